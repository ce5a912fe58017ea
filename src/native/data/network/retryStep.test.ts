/*
 * Checks the two decisions handed to the library's retry step: what happens before each retry, and
 * which statuses earn one. Both are called directly, without the library, its waits or a request
 * being sent. The effects are read from the mocked `abort` and from the shared crash recorder.
 */
import {crashRecorder, getCurrentHub} from '@native/app/crashReporter';

import {beforeRetry, retriesStatus} from './retryStep';
import {request} from './testKit';

// The recorder is shared between cases, and the exact breadcrumb lists below would fail on
// leftovers.
beforeEach(() => crashRecorder.clear());

const meta = (attempt: number, lastError: Error | null) => ({
  attempt,
  lastError,
  req: request(),
  delay: 1000,
  abort: jest.fn(),
  forceRetry: jest.fn(),
});

describe('beforeRetry', () => {
  test('up to the third retry it leaves one breadcrumb and lets the retry run', () => {
    // Attempt 3 is the last one allowed, because the limit check is `attempt > 3`.
    const call = meta(3, new Error('Network request failed'));

    beforeRetry(getCurrentHub())(call);

    expect(call.abort).not.toHaveBeenCalled();
    expect(crashRecorder.breadcrumbs).toEqual([
      {
        category: 'debug',
        level: 'debug',
        message: 'Relay req retry attempt #3. lastError.message = Network request failed',
      },
    ]);
  });

  // A null `lastError` is worded differently in the two places: "no lastError" in the abort
  // reason, "unknown" in the breadcrumbs.
  test.each([
    [
      new Error('Reached request timeout in 10000 ms'),
      'ViewerQuery - Reached request timeout in 10000 ms',
      'Reached request timeout in 10000 ms',
    ],
    [null, 'ViewerQuery - no lastError', 'unknown'],
  ])('past the third it aborts (%p) and still records the attempt', (lastError, reason, shown) => {
    const call = meta(4, lastError);

    beforeRetry(getCurrentHub())(call);

    expect(call.abort).toHaveBeenCalledWith(reason);
    // `beforeRetry` goes on after calling `abort`, so the attempt's breadcrumb follows the one
    // about giving up.
    expect(crashRecorder.breadcrumbs.map(crumb => crumb.message)).toEqual([
      `Max retries reached, aborting request. lastError.message = ${shown}`,
      `Relay req retry attempt #4. lastError.message = ${shown}`,
    ]);
  });
});

test.each([
  [500, true],
  [503, true],
  [403, false],
  [404, false],
  [429, false],
])('status %i is retried: %p', (status, retried) => {
  expect(retriesStatus(status)).toBe(retried);
});
