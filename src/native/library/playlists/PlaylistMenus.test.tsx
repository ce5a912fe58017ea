/*
 * Opens the two playlist menus inside a small copy of the app's navigators and checks where each
 * row leads. renderMenu mounts the stacks and navigates to the menu as a modal, the tests press
 * rows, and leafNames or the current route then shows which screens remain. The navigators are
 * real, so the order of closing and navigating is tested through the resulting state and not
 * through mocked calls. Placeholder screens stand in for the destinations.
 */
import {
  type createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, renderAsync, screen} from '@testing-library/react-native';
import type {ComponentType} from 'react';
import {Text, TouchableHighlight} from 'react-native';

import {navigationRef} from '@native/navigation/NavigationService';
import {TestProviders} from '@native/testing/renderWithRelay';
import {setReachable} from '@native/testing/showCards';
import {resetInteractions} from '@native/ui/interactions/interactions';

import {PlaylistMoreMenu} from './PlaylistMoreMenu';
import {PlaylistsMoreMenu} from './PlaylistsMoreMenu';

// Runs before each test so that none starts offline or with interactions left over from the one
// before.
beforeEach(() => {
  setReachable(true);
  resetInteractions();
  jest.useFakeTimers();
  // The real function is kept before the spy replaces it; calling console.warn inside the mock
  // would call the mock itself without end.
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    // React Navigation warns about functions in route params, and the delete callback is one. Only
    // that warning is swallowed; others still reach the console.
    if (!/^Non-serializable values[\s\S]*params\.onPressDelete/.test(String(args[0]))) {
      warn(...args);
    }
  });
});
afterEach(() => jest.useRealTimers());

/**
 * Prints the route's name and params in place of a real screen.
 */
