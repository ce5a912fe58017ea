// What a message from the checkout's web view means. Only the web site's own success page ends the
// checkout: the view's page address (not what the page says of itself) must be exactly that page,
// and the address the page posts must name the same one.
import {SETTINGS} from '@native/app/settings/settings';
import {routeUrls} from '@native/navigation/routes/routeUrls';

export type CheckoutMessage = 'success' | 'other' | 'unreadable';

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

function successPage(address: string, webHost: string): string | null {
  const url = parse(address);
  const host = parse(webHost);
  if (!url || !host || url.origin !== host.origin) {
    return null;
  }
  return url.pathname === routeUrls.get('checkout:success') ? `${url.origin}${url.pathname}` : null;
}

/** The posted address, or null when the data is not the JSON of an object with a text "href". */
export function postedHref(data: string): string | null {
  try {
    const value: unknown = JSON.parse(data);
    if (typeof value === 'object' && value !== null && 'href' in value) {
      const {href} = value as {href: unknown};
      return typeof href === 'string' ? href : null;
    }
    return null;
  } catch {
    return null;
  }
}

/**
 * Reads one message: `pageUrl` is the web view's address of the page that sent it, `data` what
 * the page posted.
 */
export function readCheckoutMessage(
  pageUrl: string,
  data: string,
  webHost: string = SETTINGS.domains.www,
): CheckoutMessage {
  const href = postedHref(data);
  if (href === null) {
    return 'unreadable';
  }
  const page = successPage(pageUrl, webHost);
  return page !== null && page === successPage(href, webHost) ? 'success' : 'other';
}

/** Top-frame pages the checkout may show: the web site's and the payment provider's. */
export function checkoutOrigins(): string[] {
  return [...new Set([SETTINGS.domains.www, SETTINGS.domains.checkout])];
}

export function isCheckoutPage(address: string): boolean {
  const url = parse(address);
  return (
    url !== null &&
    (url.protocol === 'https:' || url.protocol === 'http:') &&
    checkoutOrigins().includes(url.origin)
  );
}
