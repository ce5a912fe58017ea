/* eslint-disable no-script-url -- hostile addresses are what these tests feed in */
import {crashRecorder} from '@native/app/crashReporter';
import {setPlatform} from '@native/app/platform';
import {Linking, StatusBar} from 'react-native';

import {inAppBrowserRecorder} from './inAppBrowserRecorder';
import {
  _buildURL,
  fullUrl,
  IN_APP_BROWSER_OPTIONS,
  openExternalLink,
  openFanvaultLink,
  openInternalBrowserLink,
} from './outboundLinks';

// Jest lifts this call above the imports, so the settings are already replaced when outboundLinks
// loads them. The factory requires its module itself because it runs before the imported names
// exist.
jest.mock('@native/app/settings/__generated__/buildSettings', () =>
  jest.requireActual('../testing/serviceHosts'),
);

const HELP = 'https://help.wavedeck.test/hc/en-us/articles/1';
/**
 * setImmediate fires after the pending promise callbacks. openExternalLink returns nothing to
 * await, so its chain of canOpenURL and openURL is waited for this way.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

beforeEach(() => {
  // The platform's name ends up in utm_source, so the expected addresses depend on it.
  setPlatform('android');
  crashRecorder.clear();
  inAppBrowserRecorder.reset();
  // Reset rather than cleared: a case may have made canOpenURL answer false, and that answer must
  // not reach the next one.
  jest.mocked(Linking.canOpenURL).mockReset().mockResolvedValue(true);
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
});

afterAll(() => setPlatform(null));

describe('fullUrl and the campaign query', () => {
  it('joins a path to the web host with or without its "/"', () => {
    expect(fullUrl('terms')).toBe('https://www.wavedeck.test/terms');
    expect(fullUrl('/terms')).toBe(fullUrl('terms'));
  });

  it('names the platform and lets the caller replace a default', () => {
    expect(_buildURL({utm_campaign: 'x'})).toBe(
      'utm_source=android&utm_medium=popover&utm_campaign=x',
    );
    setPlatform('ios');
    // A replaced default keeps its place, because spreading over an existing key changes the value
    // and not the order: utm_medium stays second and utm_term comes after it. The space is written
    // as "+".
    expect(_buildURL({utm_medium: 'banner', utm_term: 'a b'})).toBe(
      'utm_source=ios&utm_medium=banner&utm_term=a+b',
    );
  });
});

describe('openInternalBrowserLink', () => {
  it('opens the address with the campaign query in the in-app browser', async () => {
    const barStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => {});
    await openInternalBrowserLink(HELP, {utm_campaign: 'x'});
    expect(inAppBrowserRecorder.opened).toEqual([
      {
        url: `${HELP}?utm_source=android&utm_medium=popover&utm_campaign=x`,
        options: IN_APP_BROWSER_OPTIONS,
      },
    ]);
    // Both changes come within the one call, as the opening itself is not awaited. The bar is
    // light again without waiting for the user to close the browser.
    expect(barStyle.mock.calls).toEqual([['dark-content'], ['light-content']]);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // The order of the merged query is defaults, then the address's own parameters, then the
  // caller's: "section" stands before "utm_campaign". A fragment is cut off first and put back
  // last, since a query behind "#" would be part of the fragment.
  it.each([
    [
      'a query of its own',
      `${HELP}?section=tiers`,
      `${HELP}?utm_source=android&utm_medium=popover&section=tiers&utm_campaign=x`,
    ],
    [
      'a fragment',
      `${HELP}#why`,
      `${HELP}?utm_source=android&utm_medium=popover&utm_campaign=x#why`,
    ],
  ])('merges the campaign into an address with %s', async (_case, address, opened) => {
    await openInternalBrowserLink(address, {utm_campaign: 'x'});
    expect(inAppBrowserRecorder.opened.map(entry => entry.url)).toEqual([opened]);
  });

  it('falls back to the system browser with the plain address', async () => {
    // With no browser available openInAppBrowser throws, and its caller catches that and passes on
    // the address it was given, not the one with the campaign.
    inAppBrowserRecorder.available = false;
    await openInternalBrowserLink(HELP, {utm_campaign: 'x'});
    await flush();
    expect(inAppBrowserRecorder.opened).toEqual([]);
    expect(Linking.openURL).toHaveBeenCalledWith(HELP);
  });

  it('reports a failing in-app browser and falls back', async () => {
    inAppBrowserRecorder.available = new Error('no custom tabs');
    await openInternalBrowserLink(HELP);
    await flush();
    // Exactly one report: openInAppBrowser captures the error before throwing it again, and the
    // catch in openInternalBrowserLink only falls back.
    expect(crashRecorder.reports).toEqual([
      {kind: 'exception', error: {name: 'Error', message: 'no custom tabs'}},
    ]);
    expect(Linking.openURL).toHaveBeenCalledWith(HELP);
  });

  it("opens the web site's home page when the system cannot open the address", async () => {
    // This answer leads straight to linkInternal, before the in-app browser is asked. That call to
    // openURL is made before the awaited function returns, so no flush is needed.
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    await openInternalBrowserLink(HELP);
    expect(Linking.openURL).toHaveBeenCalledWith('https://www.wavedeck.test/');
  });
});

describe('openFanvaultLink', () => {
  it('opens the subscription pages with the campaign query', async () => {
    await openFanvaultLink();
    expect(Linking.openURL).toHaveBeenCalledWith(
      'https://www.wavedeck.test/fanvault/?utm_source=android&utm_medium=popover',
    );
  });

  it("merges the page's own query with the caller's, the caller's winning", async () => {
    // The page's own {utm_campaign: "page", a: "1"} is spread first and the caller's "mine" over
    // it. The key keeps its position, which is why "a" still comes last.
    await openFanvaultLink({utm_campaign: 'mine'}, '/dj/fanvault/?utm_campaign=page&a=1');
    expect(Linking.openURL).toHaveBeenCalledWith(
      'https://www.wavedeck.test/dj/fanvault/?utm_source=android&utm_medium=popover&utm_campaign=mine&a=1',
    );
  });
});

describe('openExternalLink', () => {
  it('opens a web address the system can open', async () => {
    openExternalLink('https://www.example.test/a');
    await flush();
    expect(Linking.openURL).toHaveBeenCalledWith('https://www.example.test/a');
  });

  // The last column is what canOpenURL answers. It decides only the first row; the others answer
  // true to show that they are refused for their scheme or form, whatever the system could open.
  it.each([
    ['an address the system cannot open', 'https://www.example.test/a', false],
    ['javascript:', 'javascript:alert(1)', true],
    ['another scheme', 'intent://scan/#Intent;scheme=zxing;end', true],
    ['text', 'not an address', true],
  ])('warns and opens nothing for %s', async (_what, url, canOpen) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.mocked(Linking.canOpenURL).mockResolvedValue(canOpen);
    openExternalLink(url);
    await flush();
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('openExternalLink | Invalid URL: ', url);
  });
});
