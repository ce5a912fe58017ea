// A logged-in stack for tests of the full player: "Main" with two tab stacks that hold the show
// page, and the modal routes the player opens, each a probe that shows its name and parameters.
import {useNetInfo, type NetInfoState} from '@react-native-community/netinfo';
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

import {PlayerTestProviders, type PlayerHarnessOptions} from './playerHarness';

function Probe({route}: {route: RouteProp<ParamListBase>}) {
  return (
    <Text testID={`probe:${route.name}`}>
      {route.name} {JSON.stringify(route.params ?? {})}
    </Text>
  );
}

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function tabStack(root: string) {
  const TabStack = createNativeStackNavigator();
  function TabStackNavigator() {
    return (
      <TabStack.Navigator screenOptions={{headerShown: false}}>
        <TabStack.Screen name={root} component={Probe} />
        <TabStack.Screen name="sonoreel" component={Probe} />
      </TabStack.Navigator>
    );
  }
  return TabStackNavigator;
}

const HomeStack = tabStack('home');
const LibraryStack = tabStack('library');

function Main() {
  return (
    <Tabs.Navigator screenOptions={{headerShown: false}}>
      <Tabs.Screen name="Home" component={HomeStack} />
      <Tabs.Screen name="Library" component={LibraryStack} />
    </Tabs.Navigator>
  );
}

export const PROBED_MODAL_ROUTES = [
  'Queue',
  'Tracklist',
  'SonoreelShareCard',
  'SonoreelMenu',
  'PlayerQueueMenu',
  'Interstitial',
  'SlideDownInfoModal:Default',
] as const;

export type PlayerRoutesOptions = PlayerHarnessOptions & {
  /** Drawn as the route "Player". */
  player: ComponentType<never>;
};

/** Renders the stack on "Main"; `openPlayer` then opens the route "Player" over it. */
export async function renderPlayerRoutes({player, ...options}: PlayerRoutesOptions) {
  const environment = options.environment ?? createMockEnvironment();
  // The login's environment as the older data wrappers (the follow button's mutation) read it.
  const relayContext = {environment: environment as unknown as Environment, reset: () => {}};
  const view = await renderAsync(
    <PlayerTestProviders {...options} environment={environment}>
      <RelayContext.Provider value={relayContext}>
        <NavigationIndependentTree>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator
              screenOptions={{
                headerShown: false,
                presentation: 'transparentModal',
                animation: 'none',
              }}
            >
              <Stack.Screen name="Main" component={Main} />
              <Stack.Screen name="Player" component={player as ComponentType<object>} />
              {PROBED_MODAL_ROUTES.map(name => (
                <Stack.Screen key={name} name={name} component={Probe} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </RelayContext.Provider>
    </PlayerTestProviders>,
  );
  return view;
}

// Lists draw their cells in batches a little after a change; long enough for one batch.
const LIST_BATCH_MS = 80;

/** Lets the lists on the screen draw their cells, with Jest's fake timers as with real ones. */
export async function settleLists(): Promise<void> {
  await act(async () => {
    if ('clock' in setTimeout) {
      jest.advanceTimersByTime(LIST_BATCH_MS);
    } else {
      await new Promise(resolve => setTimeout(resolve, LIST_BATCH_MS));
    }
  });
}

/** Navigates the stack, as a press elsewhere in the app would, and lets its lists draw. */
export async function navigateTo(name: string, params?: object): Promise<void> {
  await act(async () => {
    (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params);
  });
  await settleLists();
}

/** Closes the route on top, as its close button or the system's back would. */
export async function goBack(): Promise<void> {
  await act(async () => {
    navigationRef.goBack();
  });
}

/** The route now shown, and its parameters. */
export const currentRoute = () => navigationRef.getCurrentRoute();

/** What the network state reports from now on; "not yet known" is null. */
export function reachability(isInternetReachable: boolean | null): void {
  jest.mocked(useNetInfo).mockReturnValue({
    isConnected: isInternetReachable !== false,
    isInternetReachable,
  } as NetInfoState);
}
