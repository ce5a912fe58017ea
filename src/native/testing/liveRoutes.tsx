// A logged-in stack for tests of the live page, as the root's one route "LoggedIn": "Main" with
// the tabs "Home" and "Live" (each a probe of its first route, with "user" to open over it), and
// the route "Player" drawn by the screen under test, over the in-memory host's player. "Player"
// can be the only screen, as when a link opened it.
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  NavigationIndependentTree,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, renderAsync} from '@testing-library/react-native';
import type {ComponentType} from 'react';
import {Text} from 'react-native';
import type {Environment} from 'relay-runtime';
import {createMockEnvironment} from 'relay-test-utils';

import {RelayContext} from '@native/data/environment/RelayContext';
import {navigationRef} from '@native/navigation/NavigationService';
import {
  PositiveActionsStateContext,
  type PositiveActionsState,
} from '@native/engagement/PositiveActionsProvider';

import {PlayerTestProviders} from './playerHarness';
import type {RelayMockEnvironment} from './renderWithRelay';

function Probe({route}: {route: RouteProp<ParamListBase>}) {
  return <Text testID={`probe:${route.name}`}>{route.name}</Text>;
}

function tabStack(root: string) {
  const TabStack = createNativeStackNavigator();
  function TabStackNavigator() {
    return (
      <TabStack.Navigator screenOptions={{headerShown: false}}>
        <TabStack.Screen name={root} component={Probe} />
        <TabStack.Screen name="user" component={Probe} />
      </TabStack.Navigator>
    );
  }
  return TabStackNavigator;
}

const Root = createNativeStackNavigator();
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const HomeStack = tabStack('home');
const LiveStack = tabStack('live');

function Main() {
  return (
    <Tabs.Navigator screenOptions={{headerShown: false}}>
      <Tabs.Screen name="Home" component={HomeStack} />
      <Tabs.Screen name="Live" component={LiveStack} />
    </Tabs.Navigator>
  );
}

export type LiveRoutesOptions = {
  /** Drawn as the route "Player", given the route's parameters as its own. */
  player: ComponentType<never>;
  environment?: RelayMockEnvironment;
  /** "Player" opens as the only screen, with these parameters. */
  openFirst?: object;
  /** Other modal routes, drawn by the given screens. */
  modals?: Record<string, ComponentType<never>>;
  positiveActions?: PositiveActionsState;
};

/** Renders the stack, on "Main" unless `openFirst` opens "Player" alone. */
export async function renderLiveRoutes({
  player,
  environment = createMockEnvironment(),
  openFirst,
  modals = {},
  positiveActions,
}: LiveRoutesOptions) {
  const PlayerRoute = player as ComponentType<object>;
  function PlayerScreen({route}: {route: RouteProp<ParamListBase>}) {
    return <PlayerRoute {...(route.params ?? {})} />;
  }
  function LoggedIn() {
    return (
      <Stack.Navigator
        initialRouteName={openFirst ? 'Player' : 'Main'}
        screenOptions={{headerShown: false, presentation: 'transparentModal', animation: 'none'}}
      >
        <Stack.Screen name="Main" component={Main} />
        <Stack.Screen name="Player" component={PlayerScreen} initialParams={openFirst} />
        {Object.entries(modals).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component as ComponentType<object>} />
        ))}
      </Stack.Navigator>
    );
  }
  // As in the app, the logged-in stack is the root's one route "LoggedIn".
  const stack = (
    <NavigationIndependentTree>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{headerShown: false}}>
          <Root.Screen name="LoggedIn" component={LoggedIn} />
        </Root.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
  const content = positiveActions ? (
    <PositiveActionsStateContext.Provider value={positiveActions}>
      {stack}
    </PositiveActionsStateContext.Provider>
  ) : (
    stack
  );
  // the login's context, which the live page's subscriptions need
  const relayContext = {environment: environment as unknown as Environment, reset: () => {}};
  return renderAsync(
    <PlayerTestProviders environment={environment} withNavigation={false}>
      <RelayContext.Provider value={relayContext}>{content}</RelayContext.Provider>
    </PlayerTestProviders>,
  );
}

/** Opens a route over the stack, as a link or a press elsewhere would. */
export async function openRoute(name: string, params?: object): Promise<void> {
  await act(async () => {
    (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params);
  });
}

/** The focused route's name. */
export const focusedRouteName = () => navigationRef.getCurrentRoute()?.name;

/** Lets the tab bar's short timer after a change run inside the test, on either clock. */
export async function settleTabs(): Promise<void> {
  await act(async () => {
    if ('clock' in setTimeout) {
      jest.advanceTimersByTime(100);
    } else {
      await new Promise(resolve => setTimeout(resolve, 100));
    }
  });
}
