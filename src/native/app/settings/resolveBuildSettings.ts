// How a build's settings are found: the environment first, then the untracked local settings
// file, then defaults that point at the local development service. Used by
// scripts/generate-settings.ts, never by the running client.
import type {BuildSettings} from './buildSettingsTypes';
import {checkoutStandInOrigin} from './checkoutStandIn';

export type BuildSettingKey = keyof BuildSettings;
export type SettingSource = 'environment' | 'local file' | 'default';

type Kind = 'origin' | 'address' | 'host' | 'digits' | 'email' | 'secret' | 'text' | 'dsn';

type Definition = {
  env: string;
  kind: Kind;
  fallback: string | ((resolved: BuildSettings) => string);
};

export const LOCAL_SERVICE_ORIGIN = 'http://127.0.0.1:4000';

const fromService = (resolved: BuildSettings) => resolved.serviceOrigin;
const hostOf = (origin: string) => new URL(origin).host;

// The REST client defaults are the local service's own (service/config.ts, same variable names).
export const BUILD_SETTING_DEFINITIONS: Record<BuildSettingKey, Definition> = {
  serviceOrigin: {env: 'WAVEDECK_SERVICE_ORIGIN', kind: 'origin', fallback: LOCAL_SERVICE_ORIGIN},
  wwwOrigin: {env: 'WAVEDECK_WWW_ORIGIN', kind: 'origin', fallback: fromService},
  mobileOrigin: {env: 'WAVEDECK_MOBILE_ORIGIN', kind: 'origin', fallback: fromService},
  thumbnailsOrigin: {env: 'WAVEDECK_THUMBNAILS_ORIGIN', kind: 'origin', fallback: fromService},
  appIosOrigin: {env: 'WAVEDECK_APP_IOS_ORIGIN', kind: 'origin', fallback: fromService},
  appAndroidOrigin: {env: 'WAVEDECK_APP_ANDROID_ORIGIN', kind: 'origin', fallback: fromService},
  growthbookOrigin: {env: 'WAVEDECK_GROWTHBOOK_ORIGIN', kind: 'origin', fallback: fromService},
  helpCentreOrigin: {env: 'WAVEDECK_HELP_CENTRE_ORIGIN', kind: 'origin', fallback: fromService},
  faqOrigin: {env: 'WAVEDECK_FAQ_ORIGIN', kind: 'origin', fallback: fromService},
  educationVideosOrigin: {
    env: 'WAVEDECK_EDUCATION_VIDEOS_ORIGIN',
    kind: 'origin',
    fallback: fromService,
  },
  // A release build names its provider; by default, the local service's stand-in for one.
  checkoutOrigin: {
    env: 'WAVEDECK_CHECKOUT_ORIGIN',
    kind: 'origin',
    fallback: resolved => checkoutStandInOrigin(resolved.serviceOrigin),
  },
  // The link hosts default to the forms link handling derived from the hosts above.
  bareDomain: {
    env: 'WAVEDECK_BARE_DOMAIN',
    kind: 'host',
    fallback: resolved => hostOf(resolved.wwwOrigin).replace(/^www\./, ''),
  },
  imageHost: {
    env: 'WAVEDECK_IMAGE_HOST',
    kind: 'host',
    fallback: resolved => hostOf(resolved.thumbnailsOrigin),
  },
  shortLinkDomain: {
    env: 'WAVEDECK_SHORT_LINK_DOMAIN',
    kind: 'host',
    fallback: resolved => resolved.bareDomain,
  },
  socialAppId: {env: 'WAVEDECK_SOCIAL_APP_ID', kind: 'digits', fallback: ''},
  iosClientId: {env: 'WAVEDECK_IOS_CLIENT_ID', kind: 'text', fallback: 'wavedeck-dev-ios'},
  iosClientSecret: {env: 'WAVEDECK_IOS_CLIENT_SECRET', kind: 'secret', fallback: 'dev-secret-ios'},
  androidClientId: {
    env: 'WAVEDECK_ANDROID_CLIENT_ID',
    kind: 'text',
    fallback: 'wavedeck-dev-android',
  },
  androidClientSecret: {
    env: 'WAVEDECK_ANDROID_CLIENT_SECRET',
    kind: 'secret',
    fallback: 'dev-secret-android',
  },
  recaptchaPublicKey: {
    env: 'WAVEDECK_RECAPTCHA_PUBLIC_KEY',
    kind: 'secret',
    fallback: 'local-dev-captcha-site-key',
  },
  // Placeholders of the ad network's test form; a real build sets its own.
  androidFeedAdUnitId: {
    env: 'WAVEDECK_ANDROID_FEED_AD_UNIT_ID',
    kind: 'secret',
    fallback: '/0000000/wavedeck-dev/android-feed',
  },
  iosFeedAdUnitId: {
    env: 'WAVEDECK_IOS_FEED_AD_UNIT_ID',
    kind: 'secret',
    fallback: '/0000000/wavedeck-dev/ios-feed',
  },
  crashReportDsn: {env: 'WAVEDECK_CRASH_REPORT_DSN', kind: 'dsn', fallback: ''},
  emailLoginHelpUrl: {
    env: 'WAVEDECK_EMAIL_LOGIN_HELP_URL',
    kind: 'address',
    fallback: resolved =>
      `${resolved.helpCentreOrigin}/hc/en-us/articles/email-login-after-facebook`,
  },
  passwordResetHelpUrl: {
    env: 'WAVEDECK_PASSWORD_RESET_HELP_URL',
    kind: 'address',
    fallback: resolved => `${resolved.helpCentreOrigin}/hc/en-us/articles/password-reset`,
  },
  // A placeholder until the build names the App Store's story page.
  appStoreExternalLinkStoryUrl: {
    env: 'WAVEDECK_APP_STORE_EXTERNAL_LINK_STORY_URL',
    kind: 'address',
    fallback: 'https://apps.apple.com/story/id0000000000',
  },
  supportEmail: {
    env: 'WAVEDECK_SUPPORT_EMAIL',
    kind: 'email',
    fallback: 'support@wavedeck.local',
  },
  // Placeholders until the build names the app's store entries.
  appStoreId: {env: 'WAVEDECK_APP_STORE_ID', kind: 'digits', fallback: '0000000000'},
  androidApplicationId: {
    env: 'WAVEDECK_ANDROID_APPLICATION_ID',
    kind: 'text',
    fallback: 'com.wavedeck.android',
  },
  // A build without both takes no over-the-air update.
  otaDeploymentKey: {env: 'WAVEDECK_OTA_DEPLOYMENT_KEY', kind: 'secret', fallback: ''},
  otaPublicKey: {env: 'WAVEDECK_OTA_PUBLIC_KEY', kind: 'text', fallback: ''},
};

