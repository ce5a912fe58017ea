// The store edit of a delivered reaction: the head of the Reactions tab's connection and of the
// floating overlay's, once each.
import {ConnectionHandler} from '@native/data/graphqlHooks';

import {
  EVENT_EDGE_TYPE,
  messageAlreadyExistsInEvents,
  type EventUpdate,
} from '../subscriptions/chatEventsConnection';

/**
 * The connections are stored under their filter value as well as their key, so this list has to
 * equal the `eventTypes` of the queries.
 */
export const REACTION_EVENT_TYPES = ['livereaction'] as const;
export const OVERLAY_REACTIONS_CONNECTION = 'ChatReaction_liveReactionEvents';
export const ACTIVITY_REACTIONS_CONNECTION = 'ChatReaction_reactionActivityEvents';

/**
 * Does nothing unless the event is a LiveReaction and its stream is in the store. A connection
 * that has not loaded is skipped, not created.
 */
export function addEventToConnection({store, event, liveStreamId}: EventUpdate): void {
  if (!event || event.getType() !== 'LiveReaction') {
    return;
  }
  const stream = store.get(liveStreamId);
  if (!stream) {
    return;
  }
  const filters = {eventTypes: [...REACTION_EVENT_TYPES]};
  const activity = ConnectionHandler.getConnection(stream, ACTIVITY_REACTIONS_CONNECTION, filters);
  const overlay = ConnectionHandler.getConnection(stream, OVERLAY_REACTIONS_CONNECTION, filters);
  const id = event.getDataID();
  if (activity) {
    // This return skips the overlay as well: with r2 already in the tab and an empty overlay, the
    // overlay stays empty.
    if (messageAlreadyExistsInEvents(activity, id)) {
      return;
    }
    ConnectionHandler.insertEdgeBefore(
      activity,
      ConnectionHandler.createEdge(store, activity, event, EVENT_EDGE_TYPE),
    );
  }
  // Has its own duplicate check, because the one above does not run when the tab's connection is
  // not loaded.
  if (overlay && !messageAlreadyExistsInEvents(overlay, id)) {
    ConnectionHandler.insertEdgeBefore(
      overlay,
      ConnectionHandler.createEdge(store, overlay, event, EVENT_EDGE_TYPE),
    );
  }
}
