// The websocket transport against the local service, through the network layer as the app uses it.
import type {RequestParameters, Subscription} from 'relay-runtime';
import WebSocket from 'ws';

import {crashRecorder} from '@native/app/crashReporter';

import {startService, type ServiceHandle} from '../../../../service/server';
import {TICKS_EXTENSION} from '../../../../service/testExtensions';
import {createNetworkLayer} from '../network/createNetworkLayer';
import {createFetchOrSubcribe, type FetchOrSubscribe} from './createFetchOrSubcribe';
import {websocketAddress} from './websocketAddress';

/**
 * Both subscriptions send this same text and differ only in the `label` variable, so a tick
 * delivered to the wrong one shows by its label.
 */
const TICKS: RequestParameters = {
  id: null,
  cacheID: '',
  name: 'TicksSubscription',
  operationKind: 'subscription',
  text: 'subscription TicksSubscription($label: String!) {\n  testTicks(label: $label, intervalMs: 15) {\n    label\n    n\n  }\n}\n',
  metadata: {},
};

let service: ServiceHandle;
let opened = 0;

/** The platform websocket, counting the sockets the client opens. */
class CountingWebSocket extends WebSocket {
  constructor(...args: ConstructorParameters<typeof WebSocket>) {
    super(...args);
    // Counted at construction, so a socket that never manages to connect counts too.
    opened += 1;
  }
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port; the tests read the real one from the handle.
  service = await startService({port: 0, extensions: TICKS_EXTENSION});
});
afterAll(() => service.close());
beforeEach(() => {
  opened = 0;
  crashRecorder.clear();
});

type Tick = {label: string; n: number};

/**
 * Each call builds its own network layer around the transport it is given, so two calls share
 * nothing but that transport.
 */
function subscribeTicks(transport: FetchOrSubscribe, label: string) {
  const network = createNetworkLayer({
    graphqlUrl: `${service.url}/graphql`,
    headers: {},
    on403Callback: () => {},
    onJailedCallback: () => {},
    networkSubscriptions: transport,
  });
  const ticks: Tick[] = [];
  // Does nothing until `until` is called, because `next` may run before anyone waits.
  let arrived: () => void = () => {};
  const subscription: Subscription = network.execute(TICKS, {label}, {}).subscribe({
    next: payload => {
      ticks.push((payload as {data: {testTicks: Tick}}).data.testTicks);
      arrived();
    },
  });
  /** Resolves once `count` ticks have arrived in all. */
  const until = (count: number) =>
    new Promise<void>(resolve => {
      // Replaces the previous waiter, so only one `until` per subscription can be pending at a
      // time. The call right after it covers ticks that are already there.
      arrived = () => ticks.length >= count && resolve();
      arrived();
    });
  return {ticks, until, subscription};
}

const pause = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

test('two subscriptions of one document share one websocket; ending one leaves the other', async () => {
  const base = `ws://127.0.0.1:${service.port}`;
  const transport = createFetchOrSubcribe(websocketAddress(base, service.issueToken('demo')), {
    webSocketImpl: CountingWebSocket,
    retryAttempts: 0,
  });
  try {
    const a = subscribeTicks(transport, 'a');
    const b = subscribeTicks(transport, 'b');
    await Promise.all([a.until(2), b.until(2)]);

    expect(opened).toBe(1);
    expect(new Set(a.ticks.map(tick => tick.label))).toEqual(new Set(['a']));
    expect(new Set(b.ticks.map(tick => tick.label))).toEqual(new Set(['b']));

    a.subscription.unsubscribe();
    // Read in the same turn as the unsubscribe, so no tick can slip in between.
    const aEnded = a.ticks.length;
    // Three more ticks at 15 ms and the 40 ms pause give a subscription that had not really ended
    // time to show further ticks.
    await b.until(b.ticks.length + 3);
    await pause(40);

    expect(a.ticks).toHaveLength(aEnded);
    // By now `b` holds at least 2 + 3 = 5 ticks, so `n` has reached 4 even when counted from 0.
    expect(b.ticks.at(-1)?.n).toBeGreaterThanOrEqual(4);
    expect(opened).toBe(1);
  } finally {
    // In `finally`, so a failed expectation doesn't leave the websocket open when `afterAll`
    // closes the service.
    transport.dispose();
  }
});

test('a connection error leaves one breadcrumb and one console line, without the address', async () => {
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  // nothing listens on port 1
  const transport = createFetchOrSubcribe(websocketAddress('ws://127.0.0.1:1', 'secret-token'), {
    webSocketImpl: WebSocket,
    retryAttempts: 0,
  });
  // Calls the transport directly, without a network layer, and resolves with the error so the test
  // can await the failure.
  const failed = new Promise<unknown>(resolve => {
    transport(TICKS, {label: 'x'}).subscribe({error: resolve});
  });

  expect(await failed).toBeDefined();
  transport.dispose();

  const crumbs = crashRecorder.breadcrumbs.filter(crumb => crumb.category === 'websockets');
  expect(crumbs).toEqual([
    {
      category: 'websockets',
      level: 'error',
      message: 'GraphQL subscription error',
      data: {error: {name: expect.any(String), message: expect.any(String)}},
    },
  ]);
  expect(consoleError).toHaveBeenCalledWith('GraphQL subscription error', crumbs[0].data?.error);
  // Searches the breadcrumbs of every category, since the token is part of the address the client
  // was given.
  expect(JSON.stringify(crashRecorder.breadcrumbs)).not.toContain('secret-token');
});
