/*
 * Checks the delivery rules at two levels. The cache rule and the choice of encoding are called
 * directly with paths and header values, with no file behind them. The HTTP tests then share one
 * temporary build folder and one server, and compare headers and undecoded bodies. The last of
 * them rewrites the shared index.html, so a test added after it would meet the new page.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import {cacheControlFor, encodingFor, IMMUTABLE, REVALIDATE} from './staticDelivery';
import {serveStatic, type RunningServer} from './staticServer';

describe('what the web host sends', () => {
  // The rule goes by path alone: a file under assets whose name ends in a dash, eight hash
  // characters and an extension, with ".map" allowed after it. "entry-CWkoaJem.js" fits, "main.js"
  // has no dash, and the chunk report lies outside assets.
  test.each([
    ['a hashed script', '/web/assets/entry-CWkoaJem.js', IMMUTABLE],
    ['its source map', '/web/assets/entry-CWkoaJem.js.map', IMMUTABLE],
    ['a hashed font', '/web/assets/DMSans_400Regular-B1x_9kQz.ttf', IMMUTABLE],
    ['the page', '/web/index.html', REVALIDATE],
    ['a file without a hash', '/web/assets/main.js', REVALIDATE],
    ['the chunk report', '/web/.vite/chunks.json', REVALIDATE],
  ])('caches %s (%s) as %s', (_case, file, rule) => {
    expect(cacheControlFor(file)).toBe(rule);
  });

  // A weight of 0 is kept as a refusal: "br;q=0, gzip" gives br 0 and gzip 1, so gzip wins. "*"
  // stands in only for names the header doesn't list. The picture stays as it is because its
  // extension is ruled out before the header is read.
  test.each([
    ['brotli first', 'gzip, deflate, br', 'a.js', 'br'],
    ['gzip without brotli', 'gzip', 'a.js', 'gzip'],
    ['brotli refused by its weight', 'br;q=0, gzip', 'a.css', 'gzip'],
    ['nothing accepted', undefined, 'a.js', 'identity'],
    ['a picture as it is', 'gzip, br', 'a.png', 'identity'],
    ['any encoding', '*', 'index.html', 'br'],
  ])('encodes: %s', (_case, accept, file, encoding) => {
    expect(encodingFor(file, accept)).toBe(encoding);
  });
});

describe('the static web host over HTTP', () => {
  let dir: string;
  let server: RunningServer;
  // 5016 characters: well above the 1024 bytes below which compressedBody returns null, and so
  // repetitive that a compressed copy fits easily under the tenth asked for below.
  const script = `console.log(${JSON.stringify('x'.repeat(5000))});`;

  beforeAll(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'wavedeck-delivery-'));
    // The spaces lift the page over the same 1024-byte limit.
    fs.writeFileSync(
      path.join(dir, 'index.html'),
      `<!doctype html><title>app</title>${' '.repeat(2000)}`,
    );
    fs.mkdirSync(path.join(dir, 'assets'));
    fs.writeFileSync(path.join(dir, 'assets', 'entry-CWkoaJem.js'), script);
    server = await serveStatic(dir);
  });
  afterAll(async () => {
    await server.close();
    fs.rmSync(dir, {recursive: true, force: true});
  });

  // Uses http.get since it neither adds an Accept-Encoding of its own nor decodes the body, as
  // fetch would; the tests need the bytes as sent.
  const get = (pathname: string, headers: http.OutgoingHttpHeaders = {}) =>
    new Promise<{status: number; headers: http.IncomingHttpHeaders; body: Buffer}>(
      (resolve, reject) => {
        http
          .get(
            {port: server.port, host: '127.0.0.1', path: pathname, headers, agent: false},
            res => {
              const parts: Buffer[] = [];
              res.on('data', part => parts.push(part));
              res.on('end', () =>
                resolve({
                  status: res.statusCode ?? 0,
                  headers: res.headers,
                  body: Buffer.concat(parts),
                }),
              );
            },
          )
          .on('error', reject);
      },
    );

  test('sends a script in brotli, cached for good, and the same text when decoded', async () => {
    const answer = await get('/assets/entry-CWkoaJem.js', {'Accept-Encoding': 'gzip, br'});
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe('br');
    expect(answer.headers['cache-control']).toBe(IMMUTABLE);
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(answer.body.length).toBeLessThan(script.length / 10);
    expect(zlib.brotliDecompressSync(answer.body).toString()).toBe(script);
  });

  test('sends gzip to a browser without brotli and the plain file to one without either', async () => {
    const gzipped = await get('/assets/entry-CWkoaJem.js', {'Accept-Encoding': 'gzip'});
    expect(gzipped.headers['content-encoding']).toBe('gzip');
    expect(zlib.gunzipSync(gzipped.body).toString()).toBe(script);
    const plain = await get('/assets/entry-CWkoaJem.js');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(script);
  });

  test('has the page revalidated, and answers 304 to a browser that holds its version', async () => {
    // No file has this path and it lies outside /assets/, so it resolves to index.html like an app
    // route.
    const first = await get('/some/route/', {'Accept-Encoding': 'br'});
    expect(first.headers['cache-control']).toBe(REVALIDATE);
    const etag = first.headers.etag as string;
    expect(etag).toBeTruthy();
    const again = await get('/some/route/', {'If-None-Match': etag});
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });

  test('sends a changed file anew under its new validator', async () => {
    const index = path.join(dir, 'index.html');
    const {headers} = await get('/');
    fs.writeFileSync(index, `<!doctype html><title>new build</title>${' '.repeat(2000)}`);
    // etagOf is built from size and modification time. Setting the time five seconds ahead makes
    // the validator differ even where the clock of the file system is coarse.
    fs.utimesSync(index, new Date(), new Date(Date.now() + 5000));
    const answer = await get('/', {
      'If-None-Match': headers.etag as string,
      'Accept-Encoding': 'gzip',
    });
    expect(answer.status).toBe(200);
    expect(zlib.gunzipSync(answer.body).toString()).toContain('new build');
  });
});
