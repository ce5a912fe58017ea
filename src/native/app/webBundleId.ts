// The browser host chooses the bundle id it reports when the page opens (a phone's comes with its
// build), so that one web build can stand for an alpha build and for one that is not.
type BundleIdHolder = typeof globalThis & {__WAVEDECK_WEB_BUNDLE_ID__?: string};

const holder = globalThis as BundleIdHolder;

/** The id the web host reports unless it is started with another. */
export const DEFAULT_WEB_BUNDLE_ID = 'com.wavedeck.web.dev';

// Letters, digits, dots, dashes and underscores, as bundle ids are written.
const BUNDLE_ID_FORM = /^[A-Za-z0-9._-]{1,100}$/;

export function isBundleId(value: string): boolean {
  return BUNDLE_ID_FORM.test(value);
}

/** For the web host, before the client loads; null (or an id of another form) restores the default. */
export function setWebBundleId(bundleId: string | null): void {
  if (bundleId !== null && isBundleId(bundleId)) {
    holder.__WAVEDECK_WEB_BUNDLE_ID__ = bundleId;
  } else {
    delete holder.__WAVEDECK_WEB_BUNDLE_ID__;
  }
}

export function webBundleId(): string {
  const value = holder.__WAVEDECK_WEB_BUNDLE_ID__;
  return typeof value === 'string' && isBundleId(value) ? value : DEFAULT_WEB_BUNDLE_ID;
}
