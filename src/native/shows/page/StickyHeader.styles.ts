// The sticky header's style kit.
import {Animated} from 'react-native';
import styled, {css} from 'styled-components/native';

import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';

import {HEADER_HEIGHT} from './constants';
import {mainMargin} from './pageTheme';

export const HeaderContainer = styled.View.withConfig({displayName: 'styles__HeaderContainer'})<{
  $height?: number;
}>`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  height: ${({$height}) => $height ?? HEADER_HEIGHT}px;
  overflow: visible;
`;

export const SafeAreaHeaderContainer = styled.View.withConfig({
  displayName: 'styles__SafeAreaHeaderContainer',
})<{$top: number}>`
  margin-top: ${({$top}) => $top}px;
  height: ${HEADER_HEIGHT}px;
  margin-left: ${MOBILE_MARGINS.xs * 2}px;
  margin-right: ${MOBILE_MARGINS.xs * 2}px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

type Band = {$color: string; $height: number};

// The overlay and the cover: full-width bands of the header colour from the top.
const band = css<Band>`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  height: ${({$height}) => $height}px;
  background-color: ${({$color}) => $color};
`;

export const ColorOverlay = styled(Animated.View)
  .withConfig({displayName: 'styles__ColorOverlay'})
  .attrs({pointerEvents: 'none'})<Band>`
  ${band}
`;

export const TitleAnimationContainer = styled(Animated.View).withConfig({
  displayName: 'styles__TitleAnimationContainer',
})`
  flex: 1;
  padding-left: 20px;
  margin-right: 80px;
`;

export const PlayButtonAnimationContainer = styled(Animated.View).withConfig({
  displayName: 'styles__PlayButtonAnimationContainer',
})`
  position: absolute;
  top: 0;
  right: 0;
`;

export const CreatorCardAnimatedContainer = styled(Animated.View).withConfig({
  displayName: 'styles__CreatorCardAnimatedContainer',
})`
  position: absolute;
  top: 0;
  left: ${({theme}) => mainMargin(theme)}px;
  right: ${({theme}) => mainMargin(theme)}px;
`;

export const CreatorCardCover = styled(Animated.View).withConfig({
  displayName: 'styles__CreatorCardCover',
})<Band>`
  ${band}
`;
