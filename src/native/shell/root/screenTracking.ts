// Every change of the focused screen goes to both analytics channels and the crash reporter.
import type {NavigationState, PartialState} from '@react-navigation/native';

import {logScreenView} from '@native/app/analytics/productAnalytics';
import type {ScreenView} from '@native/app/analytics/AnalyticsStore';
import {addBreadcrumb, captureException} from '@native/app/crashReporter';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

/** The focused leaf route: down the routes at each state's index (0 when it has none). */
export function getActiveRoute(state: AnyState | undefined): AnyRoute | undefined {
  let route = state?.routes[state.index ?? 0];
  while (route?.state) {
    const nested: AnyState = route.state;
    route = nested.routes[nested.index ?? 0];
  }
  return route;
}

/** Plain data only: callbacks handed to a modal mean nothing to analytics. */
export function trackableParams(params: object | undefined): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(params ?? {})) {
    if (typeof value !== 'function') {
      result[name] = value;
    }
  }
  return result;
}

export type TrackScreenView = (screen: ScreenView) => void;

export function trackNavigationState(
  state: AnyState | undefined,
  trackScreenView: TrackScreenView,
): void {
  const route = getActiveRoute(state);
  if (!route?.name) {
    return;
  }
  try {
    trackScreenView({screenId: route.name, screenParams: trackableParams(route.params)});
    logScreenView(route.name);
  } catch (error) {
    captureException(error);
  }
  addBreadcrumb({
    category: 'navigation',
    type: 'navigation',
    level: 'info',
    data: {to: route.name},
  });
}
