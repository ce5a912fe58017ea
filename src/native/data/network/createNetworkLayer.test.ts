/*
 * Checks the request chain against a scripted `fetch`, without a server: what goes over the wire,
 * how answers turn into results or errors, when a request is tried again, and what is left in the
 * crash recorder. A test lists the replies, runs an operation through the chain, then reads the
 * recorded calls, the outcome and the breadcrumbs. One try of a query can take two requests, the
 * persisted id and then the full text, so call counts are not try counts. The retry tests use fake
 * timers because the default limits and waits add up to many seconds.
 */
import {Observable, type GraphQLResponse} from 'relay-runtime';

import {crashRecorder} from '@native/app/crashReporter';

import {createNetworkLayer, type NetworkLayerTuning} from './createNetworkLayer';
import {EMPTY_RESPONSE} from './networkSettings';
import {
  breadcrumbMessages,
  md5,
  operation,
  run,
  scriptedFetch,
  settle,
  type Reply,
} from './testKit';

const HEADERS = {
  'X-WAVEDECK-PLATFORM': 'Android',
  'X-WAVEDECK-ACCESSTOKEN': 'token-1',
  'X-WAVEDECK-DEVICE-ID': 'device-1',
};
const QUERY = operation('ViewerQuery');
const MUTATION = operation('changeFollowingMutation', 'mutation');
const DATA = {viewer: {id: 'Vmlld2VyOjE='}};

/**
 * Replies are used in order and the last one repeats, so `['drop']` fails every request and a
 * single status answers both the persisted try and its fallback. Without `tuning` the chain keeps
 * its default limits and waits.
 */
function chain(replies: Reply[], tuning: NetworkLayerTuning = {}) {
  const fetch = scriptedFetch(...replies);
  const callbacks = {on403Callback: jest.fn(), onJailedCallback: jest.fn()};
  const network = createNetworkLayer(
    {graphqlUrl: 'https://api.test/graphql', headers: HEADERS, ...callbacks},
    {fetch, ...tuning},
  );
  return {fetch, network, ...callbacks};
}

beforeEach(() => {
  // The recorder is shared by the module, so breadcrumbs of an earlier test would otherwise appear
  // in the lists compared below.
  crashRecorder.clear();
});

