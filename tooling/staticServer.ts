import fs from 'node:fs';
import http from 'node:http';
import type {AddressInfo} from 'node:net';
import path from 'node:path';

import {deliverFile} from './staticDelivery';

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

class BadRequest extends Error {}

function sendText(res: http.ServerResponse, status: number, text: string): void {
  if (res.headersSent) {
    res.destroy();
    return;
  }
  res.writeHead(status, {'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store'});
  res.end(text);
}

/** The file a request path names inside `root`, or index.html for anything else. */
function fileFor(root: string, url: string | undefined): string {
  let pathname: string;
  try {
    pathname = decodeURIComponent(new URL(url ?? '/', 'http://localhost').pathname);
  } catch {
    throw new BadRequest('Malformed address');
  }
  const file = path.resolve(root, `.${pathname}`);
  if (file.startsWith(root + path.sep)) {
    const stat = fs.statSync(file, {throwIfNoEntry: false});
    if (stat?.isFile()) {
      return file;
    }
  }
  return path.join(root, 'index.html');
}

/**
 * Serves a built web folder on loopback; unknown paths get index.html so app routes load. Files go
 * out compressed and cached as a real web host sends them (`staticDelivery.ts`). A request that
 * fails gets its own error answer and never ends the process.
 */
export function serveStatic(dir: string, port = 0): Promise<RunningServer> {
  const root = path.resolve(dir);
  const server = http.createServer((req, res) => {
    let file: string;
    try {
      file = fileFor(root, req.url);
    } catch (error) {
      sendText(
        res,
        error instanceof BadRequest ? 400 : 500,
        error instanceof BadRequest ? 'Bad request' : 'Internal error',
      );
      return;
    }
    // A missing build, a file removed while the watcher rebuilds, a read failure.
    deliverFile(req, res, file, TYPES[path.extname(file)] ?? 'application/octet-stream', () =>
      sendText(res, 500, 'Internal error'),
    );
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
