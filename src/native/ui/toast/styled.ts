import {Animated, Dimensions, Pressable} from 'react-native';
import styled from 'styled-components/native';

import {BASE_COLORS, BRAND_COLORS, COLORS} from '../tokens/colors';
import {MOBILE_MARGINS} from '../tokens/spacing';
import {BodySmall} from '../typography/text';
import {
  CloseIcon,
  FavoriteIcon,
  FollowIcon,
  FollowingIcon,
  InfoIcon,
  TickIcon,
  UnfavoriteIcon,
} from './icons';

/** Points between the toast's bottom edge and the bottom safe-area inset. */
export const TOAST_BOTTOM_OFFSET = 120;

// Fixed at start: the box keeps this width when the device turns.
const TOAST_WIDTH = Dimensions.get('window').width - 2 * MOBILE_MARGINS.xs;

export const ToastContainer = styled(Animated.View)
  .withConfig({displayName: 'styled__ToastContainer'})
  .attrs({testID: 'ToastContainer'})<{$bottomInset: number}>`
  position: absolute;
  align-self: center;
  bottom: ${({$bottomInset}) => $bottomInset + TOAST_BOTTOM_OFFSET}px;
  width: ${TOAST_WIDTH}px;
  padding: ${MOBILE_MARGINS.s}px;
  background-color: ${BRAND_COLORS.lowBlue};
  border-width: 1px;
  border-color: ${BASE_COLORS.base90};
  border-radius: 4px;
  overflow: hidden;
  flex-direction: row;
`;

const ICON_MARGIN = `margin-right: ${MOBILE_MARGINS.s}px;`;

export const StyledTick = styled(TickIcon)
  .withConfig({displayName: 'styled__StyledTick'})
  .attrs({color: COLORS.green.mid})`
  ${ICON_MARGIN}
`;

export const StyledFavorite = styled(FavoriteIcon)
  .withConfig({displayName: 'styled__StyledFavorite'})
  .attrs({color: BRAND_COLORS.highPink, width: 24, height: 24})`
  ${ICON_MARGIN}
`;

export const StyledUnfavorite = styled(UnfavoriteIcon)
  .withConfig({displayName: 'styled__StyledUnfavorite'})
  .attrs({color: BASE_COLORS.base70, width: 24, height: 24})`
  ${ICON_MARGIN}
`;

export const StyledFollow = styled(FollowIcon)
  .withConfig({displayName: 'styled__StyledFollow'})
  .attrs({color: BRAND_COLORS.highPink, width: 24, height: 24})`
  ${ICON_MARGIN}
`;

export const StyledFollowing = styled(FollowingIcon)
  .withConfig({displayName: 'styled__StyledFollowing'})
  .attrs({color: BRAND_COLORS.highPink, width: 24, height: 24})`
  ${ICON_MARGIN}
`;

export const StyledInfo = styled(InfoIcon)
  .withConfig({displayName: 'styled__StyledInfo'})
  .attrs({color: COLORS.green.mid})`
  ${ICON_MARGIN}
  align-self: center;
`;

export const ToastTextContainer = styled.View.withConfig({
  displayName: 'styled__ToastTextContainer',
})`
  flex: 1;
  justify-content: center;
`;

export const ToastText = styled(BodySmall).withConfig({displayName: 'styled__ToastText'})`
  color: ${BRAND_COLORS.white};
`;

export const CloseButton = styled(Pressable)
  .withConfig({displayName: 'styled__CloseButton'})
  .attrs({
    testID: 'ToastCloseButton',
    hitSlop: 10,
    accessibilityRole: 'button',
    accessibilityLabel: 'Close',
  })`
  align-self: center;
  margin-left: ${MOBILE_MARGINS.s}px;
`;

export const StyledClose = styled(CloseIcon)
  .withConfig({displayName: 'styled__StyledClose'})
  .attrs({color: BRAND_COLORS.white, width: 13, height: 13})``;
