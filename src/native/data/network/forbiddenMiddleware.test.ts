/*
 * Checks that the step calls its callback for a 403 only, and that a failure passes through as the
 * same object whether or not the callback ran.
 */
import {forbiddenMiddleware} from './forbiddenMiddleware';
import {answer, request, runStep, statusFailure} from './testKit';

describe('forbiddenMiddleware', () => {
  test.each([
    [403, 1],
    [401, 0],
    [500, 0],
  ])(
    'a failure with status %i calls on403Callback %i time(s) and passes back',
    async (status, calls) => {
      const on403 = jest.fn();
      const req = request();
      const failure = statusFailure(req, status);

      await expect(
        runStep(forbiddenMiddleware(on403), req, async () => {
          throw failure;
        }),
      ).rejects.toBe(failure);
      expect(on403).toHaveBeenCalledTimes(calls);
    },
  );

  test('an answer and a failure without an answer leave the callback alone', async () => {
    const on403 = jest.fn();
    await runStep(forbiddenMiddleware(on403), request(), async () => answer({data: {}}));
    // A TypeError has no `res`, so `httpStatusOf` gives undefined and the comparison with 403
    // fails.
    await runStep(forbiddenMiddleware(on403), request(), async () => {
      throw new TypeError('Network request failed');
    }).catch(() => undefined);

    // One mock serves both runs, so a call from either would show here.
    expect(on403).not.toHaveBeenCalled();
  });
});
