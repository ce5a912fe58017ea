// POST /graphql: persisted ids, full texts and multipart uploads, executed as the token's viewer.
import {execute, type GraphQLSchema} from 'graphql';
import type {IncomingMessage, ServerResponse} from 'http';

import type {Accounts} from './accounts';
import type {DemoStore} from './data/store';
import {prepare} from './documents';
import {DEFAULT_SLOW_MS, type FaultMode, type FaultSetting, type FaultSwitch} from './faults';
import {HttpError, readBody, sendJson} from './http';
import {boundaryOf, MultipartError, parseMultipart} from './multipart';
import type {PersistedDocuments} from './persisted';
import type {ServiceContext, UploadRecord} from './resolvers/context';

/**
 * 26,214,400 bytes, used when the deps give no limit. It covers the whole body, files of a
 * multipart form included, because the body is read in full before it is parsed.
 */
export const MAX_BODY_BYTES = 25 * 1024 * 1024;
/**
 * Sent both for an id that isn't stored and for the injected "persisted-miss" fault, so a client
 * sees the same answer in either case.
 */
export const PERSISTED_NOT_FOUND = 'PersistedQueryNotFound';
/** The first message hides the block; clients look for "jailed" in any of them. */
export const JAILED_ERRORS = [{message: 'Request refused'}, {message: 'User is jailed'}];
export const INJECTED_ERROR = 'Injected GraphQL error';

/**
 * One log entry per handled request. It starts with nulls and is filled in as handling advances,
 * so a request refused early keeps null for whatever wasn't read yet.
 */
export interface GraphqlRequestRecord {
  at: string;
  operationName: string | null;
  docId: string | null;
  /** the body carried the full text */
  fullText: boolean;
  /**
   * The HTTP status sent, or 0 when the request ended without an answer.
   */
  status: number;
  platform: string | null;
  deviceId: string | null;
  uploads: UploadRecord[];
  fault: FaultMode | null;
  /** A page query's size, cursor and owner id; no other variable is kept, they may carry private input. */
  paging: PagingRecord | null;
}

export interface PagingRecord {
  count: number | null;
  cursor: string | null;
  /** the id whose connection is paged, when the page query names one */
  id?: string;
}

/**
 * Picks the paging variables for the log, or gives null when neither `count` nor `cursor` is
 * present. An `id` alone doesn't make a page query: `{id: 'x'}` gives null, while `{count: 20, id:
 * 'x'}` gives `{count: 20, cursor: null, id: 'x'}`.
 */
function pagingOf(variables: Record<string, unknown>): PagingRecord | null {
  const {count, cursor, id} = variables;
  if (count === undefined && cursor === undefined) {
    return null;
  }
  // Values of the wrong type are logged as null and not refused; checking them is left to the
  // execution.
  return {
    count: typeof count === 'number' ? count : null,
    cursor: typeof cursor === 'string' ? cursor : null,
    ...(typeof id === 'string' ? {id} : {}),
  };
}

export interface GraphqlHttpDeps {
  schema: GraphQLSchema;
  persisted: PersistedDocuments;
  faults: FaultSwitch;
  accounts: Accounts;
  store: DemoStore;
  baseUrl: string;
  liveEventIntervalMs: number;
  /** default MAX_BODY_BYTES */
  maxBodyBytes?: number;
  /** ends the waits of slow answers when the service closes */
  signal?: AbortSignal;
  /**
   * Called once for each request, when its handling ends, failures included.
   */
  record(entry: GraphqlRequestRecord): void;
}

/**
 * The common shape of JSON and multipart bodies. After `parseGraphqlBody`, at least one of `docId`
 * and `query` is set.
 */
interface GraphqlBody {
  docId: string | null;
  query: string | null;
  variables: Record<string, unknown>;
  operationName: string | null;
  uploads: UploadRecord[];
}

const errorsBody = (message: string) => ({errors: [{message}]});

function readVariables(value: unknown): Record<string, unknown> {
  if (value === undefined || value === null) {
    return {};
  }
  if (typeof value !== 'object' || Array.isArray(value)) {
    throw new HttpError(400, 'variables must be an object');
  }
  return value as Record<string, unknown>;
}

/**
 * Absent and null both mean "not given", but an empty string is refused with a 400.
 */
function optionalText(value: unknown, name: string): string | null {
  if (value === undefined || value === null) {
    return null;
  }
  if (typeof value !== 'string' || value === '') {
    throw new HttpError(400, `${name} must be a non-empty string`);
  }
  return value;
}

function parseJson(text: string, what: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new HttpError(400, `${what} is not valid JSON`);
  }
}

function fromJson(raw: Buffer): GraphqlBody {
  const body = parseJson(raw.toString('utf8'), 'The body');
  // Null and arrays also have the type "object", so both are ruled out by name. This is where a
  // batch of operations is turned away.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new HttpError(400, 'Expected one operation as a JSON object');
  }
  const fields = body as Record<string, unknown>;
  return {
    docId: optionalText(fields.doc_id, 'doc_id'),
    query: optionalText(fields.query, 'query'),
    variables: readVariables(fields.variables),
    operationName: optionalText(fields.operationName, 'operationName'),
    uploads: [],
  };
}

