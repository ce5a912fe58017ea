// Ninth and innermost step: it builds the form from the persisted step's mark, so it must sit
// inside that step; and it drops "Content-Type" so the HTTP client sets the type of the body it
// sends (a form's carries its boundary).
import {RelayNetworkLayerRequestBatch} from 'react-relay-network-modern';

import {asMiddleware, type ChainStep, type SingleRequest, type UploadFile} from './chainTypes';

export const BATCH_NOT_SUPPORTED = 'RelayRequestBatch is not supported';

const hasFiles = (req: SingleRequest): boolean =>
  req.uploadables !== null &&
  req.uploadables !== undefined &&
  Object.keys(req.uploadables).length > 0;

/** "doc_id" (or "query"), then "variables", then one part per file in the order of the map. */
export function uploadForm(req: SingleRequest): FormData {
  const form = new FormData();
  if (typeof req.docId === 'string') {
    form.append('doc_id', req.docId);
  } else if (req.operation.text) {
    form.append('query', req.operation.text);
  }
  form.append('variables', JSON.stringify(req.variables));
  for (const [field, value] of Object.entries(req.uploadables ?? {})) {
    const files: readonly UploadFile[] = Array.isArray(value) ? value : [value as UploadFile];
    for (const file of files) {
      // The phone's form takes {uri, name, type} records as files.
      form.append(field, file as Blob);
    }
  }
  return form;
}

export function uploadMiddleware() {
  const step: ChainStep = next => async anyReq => {
    if (anyReq instanceof RelayNetworkLayerRequestBatch) {
      throw new Error(BATCH_NOT_SUPPORTED);
    }
    const req = anyReq as SingleRequest;
    if (hasFiles(req)) {
      req.fetchOpts.body = uploadForm(req);
    }
    for (const name of Object.keys(req.fetchOpts.headers)) {
      if (name.toLowerCase() === 'content-type') {
        delete req.fetchOpts.headers[name];
      }
    }
    return next(req);
  };
  return asMiddleware(step);
}
