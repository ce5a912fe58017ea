import styled from 'styled-components/native';

import {color} from '@native/ui/theme/accessors';

export const ImageContainer = styled.View.withConfig({displayName: 'PostImage__ImageContainer'})<{
  width: number;
  height: number;
}>`
  width: ${({width}) => width}px;
  height: ${({height}) => height}px;
  background-color: ${color('loadingBackground')};
  overflow: hidden;
  align-self: center;
`;

export const Overlay = styled.View.withConfig({displayName: 'PostImage__Overlay'})`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  background-color: rgba(0, 0, 0, 0.5);
  align-items: center;
  justify-content: center;
`;

export const LockBackground = styled.View.withConfig({displayName: 'PostImage__LockBackground'})`
  width: 64px;
  height: 64px;
  border-radius: 32px;
  border-width: 2px;
  border-color: #ffffff;
  background-color: rgba(0, 0, 0, 0.5);
  align-items: center;
  justify-content: center;
`;

export const LockIcon = styled.Image.withConfig({displayName: 'PostImage__LockIcon'})`
  width: 28px;
  height: 28px;
  margin-bottom: 2px;
`;

export const FanvaultCoverImage = styled.Image.withConfig({
  displayName: 'PostImage__FanvaultCoverImage',
})``;
