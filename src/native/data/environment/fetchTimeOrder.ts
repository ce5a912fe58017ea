/** An entry of the queue of operations made while offline. */
export type QueuedEntry = {fetchTime?: number | null} | null | undefined;

/**
 * The order in which held operations are sent: the earlier `fetchTime` first. A missing entry or
 * one without a time compares as equal, so it keeps its place.
 */
export function compareByFetchTime(a: QueuedEntry, b: QueuedEntry): number {
  const first = a?.fetchTime;
  const second = b?.fetchTime;
  if (typeof first !== 'number' || typeof second !== 'number') {
    return 0;
  }
  return first - second;
}
