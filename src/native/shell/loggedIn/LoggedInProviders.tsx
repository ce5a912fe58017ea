// The provider stack of one login, mounted by the "LoggedIn" screen around onboarding and the
// logged-in stack. The order is fixed: each provider may rely on every one outside it.
import {useNavigation} from '@native/navigation/NavigationService';
import {useCallback, useEffect, useMemo, useRef, type ReactNode} from 'react';

import {LoggedInRestApiProvider} from '@native/auth/LoggedInRestApiProvider';
import {useAuthActions} from '@native/auth/AuthStateProvider';
import {SearchStateProvider} from '@native/browse/search/SearchStateProvider';
import {Boundary} from '@native/data/boundaries/Boundary';
import {RelayContextProvider} from '@native/data/environment/RelayContextProvider';
import type {RelayEnvironmentConfig} from '@native/data/types';
import {PushNotificationManager} from '@native/home/push/PushNotificationManager';
import {LoggedInLinkParamHandler} from '@native/navigation/loggedInLinkParamHandler';
import {PlayerControlsProvider} from '@native/player/PlayerControlsProvider';
import {ScrubbingRestrictionsProvider} from '@native/player/ScrubbingRestrictionsProvider';
import {PositiveActionsProvider} from '@native/engagement/PositiveActionsProvider';
import {UCGImageCacheProvider} from '@native/ui/images/UCGImageCacheProvider';

import {AnalyticsProvider} from '@native/app/analytics/AnalyticsContext';
import {addBreadcrumb} from '@native/app/crashReporter';
import {GrowthBookProviderWrapper} from './GrowthBookProviderWrapper';
import {useLocalConfig} from '@native/app/LocalConfig';
import {loginHeaders} from './loginHeaders';
import {SentrySessionEnhancer} from './SentrySessionEnhancer';
import {useWebsocketClient} from './useWebsocketClient';

type Props = {accessToken: string; children?: ReactNode};

/**
 * The token reaches the tree by four ways: the request headers, the websocket address, the REST
 * provider and the player controls. No key depends on it, so a new token updates these in place
 * and does not remount the children.
 */
export function LoggedInProviders({accessToken, children}: Props) {
  const {headers: hostHeaders, baseUrl, baseWebsocketUrl, deviceId} = useLocalConfig();
  const {logout} = useAuthActions();
  const navigation = useNavigation();

  // Kept stable between draws because `relayConfig` depends on it; a fresh object here would give
  // the GraphQL provider a new configuration on every draw.
  const headers = useMemo(
    () => loginHeaders(hostHeaders, accessToken, deviceId),
    [hostHeaders, accessToken, deviceId],
  );
  // Depends on the websocket base and the token only, so a changed device id gives new headers but
  // keeps the open client.
  const networkSubscriptions = useWebsocketClient(baseWebsocketUrl, accessToken);

  // The network layer keeps the callbacks it was built with; these reach the current values.
  const latest = useRef({logout, navigation});
  // Runs after the draw is committed. Until the first run the ref holds the values it was created
  // with, so a callback that fires early still finds a `logout` and a `navigation`.
  useEffect(() => {
    latest.current = {logout, navigation};
  }, [logout, navigation]);

  // The empty dependency list is sound only because everything that can change is read through
  // `latest` at call time. Using `logout` directly would freeze the one from the first draw.
  const on403Callback = useCallback(() => {
    // Recorded before the logout, so the trail shows what ended the login.
    addBreadcrumb({category: 'auth', level: 'info', message: '403 callback hit'});
    latest.current.logout();
  }, []);

  const onJailedCallback = useCallback(() => {
    // From the "LoggedIn" screen's navigation; the logged-in stack holds the route.
    latest.current.navigation.navigate('LoggedIn', {screen: 'JailModal', params: {}});
    addBreadcrumb({category: 'jail', level: 'info', message: 'User is in jail'});
  }, []);

  const relayConfig = useMemo<RelayEnvironmentConfig>(
    () => ({
      headers,
      graphqlUrl: `${baseUrl}/graphql`,
      networkSubscriptions,
      on403Callback,
      onJailedCallback,
    }),
    [headers, baseUrl, networkSubscriptions, on403Callback, onJailedCallback],
  );

  // The enhancer waits for a query of its own, so it has its own Boundary with an empty fallback;
  // the children are outside that Boundary and do not wait for it. The push manager and the
  // enhancer are placed innermost, where all the providers above are within reach.
  return (
    <AnalyticsProvider config={{headers, fields: {deviceIsMobile: true}}}>
      <LoggedInRestApiProvider accessToken={accessToken}>
        <RelayContextProvider config={relayConfig}>
          <UCGImageCacheProvider>
            <LoggedInLinkParamHandler>
              <SearchStateProvider>
                <GrowthBookProviderWrapper>
                  <PlayerControlsProvider accessToken={accessToken}>
                    <PositiveActionsProvider>
                      <ScrubbingRestrictionsProvider>
                        <PushNotificationManager deviceId={deviceId} />
                        <Boundary fallback={null}>
                          <SentrySessionEnhancer />
                        </Boundary>
                        {children}
                      </ScrubbingRestrictionsProvider>
                    </PositiveActionsProvider>
                  </PlayerControlsProvider>
                </GrowthBookProviderWrapper>
              </SearchStateProvider>
            </LoggedInLinkParamHandler>
          </UCGImageCacheProvider>
        </RelayContextProvider>
      </LoggedInRestApiProvider>
    </AnalyticsProvider>
  );
}
