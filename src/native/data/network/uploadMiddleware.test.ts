/*
 * Runs the upload step alone, with a mock in place of the rest of the chain, and checks the
 * request that reaches that mock: the order of the form's parts, the dropped content type header
 * and the refusal of batches. `sent` returns the request as the next step received it.
 */
import type {SingleRequest} from './chainTypes';
import {BATCH_NOT_SUPPORTED, uploadMiddleware} from './uploadMiddleware';
import {answer, batchRequest, operation, request, runStep} from './testKit';

const MUTATION = operation('uploadPictureMutation', 'mutation');
const step = uploadMiddleware();

async function sent(req: SingleRequest) {
  const next = jest.fn(async (_req: unknown) => answer({data: {}}));
  await runStep(step, req, next);
  return next.mock.calls[0][0] as SingleRequest;
}

describe('uploadMiddleware', () => {
  test.each([
    ['the persisted mark', 'abc123', ['doc_id', 'variables', 'picture']],
    ['no mark', null, ['query', 'variables', 'picture']],
  ])('a form with %s starts with the matching part', async (_case, mark, keys) => {
    const req = request(MUTATION, {input: {}}, {picture: new Blob(['p'])});
    req.docId = mark;

    const form = (await sent(req)).fetchOpts.body as FormData;

    expect([...form.keys()]).toEqual(keys);
    // With the mark `abc123` the first part is `doc_id` and holds it; with null it is `query` and
    // holds the full text.
    expect(form.get(keys[0])).toBe(mark ?? MUTATION.text);
  });

  test('every request loses its Content-Type header, in any spelling', async () => {
    const req = request(MUTATION);
    req.fetchOpts.headers = {'content-type': 'application/json', 'X-WAVEDECK-DEVICE-ID': 'd'};

    const out = await sent(req);

    expect(out.fetchOpts.headers).toEqual({'X-WAVEDECK-DEVICE-ID': 'd'});
    // without files the body stays the JSON text
    expect(typeof out.fetchOpts.body).toBe('string');
  });

  test('a batch is refused', async () => {
    const batch = batchRequest();
    // The step is async, so its throw arrives as a rejected promise.
    await expect(runStep(step, batch, jest.fn())).rejects.toThrow(BATCH_NOT_SUPPORTED);
  });
});
