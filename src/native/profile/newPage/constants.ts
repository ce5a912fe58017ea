// Sizes shared by the layers of the new profile page. The two cover heights follow the window's
// shape when this module first loads and stay put through later rotations.
import {Dimensions} from 'react-native';

export type WindowSize = {width: number; height: number};

/** Windows taller than this (height over width) get the shorter cover. */
export const TALL_WINDOW_RATIO = 1.6;

/** The cover's and the live thumbnail's heights for a window of `size`. */
export function coverHeightsFor({width, height}: WindowSize): {cover: number; live: number} {
  const tall = height / width > TALL_WINDOW_RATIO;
  return tall ? {cover: 155, live: 203} : {cover: 220, live: 280};
}

const heights = coverHeightsFor(Dimensions.get('window'));

export const COVER_IMAGE_HEIGHT = heights.cover;
export const LIVE_COVER_IMAGE_HEIGHT = heights.live;
/** How far hero and tab pages move down while the user is live. */
export const LIVE_OFFSET = LIVE_COVER_IMAGE_HEIGHT - COVER_IMAGE_HEIGHT;
export const STICKY_HEADER_HEIGHT = 58;
export const TABS_HEIGHT = 48;
export const PROFILE_IMAGE_HEIGHT = 90;
export const CIRCLE_DIMENSION = 32;

/** The last stretch of the hero's travel over which the sticky header fades in. */
export const STICKY_HEADER_FADE = 10;
/** The hero's height until it has been measured. */
export const DEFAULT_HERO_HEIGHT = 405;
/** The slide of hero and tab pages when the live state changes. */
export const LIVE_SHIFT_MS = 300;
/** The gap between the hero's foot and the start of a tab page's content. */
export const TAB_PAGE_GAP = 10;

/**
 * The scroll distance over which the hero collapses until only its tab bar shows under the
 * sticky header; never below 0.
 */
export function scrollRangeFor(heroHeight: number, topInset: number): number {
  return Math.max(heroHeight - STICKY_HEADER_HEIGHT - TABS_HEIGHT - topInset, 0);
}
/** The slide from one tab page to the next. */
export const PAGE_SWITCH_MS = 200;
/** The tab page area never collapses below this while a page loads or slides. */
export const PAGE_SWITCHER_MIN_HEIGHT = 500;
