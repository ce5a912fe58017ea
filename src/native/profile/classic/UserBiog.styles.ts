/*
 * A container for the biography that keeps 20 px free below it.
 */
import styled from 'styled-components/native';

export const UserBiogContainer = styled.View.withConfig({
  displayName: 'UserBiog__UserBiogContainer',
})`
  margin-bottom: 20px;
`;
