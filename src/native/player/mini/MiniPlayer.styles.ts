import {Pressable, View} from 'react-native';
import styled from 'styled-components/native';

import {BodySmall, Headline1} from '@native/ui/typography/text';
import {BASE_COLORS, BRAND_COLORS, COLORS} from '@native/ui/tokens/colors';

import {MINI_PLAYER_HEIGHT} from '../buttons/playButtonSizes';
import {Container} from '../full/FullPlayerStyles';

/** The bar, tucked behind the tab bar that follows it until it is shown. */
export const SlidingContainer = styled(Container).withConfig({
  displayName: 'MiniPlayer__SlidingContainer',
})<{$shown: boolean}>`
  margin-bottom: ${({$shown}) => ($shown ? 0 : -MINI_PLAYER_HEIGHT)}px;
`;

export const ProgressContainer = styled.View.withConfig({
  displayName: 'MiniPlayer__ProgressContainer',
})`
  height: 3px;
  background-color: ${BASE_COLORS.base90};
`;

export const Progress = styled.View.withConfig({displayName: 'MiniPlayer__Progress'})<{
  $percent: number;
}>`
  position: absolute;
  top: 0;
  left: 0;
  height: 100%;
  width: ${({$percent}) => $percent}%;
  background-color: ${BRAND_COLORS.highPink};
`;

export const TouchableContainer = styled(Pressable).withConfig({
  displayName: 'MiniPlayer__TouchableContainer',
})`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

export const ArrowContainer = styled(Pressable).withConfig({
  displayName: 'MiniPlayer__ArrowContainer',
})`
  flex-direction: row;
  align-items: center;
  padding-left: 10px;
  padding-right: 12px;
`;

export const StyledHQBadge = styled.View.withConfig({displayName: 'MiniPlayer__StyledHQBadge'})`
  margin-right: 15px;
`;

export const PlayerUpArrow = styled.View.withConfig({displayName: 'MiniPlayer__PlayerUpArrow'})`
  transform: rotate(180deg);
`;

export const NameContainer = styled.View.withConfig({displayName: 'MiniPlayer__NameContainer'})`
  flex: 1;
  justify-content: center;
`;

export const Title = styled(BodySmall).withConfig({displayName: 'MiniPlayer__Title'})`
  font-size: 12px;
  margin-top: -2px;
  margin-bottom: 1px;
`;

export const UploaderRow = styled.View.withConfig({displayName: 'MiniPlayer__UploaderRow'})`
  flex-direction: row;
  align-items: center;
`;

export const Uploader = styled(BodySmall).withConfig({displayName: 'MiniPlayer__Uploader'})`
  flex-shrink: 1;
`;

export const LiveLogoBox = styled(View).withConfig({displayName: 'MiniPlayer__LiveLogoBox'})`
  width: 45px;
  height: 19px;
  align-items: center;
  background-color: ${COLORS.pink.mid};
`;

export const ErrorMark = styled.View.withConfig({displayName: 'MiniPlayer__ErrorMark'})`
  width: 24px;
  height: 24px;
  border-radius: 3px;
  margin-right: 10px;
  align-items: center;
  background-color: ${COLORS.pink.mid};
`;

export const ErrorMarkText = styled(Headline1).withConfig({
  displayName: 'MiniPlayer__ErrorMarkText',
})`
  text-align: center;
`;
