/*
 * Tests the thumbnail route from address parsing to the finished PNG, partly by direct calls and
 * partly over HTTP. Images are checked by taking the PNG apart: readPng verifies the signature and
 * chunk checksums, and inflating IDAT gives the raw rows to compare with the expected size and
 * colour. Other tests cover timing, that drawing yields to the event loop, and the cache's sharing
 * and eviction, which they observe through its renders counter.
 */
import {inflateSync} from 'zlib';

import {pictureFor} from './data/seed';
import {crc32} from './png';
import {startTestService} from './testSupport';
import {
  MAX_KEY_LENGTH,
  MAX_THUMBNAIL_SIZE,
  NATURAL_THUMBNAIL_SIZE,
  parseThumbnailPath,
  renderPixels,
  ThumbnailCache,
} from './thumbnails';

// A missing or zero side copies the other one, and with neither given both become the natural
// size. Fractions round, so 192.6x64.2 gives 193 by 64, and each side is capped separately, so
// 9000x10 keeps its height of 10.
test.each([
  ['300x200/pictures/a', {width: 300, height: 200, key: 'pictures/a'}],
  ['x300/k', {width: 300, height: 300, key: 'k'}],
  ['400x/k', {width: 400, height: 400, key: 'k'}],
  ['x/k', {width: NATURAL_THUMBNAIL_SIZE, height: NATURAL_THUMBNAIL_SIZE, key: 'k'}],
  ['0x0/k', {width: NATURAL_THUMBNAIL_SIZE, height: NATURAL_THUMBNAIL_SIZE, key: 'k'}],
  [
    'pictures/shows/a',
    {width: NATURAL_THUMBNAIL_SIZE, height: NATURAL_THUMBNAIL_SIZE, key: 'pictures/shows/a'},
  ],
  ['192.6x64.2/k', {width: 193, height: 64, key: 'k'}],
  ['9000x10/k', {width: MAX_THUMBNAIL_SIZE, height: 10, key: 'k'}],
  ['300x200/filters:blur(8)/a/b', {width: 300, height: 200, key: 'a/b'}],
  ['my%20key', {width: NATURAL_THUMBNAIL_SIZE, height: NATURAL_THUMBNAIL_SIZE, key: 'my key'}],
])('parseThumbnailPath(%p)', (rest, expected) => {
  expect(parseThumbnailPath(rest)).toEqual(expected);
});

// Number() would accept "-1" and "1e3", so these cases pin the stricter digit pattern. "300x200/"
// leaves an empty key after the size, and "%E0%A4%A" makes decodeURIComponent throw.
test.each([
  'abcx300/k',
  '-1x5/k',
  '1e3x5/k',
  '300x200/',
  '',
  '%E0%A4%A/k',
  'k'.repeat(MAX_KEY_LENGTH + 1),
])('parseThumbnailPath(%p) is refused', rest => {
  expect(parseThumbnailPath(rest)).toEqual({error: expect.any(String)});
});

/** The chunks of a PNG file, each checked against its CRC. */
function readPng(file: Buffer) {
  expect(file.subarray(0, 8)).toEqual(
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  );
  const chunks: Record<string, Buffer> = {};
  // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte CRC, so the next one starts
  // 12 + length further on. IHDR has 13 data bytes: it starts at 8 and the next chunk at 33.
  for (let at = 8; at < file.length;) {
    const length = file.readUInt32BE(at);
    const typeAndData = file.subarray(at + 4, at + 8 + length);
    // The CRC covers the type and the data but not the length field.
    expect(file.readUInt32BE(at + 8 + length)).toBe(crc32(typeAndData));
    // Chunks are keyed by type, so a file with several IDAT chunks would keep only the last one
    // here.
    chunks[typeAndData.subarray(0, 4).toString()] = typeAndData.subarray(4);
    at += 12 + length;
  }
  return chunks;
}

