/*
 * Checks which reaction connections a delivered event reaches, using the real queries and
 * subscription on a mock Relay environment. `withConnections` fills the store as if the overlay's
 * query, the tab's or both had been answered; `deliver` then subscribes and pushes events through,
 * and `ids` reads a connection back. Nothing is rendered: the store is the only thing the tests
 * look at, besides the `onNext` spy.
 */
import {act} from '@testing-library/react-native';
import {ConnectionHandler, createOperationDescriptor, getRequest} from 'relay-runtime';
import {createMockEnvironment, MockPayloadGenerator} from 'relay-test-utils';

import {requestSubscription} from '@native/data/graphqlHooks';

import {LiveReactionsQuery} from '../LiveReactions';
import {newLiveStreamReaction} from './newLiveStreamReaction';
import {ReactionsActivityQuery} from './ReactionsActivity';
import {
  ACTIVITY_REACTIONS_CONNECTION,
  OVERLAY_REACTIONS_CONNECTION,
  REACTION_EVENT_TYPES,
} from './reactionEventsConnection';

const STREAM = 'stream-1';
type Environment = ReturnType<typeof createMockEnvironment>;

/** Loads the overlay's connection and, with `activity`, the tab's, holding those reaction ids. */
function withConnections({overlay, activity}: {overlay?: string[]; activity?: string[]}) {
  const environment = createMockEnvironment();
  // Commits a generated answer straight to the store. Relay's connection handling runs on that
  // commit, so the connection ends up under the same key and filter as in the app.
  const load = (query: typeof LiveReactionsQuery, reactionIds: string[]) => {
    const operation = createOperationDescriptor(getRequest(query), {liveStreamId: STREAM});
    // Starts at 0 for each query. The generator calls the LiveReaction resolver once per edge, so
    // ['r2', 'r1'] gives the first edge r2 and the second r1.
    let n = 0;
    environment.commitPayload(
      operation,
      MockPayloadGenerator.generate(operation, {
        LiveStream: () => ({id: STREAM}),
        LiveStreamEventConnection: () => ({
          edges: reactionIds.map(() => ({node: {__typename: 'LiveReaction'}})),
        }),
        LiveReaction: () => ({id: reactionIds[n++], emoji: 'F'}),
      }).data!,
    );
  };
  // An empty array is truthy, so [] loads a connection without edges, while leaving the key out
  // means the connection does not exist.
  if (overlay) {
    load(LiveReactionsQuery, overlay);
  }
  if (activity) {
    load(ReactionsActivityQuery, activity);
  }
  return environment;
}

/**
 * Node ids of a connection in edge order, or null when the stream or the connection is not in the
 * store. This keeps "loaded but empty", [], apart from "not loaded".
 */
function ids(environment: Environment, key: string) {
  let result: (string | undefined)[] | null = null;
  // Used for its store proxy alone; nothing is written.
  environment.commitUpdate(store => {
    const stream = store.get(STREAM);
    const connection =
      stream &&
      ConnectionHandler.getConnection(stream, key, {eventTypes: [...REACTION_EVENT_TYPES]});
    result = connection
      ? (connection.getLinkedRecords('edges') ?? []).map(edge =>
          edge?.getLinkedRecord('node')?.getDataID(),
        )
      : null;
  });
  return result;
}

function deliver(environment: Environment, events: object[]) {
  const onNext = jest.fn();
  requestSubscription(
    environment,
    newLiveStreamReaction({liveStreamId: STREAM, uploaderId: 'owner', onNext}),
  );
  // The subscription is the latest request made, hence the last operation. It stays open for all
  // of `events`.
  const operation = environment.mock.getAllOperations().at(-1)!;
  for (const liveStreamEvent of events) {
    act(() =>
      environment.mock.nextValue(operation, {
        data: {
          newLiveStreamEvent: {
            __typename: 'NewLiveStreamEventSubscriptionPayload',
            liveStreamEvent,
          },
        },
      }),
    );
  }
  return onNext;
}

const reaction = (id: string, emoji = 'H') => ({
  __typename: 'LiveReaction',
  id,
  emoji,
  anonName: null,
  userReaction: null,
});

describe('a delivered reaction', () => {
  it('goes to the head of both connections, once each, and calls back for every payload', () => {
    const environment = withConnections({overlay: ['r1'], activity: ['r1']});
    // The second r2 is a duplicate and the chat message is of another type, so only the first
    // payload changes the store.
    const onNext = deliver(environment, [
      reaction('r2'),
      reaction('r2'),
      {__typename: 'ChatMessage', id: 'm1'},
    ]);
    expect(ids(environment, OVERLAY_REACTIONS_CONNECTION)).toEqual(['r2', 'r1']);
    expect(ids(environment, ACTIVITY_REACTIONS_CONNECTION)).toEqual(['r2', 'r1']);
    // Three payloads, three calls: the callback does not depend on whether an edge was added.
    expect(onNext).toHaveBeenCalledTimes(3);
  });

  // After the name, each case gives the connections loaded beforehand, then the ids expected in
  // the overlay and in the tab once r2 has come. Null stands for a connection that was not loaded
  // and that the delivery must not create.
  it.each([
    // the tab's copy stops it before the overlay's
    ['already in the tab', {overlay: [], activity: ['r2']}, [], ['r2']],
    ['with the overlay only', {overlay: ['r1']}, ['r2', 'r1'], null],
    ['with the tab only', {activity: []}, null, ['r2']],
    ['with neither loaded', {}, null, null],
  ])('%s', (_case, loaded, overlay, activity) => {
    const environment = withConnections(loaded);
    deliver(environment, [reaction('r2')]);
    expect(ids(environment, OVERLAY_REACTIONS_CONNECTION)).toEqual(overlay);
    expect(ids(environment, ACTIVITY_REACTIONS_CONNECTION)).toEqual(activity);
  });

  it('of another event type, or none, changes neither', () => {
    const environment = withConnections({overlay: [], activity: []});
    // The first event is stopped by its type, the second by being null.
    deliver(environment, [{__typename: 'ChatMessage', id: 'm1'}, null as never]);
    expect(ids(environment, OVERLAY_REACTIONS_CONNECTION)).toEqual([]);
    expect(ids(environment, ACTIVITY_REACTIONS_CONNECTION)).toEqual([]);
  });
});
