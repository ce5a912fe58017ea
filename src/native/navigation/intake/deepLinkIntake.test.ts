/* eslint-disable no-script-url -- hostile addresses are what these tests feed in */
import {productAnalyticsRecorder} from '@native/app/analytics/productAnalyticsRecorder';
import {crashRecorder} from '@native/app/crashReporter';
import {setPlatform} from '@native/app/platform';
import {Linking} from 'react-native';

import {intakeCallbacks} from '../testing/linkTesting';
import {getUrl, handleUrlParams, normaliseUrl, processUrl} from './deepLinkIntake';

// Jest lifts this above the imports, so the link modules load with the test hosts that the
// addresses below use.
jest.mock('@native/app/settings/__generated__/buildSettings', () =>
  jest.requireActual('../testing/serviceHosts'),
);
jest.mock('../links/linkHostSettings', () => {
  const actual = jest.requireActual('../links/linkHostSettings');
  return {
    LINK_HOST_SETTINGS: {
      ...actual.LINK_HOST_SETTINGS,
      shortLinkDomain: 'wvdk.test',
      socialAppId: '999',
    },
  };
});

const WEB = 'https://www.wavedeck.test';
const SHOW = `${WEB}/dj/late-set/`;

const events = (name: string) =>
  productAnalyticsRecorder.records.filter(
    record => record.kind === 'event' && record.name === name,
  );

// Android is the default here because normaliseUrl rewrites the bare https domain only on that
// platform. A test that picks another platform is undone before the next one.
beforeEach(() => {
  crashRecorder.clear();
  productAnalyticsRecorder.clear();
  setPlatform('android');
  jest.mocked(Linking.canOpenURL).mockResolvedValue(true);
  jest.mocked(Linking.openURL).mockResolvedValue(true);
  // Forgets earlier calls but keeps the resolved value set above, so "not called" checks see only
  // their own test.
  jest.mocked(Linking.openURL).mockClear();
});

afterAll(() => setPlatform(null));

/**
 * Makes new callbacks for each run and returns them beside the result, so a test can check both
 * what opens and what was handed on.
 */
async function run(url: string, state: 'logged-in' | 'logged-out' = 'logged-in') {
  const callbacks = intakeCallbacks(state);
  const result = await processUrl({url, ...callbacks});
  return {result, ...callbacks};
}

describe('link parameters', () => {
  // Only emptiness decides: "0" is a non-empty value, so "clearStore=0" asks for a reset just as
  // "1" does.
  it.each([
    ['?clearStore=1', {reset: true, amplusWelcome: false}],
    ['?clearStore=0', {reset: true, amplusWelcome: false}],
    ['?amplusWelcome=yes', {reset: false, amplusWelcome: true}],
    ['?clearStore=1&amplusWelcome=1', {reset: true, amplusWelcome: true}],
  ])('%s hands %j to the logged-in handler, and the show still opens', async (query, params) => {
    const {result, onReceivedLoggedInLinkParams} = await run(`${SHOW}${query}`);
    expect(onReceivedLoggedInLinkParams).toHaveBeenCalledWith(params);
    expect(result).toBe(`${SHOW}${query}`);
    expect(events('app_launch_from_deep_link')).toHaveLength(1);
  });

  // An empty value, a name without "=" and no query at all count as absent. The handler is called
  // only when at least one parameter counts, while the analytics report does not depend on that.
  it.each(['?clearStore=', '?amplusWelcome=', '?clearStore', ''])(
    '%j asks nothing of the handler but still logs the event',
    async query => {
      const {onReceivedLoggedInLinkParams} = await run(`${SHOW}${query}`);
      expect(onReceivedLoggedInLinkParams).not.toHaveBeenCalled();
      expect(events('app_launch_from_deep_link')).toHaveLength(1);
    },
  );

  it('hands the parameters on before it waits for the auth state', async () => {
    const callbacks = intakeCallbacks();
    let settle: (state: 'logged-in') => void = () => {};
    // The auth state stays pending until settle is called, which holds processUrl at its await.
    callbacks.getLoggedInState.mockReturnValue(new Promise(resolve => (settle = resolve)));
    const pending = processUrl({url: `${SHOW}?clearStore=1`, ...callbacks});
    await Promise.resolve();
    // processUrl runs without a pause up to its wait for the auth state, so the handler has been
    // called although the state is still unknown.
    expect(callbacks.onReceivedLoggedInLinkParams).toHaveBeenCalled();
    settle('logged-in');
    await expect(pending).resolves.toBe(`${SHOW}?clearStore=1`);
  });

  it('reports the share details to product analytics', async () => {
    // "targetUrl" is only reported, as the event's url; it is "target_url" that gets followed.
    // "typeOfShare" becomes referrer_source and "sharedby" becomes shared_by.
    await run(`${SHOW}?targetUrl=abc&typeOfShare=story&sharedby=mira`);
    expect(events('app_launch_from_deep_link')[0]).toEqual({
      kind: 'event',
      name: 'app_launch_from_deep_link',
      params: {
        lean_event_action: 'app_launch_from_deep_link',
        lean_event_category: 'deeplink',
        json: {
          deeplink: {
            url: 'abc',
            referrer_medium: 'FB',
            referrer_source: 'story',
            shared_by: 'mira',
          },
        },
      },
    });
  });
});

