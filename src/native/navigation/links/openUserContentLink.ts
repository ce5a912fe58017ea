// Opens a link written by a user (comments, descriptions, biographies, profile links): mail to
// the mail app, the service's own pages in the app, other web pages in the browser, and
// anything else nowhere. The text of a link is never taken for a route name.
import {captureException} from '@native/app/crashReporter';
import {Linking} from 'react-native';

import {isWebAddress, openExternalLink} from '../outbound/outboundLinks';
import {getWavedeckPath} from './wavedeckPath';

// Parameters that act on the user's data or redirect the app; only the service's own links
// may carry them, never a link someone wrote.
const LINK_ONLY_PARAMS = ['clearStore', 'amplusWelcome', 'target_url', 'al_applink_data'];

function withoutLinkOnlyParams(path: string): string {
  const cut = path.indexOf('?');
  if (cut < 0) {
    return path;
  }
  const query = new URLSearchParams(path.slice(cut + 1));
  for (const name of LINK_ONLY_PARAMS) {
    query.delete(name);
  }
  const rest = query.toString();
  return `${path.slice(0, cut)}${rest === '' ? '' : `?${rest}`}`;
}

function isMailAddress(address: string): boolean {
  try {
    return new URL(address).protocol === 'mailto:';
  } catch {
    return false;
  }
}

/** The last step for a link that is neither mail nor the service's: web pages go to the browser. */
export function openExternalOrInternalLink(address: string): void {
  if (isWebAddress(address)) {
    openExternalLink(address);
  }
}

export function openUserContentLink(address: string, linkTo: (path: string) => void): void {
  try {
    if (isMailAddress(address)) {
      Linking.openURL(address).catch(captureException);
      return;
    }
    const path = getWavedeckPath(address);
    if (path !== null && (isWebAddress(address) || address.startsWith('wd:'))) {
      linkTo(withoutLinkOnlyParams(path));
      return;
    }
  } catch {
    // A path the app cannot open: the page opens on the web instead.
  }
  openExternalOrInternalLink(address);
}