/** Parts in order: "doc_id" or "query", then "variables", then one part per file. */
function fromMultipart(raw: Buffer, boundary: string): GraphqlBody {
  const parts = parseMultipart(raw, boundary);
  // A form without parts gives undefined here and gets the same 400 as a wrong first part.
  const first = parts[0]?.name;
  if (first !== 'doc_id' && first !== 'query') {
    throw new HttpError(400, 'The first part must be "doc_id" or "query"');
  }
  const body: GraphqlBody = {
    docId: null,
    query: null,
    variables: {},
    operationName: null,
    uploads: [],
  };
  for (const part of parts) {
    // Decoded only on demand, so the bytes of files are never turned into text.
    const text = () => part.data.toString('utf8');
    if (part.name === 'doc_id' && part.filename === undefined) {
      body.docId = optionalText(text(), 'doc_id');
    } else if (part.name === 'query' && part.filename === undefined) {
      body.query = optionalText(text(), 'query');
    } else if (part.name === 'variables' && part.filename === undefined) {
      body.variables = readVariables(parseJson(text(), 'variables'));
    } else {
      // Any other part lands here, including a text part with an unexpected name, whose filename
      // is then null. Only the size is kept, not the content.
      body.uploads.push({
        field: part.name,
        filename: part.filename ?? null,
        size: part.data.length,
      });
    }
  }
  return body;
}

export function parseGraphqlBody(raw: Buffer, contentType: string | undefined): GraphqlBody {
  const boundary = boundaryOf(contentType);
  let body: GraphqlBody;
  try {
    // A boundary in the content type selects the multipart parser. Everything else is read as
    // JSON, whatever type it declares, so a JSON string sent as text/plain works too.
    body = boundary ? fromMultipart(raw, boundary) : fromJson(raw);
  } catch (error) {
    // Turned into an `HttpError` so that `handleGraphqlHttp` answers 400; it rethrows errors of
    // other kinds.
    throw error instanceof MultipartError ? new HttpError(400, error.message) : error;
  }
  // Also catches a form whose leading "query" part is a file: it passes the name check but is
  // stored as an upload.
  if (!body.docId && !body.query) {
    throw new HttpError(400, 'Must provide doc_id or query');
  }
  return body;
}

/**
 * `name` must be in lower case, as Node stores header names that way. An empty header counts as
 * absent.
 */
function header(req: IncomingMessage, name: string): string | null {
  const value = req.headers[name];
  return typeof value === 'string' && value !== '' ? value : null;
}

