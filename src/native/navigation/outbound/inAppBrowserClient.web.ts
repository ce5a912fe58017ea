// The browser host's in-app browser: a new tab, without a handle back to this page.
import type {InAppBrowserClient} from './inAppBrowserTypes';

export const inAppBrowserClient: InAppBrowserClient = {
  isAvailable: () => Promise.resolve(typeof window !== 'undefined' && !!window.open),
  open: url => {
    window.open(url, '_blank', 'noopener,noreferrer');
    return Promise.resolve({type: 'dismiss'});
  },
};
