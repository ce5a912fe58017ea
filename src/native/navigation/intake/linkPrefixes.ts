// The link forms the navigation library accepts, and what remains of a link after its form.
import {WAVEDECK_HOSTS} from '../links/linkHosts';

/** "wd://" and the service's host forms, in order, each once. */
export const LINKING_PREFIXES: readonly string[] = Object.freeze([
  ...new Set(['wd://', ...WAVEDECK_HOSTS]),
]);

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');

// A prefix with a scheme is the scheme, its slashes and the host up to a boundary; one without
// is a bare host, which only a link without a scheme can start with.
function prefixPattern(prefix: string): RegExp {
  const scheme = /^([a-z][a-z0-9+.-]*:)\/*(.*)$/i.exec(prefix);
  if (scheme && prefix.includes('://')) {
    const host = scheme[2];
    return new RegExp(`^${escape(scheme[1])}/*${escape(host)}${host === '' ? '' : '(?=$|[/?#])'}`);
  }
  return new RegExp(`^/*${escape(prefix)}(?=$|[/?#])`);
}

const PATTERNS = LINKING_PREFIXES.map(prefix => [prefix, prefixPattern(prefix)] as const);

/** What follows the link's prefix, with one "/" in front; null when no prefix matches. */
export function linkPathAfterPrefix(link: string): string | null {
  for (const [, pattern] of PATTERNS) {
    const match = pattern.exec(link);
    if (match) {
      const rest = link.slice(match[0].length).replace(/^\/+/, '');
      return `/${rest}`;
    }
  }
  return null;
}

/** The in-app path of a link: after its prefix, cut before its query and fragment. */
export function inAppPathOf(link: string): string | null {
  const rest = linkPathAfterPrefix(link);
  return rest === null ? null : rest.split(/[?#]/)[0];
}