// In this order: the other hosts default to the service origin, the link hosts to those hosts.
const ORDER = Object.keys(BUILD_SETTING_DEFINITIONS) as BuildSettingKey[];

export class BuildSettingsError extends Error {}

const DSN_FORM = /^https?:\/\/[0-9a-f]{32}@[a-z0-9.-]+(:\d+)?\/\d+$/;

function checkOrigin(key: string, where: string, value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new BuildSettingsError(`${key} (${where}) is not an address: "${value}"`);
  }
  const bare = url.pathname === '/' && url.search === '' && url.hash === '';
  if (!/^https?:$/.test(url.protocol) || !bare || url.username !== '' || url.password !== '') {
    throw new BuildSettingsError(
      `${key} (${where}) must be an http(s) origin without path, query or login: "${value}"`,
    );
  }
  return url.origin;
}

// A web page: http(s), without a login in it.
function checkAddress(key: string, where: string, value: string): string {
  let url: URL | null = null;
  try {
    url = new URL(value);
  } catch {
    url = null;
  }
  if (
    url === null ||
    !/^https?:$/.test(url.protocol) ||
    url.username !== '' ||
    url.password !== ''
  ) {
    throw new BuildSettingsError(`${key} (${where}) must be an http(s) address: "${value}"`);
  }
  return url.href;
}

