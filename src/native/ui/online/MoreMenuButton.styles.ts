import styled, {type DefaultTheme} from 'styled-components/native';

import {SmallActionButton} from '../buttons/SmallActionButton';
import {responsive} from '../theme/accessors';
import {BASE_COLORS} from '../tokens/colors';
import {MOBILE_MARGINS} from '../tokens/spacing';

// Alpha digits for 40 % opacity.
const DISABLED_ALPHA = '66';

type DotProps = {$light?: boolean; $disabled?: boolean; theme: DefaultTheme};

function dotColour({$light, $disabled, theme}: DotProps): string {
  const base = $light ? theme.colors.white : theme.colors.blueGreyDark;
  return $disabled ? `${base}${DISABLED_ALPHA}` : base;
}

export const Container = styled.View.withConfig({displayName: 'MoreMenuButton__Container'})`
  width: 30px;
  height: 36px;
  padding-top: ${MOBILE_MARGINS.xs}px;
  padding-right: 12.5px;
  flex-direction: column;
  align-items: flex-end;
`;

export const Dot = styled.View.withConfig({displayName: 'MoreMenuButton__Dot'})<{
  $light?: boolean;
  $disabled?: boolean;
  $last?: boolean;
}>`
  width: 3px;
  height: 3px;
  border-radius: 2px;
  margin-bottom: ${({$last}) => ($last ? 0 : 4)}px;
  background-color: ${dotColour};
`;

const PHONE_MEDIUM_AND_WIDER = {
  phoneMedium: 36,
  phoneLarge: 36,
  tablet: 36,
  tabletLandscape: 36,
};

export const BorderedContainer = styled(SmallActionButton).withConfig({
  displayName: 'MoreMenuButton__BorderedContainer',
})<{$userHeader?: boolean}>`
  padding-top: 2px;
  width: ${responsive(30, PHONE_MEDIUM_AND_WIDER)}px;
  ${({$userHeader}) => ($userHeader ? 'height: 28px;' : '')}
`;

export const BorderedDot = styled.View.withConfig({displayName: 'MoreMenuButton__BorderedDot'})<{
  $disabled?: boolean;
  $last?: boolean;
}>`
  width: 3px;
  height: 3px;
  border-radius: 2px;
  margin-bottom: ${({$last}) => ($last ? 0 : 2)}px;
  background-color: ${({$disabled}) =>
    $disabled ? `${BASE_COLORS.base70}${DISABLED_ALPHA}` : BASE_COLORS.base70};
`;
