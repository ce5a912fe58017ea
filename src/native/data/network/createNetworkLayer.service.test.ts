// The chain against the local service on loopback: real HTTP, real persisted ids, real faults.
import {graphql} from 'react-relay';
import type {ConcreteRequest, INetwork, RequestParameters} from 'relay-runtime';

import {startService, type ServiceHandle} from '../../../../service/server';
import {createNetworkLayer} from './createNetworkLayer';
import {EMPTY_RESPONSE} from './networkSettings';
import {run} from './testKit';

const viewerQuery = graphql`
  query createNetworkLayerServiceTestViewerQuery {
    viewer {
      me {
        username
      }
    }
  }
`;
const experimentMutation = graphql`
  mutation createNetworkLayerServiceTestMutation($input: AddGrowthbookExperimentViewedInput!) {
    addGrowthbookExperimentViewed(input: $input) {
      clientMutationId
    }
  }
`;

/**
 * The `graphql` tag's result is typed loosely; at run time it is the compiled request, whose
 * `params` carry the name, the persisted id and the text that a network layer is called with.
 */
const paramsOf = (node: unknown) => (node as ConcreteRequest).params;
const VIEWER = paramsOf(viewerQuery);
const MUTATION = paramsOf(experimentMutation);
const MUTATION_INPUT = {input: {experimentId: 'e1', variationId: 1}};

// Short tries and waits, so every failure row runs in well under a second.
const TUNING = {fetchTimeoutMs: 150, retryDelaysMs: [10, 20, 40]};

/**
 * One service serves all tests. Its faults and its request record outlive a single test, hence the
 * reset after each test and the marks.
 */
let service: ServiceHandle;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from `service.url` after
  // this resolves.
  service = await startService({port: 0});
});
afterAll(() => service.close());
// Faults live in the service and not in the chain, so one set without a count would carry over
// into the next test.
afterEach(() => service.faults.set({mode: 'none'}));

/**
 * Builds a fresh chain with its own callback mocks, so call counts start at zero. It needs the
 * running service for the address and the token, so call it inside a test.
 */
function chainFor(username = 'demo') {
  const callbacks = {on403Callback: jest.fn(), onJailedCallback: jest.fn()};
  const network: INetwork = createNetworkLayer(
    {
      graphqlUrl: `${service.url}/graphql`,
      headers: {
        'X-WAVEDECK-PLATFORM': 'Android',
        'X-WAVEDECK-ACCESSTOKEN': service.issueToken(username),
        'X-WAVEDECK-DEVICE-ID': 'device-under-test',
      },
      ...callbacks,
    },
    TUNING,
  );
  return {network, ...callbacks};
}

/** The service's record of the requests made since `mark`. */
function requestsSince(mark: number) {
  // The mark is the record's length before the run. With 5 entries recorded earlier, `slice(5)`
  // leaves only what came later.
  return service.requests().slice(mark);
}

const wait = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

test('a persisted request succeeds with the id alone', async () => {
  const {network} = chainFor();
  const mark = service.requests().length;

  const payload = await run(network, VIEWER);

  // The document selects only `username`; the Relay compiler adds `id` to types that have one, so
  // both ids come back as well.
  expect(payload.data).toEqual({
    viewer: {me: {username: 'demo', id: expect.any(String)}, id: expect.any(String)},
  });
  expect(requestsSince(mark)).toEqual([
    expect.objectContaining({
      docId: (VIEWER as {cacheID: string}).cacheID,
      fullText: false,
      status: 200,
      deviceId: 'device-under-test',
    }),
  ]);
});

test('an id the service does not know is answered with an HTTP error and the full text follows', async () => {
  const {network} = chainFor();
  // Only the id is replaced, on a copy. The text stays in the parameters, which gives the chain
  // something to fall back to.
  const unknown = {...VIEWER, cacheID: '0'.repeat(32)} as RequestParameters;
  const mark = service.requests().length;

  const payload = await run(network, unknown);

  expect(payload.data).toMatchObject({viewer: {me: {username: 'demo'}}});
  expect(
    requestsSince(mark).map(({docId, fullText, status}) => ({docId, fullText, status})),
  ).toEqual([
    {docId: '0'.repeat(32), fullText: false, status: 400},
    {docId: null, fullText: true, status: 200},
  ]);
});

test('a persisted id the service refuses, known or not, is followed by the full text', async () => {
  const {network} = chainFor();
  // With a count of 1 just the persisted try is refused, and the full text that follows is
  // answered normally.
  service.faults.set({mode: 'persisted-miss', count: 1});
  const mark = service.requests().length;

  const payload = await run(network, VIEWER);

  expect(payload.data).toMatchObject({viewer: {me: {username: 'demo'}}});
  expect(requestsSince(mark).map(({fullText, status}) => ({fullText, status}))).toEqual([
    {fullText: false, status: 400},
    {fullText: true, status: 200},
  ]);
});

