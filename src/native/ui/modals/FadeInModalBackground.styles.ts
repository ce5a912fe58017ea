/*
 * Layout for the fading backdrop: a column that pushes its content to the bottom, a half-black
 * layer covering it whose animated opacity needs Animated.View, and a filler as large as its
 * parent.
 */
import {Animated} from 'react-native';
import styled from 'styled-components/native';

export const FadeContainer = styled.View.withConfig({
  displayName: 'FadeInModalBackground__FadeContainer',
})`
  flex: 1;
  justify-content: flex-end;
`;

export const MenuDarkener = styled(Animated.View).withConfig({
  displayName: 'FadeInModalBackground__MenuDarkener',
})`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  background-color: rgba(0, 0, 0, 0.5);
`;

export const EmptyBackgroundFiller = styled.View.withConfig({
  displayName: 'FadeInModalBackground__EmptyBackgroundFiller',
})`
  width: 100%;
  height: 100%;
`;
