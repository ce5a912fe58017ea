// How the static web host delivers a file, as a real web host would: text files compressed
// (brotli or gzip, as the browser accepts them), hashed build assets cached for good, and the page
// itself revalidated on every load so a new build is picked up at once.
import fs from 'node:fs';
import type http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

/** A build asset whose name carries its content hash ("assets/entry-CWkoaJem.js"). */
const HASHED_ASSET = /[\\/]assets[\\/][^\\/]+-[A-Za-z0-9_-]{8}\.[a-z0-9]+(\.map)?$/;
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.map', '.svg', '.json', '.ttf']);
/** Below this a compressed answer saves less than its own framing. */
const MIN_COMPRESSED_BYTES = 1024;

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

export type Encoding = 'br' | 'gzip' | 'identity';

/** The cache rule of a file: hashed assets never change under their name; the rest is revalidated. */
export function cacheControlFor(file: string): string {
  return HASHED_ASSET.test(file) ? IMMUTABLE : REVALIDATE;
}

/** The best encoding the request accepts for this file (brotli first), or none. */
export function encodingFor(file: string, acceptEncoding: string | undefined): Encoding {
  if (!COMPRESSIBLE.has(path.extname(file))) {
    return 'identity';
  }
  const accepted = new Map(
    (acceptEncoding ?? '').split(',').map(part => {
      const [name, ...params] = part.trim().toLowerCase().split(';');
      const q = params.map(p => p.trim()).find(p => p.startsWith('q='));
      return [name, q ? Number(q.slice(2)) : 1] as const;
    }),
  );
  const allows = (name: string) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (allows('br')) {
    return 'br';
  }
  return allows('gzip') ? 'gzip' : 'identity';
}

/** The validator of one version of a file. */
export const etagOf = (stat: fs.Stats) =>
  `"${stat.size.toString(16)}-${stat.mtimeMs.toString(16)}"`;

type Compressed = {etag: string; body: Buffer};
// Each file is compressed once per version and encoding; a rebuild gives a new validator.
const compressedCache = new Map<string, Compressed>();

function compress(source: Buffer, encoding: Exclude<Encoding, 'identity'>): Buffer {
  return encoding === 'br'
    ? zlib.brotliCompressSync(source, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: 9,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: source.length,
        },
      })
    : zlib.gzipSync(source, {level: 9});
}

/** The compressed body of a file's version, made on first use; null when not worth it. */
export function compressedBody(
  file: string,
  stat: fs.Stats,
  encoding: Exclude<Encoding, 'identity'>,
): Buffer | null {
  if (stat.size < MIN_COMPRESSED_BYTES) {
    return null;
  }
  const key = `${encoding}:${file}`;
  const etag = etagOf(stat);
  const cached = compressedCache.get(key);
  if (cached?.etag === etag) {
    return cached.body;
  }
  const body = compress(fs.readFileSync(file), encoding);
  compressedCache.set(key, {etag, body});
  return body;
}

/** Whether the request's validator names the version the server holds. */
export function isFresh(req: http.IncomingMessage, etag: string): boolean {
  const tags = req.headers['if-none-match'];
  return typeof tags === 'string' && tags.split(',').some(tag => tag.trim() === etag);
}

/**
 * Answers with the file: 304 when the browser holds this version, else its body, compressed when
 * the browser accepts it and it is worth it. `fail` answers a read failure (a missing build, a
 * file removed while the watcher rebuilds).
 */
export function deliverFile(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  file: string,
  contentType: string,
  fail: () => void,
  /** Sent with every answer of the file (the host's security headers). */
  extraHeaders: http.OutgoingHttpHeaders = {},
): void {
  let stat: fs.Stats;
  try {
    stat = fs.statSync(file);
  } catch {
    fail();
    return;
  }
  const etag = etagOf(stat);
  const headers: http.OutgoingHttpHeaders = {
    'Content-Type': contentType,
    'Cache-Control': cacheControlFor(file),
    ETag: etag,
    Vary: 'Accept-Encoding',
    ...extraHeaders,
  };
  if (isFresh(req, etag)) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  const encoding = encodingFor(file, req.headers['accept-encoding']);
  let body: Buffer | null = null;
  if (encoding !== 'identity') {
    try {
      body = compressedBody(file, stat, encoding);
    } catch {
      fail();
      return;
    }
  }
  if (body && encoding !== 'identity') {
    res.writeHead(200, {...headers, 'Content-Encoding': encoding, 'Content-Length': body.length});
    res.end(req.method === 'HEAD' ? undefined : body);
    return;
  }
  const stream = fs.createReadStream(file);
  stream.once('open', () => {
    res.writeHead(200, {...headers, 'Content-Length': stat.size});
    stream.pipe(res);
  });
  stream.once('error', fail);
  res.once('close', () => stream.destroy());
}
