/*
 * Centres a header icon in a frame that fills its parent but stays at least 40px each way.
 */
import styled from 'styled-components/native';

export const NavigationHeaderTouchableInner = styled.View.withConfig({
  displayName: 'HeaderTouchable__NavigationHeaderTouchableInner',
})`
  flex: 1;
  align-items: center;
  justify-content: center;
  min-width: 40px;
  /* a header without a height of its own (the browser's) would leave the frame 0 high */
  min-height: 40px;
  width: 100%;
  height: 100%;
`;
