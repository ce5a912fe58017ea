import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {
  act,
  fireEventAsync,
  renderAsync,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import {type ReactNode, useState} from 'react';
import {Text} from 'react-native';

import * as routePreloading from '@native/navigation/routes/routePreloading';
import {standInScreen} from '@native/ui/standIn/StandInScreen';
import {createAnsweringEnvironment, TestProviders} from '@native/testing/renderWithRelay';
import {BRAND_COLORS} from '@native/ui/tokens/colors';

import {getTabBarIconForRoute} from './icons';
import {MainScreen} from './MainScreen';
import {TabBar} from './TabBar';
import {TAB_NAMES} from '@native/navigation/tabs/tabTable';
import {useCurrentTab} from '@native/navigation/tabs/useCurrentTab';

// The first logged-in mount compiles the whole logged-in app on a cold transform cache (a fresh
// clone takes several seconds for it); later mounts take a fraction of that.
jest.setTimeout(30_000);

const ref = createNavigationContainerRef<ParamListBase>();
const Root = createNativeStackNavigator<ParamListBase>();

/**
 * Prints the hook's answer as text, from a screen that lies outside the tab navigator.
 */
function CurrentTabProbe() {
  return <Text testID="current-tab">{useCurrentTab()}</Text>;
}

function Providers({children}: {children: ReactNode}) {
  // The function itself is passed, not its result, so one environment is made per mount and kept
  // over re-renders.
  const [environment] = useState(createAnsweringEnvironment);
  return (
    <TestProviders environment={environment} withNavigation={false}>
      <NavigationContainer ref={ref}>{children}</NavigationContainer>
    </TestProviders>
  );
}

/**
 * Without an argument the param is undefined, which MainScreen treats like false.
 */
async function mountMain(isNewUser?: boolean) {
  await renderAsync(
    <Providers>
      <Root.Navigator screenOptions={{headerShown: false}}>
        <Root.Screen name="Main" component={MainScreen} initialParams={{isNewUser}} />
        <Root.Screen name="Probe" component={CurrentTabProbe} />
      </Root.Navigator>
    </Providers>,
  );
}

/**
 * The accessible name ends in "tab", so "Home" finds the button and not the header title with the
 * same text.
 */
const tabButton = (name: string) => screen.getByRole('tab', {name: `${name} tab`});
const pressTab = (name: string) => fireEventAsync.press(tabButton(name));
/**
 * Reads the tab state nested in the root's first route, so it still answers while another root
 * screen covers "Main". An index that is not set yet counts as the first tab.
 */
const focusedTab = () => {
  const main = ref.getRootState()?.routes[0].state;
  return main?.routes[main.index ?? 0]?.name;
};
/**
 * The action starts at the focused navigator and bubbles up until one knows the name: "sonoreel"
 * opens inside the current tab's stack, while "Probe" reaches the root stack.
 */
const navigate = async (name: string, params?: object) =>
  act(() => {
    ref.navigate(name, params);
  });

describe('MainScreen', () => {
  // Only an exact true opens Browse. On Home the current route is "FeedTab", because the stack's
  // first screen holds tabs of its own.
  test.each([
    [true, 'Browse', 'browse'],
    [false, 'Home', 'FeedTab'],
    [undefined, 'Home', 'FeedTab'],
  ])('isNewUser %p starts on the %s tab', async (isNewUser, tab, route) => {
    await mountMain(isNewUser);
    expect(focusedTab()).toBe(tab);
    expect(ref.getCurrentRoute()?.name).toBe(route);
  });

  test('the row holds the four tabs in order and marks the focused one', async () => {
    await mountMain();
    // The pattern keeps any element with the tab role but another kind of label out of the list,
    // so both the count and the order are those of the row.
    const buttons = screen.getAllByRole('tab', {name: / tab$/});
    expect(buttons.map(button => button.props.accessibilityLabel as string)).toEqual([
      'Home tab',
      'Library tab',
      'Browse tab',
      'Live tab',
    ]);
    expect(tabButton('Home')).toBeSelected();
    for (const name of ['Library', 'Browse', 'Live']) {
      expect(tabButton(name)).not.toBeSelected();
    }
  });

  test('the focused tab is tinted highPink and the others white', async () => {
    await mountMain();
    await pressTab('Library');
    // Looks inside the tab's own test id, since the same word can also stand in a screen's header.
    const labelColour = (name: string) =>
      within(screen.getByTestId(`${name}TabTestID`)).getByText(name);
    expect(labelColour('Library')).toHaveStyle({color: BRAND_COLORS.highPink});
    for (const name of ['Home', 'Browse', 'Live']) {
      expect(labelColour(name)).toHaveStyle({color: BRAND_COLORS.white});
    }
    expect(tabButton('Library')).toBeSelected();
  });

  test('pressing another tab switches to it and each tab keeps its history', async () => {
    await mountMain();
    await navigate('sonoreel', {username: 'ana', slug: 'mix'});
    await pressTab('Live');
    expect(focusedTab()).toBe('Live');
    expect(ref.getCurrentRoute()?.name).toBe('live');
    await pressTab('Home');
    // The params are compared too, which shows that the Home stack kept the very show it had open
    // before the switch.
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'sonoreel',
      params: {username: 'ana', slug: 'mix'},
    });
  });

  test('pressing the focused tab stays on it and takes its stack back to its first screen', async () => {
    await mountMain();
    await navigate('sonoreel', {username: 'ana', slug: 'mix'});
    await navigate('user', {username: 'ana'});
    await pressTab('Home');
    expect(focusedTab()).toBe('Home');
    // TabBar only emits the event for a focused tab; the native stack answers it by popping to its
    // top a frame later, so the route has to be waited for.
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('FeedTab'));
  });

  test('a tab opened at a nested screen does not return there on a later press', async () => {
    await mountMain();
    // With initial set to false, "library" is placed under the favorites screen, which gives the
    // step back somewhere to land within the tab.
    await navigate('Main', {
      screen: 'Library',
      params: {screen: 'dashboard:favorites', initial: false},
    });
    expect(ref.getCurrentRoute()?.name).toBe('dashboard:favorites');
    await act(() => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('library');
    await pressTab('Home');
    // TabBar navigates with the tab's stored params, which may still name the nested screen from
    // the first opening; the press must show "library" and not open favorites again.
    await pressTab('Library');
    expect(ref.getCurrentRoute()?.name).toBe('library');
  });

  test('useCurrentTab tells a screen beside "Main" which tab is showing', async () => {
    await mountMain(true);
    await pressTab('Live');
    await navigate('Probe');
    expect(screen.getByTestId('current-tab')).toHaveTextContent('Live');
  });
});

