// The one door to the platform's in-app review prompt. On the phone it is the native package; Jest
// and the web host point the package at `inAppReviewRecorder`.
import InAppReview from 'react-native-in-app-review';

import type {InAppReviewClient} from './inAppReviewTypes';

export type {InAppReviewClient};

export const inAppReview: InAppReviewClient = {
  // The package throws when its native module is missing: that device has no prompt.
  isAvailable: () => {
    try {
      return InAppReview.isAvailable();
    } catch {
      return false;
    }
  },
  // A synchronous throw or a missing answer becomes the promise's outcome.
  RequestInAppReview: () =>
    new Promise<boolean>(resolve => resolve(InAppReview.RequestInAppReview())).then(
      shown => shown === true,
    ),
};
