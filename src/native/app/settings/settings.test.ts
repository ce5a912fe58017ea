/*
 * Checks the settings record loaded with this test for its constant paths, origin shapes, freezing
 * and platform credentials, then checks records loaded afresh under a chosen web service address.
 * The record works out its hosts once, while its module is evaluated, so those later tests go
 * through a helper that sets the address, replaces the build settings and requires the module
 * again. There, origins equal to the service's should move and hosts of their own should stay.
 */
import type {BuildSettings} from './buildSettingsTypes';
import {restClientCredentials, SETTINGS} from './settings';
import {setWebServiceOrigin} from './webServiceOrigin';
import type * as SettingsModule from './settings';

type SettingsModule = typeof SettingsModule;

function loadWithWebService(
  address: string | null,
  linkHosts: Partial<BuildSettings> = {},
): SettingsModule {
  // The address has to be in place before the require below, because the settings read it once at
  // load. It is kept on globalThis, so the isolated copy of the module sees it too.
  setWebServiceOrigin(address);
  let loaded: SettingsModule | undefined;
  jest.isolateModules(() => {
    // doMock is not hoisted as mock is, so the factory can use this call's linkHosts; spread last,
    // they win over the defaults.
    jest.doMock('./__generated__/buildSettings', () => ({
      BUILD_SETTINGS: {
        ...jest.requireActual('./__generated__/buildSettings').BUILD_SETTINGS,
        serviceOrigin: 'http://127.0.0.1:4000',
        wwwOrigin: 'http://127.0.0.1:4000',
        appAndroidOrigin: 'http://127.0.0.1:4000',
        helpCentreOrigin: 'https://help.example',
        thumbnailsOrigin: 'http://127.0.0.1:4000',
        bareDomain: '127.0.0.1:4000',
        imageHost: '127.0.0.1:4000',
        shortLinkDomain: '127.0.0.1:4000',
        ...linkHosts,
      },
    }));
    loaded = require('./settings');
  });
  // Left on globalThis, the address would carry over to later loads; the loaded record keeps the
  // hosts it has already worked out.
  setWebServiceOrigin(null);
  return loaded!;
}

describe('SETTINGS', () => {
  it('holds the fixed paths and limits, with paths between slashes and origins without one', () => {
    expect(SETTINGS.restrictions).toEqual({
      limitedForwardsMaxSeeks: 6,
      limitedBackwardsMaxSeeks: 6,
      seekingCooldownMs: 3000,
      maxPlaysPerPeriod: 4,
      timeToResetSeekRestrictionsMins: 60,
    });
    expect(SETTINGS.offline.downloadDeviceLimit).toBe(3);
    expect(SETTINGS.urls.analytics.trackEvent).toBe('/analytics/track_event/');
    expect(SETTINGS.urls.authentication).toEqual({
      mobile_app_login: '/device/authenticate/',
      mobile_app_register: '/device/account/register/',
      mobile_app_email_password_reset: '/device/password/reset/',
      mobile_app_password_reset: '/device/reset-password/',
      mobile_app_set_password: '/device/set-password/',
    });
    expect(SETTINGS.urls.jailRelease).toBe('/jail/release/');
    expect(SETTINGS.urls.support.newSupportQuery).toMatch(
      /^https?:\/\/[^/]+\/hc\/en-us\/requests\/new\/$/,
    );
    expect(SETTINGS.urls.support.licensingRestrictions).toMatch(
      /^https?:\/\/[^/]+\/hc\/en-us\/articles\/360004054059$/,
    );
    expect(SETTINGS.urls.growthbookOverrides).toMatch(
      /^https?:\/\/[^/]+\/growthbook\/overrides\/$/,
    );
    const origins = [
      SETTINGS.domains.www,
      SETTINGS.domains.mobile,
      SETTINGS.domains.thumbnails,
      SETTINGS.domains.app.ios,
      SETTINGS.domains.app.android,
    ];
    for (const origin of origins) {
      expect(new URL(origin).origin).toBe(origin);
    }
  });

  it('cannot be changed while the client runs', () => {
    // Nested records are listed too, because Object.freeze alone is shallow.
    for (const record of [
      SETTINGS,
      SETTINGS.restrictions,
      SETTINGS.domains.app,
      SETTINGS.hosts,
      SETTINGS.urls.support,
    ]) {
      expect(Object.isFrozen(record)).toBe(true);
    }
  });

  it('gives iOS its own REST client and every other platform the Android one', () => {
    expect(restClientCredentials('ios')).toBe(SETTINGS.iPhone);
    expect(restClientCredentials('android')).toBe(SETTINGS.android);
  });

  it("points the service's hosts at the web host's service, leaving other hosts alone", () => {
    // Just the origin of the address is kept, so "/?ignored=1" must not show up in the hosts.
    const {SETTINGS: web} = loadWithWebService('http://127.0.0.1:53211/?ignored=1');

    expect(web.domains.www).toBe('http://127.0.0.1:53211');
    expect(web.domains.app.android).toBe('http://127.0.0.1:53211');
    expect(web.urls.growthbookOverrides).toBe('http://127.0.0.1:53211/growthbook/overrides/');
    expect(web.urls.support.newSupportQuery).toBe('https://help.example/hc/en-us/requests/new/');
  });

  it.each([
    ['on the service', 'http://127.0.0.1:4000', 'http://127.0.0.1:53211/hc/article'],
    ['elsewhere', 'https://help.example', 'https://help.example/hc/article'],
  ])('moves the help article with a help centre %s', (_case, helpCentreOrigin, expected) => {
    // With the help centre on the service, the article's origin is swapped and "/hc/article" kept;
    // elsewhere the address comes through whole.
    const {SETTINGS: web} = loadWithWebService('http://127.0.0.1:53211/', {
      helpCentreOrigin,
      emailLoginHelpUrl: `${helpCentreOrigin}/hc/article`,
    });

    expect(web.urls.support.emailLoginAfterFacebook).toBe(expected);
  });

  it.each([
    [
      'derived at build time follow it',
      {},
      ['127.0.0.1:53211', '127.0.0.1:53211', '127.0.0.1:53211'],
    ],
    [
      'of their own stay',
      {bareDomain: 'wavedeck.example', imageHost: 'img.example', shortLinkDomain: 'wvdk.example'},
      ['wavedeck.example', 'img.example', 'wvdk.example'],
    ],
    [
      'follow a bare domain of their own',
      {bareDomain: 'wavedeck.example', shortLinkDomain: 'wavedeck.example'},
      ['wavedeck.example', '127.0.0.1:53211', 'wavedeck.example'],
    ],
  ])("with the web host's service, link hosts %s", (_case, linkHosts, [bare, image, short]) => {
    // In the last case the image host still equals the host of the build's thumbnails origin and
    // moves to port 53211, while the short link domain equals the build's bare domain and so takes
    // that domain's result, "wavedeck.example".
    const {SETTINGS: web} = loadWithWebService('http://127.0.0.1:53211/', linkHosts);

    expect(web.hosts).toEqual({bareDomain: bare, image, shortLinkDomain: short});
  });

  it.each([null, 'data:text/html,hello', 'not an address'])(
    'keeps the built hosts for a web service address of %p',
    address => {
      // All three end without an override: null clears the address, the data: address parses but
      // is neither http nor https, and the last text makes the URL constructor throw, which is
      // caught.
      const {SETTINGS: web} = loadWithWebService(address);

      expect(web.domains.www).toBe('http://127.0.0.1:4000');
      expect(web.hosts.bareDomain).toBe('127.0.0.1:4000');
    },
  );
});
