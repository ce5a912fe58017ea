// The service's host names as link handling sees them, all from the build's settings.
import {SETTINGS} from '@native/app/settings/settings';

function hostOf(origin: string): string {
  return new URL(origin).host;
}

const webHost = hostOf(SETTINGS.domains.www);

export type LinkHostSettings = {
  /** The web site's host, "www." form. */
  readonly web: string;
  readonly mobile: string;
  readonly appIos: string;
  readonly appAndroid: string;
  /** The web host without its "www.". */
  readonly bareDomain: string;
  readonly image: string;
  readonly shortLinkDomain: string;
  /** The social network's id of the service's app; empty: its login callback is not handled. */
  readonly socialAppId: string;
};

export const LINK_HOST_SETTINGS: LinkHostSettings = Object.freeze({
  web: webHost,
  mobile: hostOf(SETTINGS.domains.mobile),
  appIos: hostOf(SETTINGS.domains.app.ios),
  appAndroid: hostOf(SETTINGS.domains.app.android),
  bareDomain: SETTINGS.hosts.bareDomain,
  image: SETTINGS.hosts.image,
  shortLinkDomain: SETTINGS.hosts.shortLinkDomain,
  socialAppId: SETTINGS.socialAppId,
});
