// The logged-out world: the analytics configuration without a login, the forms' store and the
// logged-out REST calls around the stack of entry, login, registration, password-reset and web
// pages.
import type {ParamListBase} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import {AnalyticsProvider} from '@native/app/analytics/AnalyticsContext';
import {useLocalConfig} from '@native/app/LocalConfig';
import {FormStoreProvider} from '@native/auth/FormStoreProvider';
import {LoggedOutRestApiProvider} from '@native/auth/LoggedOutRestApiProvider';
import {AUTH_ROUTES} from '@native/auth/routes';
import {buildHeaderLeft} from '@native/navigation/header/headerLeft';
import type {HeaderContext} from '@native/navigation/header/HeaderButtonParams';
import {NavigationService} from '@native/navigation/NavigationService';
import {
  EXTERNAL_LINK_RECORD,
  INTERNAL_LINK_RECORD,
} from '@native/navigation/routes/navigationRoutes';
import type {RouteName} from '@native/navigation/routes/routeParams';
import type {RouteTableName} from '@native/navigation/routes/routeTable';
import {sharedHeaderStyles} from '@native/navigation/shared/sharedHeaderStyles';
import {BRAND_COLORS} from '@native/ui/tokens/colors';

import {preloadEntry, stackScreenProps, suspenseLayout, type RouteEntry} from '../routes/screens';
import {AUTH_HEADER_TITLE} from './authHeaderTitle';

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

const AUTH_ROUTE_NAMES = [
  'auth:loggedOut',
  'auth:facebook:migrate',
  'auth:login',
  'auth:register',
  'password-reset',
  'password-reset:request',
  'password-reset:confirm',
  'password-reset:expired',
] as const satisfies readonly (keyof typeof AUTH_ROUTES & RouteName)[];

/** The stack's routes in their order; the first is the initial one. */
export const AUTH_STACK_ROUTES: readonly RouteEntry[] = [
  ...AUTH_ROUTE_NAMES.map(name => [name, AUTH_ROUTES[name]] as RouteEntry),
  ...AUTH_INTERNAL_LINK_ROUTES.map(name => [name, INTERNAL_LINK_RECORD] as RouteEntry),
  ...AUTH_EXTERNAL_LINK_ROUTES.map(name => [name, EXTERNAL_LINK_RECORD] as RouteEntry),
];

const ENTRY_ROUTE = AUTH_STACK_ROUTES[0];

const LOW_BLUE_ROUTES: readonly string[] = ['auth:login', 'auth:register', 'auth:facebook:migrate'];

/** The account screens are dark; the web pages carry the brand colour. */
export function getHeaderBackgroundColor(name: string): string {
  return name.startsWith('password-reset') || LOW_BLUE_ROUTES.includes(name)
    ? BRAND_COLORS.lowBlue
    : BRAND_COLORS.highBlue;
}

const AUTH_STACK_NAMES: ReadonlySet<string> = new Set(AUTH_STACK_ROUTES.map(([name]) => name));
const isAuthRoute = (name: string) => AUTH_STACK_NAMES.has(name);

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
    headerTitle: AUTH_HEADER_TITLE,
    headerBackButtonDisplayMode: 'minimal',
    // Whatever the platform still draws itself stays readable on the dark header.
    headerTintColor: BRAND_COLORS.white,
    headerLeft: buildHeaderLeft({navigation, route, backButtonColor: BRAND_COLORS.white}),
  };
}

const Stack = createNativeStackNavigator<ParamListBase>();

const SCREENS = stackScreenProps(AUTH_STACK_ROUTES).map(props => (
  <Stack.Screen key={props.name} {...props} />
));

export function AuthStack() {
  const {headers} = useLocalConfig();
  return (
    <AnalyticsProvider config={{headers, fields: {deviceIsMobile: true}}}>
      {/* One store per mount: a login drops this stack and with it everything typed into its forms. */}
      <FormStoreProvider>
        <LoggedOutRestApiProvider>
          <Stack.Navigator
            initialRouteName={ENTRY_ROUTE[0]}
            screenLayout={suspenseLayout}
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

/** The root draws the logged-out world only once its entry screen can draw too. */
export const preloadAuthEntryScreen = () => preloadEntry(ENTRY_ROUTE);
