// Subscriptions of one login over one websocket. They carry the full text: the service keeps no
// persisted ids for its websocket.
import {createClient, type ClientOptions, type ExecutionResult} from 'graphql-ws';
import {
  Observable,
  type GraphQLResponse,
  type RequestParameters,
  type Variables,
} from 'relay-runtime';

import {addBreadcrumb} from '@native/app/crashReporter';
import {redactError} from '@native/app/redact';

export const SUBSCRIPTION_ERROR = 'GraphQL subscription error';

export type FetchOrSubscribe = ((
  operation: RequestParameters,
  variables: Variables,
) => Observable<GraphQLResponse>) & {
  /** Closes the websocket and ends every subscription (at logout). */
  dispose(): void;
};

/** Replaceable parts of the websocket client, for tests and the Node tools. */
export type SubscriptionClientOptions = Omit<ClientOptions, 'url'>;

/**
 * The subscribe function of one login: one websocket client for `url`, shared by every
 * subscription. The name is the one the logged-in providers know it by.
 */
export function createFetchOrSubcribe(
  url: string,
  options: SubscriptionClientOptions = {},
): FetchOrSubscribe {
  const client = createClient({url, ...options});

  client.on('error', event => {
    // Only name and message: an event can carry the socket and with it the address and token.
    const error = redactError(event instanceof Error ? event : new Error(describe(event)));
    addBreadcrumb({
      category: 'websockets',
      level: 'error',
      message: SUBSCRIPTION_ERROR,
      data: {error},
    });
    console.error(SUBSCRIPTION_ERROR, error);
  });

  const fetchOrSubscribe = (operation: RequestParameters, variables: Variables) =>
    Observable.create<GraphQLResponse>(sink =>
      client.subscribe<GraphQLResponse>(
        {operationName: operation.name, query: operation.text ?? '', variables},
        {
          next: (result: ExecutionResult<GraphQLResponse>) => sink.next(result as GraphQLResponse),
          error: (error: unknown) =>
            sink.error(error instanceof Error ? error : new Error(describe(error))),
          complete: () => sink.complete(),
        },
      ),
    );

  return Object.assign(fetchOrSubscribe, {
    dispose: () => {
      // closing can fail only on a socket that is gone already
      Promise.resolve(client.dispose()).catch(() => {});
    },
  });
}

/** A short text for what a websocket reports: a close event, an error event or a list of errors. */
function describe(event: unknown): string {
  if (Array.isArray(event)) {
    return event
      .map(entry => (entry as {message?: unknown})?.message)
      .filter(message => typeof message === 'string')
      .join('; ');
  }
  if (typeof event === 'object' && event !== null) {
    const {type, code, reason, message} = event as Record<string, unknown>;
    if (typeof message === 'string') {
      return message;
    }
    return [type, code, reason].filter(part => part !== undefined && part !== '').join(' ');
  }
  return String(event);
}
