/*
 * Drives the live HLS route over real HTTP: it asks GraphQL for a stream's playlist address,
 * fetches the playlist, then a segment the playlist names. It also checks what is answered once a
 * stream has ended and for addresses that name nothing. The first playlist request starts an
 * encoder, so the order of requests within a test matters. The check for a complete playlist is
 * tested by itself on fixed texts.
 */
import {endedPlaylist, isCompletePlaylist} from './liveHls';
import {postGraphqlAs, startTestService} from './testSupport';

// The first playlist may take up to 15 s to appear and the window check up to 12 s more, together
// 27 s, far beyond jest's default of 5 s.
jest.setTimeout(30_000);

let service: Awaited<ReturnType<typeof startTestService>>;

// Each test gets its own service, because one of them takes sable_radio off air and others need
// that stream live.
beforeEach(async () => {
  service = await startTestService();
});
afterEach(async () => {
  await service.close();
});

const LIVE_PAGE = `query LivePage($username: String) {
  user: userLookup(lookup: {username: $username}) {
    liveStream { streamStatus hlsUrl }
  }
  viewer { me { username } }
}`;

async function streamOf(username: string) {
  const body = await postGraphqlAs(service, 'demo', LIVE_PAGE, {username});
  expect(body.errors).toBeUndefined();
  return body.data.user.liveStream as {streamStatus: string; hlsUrl: string | null} | null;
}

/**
 * A missing tag gives NaN. No comparison with NaN holds, so the polling loop below ends at once
 * and the final check fails.
 */
const mediaSequence = (text: string) => Number(/#EXT-X-MEDIA-SEQUENCE:(\d+)/.exec(text)?.[1]);
const segmentsOf = (text: string) => text.split('\n').filter(line => /^seg\d+\.ts$/.test(line));

describe('live HLS', () => {
  it('gives a stream on air a live playlist whose window moves on, and an ended one no address', async () => {
    expect(await streamOf('dusk_signal')).toEqual({streamStatus: 'ENDED', hlsUrl: null});
    const live = await streamOf('sable_radio');
    expect(live?.streamStatus).toBe('LIVE');
    expect(live?.hlsUrl).toBe(`${service.url}/hls/sable-radio-live/live.m3u8`);

    const first = await fetch(live!.hlsUrl!);
    expect(first.status).toBe(200);
    expect(first.headers.get('content-type')).toBe('application/vnd.apple.mpegurl');
    const text = await first.text();
    expect(isCompletePlaylist(text)).toBe(true);
    // a live playlist: no end
    expect(text).not.toContain('#EXT-X-ENDLIST');

    // Segments are listed by bare file name and so resolve against the playlist's address: seg0.ts
    // becomes /hls/sable-radio-live/seg0.ts.
    const segment = await fetch(new URL(segmentsOf(text)[0], live!.hlsUrl!));
    expect(segment.status).toBe(200);
    expect(segment.headers.get('content-type')).toBe('video/mp2t');
    const bytes = Buffer.from(await segment.arrayBuffer());
    // MPEG-TS packets start with the sync byte every 188 bytes
    expect(bytes.length % 188).toBe(0);
    expect([bytes[0], bytes[188]]).toEqual([0x47, 0x47]);

    // the window slides with the clock
    const later = async () => mediaSequence(await (await fetch(live!.hlsUrl!)).text());
    const start = mediaSequence(text);
    // The first playlist may hold a single segment, and the window keeps five. The sequence number
    // then rises with the sixth, five segments of 2 s later, so about 10 s; 12 s leaves a margin.
    const deadline = Date.now() + 12_000;
    let now = start;
    while (now <= start && Date.now() < deadline) {
      await new Promise(resolve => setTimeout(resolve, 500));
      now = await later();
    }
    expect(now).toBeGreaterThan(start);

    const kinds = service.liveRequests().map(({kind, status}) => `${kind} ${status}`);
    expect(kinds).toContain('playlist 200');
    expect(kinds).toContain('segment 200');
  });

  it('ends the playlist of a stream that ends while watched, and still serves its segments', async () => {
    const live = await streamOf('sable_radio');
    // This request starts the encoder and leaves a last playlist to end. Without it the next fetch
    // would answer 404.
    const text = await (await fetch(live!.hlsUrl!)).text();
    service.live({username: 'sable_radio', streamStatus: 'ENDED'});
    const ended = await (await fetch(live!.hlsUrl!)).text();
    expect(ended.trimEnd().endsWith('#EXT-X-ENDLIST')).toBe(true);
    expect(endedPlaylist(ended)).toBe(ended);
    // The newest segment of the earlier playlist is taken, as the encoder deletes the oldest ones
    // first.
    expect((await fetch(new URL(segmentsOf(text).at(-1)!, live!.hlsUrl!))).status).toBe(200);
    // a stream never watched while on air has nothing to end
    expect((await fetch(`${service.url}/hls/dusk-signal-sunset-session/live.m3u8`)).status).toBe(
      404,
    );
  });

  it.each([
    ['a stream that ended', '/hls/dusk-signal-sunset-session/live.m3u8'],
    ['a show that is no live stream', '/hls/deep-mix-vol-2/live.m3u8'],
    ['a file that is no segment', '/hls/sable-radio-live/sound.wav'],
    ['a path out of the folder', '/hls/sable-radio-live/..%2F..%2Fetc%2Fpasswd'],
    ['a deeper path', '/hls/sable-radio-live/a/seg1.ts'],
  ])('answers 404 to %s', async (_case, address) => {
    const res = await fetch(`${service.url}${address}`);
    expect(res.status).toBe(404);
    // The refusal is recorded before the answer is sent, so it is already the last entry when
    // fetch resolves.
    expect(service.liveRequests().at(-1)?.status).toBe(404);
  });

  // The second text breaks off at "seg", as a read in the middle of a write might: an #EXTINF line
  // is there, but no .ts name follows it.
  it.each([
    ['complete', '#EXTM3U\n#EXT-X-MEDIA-SEQUENCE:3\n#EXTINF:2.0,\nseg3.ts\n', true],
    ['cut in a segment line', '#EXTM3U\n#EXT-X-MEDIA-SEQUENCE:3\n#EXTINF:2.0,\nseg', false],
    ['without segments', '#EXTM3U\n#EXT-X-VERSION:3\n', false],
    ['empty', '', false],
  ])('takes a playlist that is %s as complete: %s', (_case, text, complete) => {
    expect(isCompletePlaylist(text)).toBe(complete);
  });
});
