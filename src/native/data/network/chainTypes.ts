// The shapes the request chain's steps work with, typed more tightly than the library's own.
import type {
  Middleware,
  MiddlewareRawNextFn,
  RelayNetworkLayerRequest,
  RelayNetworkLayerRequestBatch,
  RelayNetworkLayerResponse,
} from 'react-relay-network-modern';

export type {Middleware};
export type ChainRequest = RelayNetworkLayerRequest | RelayNetworkLayerRequestBatch;
export type ChainResponse = RelayNetworkLayerResponse;
export type ChainNext = (req: ChainRequest) => Promise<ChainResponse | undefined>;
export type ChainStep = (next: ChainNext) => ChainNext;

/** A file part of an upload: what the platform's form accepts (a Blob, or {uri, name, type} on the phone). */
export type UploadFile = Blob | {uri: string; name?: string; type?: string};
/** Form-field name to one file or a list of files, in the order the fields are sent. */
export type Uploads = Record<string, UploadFile | readonly UploadFile[]>;

/**
 * A single request as the steps see it. `docId` is the persisted step's mark: the persisted id
 * on the persisted try, null on the fallback, absent before that step.
 */
export type SingleRequest = RelayNetworkLayerRequest & {
  operation: RelayNetworkLayerRequest['operation'] & {cacheID?: string | null};
  uploadables: Uploads | null;
  docId?: string | null;
};

/** The library's middleware type, for a step written against `ChainStep`. */
export const asMiddleware = (step: ChainStep): Middleware => step as unknown as Middleware;

export type RawNext = MiddlewareRawNextFn;
