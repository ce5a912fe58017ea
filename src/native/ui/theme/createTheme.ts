import {Dimensions, Platform} from 'react-native';

import {isIOS} from '@native/app/platform';

import {THEME_COLORS} from '../tokens/colors';
import {findBreakpoint, THEME_WIDTH_BREAKPOINTS, type WidthBreakpoint} from './breakpoints';

export type WindowSize = {width: number; height: number};

export type ThemeColors = typeof THEME_COLORS;

export type Theme = {
  iPhoneX: boolean;
  playerMargin: number;
  bottomPadding: number;
  window: WindowSize;
  landscape: boolean;
  widthBreakpoint: WidthBreakpoint | null;
  ios: boolean;
  android: boolean;
  globalPadding: number;
  colors: ThemeColors;
};

const TALL_IPHONE_SIDES = [812, 896];

function measureIPhoneX(): boolean {
  const isPadOrTV = Platform.isTV || ('isPad' in Platform && Platform.isPad);
  const {width, height} = Dimensions.get('window');
  return (
    isIOS() &&
    !isPadOrTV &&
    (TALL_IPHONE_SIDES.includes(height) || TALL_IPHONE_SIDES.includes(width))
  );
}

/** Measured once, when this module loads. */
export const iPhoneX = measureIPhoneX();

/** The full player's margin; halves round upwards, and there is no lower bound. */
export function playerMarginFor({width, height}: WindowSize): number {
  const shorter = Math.min(width, height);
  const margin = Math.round((2 * shorter - 420) / 11 / 10) * 10;
  // Math.round gives -0 for small negative halves; a margin of -0 is 0.
  return Math.min(50, margin === 0 ? 0 : margin);
}

/** The theme for `size`, or for the window's size at the time of the call. */
export function createTheme(size?: WindowSize): Theme {
  const {width, height} = size ?? Dimensions.get('window');
  const widthBreakpoint = findBreakpoint(THEME_WIDTH_BREAKPOINTS, width, 'inclusive');
  const ios = isIOS();
  return {
    iPhoneX,
    playerMargin: playerMarginFor({width, height}),
    bottomPadding: iPhoneX ? 34 : 0,
    window: {width, height},
    landscape: width > height,
    widthBreakpoint,
    ios,
    android: !ios,
    globalPadding: widthBreakpoint === 'tablet' || widthBreakpoint === 'tabletLandscape' ? 15 : 10,
    colors: THEME_COLORS,
  };
}

/** What `ThemeProvider` adds to `createTheme`. */
export type AppTheme = Theme & {
  spacing: {mainMargin: number};
  deviceInfo: {isLandscape: boolean; isTablet: boolean};
};
