// Where the captcha's web view may go: the captcha provider's pages and the service's web site,
// under whose address the captcha page runs. Anything else stays unloaded.
import {SETTINGS} from '@native/app/settings/settings';

/** The captcha provider's hosts, as the widget loads its script and frames from them. */
export const CAPTCHA_PROVIDER_ORIGINS = ['https://www.google.com', 'https://www.gstatic.com'];

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

export function captchaPageOrigins(): string[] {
  const site = originOf(SETTINGS.domains.www);
  return site === null ? CAPTCHA_PROVIDER_ORIGINS : [...CAPTCHA_PROVIDER_ORIGINS, site];
}

export type CaptchaPageRequest = {url: string; navigationType?: string; isTopFrame?: boolean};

/**
 * Whether the web view may load `request`: only pages of the allowed origins, and the page itself
 * never moves by a tap on a link (only the frames inside it load).
 */
export function isCaptchaPageRequest(
  request: CaptchaPageRequest,
  origins: readonly string[] = captchaPageOrigins(),
): boolean {
  // An empty frame loads nothing from anywhere.
  if (request.url === 'about:blank') {
    return true;
  }
  const origin = originOf(request.url);
  if (origin === null || !origins.includes(origin)) {
    return false;
  }
  return request.isTopFrame === false || request.navigationType === 'other';
}
