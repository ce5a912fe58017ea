// Where the feed's advert slots go: after the first two items, then after every seven more, and
// only before an item that has loaded.

/** An advert slot of the feed; the k-th from the top has the cursor "_insert_k". */
export type FeedAdSlot = {readonly isInsert: true; readonly cursor: string};

const FIRST_SLOT_BEFORE = 2;
const ITEMS_BETWEEN_SLOTS = 7;

export function isAdSlot(entry: unknown): entry is FeedAdSlot {
  return (
    typeof entry === 'object' && entry !== null && (entry as {isInsert?: unknown}).isInsert === true
  );
}

/** The edges in order with the slots put between them; the edges alone without adverts. */
export function combineFeedWithAdSlots<Edge>(
  edges: readonly Edge[],
  shouldShowAds: boolean | null | undefined,
): Array<Edge | FeedAdSlot> {
  const combined: Array<Edge | FeedAdSlot> = [...edges];
  if (shouldShowAds !== true) {
    return combined;
  }
  // From the end down, so the positions still to visit stay where they were.
  for (let i = edges.length - 1; i >= 0; i -= 1) {
    const d = i - FIRST_SLOT_BEFORE;
    if (d >= 0 && d % ITEMS_BETWEEN_SLOTS === 0) {
      combined.splice(i, 0, {isInsert: true, cursor: `_insert_${d / ITEMS_BETWEEN_SLOTS}`});
    }
  }
  return combined;
}
