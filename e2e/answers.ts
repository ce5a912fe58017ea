// The page's GraphQL exchanges by operation: holding an answer until the walk lets it go, and
// waiting until the page has read one.
import path from 'node:path';

import type {Page, Request, Route} from 'playwright-core';

import {PersistedDocuments} from '../service/persisted';
import {RETRY_DELAYS_MS} from '../src/native/data/network/networkSettings';
import {until} from './waits';

const GRAPHQL = /\/graphql$/;

/**
 * How many requests the page sends for a query the service refuses with an HTTP error before it
 * gives up: each try sends the persisted id and then the full text, and the tries are retried.
 */
export const REQUESTS_OF_A_REFUSED_QUERY = (RETRY_DELAYS_MS.length + 1) * 2;
let documents: PersistedDocuments | null = null;

/** The operation a GraphQL request of the page asks for, by its persisted id or its text. */
export function operationOf(request: Request): string | null {
  if (request.method() !== 'POST' || !GRAPHQL.test(new URL(request.url()).pathname)) {
    return null;
  }
  let body: {doc_id?: string; query?: string} | null;
  try {
    body = request.postDataJSON() as typeof body;
  } catch {
    // a multipart upload
    return null;
  }
  if (body?.doc_id) {
    documents ??= new PersistedDocuments(path.resolve(__dirname, '..', 'src'));
    return documents.get(body.doc_id)?.name ?? null;
  }
  return /\b(?:query|mutation|subscription)\s+(\w+)/.exec(body?.query ?? '')?.[1] ?? null;
}

export type AnswerGate = {
  /** How many requests the gate has held so far. */
  readonly held: number;
  /** Waits until the gate has held `count` requests. */
  untilHeld(count?: number, timeoutMs?: number): Promise<void>;
  /** Lets what it holds go on to the service, and every later request. */
  release(): Promise<void>;
};

/**
 * Holds the page's requests of `operation` (the first `count` of them) on their way to the
 * service until `release()`, so a walk sees what the page draws while it waits for as long as
 * it likes.
 */
export async function holdAnswers(
  page: Page,
  operation: string,
  {count = Number.POSITIVE_INFINITY}: {count?: number} = {},
): Promise<AnswerGate> {
  let held = 0;
  let released = false;
  let open: () => void = () => undefined;
  const opened = new Promise<void>(resolve => {
    open = resolve;
  });
  const handler = async (route: Route) => {
    if (released || held >= count || operationOf(route.request()) !== operation) {
      await route.fallback();
      return;
    }
    held += 1;
    await opened;
    // the page may have closed meanwhile
    await route.fallback().catch(() => undefined);
  };
  await page.route(GRAPHQL, handler);
  return {
    get held() {
      return held;
    },
    untilHeld: (least = 1, timeoutMs = 20_000) =>
      until(page, () => held >= least, `${least} held ${operation}`, timeoutMs),
    async release() {
      released = true;
      open();
      await page.unroute(GRAPHQL, handler);
    },
  };
}

/**
 * Resolves once the page has read an answer to `operation` (a failed exchange counts): call it
 * before what sends the request, and await it after.
 */
export function answerRead(page: Page, operation: string, timeoutMs = 20_000): Promise<Request> {
  const read = new Promise<Request>((resolve, reject) => {
    const done = (request: Request) => {
      if (operationOf(request) === operation) {
        stop();
        resolve(request);
      }
    };
    const timer = setTimeout(() => {
      stop();
      reject(new Error(`Timed out waiting for the page to read an answer to ${operation}`));
    }, timeoutMs);
    const stop = () => {
      clearTimeout(timer);
      page.off('requestfinished', done);
      page.off('requestfailed', done);
    };
    page.on('requestfinished', done);
    page.on('requestfailed', done);
  });
  // a walk that fails before it awaits the answer leaves no stray rejection
  read.catch(() => undefined);
  return read;
}
