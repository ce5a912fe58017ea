/*
 * Holds the measurements and colours of the buttons as plain data, keyed by size and by
 * appearance. The two keys are independent, so a size can be combined with any appearance. The
 * styled box reads height, padding, background and border from here, and the button component
 * picks the label colour. Both switch to `activeStateColor` during a press where an appearance has
 * one.
 */
import {BASE_COLORS, BRAND_COLORS, COLORS} from '../tokens/colors';

export type ButtonSize = 'small' | 'medium' | 'large' | 'xLarge';

export type ButtonAppearance =
  | 'important'
  | 'primary'
  | 'secondary'
  | 'tertiary'
  | 'lightTertiary'
  | 'highlight'
  | 'transparent'
  | 'amplus'
  | 'auth'
  | 'highPink';

/**
 * A width of 0 goes with the style 'none'; the styled box then writes no border style.
 */
export type ButtonBorder = {width: number; style: 'solid' | 'none'; color: string};

export type ButtonAppearanceStyle = {
  backgroundColor: string;
  /**
   * The label's colour at rest.
   */
  fontColor: string;
  border: ButtonBorder;
  /** Border and label colour while pressed; only some appearances have one. */
  activeStateColor?: string;
};

/**
 * `padding` is applied to the left and right sides, not to the top and bottom.
 */
export type ButtonSizeStyle = {default: {padding: number; height: number}};

/**
 * One object shared by the borderless appearances, so changing it in place would change them
 * together.
 */
const NO_BORDER: ButtonBorder = {width: 0, style: 'none', color: 'transparent'};
const solid = (color: string): ButtonBorder => ({width: 1, style: 'solid', color});

/**
 * `Record` over the two unions makes the compiler demand an entry for each name: a new size or
 * appearance does not compile until its row is added. The `Readonly` wrappers cover the outer
 * keys, not the values nested inside an entry.
 */
export const BUTTONS: {
  readonly size: Readonly<Record<ButtonSize, ButtonSizeStyle>>;
  readonly appearance: Readonly<Record<ButtonAppearance, ButtonAppearanceStyle>>;
} = {
  size: {
    small: {default: {padding: 10, height: 24}},
    medium: {default: {padding: 14, height: 34}},
    large: {default: {padding: 16, height: 42}},
    xLarge: {default: {padding: 20, height: 52}},
  },
  appearance: {
    important: {
      backgroundColor: COLORS.pink.mid,
      fontColor: BRAND_COLORS.white,
      border: NO_BORDER,
    },
    primary: {
      backgroundColor: BRAND_COLORS.highBlue,
      fontColor: BRAND_COLORS.white,
      border: NO_BORDER,
    },
    secondary: {
      backgroundColor: BRAND_COLORS.highPink,
      fontColor: BRAND_COLORS.lowBlue,
      border: NO_BORDER,
    },
    tertiary: {
      backgroundColor: 'transparent',
      fontColor: BRAND_COLORS.lowBlue,
      border: solid(BASE_COLORS.base20),
      activeStateColor: BRAND_COLORS.highBlue,
    },
    lightTertiary: {
      backgroundColor: 'transparent',
      fontColor: BRAND_COLORS.white,
      border: solid(BRAND_COLORS.white),
    },
    highlight: {
      backgroundColor: COLORS.green.mid,
      fontColor: BRAND_COLORS.lowBlue,
      border: solid(BRAND_COLORS.white),
    },
    transparent: {
      backgroundColor: 'transparent',
      fontColor: BASE_COLORS.base80,
      border: NO_BORDER,
      activeStateColor: BRAND_COLORS.lowBlue,
    },
    amplus: {
      backgroundColor: COLORS.yellow.light,
      fontColor: BRAND_COLORS.lowBlue,
      border: NO_BORDER,
    },
    auth: {backgroundColor: BRAND_COLORS.white, fontColor: BRAND_COLORS.lowBlue, border: NO_BORDER},
    highPink: {
      backgroundColor: BRAND_COLORS.highPink,
      fontColor: BRAND_COLORS.lowBlue,
      border: NO_BORDER,
    },
  },
};
