// What happens to a link from outside before the navigation library opens it: its link
// parameters, its target, its analytics event, its host forms and the logged-out rule.
import {logEvent} from '@native/app/analytics/productAnalytics';
import {captureException} from '@native/app/crashReporter';
import {platform} from '@native/app/platform';
import {redactRecord, redactText} from '@native/app/redact';

import {deeplinkBreadcrumb} from '../links/deeplinkBreadcrumb';
import {LINK_HOST_SETTINGS, isWavedeckHost} from '../links/linkHosts';
import {getParamsFromUrl, type LinkParams} from '../links/linkParams';
import {getRouteNameForPath} from '../links/pathMatching';
import {isSafeLinkPath, MAX_LINK_LENGTH} from '../links/wavedeckPath';
import {openExternalLink} from '../outbound/outboundLinks';
import {unauthenticatedUrls} from '../routes/routeTable';
import {inAppPathOf, linkPathAfterPrefix} from './linkPrefixes';

/** The link parameters that act on the logged-in user's data. */
export type LoggedInLinkParams = {reset: boolean; amplusWelcome: boolean};

export type LoggedInStateName = 'logged-in' | 'logged-out';

export type LinkIntakeCallbacks = {
  onReceivedLoggedInLinkParams: (params: LoggedInLinkParams) => void;
  /** Without an auth state (no provider) there is no name: the link opens as it is. */
  getLoggedInState: () => Promise<LoggedInStateName | undefined>;
  onReceivedRedirectPath: (path: string) => void;
};

/** A parameter counts only with a non-empty value ("0" counts). */
const counts = (value: string | undefined): value is string => value !== undefined && value !== '';

// Control characters never belong in a link; a link that carries any is not opened.
const CONTROL = /\p{Cc}/u;

/** Whether a link may go on to the navigation library at all. */
export function isAcceptableLink(link: string): boolean {
  return !CONTROL.test(link) && isSafeLinkPath(link) && linkPathAfterPrefix(link) !== null;
}

/** A target the app may open itself: "wd:" or http(s) on one of the service's hosts. */
function targetKind(target: string): 'service' | 'web' | 'other' {
  let url: URL;
  try {
    url = new URL(target);
  } catch {
    return 'other';
  }
  if (url.protocol === 'wd:') {
    return 'service';
  }
  if (url.protocol === 'http:' || url.protocol === 'https:') {
    return isWavedeckHost(url.host) ? 'service' : 'web';
  }
  return 'other';
}

export function reportDeeplinkToAnalytics({url, params}: {url: string; params: LinkParams}): void {
  try {
    deeplinkBreadcrumb(
      'debug',
      'reportDeeplinkToAnalytics: started - about to log event to analytics',
      {url, params},
    );
    const deeplink: Record<string, string> = {referrer_medium: 'FB'};
    if (params.targetUrl !== undefined) {
      deeplink.url = params.targetUrl;
    }
    if (params.typeOfShare !== undefined) {
      deeplink.referrer_source = params.typeOfShare;
    }
    if (params.sharedby !== undefined) {
      deeplink.shared_by = params.sharedby;
    }
    const toReport = {
      lean_event_action: 'app_launch_from_deep_link',
      lean_event_category: 'deeplink',
      json: {deeplink},
    };
    deeplinkBreadcrumb('error', 'reportDeeplinkToAnalytics: about to report to analytics', {
      toReport,
    });
    logEvent('app_launch_from_deep_link', toReport);
  } catch (error) {
    deeplinkBreadcrumb(
      'error',
      'reportDeeplinkToAnalytics: an error occurred while reporting to analytics',
      {url, params},
    );
    captureException(error);
    logEvent('deeplink_error_while_reporting', {
      url: redactText(url),
      params: redactRecord(params),
    });
  }
}

/**
 * Hands the link parameters on, follows a target and reports the link. Gives the link to go on
 * with, or null when nothing opens in the app (a target on another site goes to the browser).
 */
export function handleUrlParams(
  link: string,
  onReceivedLoggedInLinkParams: LinkIntakeCallbacks['onReceivedLoggedInLinkParams'],
): string | null {
  const params = getParamsFromUrl(link);
  const reset = counts(params.clearStore);
  const amplusWelcome = counts(params.amplusWelcome);
  if (reset || amplusWelcome) {
    onReceivedLoggedInLinkParams({reset, amplusWelcome});
  }
  let next: string | null = link;
  if (counts(params.target_url)) {
    deeplinkBreadcrumb('debug', 'Recieved URL with params.target_url. Calling that url', {
      params,
    });
    const target = decodeOrNull(params.target_url);
    const kind = target === null ? 'other' : targetKind(target);
    if (target === null) {
      // A target that cannot be decoded is dropped; the outer link goes on without it.
      deeplinkBreadcrumb('error', 'Deep link target failed to decode', {
        target_url: params.target_url,
      });
    } else if (kind === 'service') {
      next = target;
    } else if (kind === 'web') {
      // Another site's page opens in the browser, never inside the app.
      openExternalLink(target as string);
      next = null;
    }
  }
  reportDeeplinkToAnalytics({url: next ?? link, params});
  return next;
}

