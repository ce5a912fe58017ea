// Thousands of random and mutated addresses through the intake: it never fails, and whatever it
/* eslint-disable no-script-url -- hostile addresses are what these tests feed in */
// opens is a registered route with text parameters.
import {crashRecorder} from '@native/app/crashReporter';
import {Linking} from 'react-native';
import fc from 'fast-check';

import {getWavedeckPath, isSafeLinkPath} from '../links/wavedeckPath';
import {CONF} from '../routes/routeTable';
import {intakeCallbacks, routeForPath} from '../testing/linkTesting';
import {buildLinkingOptions} from './buildLinkingOptions';
import {linkPathAfterPrefix} from './linkPrefixes';
import {linkingScreens, type LinkScreens} from './linkingScreens';

// Jest lifts this call above the imports, so modules loaded afterwards get the test hosts. The
// factory loads its replacement itself because imported names are not ready at that point.
jest.mock('@native/app/settings/__generated__/buildSettings', () =>
  jest.requireActual('../testing/serviceHosts'),
);

/**
 * Walks the nested screens depth first and hands one set down through the recursion, so names from
 * different depths land together and a repeated name counts once. It gathers route names, not
 * their paths.
 */
function leafRoutes(screens: LinkScreens, into = new Set<string>()): Set<string> {
  for (const [name, config] of Object.entries(screens)) {
    // A plain string or an object without nested screens is a leaf and goes to the else branch.
    if (typeof config === 'object' && config.screens) {
      leafRoutes(config.screens, into);
      // A navigator with a path of its own opens on its first route.
      if (config.path !== undefined) {
        into.add(name);
      }
    } else {
      into.add(name);
    }
  }
  return into;
}

const REGISTERED = leafRoutes(linkingScreens.screens);

const HOSTS = [
  'www.wavedeck.test',
  'wavedeck.test',
  'm.wavedeck.test',
  'ios.wavedeck.test',
  'www.wavedeck.test.evil.test',
  'evilwavedeck.test',
  'www.wavedeck.test:8443',
  'www.wavedeck.test@evil.test',
  'api.wavedeck.test',
];
const SCHEMES = [
  'https://',
  'http://',
  'wd://',
  'wd:/',
  'wd:',
  'javascript:',
  'ftp://',
  'fb999://',
  '//',
  '',
];
/**
 * These serve both as path segments and as pieces that mutations insert. "%", "%zz" and "%E0%A4%A"
 * make decodeURIComponent throw, while "%252F" turns into "/" only after a second decoding.
 */
const TRICKY = [
  '..',
  '.',
  '%2F',
  '%2f',
  '%252F',
  '%2e%2e',
  '%',
  '%zz',
  '%E0%A4%A',
  '@',
  ':',
  '\\',
  '?',
  '#',
  '&',
  '=',
  ' ',
  '\n',
  'é',
  'follow_signed',
  'bridge/camera',
];

/**
 * The free string may be empty, which puts a doubled slash into a path.
 */
const segment = fc.oneof(
  fc.stringMatching(/^[a-z0-9_-]{1,12}$/),
  fc.constantFrom(...TRICKY),
  fc.string({maxLength: 6}),
);

// A table pattern with its parameters filled in, so that many links hit real routes.
const tablePath = fc
  .tuple(fc.constantFrom(...Object.values(CONF)), fc.array(segment, {minLength: 4, maxLength: 4}))
  .map(([pattern, values]) =>
    pattern
      .split('/')
      .map((part, i) => (part.startsWith(':') ? values[i % values.length] : part))
      .join('/'),
  );

/**
 * An empty array gives "//", so the path without segments is covered too.
 */
const randomPath = fc.array(segment, {maxLength: 6}).map(parts => `/${parts.join('/')}/`);

/**
 * Whole links are encoded once so that their own "?", "&" and "=" stay inside the value. The
 * segment values are left raw and may split or end the query.
 */
const queryValue = fc.oneof(
  segment,
  fc.constantFrom(
    encodeURIComponent('https://www.wavedeck.test/dj/late-set/'),
    encodeURIComponent('https://evil.test/dj/'),
    encodeURIComponent('javascript:alert(1)'),
    encodeURIComponent('wd://dj/../settings/'),
    encodeURIComponent(JSON.stringify({target_url: 'https://www.wavedeck.test/dj/'})),
  ),
);
/**
 * Names are drawn independently, so one query can repeat a name. "__proto__" would expose a plain
 * object filled by assignment, where that key sets the prototype instead of adding an entry.
 */
const query = fc
  .array(
    fc.tuple(
      fc.constantFrom(
        'clearStore',
        'amplusWelcome',
        'target_url',
        'al_applink_data',
        'x',
        '__proto__',
      ),
      queryValue,
    ),
    {maxLength: 3},
  )
  .map(pairs => (pairs.length ? `?${pairs.map(([n, v]) => `${n}=${v}`).join('&')}` : ''));

