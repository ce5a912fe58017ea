// Whether a link points into the service, and which in-app path it opens.
import {addSlashes, parseParams} from './linkParams';
import {LINK_HOST_SETTINGS, isWavedeckHost} from './linkHosts';

/** Longer links are refused: no page of the service needs more. */
export const MAX_LINK_LENGTH = 2048;

// Control characters, backslashes and encoded "/", "\" or NUL have no place in a path.
const UNSAFE_PATH_TEXT = /\p{Cc}|\\|%(?:2f|5c|00)/iu;

/**
 * Whether the path part of a link (before its query) is one the client may resolve: no dot
 * segments, encoded separators or control characters, nothing overlong.
 */
export function isSafeLinkPath(link: string): boolean {
  if (link.length > MAX_LINK_LENGTH) {
    return false;
  }
  const cut = link.search(/[?#]/);
  const path = cut < 0 ? link : link.slice(0, cut);
  if (UNSAFE_PATH_TEXT.test(path)) {
    return false;
  }
  return path.split('/').every(segment => {
    let decoded: string;
    try {
      decoded = decodeURIComponent(segment);
    } catch {
      return false;
    }
    return decoded !== '.' && decoded !== '..';
  });
}

const isWeb = (url: URL) => url.protocol === 'http:' || url.protocol === 'https:';

function parse(link: string): URL | null {
  try {
    return new URL(link);
  } catch {
    return null;
  }
}

/** Path and query of a text that is itself an in-app path ("/dj/late-set/?x=1"). */
function splitBarePath(text: string): {pathname: string; search: string} {
  const withoutFragment = text.split('#')[0];
  const cut = withoutFragment.indexOf('?');
  return cut < 0
    ? {pathname: withoutFragment, search: ''}
    : {pathname: withoutFragment.slice(0, cut), search: withoutFragment.slice(cut)};
}

/** The path a social network's app link carries in its fragment, when it is the service's. */
function parseFBSchemeUrl(link: string): string | null {
  const hash = link.indexOf('#');
  if (hash < 0) {
    return null;
  }
  try {
    const target = parseParams(link.slice(hash + 1)).target_url;
    const url = target ? parse(target) : null;
    if (!url || !isWeb(url) || !isWavedeckHost(url.host) || !isSafeLinkPath(target)) {
      return null;
    }
    return addSlashes(url.pathname);
  } catch {
    return null;
  }
}

function locate(link: string): {pathname: string; search: string} | null {
  if (link.startsWith('/') && !link.startsWith('//')) {
    return splitBarePath(link);
  }
  const url = parse(link);
  if (!url) {
    return null;
  }
  if (url.protocol === 'wd:') {
    if (url.host === LINK_HOST_SETTINGS.bareDomain) {
      return {pathname: url.pathname, search: url.search};
    }
    // wd://dj/late-set/: the first segment is part of the path, not a host.
    return splitBarePath(`/${link.slice('wd:'.length).replace(/^\/+/, '')}`);
  }
  if (isWeb(url) && isWavedeckHost(url.host)) {
    return {pathname: url.pathname, search: url.search};
  }
  return null;
}

/**
 * The in-app path of a link to the service, or null: "wd:" links, http(s) links on the
 * service's hosts (exact host match), a social network's app link whose target is the
 * service's, and bare paths. Any other scheme or host gives null.
 */
export function getWavedeckPath(link: string): string | null {
  if (!isSafeLinkPath(link)) {
    return null;
  }
  const url = parse(link);
  if (url && url.protocol.startsWith('fb') && url.host !== '' && !isWavedeckHost(url.host)) {
    return parseFBSchemeUrl(link);
  }
  const located = locate(link);
  if (!located) {
    return null;
  }
  const {pathname, search} = located;
  const result =
    search === ''
      ? addSlashes(pathname.replace(/follow_signed\/*/g, ''))
      : `${pathname}${search.startsWith('?') ? '' : '?'}${search}`;
  if (result === '') {
    return null;
  }
  // A "wd:" link's first segment only becomes a path segment here ("wd:../" gives "/../"), so the
  // path is checked again as it will be opened.
  const path = addSlashes(result);
  return isSafeLinkPath(path) && !path.startsWith('//') ? path : null;
}