function startsWithHost(link: string, start: string): boolean {
  return link.startsWith(start) && /^($|[/?#])/.test(link.slice(start.length));
}

/** Rewrites the link forms the service hands out into those the linking prefixes know. */
export function normaliseUrl(link: string): string | null {
  if (link.includes('bridge/camera')) {
    return null;
  }
  let url = link;
  if (url.startsWith('wd://http://')) {
    url = url.slice('wd://http://'.length);
  }
  if (url.startsWith('wd://www.')) {
    url = `www.${url.slice('wd://www.'.length)}`;
  }
  const {bareDomain, web, socialAppId} = LINK_HOST_SETTINGS;
  const bareHttps = `https://${bareDomain}`;
  if (platform() === 'android' && bareDomain !== web && startsWithHost(url, bareHttps)) {
    url = `https://${web}${url.slice(bareHttps.length)}`;
  }
  const bareScheme = `wd://${bareDomain}`;
  if (startsWithHost(url, bareScheme)) {
    url = `wd://${url.slice(bareScheme.length)}`;
  }
  if (socialAppId !== '' && url.startsWith(`fb${socialAppId}://authorize`)) {
    // Mail and chat apps may rewrite a link's letters; the wrapped address is read all the same.
    const marker = url.toLowerCase().indexOf('#target_url=');
    return marker < 0 ? null : url.slice(marker + '#target_url='.length);
  }
  return url;
}

/** A percent-decoded text, or null when it holds a broken escape. */
function decodeOrNull(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/** A link as a breadcrumb may show it: secrets masked first, then cut to a sane length. */
const shownLink = (link: string) => redactText(link).slice(0, MAX_LINK_LENGTH);

const RESET_ROUTE = 'password-reset:confirm';

/** Whether a path holds a secret in any encoding: the redaction helper would mask some of it. */
const carriesSecret = (path: string) => redactText(path) !== path;

function originOf(link: string): string {
  try {
    return new URL(link).origin;
  } catch {
    return 'null';
  }
}

/** The link the navigation library should open, or null for none. */
export async function processUrl({
  url,
  onReceivedLoggedInLinkParams,
  getLoggedInState,
  onReceivedRedirectPath,
}: {url: string} & LinkIntakeCallbacks): Promise<string | null> {
  deeplinkBreadcrumb('debug', 'Handling recieved URL', {url});
  // Before anything acts on it: encoded separators and dot segments would change the path
  // once the link is decoded.
  if (!isSafeLinkPath(url)) {
    deeplinkBreadcrumb('error', 'Deep link url refused', {url: shownLink(url)});
    return null;
  }
  const decoded = decodeOrNull(url);
  if (!decoded) {
    // A broken escape or nothing at all: refused like any link that cannot be read.
    deeplinkBreadcrumb('error', 'Deep link url failed to decode', {url: shownLink(url)});
    return null;
  }
  const followed = handleUrlParams(decoded, onReceivedLoggedInLinkParams);
  if (followed === null) {
    return null;
  }
  const normalised = normaliseUrl(followed);
  if (!normalised) {
    throw new Error(`Deep link url failed to normalise. url: ${url}`);
  }
  if (!isAcceptableLink(normalised)) {
    deeplinkBreadcrumb('error', 'Deep link url refused', {url: shownLink(normalised)});
    return null;
  }
  const path = inAppPathOf(normalised) ?? '/';
  const loggedOutRoute = getRouteNameForPath(path, unauthenticatedUrls);
  if (carriesSecret(path) && loggedOutRoute !== RESET_ROUTE) {
    // A reset link's uid and token only ever open the reset screen, never another page whose
    // parameters would carry them on (analytics, titles), nor wait for the next login.
    deeplinkBreadcrumb('error', 'Deep link url refused', {url: shownLink(normalised)});
    return null;
  }
  const state = await getLoggedInState();
  let result = normalised;
  if (loggedOutRoute === undefined && state === 'logged-out') {
    onReceivedRedirectPath(path);
    result = `${originOf(normalised)}/login`;
  }
  deeplinkBreadcrumb('debug', 'Calling listener with url', {url: result});
  return result;
}

export type PushNotification = {data?: Record<string, unknown> | null} | null | undefined;

/** The link of a tapped notification: "wd:/" and its key, when the key is an in-app path. */
export function getUrl(notification: PushNotification): string | null {
  const key = notification?.data?.key;
  if (
    typeof key !== 'string' ||
    !key.startsWith('/') ||
    key.includes('://') ||
    key.length > MAX_LINK_LENGTH
  ) {
    return null;
  }
  return `wd:/${key}`;
}
