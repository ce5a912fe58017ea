// The review prompt: the event, then the platform's prompt when this device has one. Its outcome
// is the platform's business and nobody waits for it.
import {logEvent} from '@native/app/analytics/productAnalytics';
import {captureException} from '@native/app/crashReporter';
import {inAppReview} from '@native/app/inAppReview/inAppReview';

export const APP_REVIEW_EVENT = 'triggered_app_review_modal';

export function requestAppReview(): void {
  logEvent(APP_REVIEW_EVENT);
  if (!inAppReview.isAvailable()) {
    captureException(new Error('The in-app review prompt is unavailable on this device'));
    return;
  }
  inAppReview.RequestInAppReview().catch(captureException);
}
