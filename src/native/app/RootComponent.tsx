// The one component the host mounts: builds the run-time configuration, reads the device id and
// nests the application-wide providers, in this order, down to the navigation container.
import {AuthStateProvider} from '@native/auth/AuthStateProvider';
import {
  LoggedInLinkParamsProvider,
  type LoggedInLinkParamsHandler,
} from '@native/navigation/loggedInLinkParamHandler';
import {NavigationContainer} from '@native/navigation/NavigationContainer';
import {ThemeProvider} from '@native/ui/theme/ThemeProvider';
import {ToastProvider} from '@native/ui/toast/ToastProvider';
import {useEffect, useMemo, useRef, useState} from 'react';
import {StatusBar, StyleSheet} from 'react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {initialWindowMetrics, SafeAreaProvider} from 'react-native-safe-area-context';

import type {AnalyticsOperations} from './analytics/AnalyticsContext';
import {addBreadcrumb, captureException, TouchEventBoundary} from './crashReporter';
import {device} from './device';
import {GeneralStateProvider} from './GeneralState';
import {LocalConfigProvider, type LocalConfig} from './LocalConfig';
import {platform} from './platform';
import {TrackingContext} from './tracking/TrackingContext';

/** What the host passes when it mounts "RootPage". */
export type RootInitialProps = {
  /**
   * Compared by reference in the memo below: a new headers object, even with equal entries, yields
   * a new configuration.
   */
  headers: Record<string, string>;
  /**
   * Goes into the configuration's baseUrl unchanged; no trailing slash is cut here, so the host
   * has to pass it without one.
   */
  base_url: string;
  base_websocket_url: string;
};

export type RootComponentProps = RootInitialProps &
  Pick<AnalyticsOperations, 'setEntity' | 'trackScreenView'>;

/**
 * The component draws at once, before the device id is known, and draws again when the id arrives.
 */
export default function RootComponent({
  headers,
  base_url,
  base_websocket_url,
  setEntity,
  trackScreenView,
}: RootComponentProps) {
  // Stays null until the device answers, and for good if the read fails. GeneralStateProvider
  // receives this null as it is, while the configuration turns it into "unknown".
  const [deviceId, setDeviceId] = useState<string | null>(null);
  // One holder for the root's whole life: re-drawing must not drop a registered handler.
  const loggedInLinkParamHandler = useRef<LoggedInLinkParamsHandler | null>(null);

  // Depends on setEntity, so a caller passing a new function at each draw would make the device be
  // asked again each time.
  useEffect(() => {
    // Belongs to one run of the effect; the clean-up clears it so that a late answer neither sets
    // state nor registers the entity.
    let mounted = true;
    device.uniqueId().then(
      id => {
        if (mounted) {
          setDeviceId(id);
          // Set only together with the id: after a failed read this component registers no
          // "application" entity.
          setEntity('application', {version: device.version()});
        }
      },
      (error: unknown) => {
        // As the second argument of then, this handler sees only a failed id read, not an error
        // thrown by the success handler above.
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

  // Keeps one object between draws, so readers of the context are redrawn only when a value really
  // changes, for example when deviceId goes from null to the real id.
  const config = useMemo<LocalConfig>(
    () => ({
      headers,
      baseUrl: base_url,
      baseWebsocketUrl: base_websocket_url,
      deviceId: deviceId ?? 'unknown',
    }),
    [headers, base_url, base_websocket_url, deviceId],
  );
  const platformItem = useMemo(() => ({type: 'platform', platform: platform()}) as const, []);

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
                    <GestureHandlerRootView style={styles.fill}>
                      <AuthStateProvider>
                        <NavigationContainer
                          trackScreenView={trackScreenView}
                          loggedInLinkParamHandler={loggedInLinkParamHandler}
                        />
                      </AuthStateProvider>
                    </GestureHandlerRootView>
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

const styles = StyleSheet.create({fill: {flex: 1}});
