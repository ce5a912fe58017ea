import styled from 'styled-components/native';

export const ScreenContainer = styled.View.withConfig({displayName: 'user__ScreenContainer'})`
  flex: 1;
`;

/** Floats the switch between the two profile pages over the page, centred near the bottom. */
export const ButtonWrapper = styled.View.withConfig({displayName: 'user__ButtonWrapper'})`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 20px;
  align-items: center;
  z-index: 4;
`;