describe('target_url', () => {
  // Encoded so that the target's own "://" and slashes stay inside the query value until
  // processUrl decodes the link.
  const withTarget = (target: string) => `${WEB}/?target_url=${encodeURIComponent(target)}`;

  it('opens a page of the service instead of the link', async () => {
    const {result} = await run(withTarget(`${WEB}/dj/`));
    expect(result).toBe(`${WEB}/dj/`);
  });

  it('sends another site to the browser and opens nothing in the app', async () => {
    const {result} = await run(withTarget('https://www.example.test/promo'));
    expect(result).toBeNull();
    // handleUrlParams does not wait for the browser to open, so the pending work gets a turn
    // before the call is checked.
    await Promise.resolve();
    expect(Linking.openURL).toHaveBeenCalledWith('https://www.example.test/promo');
    expect(events('app_launch_from_deep_link')).toHaveLength(1);
  });

  // The first two parse as URLs with a scheme the app does not follow. "/dj/" does not parse
  // without a base. targetKind answers "other" for each, and the outer link stays the one to open.
  it.each(['javascript:alert(1)', 'wdx://dj/', '/dj/'])(
    'drops the target %j and goes on with the link',
    async target => {
      const {result} = await run(withTarget(target));
      // The target appears unencoded because the intake goes on with the decoded link, not with
      // the text it received.
      expect(result).toBe(`${WEB}/?target_url=${target}`);
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );

  it('follows the target of a social app link only onto the service', async () => {
    const appLink = (target: string) =>
      `${WEB}/dj/?al_applink_data=${encodeURIComponent(JSON.stringify({target_url: target}))}`;
    // handleUrlParams expects a link that is already decoded, so the step processUrl would take
    // first is done here by hand.
    const onService = handleUrlParams(
      decodeURIComponent(appLink(`${WEB}/dj/late-set/`)),
      jest.fn(),
    );
    expect(onService).toBe(`${WEB}/dj/late-set/`);
  });
});

describe('the logged-out rule', () => {
  it('keeps a page that needs a login for after the login, and opens nothing', async () => {
    const {result, onReceivedRedirectPath} = await run('wd://dj/late-set/', 'logged-out');
    expect(onReceivedRedirectPath).toHaveBeenCalledWith('/dj/late-set/');
    // A "wd:" address has an opaque origin, which the URL standard writes as the text "null"; the
    // login address is built from that. An https link gives the web host's origin instead, as in
    // the next test.
    expect(result).toBe('null/login');
  });

  it('keeps the path without its query', async () => {
    const {result, onReceivedRedirectPath} = await run(`${SHOW}?x=1`, 'logged-out');
    expect(onReceivedRedirectPath).toHaveBeenCalledWith('/dj/late-set/');
    expect(result).toBe(`${WEB}/login`);
  });

  // A path that matches a logged-out route is neither kept nor replaced, with or without a final
  // slash and in either link form.
  it.each([`${WEB}/auth/register/`, `${WEB}/password-reset/expired`, 'wd://auth/login'])(
    'opens the logged-out page %s',
    async link => {
      const {result, onReceivedRedirectPath} = await run(link, 'logged-out');
      expect(result).toBe(link);
      expect(onReceivedRedirectPath).not.toHaveBeenCalled();
    },
  );
});

describe('normaliseUrl', () => {
  it.each<[string, string | null]>([
    ['wd://http://www.wavedeck.test/dj/', 'www.wavedeck.test/dj/'],
    ['wd://www.wavedeck.test/dj/', 'www.wavedeck.test/dj/'],
    ['https://wavedeck.test/dj/', 'https://www.wavedeck.test/dj/'],
    ['https://wavedeck.test', 'https://www.wavedeck.test'],
    ['https://wavedeck.test.evil.test/dj/', 'https://wavedeck.test.evil.test/dj/'],
    ['wd://wavedeck.test/dj/', 'wd:///dj/'],
    ['wd://wavedeck.testing/dj/', 'wd://wavedeck.testing/dj/'],
    ['fb999://authorize#target_url=https://www.wavedeck.test/dj/', 'https://www.wavedeck.test/dj/'],
    ['fb999://authorize#Target_URL=https://www.wavedeck.test/dj/', 'https://www.wavedeck.test/dj/'],
    ['fb999://authorize', null],
    ['bridge/camera', null],
    ['wd://dj/late-set/', 'wd://dj/late-set/'],
  ])('%s gives %s', (link, result) => {
    // For the wrapped form the marker is searched in a lower-case copy, but the address is cut
    // from the original text, so "Target_URL" is found and the address keeps its letters.
    expect(normaliseUrl(link)).toBe(result);
  });

  it('rewrites the bare domain to the web host on Android only', () => {
    setPlatform('ios');
    expect(normaliseUrl('https://wavedeck.test/dj/')).toBe('https://wavedeck.test/dj/');
  });
});

describe('failures', () => {
  it.each([
    ['bridge/camera', 'Deep link url failed to normalise. url: bridge/camera'],
    ['fb999://authorize?x=1', 'Deep link url failed to normalise. url: fb999://authorize?x=1'],
  ])('%s fails with %s', async (link, message) => {
    // Unlike a refused link, which gives null, a link that cannot be normalised rejects, and the
    // caller has to catch it. The message carries the link as it was received.
    await expect(run(link)).rejects.toThrow(message);
  });

  it.each([
    ['a broken escape', `${WEB}/dj/?x=%E0%A4%A`],
    ['a lone "%"', `${WEB}/dj/late-set/?token=abc%`],
    ['a link that decodes to nothing', ''],
  ])('refuses %s with one breadcrumb, masked, and no crash report', async (_what, link) => {
    crashRecorder.clear();
    const {result, onReceivedRedirectPath} = await run(link, 'logged-out');
    expect(result).toBeNull();
    expect(onReceivedRedirectPath).not.toHaveBeenCalled();
    // Only errors are counted, because every link first leaves a debug breadcrumb when it arrives.
    const errors = crashRecorder.breadcrumbs.filter(crumb => crumb.level === 'error');
    // Comparing the whole list proves that the link is reported once. The empty link lands here
    // too: it decodes to an empty text, which processUrl treats like a failed decoding.
    expect(errors).toEqual([expect.objectContaining({message: 'Deep link url failed to decode'})]);
    expect(JSON.stringify(errors)).not.toContain('abc');
    expect(crashRecorder.reports).toEqual([]);
  });

  it('drops a target that cannot be decoded and opens the outer link', async () => {
    // decoding the whole link once leaves "%E0%A4%A" for the target
    const {result} = await run(`${WEB}/dj/?target_url=%25E0%25A4%25A`);
    // Decoding the target a second time fails, so it is dropped and the outer link goes on with
    // the once-decoded text still in its query.
    expect(result).toBe(`${WEB}/dj/?target_url=%E0%A4%A`);
  });

  // The rows are stopped at different steps. "%0A" becomes a real line break only after decoding,
  // and the climbing target is checked once it has replaced the outer link. The token is encoded
  // twice, so it is still part of the path, as "%3Ftoken%3Dabc", when the path is searched for
  // secrets.
  it.each([
    ['an encoded "/"', `${WEB}/dj%2Flate-set/`],
    ['an encoded ".."', `${WEB}/dj/%2e%2e/settings/`],
    ['a target climbing up', `${WEB}/?target_url=${encodeURIComponent(`${WEB}/dj/../settings/`)}`],
    ['another site', 'https://www.example.test/dj/late-set/'],
    ['overlong input', `${WEB}/${'x'.repeat(3000)}/`],
    ['a line break', `${WEB}/dj/%0Alate-set/`],
    [
      'a secret in the path of another page',
      `${WEB}/dj/x${encodeURIComponent(encodeURIComponent('?token=abc'))}/`,
    ],
  ])('refuses %s: nothing opens, no path is kept', async (_what, link) => {
    // Run while logged out, since a logged-in run never keeps a path and the last check would then
    // hold for any link.
    const {result, onReceivedRedirectPath} = await run(link, 'logged-out');
    expect(result).toBeNull();
    expect(onReceivedRedirectPath).not.toHaveBeenCalled();
  });
});

describe('the path kept for after the login', () => {
  // Both paths hold a uid and token that the redaction masks, yet neither resolves to the reset
  // route. processUrl refuses that combination before it asks for the auth state, so the secret
  // cannot wait for the next login.
  it.each([
    ['a reset link in capitals', `${WEB}/AUTHENTICATION/PASSWORD/RESET/CONFIRM/MTIz-5ab-9f2c41/`],
    ['a reset path of another form', `wd://account/reset/confirm/MTIz-5ab-9f2c41/`],
  ])('is never %s; nothing opens', async (_what, link) => {
    const {result, onReceivedRedirectPath} = await run(link, 'logged-out');
    expect(onReceivedRedirectPath).not.toHaveBeenCalled();
    expect(result).toBeNull();
  });

  it('is the path of a page that needs a login', async () => {
    const {onReceivedRedirectPath} = await run(`${WEB}/dj/late-set/?x=1`, 'logged-out');
    expect(onReceivedRedirectPath).toHaveBeenCalledWith('/dj/late-set/');
  });
});

describe('breadcrumbs', () => {
  it('go to the category "deeplinking" with the reset uid and token masked', async () => {
    const reset = `${WEB}/authentication/password/reset/confirm/MTIz-5ab-9f2c41/`;
    await run(reset, 'logged-out');
    // The same reset link as a target, because the secret then also passes through the parameters
    // that are logged, not only through the link.
    await run(`${WEB}/?target_url=${encodeURIComponent(reset)}`, 'logged-out');
    const text = JSON.stringify(crashRecorder.breadcrumbs);
    expect(crashRecorder.breadcrumbs.map(crumb => crumb.message)).toEqual(
      expect.arrayContaining(['Handling recieved URL', 'Calling listener with url']),
    );
    expect(crashRecorder.breadcrumbs.every(crumb => crumb.category === 'deeplinking')).toBe(true);
    expect(text).not.toMatch(/MTIz|5ab|9f2c41/);
    // Without this, the check above would also pass if the breadcrumbs held no link at all.
    expect(text).toContain('[redacted]');
  });
});

describe('getUrl', () => {
  it.each([
    [{data: {key: '/dj/late-set/'}}, 'wd://dj/late-set/'],
    [{data: {key: '/dashboard/notifications/'}}, 'wd://dashboard/notifications/'],
    [{data: {key: 'dj/late-set/'}}, null],
    [{data: {key: '/http://evil.test/'}}, null],
    [{data: {key: 42}}, null],
    [{data: {key: ''}}, null],
    [{data: {}}, null],
    [{}, null],
    [null, null],
  ])('%j gives %s', (notification, url) => {
    expect(getUrl(notification)).toBe(url);
  });
});
