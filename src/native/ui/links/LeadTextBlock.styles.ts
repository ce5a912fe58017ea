import {StyleSheet} from 'react-native';
import styled from 'styled-components/native';

import {debugBackground} from '../theme/accessors';
import {BASE_COLORS} from '../tokens/colors';
import {BodySmall} from '../typography/text';

export const DEFAULT_ROW_HEIGHT = 50;

export const Container = styled.View.withConfig({displayName: 'styles__Container'})<{
  $height: number;
  $noPadding?: boolean;
}>`
  height: ${({$height}) => $height}px;
  padding-left: ${({$noPadding, theme}) => ($noPadding ? 0 : theme.globalPadding)}px;
  padding-right: ${({$noPadding, theme}) => ($noPadding ? 0 : theme.globalPadding)}px;
  flex-direction: row;
  align-items: center;
  ${debugBackground('#f2f2f2')}
`;

export const IconContainer = styled.View.withConfig({displayName: 'styles__IconContainer'})`
  padding-right: ${({theme}) => theme.globalPadding}px;
  ${debugBackground('#466')}
`;

export const TextContainer = styled.View.withConfig({displayName: 'styles__TextContainer'})<{
  $withRightArea: boolean;
}>`
  flex: 1;
  justify-content: center;
  padding-right: ${({$withRightArea}) => ($withRightArea ? 10 : 0)}px;
  ${debugBackground('#a90')}
`;

export const LoadingState = styled.View.withConfig({displayName: 'styles__LoadingState'})`
  width: 80px;
  height: 20px;
  background-color: ${BASE_COLORS.base5};
`;

export const SeeAllText = styled(BodySmall).withConfig({displayName: 'styles__SeeAllText'})`
  font-weight: 500;
  line-height: 17px;
`;

export const Spacer = styled.View.withConfig({displayName: 'styles__Spacer'})`
  border-bottom-width: 1px;
  border-bottom-color: ${BASE_COLORS.base20};
  margin-top: 10px;
  margin-bottom: 10px;
`;

export const linkStyles = StyleSheet.create({seeAll: {justifyContent: 'center'}});
