import type {IncomingMessage, ServerResponse} from 'http';

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
    // an oversized body is not read to its end: the connection goes with the answer
    ...(status === 413 ? {Connection: 'close'} : {}),
    ...headers,
  });
  res.end(text);
}

/**
 * Reads the whole body; refuses more than `limit` bytes with 413. The rest of an oversized body
 * is read and dropped, so the caller can still send the 413 before the connection closes.
 */
export function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (part: Buffer) => {
      size += part.length;
      if (size > limit) {
        chunks.length = 0;
        req.off('data', onData);
        req.resume();
        reject(new HttpError(413, 'Request body too large'));
        return;
      }
      chunks.push(part);
    };
    req.on('data', onData);
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** True for IPv4 127.0.0.0/8 (also IPv4-mapped) and IPv6 ::1. */
export function isLoopbackAddress(address: string | undefined): boolean {
  if (!address) {
    return false;
  }
  const v4 = address.startsWith('::ffff:') ? address.slice(7) : address;
  if (/^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(v4)) {
    return v4.split('.').every(part => Number(part) <= 255);
  }
  return address === '::1' || address === '0:0:0:0:0:0:0:1';
}

const LOOPBACK_NAMES = new Set(['localhost', '127.0.0.1', '[::1]']);

/** "localhost:4000", "127.0.0.1", "[::1]:4000" and the like. */
export function isLoopbackHost(host: string | undefined): boolean {
  if (!host) {
    return false;
  }
  const name = host.startsWith('[') ? host.slice(0, host.indexOf(']') + 1) : host.split(':')[0];
  return LOOPBACK_NAMES.has(name.toLowerCase());
}

export function isLoopbackOrigin(origin: string | undefined): boolean {
  if (!origin) {
    return false;
  }
  try {
    const url = new URL(origin);
    return (url.protocol === 'http:' || url.protocol === 'https:') && isLoopbackHost(url.host);
  } catch {
    return false;
  }
}

/**
 * Test-only endpoints answer a process on this machine only: a loopback peer, a loopback Host
 * (a page served through DNS rebinding carries its own name) and, from a browser, a loopback Origin.
 */
export function isLocalRequest(req: IncomingMessage): boolean {
  const origin = req.headers.origin;
  return (
    isLoopbackAddress(req.socket.remoteAddress) &&
    isLoopbackHost(req.headers.host) &&
    (origin === undefined || isLoopbackOrigin(origin))
  );
}

const ALLOWED_HEADERS = [
  'Content-Type',
  'X-Requested-With',
  'X-WAVEDECK-ACCESSTOKEN',
  'X-WAVEDECK-APP-VERSION',
  'X-WAVEDECK-DEVICE-ID',
  'X-WAVEDECK-PLATFORM',
  'Range',
].join(', ');

/** The web build runs on another loopback port; other origins get no CORS grant. */
export function corsHeaders(origin: string | undefined): Record<string, string> {
  if (!isLoopbackOrigin(origin)) {
    return {};
  }
  return {
    'Access-Control-Allow-Origin': origin as string,
    'Access-Control-Allow-Methods': 'GET, HEAD, POST, OPTIONS',
    'Access-Control-Allow-Headers': ALLOWED_HEADERS,
    'Access-Control-Expose-Headers': 'Content-Length, Content-Range, Accept-Ranges',
    'Access-Control-Max-Age': '600',
    // the service analytics channel posts with credentials
    'Access-Control-Allow-Credentials': 'true',
    Vary: 'Origin',
  };
}

/** Address for log lines: no query (tokens, client secrets) and no reset-link token. */
export function redactPath(url: string): string {
  const path = url.split('?')[0];
  return path.replace(/(\/authentication\/password\/reset\/confirm\/)[^/]+/, '$1[redacted]');
}
