// The service under hostile or careless callers: each case gets a clear answer, and the service
// goes on serving with its memory bounded.
import {request} from 'http';
import WebSocket from 'ws';

import {
  DOCUMENT_CACHE_BYTES,
  MAX_DOCUMENT_ALIASES,
  MAX_DOCUMENT_BYTES,
  MAX_DOCUMENT_DEPTH,
} from './documents';
import {md5} from './persisted';
import {postGraphql, rawRequest, startTestService, VIEWER_QUERY} from './testSupport';

let service: Awaited<ReturnType<typeof startTestService>>;
let token: string;

/**
 * Kept small so that a body just over the limit is quick to send.
 */
const SMALL_BODY_LIMIT = 256 * 1024;

beforeAll(async () => {
  // The tests share this one service, except the last, so damage done by one request would show in
  // the expectServing calls that follow.
  service = await startTestService({maxBodyBytes: SMALL_BODY_LIMIT});
  token = service.issueToken('demo');
});
afterAll(() => service.close());

/** The service still answers a good request as usual. */
async function expectServing() {
  const res = await postGraphql(service, {doc_id: md5(VIEWER_QUERY), variables: {}}, token);
  expect(res.status).toBe(200);
  expect(res.body.data.viewer.me.username).toBe('demo');
}

/**
 * Each level wraps one more selection set: nested(2) gives `query Deep { viewer { viewer { id } }
 * }`.
 */
const nested = (levels: number) =>
  `query Deep { ${'viewer { '.repeat(levels)}id${' }'.repeat(levels)} }`;

describe('query texts', () => {
  test('a caller without a known token gets 403 before its text is parsed or kept', async () => {
    const before = service.documentCache();
    // The operation name differs per caller, so the second text cannot already be in the cache
    // because of the first.
    for (const as of [null, 'not-a-token']) {
      const res = await postGraphql(service, {query: `query Q${as} { viewer { id } }`}, as);
      expect(res.status).toBe(403);
      // even a text that would not parse
      expect((await postGraphql(service, {query: '{ viewer {'}, as)).status).toBe(403);
    }
    expect(service.documentCache()).toEqual(before);
  });

  test.each([
    ['no token', ''],
    ['an unknown token', 'X-WAVEDECK-ACCESSTOKEN: not-a-token\r\n'],
  ])('a caller with %s gets 403 before it has sent its body', async (_case, tokenHeader) => {
    // 8 MB announced, a few bytes sent: the answer may not wait for the rest
    const head =
      'POST /graphql HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n' +
      `${tokenHeader}Content-Length: ${8 * 1024 * 1024}\r\n\r\n{"query":"{ viewer { id } }"`;
    // The rest of the announced body never comes, so a service that read the whole body before
    // checking the token would leave this waiting.
    expect(await rawRequest(service.port, head)).toBe('HTTP/1.1 403 Forbidden');
    await expectServing();
  });

  test.each([
    ['a syntax error', '{ viewer { id }'],
    ['an empty document', '# nothing here'],
    ['nesting beyond the limit', nested(MAX_DOCUMENT_DEPTH + 1)],
    ['nesting deep enough to overflow a parser', `{${'a{'.repeat(60_000)}`],
    [
      'aliases beyond the limit',
      `{ viewer { ${Array.from({length: MAX_DOCUMENT_ALIASES + 1}, (_, i) => `a${i}: id`).join(' ')} } }`,
    ],
    ['a text beyond the size limit', `{ viewer { id } } #${'x'.repeat(MAX_DOCUMENT_BYTES)}`],
  ])('%s is a GraphQL error with 400, and is not kept', async (_case, query) => {
    // Taken before the request so that the comparison below shows a refused text added neither
    // entries nor bytes. The oversized text is padded inside a comment, so its length is the only
    // thing wrong with it.
    const before = service.documentCache();
    const res = await postGraphql(service, {query}, token);
    expect(res.status).toBe(400);
    expect(res.body).toEqual({errors: [expect.objectContaining({message: expect.any(String)})]});
    expect(service.documentCache()).toEqual(before);
    await expectServing();
  });

  test('a document at the depth limit runs', async () => {
    // Each repeat opens five levels, so three make 15, and the outer braces make 16. The text is
    // fixed, not built from MAX_DOCUMENT_DEPTH, so a change to that limit needs a change here too.
    const query = `{ ${'viewer { me { followers(first: 1) { edges { node { '.repeat(3)}id${' } } } } }'.repeat(3)} }`;
    const res = await postGraphql(service, {query}, token);
    expect(res.status).toBe(200);
  });

  test('the cache of parsed texts stays within its bytes however many texts arrive', async () => {
    // 150 texts of about 20 kB come to some 3 MB, each with its own operation name so that none
    // repeats an earlier one. Fewer than 150 entries at the end shows that not every text was
    // kept.
    const padding = 'x'.repeat(20_000);
    for (let i = 0; i < 150; i++) {
      const res = await postGraphql(
        service,
        {query: `query Many${i} { viewer { id } } #${padding}`},
        token,
      );
      expect(res.status).toBe(200);
    }
    const {entries, bytes} = service.documentCache();
    expect(bytes).toBeLessThanOrEqual(DOCUMENT_CACHE_BYTES);
    expect(entries).toBeLessThan(150);
    await expectServing();
  });
});

