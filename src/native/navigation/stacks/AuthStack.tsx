// The logged-out world: the analytics configuration without a login, the forms' store and the
// logged-out REST calls around the stack of entry, login, registration, password-reset and web
// pages.
import type {ParamListBase} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import {useState, type ComponentType} from 'react';

import {AnalyticsProvider} from '@native/app/analytics/AnalyticsContext';
import {useLocalConfig} from '@native/app/LocalConfig';
import {create} from '@native/auth/formStore';
import {FormStoreProvider} from '@native/auth/FormStoreProvider';
import {FacebookLoginMigration} from '@native/auth/loggedOut/FacebookLoginMigration';
import {LoggedOut} from '@native/auth/loggedOut/LoggedOut';
import {Login} from '@native/auth/loggedOut/Login';
import {Register} from '@native/auth/loggedOut/Register';
import {LoggedOutRestApiProvider} from '@native/auth/LoggedOutRestApiProvider';
import {ConfirmPasswordResetLink} from '@native/auth/passwordReset/ConfirmPasswordResetLink';
import {ExpiredPasswordResetLink} from '@native/auth/passwordReset/ExpiredPasswordResetLink';
import {PasswordReset} from '@native/auth/passwordReset/PasswordReset';
import {RequestPasswordReset} from '@native/auth/passwordReset/RequestPasswordReset';
import {BRAND_COLORS} from '@native/ui/tokens/colors';

import {buildHeaderLeft} from '../header/headerLeft';
import type {HeaderContext} from '../header/HeaderButtonParams';
import {NavigationService} from '../NavigationService';
import {ExternalLink} from '../outbound/ExternalLink';
import {InternalLink} from '../outbound/InternalLink';
import type {RouteTableName} from '../routes/routeTable';
import {sharedHeaderStyles} from '../shared/sharedHeaderOptions';
import {webPageRoutes, type RouteScreen} from '../shared/sharedRoutes';

/** Web pages shown in the web view; logged out, "amplus" and "plans" are among them too. */
export const AUTH_INTERNAL_LINK_ROUTES = [
  'developers',
  'amplus',
  'plans',
  'promotions',
  'about',
  'jobs',
  'terms',
  'privacy',
  'apps_page',
  'partners',
] as const satisfies readonly RouteTableName[];

/** Web pages handed to the system browser. */
export const AUTH_EXTERNAL_LINK_ROUTES = [
  'external_url',
  'boothline',
  'affiliation:join',
] as const satisfies readonly RouteTableName[];

/** The stack's routes in their order; the first is the initial one. */
export const AUTH_ROUTES: Readonly<Record<string, RouteScreen>> = {
  'auth:loggedOut': LoggedOut,
  'auth:facebook:migrate': FacebookLoginMigration,
  'auth:login': Login,
  'auth:register': Register,
  'password-reset': PasswordReset,
  'password-reset:request': RequestPasswordReset,
  'password-reset:confirm': ConfirmPasswordResetLink,
  'password-reset:expired': ExpiredPasswordResetLink,
  ...webPageRoutes(AUTH_INTERNAL_LINK_ROUTES, InternalLink),
  ...webPageRoutes(AUTH_EXTERNAL_LINK_ROUTES, ExternalLink),
};

const ENTRY_ROUTE = 'auth:loggedOut';
const ENTRY_OPTIONS: NativeStackNavigationOptions = {headerShown: false, title: 'My home'};

const LOW_BLUE_ROUTES: readonly string[] = ['auth:login', 'auth:register', 'auth:facebook:migrate'];

/** The account screens are dark; the web pages carry the brand colour. */
export function getHeaderBackgroundColor(name: string): string {
  return name.startsWith('password-reset') || LOW_BLUE_ROUTES.includes(name)
    ? BRAND_COLORS.lowBlue
    : BRAND_COLORS.highBlue;
}

const isAuthRoute = (name: string) => Object.prototype.hasOwnProperty.call(AUTH_ROUTES, name);

/** The focused route's name, as the whole navigation tree reports it. */
function focusedRouteName(navigation: HeaderContext['navigation']): string {
  const current = NavigationService.getCurrentRoute()?.name;
  if (current !== undefined && isAuthRoute(current)) {
    return current;
  }
  // Before the container is ready (a link that opens this stack on a later route) the tree has no
  // answer and nothing redraws the stack once it has; this stack's own focused route is the same.
  const state = navigation.getState();
  return state?.routes[state.index]?.name ?? '';
}

/** Every screen's header takes its colour from the focused route, so a push shows the new one's. */
export function authStackScreenOptions({
  navigation,
  route,
}: HeaderContext): NativeStackNavigationOptions {
  const focused = focusedRouteName(navigation);
  return {
    ...sharedHeaderStyles,
    headerStyle: {
      ...sharedHeaderStyles.headerStyle,
      backgroundColor: getHeaderBackgroundColor(focused),
    },
    headerShadowVisible: false,
    headerTitle: '',
    headerBackButtonDisplayMode: 'minimal',
    // Whatever the platform still draws itself stays readable on the dark header.
    headerTintColor: BRAND_COLORS.white,
    headerLeft: buildHeaderLeft({navigation, route, backButtonColor: BRAND_COLORS.white}),
  };
}

const Stack = createNativeStackNavigator<ParamListBase>();

const SCREENS = Object.entries(AUTH_ROUTES).map(([name, screen]) => (
  <Stack.Screen
    key={name}
    name={name}
    component={screen as ComponentType<object>}
    options={name === ENTRY_ROUTE ? ENTRY_OPTIONS : undefined}
  />
));

export function AuthStack() {
  const {headers} = useLocalConfig();
  // One store per mount: a login drops this stack and with it everything typed into its forms.
  const [formStore] = useState(create);
  return (
    <AnalyticsProvider config={{headers, fields: {deviceIsMobile: true}}}>
      <FormStoreProvider store={formStore}>
        <LoggedOutRestApiProvider>
          <Stack.Navigator
            initialRouteName={ENTRY_ROUTE}
            screenOptions={
              authStackScreenOptions as (props: object) => NativeStackNavigationOptions
            }
          >
            {SCREENS}
          </Stack.Navigator>
        </LoggedOutRestApiProvider>
      </FormStoreProvider>
    </AnalyticsProvider>
  );
}
