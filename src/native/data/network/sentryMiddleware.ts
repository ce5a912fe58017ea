// Third step: outside the jail, 403 and retry steps, so it records each request once with its
// final outcome. It is also where a failure without an HTTP status stops: the request then ends
// with no answer, and the library fails it with "Server return empty response", which the error
// pages read as a network failure. The real message stays in the breadcrumbs.
import {RelayNetworkLayerRequest} from 'react-relay-network-modern';

import type {Breadcrumb, CrashHub} from '@native/app/crashReporter';
import {FOR_BREADCRUMBS, redact} from '@native/app/redact';

import {asMiddleware, type ChainStep, type SingleRequest} from './chainTypes';
import {
  NETWORK_STRENGTH_CONTEXT,
  networkStrength,
  readNetworkState,
  type NetworkStateReader,
} from './networkStrength';
import {answerOf, errorsOfAnswer, httpStatusOf} from './requestErrors';

async function currentNetworkState(read: NetworkStateReader) {
  try {
    return await read();
  } catch {
    return null;
  }
}

export function sentryMiddleware(
  hub: CrashHub | null | undefined,
  readState: NetworkStateReader = readNetworkState,
) {
  if (!hub) {
    throw new Error('Sentry hub is required');
  }
  const step: ChainStep = next => async anyReq => {
    if (!(anyReq instanceof RelayNetworkLayerRequest)) {
      throw new Error('Unexpected request type');
    }
    const req = anyReq as SingleRequest;
    hub.setContext(NETWORK_STRENGTH_CONTEXT, networkStrength(await currentNetworkState(readState)));

    const {name, operationKind, text} = req.operation;
    const request: Breadcrumb = {category: 'graphql.request', type: 'http', level: 'info'};
    const requestData: Record<string, unknown> = {url: name, method: operationKind};
    const response: Breadcrumb = {category: 'graphql.response', type: 'debug'};
    const responseData: Record<string, unknown> = {url: name};

    try {
      const res = await next(req);
      if (res?.status) {
        requestData.status_code = res.status;
      }
      // the answer's data: no secret and nothing personal (the viewer's e-mail among them)
      responseData.data = redact(res?.data, FOR_BREADCRUMBS);
      return res;
    } catch (error) {
      request.level = 'error';
      response.level = 'error';
      response.type = 'error';
      const answer = answerOf(error);
      if (answer) {
        responseData.errors = redact(errorsOfAnswer(answer), FOR_BREADCRUMBS);
      }
      const status = httpStatusOf(error);
      if (status !== undefined) {
        requestData.status_code = status;
        throw error;
      }
      return answer;
    } finally {
      hub.addBreadcrumb({...request, data: {...requestData, text}});
      hub.addBreadcrumb({
        ...request,
        data: {...requestData, variables: redact(req.variables, FOR_BREADCRUMBS)},
      });
      hub.addBreadcrumb({...response, data: responseData});
    }
  };
  return asMiddleware(step);
}
