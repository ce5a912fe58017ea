/*
 * Runs the static host on a small temporary build and checks which status each kind of address
 * gets, that the security headers come with successes and errors alike, and that a failed request
 * doesn't stop the server. The tests share the folder and the server, so one that changes a file
 * has to put it back.
 */
import fs from 'node:fs';
import {STATUS_CODES} from 'node:http';
import os from 'node:os';
import path from 'node:path';

import {rawRequest} from '../service/testSupport';
import {serveStatic, type RunningServer} from './staticServer';

const POLICY = "default-src 'self'";

let dir: string;
let server: RunningServer;

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'wavedeck-web-'));
  fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>app</title>');
  fs.mkdirSync(path.join(dir, 'assets'));
  fs.writeFileSync(path.join(dir, 'assets', 'main.js'), 'console.log(1)');
  // The report really exists on disk, so its 404 below comes from the rule on dot-named parts and
  // not from a missing file.
  fs.mkdirSync(path.join(dir, '.vite'));
  fs.writeFileSync(path.join(dir, '.vite', 'chunks.json'), '{}');
  server = await serveStatic(dir, 0, {contentSecurityPolicy: POLICY});
});
afterAll(async () => {
  await server.close();
  fs.rmSync(dir, {recursive: true, force: true});
});

const get = (pathname: string) =>
  rawRequest(server.port, `GET ${pathname} HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`);

describe('the static web host', () => {
  // Both climbs give 200 because URL parsing drops the "..", encoded or not: "/../../etc/passwd"
  // becomes "/etc/passwd", which names no file in the folder and so gets index.html.
  test.each([
    ['a file of the build', '/assets/main.js', 200],
    ['an app route', '/dj/late-set/', 200],
    ['a path climbing out of the folder', '/../../etc/passwd', 200],
    ['an encoded climb', '/%2e%2e/%2e%2e/etc/passwd', 200],
    ['a broken escape', '/%zz', 400],
    ['a broken escape in a route', '/dj/%E0%A4%A/', 400],
    ['an address that is no URL', 'http://[', 400],
    ['a NUL', '/%00', 400],
    ['a NUL in a route', '/dj/a%00b/', 400],
    ['a missing file of the build', '/assets/gone.js', 404],
    ["the build's own records", '/.vite/chunks.json', 404],
    ['a hidden file', '/assets/.env', 404],
  ])('answers %s (%s) with %i and keeps serving', async (_case, pathname, status) => {
    expect(await get(pathname)).toBe(`HTTP/1.1 ${status} ${STATUS_CODES[status]}`);
    expect(await get('/')).toBe('HTTP/1.1 200 OK');
  });

  // Covers both ways of answering: files are streamed, while the 404 and the 400 go through
  // sendText.
  test.each(['/', '/dj/late-set/', '/assets/main.js', '/assets/gone.js', '/%zz'])(
    'answers %s with the policy and without sniffing',
    async pathname => {
      const res = await fetch(`${server.url}${pathname}`);
      expect(res.headers.get('content-security-policy')).toBe(POLICY);
      expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    },
  );

  test('answers 500 while the build is missing, and serves it once it is back', async () => {
    const index = path.join(dir, 'index.html');
    const saved = fs.readFileSync(index);
    fs.rmSync(index);
    try {
      // The path of index.html is returned without a look at the disk, so its absence shows only
      // when the stream fails to open.
      expect(await get('/')).toBe('HTTP/1.1 500 Internal Server Error');
    } finally {
      fs.writeFileSync(index, saved);
    }
    expect(await get('/')).toBe('HTTP/1.1 200 OK');
  });
});
