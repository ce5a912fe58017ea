import {SETTINGS} from '@native/app/settings/settings';

/** The show page's address on the web site, each segment encoded; null without both parts. */
export function showWebAddress(
  username: string | null | undefined,
  slug: string | null | undefined,
  www: string = SETTINGS.domains.www,
): string | null {
  if (!username || !slug) {
    return null;
  }
  return `${www}/${encodeURIComponent(username)}/${encodeURIComponent(slug)}/`;
}
