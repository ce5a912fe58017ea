/*
 * Full-height animated wrapper that keeps its children at the bottom edge.
 */
import {Animated} from 'react-native';
import styled from 'styled-components/native';

export const SwipeRoot = styled(Animated.View).withConfig({
  displayName: 'SwipeToCloseModal__SwipeRoot',
})`
  flex: 1;
  justify-content: flex-end;
`;
