/** The least height of a comment row and of a thread, in points. */
export const COMMENT_ROW_HEIGHT = 80;
