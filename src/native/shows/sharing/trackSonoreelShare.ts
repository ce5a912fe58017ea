// One analytics event, on both channels, for each step of sharing a show.
import type {AnalyticsOperations} from '@native/app/analytics/AnalyticsContext';
import {logEvent} from '@native/app/analytics/productAnalytics';
import {redact} from '@native/app/redact';
import {NavigationService} from '@native/navigation/NavigationService';

export type TypeOfShare =
  | 'share-to-stories-tap'
  | 'share-via-tap'
  | 'copy-link'
  | 'cancel'
  | 'ig-story-share'
  | 'fb-story-share';

export type SonoreelShareEvent = {
  trackEvent: AnalyticsOperations['trackEvent'];
  typeOfShare: TypeOfShare;
  uploader?: string | null;
  meId?: string | null;
  actionLabel?: string | null;
};

const present = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

/**
 * The event's `json`: the current route {key, name, params}, then performer and receiver; absent
 * keys left out. The route's parameters may hold functions, records and cycles, so they go
 * through the redaction helper (functions dropped, cycles cut); should that fail all the same,
 * the text goes without the route.
 */
export function shareJson(meId?: string | null, uploader?: string | null): string {
  const rest = {performer: present(meId), receiver: present(uploader)};
  try {
    const route = NavigationService.getCurrentRoute();
    const screen = route
      ? redact({key: route.key, name: route.name, params: route.params})
      : undefined;
    return JSON.stringify({screen, ...rest});
  } catch {
    return JSON.stringify(rest);
  }
}

export function trackSonoreelShare({
  trackEvent,
  typeOfShare,
  uploader,
  meId,
  actionLabel,
}: SonoreelShareEvent): void {
  const json = shareJson(meId, uploader);
  const label = present(actionLabel);
  const fields = {
    lean_event_action: typeOfShare,
    ...(label === undefined ? {} : {lean_event_label: label}),
    json,
  };
  trackEvent('lean_event', '1.0.0', {lean_event_category: 'engagement', ...fields});
  logEvent('engagement', {type: 'engagement', ...fields});
}
