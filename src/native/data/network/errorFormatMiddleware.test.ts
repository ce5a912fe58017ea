/*
 * Runs the error-format step alone over a stub that stands for the rest of the chain. The stub
 * either answers or throws. The cases then check what the caller gets: a failure with the first
 * error's message, the answer itself, or the stub's own failure.
 */
import {errorFormatMiddleware} from './errorFormatMiddleware';
import {answer, request, runStep, statusFailure} from './testKit';

const step = errorFormatMiddleware();

describe('errorFormatMiddleware', () => {
  // An entry without a string message is shown as its JSON, so `{code: 7}` gives the text
  // `{"code":7}`.
  test.each([
    ['one error', [{message: 'Not allowed'}], 'Not allowed'],
    ['several errors', [{message: 'First'}, {message: 'Second jailed'}], 'First'],
    ['an error without a message', [{code: 7}], '{"code":7}'],
  ])(
    'an answer with %s fails with the first message and no answer',
    async (_case, errors, message) => {
      const req = request();
      const failure = await runStep(step, req, async () => answer({data: {a: 1}, errors})).catch(
        (error: unknown) => error,
      );

      expect(failure).toBeInstanceOf(Error);
      expect((failure as Error).message).toBe(message);
      // With no `res`, `answerOf` and `httpStatusOf` find nothing on this failure.
      expect((failure as {res?: unknown}).res).toBeUndefined();
    },
  );

  test.each([
    ['no errors member', answer({data: {a: 1}})],
    ['an empty errors list', answer({data: {a: 1}, errors: []})],
  ])('an answer with %s passes as a success', async (_case, res) => {
    const passed = await runStep(step, request(), async () => res);

    expect(passed?.data).toEqual({a: 1});
    // For the empty list this holds because the step overwrites `[]` with undefined.
    expect(passed?.errors).toBeUndefined();
  });

  test('a failure from below passes back unchanged', async () => {
    const req = request();
    const failure = statusFailure(req, 500);

    await expect(
      runStep(step, req, async () => {
        throw failure;
      }),
    ).rejects.toBe(failure);
  });
});
