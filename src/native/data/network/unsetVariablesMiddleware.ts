// Seventh step, inside the retries and outside the persisted step, which copies the body: variables
// without a value (null or undefined) are left out of the request, so the service reads them as
// not given. Relay fills every
// declared variable, a missing one with null; for a nullable argument an absent variable and
// null mean the same, and the service's schema gives no argument a default.
import {RelayNetworkLayerRequestBatch} from 'react-relay-network-modern';
import type {Variables} from 'relay-runtime';

import {asMiddleware, type ChainStep, type SingleRequest} from './chainTypes';

/** The variables that have a value; nested values are sent as they are. */
export function withoutUnsetVariables(variables: Variables): Variables {
  return Object.fromEntries(Object.entries(variables).filter(([, value]) => value != null));
}

export function unsetVariablesMiddleware() {
  const step: ChainStep = next => req => {
    if (req instanceof RelayNetworkLayerRequestBatch) {
      return next(req);
    }
    const single = req as SingleRequest;
    const variables = withoutUnsetVariables(single.variables ?? {});
    if (Object.keys(variables).length !== Object.keys(single.variables ?? {}).length) {
      single.variables = variables;
      // A form is built from the variables later; JSON text is already written.
      if (typeof single.fetchOpts.body === 'string') {
        const body = JSON.parse(single.fetchOpts.body) as Record<string, unknown>;
        single.fetchOpts.body = JSON.stringify({...body, variables});
      }
    }
    return next(req);
  };
  return asMiddleware(step);
}
