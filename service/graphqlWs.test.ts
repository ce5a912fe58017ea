/*
 * Runs GraphQL subscriptions over real websockets against a started service. It covers live chat
 * events, errors of a single subscription, refused connections, shutdown with a subscription open,
 * and a subscription type added for a test. `subscriberFor` and `take` turn a stream into a
 * promise of its first results. Clients are gathered in one list and disposed of at the end,
 * before the shared service closes. Tests that close a service or extend its schema start their
 * own.
 */
import {createClient, type Client} from 'graphql-ws';
import WebSocket from 'ws';

import {FORBIDDEN_CLOSE_CODE} from './graphqlWs';
import {toGlobalId} from './resolvers/ids';
import {ticker} from './resolvers/ticker';
import {startTestService} from './testSupport';

let service: Awaited<ReturnType<typeof startTestService>>;
const clients: Client[] = [];

beforeAll(async () => {
  // A short interval makes the chat events arrive within milliseconds, so the tests needn't wait
  // long.
  service = await startTestService({liveEventIntervalMs: 20});
});
afterAll(async () => {
  await Promise.all(clients.map(client => client.dispose()));
  await service.close();
});

const address = (token: string) => `${service.wsUrl}?access_token=${encodeURIComponent(token)}`;

/**
 * Without retries, a refused or lost connection reaches the test as an error at once. Being lazy,
 * the client connects with its first subscription and not when it is made.
 */
function subscriberFor(token: string): Client {
  const made = createClient({
    url: address(token),
    webSocketImpl: WebSocket,
    retryAttempts: 0,
    lazy: true,
  });
  clients.push(made);
  return made;
}

const EVENTS = `subscription newLiveStreamEventSubscription($input: NewLiveStreamEventSubscriptionInput!) {
  newLiveStreamEvent(input: $input) {
    liveStreamEvent { __typename ... on ChatMessage { message user { username } } ... on Node { id } }
  }
}`;

/** The first `count` results of a subscription, then unsubscribes. */
function take(
  subscriber: Client,
  query: string,
  variables: Record<string, unknown>,
  count: number,
) {
  return new Promise<unknown[]>((resolve, reject) => {
    const results: unknown[] = [];
    const stop = subscriber.subscribe(
      {operationName: 'newLiveStreamEventSubscription', query, variables},
      {
        next: result => {
          results.push(result);
          // Unsubscribes as soon as enough results are in; the source may go on sending otherwise.
          if (results.length === count) {
            stop();
            resolve(results);
          }
        },
        error: reject,
        // A stream that ends early resolves with what it has, so the caller's comparison fails
        // instead of the test hanging.
        complete: () => resolve(results),
      },
    );
  });
}

test('a subscription with a good token receives the live chat', async () => {
  const results = await take(
    subscriberFor(service.issueToken('demo')),
    EVENTS,
    {input: {liveStreamId: toGlobalId('LiveStream', 1)}},
    2,
  );
  // The first event is checked in full shape. The second only proves that the stream goes on.
  expect(results).toEqual([
    {
      data: {
        newLiveStreamEvent: {
          liveStreamEvent: {
            __typename: 'ChatMessage',
            message: expect.any(String),
            user: {username: expect.any(String)},
            id: expect.any(String),
          },
        },
      },
    },
    {
      data: {
        newLiveStreamEvent: {liveStreamEvent: expect.objectContaining({__typename: 'ChatMessage'})},
      },
    },
  ]);
});

test('an unknown stream is an error of that subscription', async () => {
  const results = await take(
    subscriberFor(service.issueToken('demo')),
    EVENTS,
    {input: {liveStreamId: toGlobalId('LiveStream', 99)}},
    1,
  );
  // The error arrives as an ordinary result through `next`, while the connection itself stays
  // accepted. Had it come through `error`, `take` would have rejected.
  expect(results).toEqual([{errors: [expect.objectContaining({message: 'No such live stream'})]}]);
});

test.each([
  ['an unknown token', 'b'.repeat(64)],
  ['an empty token', ''],
])('%s is refused at connection with 4403', async (_case, token) => {
  // A bare socket is used because the close code is what matters here. The service completes the
  // handshake before it closes, as a refusal during the upgrade would carry no such code.
  const socket = new WebSocket(address(token), 'graphql-transport-ws');
  const code = await new Promise<number>(resolve =>
    socket.on('close', resolved => resolve(resolved)),
  );
  expect(code).toBe(FORBIDDEN_CLOSE_CODE);
});

test('other upgrade paths are refused', async () => {
  // This path is refused during the upgrade, so the socket never opens and `ws` reports the HTTP
  // status in its error message.
  const socket = new WebSocket(`ws://127.0.0.1:${service.port}/elsewhere`, 'graphql-transport-ws');
  await expect(
    new Promise((resolve, reject) => {
      socket.on('open', resolve);
      socket.on('error', reject);
    }),
  ).rejects.toThrow(/404/);
});

test('closing the service ends open subscriptions', async () => {
  // A service of its own, since the shared one must stay open for the other tests.
  const other = await startTestService({liveEventIntervalMs: 10});
  const subscriber = createClient({
    url: `${other.wsUrl}?access_token=${other.issueToken('demo')}`,
    webSocketImpl: WebSocket,
    retryAttempts: 0,
  });
  clients.push(subscriber);
  let closed: Promise<void> | null = null;
  const ended = new Promise<void>(resolve => {
    subscriber.subscribe(
      {query: EVENTS, variables: {input: {liveStreamId: toGlobalId('LiveStream', 1)}}},
      {
        next: () => {
          // More events may arrive while the service is closing; `??=` makes sure it is closed
          // only once.
          closed ??= other.close();
        },
        // Either way of ending will do: what counts is that the client learns of it.
        error: () => resolve(),
        complete: () => resolve(),
      },
    );
  });
  await ended;
  await closed;
});

test('a test-only subscription can be added without touching schema.graphql', async () => {
  const ticking = await startTestService({
    extensions: {
      typeDefs: 'extend type Subscription { testTicks(count: Int!): Int }',
      resolvers: {
        Subscription: {
          testTicks: {
            // Ticks every 5 ms with the tick's index as its value, so a count of 3 gives 0, 1 and
            // 2.
            subscribe: (_root, {count}: {count: number}) => ticker(5, n => n, count),
            // The event is the number itself. Without this resolver, GraphQL would look for a
            // `testTicks` property on it.
            resolve: (n: number) => n,
          },
        },
      },
    },
  });
  const subscriber = createClient({
    url: `${ticking.wsUrl}?access_token=${ticking.issueToken('demo')}`,
    webSocketImpl: WebSocket,
    retryAttempts: 0,
  });
  clients.push(subscriber);
  const ticks: unknown[] = [];
  // Resolves only on completion, so the comparison below also proves that the stream stops after
  // its count.
  await new Promise<void>((resolve, reject) =>
    subscriber.subscribe(
      {query: 'subscription { testTicks(count: 3) }'},
      {next: result => ticks.push(result), error: reject, complete: resolve},
    ),
  );
  expect(ticks).toEqual([0, 1, 2].map(n => ({data: {testTicks: n}})));
  await ticking.close();
});