test('an answer with GraphQL errors fails with the first message and makes no fallback', async () => {
  const {network} = chainFor();
  // The fault is used up by the first request, so a fallback would have succeeded and the
  // rejection below would not happen.
  service.faults.set({mode: 'graphql-error', count: 1});
  const mark = service.requests().length;

  await expect(run(network, VIEWER)).rejects.toThrow(/^Injected GraphQL error$/);
  expect(requestsSince(mark)).toHaveLength(1);
});

test('a server fault is retried and the next try answers', async () => {
  const {network} = chainFor();
  // the persisted try and its fallback of the first try
  service.faults.set({mode: '500', count: 2});

  // Both requests of the first try get the 500, so the answer can come only from the second try,
  // after a wait of 10 ms.
  const payload = await run(network, VIEWER);

  expect(payload.data).toMatchObject({viewer: {me: {username: 'demo'}}});
});

test('403 calls on403Callback once and fails with the status', async () => {
  const {network, on403Callback} = chainFor();
  // No count, so the full text sent after the persisted try is refused too; the callback is still
  // expected only once.
  service.faults.set({mode: '403'});

  const failure = await run(network, VIEWER).catch((error: unknown) => error);

  expect(failure).toHaveProperty('res.status', 403);
  expect(on403Callback).toHaveBeenCalledTimes(1);
});

test('"jailed" in a later error calls onJailedCallback; the caller sees the first message', async () => {
  // a jailed viewer stays blocked, so this one has an account of its own
  const {network, onJailedCallback} = chainFor('pellucid');
  service.faults.set({mode: 'jailed', count: 1});

  await expect(run(network, VIEWER)).rejects.toThrow(/^Request refused$/);
  expect(onJailedCallback).toHaveBeenCalledTimes(1);
});

test.each([
  ['every try times out', {mode: 'slow', delayMs: 2_000}],
  ['the connection is dropped', {mode: 'drop'}],
] as const)('when %s the caller sees "Server return empty response"', async (_case, fault) => {
  const {network} = chainFor();
  // Four tries of 150 ms and waits of 10, 20 and 40 ms come to about 670 ms, so the slow answer of
  // 2,000 ms never arrives in time.
  service.faults.set(fault);

  const failure = await run(network, VIEWER).catch((error: Error) => error);

  expect((failure as Error).message).toContain(EMPTY_RESPONSE);
});

test('a mutation that times out is sent once only', async () => {
  const {network} = chainFor();
  // Longer than the 150 ms limit, so the caller gives up first, yet short enough for the service
  // to answer and record the request during the wait below.
  service.faults.set({mode: 'slow', delayMs: 600});
  const mark = service.requests().length;

  const failure = await run(network, MUTATION, MUTATION_INPUT).catch((error: Error) => error);
  expect((failure as Error).message).toContain(EMPTY_RESPONSE);
  // the service records a request once it has answered it
  await wait(900);

  // The slow tries of the test before may still be answered now: count this operation only.
  const mutations = requestsSince(mark).filter(
    entry => entry.operationName === 'createNetworkLayerServiceTestMutation',
  );
  expect(mutations).toHaveLength(1);
});

describe('a mutation reaches the service once', () => {
  const MUTATION_NAME = 'createNetworkLayerServiceTestMutation';
  const sentSince = (mark: number) =>
    requestsSince(mark).filter(entry => entry.operationName === MUTATION_NAME);

  // Any of these may come after the service ran the mutation (a proxy's 502 included).
  test.each([400, 401, 403, 409, 429, 500, 502, 503, 504])(
    'when the service answers %i',
    async status => {
      const {network} = chainFor();
      // The fault is tied to the mutation's name, so a late request from another test neither
      // meets it nor changes the result.
      service.faults.set({mode: 'status', status, operation: MUTATION_NAME});
      const mark = service.requests().length;

      const failure = await run(network, MUTATION, MUTATION_INPUT).catch((error: unknown) => error);

      // The status has to survive up to the caller: a mutation refused with a status is not turned
      // into the empty-response error that a dropped connection gives.
      expect(failure).toHaveProperty('res.status', status);
      expect(sentSince(mark)).toHaveLength(1);
    },
  );

  test('when the connection is dropped', async () => {
    const {network} = chainFor();
    service.faults.set({mode: 'drop', operation: MUTATION_NAME});
    const mark = service.requests().length;

    const failure = await run(network, MUTATION, MUTATION_INPUT).catch((error: Error) => error);

    expect((failure as Error).message).toContain(EMPTY_RESPONSE);
    expect(sentSince(mark)).toHaveLength(1);
  });

  test('and once more as full text when its persisted id is unknown', async () => {
    const {network} = chainFor();
    // The status alone does not decide about a second send. A 400 in the table above ends after
    // one request, while this 400, which refuses the persisted id, is followed by the full text.
    service.faults.set({mode: 'persisted-miss', count: 1});
    const mark = service.requests().length;

    const payload = await run(network, MUTATION, MUTATION_INPUT);

    expect(payload.data).toEqual({addGrowthbookExperimentViewed: {clientMutationId: null}});
    expect(sentSince(mark).map(({fullText, status}) => ({fullText, status}))).toEqual([
      {fullText: false, status: 400},
      {fullText: true, status: 200},
    ]);
  });
});
