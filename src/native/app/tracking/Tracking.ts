import type {PlatformName} from '../platform';

/** Where in the client an action was made; the chain of them goes with counted actions. */
export type TrackingItem =
  | {type: 'platform'; platform: PlatformName}
  | {type: 'page_section'; section: 'favorites' | 'highlighted' | 'listens' | 'stream'}
  | {type: 'list_index'; index: number}
  | {type: 'promotion'; promotion_type: 'sponsored_feed_item'; promotion_id: string}
  | {type: 'modal'; id: string};

export type TrackingItems = TrackingItem | readonly TrackingItem[];

export function toItemList(items: TrackingItems): TrackingItem[] {
  return Array.isArray(items) ? [...items] : [items as TrackingItem];
}

/** One node of a tracking chain: its own items and the node of the scope around it. */
export class Tracking {
  private items: TrackingItem[];

  constructor(
    items: TrackingItems,
    readonly parent: Tracking | null = null,
  ) {
    this.items = toItemList(items);
  }

  /** Replaces the node's own items; views below see them through the same node. */
  setItems(items: TrackingItems): void {
    this.items = toItemList(items);
  }

  /** The enclosing chain, then this node's items, then the extras. */
  asArray(...extra: TrackingItem[]): TrackingItem[] {
    return [...(this.parent ? this.parent.asArray() : []), ...this.items, ...extra];
  }

  getSituation(...extra: TrackingItem[]): {tracking: TrackingItem[]} {
    return {tracking: this.asArray(...extra)};
  }
}

/** The wire form of a chain in a mutation's `tracking` field: "[]" without one. */
export function trackingJson(tracking: Tracking | null | undefined): string {
  return JSON.stringify(tracking ? tracking.asArray() : []);
}
