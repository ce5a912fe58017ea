// The service's host forms: the linking prefixes, and the exact-match test of a link's host.
import {SETTINGS} from '@native/app/settings/settings';

import {LINK_HOST_SETTINGS} from './linkHostSettings';

export {LINK_HOST_SETTINGS};
export type {LinkHostSettings} from './linkHostSettings';

const withSchemes = (host: string) => [host, `http://${host}`, `https://${host}`];

/**
 * The service's host forms, in the order of the linking prefixes: bare names (which a parsed
 * link's host can equal) and their "http://" and "https://" forms (which serve as prefixes).
 */
export const WAVEDECK_HOSTS: readonly string[] = Object.freeze([
  `http://${LINK_HOST_SETTINGS.web}`,
  `https://${LINK_HOST_SETTINGS.web}`,
  LINK_HOST_SETTINGS.web,
  LINK_HOST_SETTINGS.bareDomain,
  `http://${LINK_HOST_SETTINGS.bareDomain}`,
  LINK_HOST_SETTINGS.shortLinkDomain,
  `http://www.${LINK_HOST_SETTINGS.shortLinkDomain}`,
  `https://www.${LINK_HOST_SETTINGS.shortLinkDomain}`,
  ...withSchemes(LINK_HOST_SETTINGS.mobile),
  ...withSchemes(LINK_HOST_SETTINGS.image),
  ...withSchemes(LINK_HOST_SETTINGS.appIos),
  ...withSchemes(LINK_HOST_SETTINGS.appAndroid),
]);

const BARE_HOSTS = new Set(WAVEDECK_HOSTS.filter(form => !form.includes('://')));

/** Exact match of a parsed link's host (with its port, if any) against the service's hosts. */
export function isWavedeckHost(host: string): boolean {
  return host !== '' && BARE_HOSTS.has(host.toLowerCase());
}

const OWN_WEB_HOSTS = new Set([
  LINK_HOST_SETTINGS.web,
  LINK_HOST_SETTINGS.bareDomain,
  LINK_HOST_SETTINGS.mobile,
]);

/** The hosts whose pages the client opens itself: web host, bare domain and mobile host. */
export function isServiceWebHost(host: string): boolean {
  return OWN_WEB_HOSTS.has(host.toLowerCase());
}

const webScheme = new URL(SETTINGS.domains.www).protocol;

/** The origins a web view of the client may show: the service's web pages, on the build's schemes. */
export const SERVICE_WEB_ORIGINS: readonly string[] = Object.freeze([
  ...new Set([
    new URL(SETTINGS.domains.www).origin,
    `${webScheme}//${LINK_HOST_SETTINGS.bareDomain}`,
    new URL(SETTINGS.domains.mobile).origin,
  ]),
]);
