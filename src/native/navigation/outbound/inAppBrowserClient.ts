// The phone's in-app browser. Only ./outboundLinks talks to it.
import InAppBrowser from 'react-native-inappbrowser-reborn';

import type {InAppBrowserClient} from './inAppBrowserTypes';

export const inAppBrowserClient: InAppBrowserClient = {
  isAvailable: () => InAppBrowser.isAvailable(),
  open: (url, options) => InAppBrowser.open(url, options),
};