// One mailbox, nothing that a "mailto:" address would read as more recipients or header fields.
const EMAIL_FORM = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z0-9-]{2,}$/;

// A host name with an optional port, as URL gives it: nothing else may ride along.
function checkHost(key: string, where: string, value: string): string {
  let url: URL | null = null;
  try {
    url = new URL(`https://${value}`);
  } catch {
    url = null;
  }
  if (url === null || url.host !== value.toLowerCase() || url.pathname !== '/') {
    throw new BuildSettingsError(
      `${key} (${where}) must be a host name, optionally with a port: "${value}"`,
    );
  }
  return url.host;
}

function check(key: BuildSettingKey, where: string, value: string): string {
  const {kind} = BUILD_SETTING_DEFINITIONS[key];
  if (kind === 'origin') {
    return checkOrigin(key, where, value);
  }
  if (kind === 'address') {
    return checkAddress(key, where, value);
  }
  if (kind === 'host') {
    return checkHost(key, where, value);
  }
  if (kind === 'email' && !EMAIL_FORM.test(value)) {
    throw new BuildSettingsError(`${key} (${where}) must be one mail address: "${value}"`);
  }
  if (kind === 'digits' && !/^\d+$/.test(value)) {
    throw new BuildSettingsError(`${key} (${where}) must be digits only: "${value}"`);
  }
  if (kind === 'dsn' && !DSN_FORM.test(value)) {
    // The address is a secret of the build: say what is wrong, never echo it.
    throw new BuildSettingsError(
      `${key} (${where}) must read scheme://<32 hexadecimal digits>@<host>/<project number>`,
    );
  }
  return value;
}

function readLocalFile(local: unknown): Partial<Record<BuildSettingKey, string>> {
  if (local === undefined || local === null) {
    return {};
  }
  if (typeof local !== 'object' || Array.isArray(local)) {
    throw new BuildSettingsError('The local settings file must hold one JSON object');
  }
  const values: Partial<Record<BuildSettingKey, string>> = {};
  for (const [key, value] of Object.entries(local)) {
    if (key.startsWith('//')) {
      continue; // comments
    }
    if (!(key in BUILD_SETTING_DEFINITIONS)) {
      throw new BuildSettingsError(`The local settings file has an unknown key "${key}"`);
    }
    if (typeof value !== 'string') {
      throw new BuildSettingsError(`The local settings file's "${key}" must be a text`);
    }
    values[key as BuildSettingKey] = value;
  }
  return values;
}

export type ResolvedBuildSettings = {
  settings: BuildSettings;
  sources: Record<BuildSettingKey, SettingSource>;
};

export function resolveBuildSettings(
  env: Record<string, string | undefined>,
  local?: unknown,
): ResolvedBuildSettings {
  const file = readLocalFile(local);
  const settings = {} as BuildSettings;
  const sources = {} as Record<BuildSettingKey, SettingSource>;
  for (const key of ORDER) {
    const definition = BUILD_SETTING_DEFINITIONS[key];
    const fromEnv = env[definition.env]?.trim();
    const fromFile = file[key]?.trim();
    if (fromEnv) {
      settings[key] = check(key, definition.env, fromEnv);
      sources[key] = 'environment';
    } else if (fromFile) {
      settings[key] = check(key, 'local file', fromFile);
      sources[key] = 'local file';
    } else {
      const {fallback} = definition;
      settings[key] = typeof fallback === 'function' ? fallback(settings) : fallback;
      sources[key] = 'default';
    }
  }
  return {settings, sources};
}

/** The text of the generated module. */
export function renderBuildSettingsModule(settings: BuildSettings): string {
  return [
    '// Generated by scripts/generate-settings.ts from the environment and settings.local.json.',
    '// Not committed; run `npm run relay` to write it again.',
    "import type {BuildSettings} from '../buildSettingsTypes';",
    '',
    `export const BUILD_SETTINGS: BuildSettings = ${JSON.stringify(settings, null, 2)};`,
    '',
  ].join('\n');
}
