// Fourth step, inside the breadcrumbs and outside the retries: it sees each request's final answer
// once. The answer passes back unchanged, so the error-format step above still fails it.
import {asMiddleware, type ChainStep} from './chainTypes';

export const JAILED = 'jailed';

export function jailMiddleware(onJailedCallback: () => void) {
  const step: ChainStep = next => async req => {
    const res = await next(req);
    const errors: unknown = res?.errors;
    if (
      Array.isArray(errors) &&
      errors.some(entry => {
        const message = (entry as {message?: unknown} | null)?.message;
        return typeof message === 'string' && message.includes(JAILED);
      })
    ) {
      onJailedCallback();
    }
    return res;
  };
  return asMiddleware(step);
}
