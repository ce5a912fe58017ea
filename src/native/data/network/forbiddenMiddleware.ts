// Fifth step, right outside the retries: a 403 is not retried, so it reaches here once per request.
import {asMiddleware, type ChainStep} from './chainTypes';
import {httpStatusOf} from './requestErrors';

export function forbiddenMiddleware(on403Callback: () => void) {
  const step: ChainStep = next => async req => {
    try {
      return await next(req);
    } catch (error) {
      if (httpStatusOf(error) === 403) {
        on403Callback();
      }
      throw error;
    }
  };
  return asMiddleware(step);
}