describe('GET /unsafe', () => {
  let service: Awaited<ReturnType<typeof startTestService>>;
  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(() => service.close());

  test.each([
    ['/unsafe/120x80/pictures/shows/x', 120, 80],
    ['/unsafe/x300/pictures/users/demo', 300, 300],
    ['/unsafe/pictures/users/demo', NATURAL_THUMBNAIL_SIZE, NATURAL_THUMBNAIL_SIZE],
  ])('%s is a cacheable PNG of %i by %i', async (address, width, height) => {
    const res = await fetch(service.url + address);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    expect(res.headers.get('cache-control')).toMatch(/max-age=\d+/);

    const chunks = readPng(Buffer.from(await res.arrayBuffer()));
    expect(chunks.IHDR.readUInt32BE(0)).toBe(width);
    expect(chunks.IHDR.readUInt32BE(4)).toBe(height);
    const raw = inflateSync(chunks.IDAT);
    // Each row is one filter byte and three bytes per pixel: 120 by 80 gives 361 * 80 = 28880
    // bytes.
    expect(raw.length).toBe((width * 3 + 1) * height);
    // Filter type 0 leaves a row's bytes as the plain pixel values.
    expect(raw[0]).toBe(0);
  });

  test('a size beyond the cap is drawn at the cap', async () => {
    const res = await fetch(`${service.url}/unsafe/99999x99999/pictures/huge`);
    const {IHDR} = readPng(Buffer.from(await res.arrayBuffer()));
    expect([IHDR.readUInt32BE(0), IHDR.readUInt32BE(4)]).toEqual([
      MAX_THUMBNAIL_SIZE,
      MAX_THUMBNAIL_SIZE,
    ]);
  });

  test('a burst of the largest pictures leaves the service answering at once', async () => {
    let drawn = 0;
    // Each key is different, so the cache can't merge these requests into one drawing.
    const burst = Array.from({length: 12}, (_, i) =>
      fetch(`${service.url}/unsafe/99999x99999/burst-${i}`)
        .then(res => res.arrayBuffer())
        .then(() => {
          drawn += 1;
        }),
    );
    await new Promise(resolve => setTimeout(resolve, 5));
    expect((await fetch(`${service.url}/__ping`)).status).toBe(204);
    // The twelve are drawn a few milliseconds a turn, side by side: the ping is answered between
    // turns, before any of them is done, however slow the machine. A picture drawn in one go would
    // hold the ping back until it was done.
    expect(drawn).toBe(0);
    await Promise.all(burst);
    expect(drawn).toBe(12);
  });

  test('the largest picture is drawn over many turns of the event loop', async () => {
    let done = false;
    let turns = 0;
    const countTurn = () => {
      if (!done) {
        turns += 1;
        setImmediate(countTurn);
      }
    };
    // The counter re-arms itself until the drawing is done. At 32 rows a turn, 1280 rows make 40
    // bands with 39 waits between them, well above the 10 asked for below.
    setImmediate(countTurn);
    await renderPixels({width: MAX_THUMBNAIL_SIZE, height: MAX_THUMBNAIL_SIZE, key: 'turns'});
    done = true;
    // a few rows a turn: a picture drawn in one go would let no turn run before it was done
    expect(turns).toBeGreaterThan(10);
  });

  test('the top-left pixel is the colour the data gives as primaryColor (or its lit block)', async () => {
    const key = 'pictures/shows/late-night-sessions-vol-1';
    const raw = inflateSync(
      readPng(Buffer.from(await (await fetch(`${service.url}/unsafe/8x8/${key}`)).arrayBuffer()))
        .IDAT,
    );
    const hex = pictureFor(key).primaryColor;
    // Skips the leading "#" and reads the three hex pairs.
    const main = [1, 3, 5].map(at => parseInt(hex.slice(at, at + 2), 16));
    // A lit block moves each channel 15% of the way to white: 100 becomes 100 + 155 * 0.15 =
    // 123.25, rounded to 123. At the top-left corner the gradient is still at its main colour, so
    // only these two results are possible.
    const lit = main.map(c => Math.round(c + (255 - c) * 0.15));
    // Byte 0 is the row's filter byte; the first pixel is bytes 1 to 3.
    expect([[...main], lit]).toContainEqual([...raw.subarray(1, 4)]);
  });

  test.each(['/unsafe/abcx300/k', '/unsafe/12x34/'])('%s gets 400', async address => {
    expect((await fetch(service.url + address)).status).toBe(400);
  });
});

describe('the picture cache', () => {
  const request = (key: string, side = 64) => ({width: side, height: side, key});

  test('draws a picture asked for several times at once only once', async () => {
    const cache = new ThumbnailCache();
    const files = await Promise.all(Array.from({length: 5}, () => cache.get(request('same'))));
    // The set compares buffers by identity, so a size of 1 means all five callers got the same
    // buffer.
    expect(new Set(files).size).toBe(1);
    await cache.get(request('same'));
    expect(cache.renders).toBe(1);
  });

  test.each([
    ['entries', new ThumbnailCache(3, 10_000_000)],
    ['bytes', new ThumbnailCache(1000, 3000)],
  ])('keeps within its bound of %s, dropping the least recent', async (_bound, cache) => {
    for (let i = 0; i < 20; i++) {
      await cache.get(request(`pictures/${i}`, 100 + i));
    }
    expect(cache.size).toBeLessThanOrEqual(cache.maxEntries);
    expect(cache.bytes).toBeLessThanOrEqual(cache.maxBytes);
    const renders = cache.renders;
    // The side is part of the cache key, so it must be 100 + 19 again to hit. In the bytes case
    // this also needs the picture to fit in 3000 bytes, as the cache doesn't keep a larger one.
    await cache.get(request('pictures/19', 119));
    expect(cache.renders).toBe(renders);
    // The first picture was pushed out long ago, so it has to be drawn again.
    await cache.get(request('pictures/0', 100));
    expect(cache.renders).toBe(renders + 1);
  });
});
