/** Height of the full player's and the queue's header strip, on both platforms. */
export const HEADER_HEIGHT = 30;
