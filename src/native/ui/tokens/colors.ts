// Colour tables of the client. Constants of the build: the client draws the same colours in light
// and dark mode (only APPLE_SYSTEM_COLORS follows the system's scheme).

export const BRAND_COLORS = {
  highPink: '#F778EB',
  highBlue: '#5000FF',
  lowBlue: '#171C2B',
  midPurple: '#5000FF',
  pearl: '#E6E6E1',
  white: '#FFFFFF',
} as const;

/** The grey scale. */
export const BASE_COLORS = {
  base100: '#000000',
  base90: '#22293C',
  base80: '#2A3145',
  base70: '#61667A',
  base20: '#D2D3D7',
  base5: '#F4F4F5',
} as const;

/** Colour families, each with the shades light, mid and dark. */
export const COLORS = {
  green: {light: '#0CC281', mid: '#0CC281', dark: '#22293C'},
  purple: {light: '#F778EB', mid: '#5000FF', dark: '#5000FF'},
  aqua: {light: '#F778EB', mid: '#5000FF', dark: '#22293C'},
  pink: {light: '#F778EB', mid: '#D20442', dark: '#D20442'},
  orange: {light: '#D2D3D7', mid: '#F45827', dark: '#22293C'},
  violet: {light: '#F778EB', mid: '#5000FF', dark: '#171C2B'},
  yellow: {light: '#F3F810', mid: '#61667A', dark: '#2A3145'},
  silver: {light: '#F4F4F5', mid: '#61667A', dark: '#22293C'},
} as const;

/** Light and dark values, picked by the system's colour scheme (the iOS notice about external links). */
export const APPLE_SYSTEM_COLORS = {
  secondarySystemBackground: {light: '#F2F2F7', dark: '#2C2C2E'},
  systemBlue: {light: '#007AFF', dark: '#0A84FF'},
  primary: {light: '#000000', dark: '#FFFFFF'},
  systemBackground: {light: '#FFFFFF', dark: '#000000'},
} as const;

/** Older named colours of older screens and the older style constants. */
export const MISC_COLORS = {
  BACKGROUND_HIGHLIGHT_ROW: '#EEF5F9',
  BACKGROUND_LIGHT_GREY: '#F3F4F8',
  BLUE_GREY_LIGHT: '#8A9DAB',
  BLUE_GREY_MEDIUM: '#647A90',
  BLUE_GREY_DARK: '#49596A',
  DARK_BLUE: '#34495E',
  BLUE: '#4fa6d3',
  RED: '#E2584E',
  EDGE_BORDER: '#EFF0F5',
  LOADING_BACKGROUND: '#EBF2F6',
  IMAGE_BORDER: 'rgba(0, 0, 0, 0.08)',
  BORDER: '#F4F5F6',
  SUBNAV_BACKGROUND: '#dadce6',
} as const;

// The theme palette's own entries; BRAND_COLORS and then BASE_COLORS are laid over them.
const OWN_THEME_COLORS = {
  background: '#F3F4F8',
  border: '#F4F5F6',
  edgeBorder: '#EFF0F5',
  backgroundHighlightRow: '#EEF5F9',
  loadingBackground: BASE_COLORS.base5,
  fanvault: '#7d58b6',
  white: '#FFFFFF',
  black: '#25292B',
  darkBlue: '#34495E',
  blueGreyExtraLight: '#B8BDCE',
  blueGreyLight: '#8A9DAB',
  blueGreyMedium: '#647A90',
  blueGreyDark: '#49596A',
  green: '#50b348',
  red: '#E2584E',
  blue: '#4fa6d3',
  orangeDark: '#D28F54',
  settingsRowBackgroundEnabled: 'white',
  settingsRowBackgroundDisabled: '#dadce6',
} as const;

/** The `colors` of the theme: looked up by name through `textColor` and the `color` accessor. */
export const THEME_COLORS = {...OWN_THEME_COLORS, ...BRAND_COLORS, ...BASE_COLORS} as const;

export type PaletteName = keyof typeof THEME_COLORS;

const WEB_COLORS = {
  brand_salmon: '#F3B2A6',
  brand_cobalt: '#5034FF',
  brand_slate: '#171C2B',
  brand_white: '#FFFFFF',
  brand_blue: {light: '#A6D4FF', medium: '#058194', dark: '#303238'},
  brand_brown: {light: '#FFC26A', medium: '#61667A', dark: '#BA350C'},
  brand_green: {light: '#0CC281', medium: '#008575', dark: '#303238'},
  brand_grey: {light: '#F4F4F5', medium: '#61667A', dark: '#303238'},
  brand_mauve: {light: '#D166BC', medium: '#5000FF', dark: '#171C2B'},
  brand_orange: {light: '#FFE383', medium: '#F45827', dark: '#2A3145'},
  brand_purple: {light: '#B2B4FF', medium: '#5000FF', dark: '#5000FF'},
  brand_red: {light: '#F778EB', medium: '#D20442', dark: '#A50B00'},
} as const;

type WebColors = typeof WEB_COLORS;
type WebFamilyName = {
  [K in keyof WebColors]: WebColors[K] extends string ? never : K;
}[keyof WebColors];
export type ColorCombination = {primary: string; secondary: string; background: string};

function combinationsOf(colors: WebColors): Record<WebFamilyName, ColorCombination> {
  const combinations: Partial<Record<WebFamilyName, ColorCombination>> = {};
  for (const [name, value] of Object.entries(colors)) {
    if (typeof value !== 'string') {
      combinations[name as WebFamilyName] = {
        primary: value.light,
        secondary: value.medium,
        background: value.dark,
      };
    }
  }
  return combinations as Record<WebFamilyName, ColorCombination>;
}

/** Token colours that only the developer gallery's theme carries. */
export const WEB_DESIGN_TOKENS = {
  colors: WEB_COLORS,
  combinations: combinationsOf(WEB_COLORS),
} as const;
