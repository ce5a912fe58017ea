// A small logged-out stack for tests of its screens: the screens given, every other route a
// stand-in, inside the providers and navigation container the real stack has.
import {NavigationContainer, type ParamListBase} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import type {ComponentType} from 'react';
import {SafeAreaProvider} from 'react-native-safe-area-context';

import {navigationRef} from '@native/navigation/NavigationService';
import {StandInScreen} from '@native/ui/standIn/StandInScreen';
import {ThemeProvider} from '@native/ui/theme/ThemeProvider';

const Stack = createNativeStackNavigator<ParamListBase>();

const ROUTES = ['auth:loggedOut', 'auth:facebook:migrate', 'auth:login', 'auth:register'];

export function LoggedOutTestStack({
  screens,
  initialRouteName = 'auth:loggedOut',
  bottomInset = 0,
}: {
  screens: Record<string, ComponentType>;
  initialRouteName?: string;
  bottomInset?: number;
}) {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: {x: 0, y: 0, width: 375, height: 812},
        insets: {top: 0, left: 0, right: 0, bottom: bottomInset},
      }}
    >
      <ThemeProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={initialRouteName}>
            {ROUTES.map(name => (
              <Stack.Screen
                key={name}
                name={name}
                component={(screens[name] ?? StandInScreen) as ComponentType}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

/** The routes of the stack now, the focused one last. */
export const stackRoutes = (): string[] =>
  navigationRef.getRootState()?.routes.map(route => route.name) ?? [];
