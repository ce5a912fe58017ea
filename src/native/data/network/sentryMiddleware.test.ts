import {crashRecorder, getCurrentHub} from '@native/app/crashReporter';

import {sentryMiddleware} from './sentryMiddleware';
import {answer, batchRequest, request, runStep, statusFailure} from './testKit';

beforeEach(() => crashRecorder.clear());

describe('sentryMiddleware', () => {
  test('making the step without a crash-reporter handle fails', () => {
    expect(() => sentryMiddleware(null)).toThrow('Sentry hub is required');
  });

  test('a batch is refused', async () => {
    const batch = batchRequest();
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
    let contextWhenSent: unknown;

    await runStep(step, request(), async () => {
      contextWhenSent = crashRecorder.contexts['network strength'];
      return answer({data: {}});
    });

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
    await expect(
      runStep(step, req, async () => {
        throw new TypeError('Network request failed');
      }),
    ).resolves.toBeUndefined();

    const statusless = answer({status: 0, data: {partial: true}});
    await expect(
      runStep(step, req, async () => {
        throw Object.assign(new Error('broken'), {res: statusless});
      }),
    ).resolves.toBe(statusless);
  });
});
