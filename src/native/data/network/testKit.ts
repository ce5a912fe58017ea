// Test helpers for the request chain: operations shaped like compiled ones, a scripted fetch and
// a way to run one request through a network. Imported by tests only.
import {createHash} from 'crypto';
import type {
  GraphQLResponse,
  INetwork,
  RequestParameters,
  UploadableMap,
  Variables,
} from 'relay-runtime';

import {
  createRequestError,
  RelayNetworkLayerRequest,
  RelayNetworkLayerRequestBatch,
  RelayNetworkLayerResponse,
} from 'react-relay-network-modern';

import {crashRecorder} from '@native/app/crashReporter';

import type {ChainNext, ChainStep, Middleware, SingleRequest} from './chainTypes';
import type {FetchImplementation} from './fetchTransport';

export const md5 = (text: string): string => createHash('md5').update(text, 'utf8').digest('hex');

type Kind = RequestParameters['operationKind'];

/** A compiled operation: its text, its name, and the MD5 of the text as cacheID. */
export function operation(
  name: string,
  operationKind: Kind = 'query',
  text = `${operationKind} ${name} {\n  viewer {\n    id\n  }\n}\n`,
): RequestParameters {
  return {id: null, cacheID: md5(text), name, operationKind, text, metadata: {}};
}

export type Reply =
  | {status?: number; body?: unknown; text?: string}
  /** the connection fails without an answer */
  | 'drop'
  /** no answer until the request is aborted */
  | 'hang';

export type RecordedCall = {url: string; init: RequestInit; body: string | FormData | null};

export type ScriptedFetch = jest.Mock<
  ReturnType<FetchImplementation>,
  Parameters<FetchImplementation>
> & {
  calls(): RecordedCall[];
  bodies(): Array<Record<string, unknown>>;
};

/** A fetch that answers with the replies in turn, then keeps giving the last one. */
export function scriptedFetch(...replies: Reply[]): ScriptedFetch {
  let index = 0;
  const recorded: RecordedCall[] = [];
  const impl = jest.fn<ReturnType<FetchImplementation>, Parameters<FetchImplementation>>(
    (url, init) => {
      recorded.push({url, init, body: (init.body as string | FormData | undefined) ?? null});
      const reply = replies[Math.min(index, replies.length - 1)] ?? {body: {data: {}}};
      index += 1;
      if (reply === 'drop') {
        return Promise.reject(new TypeError('Network request failed'));
      }
      if (reply === 'hang') {
        return new Promise((_resolve, reject) => {
          init.signal?.addEventListener('abort', () =>
            reject(Object.assign(new Error('The operation was aborted.'), {name: 'AbortError'})),
          );
        });
      }
      const text = reply.text ?? JSON.stringify(reply.body ?? {data: {}});
      return Promise.resolve(
        new Response(text, {
          status: reply.status ?? 200,
          headers: {'Content-Type': 'application/json'},
        }),
      );
    },
  );
  return Object.assign(impl, {
    calls: () => recorded,
    bodies: () =>
      recorded.map(call =>
        typeof call.body === 'string' ? (JSON.parse(call.body) as Record<string, unknown>) : {},
      ),
  });
}

/** Runs one request through a network and settles with its first payload or its failure. */
export function run(
  network: INetwork,
  op: RequestParameters,
  variables: Variables = {},
  uploadables?: UploadableMap,
): Promise<{data?: unknown; errors?: unknown}> {
  return new Promise((resolve, reject) => {
    network.execute(op, variables, {}, uploadables ?? null).subscribe({
      next: (payload: GraphQLResponse) => resolve(payload as {data?: unknown}),
      error: reject,
    });
  });
}

/** A promise that settles later, held so a test can look at it under fake timers. */
export function settle<T>(promise: Promise<T>) {
  const state: {done: boolean; value?: T; error?: unknown} = {done: false};
  promise.then(
    value => Object.assign(state, {done: true, value}),
    (error: unknown) => Object.assign(state, {done: true, error}),
  );
  return state;
}

export const breadcrumbMessages = (): string[] =>
  crashRecorder.breadcrumbs.map(crumb => crumb.message ?? '').filter(message => message !== '');

/** A request as the library makes it for an operation. */
export function request(
  op: RequestParameters = operation('ViewerQuery'),
  variables: Variables = {},
  uploadables: UploadableMap | null = null,
): SingleRequest {
  const Request = RelayNetworkLayerRequest as unknown as new (
    ...args: [RequestParameters, Variables, Record<string, never>, UploadableMap | null]
  ) => SingleRequest;
  return new Request(op, variables, {}, uploadables);
}

/** A batch of requests, which this client never makes. */
export function batchRequest(): SingleRequest {
  const Batch = RelayNetworkLayerRequestBatch as unknown as new (
    requests: unknown[],
  ) => SingleRequest;
  return new Batch([]);
}

/** An answer as the library hands it up the chain. */
export function answer(fields: {status?: number; data?: unknown; errors?: unknown; text?: string}) {
  return Object.assign(new RelayNetworkLayerResponse(), {status: 200, ok: true, ...fields});
}

/** The failure the library makes for an HTTP error status. */
export function statusFailure(req: SingleRequest, status: number, text = '') {
  return createRequestError(req, answer({status, ok: false, text} as never));
}

/** Runs a step with `next` standing for the rest of the chain. */
export function runStep(middleware: Middleware, req: SingleRequest, next: ChainNext) {
  return (middleware as unknown as ChainStep)(next)(req);
}
