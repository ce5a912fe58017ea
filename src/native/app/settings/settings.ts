// The static settings record of the build, read by key path. Hosts, client credentials and
// keys come from the build's configuration (./__generated__/buildSettings), never from code.
import {platform, type PlatformName} from '../platform';
import {BUILD_SETTINGS} from './__generated__/buildSettings';
import {checkoutStandInOrigin} from './checkoutStandIn';
import {webServiceOrigin} from './webServiceOrigin';

export type RestClientCredentials = {readonly clientId: string; readonly clientSecret: string};

export type Settings = {
  readonly iPhone: RestClientCredentials;
  readonly android: RestClientCredentials;
  readonly restrictions: {
    readonly limitedForwardsMaxSeeks: number;
    readonly limitedBackwardsMaxSeeks: number;
    readonly seekingCooldownMs: number;
    readonly maxPlaysPerPeriod: number;
    readonly timeToResetSeekRestrictionsMins: number;
  };
  readonly domains: {
    readonly www: string;
    readonly mobile: string;
    readonly thumbnails: string;
    /** The payment provider's checkout pages (tips). */
    readonly checkout: string;
    readonly app: {readonly ios: string; readonly android: string};
  };
  /** Host names (with a port, if any) that links use besides the domains' hosts. */
  readonly hosts: {
    /** The web host without its "www.". */
    readonly bareDomain: string;
    readonly image: string;
    readonly shortLinkDomain: string;
  };
  /** The social network's id of the service's app; empty: its login callback is not handled. */
  readonly socialAppId: string;
  readonly urls: {
    readonly analytics: {readonly trackEvent: string};
    readonly authentication: {
      readonly mobile_app_login: string;
      readonly mobile_app_register: string;
      readonly mobile_app_email_password_reset: string;
      readonly mobile_app_password_reset: string;
      readonly mobile_app_set_password: string;
    };
    readonly support: {
      /** The help centre's front page (the settings' "FAQs"). */
      readonly helpCentre: string;
      readonly newSupportQuery: string;
      readonly licensingRestrictions: string;
      /** The help-centre article on playing in the background (battery settings). */
      readonly backgroundPlayback: string;
      /** The article on logging in by e-mail after a Facebook login. */
      readonly emailLoginAfterFacebook: string;
      /** The article on resetting a password ("FAQs" of the reset request). */
      readonly passwordReset: string;
      /** The article on why a tier is bought on the web site, not in the app. */
      readonly upgradeOutsideTheApp: string;
    };
    readonly faq: {
      /** What a creator subscription (Fanvault) is. */
      readonly whatIsFanvault: string;
      /** What the listener subscription (Amplus) is. */
      readonly whatIsAmplus: string;
    };
    /** The addresses of the Library tab's tips: two videos and three pages. */
    readonly education: {
      readonly goLiveVideo: string;
      readonly statsVideo: string;
      readonly shareShows: string;
      readonly posts: string;
      readonly playlists: string;
    };
    /** The App Store's story page behind the iOS external-link notice's "Learn More". */
    readonly appStoreExternalLinkStory: string;
    readonly jailRelease: string;
    readonly growthbookOverrides: string;
  };
  readonly recaptcha: {readonly publicKey: string};
  /** The support team's mail address. */
  readonly supportEmail: string;
  readonly offline: {readonly downloadDeviceLimit: number};
  /** The app's entries in the two stores. */
  readonly stores: {readonly appStoreId: string; readonly androidApplicationId: string};
};

// The web host chooses its service at page load; hosts built to be the service follow it.
const serviceOverride = webServiceOrigin();
const host = (origin: string): string =>
  serviceOverride !== null && origin === BUILD_SETTINGS.serviceOrigin ? serviceOverride : origin;

// Origins here are bare (scheme://host[:port]), as the build settings and the web host give them.
const hostOf = (origin: string): string => origin.slice(origin.indexOf('://') + 3);
const withoutWww = (name: string): string => name.replace(/^www\./, '');

// A link host left at the form the build derived from an origin keeps following that origin, so
// it moves with the web host's service as the origin does.
const www = host(BUILD_SETTINGS.wwwOrigin);
const thumbnails = host(BUILD_SETTINGS.thumbnailsOrigin);
// The local service's provider stand-in moves with the service; a named provider stays.
const checkout =
  serviceOverride !== null &&
  BUILD_SETTINGS.checkoutOrigin === checkoutStandInOrigin(BUILD_SETTINGS.serviceOrigin)
    ? checkoutStandInOrigin(serviceOverride)
    : BUILD_SETTINGS.checkoutOrigin;
const follow = (value: string, derivedAtBuild: string, derivedNow: string): string =>
  value === derivedAtBuild ? derivedNow : value;
const bareDomain = follow(
  BUILD_SETTINGS.bareDomain,
  withoutWww(hostOf(BUILD_SETTINGS.wwwOrigin)),
  withoutWww(hostOf(www)),
);

// An article on the help centre moves with it.
function followHelpCentre(address: string): string {
  const origin = BUILD_SETTINGS.helpCentreOrigin;
  return address.startsWith(`${origin}/`)
    ? `${host(origin)}${address.slice(origin.length)}`
    : address;
}

