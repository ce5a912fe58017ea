// The analytics of downloads: "lean_event" records on the service's own channel.
import {useCallback} from 'react';

import {useAnalyticsContext} from '@native/app/analytics/AnalyticsContext';

export const LEAN_EVENT = 'lean_event';
export const LEAN_EVENT_VERSION = '1.0.0';

/**
 * `kind` tells the two apart, so an error cannot carry a `tapSource` and a tap has to state one,
 * even if null.
 */
export type DownloadEvent =
  {kind: 'tap'; isSubscribedTo: boolean; tapSource: string | null | undefined} | {kind: 'error'};

/** The record of a download event. */
export function downloadEventRecord(event: DownloadEvent): Record<string, unknown> {
  if (event.kind === 'error') {
    return {
      lean_event_category: 'amplus',
      lean_event_action: 'download-error',
      lean_event_label: 'backend',
    };
  }
  // A tap with `isSubscribedTo` true is filed under `fanvault`, otherwise under `amplus`; the
  // action is the same for both.
  return {
    lean_event_category: event.isSubscribedTo ? 'fanvault' : 'amplus',
    lean_event_action: 'download-button-tap-paywall',
    lean_event_label: event.tapSource,
  };
}

export function useDownloadEvent(): (event: DownloadEvent) => void {
  const {trackEvent} = useAnalyticsContext();
  // The returned function changes only when `trackEvent` does, so callers can list it as a hook
  // dependency.
  return useCallback(
    event => {
      trackEvent(LEAN_EVENT, LEAN_EVENT_VERSION, downloadEventRecord(event));
    },
    [trackEvent],
  );
}
