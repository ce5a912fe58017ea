// The HTTP exchange under the chain. The library's own transport would add "Content-Type" and
// "Accept" headers; this one sends exactly the headers the chain left, through a fetch that
// tests and the benchmark can replace.
import type {MiddlewareRaw} from 'react-relay-network-modern';

import type {ChainRequest} from './chainTypes';

export type FetchImplementation = (url: string, init: RequestInit) => Promise<Response>;

const platformFetch: FetchImplementation = (url, init) => fetch(url, init);

export function fetchTransport(fetchImpl: FetchImplementation = platformFetch): MiddlewareRaw {
  const raw = () => (req: ChainRequest) => {
    const {url, ...init} = req.fetchOpts;
    return fetchImpl(url ?? '/graphql', init as RequestInit);
  };
  return Object.assign(raw, {isRawMiddleware: true as const}) as unknown as MiddlewareRaw;
}
