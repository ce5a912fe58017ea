// A reset link's uid and token, or token=/uid= pairs, fed to the intake in many written forms,
// logged in and logged out: none of them may leave the device, and no link makes the intake fail.
import fc from 'fast-check';

import {AnalyticsStore} from '@native/app/analytics/AnalyticsStore';
import {productAnalyticsRecorder} from '@native/app/analytics/productAnalyticsRecorder';
import {crashRecorder} from '@native/app/crashReporter';

import {intakeCallbacks, routeForPath} from '../testing/linkTesting';
import {processUrl, type LoggedInStateName} from './deepLinkIntake';
import {linkPathAfterPrefix} from './linkPrefixes';

jest.mock('@native/app/settings/__generated__/buildSettings', () => {
  const hosts = jest.requireActual('../testing/serviceHosts');
  return {...hosts, BUILD_SETTINGS: {...hosts.BUILD_SETTINGS, socialAppId: '4242'}};
});

// The uid is letters and digits, the token holds a hyphen, as the service's reset links have them.
const UID = 'uidCanary42';
const TOKEN = '5kq-tokCanary77';
const CANARIES = ['uidcanary42', 'tokcanary77'];

const RESET_PATH = `/authentication/password/reset/confirm/${UID}-${TOKEN}/`;
const ORIGINS = [
  'https://www.wavedeck.test',
  'http://wavedeck.test',
  'https://m.wavedeck.test',
  'wd:/',
  'wd://www.wavedeck.test',
  '',
];

/** One character in upper case and the next in lower, from a seed. */
const mixCase = (text: string, seed: number) =>
  Array.from(text, (c, i) =>
    // eslint-disable-next-line no-bitwise -- one bit of the seed per character
    (seed >>> (i % 31)) & 1 ? c.toUpperCase() : c.toLowerCase(),
  ).join('');

const encodeTimes = (text: string, times: number) => {
  let result = text;
  for (let i = 0; i < times; i++) {
    result = encodeURIComponent(result);
  }
  return result;
};

type Casing = 'as-is' | 'upper' | 'mixed';
const casing = fc.constantFrom<Casing>('as-is', 'upper', 'mixed');
const applyCase = (text: string, how: Casing, seed: number) =>
  how === 'upper' ? text.toUpperCase() : how === 'mixed' ? mixCase(text, seed) : text;

// The reset path, its "/" written as is, encoded ("reset%2Fconfirm") or encoded twice.
const resetPath = fc
  .constantFrom('/', '%2F', '%2f', '%252F')
  .map(slash => RESET_PATH.replace(/\/(?=confirm|reset|password)/g, slash));

const pairs = fc
  .tuple(
    fc.constantFrom('token', 'uid', 'access_token', 'reset_token'),
    fc.constantFrom('uid', 'token'),
    casing,
    fc.nat(),
  )
  .map(([first, second, how, seed]) => {
    const value = (name: string) => (name === 'uid' ? UID : TOKEN);
    return `${applyCase(first, how, seed)}=${value(first)}&${applyCase(second, how, seed)}=${value(second)}`;
  });

const origin = fc.constantFrom(...ORIGINS);

// A link that itself carries the secret: the reset link, or a page with the pairs.
const secretLink = fc.oneof(
  fc.tuple(origin, resetPath).map(([o, path]) => `${o}${path}`),
  fc
    .tuple(origin, pairs, fc.constantFrom('?', '#', '?x=1&'))
    .map(([o, p, lead]) => `${o}/dj/late-set/${lead}${p}`),
);

// The secret link inside another one, in the parameters the intake reads.
const carrier = fc.oneof(
  secretLink,
  fc
    .tuple(origin, secretLink, fc.nat(4), fc.constantFrom('target_url', 'targetUrl', 'sharedby'))
    .map(([o, inner, times, name]) => `${o}/dj/?${name}=${encodeTimes(inner, times)}`),
  fc
    .tuple(origin, secretLink, fc.nat(3))
    .map(
      ([o, inner, times]) =>
        `${o}/dj/?targetUrl=${encodeTimes(inner, times)}&typeOfShare=story&sharedby=${encodeTimes(inner, times + 1)}`,
    ),
  fc
    .tuple(origin, secretLink, fc.nat(2))
    .map(
      ([o, inner, times]) =>
        `${o}/?al_applink_data=${encodeTimes(JSON.stringify({target_url: inner}), times + 1)}`,
    ),
  fc
    .tuple(secretLink, fc.nat(2))
    .map(([inner, times]) => `fb4242://authorize#target_url=${encodeTimes(inner, times)}`),
);

