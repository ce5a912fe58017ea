/** Phones report the end of a paging scroll's momentum; the page is read then. */
export const SETTLE_FROM_SCROLL_OFFSET = false;
