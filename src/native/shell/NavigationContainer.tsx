// The top of the app's navigation: its whole state, the links that open screens, screen tracking,
// and the root stack.
import {
  DefaultTheme,
  NavigationContainer as LibraryNavigationContainer,
  type Theme,
} from '@react-navigation/native';
import {useCallback, useEffect, useMemo, useRef} from 'react';
import {ActivityIndicator} from 'react-native';

import type {AnalyticsStore} from '@native/app/analytics/AnalyticsStore';
import {useAuthActions, useAuthState} from '@native/auth/AuthStateProvider';
import {BRAND_COLORS} from '@native/ui/tokens/colors';
import {EmptyState} from '@native/ui/typography/EmptyState';

import {buildLinkingOptions} from '@native/navigation/intake/buildLinkingOptions';
import type {LoggedInLinkParams} from '@native/navigation/intake/deepLinkIntake';
import type {LoggedInLinkParamHandlerRef} from '@native/navigation/loggedInLinkParams';
import {navigationRef} from '@native/navigation/NavigationService';
import {AppContainer} from './root/AppContainer';
import {trackNavigationState} from './root/screenTracking';
import {useWorldReady} from './root/useWorldReady';

type Props = {
  trackScreenView: AnalyticsStore['trackScreenView'];
  loggedInLinkParamHandler: LoggedInLinkParamHandlerRef;
};

export const NAVIGATION_THEME: Theme = {
  ...DefaultTheme,
  colors: {...DefaultTheme.colors, background: BRAND_COLORS.white},
};

const fallback = (
  <EmptyState>
    <ActivityIndicator color={BRAND_COLORS.lowBlue} />
  </EmptyState>
);

export function NavigationContainer({trackScreenView, loggedInLinkParamHandler}: Props) {
  const authActions = useAuthActions();
  const latestAuthActions = useRef(authActions);
  useEffect(() => {
    latestAuthActions.current = authActions;
  }, [authActions]);

  // Built once: the library subscribes to link sources again whenever the options change, and
  // the callbacks reach the current auth actions through the ref.
  const linking = useMemo(
    () =>
      buildLinkingOptions({
        // Before the logged-in providers register their handler, link parameters are dropped.
        onReceivedLoggedInLinkParams: (params: LoggedInLinkParams) =>
          loggedInLinkParamHandler.current?.(params),
        getLoggedInState: () => latestAuthActions.current.getLoggedInState(),
        onReceivedRedirectPath: path => latestAuthActions.current.setLoginRedirectPath(path),
      }),
    [loggedInLinkParamHandler],
  );

  const onStateChange = useCallback(
    (state: Parameters<typeof trackNavigationState>[0]) =>
      trackNavigationState(state, screen => trackScreenView(screen)),
    [trackScreenView],
  );

  const {authState, isLoggedIn} = useAuthState();
  const settled = authState.state !== 'fetching';
  // The root draws once: with the world of the stored login, after its module has loaded. In the
  // browser the library also reads the page address only once, so it must wait for the login.
  // Until the stored login is read, neither world is fetched: a stored login must not wait for the
  // logged-out one.
  const worldReady = useWorldReady(isLoggedIn, settled) && settled;
  if (!worldReady) {
    return fallback;
  }

  return (
    <LibraryNavigationContainer
      ref={navigationRef}
      theme={NAVIGATION_THEME}
      linking={linking}
      fallback={fallback}
      onStateChange={onStateChange}
    >
      <AppContainer />
    </LibraryNavigationContainer>
  );
}