// Broken escapes, as a cut or mistyped link has them (before or after the secret's own text,
// which a broken escape inside would no longer make a secret).
const BROKEN = ['%', '%zz', '%E0%A4%A', '%2', '%%41'];

// The whole link encoded again, its letters in another case (as mail and chat apps rewrite
// links), and now and then a broken escape put in.
const hostileLink = fc
  .tuple(
    carrier,
    fc.nat(2),
    casing,
    fc.nat(),
    fc.option(fc.tuple(fc.boolean(), fc.constantFrom(...BROKEN)), {freq: 4}),
  )
  .map(([link, times, how, seed, broken]) => {
    const text = applyCase(encodeTimes(link, times), how, seed);
    if (!broken) {
      return text;
    }
    const [atEnd, escape] = broken;
    return atEnd ? `${text}&x=${escape}` : `${escape}${text}`;
  });

const CONSOLE_KINDS = ['log', 'info', 'warn', 'error', 'debug'] as const;
const consoleLines: string[] = [];
const posted: string[] = [];
const serviceAnalytics = new AnalyticsStore({
  post: async (_url, init) => {
    posted.push(String(init.body));
  },
});

beforeEach(() => {
  jest.useFakeTimers();
  for (const kind of CONSOLE_KINDS) {
    jest.spyOn(console, kind).mockImplementation((...args: unknown[]) => {
      consoleLines.push(
        args.map(a => (a instanceof Error ? `${a.message} ${a.stack}` : String(a))).join(' '),
      );
    });
  }
});
afterEach(() => jest.useRealTimers());

function reset(): void {
  crashRecorder.clear();
  productAnalyticsRecorder.clear();
  consoleLines.length = 0;
  posted.length = 0;
}

/** The places a canary went, by channel. */
async function leaks(link: string, state: LoggedInStateName) {
  reset();
  const callbacks = intakeCallbacks(state);
  let result: string | null = null;
  let failure: unknown = null;
  try {
    result = await processUrl({url: link, ...callbacks});
  } catch (error) {
    failure = error;
  }
  // The opened screen's parameters reach the service's analytics channel.
  const path = result === null ? null : linkPathAfterPrefix(result);
  const route = path === null ? null : routeForPath(path);
  if (route) {
    serviceAnalytics.trackScreenView({screenId: route.name, screenParams: route.params});
    jest.runAllTimers();
  }
  const channels: Record<string, unknown> = {
    breadcrumbs: crashRecorder.breadcrumbs,
    reports: crashRecorder.reports,
    console: consoleLines,
    productAnalytics: productAnalyticsRecorder.records,
    serviceAnalytics: posted,
    redirectPaths: callbacks.onReceivedRedirectPath.mock.calls,
  };
  const found = Object.entries(channels)
    .filter(([, value]) => {
      const text = JSON.stringify(value).toLowerCase();
      return CANARIES.some(canary => text.includes(canary));
    })
    .map(([name]) => name);
  return {found, failure};
}

describe('secrets in incoming links', () => {
  test.each([
    ['a reset link', `https://www.wavedeck.test${RESET_PATH}`],
    ['a reset link in capitals', `https://www.wavedeck.test${RESET_PATH}`.toUpperCase()],
    ['an encoded "/"', `wd://${RESET_PATH.slice(1).replace('reset/confirm', 'reset%2Fconfirm')}`],
    ['a reset link encoded twice', encodeTimes(`https://www.wavedeck.test${RESET_PATH}`, 2)],
    [
      'a reset link as target_url',
      `https://www.wavedeck.test/?target_url=${encodeTimes(`https://www.wavedeck.test${RESET_PATH}`, 2)}`,
    ],
    [
      'pairs in targetUrl and sharedby',
      `https://www.wavedeck.test/dj/?targetUrl=${encodeTimes(`/dj/?TOKEN=${TOKEN}&UID=${UID}`, 1)}&sharedby=${encodeTimes(`uid=${UID}`, 3)}`,
    ],
  ])('%s stays on the device, logged in and logged out', async (_case, link) => {
    for (const state of ['logged-in', 'logged-out'] as const) {
      const {found, failure} = await leaks(link, state);
      expect({state, found, failure}).toEqual({state, found: [], failure: null});
    }
  });

  test('no written form of them leaves the device, and the intake never fails', async () => {
    await fc.assert(
      fc.asyncProperty(
        hostileLink,
        fc.constantFrom<LoggedInStateName>('logged-in', 'logged-out'),
        async (link, state) => {
          const {found, failure} = await leaks(link, state);
          expect({found, failure}).toEqual({found: [], failure: null});
        },
      ),
      {numRuns: 10_000},
    );
  });
});
