/*
 * Covers how a request is first sent with a persisted id and when it is sent again as full text.
 * The first group checks the copy that carries the id, and that the request it came from survives
 * for the fallback. The second puts a mock in place of the steps below and reads from its calls
 * what was sent, and how often. Queries fall back after an HTTP error answer; mutations need an
 * answer saying the id is unknown, since a repeat could run them twice.
 */
import type {RequestParameters} from 'relay-runtime';

import type {ChainNext, SingleRequest} from './chainTypes';
import {NO_PERSISTED_ID, persistedCopy, persistedQueryMiddleware} from './persistedQueryMiddleware';
import {answer, md5, operation, request, runStep, statusFailure} from './testKit';

const QUERY = operation('ViewerQuery');

describe('persistedCopy', () => {
  test('carries the id in place of the text and leaves the request itself alone', () => {
    const req = request(QUERY, {first: 5});
    const originalBody = req.fetchOpts.body;

    const copy = persistedCopy(req);

    // Only `query` is removed from the parsed body and `doc_id` added; the other members, `id` and
    // `variables` here, go through as they were.
    expect(JSON.parse(copy.fetchOpts.body as string)).toEqual({
      id: 'ViewerQuery',
      variables: {first: 5},
      doc_id: md5(QUERY.text ?? ''),
    });
    expect(copy.docId).toBe(md5(QUERY.text ?? ''));
    expect(copy.operation.text).toBeNull();
    // The fallback sends this same request object, so a copy that shared and changed its body or
    // operation would leave no text to fall back on.
    expect(req.fetchOpts.body).toBe(originalBody);
    expect(req.operation.text).toBe(QUERY.text);
    expect(req.docId).toBeUndefined();
  });

  test('an operation id wins over the digest', () => {
    // `persistedCopy` reads `id || cacheID`, so the digest counts only when the operation has no
    // id.
    const copy = persistedCopy(request({...QUERY, id: 'stored-1'} as unknown as RequestParameters));
    expect(copy.docId).toBe('stored-1');
  });

  test.each([
    ['no id', () => request({...QUERY, cacheID: ''} as RequestParameters), NO_PERSISTED_ID],
    ['a form body', () => request(QUERY, {}, {file: new Blob(['x'])}), 'not JSON'],
  ])('a request with %s is refused', (_case, make, message) => {
    expect(() => persistedCopy(make())).toThrow(message);
  });
});

describe('persistedQueryMiddleware', () => {
  const step = persistedQueryMiddleware();
  // Reduces each call to what tells the two tries apart: an id with null text for the persisted
  // try, a null id with the text for the fallback. The calls are read after the run, which works
  // because the two tries pass different objects.
  const marks = (next: jest.Mock) =>
    next.mock.calls.map(([sent]: [SingleRequest]) => ({
      docId: sent.docId,
      text: sent.operation.text,
    }));

  test('an HTTP error answer to the persisted try is followed by one full-text fallback', async () => {
    const req = request(QUERY);
    const ok = answer({data: {}});
    const next = jest
      .fn<ReturnType<ChainNext>, Parameters<ChainNext>>()
      .mockRejectedValueOnce(statusFailure(req, 400))
      .mockResolvedValueOnce(ok);

    await expect(runStep(step, req, next)).resolves.toBe(ok);

    expect(marks(next)).toEqual([
      {docId: md5(QUERY.text ?? ''), text: null},
      {docId: null, text: QUERY.text},
    ]);
  });

  test('the fallback failing passes back; there is no second fallback', async () => {
    const req = request(QUERY);
    // A separate object from the first failure, so the `toBe` below proves that the fallback's own
    // failure reaches the caller.
    const second = statusFailure(req, 500);
    const next = jest
      .fn<ReturnType<ChainNext>, Parameters<ChainNext>>()
      .mockRejectedValueOnce(statusFailure(req, 500))
      .mockRejectedValueOnce(second);

    await expect(runStep(step, req, next)).rejects.toBe(second);
    expect(next).toHaveBeenCalledTimes(2);
  });

  // Neither failure has a `res`, so `answerOf` gives undefined and the step rethrows: the service
  // may have run the operation already.
  test.each([
    ['a transport failure', new TypeError('Network request failed')],
    ['an abort', Object.assign(new Error('aborted'), {name: 'AbortError'})],
  ])('%s of the persisted try passes back without a fallback', async (_case, failure) => {
    const next = jest.fn<ReturnType<ChainNext>, Parameters<ChainNext>>().mockRejectedValue(failure);

    await expect(runStep(step, request(QUERY), next)).rejects.toBe(failure);
    expect(next).toHaveBeenCalledTimes(1);
  });

  // `persistedCopy` throws on the form body before anything is sent, so the one call seen is the
  // full-text one.
  test('a refused copy goes straight to the fallback', async () => {
    const next = jest
      .fn<ReturnType<ChainNext>, Parameters<ChainNext>>()
      .mockResolvedValue(answer({data: {}}));

    await runStep(step, request(QUERY, {}, {file: new Blob(['x'])}), next);

    expect(marks(next)).toEqual([{docId: null, text: QUERY.text}]);
  });

  describe('a mutation', () => {
    const MUTATION = operation('FollowMutation', 'mutation');
    // The errors are given as body text, which `errorsOfAnswer` parses when the answer has no
    // `errors` list.
    const errorText = (message: string) => JSON.stringify({errors: [{message}]});

    // The message is compared after dropping all but letters and lowercasing, so the three
    // spellings all become "persistedquerynotfound".
    test.each(['PersistedQueryNotFound', 'Persisted query not found', 'PERSISTED_QUERY_NOT_FOUND'])(
      'goes once more as full text after the answer %p',
      async message => {
        const req = request(MUTATION);
        const next = jest
          .fn<ReturnType<ChainNext>, Parameters<ChainNext>>()
          .mockRejectedValueOnce(statusFailure(req, 400, errorText(message)))
          .mockResolvedValueOnce(answer({data: {}}));

        await runStep(step, req, next);

        expect(marks(next)).toEqual([
          {docId: md5(MUTATION.text ?? ''), text: null},
          {docId: null, text: MUTATION.text},
        ]);
      },
    );

    // The comparison is for equality, not a substring: the 500 row begins with the right words,
    // but its extra letters make it differ. The HTML body is not JSON, so it yields no errors and
    // the mutation stays unsent a second time.
    test.each([
      [400, errorText('Variable "$input" is invalid')],
      [403, errorText('Forbidden')],
      [429, ''],
      [500, errorText('PersistedQueryNotFound, and then the database failed')],
      [502, '<html>Bad gateway</html>'],
    ])('is not sent again after an answer of %i', async (status, text) => {
      const req = request(MUTATION);
      const failure = statusFailure(req, status, text);
      const next = jest
        .fn<ReturnType<ChainNext>, Parameters<ChainNext>>()
        .mockRejectedValue(failure);

      await expect(runStep(step, req, next)).rejects.toBe(failure);
      expect(next).toHaveBeenCalledTimes(1);
    });
  });
});
