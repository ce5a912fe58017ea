// What the Library tab asks of the service: the counts of the menu, the newest three follows, the
// tips flag by account, and the tips' pages and videos.
import {GrowthBook} from '@growthbook/growthbook';

import {FEATURE_FLAG_OVERRIDES} from './featureFlags';
import {postGraphql, startTestService} from './testSupport';

let service: Awaited<ReturnType<typeof startTestService>>;

// One service is enough for the file, as the cases only read from it.
beforeAll(async () => {
  service = await startTestService();
});
afterAll(async () => {
  await service.close();
});

const LIBRARY = `query { viewer { id
  listenLaters { totalCount }
  me { id username hasAmplusFeatures isFanvaultSubscriber
    favorites { totalCount } listeningHistory { totalCount } playlists(first: 3) { totalCount }
    followings(first: 3, orderBy: PK_DESC) {
      edges { cursor node { username } } pageInfo { hasNextPage } } } } }`;

/**
 * Names just the fields the tests read; the query also asks for others, such as favorites and
 * listeningHistory.
 */
type Library = {
  listenLaters: {totalCount: number};
  me: {
    username: string;
    hasAmplusFeatures: boolean;
    isFanvaultSubscriber: boolean;
    playlists: {totalCount: number};
    followings: {edges: {node: {username: string}}[]; pageInfo: {hasNextPage: boolean}};
  };
};

/**
 * Runs the query as the named user, so everything under me belongs to that account. Errors are
 * checked before the data is unwrapped, so a failed query reports its own messages and not a
 * missing property.
 */
async function library(username: string): Promise<Library> {
  const {body} = await postGraphql(service, {query: LIBRARY}, service.issueToken(username));
  expect(body.errors).toBeUndefined();
  return body.data.viewer as Library;
}

describe('the Library tab query', () => {
  test('the demo listener: subscribed, its newest three follows first, with more after them', async () => {
    const {me} = await library('demo');
    expect(me.isFanvaultSubscriber).toBe(true);
    // follows are kept oldest first: the newest three are the last three, newest first
    expect(me.followings.edges.map(edge => edge.node.username)).toEqual([
      'ravi_audio',
      'lena_grooves',
      'kofi_loops',
    ]);
    // Three edges and a next page mean the account follows at least four others.
    expect(me.followings.pageInfo.hasNextPage).toBe(true);
  });

  test.each([
    ['ossian_k', false, false],
    ['lowtide', true, true],
  ])('%s: a subscriber %p, with Amplus %p', async (username, subscriber, amplus) => {
    const {me} = await library(username);
    expect(me.isFanvaultSubscriber).toBe(subscriber);
    expect(me.hasAmplusFeatures).toBe(amplus);
  });

  // Following nobody must give an empty array, not null, so a caller can map over the edges
  // without a check.
  test('a listener who follows nobody gets no edges', async () => {
    const {me} = await library('lone_listener');
    expect(me.followings.edges).toEqual([]);
  });
});

describe('the tips', () => {
  // demo is not staff and still gets the flag, while ossian_k, also not staff, does not: the
  // result depends on the username as well as on isStaff.
  test.each([
    ['demo', false, true],
    ['ossian_k', false, false],
    ['wren_staff', true, true],
  ])('the flag for %s (staff %p) is %p', (username, isStaff, on) => {
    // The features are passed in directly, so the flag is evaluated in this process without a
    // request. A new instance for each row keeps one account's attributes out of the next.
    const growthbook = new GrowthBook({
      features: FEATURE_FLAG_OVERRIDES.features as never,
      attributes: {username, isStaff},
    });
    expect(growthbook.isOn('mobile-apps-in-app-education')).toBe(on);
  });

  test.each([
    '/hc/en-us/articles/sharing-shows',
    '/native-faqs/creating-a-post',
    '/hc/en-us/articles/creating-playlists',
  ])('%s is a small page', async path => {
    const res = await fetch(`${service.url}${path}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/text\/html/);
    expect(await res.text()).toMatch(/<h1>/);
  });

  // The paths end in .mp4, but the answer is WAV audio, so the content type is checked as
  // audio/wav. The size check rules out a body that is little more than a header, which in a plain
  // WAV file takes 44 bytes.
  test.each([
    '/education/live-streaming-from-the-browser.mp4',
    '/education/getting-started-with-upload-stats.mp4',
  ])('%s plays', async path => {
    const res = await fetch(`${service.url}${path}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('audio/wav');
    expect((await res.arrayBuffer()).byteLength).toBeGreaterThan(1000);
  });

  // Shows that the /education/ prefix alone is not enough: the file name has to be a known one.
  test('an unknown video is not found', async () => {
    const res = await fetch(`${service.url}/education/other.mp4`);
    expect(res.status).toBe(404);
  });
});
