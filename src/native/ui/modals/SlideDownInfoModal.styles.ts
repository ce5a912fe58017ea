import {Animated} from 'react-native';
import styled from 'styled-components/native';

import {BUTTONS, type ButtonAppearance} from '../buttons/BUTTONS';
import {platform} from '../theme/accessors';
import {BRAND_COLORS} from '../tokens/colors';
import {MOBILE_MARGINS} from '../tokens/spacing';
import {BodyRegular, ButtonMedium, Headline2} from '../typography/text';

export const BackgroundView = styled(Animated.View).withConfig({
  displayName: 'SlideDownInfoModal__BackgroundView',
})`
  width: 100%;
  height: 100%;
  background-color: rgba(0, 0, 0, 0.5);
`;

export const PopOverBox = styled(Animated.View).withConfig({
  displayName: 'SlideDownInfoModal__PopOverBox',
})<{$topInset: number}>`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  flex-direction: column;
  background-color: ${BRAND_COLORS.lowBlue};
  padding-top: ${({$topInset}) => $topInset + MOBILE_MARGINS.s}px;
  padding-right: ${MOBILE_MARGINS.m}px;
  padding-bottom: ${MOBILE_MARGINS.m}px;
  padding-left: ${MOBILE_MARGINS.m}px;
  shadow-color: rgba(0, 0, 0, 0.25);
  shadow-offset: 0px 5px;
  shadow-radius: 6px;
  shadow-opacity: 1;
  elevation: ${platform({android: 6, ios: 0})};
`;

export const SmallTitle = styled(ButtonMedium).withConfig({
  displayName: 'SlideDownInfoModal__SmallTitle',
})<{$appearance: ButtonAppearance}>`
  color: ${({$appearance}) => BUTTONS.appearance[$appearance].backgroundColor};
`;

export const BigTitle = styled(Headline2).withConfig({
  displayName: 'SlideDownInfoModal__BigTitle',
})`
  color: ${BRAND_COLORS.white};
  text-align: left;
  margin-top: ${MOBILE_MARGINS.s}px;
`;

export const BodyText = styled(BodyRegular).withConfig({
  displayName: 'SlideDownInfoModal__BodyText',
})`
  color: ${BRAND_COLORS.white};
  text-align: left;
  margin-top: ${MOBILE_MARGINS.s}px;
  margin-bottom: ${MOBILE_MARGINS.m}px;
  max-width: 414px;
`;

export const AspectFitImage = styled.Image.withConfig({
  displayName: 'SlideDownInfoModal__AspectFitImage',
}).attrs({resizeMode: 'contain'})<{$ratio: number}>`
  width: 100%;
  aspect-ratio: ${({$ratio}) => $ratio};
`;

export const ButtonContainer = styled.View.withConfig({
  displayName: 'SlideDownInfoModal__ButtonContainer',
})`
  flex-direction: row;
  justify-content: flex-start;
  align-items: center;
`;
