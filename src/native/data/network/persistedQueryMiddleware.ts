// Eighth step, inside the retries: every try sends the persisted id first, and the full text
// once more only when the service answered that try with an HTTP error. After a transport
// failure or a time-out the service may have run the operation already, so nothing is re-sent.
// A mutation is re-sent only when the service said it does not know the id: any other error
// answer (a 500, a 429, a proxy's 502) may come after the service ran it.
import {asMiddleware, type ChainNext, type ChainStep, type SingleRequest} from './chainTypes';
import {answerOf, errorsOfAnswer} from './requestErrors';

export const NO_PERSISTED_ID = 'Either query id or hashing function & query must be defined!';

// "PersistedQueryNotFound", "Persisted query not found", "PERSISTED_QUERY_NOT_FOUND".
const lettersOnly = (text: string) => text.replace(/[^a-z]/gi, '').toLowerCase();
const NOT_FOUND = 'persistedquerynotfound';

/** Whether a failure is the service's answer that it does not know the persisted id. */
export function isPersistedQueryNotFound(error: unknown): boolean {
  const errors = errorsOfAnswer(answerOf(error)) ?? [];
  return errors.some(
    entry => typeof entry.message === 'string' && lettersOnly(entry.message) === NOT_FOUND,
  );
}

/**
 * A copy of the request that carries the persisted id in place of the text. Throws for a
 * document without an id and for a body that is not JSON text (a form).
 */
export function persistedCopy(req: SingleRequest): SingleRequest {
  const {id, cacheID} = req.operation;
  const docId: string | null = id || cacheID || null;
  if (!docId) {
    throw new Error(NO_PERSISTED_ID);
  }
  if (typeof req.fetchOpts.body !== 'string') {
    throw new Error('The request body is not JSON text');
  }
  const body = JSON.parse(req.fetchOpts.body) as Record<string, unknown>;
  delete body.query;
  body.doc_id = docId;
  const copy = req.clone() as SingleRequest;
  copy.fetchOpts.body = JSON.stringify(body);
  copy.operation = {...req.operation, text: null};
  copy.docId = docId;
  return copy;
}

async function makePersistedQueryRequestWithFallback(
  req: SingleRequest,
  next: ChainNext,
): Promise<Awaited<ReturnType<ChainNext>>> {
  const fallback = () => {
    req.docId = null;
    return next(req);
  };
  let copy: SingleRequest;
  try {
    copy = persistedCopy(req);
  } catch {
    return fallback();
  }
  try {
    return await next(copy);
  } catch (error) {
    if (answerOf(error) === undefined) {
      throw error;
    }
    if (req.isMutation() && !isPersistedQueryNotFound(error)) {
      throw error;
    }
    return fallback();
  }
}

export function persistedQueryMiddleware() {
  const step: ChainStep = next => req =>
    makePersistedQueryRequestWithFallback(req as SingleRequest, next);
  return asMiddleware(step);
}
