/*
 * Checks what the step leaves with the crash reporter and what it lets through to the caller. Each
 * case runs the step over a stub for the chain below, then reads the recorder's contexts and
 * breadcrumbs. The result is checked too, because some failures come out as a resolved request.
 * The recorder is shared, so it is cleared before each case.
 */
import {crashRecorder, getCurrentHub} from '@native/app/crashReporter';

import {sentryMiddleware} from './sentryMiddleware';
import {answer, batchRequest, operation, request, runStep, statusFailure} from './testKit';

beforeEach(() => crashRecorder.clear());

describe('sentryMiddleware', () => {
  test('making the step without a crash-reporter handle fails', () => {
    expect(() => sentryMiddleware(null)).toThrow('Sentry hub is required');
  });

  test('a batch is refused', async () => {
    const batch = batchRequest();
    // A bare mock is enough: the refusal has to come before anything is passed on.
    const next = jest.fn();

    await expect(runStep(sentryMiddleware(getCurrentHub()), batch, next)).rejects.toThrow(
      'Unexpected request type',
    );
    expect(next).not.toHaveBeenCalled();
  });

  test('the network state is in the context before the request passes on', async () => {
    const step = sentryMiddleware(
      getCurrentHub(),
      async () =>
        ({
          type: 'wifi',
          isConnected: true,
          isInternetReachable: true,
          details: {strength: 80, rxLinkSpeed: 300, txLinkSpeed: 200, cellularGeneration: null},
        }) as never,
    );
    // Captured inside the stub, at the moment of sending; a look after the run could not tell
    // whether the context was set before or after the request.
    let contextWhenSent: unknown;

    await runStep(step, request(), async () => {
      contextWhenSent = crashRecorder.contexts['network strength'];
      return answer({data: {}});
    });

    // The members of `details` are lifted to the top level. The null `cellularGeneration` takes
    // its fallback text, while the reported values stay as they are.
    expect(contextWhenSent).toEqual({
      type: 'wifi',
      isConnected: true,
      isInternetReachable: true,
      strength: 80,
      rxLinkSpeed: 300,
      txLinkSpeed: 200,
      cellularGeneration: 'wifi (or unknown)',
    });
  });

  test('a network state that cannot be read gives every fallback text', async () => {
    // The reader rejects, yet the request must still go through: the run below is awaited and
    // would fail the test if the error escaped.
    const step = sentryMiddleware(getCurrentHub(), () => Promise.reject(new Error('no module')));

    await runStep(step, request(), async () => answer({data: {}}));

    expect(crashRecorder.contexts['network strength']).toMatchObject({
      type: 'unknown',
      isConnected: 'unknown',
      isInternetReachable: 'unknown',
    });
  });

  test('a failure with a status passes back; one without ends the request with no answer', async () => {
    const step = sentryMiddleware(getCurrentHub());
    const req = request();
    const withStatus = statusFailure(req, 502);

    await expect(
      runStep(step, req, async () => {
        throw withStatus;
      }),
    ).rejects.toBe(withStatus);
    // Unlike the 502 above, this failure does not reject. A caller has to handle an undefined
    // result as well as an error.
    await expect(
      runStep(step, req, async () => {
        throw new TypeError('Network request failed');
      }),
    ).resolves.toBeUndefined();

    // Status 0 is treated as no status, but this failure does carry an answer, so that answer
    // becomes the result instead of undefined.
    const statusless = answer({status: 0, data: {partial: true}});
    await expect(
      runStep(step, req, async () => {
        throw Object.assign(new Error('broken'), {res: statusless});
      }),
    ).resolves.toBe(statusless);
  });

  test("the answer's breadcrumb keeps its data but not the viewer's e-mail or other personal members", async () => {
    const step = sentryMiddleware(getCurrentHub(), async () => null as never);
    // Two members to keep and two to hide: `id` and `username` stay readable in the breadcrumb,
    // `email` and `gender` are replaced.
    const me = {id: 'VXNlcjox', username: 'demo', email: 'demo@wavedeck.local', gender: 'f'};

    const res = await runStep(step, request(operation('SentrySessionEnhancerQuery')), async () =>
      answer({data: {viewer: {me, id: 'Vmlld2VyOjE='}}}),
    );

    // the client still gets the whole answer
    expect(res?.data).toEqual({viewer: {me, id: 'Vmlld2VyOjE='}});
    const response = crashRecorder.breadcrumbs.find(crumb => crumb.category === 'graphql.response');
    // The keys of hidden members stay and only their values change, and the nesting under `viewer`
    // is kept.
    expect(response?.data).toEqual({
      url: 'SentrySessionEnhancerQuery',
      data: {
        viewer: {
          me: {id: 'VXNlcjox', username: 'demo', email: '[redacted]', gender: '[redacted]'},
          id: 'Vmlld2VyOjE=',
        },
      },
    });
    // Searches all breadcrumbs, not just the response one, so the address cannot slip through in
    // another entry.
    expect(JSON.stringify(crashRecorder.breadcrumbs)).not.toContain('@');
  });
});
