// The store edits of the chat's events: a delivered event goes to the head of the stream's
// "ChatList_events" once, and a removed one leaves it with every edge that points to it.
import {ConnectionHandler} from '@native/data/graphqlHooks';
import type {RecordProxy, RecordSourceSelectorProxy} from 'relay-runtime';

/** The chat list reads its connection with this filter; a lookup by the key alone finds nothing. */
export const CHAT_EVENT_TYPES = [
  'chatmessage',
  'chatbotmessage',
  'subscriptionchatmessage',
  'tipchatmessage',
] as const;
export const CHAT_EVENTS_CONNECTION = 'ChatList_events';
export const EVENT_EDGE_TYPE = 'LiveStreamEventEdge';

export type EventUpdate = {
  store: RecordSourceSelectorProxy;
  event: RecordProxy | null | undefined;
  liveStreamId: string;
};

/** The first edge of `connection` whose node has the record id `id`, if any. */
export function messageAlreadyExistsInEvents(
  connection: RecordProxy,
  id: string,
): RecordProxy | undefined {
  for (const edge of connection.getLinkedRecords('edges') ?? []) {
    const node = edge?.getLinkedRecord('node');
    if (node && node.getDataID() === id) {
      return edge ?? undefined;
    }
  }
  return undefined;
}

function chatConnection(store: RecordSourceSelectorProxy, liveStreamId: string) {
  const stream = store.get(liveStreamId);
  return stream
    ? ConnectionHandler.getConnection(stream, CHAT_EVENTS_CONNECTION, {
        eventTypes: [...CHAT_EVENT_TYPES],
      })
    : undefined;
}

/** Puts a delivered chat event at the head of the chat, unless it is there already. */
export function addEventToConnection({store, event, liveStreamId}: EventUpdate): void {
  if (!event) {
    return;
  }
  const connection = chatConnection(store, liveStreamId);
  if (!connection || messageAlreadyExistsInEvents(connection, event.getDataID())) {
    return;
  }
  const edge = ConnectionHandler.createEdge(store, connection, event, EVENT_EDGE_TYPE);
  ConnectionHandler.insertEdgeBefore(connection, edge);
}

/** Takes a removed event out of the chat: every edge of it; its record stays in the store. */
export function removeEventFromConnection({store, event, liveStreamId}: EventUpdate): void {
  if (!event) {
    return;
  }
  const connection = chatConnection(store, liveStreamId);
  if (connection) {
    ConnectionHandler.deleteNode(connection, event.getDataID());
  }
}
