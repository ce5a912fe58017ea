// Second step of the chain, right inside the address step: every step below sees an answer with
// GraphQL errors as an answer (breadcrumbs, the jail check); callers see it as a failure.
import {asMiddleware, type ChainStep} from './chainTypes';
import {requestError} from './requestErrors';

const step: ChainStep = next => async req => {
  const res = await next(req);
  if (res && Array.isArray(res.errors)) {
    const [first] = res.errors as Array<{message?: unknown} | null | undefined>;
    if (first !== undefined) {
      const message = first?.message;
      throw requestError(req, typeof message === 'string' ? message : JSON.stringify(first));
    }
    // An empty list is a success; the library would refuse it as an error answer.
    res.errors = undefined;
  }
  return res;
};

/** Turns an answer with GraphQL errors into a failure carrying the first error's message. */
export function errorFormatMiddleware() {
  return asMiddleware(step);
}
