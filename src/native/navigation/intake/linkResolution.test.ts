// Real-looking addresses of the service, in every form it hands out, to the route they open.
/* eslint-disable no-script-url -- hostile addresses are what these tests feed in */
import {setPlatform} from '@native/app/platform';

import {intakeCallbacks, openedRoute, routeForPath} from '../testing/linkTesting';

// The replacement is loaded inside the factory because Jest runs this call before the imports are
// ready.
jest.mock('@native/app/settings/__generated__/buildSettings', () =>
  jest.requireActual('../testing/serviceHosts'),
);
jest.mock('../links/linkHostSettings', () => {
  const actual = jest.requireActual('../links/linkHostSettings');
  return {LINK_HOST_SETTINGS: {...actual.LINK_HOST_SETTINGS, shortLinkDomain: 'wvdk.test'}};
});

// Set before each test, not once, because the iOS row near the end switches the platform and the
// next test must start on Android again. The app host and the bare domain over https in the forms
// are Android addresses.
beforeEach(() => setPlatform('android'));
afterAll(() => setPlatform(null));

/** Every form of one in-app path: web, mobile, short-link and the app's own scheme. */
const FORMS: ReadonlyArray<[string, (path: string) => string]> = [
  ['web https', path => `https://www.wavedeck.test${path}`],
  ['web http', path => `http://www.wavedeck.test${path}`],
  ['bare domain', path => `http://wavedeck.test${path}`],
  ['bare domain https (Android)', path => `https://wavedeck.test${path}`],
  ['mobile', path => `https://m.wavedeck.test${path}`],
  ['short link', path => `https://www.wvdk.test${path}`],
  ['app host', path => `https://android.wavedeck.test${path}`],
  ['wd://', path => `wd:/${path}`],
  ['wd:// with the bare domain', path => `wd://wavedeck.test${path}`],
  ['wd:// with the web host', path => `wd://www.wavedeck.test${path}`],
  ['wd://http://', path => `wd://http://www.wavedeck.test${path}`],
];

/**
 * The navigators above most of the routes below, outermost first, without the route's own name.
 */
const LOGGED_IN = ['LoggedIn', 'Main', 'Home'];

/** [in-app path, navigators down to the route, route name, parameters from the path] */
const ROUTES: ReadonlyArray<[string, string[], string, Record<string, string> | undefined]> = [
  ['/dj/late-set/', LOGGED_IN, 'sonoreel', {username: 'dj', slug: 'late-set'}],
  ['/dj/', LOGGED_IN, 'user', {username: 'dj'}],
  [
    '/mira_beats/night-drive-vol-2/',
    LOGGED_IN,
    'sonoreel',
    {username: 'mira_beats', slug: 'night-drive-vol-2'},
  ],
  ['/dj/late-set/comments/', LOGGED_IN, 'sonoreel:comments', {username: 'dj', slug: 'late-set'}],
  ['/dj/late-set/listeners/', LOGGED_IN, 'sonoreel:listeners', {username: 'dj', slug: 'late-set'}],
  [
    '/dj/posts/first-post/',
    LOGGED_IN,
    'user:post',
    {username: 'dj', slug: 'first-post', anchor: undefined} as never,
  ],
  [
    '/dj/posts/first-post/c9/',
    LOGGED_IN,
    'user:post',
    {username: 'dj', slug: 'first-post', anchor: 'c9'},
  ],
  ['/dj/playlists/warmup/', LOGGED_IN, 'user:playlist', {username: 'dj', slug: 'warmup'}],
  ['/dj/fanvault/', LOGGED_IN, 'user:fanvault', {username: 'dj'}],
  ['/discover/house/', LOGGED_IN, 'user:discover', {slug: 'house'}],
  ['/', LOGGED_IN, 'home', undefined],
  ['/mobile/', LOGGED_IN, 'mobile', undefined],
  ['/terms/', LOGGED_IN, 'terms', undefined],
  ['/plans/', LOGGED_IN, 'plans', undefined],
  ['/amplus/annual/', LOGGED_IN, 'amplus:all', {segment: 'annual'}],
  ['/dashboard/notifications/', LOGGED_IN, 'dashboard:notifications', undefined],
  ['/kestro/follow/dj/', LOGGED_IN, 'kestro:follow', {username: 'dj'}],
  ['/kestro/ctrz/c1/l2/', LOGGED_IN, 'kestro', {id1: 'c1', id2: 'l2'}],
  ['/kestro/signed/x/', LOGGED_IN, 'kestro:signed', {a: 'x', b: undefined, c: undefined} as never],
  ['/dj/join/g7/', LOGGED_IN, 'affiliation:join', {username: 'dj', guid: 'g7'}],
  ['/settings/', ['LoggedIn', 'Main', 'Library'], 'settings', undefined],
  ['/downloads/', ['LoggedIn', 'Main', 'Library'], 'downloads', undefined],
  ['/dashboard/favorites/', ['LoggedIn', 'Main', 'Library'], 'dashboard:favorites', undefined],
  [
    '/dashboard/listen-later/',
    ['LoggedIn', 'Main', 'Library'],
    'dashboard:listen-later',
    undefined,
  ],
  ['/dashboard/hot/', ['LoggedIn', 'Main', 'Browse'], 'dashboard:hot', undefined],
  ['/live/', ['LoggedIn', 'Main'], 'Live', undefined],
  ['/live/dj/studio/', ['LoggedIn', 'Main', 'Live'], 'live:livestream:studio', {username: 'dj'}],
  ['/live/dj/', ['LoggedIn'], 'Player', {username: 'dj'}],
  ['/live/new/', ['LoggedIn'], 'live:new', undefined],
  ['/some/page/that/is/not/here/', LOGGED_IN, 'NotFound', undefined],
];

