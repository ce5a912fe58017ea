// The eight colour themes of an Android story, and the status bar's tint of a theme's colour.
import {BRAND_COLORS, COLORS} from '@native/ui/tokens/colors';

export type StoryShareTheme = {
  /** The page's and the story's background. */
  primary: string;
  /** The chosen swatch's ring and the spinners. */
  secondary: string;
  /** "light": white text and a white-outlined button; "dark": dark text, the ordinary button. */
  appearance: 'light' | 'dark';
};

// Themes 2 and 3 name different tokens of the same values: two swatches look alike.
export const STORY_SHARE_THEMES: readonly StoryShareTheme[] = Object.freeze([
  {primary: BRAND_COLORS.highBlue, secondary: BRAND_COLORS.highPink, appearance: 'light'},
  {primary: BRAND_COLORS.lowBlue, secondary: BRAND_COLORS.highPink, appearance: 'light'},
  {primary: COLORS.violet.dark, secondary: COLORS.violet.light, appearance: 'light'},
  {primary: COLORS.green.mid, secondary: BRAND_COLORS.white, appearance: 'light'},
  {primary: COLORS.pink.mid, secondary: BRAND_COLORS.white, appearance: 'light'},
  {primary: COLORS.orange.light, secondary: COLORS.orange.dark, appearance: 'dark'},
  {primary: COLORS.yellow.light, secondary: COLORS.yellow.dark, appearance: 'dark'},
  {primary: BRAND_COLORS.highPink, secondary: BRAND_COLORS.highBlue, appearance: 'dark'},
]);

/** "#RRGGBB" moved towards white by `factor` (0 to 1), as "rgb(R, G, B)"; halves round up. */
export function tintColorTowardsWhite(color: string, factor: number): string {
  const value = parseInt(color.replace(/^#/, ''), 16);
  // Red is what lies above the lowest 16 bits, green bits 8 to 15, blue the lowest 8.
  const channels = [Math.floor(value / 0x10000), Math.floor(value / 0x100) % 0x100, value % 0x100];
  const tinted = channels.map(channel => Math.round((255 - channel) * factor + channel));
  return `rgb(${tinted.join(', ')})`;
}
