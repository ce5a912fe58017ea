// How many rows every show list keeps mounted around the screen and how fast it adds more.

/**
 * Windowing of every show list, measured with `npm run bench:list` (1,000 cards scrolled at 40
 * points a frame in headless chromium at phone size): two screens above and below keep under 40
 * cards mounted where the library's 21 screens keep 130, and a batch of about a screenful every
 * 30 ms stays ahead of the scroll without a dropped frame.
 */
export const SHOW_LIST_WINDOWING = {
  initialNumToRender: 8,
  maxToRenderPerBatch: 8,
  updateCellsBatchingPeriod: 30,
  windowSize: 5,
} as const;