describe.each(FORMS)('%s addresses', (_form, address) => {
  it.each(ROUTES)('%s opens %s > %s', async (path, navigators, name, params) => {
    const opened = await openedRoute(address(path));
    // Checked first so that a refused link fails here plainly; the optional chaining below would
    // only report undefined values.
    expect(opened).not.toBeNull();
    // The last name is the route itself, so it is cut off before the comparison. For "/live/" the
    // names are LoggedIn, Main and Live, which leaves LoggedIn and Main as the navigators.
    expect(opened?.names.slice(0, -1)).toEqual(navigators);
    expect(opened?.name).toBe(name);
    // toEqual skips keys whose value is undefined, so a row with "anchor: undefined" passes
    // whether the key is missing or present without a value. A row that expects undefined as a
    // whole fails even on an empty object.
    expect(opened?.params).toEqual(params);
  });
});

describe('what a link carries along', () => {
  // The recorded path keeps its query, so "?s=abc" is still there for the screen to read.
  // toMatchObject compares only the listed fields.
  it('records the link path on the route (the redirect screen needs it)', async () => {
    const opened = await openedRoute('https://www.wavedeck.test/kestro/follow/dj/?s=abc');
    expect(opened).toMatchObject({name: 'kestro:follow', path: '/kestro/follow/dj/?s=abc'});
  });

  // Path and query parameters share one object. Of "t=1&t=2" the text "2" remains, not a number,
  // and "%20x" is decoded to a space and "x".
  it('gives route parameters as texts, the last of a repeated query name', async () => {
    const opened = await openedRoute('https://www.wavedeck.test/dj/late-set/?t=1&t=2&u=%20x');
    expect(opened?.params).toEqual({username: 'dj', slug: 'late-set', t: '2', u: ' x'});
  });

  // The state is passed to the callbacks because the reset route sits in the Auth stack, directly
  // below the root. Its last segment stays one parameter: "MTIz-tok" is not split at the hyphen.
  it('opens the logged-out routes in the logged-out stack', async () => {
    const opened = await openedRoute(
      'https://www.wavedeck.test/authentication/password/reset/confirm/MTIz-tok/',
      intakeCallbacks('logged-out'),
    );
    expect(opened).toMatchObject({
      names: ['Auth', 'password-reset:confirm'],
      params: {uidToken: 'MTIz-tok'},
    });
  });

  // Asks the route matcher directly, without the intake. Each path also fits a more general
  // pattern: "/live/dj/" and "/discover/house/" have the two segments of a username and slug, and
  // "/settings/" has the single segment of a user page. A change in matching precedence would send
  // them there.
  it('prefers a static segment over a parameter', () => {
    expect(routeForPath('/live/dj/')?.name).toBe('Player');
    expect(routeForPath('/discover/house/')?.name).toBe('user:discover');
    expect(routeForPath('/settings/')?.name).toBe('settings');
  });
});

describe('addresses that open nothing', () => {
  it.each([
    ['another site', 'https://www.example.test/dj/late-set/'],
    ['a look-alike subdomain', 'https://www.wavedeck.test.evil.test/dj/late-set/'],
    ['a look-alike name', 'https://www-wavedeck.test/dj/late-set/'],
    ['a name glued in front', 'https://evilwavedeck.test/dj/late-set/'],
    ['login data before a foreign host', 'https://www.wavedeck.test@evil.test/dj/late-set/'],
    ['an encoded "@"', 'https://www.wavedeck.test%40evil.test/dj/late-set/'],
    ['another port', 'https://www.wavedeck.test:8443/dj/late-set/'],
    ['the API host', 'https://api.wavedeck.test/dj/late-set/'],
    ['the bare domain over https on iOS', 'ios:https://wavedeck.test/dj/late-set/'],
    ['ftp', 'ftp://www.wavedeck.test/dj/late-set/'],
    ['javascript:', 'javascript:alert(document.cookie)'],
    ['javascript: with a host', 'javascript://www.wavedeck.test/%0Aalert(1)'],
    ['data:', 'data:text/html;base64,PHNjcmlwdD4='],
    ['another app scheme', 'wdx://dj/late-set/'],
    ['an upper-case scheme', 'WD://dj/late-set/'],
    ['an encoded "/"', 'https://www.wavedeck.test/dj%2Flate-set/'],
    ['a doubly encoded "/"', 'https://www.wavedeck.test/dj%252Flate-set/'],
    ['".."', 'https://www.wavedeck.test/dj/../settings/'],
    ['an encoded ".."', 'wd://dj/%2E%2E/settings/'],
    ['a backslash', 'https://www.wavedeck.test/dj\\..\\settings/'],
    ['overlong input', `https://www.wavedeck.test/dj/${'late-set-'.repeat(400)}/`],
    [
      'a foreign target',
      `https://www.wavedeck.test/?target_url=${encodeURIComponent('https://evil.test/dj/')}`,
    ],
  ])('%s', async (_what, link) => {
    // "ios:" is a marker of this table, not part of the address. The bare domain over https opens
    // on Android, as the forms above show, so that row has meaning only on the other platform.
    if (link.startsWith('ios:')) {
      setPlatform('ios');
    }
    // Only a leading marker is removed, so the other links arrive exactly as written. Null means
    // that nothing opens at all, which differs from an unknown path on the service's own host:
    // that one opens NotFound.
    expect(await openedRoute(link.replace(/^ios:/, ''))).toBeNull();
  });
});