function deepFreeze<T extends object>(record: T): T {
  for (const value of Object.values(record)) {
    if (typeof value === 'object' && value !== null) {
      deepFreeze(value as object);
    }
  }
  return Object.freeze(record);
}

export const SETTINGS: Settings = deepFreeze({
  iPhone: {clientId: BUILD_SETTINGS.iosClientId, clientSecret: BUILD_SETTINGS.iosClientSecret},
  android: {
    clientId: BUILD_SETTINGS.androidClientId,
    clientSecret: BUILD_SETTINGS.androidClientSecret,
  },
  restrictions: {
    limitedForwardsMaxSeeks: 6,
    limitedBackwardsMaxSeeks: 6,
    seekingCooldownMs: 3000,
    maxPlaysPerPeriod: 4,
    timeToResetSeekRestrictionsMins: 60,
  },
  domains: {
    www,
    mobile: host(BUILD_SETTINGS.mobileOrigin),
    thumbnails,
    checkout,
    app: {ios: host(BUILD_SETTINGS.appIosOrigin), android: host(BUILD_SETTINGS.appAndroidOrigin)},
  },
  hosts: {
    bareDomain,
    image: follow(
      BUILD_SETTINGS.imageHost,
      hostOf(BUILD_SETTINGS.thumbnailsOrigin),
      hostOf(thumbnails),
    ),
    shortLinkDomain: follow(BUILD_SETTINGS.shortLinkDomain, BUILD_SETTINGS.bareDomain, bareDomain),
  },
  socialAppId: BUILD_SETTINGS.socialAppId,
  urls: {
    analytics: {trackEvent: '/analytics/track_event/'},
    authentication: {
      mobile_app_login: '/device/authenticate/',
      mobile_app_register: '/device/account/register/',
      mobile_app_email_password_reset: '/device/password/reset/',
      mobile_app_password_reset: '/device/reset-password/',
      mobile_app_set_password: '/device/set-password/',
    },
    support: {
      helpCentre: `${host(BUILD_SETTINGS.helpCentreOrigin)}/hc/en-us`,
      newSupportQuery: `${host(BUILD_SETTINGS.helpCentreOrigin)}/hc/en-us/requests/new/`,
      licensingRestrictions: `${host(BUILD_SETTINGS.helpCentreOrigin)}/hc/en-us/articles/360004054059`,
      backgroundPlayback: `${host(BUILD_SETTINGS.helpCentreOrigin)}/hc/en-us/articles/360021735931`,
      emailLoginAfterFacebook: followHelpCentre(BUILD_SETTINGS.emailLoginHelpUrl),
      passwordReset: followHelpCentre(BUILD_SETTINGS.passwordResetHelpUrl),
      upgradeOutsideTheApp: `${host(BUILD_SETTINGS.helpCentreOrigin)}/hc/en-us/articles/upgrading-outside-the-app`,
    },
    faq: {
      whatIsFanvault: `${host(BUILD_SETTINGS.faqOrigin)}/native-faqs/what-is-fanvault`,
      whatIsAmplus: `${host(BUILD_SETTINGS.faqOrigin)}/native-faqs/what-is-amplus`,
    },
    // the tips and tricks of the Library tab
    education: {
      goLiveVideo: `${host(BUILD_SETTINGS.educationVideosOrigin)}/education/live-streaming-from-the-browser.mp4`,
      statsVideo: `${host(BUILD_SETTINGS.educationVideosOrigin)}/education/getting-started-with-upload-stats.mp4`,
      shareShows: `${host(BUILD_SETTINGS.helpCentreOrigin)}/hc/en-us/articles/sharing-shows`,
      posts: `${host(BUILD_SETTINGS.faqOrigin)}/native-faqs/creating-a-post`,
      playlists: `${host(BUILD_SETTINGS.helpCentreOrigin)}/hc/en-us/articles/creating-playlists`,
    },
    appStoreExternalLinkStory: BUILD_SETTINGS.appStoreExternalLinkStoryUrl,
    jailRelease: '/jail/release/',
    growthbookOverrides: `${host(BUILD_SETTINGS.growthbookOrigin)}/growthbook/overrides/`,
  },
  recaptcha: {publicKey: BUILD_SETTINGS.recaptchaPublicKey},
  supportEmail: BUILD_SETTINGS.supportEmail,
  offline: {downloadDeviceLimit: 3},
  stores: {
    appStoreId: BUILD_SETTINGS.appStoreId,
    androidApplicationId: BUILD_SETTINGS.androidApplicationId,
  },
});

/** The over-the-air deployment and its signing key; either empty: the build takes no update. */
export const OTA_UPDATE_SETTINGS = {
  deploymentKey: BUILD_SETTINGS.otaDeploymentKey,
  publicKey: BUILD_SETTINGS.otaPublicKey,
} as const;

/** The crash-reporting service's address; empty when the build has none. Never log it. */
export const CRASH_REPORT_DSN: string = BUILD_SETTINGS.crashReportDsn;

/** The REST client pair of a platform: iOS has its own, every other platform the Android one. */
export function restClientCredentials(name: PlatformName = platform()): RestClientCredentials {
  return name === 'ios' ? SETTINGS.iPhone : SETTINGS.android;
}
