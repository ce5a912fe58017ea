// The phone's product-analytics client. Only ./productAnalytics talks to it.
import {getAnalytics, logEvent, logScreenView} from '@react-native-firebase/analytics';

import type {ProductAnalyticsClient} from './productAnalyticsTypes';

// Analytics never affects the user: a failing call is dropped.
function quietly(call: () => unknown): void {
  try {
    Promise.resolve(call()).catch(() => {});
  } catch {
    // the native module is missing or refused the call
  }
}

export const productAnalyticsClient: ProductAnalyticsClient = {
  logEvent: (name, params) => {
    quietly(() => logEvent(getAnalytics(), name, params));
  },
  logScreenView: params => {
    quietly(() => logScreenView(getAnalytics(), params));
  },
};
