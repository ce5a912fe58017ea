// The redirect service's tracking links under /kestro/: each answers with redirects, as the real
// one does, to a page of the service, to another site, back to itself, or not at all.
//
//   /kestro/follow/<username>/        -> /<username>/follow_signed/?signature=...  (a signed follow)
//   /kestro/ctrz/<username>/<slug>/   -> /kestro/signed/<username>/<slug> -> /<username>/<slug>/?ref=kestro
//   /kestro/signed/<username>/<slug>  -> /<username>/<slug>/?ref=kestro
//   /kestro/signed/away[/<page>]      -> <another site>/landing/<page>
//   /kestro/signed/loop               -> itself, until the client gives up
//   /kestro/signed/stay               -> 200, no redirect
import {createHash} from 'crypto';
import type {IncomingMessage, ServerResponse} from 'http';

import {sendJson} from './http';

export const KESTRO_PREFIX = '/kestro/';

/** Where "away" links lead; by default this service under another host name, so it answers. */
export const KESTRO_FOREIGN_ORIGIN_ENV = 'WAVEDECK_KESTRO_FOREIGN_ORIGIN';

export interface KestroDeps {
  /** The service's own address, e.g. http://127.0.0.1:4000. */
  baseUrl: string;
  foreignOrigin?: string;
}

// Names and slugs of the demo data; anything else is not a link this service hands out.
const NAME = /^[A-Za-z0-9_.-]{1,80}$/;

export function isKestroPath(pathname: string): boolean {
  return pathname.startsWith(KESTRO_PREFIX);
}

function foreignOriginFor(baseUrl: string): string {
  const configured = process.env[KESTRO_FOREIGN_ORIGIN_ENV];
  if (configured) {
    return new URL(configured).origin;
  }
  const url = new URL(baseUrl);
  url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return url.origin;
}

function redirect(res: ServerResponse, status: 301 | 302 | 307, location: string): void {
  res.writeHead(status, {Location: location, 'Cache-Control': 'no-store', 'Content-Length': 0});
  res.end();
}

const signature = (username: string) =>
  createHash('sha256').update(`follow:${username}`).digest('hex').slice(0, 16);

export function handleKestro(
  req: IncomingMessage,
  res: ServerResponse,
  requestUrl: URL,
  deps: KestroDeps,
): void {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendJson(res, 405, {error: 'Method not allowed'});
    return;
  }
  const base = deps.baseUrl.replace(/\/$/, '');
  const rest = requestUrl.pathname.slice(KESTRO_PREFIX.length);
  const [kind, first, second, ...extra] = rest.split('/').filter(part => part !== '');
  const names = [first, second].filter((part): part is string => part !== undefined);
  if (extra.length > 0 || !names.every(part => NAME.test(part))) {
    sendJson(res, 404, {error: 'Not found'});
    return;
  }
  if (kind === 'follow' && first && !second) {
    redirect(res, 302, `${base}/${first}/follow_signed/?signature=${signature(first)}`);
  } else if (kind === 'ctrz' && first && second) {
    redirect(res, 302, `${base}${KESTRO_PREFIX}signed/${first}/${second}`);
  } else if (kind === 'signed' && first === 'away') {
    const origin = deps.foreignOrigin ?? foreignOriginFor(base);
    redirect(res, 302, `${origin}/landing/${second ?? ''}`);
  } else if (kind === 'signed' && first === 'loop' && !second) {
    redirect(res, 307, `${base}${requestUrl.pathname}`);
  } else if (kind === 'signed' && first === 'stay' && !second) {
    res.writeHead(200, {'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store'});
    res.end('<!doctype html><title>Kestro</title><p>Nothing to redirect to.</p>');
  } else if (kind === 'signed' && first && second) {
    redirect(res, 302, `${base}/${first}/${second}/?ref=kestro`);
  } else {
    sendJson(res, 404, {error: 'Not found'});
  }
}
