// Layout constants of the show page, shared by the hero, the sticky header and the creator card.
// The player's header has a `HEADER_HEIGHT` of its own; it is not this one.
import {Dimensions} from 'react-native';

import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';

/** Side of the hero artwork in landscape. */
export const LANDSCAPE_IMAGE_WIDTH = 300;

const MAX_PORTRAIT_IMAGE_WIDTH = 400;

/** The artwork side for a window: the shorter side less four margins, at most 400. */
export function portraitImageWidthFor({width, height}: {width: number; height: number}): number {
  return Math.min(Math.min(width, height) - 4 * MOBILE_MARGINS.xs, MAX_PORTRAIT_IMAGE_WIDTH);
}

/**
 * Side of the hero artwork in portrait. Read once, from the window when this module loads, so it
 * is the same in both orientations.
 */
export const PORTRAIT_IMAGE_WIDTH = portraitImageWidthFor(Dimensions.get('window'));

/** Height of the page's own header row, below the top safe-area inset. */
export const HEADER_HEIGHT = 64;

/** Darkening of the hero gradient's top colour and of the sticky header's colour. */
export const GRADIENT_START = 0.7;

/** Darkening of the hero gradient's bottom colour. */
export const GRADIENT_END = 0.5;
