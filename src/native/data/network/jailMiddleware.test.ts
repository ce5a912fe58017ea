/*
 * Checks when the step reports a jailed user, and that it hands on both answers and failures
 * untouched.
 */
import {jailMiddleware} from './jailMiddleware';
import {answer, request, runStep} from './testKit';

describe('jailMiddleware', () => {
  // The match is a case-sensitive substring: "jailed again" counts, "JAILED" does not. `some`
  // stops at the first match, so two matching errors still give one call.
  test.each([
    ['in the first error', [{message: 'User is jailed'}], 1],
    ['in a later error', [{message: 'Request refused'}, {message: 'User is jailed'}], 1],
    ['in two errors, once for the answer', [{message: 'jailed'}, {message: 'jailed again'}], 1],
    ['in no error', [{message: 'Something else'}], 0],
    ['only in another case', [{message: 'JAILED'}], 0],
  ])('"jailed" %s', async (_case, errors, calls) => {
    const onJailed = jest.fn();
    const res = answer({data: null, errors});

    const passed = await runStep(jailMiddleware(onJailed), request(), async () => res);

    expect(onJailed).toHaveBeenCalledTimes(calls);
    // unchanged: the error-format step above still turns it into a failure
    expect(passed).toBe(res);
  });

  test('a failure passes back without a call', async () => {
    const onJailed = jest.fn();
    // The text would match inside an answer, but a rejected `next` skips the check.
    const failure = new Error('User is jailed');

    await expect(
      runStep(jailMiddleware(onJailed), request(), async () => {
        throw failure;
      }),
    ).rejects.toBe(failure);
    expect(onJailed).not.toHaveBeenCalled();
  });
});
