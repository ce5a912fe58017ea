// Style constants of the older screens, fixed when this module loads. Newer views use the text
// styles and the theme, which follow the window.
import {Dimensions, StatusBar} from 'react-native';
import {initialWindowMetrics} from 'react-native-safe-area-context';

import {isAndroid} from '@native/app/platform';

import {responsive} from '../theme/responsive';
import {MISC_COLORS} from '../tokens/colors';
import {DMSans, DMSansSemi, SEMI_BOLD_WEIGHT} from '../typography/fonts';

export const GLOBAL_PADDING = responsive(10, {tablet: 15, tabletLandscape: 15});

// Android reports the status bar's height; on iOS it is the top inset the window starts with.
export const statusBarHeight: number = isAndroid()
  ? (StatusBar.currentHeight ?? 0)
  : (initialWindowMetrics?.insets.top ?? 0);

export const navBarHeight: number =
  Dimensions.get('screen').height - Dimensions.get('window').height + statusBarHeight;

export const DEFAULT_FONT_FAMILY = DMSans;

export const SEMI_BOLD_FONT = {fontFamily: DMSansSemi, fontWeight: SEMI_BOLD_WEIGHT} as const;

export type FontRecord = {
  fontFamily: string;
  fontWeight: '400' | '500' | 'bold';
  fontSize: number;
  lineHeight: number;
  color: string;
};

const P1: FontRecord = {
  fontFamily: DMSans,
  fontWeight: '400',
  fontSize: 13,
  lineHeight: 17,
  color: MISC_COLORS.BLUE_GREY_MEDIUM,
};

export const FONTS: {H1: FontRecord; P1: FontRecord; P1_BOLD: FontRecord} = {
  H1: {
    fontFamily: DMSans,
    fontWeight: '400',
    fontSize: 16,
    lineHeight: 20,
    color: MISC_COLORS.DARK_BLUE,
  },
  P1,
  P1_BOLD: {...P1, ...SEMI_BOLD_FONT, color: MISC_COLORS.BLUE_GREY_DARK},
};
