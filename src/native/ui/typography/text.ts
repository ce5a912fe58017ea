// The client's text styles. Each is a text view; derive parts from them with styled(...).
import styled, {type DefaultTheme} from 'styled-components/native';

import {BRAND_COLORS, COLORS, type PaletteName} from '../tokens/colors';
import {DMSans, DMSansSemi, SEMI_BOLD} from './fonts';

export type TextColorProps = {
  /** A palette name; without it the text is lowBlue. */
  textColor?: PaletteName;
};

type ColorArgs = TextColorProps & {theme: DefaultTheme};

function paletteColor({theme, textColor}: ColorArgs): string | undefined {
  if (textColor === undefined) {
    return BRAND_COLORS.lowBlue;
  }
  return Object.prototype.hasOwnProperty.call(theme.colors, textColor)
    ? theme.colors[textColor]
    : undefined;
}

// An unknown palette name leaves the colour to the platform.
const colorRule = (args: ColorArgs): string => {
  const value = paletteColor(args);
  return value === undefined ? '' : `color: ${value};`;
};

const colorRuleWithFallback = (args: ColorArgs): string =>
  `color: ${paletteColor(args) ?? BRAND_COLORS.lowBlue};`;

// Missing, empty and zero inputs fall back.
const orDefault = <T>(value: T | '' | 0 | null | undefined, fallback: T): T =>
  value === undefined || value === null || value === '' || value === 0 ? fallback : value;

type FontWeightProps = {fontWeight?: string | number};
type FontSizeProps = {fontSize?: number};

export const Text = styled.Text.withConfig({displayName: 'text__Text'})<TextColorProps>`
  font-family: ${DMSans};
  font-weight: 400;
  font-size: 16px;
  line-height: 21px;
  ${colorRule}
`;

export const H1 = styled(Text).withConfig({displayName: 'text__H1'})`
  font-size: 16px;
  line-height: 20px;
`;

export const SmallText = styled(Text).withConfig({displayName: 'text__SmallText'})`
  font-size: 11px;
  line-height: 15px;
`;

export const TitleText = styled(Text).withConfig({displayName: 'text__TitleText'})`
  font-size: 18px;
  line-height: 22px;
  letter-spacing: -0.15px;
  color: ${BRAND_COLORS.lowBlue};
`;

export const BodyText = styled(Text).withConfig({displayName: 'text__BodyText'})`
  font-size: 15px;
  line-height: 22px;
`;

export const SemiBoldText = styled.Text.withConfig({displayName: 'text__SemiBoldText'})`
  ${SEMI_BOLD}
`;

export const ErrorText = styled(SemiBoldText).withConfig({displayName: 'text__ErrorText'})`
  font-size: 12px;
  line-height: 20px;
  color: ${COLORS.pink.mid};
`;

export const Display2 = styled.Text.withConfig({displayName: 'text__Display2'})<TextColorProps>`
  font-family: ${DMSansSemi};
  font-size: 44px;
  line-height: 44px;
  ${colorRule}
`;

export const Display3 = styled.Text.withConfig({displayName: 'text__Display3'})<TextColorProps>`
  font-family: ${DMSansSemi};
  font-size: 32px;
  line-height: 36px;
  ${colorRule}
`;

export const Headline1 = styled.Text.withConfig({displayName: 'text__Headline1'})<TextColorProps>`
  ${SEMI_BOLD}
  font-size: 24px;
  line-height: 26px;
  ${colorRule}
`;

export const Headline2 = styled.Text.withConfig({displayName: 'text__Headline2'})<TextColorProps>`
  ${SEMI_BOLD}
  font-size: 21px;
  line-height: 26px;
  ${colorRule}
`;

export const Headline3 = styled.Text.withConfig({displayName: 'text__Headline3'})<TextColorProps>`
  ${SEMI_BOLD}
  font-size: 18px;
  line-height: 26px;
  ${colorRule}
`;

export const Headline4 = styled.Text.withConfig({displayName: 'text__Headline4'})<TextColorProps>`
  ${SEMI_BOLD}
  font-size: 16px;
  line-height: 18px;
  ${colorRule}
`;

export const BodyMedium = styled.Text.withConfig({displayName: 'text__BodyMedium'})<TextColorProps>`
  ${SEMI_BOLD}
  font-size: 16px;
  line-height: 21px;
  ${colorRule}
`;

export const BodyRegular = styled.Text.withConfig({displayName: 'text__BodyRegular'})<
  TextColorProps & FontWeightProps & FontSizeProps
>`
  font-family: ${DMSans};
  font-weight: ${({fontWeight}) => orDefault(fontWeight, 400)};
  font-size: ${({fontSize}) => orDefault(fontSize, 16)}px;
  line-height: 21px;
  ${colorRule}
`;

export const BodySmall = styled.Text.withConfig({displayName: 'text__BodySmall'})<
  TextColorProps & {opacity?: number}
>`
  font-family: ${DMSans};
  font-weight: 400;
  font-size: 12px;
  line-height: 18px;
  opacity: ${({opacity}) => opacity ?? 1};
  ${colorRule}
`;

export const BodyExtraSmall = styled.Text.withConfig({displayName: 'text__BodyExtraSmall'})<
  TextColorProps & FontWeightProps
>`
  font-family: ${DMSans};
  font-weight: ${({fontWeight}) => orDefault(fontWeight, 400)};
  font-size: 10px;
  line-height: 12px;
  ${colorRule}
`;

export const ButtonSmall = styled.Text.withConfig({
  displayName: 'text__ButtonSmall',
})<TextColorProps>`
  ${SEMI_BOLD}
  font-size: 12.25px;
  line-height: 17.5px;
  text-transform: uppercase;
  letter-spacing: 0.75px;
  ${colorRule}
`;

export const ButtonMedium = styled.Text.withConfig({
  displayName: 'text__ButtonMedium',
})<TextColorProps>`
  ${SEMI_BOLD}
  font-size: 12.25px;
  line-height: 17.5px;
  text-transform: uppercase;
  letter-spacing: 0.75px;
  ${colorRuleWithFallback}
`;

export const ButtonLarge = styled.Text.withConfig({displayName: 'text__ButtonLarge'})<
  TextColorProps & FontSizeProps
>`
  ${SEMI_BOLD}
  font-size: ${({fontSize}) => orDefault(fontSize, 15.75)}px;
  line-height: 21px;
  text-transform: uppercase;
  letter-spacing: 0.75px;
  ${colorRule}
`;
