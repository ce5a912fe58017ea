// How many rows every show list keeps mounted around the screen and how fast it adds more.

/**
 * Windowing of every show list, measured with `npm run bench:list` (1,000 cards scrolled by the
 * mouse wheel in headless chromium at phone size): two screens above and below keep under 40
 * cards mounted where the library's 21 screens keep 130; two cards a frame stay ahead of the
 * scroll, where a batch of eight every 30 ms dropped a frame now and then.
 */
export const SHOW_LIST_WINDOWING = {
  initialNumToRender: 8,
  maxToRenderPerBatch: 2,
  updateCellsBatchingPeriod: 16,
  windowSize: 5,
} as const;
