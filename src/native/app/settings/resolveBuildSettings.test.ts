/*
 * Exercises the resolver from the outside: each case passes a plain environment object and, where
 * needed, an already parsed local file, so neither the process environment nor the disk is
 * touched. The first groups follow the precedence from environment to local file to default,
 * including defaults computed from settings resolved earlier. The later ones feed malformed input
 * and expect a refusal, then check that the rendered module text still carries the same settings.
 */
import {
  BuildSettingsError,
  renderBuildSettingsModule,
  resolveBuildSettings,
} from './resolveBuildSettings';

/**
 * Has the form the resolver accepts, 32 lower-case hexadecimal digits before the host and a
 * numeric project at the end; a shorter key would make the precedence case throw instead of
 * resolve.
 */
const DSN = 'https://0123456789abcdef0123456789abcdef@ingest.crash.example/4242';

describe('resolveBuildSettings', () => {
  it('points every host at the local service and uses its credentials when nothing is set', () => {
    const {settings, sources} = resolveBuildSettings({});

    expect(settings).toMatchObject({
      serviceOrigin: 'http://127.0.0.1:4000',
      wwwOrigin: 'http://127.0.0.1:4000',
      appIosOrigin: 'http://127.0.0.1:4000',
      helpCentreOrigin: 'http://127.0.0.1:4000',
      faqOrigin: 'http://127.0.0.1:4000',
      educationVideosOrigin: 'http://127.0.0.1:4000',
      checkoutOrigin: 'http://localhost:4000',
      bareDomain: '127.0.0.1:4000',
      imageHost: '127.0.0.1:4000',
      shortLinkDomain: '127.0.0.1:4000',
      socialAppId: '',
      androidClientId: 'wavedeck-dev-android',
      androidClientSecret: 'dev-secret-android',
      iosClientId: 'wavedeck-dev-ios',
      iosClientSecret: 'dev-secret-ios',
      crashReportDsn: '',
      emailLoginHelpUrl: 'http://127.0.0.1:4000/hc/en-us/articles/email-login-after-facebook',
      passwordResetHelpUrl: 'http://127.0.0.1:4000/hc/en-us/articles/password-reset',
      appStoreExternalLinkStoryUrl: 'https://apps.apple.com/story/id0000000000',
      supportEmail: 'support@wavedeck.local',
      appStoreId: '0000000000',
      androidApplicationId: 'com.wavedeck.android',
      otaDeploymentKey: '',
      otaPublicKey: '',
    });
    // The set folds all sources into their distinct values, so a single key resolved from
    // elsewhere fails the test.
    expect(new Set(Object.values(sources))).toEqual(new Set(['default']));
  });

  it('takes the environment over the local file over the defaults', () => {
    // androidClientId stands in both places to show the environment winning. The blank
    // iosClientSecret trims to an empty text and counts as unset, and the "//" key is skipped as a
    // comment.
    const {settings, sources} = resolveBuildSettings(
      {
        WAVEDECK_SERVICE_ORIGIN: 'https://api.wavedeck.example/',
        WAVEDECK_ANDROID_CLIENT_ID: 'fromenvironment000',
        WAVEDECK_CRASH_REPORT_DSN: DSN,
      },
      {
        '//': 'a comment',
        androidClientId: 'fromlocalfile00000',
        helpCentreOrigin: 'https://help.wavedeck.example',
        iosClientSecret: '  ',
        supportEmail: 'help@wavedeck.example',
      },
    );

    // The service origin loses its trailing slash. The help address is built on the local file's
    // help centre, which works only because that host is resolved before it.
    expect(settings).toMatchObject({
      serviceOrigin: 'https://api.wavedeck.example',
      appAndroidOrigin: 'https://api.wavedeck.example',
      helpCentreOrigin: 'https://help.wavedeck.example',
      androidClientId: 'fromenvironment000',
      iosClientSecret: 'dev-secret-ios',
      crashReportDsn: DSN,
      emailLoginHelpUrl:
        'https://help.wavedeck.example/hc/en-us/articles/email-login-after-facebook',
      supportEmail: 'help@wavedeck.example',
    });
    // A source describes the key itself: appAndroidOrigin takes its value from the environment's
    // service origin, yet reads "default".
    expect(sources).toMatchObject({
      serviceOrigin: 'environment',
      appAndroidOrigin: 'default',
      helpCentreOrigin: 'local file',
      iosClientSecret: 'default',
    });
  });

  it.each([
    [
      'derived from the web and thumbnail hosts',
      {
        WAVEDECK_WWW_ORIGIN: 'https://www.wavedeck.example',
        WAVEDECK_THUMBNAILS_ORIGIN: 'https://img.wavedeck.example:8443',
      },
      undefined,
      {
        bareDomain: 'wavedeck.example',
        imageHost: 'img.wavedeck.example:8443',
        shortLinkDomain: 'wavedeck.example',
        socialAppId: '',
      },
    ],
    [
      'a short-link domain that follows a bare domain of its own',
      {WAVEDECK_WWW_ORIGIN: 'https://www.wavedeck.example'},
      {bareDomain: 'wavedeck.test'},
      {bareDomain: 'wavedeck.test', shortLinkDomain: 'wavedeck.test'},
    ],
    [
      'each set on its own, host names in lower case',
      {WAVEDECK_SHORT_LINK_DOMAIN: 'WVDK.example', WAVEDECK_SOCIAL_APP_ID: '1234567890'},
      {imageHost: 'images.example', socialAppId: '42'},
      {imageHost: 'images.example', shortLinkDomain: 'wvdk.example', socialAppId: '1234567890'},
    ],
  ])('gives the link hosts %s', (_case, env, local, expected) => {
    expect(resolveBuildSettings(env, local).settings).toMatchObject(expected);
  });

  // Patterns naming "(local file)" also pin that the message tells where the bad value came from.
  it.each([
    [
      {WAVEDECK_WWW_ORIGIN: 'https://www.example/path'},
      undefined,
      /wwwOrigin.*origin without path/,
    ],
    [{WAVEDECK_WWW_ORIGIN: 'ftp://www.example'}, undefined, /wwwOrigin/],
    [{}, {thumbnailsOrigin: 'no address'}, /thumbnailsOrigin \(local file\) is not an address/],
    [{WAVEDECK_BARE_DOMAIN: 'wavedeck.example/path'}, undefined, /bareDomain.*host name/],
    [{}, {imageHost: 'https://img.example'}, /imageHost \(local file\) must be a host name/],
    [{WAVEDECK_SHORT_LINK_DOMAIN: 'me@wvdk.example'}, undefined, /shortLinkDomain/],
    [{WAVEDECK_SOCIAL_APP_ID: 'fb123'}, undefined, /socialAppId.*digits only/],
    [{WAVEDECK_EMAIL_LOGIN_HELP_URL: 'ftp://help.example/a'}, undefined, /emailLoginHelpUrl/],
    [{}, {emailLoginHelpUrl: 'https://me:pw@help.example/a'}, /must be an http\(s\) address/],
    // a "mailto:" address would read these as more recipients or header fields
    [{WAVEDECK_SUPPORT_EMAIL: 'help@wavedeck.example?bcc=x@y.example'}, undefined, /supportEmail/],
    [{}, {supportEmail: 'a@b.example,c@d.example'}, /must be one mail address/],
    [{}, {clientSecret: 'x'}, /unknown key "clientSecret"/],
    [{}, {iosClientId: 42}, /"iosClientId" must be a text/],
    [{}, ['not', 'an', 'object'], /one JSON object/],
  ])('refuses %p with local file %p', (env, local, message) => {
    // Resolved twice because one toThrow checks either the class or the message, not both.
    expect(() => resolveBuildSettings(env, local)).toThrow(BuildSettingsError);
    expect(() => resolveBuildSettings(env, local)).toThrow(message);
  });

  it('refuses a malformed crash-report address without repeating it', () => {
    const malformed = 'https://secretkey@ingest.crash.example/42';

    // Also fails if nothing is thrown.
    expect(() => resolveBuildSettings({WAVEDECK_CRASH_REPORT_DSN: malformed})).toThrow(
      expect.objectContaining({message: expect.not.stringContaining('secretkey')}),
    );
  });

  it('writes a module that holds the settings', () => {
    const {settings} = resolveBuildSettings({});
    const text = renderBuildSettingsModule(settings);
    // Cuts out the object literal between the first "= " and the last semicolon; a header line
    // containing "= " would break this.
    const json = text.slice(text.indexOf('= ') + 2, text.lastIndexOf(';'));

    expect(JSON.parse(json)).toEqual(settings);
    expect(text).toContain("import type {BuildSettings} from '../buildSettingsTypes';");
  });
});