describe('an oversized body', () => {
  /** Streams `size` bytes with Node's client, which reads an answer that comes early. */
  function postLarge(size: number): Promise<number> {
    // The first event settles the promise. Once the status has arrived, a connection error while
    // the rest is still being written changes nothing; an error before any answer fails the test.
    return new Promise((resolve, reject) => {
      const req = request(`${service.url}/graphql`, {
        method: 'POST',
        headers: {'Content-Type': 'application/json', 'X-WAVEDECK-ACCESSTOKEN': token},
      });
      req.on('response', res => {
        // Discards the answer's body, which would otherwise stay unread and hold the connection.
        res.resume();
        resolve(res.statusCode ?? 0);
      });
      req.on('error', reject);
      const part = Buffer.alloc(16 * 1024, 0x20);
      let sent = 0;
      // Writes until the socket's buffer is full, then goes on at 'drain'. Whole 16 KiB parts are
      // sent, so a size of 262,145 becomes 17 parts, 278,528 bytes. No Content-Length is set, so
      // Node sends the body chunked and the service can learn its size only by counting.
      const pump = () => {
        while (sent < size) {
          sent += part.length;
          if (!req.write(part)) {
            req.once('drain', pump);
            return;
          }
        }
        req.end();
      };
      pump();
    });
  }

  test.each([
    ['just over the limit', SMALL_BODY_LIMIT + 1],
    ['far over it', 8 * 1024 * 1024],
  ])('%s gets its 413 before the connection closes', async (_case, size) => {
    expect(await postLarge(size)).toBe(413);
    await expectServing();
  });

  test('from fetch too', async () => {
    // With a string body fetch announces the length up front, unlike the chunked requests above.
    const res = await fetch(`${service.url}/graphql`, {
      method: 'POST',
      headers: {'Content-Type': 'application/json', 'X-WAVEDECK-ACCESSTOKEN': token},
      body: JSON.stringify({query: `{ viewer { id } } #${'x'.repeat(SMALL_BODY_LIMIT)}`}),
    });
    expect(res.status).toBe(413);
    await expectServing();
  });
});

describe('websocket upgrades', () => {
  function upgrade(headers: Record<string, string>, path = `/graphql?access_token=${token}`) {
    // Resolves to 101 when the socket opens, to the HTTP status when the upgrade is refused, and
    // to 0 on an error without an answer. It never rejects, so a failure shows up as a wrong
    // number.
    return new Promise<number>(resolve => {
      const socket = new WebSocket(
        `ws://127.0.0.1:${service.port}${path}`,
        'graphql-transport-ws',
        {
          headers,
        },
      );
      socket.on('open', () => {
        socket.close();
        resolve(101);
      });
      socket.on('unexpected-response', (_req, res) => resolve(res.statusCode ?? 0));
      socket.on('error', () => resolve(0));
    });
  }

  test.each([
    ['a page of another site', {Origin: 'https://evil.test'}, 403],
    ['a look-alike of loopback', {Origin: 'http://127.0.0.1.evil.test'}, 403],
    ['the web host on loopback', {Origin: 'http://127.0.0.1:5173'}, 101],
    ['a client without an origin (the phone, tests)', {}, 101],
  ])('from %s (%j) is answered %i', async (_case, headers, status) => {
    // The default path carries a good token, so the Origin header alone decides. The look-alike
    // starts with the loopback address, which a mere prefix comparison would let through.
    expect(await upgrade(headers)).toBe(status);
  });

  test('with an address that is no URL gets 400 and the service goes on', async () => {
    // Written by hand on a raw connection because a WebSocket client would reject such an address
    // before sending it.
    const line = await rawRequest(
      service.port,
      'GET http://[ HTTP/1.1\r\nHost: x\r\nConnection: Upgrade\r\nUpgrade: websocket\r\n' +
        'Sec-WebSocket-Version: 13\r\nSec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\n\r\n',
    );
    expect(line).toBe('HTTP/1.1 400 Bad Request');
    await expectServing();
  });
});

describe('one request failing', () => {
  test.each([
    ['an address that is no URL', 'GET http://[ HTTP/1.1', 'HTTP/1.1 400 Bad Request'],
    ['a broken escape', 'GET /%zz HTTP/1.1', 'HTTP/1.1 404 Not Found'],
    ['a broken escape in a picture', 'GET /unsafe/%zz HTTP/1.1', 'HTTP/1.1 400 Bad Request'],
  ])('%s gets an answer of its own and the service goes on', async (_case, line, status) => {
    // `%zz` is no valid percent escape, so decoding it throws. The expected status depends on the
    // path: 404 in general, 400 under /unsafe/.
    expect(await rawRequest(service.port, `${line}\r\nHost: x\r\nConnection: close\r\n\r\n`)).toBe(
      status,
    );
    await expectServing();
  });

  test('a slow answer still waiting ends with the service', async () => {
    // A service of its own, since the test slows its answers and then closes it, which would break
    // the shared one.
    const own = await startTestService();
    own.faults.set({mode: 'slow', delayMs: 60_000});
    const pending = postGraphql(own, {doc_id: md5(VIEWER_QUERY)}, own.issueToken('demo'));
    // The request fails while close() is still awaited, before the expectation below is attached.
    // Without this handler Node would report an unhandled rejection.
    pending.catch(() => {});
    // Gives the request time to reach the service and start its delay, so that close() meets an
    // answer that is really waiting.
    await new Promise(resolve => setTimeout(resolve, 50));
    const started = Date.now();
    await own.close();
    await expect(pending).rejects.toHaveProperty('message');
    // Far below the 60 seconds of delay, so close() must end the waiting request rather than sit
    // it out.
    expect(Date.now() - started).toBeLessThan(1000);
  });
});
