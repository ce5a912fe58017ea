/** Browsers report no momentum end: the page is read once scrolling has been still a moment. */
export const SETTLE_FROM_SCROLL_OFFSET = true;
