/*
 * The 25 by 25 box around the header avatar's picture.
 */
import styled from 'styled-components/native';

export const PictureContainer = styled.View.withConfig({displayName: 'Avatar__PictureContainer'})`
  width: 25px;
  height: 25px;
  align-self: flex-start;
`;
