/*
 * Styled pieces of one floating bubble: a 50 px disc pinned to its container's bottom-right
 * corner, and the white text in it.
 */
import {Animated} from 'react-native';
import styled from 'styled-components/native';

import {BASE_COLORS, BRAND_COLORS} from '@native/ui/tokens/colors';

/**
 * Built on Animated.View so that its style can take Animated values.
 */
export const ReactionBubble = styled(Animated.View).withConfig({
  displayName: 'Reaction__ReactionBubble',
})`
  position: absolute;
  bottom: 0;
  right: 0;
  width: 50px;
  height: 50px;
  border-radius: 25px;
  background-color: ${BASE_COLORS.base90};
  align-items: center;
  justify-content: center;
`;

export const ReactionText = styled.Text.withConfig({displayName: 'Reaction__ReactionText'})`
  font-size: 26px;
  color: ${BRAND_COLORS.white};
`;
