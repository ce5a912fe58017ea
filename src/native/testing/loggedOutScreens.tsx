// Logged-out screens in tests: a stack of the screens given (every other route a stand-in) over a
// real form store, with the auth actions and the logged-out REST calls replaced by fakes.
import {NavigationContainer, type ParamListBase} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {fireEvent, renderAsync, screen} from '@testing-library/react-native';
import {useState, type ComponentType} from 'react';

import {analyticsStore} from '@native/app/analytics/AnalyticsStore';
import {productAnalyticsRecorder} from '@native/app/analytics/productAnalyticsRecorder';
import {crashRecorder} from '@native/app/crashReporter';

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

let currentRestApi = fakeRestApi();

/**
 * The provider module with its hook and its wrapper handing out the fake of the running test
 * (see `loggedOutTest`), for `jest.mock('@native/auth/LoggedOutRestApiProvider', () =>
 * jest.requireActual(...loggedOutScreens).mockedRestApiModule())`.
 */
export function mockedRestApiModule(): typeof ProviderModule {
  const actual = jest.requireActual<typeof ProviderModule>('@native/auth/LoggedOutRestApiProvider');
  const useLoggedOutRestApi = () => currentRestApi as unknown as LoggedOutRestApi;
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
  'password-reset',
  'password-reset:request',
  'password-reset:confirm',
  'password-reset:expired',
];

/** How the first route opens: its parameters, and the path of the link that opened it, if any. */
export type Opening = {params?: object; path?: string};

export type LoggedOutScreensProps = {
  screens: Record<string, ComponentType>;
  initialRouteName: string;
  /** Receives the auth state's login calls. */
  onLogin?: (params: LoginParams) => void;
  opening?: Opening;
};

export function LoggedOutScreens({
  screens,
  initialRouteName,
  onLogin,
  opening,
}: LoggedOutScreensProps) {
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
          <NavigationContainer
            ref={navigationRef}
            initialState={opening ? {routes: [{name: initialRouteName, ...opening}]} : undefined}
          >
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

export type LoggedOutTestFakes = {
  /** The REST calls the screens reach, fresh for each test. */
  restApi: FakeRestApi;
  /** The auth state's login. */
  onLogin: jest.Mock;
  /** The analytics store's `trackEvent`, recording and sending nothing. */
  trackEvent: jest.SpyInstance;
};

/** Fresh fakes before each test; product-analytics and crash records cleared. */
export function loggedOutTest(): LoggedOutTestFakes {
  const fakes = {} as LoggedOutTestFakes;
  beforeEach(() => {
    currentRestApi = fakes.restApi = fakeRestApi();
    fakes.onLogin = jest.fn();
    fakes.trackEvent = jest
      .spyOn(analyticsStore, 'trackEvent')
      .mockReturnValue({cancelIfPending() {}});
    productAnalyticsRecorder.clear();
    crashRecorder.clear();
  });
  afterEach(() => fakes.trackEvent.mockRestore());
  return fakes;
}

/** Draws `Screen` as the route `name` of the test stack, opened as `opening` says. */
export const renderLoggedOutScreen = (
  name: string,
  Screen: ComponentType,
  fakes: LoggedOutTestFakes,
  opening?: Opening,
) =>
  renderAsync(
    <LoggedOutScreens
      screens={{[name]: Screen}}
      initialRouteName={name}
      onLogin={fakes.onLogin}
      opening={opening}
    />,
  );

/** Types into the field of that label as the keyboard does; `leave` then leaves the field. */
export function typeInto(label: string, text: string, {leave = false} = {}) {
  const input = screen.getByLabelText(label);
  fireEvent(input, 'focus');
  fireEvent(input, 'change', {nativeEvent: {text}});
  if (leave) {
    fireEvent(input, 'blur');
  }
}

export const endEditingOf = (label: string) =>
  fireEvent(screen.getByLabelText(label), 'endEditing');
