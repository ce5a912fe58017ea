/*
 * Checks where the "SEE ALL" links lead by reading the navigation state after a press, in a real
 * tab navigator with a native stack in each tab. The posts route exists only in the Library stack,
 * so the same button has to switch tabs from Home but push when it is already in Library. Each
 * test builds its own navigators with tabs(), renders them, answers the query so that the headers
 * appear, presses a link and then compares route names.
 */
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import type {MockResolvers} from 'relay-test-utils/lib/RelayMockPayloadGenerator';

import {setupRelayTest} from '@native/testing/renderWithRelay';

import {FanvaultTab} from './FanvaultTab';

// Rows and cards play no part in navigation, so they draw nothing.
jest.mock('@native/profile/UserRow', () => ({__esModule: true, default: () => null}));
jest.mock('@native/shows/cards/Item', () => ({Item: () => null}));
jest.mock('@native/profile/PostCard', () => ({__esModule: true, default: () => null}));

const relay = setupRelayTest();

/**
 * The lists are left to the mock generator; only the flag counts, since without it the screen has
 * no links to press.
 */
const SUBSCRIBER: MockResolvers = {
  Viewer: () => ({id: 'viewer', me: {id: 'me', isFanvaultSubscriber: true}}),
};

/**
 * Stands in for the target screens, which need only exist as routes.
 */
function RouteName({route}: {route: {name: string}}) {
  return <Text>{`route ${route.name}`}</Text>;
}

/** Home and Library tabs as the app has them: the subscriptions screen is on top of Home's. */
function tabs() {
  // The ref lets a test read the state and navigate from outside the tree.
  const ref = createNavigationContainerRef<ParamListBase>();
  const Tabs = createBottomTabNavigator();
  const HomeStack = createNativeStackNavigator();
  const LibraryStack = createNativeStackNavigator();
  // Starting at Fanvault makes it the only route in this stack; home is registered but not opened.
  // The stack has no fanvaultPosts, which is what makes the hook return its tab-switching
  // callback.
  const Home = () => (
    <HomeStack.Navigator initialRouteName="Fanvault" screenOptions={{headerShown: false}}>
      <HomeStack.Screen name="home" component={RouteName} />
      <HomeStack.Screen name="Fanvault" component={FanvaultTab} />
      <HomeStack.Screen name="fanvault:latest" component={RouteName} />
    </HomeStack.Navigator>
  );
  // Holds both the subscriptions screen and the posts route, so here the hook returns undefined.
  const Library = () => (
    <LibraryStack.Navigator initialRouteName="library" screenOptions={{headerShown: false}}>
      <LibraryStack.Screen name="library" component={RouteName} />
      <LibraryStack.Screen name="fanvaultHome" component={FanvaultTab} />
      <LibraryStack.Screen name="fanvaultPosts" component={RouteName} />
    </LibraryStack.Navigator>
  );
  function App() {
    return (
      <NavigationContainer ref={ref}>
        <Tabs.Navigator screenOptions={{headerShown: false}}>
          <Tabs.Screen name="Home" component={Home} />
          <Tabs.Screen name="Library" component={Library} />
        </Tabs.Navigator>
      </NavigationContainer>
    );
  }
  return {App, ref};
}

const rootOf = (ref: ReturnType<typeof tabs>['ref']) => ref.getRootState() as NavigationState;

/**
 * Undefined for a tab whose stack has not been rendered yet, as Library's is until something
 * navigates there.
 */
const stackOf = (state: NavigationState, tab: string) =>
  state.routes.find(route => route.name === tab)?.state as NavigationState | undefined;

describe('the links of the subscriptions screen', () => {
  test('"SEE ALL" of the posts under Home switches to the Library tab and opens the posts there', async () => {
    const {App, ref} = tabs();
    await relay.render(<App />, {withNavigation: false});
    await relay.resolveLatest(SUBSCRIBER);
    fireEvent.press(screen.getByTestId('FanvaultLatestPostsSeeAll'));
    // Lets the state updates set off by the press settle before the state is read.
    await act(async () => {});

    const root = rootOf(ref);
    expect(root.routes[root.index].name).toBe('Library');
    const library = stackOf(root, 'Library')!;
    // The library route lies below the posts because the hook navigates with initial set to false.
    // Without that, the posts would be the stack's only route and going back could not reach the
    // Library's first screen.
    expect(library.routes.map(route => route.name)).toEqual(['library', 'fanvaultPosts']);
    expect(library.index).toBe(1);
    // Home keeps its stack with the subscriptions screen
    expect(stackOf(root, 'Home')!.routes.map(route => route.name)).toEqual(['Fanvault']);
  });

  test('inside the Library tab it pushes the posts onto that stack', async () => {
    const {App, ref} = tabs();
    await relay.render(<App />, {withNavigation: false});
    await relay.resolveLatest(SUBSCRIBER);
    // the second screen reads the answer from the store
    await act(async () => ref.navigate('Library', {screen: 'fanvaultHome', initial: false}));
    // The subscriptions screen is now mounted in both tabs, and the one under Home is hidden.
    // Hidden elements are included, so the button in Library is picked by position: tabs are drawn
    // in order, which puts it last.
    const seeAll = screen.getAllByTestId('FanvaultLatestPostsSeeAll', {
      includeHiddenElements: true,
    });
    fireEvent.press(seeAll[seeAll.length - 1]);
    await act(async () => {});

    const library = stackOf(rootOf(ref), 'Library')!;
    // The stack grew by one route on top of fanvaultHome, so going back returns to the
    // subscriptions screen.
    expect(library.routes.map(route => route.name)).toEqual([
      'library',
      'fanvaultHome',
      'fanvaultPosts',
    ]);
  });

  test('"SEE ALL" of the shows opens the latest shows in the current tab', async () => {
    const {App, ref} = tabs();
    await relay.render(<App />, {withNavigation: false});
    await relay.resolveLatest(SUBSCRIBER);
    fireEvent.press(screen.getByTestId('FanvaultLatestShowsSeeAll'));
    await act(async () => {});

    // The shows route is registered in Home's own stack, so the link pushes there and Library is
    // not involved.
    const home = stackOf(rootOf(ref), 'Home')!;
    expect(home.routes.map(route => route.name)).toEqual(['Fanvault', 'fanvault:latest']);
  });
});
