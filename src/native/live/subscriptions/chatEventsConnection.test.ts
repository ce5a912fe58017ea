/*
 * Tests how delivered and removed chat events change the chat connection in a mock Relay store,
 * without rendering a list. `withChat` loads messages, a test subscribes with one of the two
 * configs, `deliver` pushes a payload into the latest operation, and `chatIds` reads the edges
 * back. The order matters, since `deliver` takes whichever operation was requested last. Edges run
 * newest first throughout.
 */
import {act} from '@testing-library/react-native';
import {
  ConnectionHandler,
  createOperationDescriptor,
  getRequest,
  type Disposable,
} from 'relay-runtime';
import {createMockEnvironment, MockPayloadGenerator} from 'relay-test-utils';

import {graphql, requestSubscription} from '@native/data/graphqlHooks';

import {CHAT_EVENT_TYPES, CHAT_EVENTS_CONNECTION} from './chatEventsConnection';
import {newLiveStreamEvent} from './newLiveStreamEvent';
import {removedLiveStreamEvent} from './removedLiveStreamEvent';

/**
 * The chat connection comes in with the NativeChatList_liveStream fragment. The id "stream" in the
 * query is only an argument: Relay files the record under the id in the answer, which `withChat`
 * sets to STREAM.
 */
const chatQuery = graphql`
  query chatEventsConnectionTestQuery @relay_test_operation {
    liveStream(id: "stream") {
      id
      ...NativeChatList_liveStream
    }
  }
`;

const STREAM = 'stream-1';
const OWNER = 'owner-1';

type Environment = ReturnType<typeof createMockEnvironment>;

/** An environment whose store holds the chat of STREAM with messages `ids`, newest first. */
function withChat(ids: string[] | null): Environment {
  const environment = createMockEnvironment();
  // Null leaves the store without a stream, whereas [] loads a chat that has no messages.
  if (ids) {
    const operation = createOperationDescriptor(getRequest(chatQuery), {});
    // Counts the ChatMessage resolver's calls, one per edge, so that the nth edge gets the nth id.
    let n = 0;
    environment.commitPayload(
      operation,
      MockPayloadGenerator.generate(operation, {
        LiveStream: () => ({id: STREAM}),
        LiveStreamEventConnection: () => ({
          edges: ids.map(id => ({node: {__typename: 'ChatMessage', id, message: id}})),
        }),
        ChatMessage: () => ({id: ids[n++]}),
      }).data!,
    );
  }
  return environment;
}

/** The node ids of the chat connection, newest first; null when the store has none. */
function chatIds(environment: Environment, filters: object = {eventTypes: [...CHAT_EVENT_TYPES]}) {
  // Without the default filter argument the lookup uses another storage key. Null means no stream
  // or no connection, and [] a loaded but empty chat.
  let ids: (string | null)[] | null = null;
  environment.commitUpdate(store => {
    const stream = store.get(STREAM);
    const connection =
      stream && ConnectionHandler.getConnection(stream, CHAT_EVENTS_CONNECTION, filters);
    ids = connection
      ? (connection.getLinkedRecords('edges') ?? []).map(
          edge => edge?.getLinkedRecord('node')?.getDataID() ?? null,
        )
      : null;
  });
  return ids;
}

function deliver(environment: Environment, subscription: Disposable, payload: object) {
  // An open subscription remains in this list, so repeated calls reach the same one.
  const operation = environment.mock.getAllOperations().at(-1)!;
  act(() => environment.mock.nextValue(operation, {data: payload}));
  return subscription;
}

/**
 * Carries the author's fields along with the message, as a full payload would; the tests compare
 * only the id.
 */
const chatMessage = (id: string) => ({
  newLiveStreamEvent: {
    __typename: 'NewLiveStreamEventSubscriptionPayload',
    liveStreamEvent: {
      __typename: 'ChatMessage',
      id,
      message: `message ${id}`,
      user: {
        id: 'author',
        username: 'author',
        displayName: 'Author',
        hasAmplusFeatures: false,
        hasBoothlineFeatures: false,
        isSubscribedToUser: false,
        picture: null,
      },
    },
  },
});

/**
 * A null id makes a payload without an event, not an event without an id.
 */
const removal = (id: string | null) => ({
  removedLiveStreamEvent: {
    __typename: 'RemovedLiveStreamEventSubscriptionPayload',
    liveStreamEvent: id === null ? null : {__typename: 'ChatMessage', id},
  },
});

