// Every scroll-driven value of the show page as a mapping of the page's scroll offset, built from
// the measurements alone, so that the animated views only interpolate the native scroll value.
import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';

import {HEADER_HEIGHT, LANDSCAPE_IMAGE_WIDTH, PORTRAIT_IMAGE_WIDTH} from './constants';

type Extrapolation = 'clamp' | 'extend';

/** One interpolation of the scroll offset, in the shape `Animated.Value.interpolate` takes. */
export type ScrollRange = {
  inputRange: number[];
  outputRange: number[];
  extrapolateLeft: Extrapolation;
  extrapolateRight: Extrapolation;
};

const held = (inputRange: number[], outputRange: number[]): ScrollRange => ({
  inputRange,
  outputRange,
  extrapolateLeft: 'clamp',
  extrapolateRight: 'clamp',
});

const continuing = (inputRange: number[], outputRange: number[]): ScrollRange => ({
  inputRange,
  outputRange,
  extrapolateLeft: 'extend',
  extrapolateRight: 'extend',
});

/** A value that stays `value` at every offset. */
const constant = (value: number): ScrollRange => held([0, 1], [value, value]);

/** Bottom padding of the artwork's animated frame in landscape. */
export const IMAGE_ANIMATED_BOTTOM_PADDING = 40;

/** Side of the page play button's drawing and circle. */
export const ICON_SIZE = 80;
/** The play button is drawn 60 wide at rest... */
export const PLAYER_BUTTON_INITIAL_SCALE = 60 / ICON_SIZE;
/** ...and 42 wide once docked in the header. */
export const PLAYER_BUTTON_END_SCALE = 42 / ICON_SIZE;
/** How far the more-menu button slides left. */
export const MORE_MENU_BUTTON_X_OFFSET = MOBILE_MARGINS.xl + MOBILE_MARGINS.xs;

/** Artwork side: 300 in landscape, else the portrait width. */
export const artworkWidth = (landscape: boolean) =>
  landscape ? LANDSCAPE_IMAGE_WIDTH : PORTRAIT_IMAGE_WIDTH;

export type ArtworkRanges = {shift: ScrollRange; scale: ScrollRange; opacity: ScrollRange};

/**
 * The hero artwork keeps its place on screen while the page scrolls up by its side `w`, shrinks
 * to nothing over the same distance and has faded out at three quarters of it.
 */
export function artworkRanges(w: number): ArtworkRanges {
  if (w <= 0) {
    return {shift: constant(0), scale: constant(1), opacity: constant(1)};
  }
  return {
    shift: held([0, w], [0, w]),
    scale: held([0, w], [1, 0]),
    opacity: held([0, (3 * w) / 4], [1, 0]),
  };
}

export type HeaderMeasurements = {
  heroHeight: number;
  heroTitleY: number;
  creatorCardHeight: number;
  /** Top safe-area inset. */
  top: number;
  landscape: boolean;
};

/** The quantities the header's mappings are built from. */
export function headerGeometry({
  heroHeight,
  heroTitleY,
  creatorCardHeight,
  top,
  landscape,
}: HeaderMeasurements) {
  const headerHeight = HEADER_HEIGHT + top;
  const fadeEnd = landscape ? LANDSCAPE_IMAGE_WIDTH / 2 : PORTRAIT_IMAGE_WIDTH + 20;
  const landscapeLift = landscape ? IMAGE_ANIMATED_BOTTOM_PADDING / 2 : 0;
  const playStart = Math.max(HEADER_HEIGHT, heroTitleY - 8 - landscapeLift);
  return {
    headerHeight,
    fadeEnd,
    playStart,
    playShrinkStart: playStart - HEADER_HEIGHT,
    playEnd: top - 8,
    halfCard: creatorCardHeight / 2,
    heroHeight,
  };
}

export type HeaderRanges = {
  overlayScale: ScrollRange;
  overlayOpacity: ScrollRange;
  creatorCardOffset: ScrollRange;
  coverOpacity: ScrollRange;
  titleOpacity: ScrollRange;
  moreMenuOffset: ScrollRange;
  playOffset: ScrollRange;
  playScale: ScrollRange;
};

/**
 * The sticky header's eight mappings. Ranges that the measurements would turn backwards (a hero
 * no taller than the header, a play button that starts at or above its dock) are replaced by
 * the value they stand for, so that every input range runs forwards.
 */
export function headerRanges(measurements: HeaderMeasurements): HeaderRanges {
  const {headerHeight, fadeEnd, playStart, playShrinkStart, playEnd, halfCard, heroHeight} =
    headerGeometry(measurements);

  const overlayTravel = heroHeight - headerHeight;
  const cardTravel = heroHeight - halfCard;
  const coverEnd = heroHeight - headerHeight - halfCard;
  const playTravel = playStart - playEnd;

  return {
    overlayScale:
      overlayTravel > 0 ? held([0, overlayTravel], [heroHeight / headerHeight, 1]) : constant(1),
    overlayOpacity: held([fadeEnd - 40, fadeEnd], [0, 1]),
    // The card moves with the content at every offset: any two points of that line will do.
    creatorCardOffset:
      cardTravel > 0
        ? continuing([0, cardTravel], [cardTravel, 0])
        : continuing([0, 1], [cardTravel, cardTravel - 1]),
    coverOpacity: held([coverEnd - 20, coverEnd], [0, 1]),
    titleOpacity: held([fadeEnd, Math.max(fadeEnd, heroHeight - HEADER_HEIGHT)], [0, 1]),
    moreMenuOffset: held([0, fadeEnd], [0, -MORE_MENU_BUTTON_X_OFFSET]),
    // Held once docked; a pull past the top moves it down with the content.
    playOffset:
      playTravel > 0
        ? {...held([0, playTravel], [playStart, playEnd]), extrapolateLeft: 'extend'}
        : {...held([-1, 0], [playEnd + 1, playEnd]), extrapolateLeft: 'extend'},
    playScale:
      playTravel > 0
        ? held(
            [0, playShrinkStart, Math.max(playShrinkStart, playTravel)],
            [PLAYER_BUTTON_INITIAL_SCALE, PLAYER_BUTTON_INITIAL_SCALE, PLAYER_BUTTON_END_SCALE],
          )
        : constant(PLAYER_BUTTON_END_SCALE),
  };
}
