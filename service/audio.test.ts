/*
 * Tests the generated audio at three levels: the range parser alone, the files as served over
 * HTTP, and the speed at which bytes go out. The HTTP group asks GraphQL for a show's stream
 * address and length, then fetches that address and checks the bytes against both. The pacing
 * tests start a service of their own, because the rate is set at start.
 */
import {audioSecondsFor, parseRange, SAMPLE_RATE} from './audio';
import {postGraphql, startTestService} from './testSupport';

// Both ends of a range are inclusive and `null` means the whole file. "bytes=-10" asks for the
// last ten bytes, so 1000 - 10 = 990 up to 999; a suffix longer than the file starts at 0.
test.each([
  [undefined, null],
  ['bytes=0-99', {start: 0, end: 99}],
  ['bytes=100-', {start: 100, end: 999}],
  ['bytes=-10', {start: 990, end: 999}],
  ['bytes=-5000', {start: 0, end: 999}],
  ['bytes=900-5000', {start: 900, end: 999}],
  ['bytes=1000-', 'unsatisfiable'],
  ['bytes=50-10', 'unsatisfiable'],
  ['bytes=-0', 'unsatisfiable'],
  ['bytes=0-1,5-6', null],
  ['items=0-1', null],
])('parseRange(%p) of 1000 bytes', (header, expected) => {
  expect(parseRange(header, 1000)).toEqual(expected);
});

describe('GET /audio', () => {
  let service: Awaited<ReturnType<typeof startTestService>>;
  let address: string;
  let audioLength: number;

  // One service is enough for this group, as its tests only read.
  beforeAll(async () => {
    service = await startTestService();
    const res = await postGraphql(
      service,
      {
        query:
          '{ sonoreelLookup(lookup: {username: "lowtide", slug: "deep-mix-vol-1"}) { audioLength streamInfo { url } } }',
      },
      service.issueToken('demo'),
    );
    // The parentheses are required: a statement that starts with a brace would be parsed as a
    // block, not as a destructuring assignment.
    ({
      audioLength,
      streamInfo: {url: address},
    } = res.body.data.sonoreelLookup);
  });
  afterAll(() => service.close());

  test("a show's stream address is a 16-bit mono WAV as long as its audioLength", async () => {
    const res = await fetch(address);
    const file = Buffer.from(await res.arrayBuffer());
    expect(res.status).toBe(200);
    expect(res.headers.get('accept-ranges')).toBe('bytes');
    expect(file.subarray(0, 4).toString()).toBe('RIFF');
    expect(file.subarray(8, 12).toString()).toBe('WAVE');
    // Fixed places in the WAV header, little-endian: channels at byte 22, sample rate at 24, bits
    // per sample at 34.
    expect([file.readUInt16LE(22), file.readUInt32LE(24), file.readUInt16LE(34)]).toEqual([
      1,
      SAMPLE_RATE,
      16,
    ]);
    // Byte 40 holds the size of the sample data, at 2 bytes a sample: 20 seconds would give 20 *
    // 22050 * 2 = 882,000.
    expect(file.readUInt32LE(40)).toBe(audioLength * SAMPLE_RATE * 2);
    expect(audioLength).toBe(audioSecondsFor('deep-mix-vol-1'));
    expect(audioLength).toBeGreaterThanOrEqual(20);
  });

  test('a range request gets exactly those bytes', async () => {
    const whole = Buffer.from(await (await fetch(address)).arrayBuffer());
    const res = await fetch(address, {headers: {Range: 'bytes=1000-1999'}});
    expect(res.status).toBe(206);
    expect(res.headers.get('content-range')).toBe(`bytes 1000-1999/${whole.length}`);
    // The range includes byte 1999 while `subarray` excludes its end, hence 2000.
    expect(Buffer.from(await res.arrayBuffer()).equals(whole.subarray(1000, 2000))).toBe(true);
  });

  test('a range past the end gets 416 with the size', async () => {
    // Far beyond any generated file: even the 300-second show has only about 13.2 million bytes.
    const res = await fetch(address, {headers: {Range: 'bytes=99999999-'}});
    expect(res.status).toBe(416);
    expect(res.headers.get('content-range')).toMatch(/^bytes \*\/\d+$/);
  });

  test('an unknown show gets 404', async () => {
    expect((await fetch(`${service.url}/audio/no-such-show.wav`)).status).toBe(404);
  });
});

describe('the pace of audio', () => {
  // At 100,000 bytes a second, a 100 ms tick sends 10,000 bytes, so 200,000 bytes take 20 slices.
  // The first leaves at once and 19 waits follow, about 1.9 seconds, which is why the lower bound
  // is 1.8. An infinite rate skips the timer and sends everything in one go.
  test.each([
    ['at the set rate: 200 000 bytes in about two seconds', 100_000, 1.8, 4],
    ['unpaced: at once', Number.POSITIVE_INFINITY, 0, 1],
  ])('%s', async (_case, audioBytesPerSecond, leastSeconds, mostSeconds) => {
    const service = await startTestService({audioBytesPerSecond});
    try {
      const started = Date.now();
      // The range fixes the amount at 200,000 bytes whatever the show's length; the shortest show
      // has 882,000 bytes of samples, so it is always available.
      const res = await fetch(`${service.url}/audio/late-night-sessions-vol-1.wav`, {
        headers: {Range: 'bytes=0-199999'},
      });
      const body = Buffer.from(await res.arrayBuffer());
      const seconds = (Date.now() - started) / 1000;
      expect(body.length).toBe(200_000);
      expect(seconds).toBeGreaterThanOrEqual(leastSeconds);
      expect(seconds).toBeLessThan(mostSeconds);
    } finally {
      await service.close();
    }
  });
});