describe('a delivered chat event', () => {
  it('goes to the head of the chat connection under its filter, once', () => {
    const environment = withChat(['m2', 'm1']);
    expect(chatIds(environment)).toEqual(['m2', 'm1']);
    // the connection is stored with its filter: the key alone finds nothing
    expect(chatIds(environment, {})).toBeNull();

    const subscription = requestSubscription(
      environment,
      newLiveStreamEvent({liveStreamId: STREAM, uploaderId: OWNER}),
    );
    deliver(environment, subscription, chatMessage('m3'));
    expect(chatIds(environment)).toEqual(['m3', 'm2', 'm1']);
    // again, and an event the chat had before the subscription
    deliver(environment, subscription, chatMessage('m3'));
    // m1 is already at the tail. It neither gains a second edge nor moves to the head.
    deliver(environment, subscription, chatMessage('m1'));
    expect(chatIds(environment)).toEqual(['m3', 'm2', 'm1']);
  });

  // Two ways for the connection to be missing: the stream's record exists but has no chat, or
  // there is no record at all.
  it.each([
    ['a stream whose chat has not loaded', true],
    ['no stream in the store', false],
  ])('for %s leaves the chat as it was', (_case, streamKnown) => {
    const environment = withChat(null);
    if (streamKnown) {
      // Creates a bare record with no fields, so the stream is found while its connection is not.
      environment.commitUpdate(store => {
        store.create(STREAM, 'LiveStream');
      });
    }
    const subscription = requestSubscription(
      environment,
      newLiveStreamEvent({liveStreamId: STREAM, uploaderId: OWNER}),
    );
    deliver(environment, subscription, chatMessage('m9'));
    expect(chatIds(environment)).toBeNull();
    // In the second case this expects false: a delivery must not create the stream's record as a
    // side effect.
    expect(environment.getStore().getSource().has(STREAM)).toBe(streamKnown);
  });

  it('without an event leaves the chat as it was', () => {
    const environment = withChat(['m1']);
    const subscription = requestSubscription(
      environment,
      newLiveStreamEvent({liveStreamId: STREAM, uploaderId: OWNER}),
    );
    // The payload itself arrives, but with a null event, so there is no node to make an edge from.
    deliver(environment, subscription, {
      newLiveStreamEvent: {
        __typename: 'NewLiveStreamEventSubscriptionPayload',
        liveStreamEvent: null,
      },
    });
    expect(chatIds(environment)).toEqual(['m1']);
  });

  it('asks for the message with its author’s picture and flags, and the owner as uploader', () => {
    // An empty chat is enough, since this test reads the request and delivers nothing.
    const environment = withChat([]);
    requestSubscription(environment, newLiveStreamEvent({liveStreamId: STREAM, uploaderId: OWNER}));
    const [operation] = environment.mock.getAllOperations();
    expect(operation.request.node.params.name).toBe('newLiveStreamEventSubscription');
    // The stream goes inside `input`, while the owner is a variable of its own, used by the field
    // checked below.
    expect(operation.request.variables).toEqual({input: {liveStreamId: STREAM}, uploaderId: OWNER});
    expect(operation.request.node.params.text).toContain(
      'isSubscribedToUser(uploaderId: $uploaderId)',
    );
  });
});

describe('a removed chat event', () => {
  it('takes every edge of its node out and keeps the others in their order', () => {
    const environment = withChat(['m4', 'm3', 'm2', 'm1']);
    // a second edge of m2, as a reload and a delivery could leave
    environment.commitUpdate(store => {
      const connection = ConnectionHandler.getConnection(
        store.get(STREAM)!,
        CHAT_EVENTS_CONNECTION,
        {
          eventTypes: [...CHAT_EVENT_TYPES],
        },
      )!;
      const edge = ConnectionHandler.createEdge(
        store,
        connection,
        store.get('m2')!,
        'LiveStreamEventEdge',
      );
      // Without a cursor the edge is appended at the tail, which puts the two edges of m2 apart,
      // at the third and fifth places.
      ConnectionHandler.insertEdgeAfter(connection, edge);
    });
    expect(chatIds(environment)).toEqual(['m4', 'm3', 'm2', 'm1', 'm2']);

    const subscription = requestSubscription(
      environment,
      removedLiveStreamEvent({liveStreamId: STREAM}),
    );
    // Both edges of m2 have to go. Stopping at the first match would leave m4, m3, m1, m2.
    deliver(environment, subscription, removal('m2'));
    expect(chatIds(environment)).toEqual(['m4', 'm3', 'm1']);
    // its record stays in the store
    expect(environment.getStore().getSource().get('m2')).toBeDefined();

    deliver(environment, subscription, removal(null));
    // An id that no edge holds removes nothing, just like the null event before it.
    deliver(environment, subscription, removal('not-in-chat'));
    expect(chatIds(environment)).toEqual(['m4', 'm3', 'm1']);
  });
});
