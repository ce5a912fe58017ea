// The analytics of the onboarding pages: "lean_event" records of one category.
import {useCallback} from 'react';

import {useAnalyticsContext} from '@native/app/analytics/AnalyticsContext';

export const ONBOARDING_EVENT_CATEGORY = 'onboarding-interstitial';

export function onboardingEvent(action: string, label?: string) {
  return {
    lean_event_category: ONBOARDING_EVENT_CATEGORY,
    lean_event_action: action,
    ...(label === undefined ? {} : {lean_event_label: label}),
  };
}

/** Sends one onboarding event. */
export function useOnboardingEvent(): (action: string, label?: string) => void {
  const {trackEvent} = useAnalyticsContext();
  return useCallback(
    (action, label) => {
      trackEvent('lean_event', '1.0.0', onboardingEvent(action, label));
    },
    [trackEvent],
  );
}