const realLooking = fc
  .tuple(
    fc.constantFrom(...SCHEMES),
    fc.constantFrom(...HOSTS, ''),
    fc.oneof(tablePath, randomPath),
    query,
    fc.constantFrom('', '#frag', '#target_url=https://www.wavedeck.test/dj/'),
  )
  .map(
    ([scheme, host, path, q, hash]) =>
      `${scheme}${scheme.startsWith('wd') ? '' : host}${path}${q}${hash}`,
  );

// Mutations of real-looking links: insert, delete, repeat, encode, change case, cut.
const mutated = fc
  .tuple(
    realLooking,
    fc.array(fc.tuple(fc.nat(6), fc.nat(), fc.constantFrom(...TRICKY)), {maxLength: 4}),
  )
  .map(([link, steps]) =>
    steps.reduce((text, [kind, at, piece]) => {
      // Wraps any number into the text: 23 in a text of length 10 gives 3. An earlier cut can
      // leave the text empty, and a remainder by zero would be NaN.
      const i = text.length === 0 ? 0 : at % text.length;
      switch (kind) {
        case 0:
          return text.slice(0, i) + piece + text.slice(i);
        case 1:
          // Removes one to five characters, fewer at the end of the text: 7 % 5 is 2, so three go.
          return text.slice(0, i) + text.slice(i + 1 + (at % 5));
        case 2:
          return text.slice(0, i) + text.slice(i).repeat(1 + (at % 3));
        case 3:
          // Encodes up to three characters, "/dj" becoming "%2Fdj". A "%" among them becomes
          // "%25", so later steps can build double encodings.
          return text.slice(0, i) + encodeURIComponent(text.slice(i, i + 3)) + text.slice(i + 3);
        case 4:
          return text.toUpperCase();
        case 5:
          return text.slice(0, i);
        default:
          // Kind 6 lands here, since fc.nat(6) includes its upper bound; up to 2999 letters make
          // the link overlong.
          return text + 'x'.repeat(at % 3000);
      }
    }, link),
  );

const anyLink = fc.oneof(
  realLooking,
  mutated,
  fc.webUrl({withQueryParameters: true, withFragments: true}),
  fc.string({maxLength: 80}),
);

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  crashRecorder.clear();
});

it('never fails, and opens only registered routes with text parameters', async () => {
  const callbacks = intakeCallbacks();
  const {getInitialURL} = buildLinkingOptions(callbacks);
  let opened = 0;
  await fc.assert(
    fc.asyncProperty(anyLink, async link => {
      // The whole property runs inside one test, so beforeEach does not run between links. Without
      // these clears the loop below would check calls left by earlier links again.
      callbacks.onReceivedLoggedInLinkParams.mockClear();
      jest.mocked(console.error).mockClear();
      jest.mocked(Linking.getInitialURL).mockClear().mockResolvedValueOnce(link);
      // Nothing catches a rejection here, so a throwing intake fails the property and fast-check
      // shrinks the link that caused it.
      const result = await (getInitialURL as () => Promise<string | null>)();
      for (const [params] of callbacks.onReceivedLoggedInLinkParams.mock.calls) {
        expect(typeof params.reset).toBe('boolean');
        expect(typeof params.amplusWelcome).toBe('boolean');
      }
      // A refusal is a valid outcome and is not counted as opened.
      if (!result) {
        return;
      }
      // The intake answers with a full link, so its prefix has to come off before the path can be
      // matched to a route.
      const path = linkPathAfterPrefix(result);
      const route = path === null ? null : routeForPath(path);
      if (route === null) {
        return;
      }
      opened += 1;
      expect(REGISTERED.has(route.name)).toBe(true);
      // The first name is the outermost navigator, which must be one of the two root stacks.
      expect(['LoggedIn', 'Auth']).toContain(route.names[0]);
      for (const value of Object.values(route.params ?? {})) {
        expect(typeof value).toBe('string');
      }
      // The fallback only satisfies the type checker: a route was found, so the path is not null
      // here.
      expect(isSafeLinkPath(path ?? '')).toBe(true);
    }),
    {numRuns: 4000},
  );
  // The generators reach real routes, not only refusals.
  expect(opened).toBeGreaterThan(200);
});

it('getWavedeckPath never fails and gives only safe in-app paths', () => {
  fc.assert(
    fc.property(anyLink, link => {
      const path = getWavedeckPath(link);
      if (path !== null) {
        expect(path.startsWith('/')).toBe(true);
        // A leading "//" would be read as the start of a host by anything that resolves the path
        // as an address.
        expect(path.startsWith('//')).toBe(false);
        expect(isSafeLinkPath(path)).toBe(true);
      }
    }),
    {numRuns: 4000},
  );
});
