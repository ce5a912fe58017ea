// The one component the host mounts: builds the run-time configuration, reads the device id and
// nests the application-wide providers, in this order, down to the navigation container.
import {AuthStateProvider} from '@native/auth/AuthStateProvider';
import {
  LoggedInLinkParamsProvider,
  type LoggedInLinkParamsHandler,
} from '@native/navigation/loggedInLinkParams';
import {NavigationContainer} from './NavigationContainer';
import {ThemeProvider} from '@native/ui/theme/ThemeProvider';
import {ToastProvider} from '@native/ui/toast/ToastProvider';
import {useEffect, useMemo, useRef, useState} from 'react';
import {StatusBar, StyleSheet} from 'react-native';
import {initialWindowMetrics, SafeAreaProvider} from 'react-native-safe-area-context';

import type {AnalyticsOperations} from '@native/app/analytics/AnalyticsContext';
import {addBreadcrumb, captureException, TouchEventBoundary} from '@native/app/crashReporter';
import {device} from '@native/app/device';
import {GeneralStateProvider} from '@native/app/GeneralState';
import {LocalConfigProvider, type LocalConfig} from '@native/app/LocalConfig';
import {platform} from '@native/app/platform';
import {TrackingContext} from '@native/app/tracking/TrackingContext';

import {GestureRoot} from './GestureRoot';
import {takeStartupTokenRead} from './startupReads';

/** What the host passes when it mounts "RootPage". */
export type RootInitialProps = {
  headers: Record<string, string>;
  base_url: string;
  base_websocket_url: string;
};

/**
 * The two analytics functions are not among the host's props; they are added by a wrapper around
 * this component.
 */
export type RootComponentProps = RootInitialProps &
  Pick<AnalyticsOperations, 'setEntity' | 'trackScreenView'>;

/**
 * Draws the whole tree at once, without waiting for the device id. When the id arrives, a state
 * change gives a new configuration and a new general state to the providers below. When it cannot
 * be read, the tree stays as first drawn and the failure is only reported.
 */
export default function RootComponent({
  headers,
  base_url,
  base_websocket_url,
  setEntity,
  trackScreenView,
}: RootComponentProps) {
  // Null until the device answers, and still null after a failure. GeneralStateProvider gets this
  // null as it is, while the configuration replaces it with "unknown".
  const [deviceId, setDeviceId] = useState<string | null>(null);
  // One holder for the root's whole life: re-drawing must not drop a registered handler.
  const loggedInLinkParamHandler = useRef<LoggedInLinkParamsHandler | null>(null);
  // The function is passed, not called, so React runs it for the initial state and later draws
  // keep that same result.
  const [tokenRead] = useState(takeStartupTokenRead);

  useEffect(() => {
    // Belongs to one run of the effect. The cleanup clears it, so an id that arrives after
    // unmounting, or after setEntity has changed, neither sets state nor sends the version.
    let mounted = true;
    device.uniqueId().then(
      id => {
        if (mounted) {
          setDeviceId(id);
          setEntity('application', {version: device.version()});
        }
      },
      (error: unknown) => {
        // The breadcrumb goes first, so that it is already recorded when the exception is
        // captured.
        addBreadcrumb({
          type: 'debug',
          category: 'root',
          message: `device_id not defined for ${platform()}`,
          level: 'debug',
        });
        captureException(error);
      },
    );
    return () => {
      mounted = false;
    };
  }, [setEntity]);

  // Keeps the same object until an input changes. Headers are compared by identity, so an equal
  // copy from the host still makes a new configuration.
  const config = useMemo<LocalConfig>(
    () => ({
      headers,
      baseUrl: base_url,
      baseWebsocketUrl: base_websocket_url,
      deviceId: deviceId ?? 'unknown',
    }),
    [headers, base_url, base_websocket_url, deviceId],
  );
  // Read once; the stable object spares the tracking context a new value at each re-draw.
  const platformItem = useMemo(() => ({type: 'platform', platform: platform()}) as const, []);

  // The same holder goes to LoggedInLinkParamsProvider, through which a handler is registered, and
  // to NavigationContainer, which calls whatever handler is there when a link arrives.
  // NavigationContainer must stay inside AuthStateProvider, since it reads the auth state and
  // actions.
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <TouchEventBoundary>
        <LocalConfigProvider config={config}>
          <ThemeProvider>
            <ToastProvider>
              <LoggedInLinkParamsProvider handlerRef={loggedInLinkParamHandler}>
                <TrackingContext tracking={platformItem}>
                  <GeneralStateProvider deviceId={deviceId}>
                    <StatusBar barStyle="dark-content" backgroundColor="#00000000" translucent />
                    <GestureRoot style={styles.fill}>
                      <AuthStateProvider tokenRead={tokenRead}>
                        <NavigationContainer
                          trackScreenView={trackScreenView}
                          loggedInLinkParamHandler={loggedInLinkParamHandler}
                        />
                      </AuthStateProvider>
                    </GestureRoot>
                  </GeneralStateProvider>
                </TrackingContext>
              </LoggedInLinkParamsProvider>
            </ToastProvider>
          </ThemeProvider>
        </LocalConfigProvider>
      </TouchEventBoundary>
    </SafeAreaProvider>
  );
}

/**
 * Takes all the height the parent offers; without flex a view is only as tall as its content.
 */
const styles = StyleSheet.create({fill: {flex: 1}});
