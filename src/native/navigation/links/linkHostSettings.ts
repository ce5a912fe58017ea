// The service's host names as link handling sees them. The web, mobile and app hosts are the
// build's settings; the bare domain, image host, short-link domain and social app id have no
// setting of their own yet, so they follow the hosts the build names and never add a new one.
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

const bareDomain = webHost.replace(/^www\./, '');

export const LINK_HOST_SETTINGS: LinkHostSettings = Object.freeze({
  web: webHost,
  mobile: hostOf(SETTINGS.domains.mobile),
  appIos: hostOf(SETTINGS.domains.app.ios),
  appAndroid: hostOf(SETTINGS.domains.app.android),
  bareDomain,
  image: hostOf(SETTINGS.domains.thumbnails),
  shortLinkDomain: bareDomain,
  socialAppId: '',
});
