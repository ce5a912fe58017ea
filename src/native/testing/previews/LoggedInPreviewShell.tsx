// The stored login's provider stack of the test-only logged-in previews, as the browser build
// draws it, until the logged-in stack holds the screens they show.
import {NavigationContainer} from '@react-navigation/native';
import {useEffect, useMemo, useRef, useState, type ReactNode} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';

import {device} from '@native/app/device';
import {LocalConfigProvider, type LocalConfig} from '@native/app/LocalConfig';
import {AuthStateProvider, useAuthState} from '@native/auth/AuthStateProvider';
import {
  LoggedInLinkParamsProvider,
  type LoggedInLinkParamsHandler,
} from '@native/navigation/loggedInLinkParamHandler';
import {LoggedInProviders} from '@native/shell/loggedIn/LoggedInProviders';
import type {RootInitialProps} from '@native/shell/RootComponent';
import {ThemeProvider} from '@native/ui/theme/ThemeProvider';
import {ToastProvider} from '@native/ui/toast/ToastProvider';

/**
 * Mounts the children only while the login is present, so they can count on an access token. When
 * the state leaves `logged-in`, they unmount and the status text takes their place.
 */
function LoggedInGate({children}: {children: ReactNode}) {
  const {authState} = useAuthState();
  // The test id carries the state itself, such as `auth-fetching`, so a test can tell the waiting
  // states apart. Any state other than `fetching` reads as not logged in.
  if (authState.state !== 'logged-in') {
    return (
      <View style={styles.center} testID={`auth-${authState.state}`}>
        <Text>{authState.state === 'fetching' ? 'Reading the login…' : 'Not logged in'}</Text>
      </View>
    );
  }
  return <LoggedInProviders accessToken={authState.accessToken}>{children}</LoggedInProviders>;
}

export function LoggedInPreviewShell({
  headers,
  base_url,
  base_websocket_url,
  children,
}: RootInitialProps & {children: ReactNode}) {
  // The first render uses `unknown`, and the config is rebuilt once the device answers.
  const [deviceId, setDeviceId] = useState('unknown');
  const holder = useRef<LoggedInLinkParamsHandler | null>(null);

  // Runs once per mount. A failed read is swallowed on purpose of the empty second handler: the id
  // stays `unknown` and the screen still works from the rest of the config.
  useEffect(() => {
    device.uniqueId().then(setDeviceId, () => {});
  }, []);

  // Maps the host's snake_case props to the config's names. The memo compares `headers` by
  // identity, so a new headers object gives a new config even when its contents are equal.
  const config = useMemo<LocalConfig>(
    () => ({headers, baseUrl: base_url, baseWebsocketUrl: base_websocket_url, deviceId}),
    [headers, base_url, base_websocket_url, deviceId],
  );

  // The order matters: the gate reads the auth state, so it sits below AuthStateProvider. The
  // navigation container is outside the gate and therefore stays mounted when the login state
  // changes.
  return (
    <SafeAreaProvider>
      <LocalConfigProvider config={config}>
        <ThemeProvider>
          <ToastProvider>
            <LoggedInLinkParamsProvider handlerRef={holder}>
              <AuthStateProvider>
                <NavigationContainer>
                  <View style={styles.screen}>
                    <LoggedInGate>{children}</LoggedInGate>
                  </View>
                </NavigationContainer>
              </AuthStateProvider>
            </LoggedInLinkParamsProvider>
          </ToastProvider>
        </ThemeProvider>
      </LocalConfigProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#ffffff'},
  center: {flex: 1, alignItems: 'center', justifyContent: 'center'},
});
