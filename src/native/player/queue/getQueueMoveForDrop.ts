// What a drop in the queue list asks of the native player. The suggested next show stays last:
// a show dropped onto the last place lands just before it.

export type QueueDropPositions = {from: number; to: number};

/**
 * The `moveQueue` arguments for a row dropped from `from` onto `to` in a list of `itemCount`
 * rows, or null when the row is back where it was.
 */
export function getQueueMoveForDrop({
  from,
  to,
  itemCount,
  hasUpNext,
}: QueueDropPositions & {itemCount: number; hasUpNext: boolean}): QueueDropPositions | null {
  if (from === to) {
    return null;
  }
  if (hasUpNext && to === itemCount - 1) {
    return {from, to: to - 1};
  }
  return {from, to};
}
