/*
 * Runs the analytics handler behind a bare HTTP server and compares each answer with what the
 * recorder kept. Server and recorder are shared by all tests, so the recorder is emptied before
 * each one. Requests go through real `fetch` calls, which puts header handling, body parsing and
 * status codes under test together.
 */
import {createServer, type Server} from 'http';
import type {AddressInfo} from 'net';

import {
  ANALYTICS_TRACK_EVENT_PATH,
  AnalyticsRecorder,
  handleAnalyticsTrackEvent,
} from './analyticsEndpoint';

let server: Server;
let url: string;
/**
 * A limit of 3 lets four events show the eviction.
 */
const store = new AnalyticsRecorder(3);

beforeAll(async () => {
  server = createServer((req, res) => {
    // The handler answers `HttpError` itself and rethrows anything else; without this catch such a
    // request would be left unanswered.
    handleAnalyticsTrackEvent(req, res, store).catch(() => res.writeHead(500).end());
  });
  // Port 0 lets the system choose a free port, which is known only once listening has begun, so
  // the address is built after this wait.
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}${ANALYTICS_TRACK_EVENT_PATH}`;
});

afterAll(async () => {
  await new Promise(resolve => server.close(resolve));
});

beforeEach(() => store.clear());

const post = (body: string, headers: Record<string, string> = {}) =>
  fetch(url, {
    method: 'POST',
    headers: {'Content-Type': 'application/json', ...headers},
    body,
  });

const screenView = (screenId: string) =>
  JSON.stringify({event: 'screen_view', version: '1.0.0', data: {screen: {screenId}}});

describe('POST /analytics/track_event/', () => {
  it('records the event with the platform header it came with', async () => {
    const answer = await post(screenView('Auth'), {
      'X-WAVEDECK-PLATFORM': 'Android',
      'X-WAVEDECK-ACCESSTOKEN': 'tok',
    });

    expect(answer.status).toBe(200);
    expect(store.events('screen_view')).toEqual([
      {
        event: 'screen_view',
        version: '1.0.0',
        data: {screen: {screenId: 'Auth'}},
        platform: 'Android',
        receivedAt: expect.any(String),
      },
    ]);
    // The access token was sent as a header, yet it must not end up in anything that is kept.
    expect(JSON.stringify(store.events())).not.toContain('tok');
  });

  it.each([
    ['not JSON', '{', 400],
    ['a list', '[]', 400],
    ['no event name', JSON.stringify({version: '1.0.0', data: {}}), 400],
    ['data that is not a record', JSON.stringify({event: 'login', version: '1.0.0', data: 1}), 400],
  ])('refuses %s', async (_what, body, status) => {
    expect((await post(body)).status).toBe(status);
    expect(store.events()).toEqual([]);
  });

  it('answers other methods and types with 405 and 415', async () => {
    expect((await fetch(url)).status).toBe(405);
    // A string body without a content type makes `fetch` send text/plain, which is what earns the
    // 415.
    expect((await fetch(url, {method: 'POST', body: screenView('Auth')})).status).toBe(415);
  });

  it('keeps the newest events only', async () => {
    // Each post is awaited so the arrival order is fixed; "d" then pushes out "a".
    for (const screenId of ['a', 'b', 'c', 'd']) {
      await post(screenView(screenId));
    }

    expect(store.events().map(event => (event.data.screen as {screenId: string}).screenId)).toEqual(
      ['b', 'c', 'd'],
    );
  });
});
