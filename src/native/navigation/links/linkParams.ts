// Query parameters of links, as deep-link intake and the outbound links read and write them.
import {captureException} from '@native/app/crashReporter';
import {redactText} from '@native/app/redact';

import {deeplinkBreadcrumb} from './deeplinkBreadcrumb';

export type LinkParams = Record<string, string>;

// "?" or "&", a name without "=" or "#", "=", a value without "&" or "#".
const PAIR = /[?&]([^=#]+)=([^&#]*)/g;

/** Every name=value pair after a "?" or "&" anywhere in the link; values stay encoded. */
export function extractParamsFromUrl(url: string): LinkParams {
  const pairs = new Map<string, string>();
  for (const [, name, value] of url.matchAll(PAIR)) {
    pairs.set(name, value);
  }
  return Object.fromEntries(pairs);
}

/** Whether the pieces of a link split at "?" are a social network's app link. */
export function isFacebookLink(pieces: readonly string[]): boolean {
  return pieces.length >= 2 && pieces[1].includes('al_applink_data');
}

/** The "target_url" of a social network's app link, or "" when there is none. */
export function parseFacebookLink(url: string): string {
  const parsedUrl = new URL(url);
  let query: string;
  try {
    query = decodeURIComponent(parsedUrl.search.replace('?al_applink_data=', ''));
  } catch {
    // A broken escape: the link is refused like any unreadable one, without a crash report.
    deeplinkBreadcrumb('error', 'parseFacebookLink: query failed to decode', {url});
    return '';
  }
  deeplinkBreadcrumb('debug', 'parseFacebookLink: About to JSON parse Facebook link', {
    url,
    parsedUrl: parsedUrl.href,
    query,
  });
  let data: unknown;
  try {
    data = JSON.parse(query);
  } catch (error) {
    deeplinkBreadcrumb('error', 'parseFacebookLink: error parsing query to json', {query, error});
    captureException(error);
    return '';
  }
  deeplinkBreadcrumb(
    'debug',
    'parseFacebookLink: About to JSON parse embedded Facebook story params',
    {parsedUrl: parsedUrl.href},
  );
  const target =
    typeof data === 'object' && data !== null ? (data as {target_url?: unknown}).target_url : '';
  return typeof target === 'string' ? target : '';
}

/** A link's query parameters; never fails (an empty record instead). */
export function getParamsFromUrl(url: string): LinkParams {
  deeplinkBreadcrumb('debug', 'Getting params from URL', {url});
  try {
    const pieces = url.split('?');
    if (isFacebookLink(pieces)) {
      return {target_url: parseFacebookLink(url)};
    }
    return extractParamsFromUrl(url);
  } catch (error) {
    console.error('Failed to read the parameters of a link', redactText(String(error)));
    captureException(error);
    return {};
  }
}

/** A reset link's "<uid>-<token>": letters and digits, a hyphen, then the token. */
export function parseUidToken(text: string): {uid?: string; token: string | null} {
  const match = /^([A-Za-z0-9]+)-([\s\S]*)$/.exec(text);
  return match ? {uid: match[1], token: match[2]} : {token: null};
}

/** A path with exactly one leading and one trailing "/"; a query or fragment after it stays. */
export function addSlashes(path: string): string {
  const cut = path.search(/[?#]/);
  const bare = cut < 0 ? path : path.slice(0, cut);
  const rest = cut < 0 ? '' : path.slice(cut);
  const inner = bare.replace(/^\/+/, '').replace(/\/+$/, '');
  return `${inner === '' ? '/' : `/${inner}/`}${rest}`;
}

/** name=value pairs joined by "&", with or without a leading "?", read with decoded values. */
export function parseParams(text: string): LinkParams {
  return Object.fromEntries(new URLSearchParams(text.replace(/^\?/, '')));
}

/** A record written as encoded name=value pairs joined by "&", without a leading "?". */
export function buildParams(params: Readonly<Record<string, string | number | null | undefined>>) {
  const pairs = Object.entries(params).filter(
    (entry): entry is [string, string | number] => entry[1] !== undefined && entry[1] !== null,
  );
  return new URLSearchParams(pairs.map(([name, value]) => [name, String(value)])).toString();
}