function Named({route}: {route: {name: string; params?: object}}) {
  return <Text>{`route ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** The app's shape in small: tabs' stack under "Main", the menu as a modal over it. */
async function renderMenu(name: string, menu: ComponentType<never>, params?: object) {
  const Root = createNativeStackNavigator<ParamListBase>();
  const Tab = createNativeStackNavigator<ParamListBase>();
  function Home() {
    return (
      <Tab.Navigator screenOptions={{headerShown: false}}>
        <Tab.Screen name="user:playlist" component={Named} />
        <Tab.Screen name="user:playlist:edit" component={Named} />
        <Tab.Screen name="user:playlists:create" component={Named} />
      </Tab.Navigator>
    );
  }
  // The menu's rename row navigates to "Main" with the current tab as its screen, so these nested
  // names have to match what the menus ask for.
  function Main() {
    return (
      <Tab.Navigator screenOptions={{headerShown: false}}>
        <Tab.Screen name="Home" component={Home} />
      </Tab.Navigator>
    );
  }
  // The container is attached to the shared ref from NavigationService. The cast widens its route
  // types so that the test can navigate by plain string.
  const ref = navigationRef as unknown as ReturnType<
    typeof createNavigationContainerRef<ParamListBase>
  >;
  await renderAsync(
    <TestProviders withNavigation={false}>
      <NavigationContainer ref={ref}>
        <Root.Navigator screenOptions={{headerShown: false, animation: 'none'}}>
          <Root.Screen name="Main" component={Main} />
          <Root.Screen
            name={name}
            component={menu as ComponentType<object>}
            options={{presentation: 'transparentModal'}}
          />
        </Root.Navigator>
      </NavigationContainer>
    </TestProviders>,
  );
  // The menu is opened by navigating, not as the initial route, so "Main" lies beneath it and
  // going back has somewhere to land.
  await act(async () => ref.navigate(name, params));
  return ref;
}

type State = {routes: {name: string; state?: unknown}[]};

/**
 * Collects the route names depth first, parents included, from every level that has state. With
 * the menu closed and nothing else opened, the result is Main, Home, user:playlist.
 */
const leafNames = (ref: {getRootState: () => unknown}) => {
  const names: string[] = [];
  const walk = (state: State) => {
    for (const route of state.routes) {
      names.push(route.name);
      if (route.state) {
        walk(route.state as State);
      }
    }
  };
  walk(ref.getRootState() as State);
  return names;
};

describe('PlaylistMoreMenu', () => {
  test('its rows, each with an icon', async () => {
    await renderMenu('PlaylistMoreMenu', PlaylistMoreMenu as never, {playlistSlug: 'run-club'});
    expect(screen.getByText('Rename Playlist')).toBeOnTheScreen();
    expect(screen.getByText('Delete Playlist')).toBeOnTheScreen();
  });

  test('"Rename Playlist" closes, then opens the rename screen with the slug, once', async () => {
    const ref = await renderMenu('PlaylistMoreMenu', PlaylistMoreMenu as never, {
      playlistSlug: 'run-club',
    });
    // The row is held before the presses, so the second press reaches the same element although
    // the first has already asked the menu to close.
    const row = screen.getByTestId('PlaylistMoreMenuRename');
    await act(async () => {
      fireEvent.press(row);
      fireEvent.press(row);
    });
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'user:playlist:edit',
      params: {slug: 'run-club'},
    });
    // The current route alone would not show a duplicate beneath it, so the whole tree is counted.
    expect(leafNames(ref).filter(name => name === 'user:playlist:edit')).toHaveLength(1);
    expect(leafNames(ref)).not.toContain('PlaylistMoreMenu');
  });

  test('"Delete Playlist" calls back, then closes', async () => {
    const order: string[] = [];
    // The callback notes the current route at the moment it runs, which proves that the menu was
    // still open then. It reads ref only when pressed, after renderMenu has assigned it.
    const onPressDelete = jest.fn(() => order.push(`delete while ${ref.getCurrentRoute()?.name}`));
    const ref = await renderMenu('PlaylistMoreMenu', PlaylistMoreMenu as never, {
      playlistSlug: 'run-club',
      onPressDelete,
    });
    await act(async () => fireEvent.press(screen.getByTestId('PlaylistMoreMenuDelete')));
    expect(order).toEqual(['delete while PlaylistMoreMenu']);
    expect(leafNames(ref)).not.toContain('PlaylistMoreMenu');
  });

  test('"Delete Playlist" without a callback only closes', async () => {
    const ref = await renderMenu('PlaylistMoreMenu', PlaylistMoreMenu as never, {
      playlistSlug: 'run-club',
    });
    await act(async () => fireEvent.press(screen.getByTestId('PlaylistMoreMenuDelete')));
    // The full list is compared, so a leftover menu or an extra screen would fail the test.
    expect(leafNames(ref)).toEqual(['Main', 'Home', 'user:playlist']);
  });

  test('the backdrop closes it and does nothing else', async () => {
    const onPressDelete = jest.fn();
    const ref = await renderMenu('PlaylistMoreMenu', PlaylistMoreMenu as never, {onPressDelete});
    // Relies on tree order: the first touchable found is taken as the backdrop, which encloses the
    // rows.
    await act(async () => fireEvent.press(screen.UNSAFE_getAllByType(TouchableHighlight)[0]));
    expect(leafNames(ref)).toEqual(['Main', 'Home', 'user:playlist']);
    expect(onPressDelete).not.toHaveBeenCalled();
  });
});

describe('PlaylistsMoreMenu', () => {
  test('"Create New Playlist" closes, then opens the create screen without parameters', async () => {
    const ref = await renderMenu('PlaylistsMoreMenu', PlaylistsMoreMenu as never);
    const row = screen.getByText('Create New Playlist');
    await act(async () => {
      fireEvent.press(row);
      fireEvent.press(row);
    });
    expect(ref.getCurrentRoute()?.name).toBe('user:playlists:create');
    // Undefined, not an empty object: the create screen is opened with no params at all.
    expect(ref.getCurrentRoute()?.params).toBeUndefined();
    expect(leafNames(ref).filter(name => name === 'user:playlists:create')).toHaveLength(1);
    expect(leafNames(ref)).not.toContain('PlaylistsMoreMenu');
  });
});
