// The parts of the story share page.
import {SafeAreaView} from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import {BRAND_COLORS} from '@native/ui/tokens/colors';
import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';
import {BodyRegular} from '@native/ui/typography/text';

export const STICKER_HEIGHT = 360;
export const SWATCH_SIZE = 36;

export const StoryShareContainer = styled(SafeAreaView).withConfig({
  displayName: 'StoryShareScreen__StoryShareContainer',
  shouldForwardProp: prop => prop !== 'backgroundColor' && prop !== 'statusBarHeight',
})<{backgroundColor: string; statusBarHeight: number}>`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({backgroundColor}) => backgroundColor};
  padding-top: ${({statusBarHeight}) => statusBarHeight}px;
`;

export const ColorPickerStrip = styled.View.withConfig({
  displayName: 'StoryShareScreen__ColorPickerStrip',
})`
  height: 44px;
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 0 ${MOBILE_MARGINS.s}px;
  background-color: rgba(255, 255, 255, 0.5);
`;

export const SwatchCircle = styled.View.withConfig({
  displayName: 'StoryShareScreen__SwatchCircle',
  shouldForwardProp: prop => prop !== 'primaryColor' && prop !== 'ringColor',
})<{primaryColor: string; ringColor: string | null}>`
  width: ${SWATCH_SIZE}px;
  height: ${SWATCH_SIZE}px;
  border-radius: ${SWATCH_SIZE / 2}px;
  background-color: ${({primaryColor}) => primaryColor};
  border-width: ${({ringColor}) => (ringColor ? 2 : 0)}px;
  border-color: ${({ringColor}) => ringColor ?? 'transparent'};
`;

export const PageContainer = styled.View.withConfig({
  displayName: 'StoryShareScreen__PageContainer',
})`
  flex: 1;
  width: 100%;
  align-items: center;
  justify-content: space-evenly;
`;

export const StickerImage = styled.Image.attrs({resizeMode: 'contain'}).withConfig({
  displayName: 'StoryShareScreen__StickerImage',
})`
  width: 100%;
  height: ${STICKER_HEIGHT}px;
`;

export const StickerActivityIndicator = styled.ActivityIndicator.attrs({size: 'large'}).withConfig({
  displayName: 'StoryShareScreen__StickerActivityIndicator',
})`
  height: ${STICKER_HEIGHT}px;
`;

export const ButtonContainer = styled.View.withConfig({
  displayName: 'StoryShareScreen__ButtonContainer',
})`
  width: 300px;
  height: 30px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

export const LoadingText = styled(BodyRegular).withConfig({
  displayName: 'StoryShareScreen__LoadingText',
  shouldForwardProp: prop => prop !== 'light',
})<{light: boolean}>`
  margin-left: ${MOBILE_MARGINS.s}px;
  color: ${({light}) => (light ? BRAND_COLORS.white : BRAND_COLORS.lowBlue)};
`;
