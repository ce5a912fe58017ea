import type {QueueState} from '../orvo/types';

/**
 * The queue without the player's own suggestion at its end. The other entries keep their
 * indexes, so a page index is also an index into the native queue.
 */
export function stripUpNext(queue: QueueState): QueueState {
  if (!queue.hasUpNext) {
    return queue;
  }
  return {...queue, items: queue.items.slice(0, -1), hasUpNext: false};
}

/** Space on each side of the artwork: twice the xs and s margins. */
const ARTWORK_INSET = 50;
const ARTWORK_MAX_SIDE = 415;

/** The artwork's side on a page `pageWidth` wide. */
export const artworkSide = (pageWidth: number): number =>
  Math.min(pageWidth - ARTWORK_INSET, ARTWORK_MAX_SIDE);

/** The page an offset has come to rest on, within the pages there are. */
export function pageAt(offset: number, pageWidth: number, pageCount: number): number {
  if (pageWidth <= 0 || pageCount <= 0) {
    return 0;
  }
  return Math.min(Math.max(Math.round(offset / pageWidth), 0), pageCount - 1);
}
