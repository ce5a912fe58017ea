// Logged-out screens in tests: a stack of the screens given (every other route a stand-in) over a
// real form store, with the auth actions and the logged-out REST calls replaced by fakes.
import {NavigationContainer, type ParamListBase} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {useState, type ComponentType} from 'react';

import {
  AuthStateContext,
  type AuthStateContextValue,
  type LoginParams,
} from '@native/auth/AuthStateProvider';
import {create} from '@native/auth/formStore';
import {FormStoreProvider} from '@native/auth/FormStoreProvider';
import type * as ProviderModule from '@native/auth/LoggedOutRestApiProvider';
import type {LoggedOutRestApi} from '@native/auth/LoggedOutRestApiProvider';
import {navigationRef} from '@native/navigation/NavigationService';
import {StandInScreen} from '@native/ui/standIn/StandInScreen';

import {TestProviders} from './renderWithRelay';

export type FakeRestApi = {[Name in keyof LoggedOutRestApi]: jest.Mock};

export function fakeRestApi(): FakeRestApi {
  return {
    login: jest.fn(),
    register: jest.fn(),
    requestPasswordReset: jest.fn(),
    confirmPasswordReset: jest.fn(),
    passwordReset: jest.fn(),
    setPassword: jest.fn(),
    apiPost: jest.fn(),
  };
}

/**
 * The provider module with its hook and its wrapper handing out `current()`, for
 * `jest.mock('@native/auth/LoggedOutRestApiProvider', () => mockedRestApiModule(() => mockApi))`.
 */
export function mockedRestApiModule(current: () => FakeRestApi): typeof ProviderModule {
  const actual = jest.requireActual<typeof ProviderModule>('@native/auth/LoggedOutRestApiProvider');
  const useLoggedOutRestApi = () => current() as unknown as LoggedOutRestApi;
  const DEPRECATED_withLoggedOutRestApi = ((View: ComponentType<{restApi: LoggedOutRestApi}>) =>
    function WithFakeRestApi(props: object) {
      return <View restApi={useLoggedOutRestApi()} {...props} />;
    }) as typeof actual.DEPRECATED_withLoggedOutRestApi;
  return {...actual, useLoggedOutRestApi, DEPRECATED_withLoggedOutRestApi};
}

const Stack = createNativeStackNavigator<ParamListBase>();

const ROUTES = [
  'auth:loggedOut',
  'auth:login',
  'auth:register',
  'auth:facebook:migrate',
  'password-reset:request',
];

export type LoggedOutScreensProps = {
  screens: Record<string, ComponentType>;
  initialRouteName: string;
  /** Receives the auth state's login calls. */
  onLogin?: (params: LoginParams) => void;
};

export function LoggedOutScreens({screens, initialRouteName, onLogin}: LoggedOutScreensProps) {
  const [store] = useState(create);
  const [auth] = useState<AuthStateContextValue>(() => ({
    login: params => onLogin?.(params),
    logout: () => undefined,
    isLoggedIn: false,
    authState: {state: 'logged-out'},
    loginRedirectPath: null,
    setLoginRedirectPath: () => undefined,
    getLoggedInState: () => Promise.resolve('logged-out'),
  }));
  return (
    <TestProviders withNavigation={false}>
      <AuthStateContext.Provider value={auth}>
        <FormStoreProvider store={store}>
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
        </FormStoreProvider>
      </AuthStateContext.Provider>
    </TestProviders>
  );
}

/** The focused route and its parameters. */
export const currentRoute = () => {
  const route = navigationRef.getCurrentRoute();
  return {name: route?.name, params: route?.params};
};
