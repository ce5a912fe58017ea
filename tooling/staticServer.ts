import fs from 'node:fs';
import http from 'node:http';
import type {AddressInfo} from 'node:net';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.map': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

export type RunningServer = {url: string; port: number; close(): Promise<void>};

export type StaticServerOptions = {
  /** The Content-Security-Policy every answer carries (see contentSecurityPolicy.ts). */
  contentSecurityPolicy?: string;
};

class BadRequest extends Error {}
class NotFound extends Error {}

/** What every answer carries, whatever it is. */
function securityHeaders(options: StaticServerOptions): Record<string, string> {
  return {
    // a file is only ever what its type says: a page is never run as a script
    'X-Content-Type-Options': 'nosniff',
    ...(options.contentSecurityPolicy
      ? {'Content-Security-Policy': options.contentSecurityPolicy}
      : {}),
  };
}

function sendText(
  res: http.ServerResponse,
  status: number,
  text: string,
  headers: Record<string, string>,
): void {
  if (res.headersSent) {
    res.destroy();
    return;
  }
  res.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(text);
}

function requestPath(url: string | undefined): string {
  let pathname: string;
  try {
    pathname = decodeURIComponent(new URL(url ?? '/', 'http://localhost').pathname);
  } catch {
    throw new BadRequest('Malformed address');
  }
  // no file name holds a NUL, and the file system refuses one
  if (pathname.includes('\0')) {
    throw new BadRequest('Malformed address');
  }
  return pathname;
}

// Paths that name a file of the build and never an app route: what is missing there is missing.
const FILE_FOLDERS = ['/assets/'];

/**
 * The file a request path names inside `root`; index.html for an app route. The build's own
 * records (".vite/") and any other dot-named part are not served.
 */
function fileFor(root: string, url: string | undefined): string {
  const pathname = requestPath(url);
  if (pathname.split('/').some(part => part.startsWith('.'))) {
    throw new NotFound('Not served');
  }
  const file = path.resolve(root, `.${pathname}`);
  if (file.startsWith(root + path.sep)) {
    const stat = fs.statSync(file, {throwIfNoEntry: false});
    if (stat?.isFile()) {
      return file;
    }
  }
  if (FILE_FOLDERS.some(folder => pathname.startsWith(folder))) {
    throw new NotFound('No such file');
  }
  return path.join(root, 'index.html');
}

function failureOf(error: unknown): [status: number, text: string] {
  if (error instanceof BadRequest) {
    return [400, 'Bad request'];
  }
  if (error instanceof NotFound) {
    return [404, 'Not found'];
  }
  return [500, 'Internal error'];
}

/**
 * Serves a built web folder on loopback; app routes (paths outside the build's file folders)
 * get index.html so they load. A request that fails gets its own error answer and never ends
 * the process.
 */
export function serveStatic(
  dir: string,
  port = 0,
  options: StaticServerOptions = {},
): Promise<RunningServer> {
  const root = path.resolve(dir);
  const headers = securityHeaders(options);
  const server = http.createServer((req, res) => {
    let file: string;
    try {
      file = fileFor(root, req.url);
    } catch (error) {
      const [status, text] = failureOf(error);
      sendText(res, status, text, headers);
      return;
    }
    const stream = fs.createReadStream(file);
    stream.once('open', () => {
      res.writeHead(200, {
        'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
        'Cache-Control': 'no-store',
        ...headers,
      });
      stream.pipe(res);
    });
    // A missing build, a file removed while the watcher rebuilds, a read failure.
    stream.once('error', () => sendText(res, 500, 'Internal error', headers));
    res.once('close', () => stream.destroy());
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${address.port}`,
        port: address.port,
        close: () =>
          new Promise(done => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}