describe('TabBar events', () => {
  const Tabs = createBottomTabNavigator<ParamListBase>();
  const screens = TAB_NAMES.map(name => (
    <Tabs.Screen key={name} name={name} component={standInScreen(name)} />
  ));

  // The listeners are set for every tab at once, so a test tells the tabs apart by the event's
  // target.
  async function mountTabs(listeners: {tabPress?: jest.Mock; tabLongPress?: jest.Mock}) {
    await renderAsync(
      <Providers>
        <Tabs.Navigator
          tabBar={props => <TabBar {...props} />}
          screenOptions={{headerShown: false}}
          screenListeners={listeners}
        >
          {screens}
        </Tabs.Navigator>
      </Providers>,
    );
  }

  test('a listener that cancels the press keeps the focused tab', async () => {
    // TabBar emits the press as cancellable and navigates only if no listener prevented it, so the
    // focus must stay on Home.
    const tabPress = jest.fn((event: {preventDefault: () => void}) => event.preventDefault());
    await mountTabs({tabPress});
    await pressTab('Browse');
    // The target is a route key, which begins with the route's name and a hyphen; the rest is
    // generated, so only the start is matched.
    expect(tabPress).toHaveBeenCalledWith(
      expect.objectContaining({type: 'tabPress', target: expect.stringMatching(/^Browse-/)}),
    );
    expect(ref.getCurrentRoute()?.name).toBe('Home');
  });

  test('a finger landing on a tab fetches its first screen before the press', async () => {
    // The mock keeps the real loading from running; what counts is that TabBar turns the tab name
    // "Library" into the route name "library".
    const preload = jest.spyOn(routePreloading, 'preloadRoute').mockImplementation(() => {});
    await mountTabs({});
    await fireEventAsync(tabButton('Library'), 'pressIn');
    expect(preload).toHaveBeenCalledWith('library');
    expect(ref.getCurrentRoute()?.name).toBe('Home');
    // Puts the real function back for the tests that follow.
    preload.mockRestore();
  });

  test('a long press only announces itself', async () => {
    const tabLongPress = jest.fn();
    await mountTabs({tabLongPress});
    await fireEventAsync(tabButton('Live'), 'longPress');
    expect(tabLongPress).toHaveBeenCalledWith(
      expect.objectContaining({type: 'tabLongPress', target: expect.stringMatching(/^Live-/)}),
    );
    expect(ref.getCurrentRoute()?.name).toBe('Home');
  });
});

describe('getTabBarIconForRoute', () => {
  // The lookup minds case, so "home" is no tab, and a name that plain objects inherit, such as
  // "constructor", must not pass for an entry.
  test.each(['Other', 'home', 'constructor', ''])('%p is not a tab', name => {
    expect(getTabBarIconForRoute(name, BRAND_COLORS.white)).toBeNull();
  });
});
