// Everything the client opens outside its own screens: the system browser, the in-app browser
// and the mail app. Only web addresses reach a browser.
import {captureException} from '@native/app/crashReporter';
import {platform} from '@native/app/platform';
import {redactText} from '@native/app/redact';
import {SETTINGS} from '@native/app/settings/settings';
import {Linking, StatusBar} from 'react-native';

import {buildParams, parseParams} from '../links/linkParams';
import type {RouteTableName} from '../routes/routeTable';
import {routeUrls} from '../routes/routeUrls';
import {inAppBrowserClient} from './inAppBrowserClient';
import type {InAppBrowserOptions} from './inAppBrowserTypes';

/** Appended to addresses handed to the system browser, so that the system does not reopen the app. */
export const NO_UNIVERSAL_LINKS = '#no_universal_links';

export type CampaignParams = {
  utm_source?: string;
  utm_medium?: string;
  utm_campaign?: string;
  utm_content?: string;
  utm_term?: string;
  [name: string]: string | undefined;
};

export const IN_APP_BROWSER_OPTIONS: InAppBrowserOptions = Object.freeze({
  modalEnabled: true,
  animated: true,
  dismissButtonStyle: 'cancel',
  preferredBarTintColor: 'white',
  preferredControlTintColor: '#34495E',
  readerMode: false,
  showTitle: true,
  toolbarColor: 'white',
  secondaryToolbarColor: 'white',
  enableUrlBarHiding: true,
  enableDefaultShare: true,
  forceCloseOnRedirection: false,
  animations: {
    startEnter: 'slide_in_right',
    startExit: 'slide_out_left',
    endEnter: 'slide_in_left',
    endExit: 'slide_out_right',
  },
});

export function isWebAddress(url: string): boolean {
  try {
    const {protocol} = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

function reportOpenFailure(error: unknown): void {
  captureException(error);
}

/** The web host, then "/" unless the path has one, then the path. */
export function fullUrl(path: string): string {
  return `${SETTINGS.domains.www}${path.startsWith('/') ? '' : '/'}${path}`;
}

/** Opens a route's page of the web site in the system browser (the home page, in practice). */
export function linkInternal(routeName: RouteTableName): void {
  Linking.openURL(fullUrl(routeUrls.get(routeName))).catch(reportOpenFailure);
}

/** The campaign parameters merged with the caller's, as a query text without "?". */
export function _buildURL(params: CampaignParams = {}): string {
  return buildParams({utm_source: platform(), utm_medium: 'popover', ...params});
}

/** Hands a web address to the system browser, when the system can open it. */
export function openExternalLink(url: string): void {
  if (!isWebAddress(url)) {
    console.warn('openExternalLink | Invalid URL: ', redactText(url));
    return;
  }
  Linking.canOpenURL(url)
    .then(supported => {
      if (supported) {
        return Linking.openURL(url);
      }
      console.warn('openExternalLink | Invalid URL: ', redactText(url));
      return undefined;
    })
    .catch(reportOpenFailure);
}

/** Opens a page of the creator-subscription tier, the path's own parameters merged with `params`. */
export function openFanvaultLink(
  params: CampaignParams = {},
  path: string = '/fanvault/',
): Promise<unknown> {
  const cut = path.indexOf('?');
  const page = cut < 0 ? path : path.slice(0, cut);
  const own = cut < 0 ? {} : parseParams(path.slice(cut));
  return Linking.openURL(`${fullUrl(page)}?${_buildURL({...own, ...params})}`);
}

/** Shows an address in the in-app browser; rejects when there is none to use. */
export async function openInAppBrowser(url: string): Promise<void> {
  let available: boolean;
  try {
    available = await inAppBrowserClient.isAvailable();
  } catch (error) {
    captureException(error);
    throw error;
  }
  if (!available) {
    throw new Error('In App Browser not Available');
  }
  StatusBar.setBarStyle('dark-content');
  // Not awaited: it settles only when the user closes the browser.
  inAppBrowserClient.open(url, IN_APP_BROWSER_OPTIONS).catch(reportOpenFailure);
  StatusBar.setBarStyle('light-content');
}

/** The address with the campaign parameters merged into its own query, its fragment kept last. */
export function withCampaign(url: string, params: CampaignParams = {}): string {
  const hashAt = url.indexOf('#');
  const fragment = hashAt < 0 ? '' : url.slice(hashAt);
  const rest = hashAt < 0 ? url : url.slice(0, hashAt);
  const queryAt = rest.indexOf('?');
  const page = queryAt < 0 ? rest : rest.slice(0, queryAt);
  const own = queryAt < 0 ? {} : parseParams(rest.slice(queryAt));
  return `${page}?${_buildURL({...own, ...params})}${fragment}`;
}

/**
 * Opens a full address in the in-app browser with the campaign parameters merged into its query;
 * falls back to the system browser, and to the web site's home page after that.
 */
export async function openInternalBrowserLink(url: string, params: CampaignParams = {}) {
  try {
    if (!isWebAddress(url)) {
      throw new Error('Not a web address');
    }
    if (!(await Linking.canOpenURL(url))) {
      linkInternal('home');
      return;
    }
    await openInAppBrowser(withCampaign(url, params));
  } catch {
    try {
      openExternalLink(url);
    } catch {
      linkInternal('home');
    }
  }
}