describe('wire format', () => {
  test('the persisted try posts the id and the variables with exactly the given headers', async () => {
    const {fetch, network} = chain([{body: {data: DATA}}]);

    expect((await run(network, QUERY, {first: 20})).data).toEqual(DATA);

    expect(fetch).toHaveBeenCalledTimes(1);
    const [{url, init}] = fetch.calls();
    expect(url).toBe('https://api.test/graphql');
    expect(init.method).toBe('POST');
    // no Content-Type or Accept of the chain's own: the HTTP client's defaults apply
    expect(init.headers).toEqual(HEADERS);
    expect(fetch.bodies()[0]).toEqual({
      id: 'ViewerQuery',
      doc_id: md5(QUERY.text ?? ''),
      variables: {first: 20},
    });
    // `toEqual` would accept a `query` key whose value is undefined; this line does not.
    expect(fetch.bodies()[0]).not.toHaveProperty('query');
  });

  test.each([400, 404, 500])(
    'an HTTP %i to the persisted id sends the full text at once in the same try',
    async status => {
      const {fetch, network} = chain([
        {status, body: {errors: [{message: 'PersistedQueryNotFound'}]}},
        {body: {data: DATA}},
      ]);

      expect((await run(network, QUERY, {a: 1})).data).toEqual(DATA);

      // The second body has `query` in place of `doc_id`. A new try would have begun with the
      // persisted id again, so this shows that the fallback belongs to the first try.
      expect(fetch.bodies()).toEqual([
        {id: 'ViewerQuery', doc_id: md5(QUERY.text ?? ''), variables: {a: 1}},
        {id: 'ViewerQuery', query: QUERY.text, variables: {a: 1}},
      ]);
    },
  );

  test('variables without a value are left out of the persisted try, its fallback and a form', async () => {
    const {fetch, network} = chain([
      {status: 400, body: {errors: [{message: 'PersistedQueryNotFound'}]}},
      {body: {data: DATA}},
      {body: {data: {ok: true}}},
    ]);
    // Only the top level is trimmed, and only of null and undefined: `cursor` and `orderBy` go,
    // while the empty `tag` and the null inside `filter` stay.
    const variables = {count: 20, cursor: null, tag: '', orderBy: undefined, filter: {a: null}};

    // Uses up the first two replies, the refusal and the answer to the full text, which leaves the
    // third for the upload. The order of the two runs matters.
    await run(network, QUERY, variables);
    await run(network, MUTATION, {input: {name: 'x'}, tracking: null}, {
      cover: new Blob(['cover']),
    } as unknown as Record<string, Blob>);

    const sent = {count: 20, tag: '', filter: {a: null}};
    // The third request carries a form and not a JSON body, so it is left out here and read on its
    // own below.
    expect(fetch.bodies().slice(0, 2)).toEqual([
      {id: 'ViewerQuery', doc_id: md5(QUERY.text ?? ''), variables: sent},
      {id: 'ViewerQuery', query: QUERY.text, variables: sent},
    ]);
    const form = fetch.calls()[2].body as FormData;
    expect(form.get('variables')).toBe(JSON.stringify({input: {name: 'x'}}));
  });

  test('a document without a persisted id goes out with its full text', async () => {
    const {fetch, network} = chain([{body: {data: DATA}}]);
    const textOnly = {...QUERY, cacheID: ''};

    await run(network, textOnly);

    // A single body with the text and no `doc_id`: without a persisted id there is no persisted
    // try that would have to fail first.
    expect(fetch.bodies()).toEqual([{id: 'ViewerQuery', query: QUERY.text, variables: {}}]);
  });

  test('files go out as a form: query, variables, then one part per file in map order', async () => {
    const {fetch, network} = chain([{body: {data: {ok: true}}}]);
    const cover = new Blob(['cover']);
    const first = new Blob(['a']);
    const second = new Blob(['b']);
    const uploads = {cover, tracks: [first, second]} as unknown as Record<string, Blob>;

    await run(network, MUTATION, {input: {name: 'x'}}, uploads);

    expect(fetch).toHaveBeenCalledTimes(1);
    const form = fetch.calls()[0].body as FormData;
    // A list becomes one part per file under the same name, so `tracks` with two files appears
    // twice, after `cover` as in the map.
    expect([...form.keys()]).toEqual(['query', 'variables', 'cover', 'tracks', 'tracks']);
    expect(form.get('query')).toBe(MUTATION.text);
    expect(form.get('variables')).toBe(JSON.stringify({input: {name: 'x'}}));
    expect(form.getAll('tracks')).toHaveLength(2);
    // A form must go out without a Content-Type from the chain: the HTTP client has to write that
    // header itself, as it holds the boundary between the parts.
    expect(fetch.calls()[0].init.headers).toEqual(HEADERS);
  });

  test('a subscription goes to the subscription transport, not to HTTP', () => {
    // A source that never emits is enough, since only the choice of transport is checked.
    const subscribe = jest.fn(() => Observable.create<GraphQLResponse>(() => {}));
    const fetch = scriptedFetch();
    const network = createNetworkLayer(
      {
        graphqlUrl: 'https://api.test/graphql',
        headers: HEADERS,
        on403Callback: () => {},
        onJailedCallback: () => {},
        networkSubscriptions: subscribe,
      },
      {fetch},
    );
    const subscription = operation('newLiveStreamEventSubscription', 'subscription');

    network.execute(subscription, {input: {}}, {}).subscribe({});

    expect(subscribe).toHaveBeenCalledWith(subscription, {input: {}}, {});
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('answers and failures', () => {
  test('GraphQL errors fail with the first message, drop the data and make no fallback', async () => {
    // The answer has usable data next to its errors, so the rejection shows that one error is
    // enough to discard the data.
    const {fetch, network} = chain([
      {body: {data: DATA, errors: [{message: 'First problem'}, {message: 'Second'}]}},
    ]);

    const failure = await run(network, QUERY).catch((error: Error) => error);

    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe('First problem');
    // The HTTP status was fine, so the error carries no response status. That sets it apart from a
    // refused request such as the 403 below.
    expect(failure).not.toHaveProperty('res.status');
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  test('an empty errors list is a success', async () => {
    const {network} = chain([{body: {data: DATA, errors: []}}]);
    expect((await run(network, QUERY)).data).toEqual(DATA);
  });

  test('"jailed" in a later error calls onJailedCallback once; the caller sees the first message', async () => {
    // The word stands only in the second error, so the whole list has to be searched, while the
    // message for the caller comes from the first.
    const {network, onJailedCallback, on403Callback} = chain([
      {body: {data: null, errors: [{message: 'Request refused'}, {message: 'User is jailed'}]}},
    ]);

    await expect(run(network, QUERY)).rejects.toThrow(/^Request refused$/);

    expect(onJailedCallback).toHaveBeenCalledTimes(1);
    expect(on403Callback).not.toHaveBeenCalled();
  });

  test('403 calls on403Callback once, is not retried and still fails with its answer', async () => {
    // This reply answers the persisted try and the full text alike. The callback is still expected
    // once, for the request as a whole and not for each 403.
    const {fetch, network, on403Callback} = chain([
      {status: 403, body: {errors: [{message: 'Forbidden'}]}},
    ]);

    const failure = await run(network, QUERY).catch((error: unknown) => error);

    expect(on403Callback).toHaveBeenCalledTimes(1);
    expect(failure).toHaveProperty('res.status', 403);
    // the persisted try and its fallback, no retry
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});

describe('retries under fake timers', () => {
  beforeEach(() => jest.useFakeTimers());
  // Later tests await their runs directly, which would hang on any timer if the fake clock stayed
  // in place.
  afterEach(() => jest.useRealTimers());

  test('a transport failure is retried after 1, 2 and 4 s, then ends as an empty response', async () => {
    const {fetch, network} = chain(['drop']);
    // The run is watched and not awaited: its timers move only when the test advances them, so an
    // `await` here would never return.
    const outcome = settle(run(network, QUERY));

    // Advances by `ms` from the current moment, not to an absolute time. The steps below add up to
    // 999, 1,000, 2,999, 3,000, 6,999 and 7,000 ms, one pair on either side of each retry.
    const callsAt = async (ms: number) => {
      await jest.advanceTimersByTimeAsync(ms);
      return fetch.mock.calls.length;
    };
    // Advancing by 0 lets the asynchronous steps before the first `fetch` finish without moving
    // the clock.
    expect(await callsAt(0)).toBe(1);
    expect(await callsAt(999)).toBe(1);
    expect(await callsAt(1)).toBe(2);
    expect(await callsAt(1999)).toBe(2);
    expect(await callsAt(1)).toBe(3);
    expect(await callsAt(3999)).toBe(3);
    expect(await callsAt(1)).toBe(4);
    // Far beyond any further doubling of the wait, so a fifth try would show up in the count.
    await jest.advanceTimersByTimeAsync(60_000);

    // no full-text fallback after a transport failure
    expect(fetch.bodies().every(body => !('query' in body))).toBe(true);
    expect(fetch).toHaveBeenCalledTimes(4);
    expect(outcome.done).toBe(true);
    expect((outcome.error as Error).message).toContain(EMPTY_RESPONSE);
    // Three messages for four tries: the first try leaves none, and the numbering starts with the
    // first retry.
    expect(breadcrumbMessages()).toEqual([
      'Relay req retry attempt #1. lastError.message = Network request failed',
      'Relay req retry attempt #2. lastError.message = Network request failed',
      'Relay req retry attempt #3. lastError.message = Network request failed',
    ]);
  });

  test('each try is cut off after 10 s', async () => {
    // This reply never settles, so only the time limit can end a try. The tries start at 0, 11, 23
    // and 37 s, each 10 s long and followed by waits of 1, 2 and 4 s; the last one ends at 47 s.
    const {fetch, network} = chain(['hang']);
    const outcome = settle(run(network, QUERY));

    await jest.advanceTimersByTimeAsync(9_999);
    expect(fetch).toHaveBeenCalledTimes(1);
    // 10 s, then the wait of 1 s
    await jest.advanceTimersByTimeAsync(1_001);
    expect(fetch).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(12_000);
    expect(fetch).toHaveBeenCalledTimes(3);
    await jest.advanceTimersByTimeAsync(14_000);
    expect(fetch).toHaveBeenCalledTimes(4);
    // At 37 s the fourth try has only just begun, so the caller must still be waiting.
    expect(outcome.done).toBe(false);
    await jest.advanceTimersByTimeAsync(10_000);

    expect(outcome.done).toBe(true);
    expect((outcome.error as Error).message).toContain(EMPTY_RESPONSE);
    expect(breadcrumbMessages()[0]).toBe(
      'Relay req retry attempt #1. lastError.message = Reached request timeout in 10000 ms',
    );
  });

  test('a server fault is retried, and a later success answers', async () => {
    // The two 503 replies go to the first try, by id and by text. The success is then met by the
    // second try's persisted request after 1 s.
    const {fetch, network} = chain([{status: 503}, {status: 503}, {body: {data: DATA}}]);
    const outcome = settle(run(network, QUERY));

    await jest.advanceTimersByTimeAsync(1_000);

    expect(outcome.value?.data).toEqual(DATA);
    // persisted try and fallback of the first try, then the persisted try of the second
    expect(fetch).toHaveBeenCalledTimes(3);
  });

  test('a server fault on every try fails with the last answer, so its status is kept', async () => {
    const {fetch, network} = chain([
      {status: 500, body: {errors: [{message: 'Internal Server Error'}]}},
    ]);
    const outcome = settle(run(network, QUERY));

    await jest.advanceTimersByTimeAsync(8_000);

    // Four tries of two requests each. The waits add up to 7 s and the scripted replies take no
    // time, so 8 s are enough.
    expect(fetch).toHaveBeenCalledTimes(8);
    expect(outcome.error).toHaveProperty('res.status', 500);
    // A server that answered keeps its own error even after the last retry; the empty-response
    // message is for tries that got no answer.
    expect((outcome.error as Error).message).not.toContain(EMPTY_RESPONSE);
  });

  test.each([
    // the service may have run it before it failed, so not even the full text follows
    ['a server fault', {status: 500}, 1],
    ['a transport failure', 'drop', 1],
  ] as const)('a mutation is never retried after %s', async (_case, reply: Reply, calls) => {
    const {fetch, network} = chain([reply]);
    const outcome = settle(run(network, MUTATION));

    // A query would have made all its retries within 7 s, so a mutation still at one call after 30
    // s is not merely waiting.
    await jest.advanceTimersByTimeAsync(30_000);

    expect(fetch).toHaveBeenCalledTimes(calls);
    expect(outcome.error).toBeDefined();
  });

  test('a mutation that times out is sent once, aborted at 10 s and never re-sent', async () => {
    // A second request would meet a success, so a re-send would show both in the call count and in
    // the missing error.
    const {fetch, network} = chain(['hang', {body: {data: {}}}]);
    const outcome = settle(run(network, MUTATION));

    await jest.advanceTimersByTimeAsync(9_999);
    expect(outcome.done).toBe(false);
    // Brings the clock to exactly 10,000 ms, where the limit fires. The 30 s that follow leave
    // room for a retry that must not come.
    await jest.advanceTimersByTimeAsync(1);
    await jest.advanceTimersByTimeAsync(30_000);

    expect(fetch).toHaveBeenCalledTimes(1);
    // The timeout also cancels the request through its signal; it does not just stop waiting for
    // the answer.
    expect(fetch.calls()[0].init.signal?.aborted).toBe(true);
    expect((outcome.error as Error).message).toContain(EMPTY_RESPONSE);
  });
});

describe('breadcrumbs and context', () => {
  test('one request leaves its text, its redacted variables and its answer, in that order', async () => {
    const change = operation('changePasswordMutation', 'mutation');
    const {network} = chain([{body: {data: {result: {ok: true}}}}]);

    // `keep` sits beside the two passwords to show that redaction picks out single fields and
    // leaves the rest of the input readable.
    await run(network, change, {
      input: {oldPassword: 'old-secret', newPassword: 'new-secret', keep: 1},
    });

    // Keeps the recorded order, which is part of the check, and drops breadcrumbs of other
    // categories or of none.
    const graphql = crashRecorder.breadcrumbs.filter(crumb =>
      crumb.category?.startsWith('graphql'),
    );
    // The two request breadcrumbs already hold the status 200, so they can be written only after
    // the answer has arrived.
    expect(graphql).toEqual([
      {
        category: 'graphql.request',
        type: 'http',
        level: 'info',
        data: {
          url: 'changePasswordMutation',
          method: 'mutation',
          status_code: 200,
          text: change.text,
        },
      },
      {
        category: 'graphql.request',
        type: 'http',
        level: 'info',
        data: {
          url: 'changePasswordMutation',
          method: 'mutation',
          status_code: 200,
          variables: {input: {oldPassword: '[redacted]', newPassword: '[redacted]', keep: 1}},
        },
      },
      {
        category: 'graphql.response',
        type: 'debug',
        data: {url: 'changePasswordMutation', data: {result: {ok: true}}},
      },
    ]);
    // Searches the whole recording, not just the filtered part. Both password values contain this
    // word, so either one leaking through any breadcrumb fails the test.
    expect(JSON.stringify(crashRecorder.breadcrumbs)).not.toContain('secret');
  });

  test('a failed request marks its breadcrumbs as errors and keeps the answer errors', async () => {
    const {network} = chain([{status: 404, body: {errors: [{message: 'Not here'}]}}]);

    // The rejection is expected and swallowed, as only the breadcrumbs matter here.
    await run(network, QUERY).catch(() => undefined);

    // The skipped middle entry is the one with the variables; the order is request text,
    // variables, answer.
    const [request, , response] = crashRecorder.breadcrumbs.filter(crumb =>
      crumb.category?.startsWith('graphql'),
    );
    expect(request).toMatchObject({level: 'error', data: {status_code: 404}});
    expect(response).toMatchObject({
      level: 'error',
      type: 'error',
      data: {url: 'ViewerQuery', errors: [{message: 'Not here'}]},
    });
  });

  test('an offline device without network details still sends, with the fallback texts', async () => {
    const {fetch, network} = chain([{body: {data: DATA}}], {
      // `details` is null, so signal strength, link speeds and generation have nothing to be read
      // from and the fallback texts must step in without an error.
      readNetworkState: async () =>
        ({type: 'none', isConnected: false, isInternetReachable: false, details: null}) as never,
    });

    await run(network, QUERY);

    // The network state is recorded but does not decide about sending: the request goes out
    // although `isConnected` is false.
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(crashRecorder.contexts['network strength']).toEqual({
      type: 'none',
      isConnected: false,
      isInternetReachable: false,
      strength: 'unknown (not available on iOS)',
      rxLinkSpeed: 'unknown (not available on iOS)',
      txLinkSpeed: 'unknown (not available on iOS)',
      cellularGeneration: 'wifi (or unknown)',
    });
  });
});
