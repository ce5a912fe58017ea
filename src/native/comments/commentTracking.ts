// The tracking text of comments and replies: the whole node, nearest first, nesting to the root.
import type {Tracking, TrackingItem} from '@native/app/tracking/Tracking';

type NestedTracking = {_tracking: TrackingItem[]; _parent?: NestedTracking};

function nested(node: Tracking): NestedTracking {
  const parentItems = node.parent ? node.parent.asArray().length : 0;
  const own = node.asArray().slice(parentItems);
  return node.parent ? {_tracking: own, _parent: nested(node.parent)} : {_tracking: own};
}

/** The node as JSON without spaces; undefined without a node, so the field is left out. */
export function commentTrackingText(tracking: Tracking | null | undefined): string | undefined {
  return tracking ? JSON.stringify(nested(tracking)) : undefined;
}