/** Waits `ms`, or less when the service closes or the caller goes away. */
function waitForSlowAnswer(ms: number, res: ServerResponse, signal?: AbortSignal): Promise<void> {
  return new Promise(resolve => {
    // Whichever of the three events comes first ends the wait and takes the other two away, so no
    // timer or listener outlives the request.
    const done = () => {
      clearTimeout(timer);
      signal?.removeEventListener('abort', done);
      res.off('close', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    signal?.addEventListener('abort', done);
    res.once('close', done);
  });
}

/** Answers the request for a fault and gives the status sent (0: dropped), or null to go on. */
async function applyFault(
  fault: FaultSetting,
  req: IncomingMessage,
  res: ServerResponse,
  deps: GraphqlHttpDeps,
): Promise<number | null> {
  switch (fault.mode) {
    case '500':
      sendJson(res, 500, errorsBody('Internal Server Error'));
      return 500;
    case '403':
      sendJson(res, 403, errorsBody('Forbidden'));
      return 403;
    case 'status': {
      const status = fault.status ?? 500;
      sendJson(res, status, errorsBody(`Injected HTTP ${status}`));
      return status;
    }
    case 'persisted-miss':
      // as if the id were unknown, so the client falls back to the full text
      sendJson(res, 400, errorsBody(PERSISTED_NOT_FOUND));
      return 400;
    case 'jailed': {
      // Besides this answer, the account itself is marked, and `handleGraphqlHttp` checks that
      // mark before it executes an operation.
      const viewer = deps.accounts.viewerForToken(req.headers['x-wavedeck-accesstoken']);
      if (viewer) {
        viewer.account.jailed = true;
      }
      sendJson(res, 200, {data: null, errors: JAILED_ERRORS});
      return 200;
    }
    case 'graphql-error':
      sendJson(res, 200, {data: null, errors: [{message: INJECTED_ERROR}]});
      return 200;
    case 'drop':
      // Cuts the connection without a response, which the client sees as a network failure.
      req.socket.destroy();
      return 0;
    case 'slow':
      await waitForSlowAnswer(fault.delayMs ?? DEFAULT_SLOW_MS, res, deps.signal);
      // nobody is left to answer
      return res.destroyed || deps.signal?.aborted ? 0 : null;
    default:
      return null;
  }
}

/** 403 without reading the body: what is left of it is dropped as it comes, and the connection closes. */
function refuseUnread(req: IncomingMessage, res: ServerResponse, record: GraphqlRequestRecord) {
  // Set by hand, because this answer doesn't go through `answer` in the handler.
  record.status = 403;
  req.resume();
  sendJson(res, 403, errorsBody('Forbidden'), {Connection: 'close'});
}

/**
 * Takes a request through method, token, body, document, injected fault, jail and execution, in
 * that order. Each stage either answers and returns or passes on, and the log entry is written at
 * the end in every case.
 */
export async function handleGraphqlHttp(
  req: IncomingMessage,
  res: ServerResponse,
  deps: GraphqlHttpDeps,
): Promise<void> {
  const record: GraphqlRequestRecord = {
    at: new Date().toISOString(),
    operationName: null,
    docId: null,
    fullText: false,
    status: 0,
    platform: header(req, 'x-wavedeck-platform'),
    deviceId: header(req, 'x-wavedeck-device-id'),
    uploads: [],
    fault: null,
    paging: null,
  };
  // Keeps the logged status in step with the one sent.
  const answer = (status: number, body: unknown) => {
    record.status = status;
    sendJson(res, status, body);
  };
  try {
    if (req.method !== 'POST') {
      answer(405, errorsBody('Use POST'));
      return;
    }
    // The token is a header: a caller without a known one is refused before a byte of its body
    // is kept or parsed, and the rest of the body is read and dropped.
    const viewer = deps.accounts.viewerForToken(req.headers['x-wavedeck-accesstoken']);
    if (!viewer) {
      refuseUnread(req, res, record);
      return;
    }
    const body = parseGraphqlBody(
      await readBody(req, deps.maxBodyBytes ?? MAX_BODY_BYTES),
      req.headers['content-type'],
    );
    // An unknown id isn't answered yet: faults and the jail come first, and the miss is reported
    // further down.
    const persisted = body.docId ? deps.persisted.get(body.docId) : undefined;
    // Filled in before the document is prepared, so a refused document is still logged with its
    // id, files and paging.
    Object.assign(record, {
      operationName: body.operationName ?? persisted?.name ?? null,
      docId: body.docId,
      fullText: !body.docId,
      uploads: body.uploads,
      paging: pagingOf(body.variables),
    });
    // `doc_id` wins when both are sent. With an unknown id the text stays null, even if the body
    // also carries a query.
    const text = body.docId ? (persisted?.text ?? null) : body.query;
    const ready = text ? prepare(deps.schema, text, body.operationName) : null;
    if (ready && 'refused' in ready) {
      answer(400, {errors: ready.refused.map(error => error.toJSON())});
      return;
    }
    // The name comes from the body, then from the stored document, then from the operation itself:
    // `query FavoritesPage` sent without a name is logged as "FavoritesPage". It must be settled
    // before the next step, which looks up faults by name.
    record.operationName ??= ready?.operation?.name?.value ?? null;

    const fault = deps.faults.take(record.operationName ?? undefined, {persisted: !!body.docId});
    if (fault) {
      record.fault = fault.mode;
      const status = await applyFault(fault, req, res, deps);
      // A status means the request is finished, and answering again would write to a used
      // response. Null, as after a slow fault, lets the normal handling go on.
      if (status !== null) {
        record.status = status;
        return;
      }
    }

    if (viewer.account.jailed) {
      answer(200, {data: null, errors: JAILED_ERRORS});
      return;
    }
    // Only an id without a stored text leads here, since a body without an id has a non-empty
    // query.
    if (!ready) {
      answer(400, errorsBody(PERSISTED_NOT_FOUND));
      return;
    }
    // Errors in the document are GraphQL errors, so they go out with status 200.
    if (ready.errors.length || !ready.document || !ready.operation) {
      answer(200, {errors: ready.errors.map(error => error.toJSON())});
      return;
    }
    if (ready.operation.operation === 'subscription') {
      answer(400, errorsBody('Subscriptions are served over the websocket at /graphql'));
      return;
    }
    const contextValue: ServiceContext = {
      store: deps.store,
      viewer: viewer.user,
      account: viewer.account,
      accounts: deps.accounts,
      baseUrl: deps.baseUrl,
      deviceId: record.deviceId,
      platform: record.platform,
      uploads: body.uploads,
      liveEventIntervalMs: deps.liveEventIntervalMs,
    };
    // Errors raised by resolvers come back in the result beside whatever data could be produced,
    // so both are passed on.
    const result = await execute({
      schema: deps.schema,
      document: ready.document,
      variableValues: body.variables,
      operationName: body.operationName,
      contextValue,
    });
    answer(
      200,
      result.errors?.length
        ? {data: result.data, errors: result.errors.map(e => e.toJSON())}
        : {data: result.data},
    );
  } catch (error) {
    // Covers the refusals thrown while the body is read and parsed. Other errors go to the caller,
    // after the entry has been logged.
    if (error instanceof HttpError) {
      answer(error.status, errorsBody(error.message));
    } else {
      throw error;
    }
  } finally {
    deps.record(record);
  }
}
