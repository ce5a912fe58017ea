import type {AnalyticsOperations} from '@native/app/analytics/AnalyticsContext';

/** The lean event of an Amplus page: its view or a tap on its link. */
export function trackAmplusPage(
  trackEvent: AnalyticsOperations['trackEvent'],
  action: 'amplus-upsell-view' | 'amplus-external-link-click',
  label: string,
): void {
  trackEvent('lean_event', '1.0.0', {lean_event_action: action, lean_event_label: label});
}
