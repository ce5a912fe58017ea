/*
 * Exercises the navigation functions against probe navigators mounted in a real
 * NavigationContainer, tied together by the shared navigationRef. A mounting test first waits for
 * a drawn screen, then navigates, then checks the drawn route name, the container's state or both.
 * The first group renders nothing, so it covers calls made while the ref is not ready. The last
 * group checks the hook-based wrapper, which takes its navigation from the enclosing screen
 * instead of the ref.
 */
import {crashRecorder} from '@native/app/crashReporter';
import {NavigationContainer} from '@react-navigation/native';
import {act, render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';

import {linkingScreens} from './intake/linkingScreens';
import {
  NavigationService,
  navigationRef,
  withNavigation,
  type NavigationInjectedProps,
} from './NavigationService';
import type {NavigateArgs} from './routes/routeParams';
import {buildProbeTree} from './testing/ProbeNavigators';

/**
 * Nesting matters here: the root's one route is LoggedIn, whose stack holds Main (the tabs) and,
 * beside it, SonoreelMenu. That makes SonoreelMenu a modal above the tabs instead of a screen
 * inside one.
 */
const LoggedIn = buildProbeTree(linkingScreens, {
  tabs: ['Main'],
  rootRoutes: ['LoggedIn'],
  extraRoutes: {LoggedIn: ['SonoreelMenu']},
});
const LoggedOut = buildProbeTree(linkingScreens, {rootRoutes: ['Auth']});

/**
 * The tree is drawn under navigationRef, because the service reads and dispatches through that
 * reference alone.
 */
async function mount(Tree = LoggedIn) {
  render(
    <NavigationContainer ref={navigationRef}>
      <Tree />
    </NavigationContainer>,
  );
  // Waiting for the first probe screen matters: navigate drops its call silently while the
  // container is not ready.
  await screen.findByTestId('route-name');
}

async function go(...args: NavigateArgs) {
  // The async act flushes the state change and the render it causes, so tests can read
  // synchronously afterwards.
  await act(async () => NavigationService.navigate(...args));
}

/**
 * Reads what was drawn, while the two helpers below read the navigation state; comparing both
 * catches a state change that never reached the screen.
 */
const shown = () => screen.getByTestId('route-name').props.children as string;
const current = () => NavigationService.getCurrentRoute()?.name;
const activeTab = () => NavigationService.getActiveTab()?.name;

beforeEach(() => crashRecorder.clear());

describe('before the container is ready', () => {
  it('answers nothing and does nothing', () => {
    expect(NavigationService.getCurrentRoute()).toBeUndefined();
    expect(NavigationService.getActiveTab()).toBeUndefined();
    expect(() => NavigationService.navigate('sonoreel', {username: 'dj'})).not.toThrow();
    expect(() => NavigationService.goBack()).not.toThrow();
    expect(() => NavigationService.resetNavigatorToLiveTab()).not.toThrow();
    // getActiveTab reports what it catches, so an empty list shows that the early return was taken
    // and not the catch block.
    expect(crashRecorder.reports).toEqual([]);
  });
});

describe('in the logged-in world', () => {
  it('opens a show in the Home tab: the current route is the show, the active tab "Main"', async () => {
    await mount();
    await go('sonoreel', {username: 'dj', slug: 'late-set'});
    expect(shown()).toBe('sonoreel');
    expect(NavigationService.getCurrentRoute()).toMatchObject({
      name: 'sonoreel',
      params: {username: 'dj', slug: 'late-set'},
    });
    // The active tab is read one level below the root's route, so it is "Main" and not the bottom
    // tab "Home" that holds the show.
    expect(activeTab()).toBe('Main');
    await act(async () => NavigationService.goBack());
    expect(current()).toBe('home');
  });

  it('sees a modal above the tabs as the current route and the active tab', async () => {
    await mount();
    await go('SonoreelMenu', {sonoreelId: 's1'});
    // The modal has no child state, so the walk to the focused leaf ends on the very route that
    // getActiveTab reads.
    expect(current()).toBe('SonoreelMenu');
    expect(activeTab()).toBe('SonoreelMenu');
  });

  it('reaches a route inside the tabs from a modal above them', async () => {
    await mount();
    await go('SonoreelMenu', {sonoreelId: 's1'});
    // The focused chain is now only the root and the logged-in stack, and neither holds "user".
    // The action therefore targets that stack and nests its way down: a path of Main, Home becomes
    // navigate to Main with screen Home, whose params name screen "user".
    await go('user', {username: 'mira'});
    expect(shown()).toBe('user');
    expect(NavigationService.getCurrentRoute()?.params).toEqual({username: 'mira'});
    expect(activeTab()).toBe('Main');
  });

  it('reaches a route of another tab that has been shown, inside that tab', async () => {
    await mount();
    // Library has to be shown once first: a tab's navigator has no state until it mounts, and the
    // path search skips routes without state.
    await go('Library');
    await go('Home');
    await go('settings');
    expect(shown()).toBe('settings');
    // Steps down from the root: routes[0] is LoggedIn, its routes[0] is Main, and Main's state is
    // the tab navigator.
    const tabs = navigationRef.getRootState()!.routes[0].state?.routes[0].state;
    expect(tabs?.routes[tabs.index ?? 0].name).toBe('Library');
  });

  it('leaves a route no navigator holds to the library, which ignores it', async () => {
    // Keeps the library's message about the unhandled action out of the output and records it for
    // the last expectation.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    await mount();
    // @ts-expect-error a name from outside the app's code, as a stored link could hold
    await go('no-such-route');
    expect(shown()).toBe('home');
    expect(consoleError).toHaveBeenCalledWith(expect.stringMatching(/was not handled/));
  });

  it('rebuilds the logged-in stack on the Live tab, dropping modals and tab history', async () => {
    await mount();
    await go('sonoreel', {username: 'dj', slug: 'late-set'});
    await go('SonoreelMenu', {sonoreelId: 's1'});
    // At this point the stack is Main, SonoreelMenu, and the Home tab has a show above its first
    // screen; the reset has to clear both.
    await act(async () => NavigationService.resetNavigatorToLiveTab());
    expect(shown()).toBe('live');
    expect(activeTab()).toBe('Main');
    expect(navigationRef.getRootState()!.routes[0].state?.routes.map(route => route.name)).toEqual([
      'Main',
    ]);
    // The reset state names only the Live tab, yet Home must still be reachable. It opens on
    // "home" and not on the show, because its old stack went with the reset.
    await go('Home');
    expect(shown()).toBe('home');
  });
});

describe('in the logged-out world', () => {
  it('answers the logged-out route for both questions', async () => {
    await mount(LoggedOut);
    // The Auth route's navigator has a leaf route in focus, so one level down and all the way down
    // give the same answer.
    await go('auth:login');
    expect(current()).toBe('auth:login');
    expect(activeTab()).toBe('auth:login');
  });
});

describe('withNavigation', () => {
  it('hands the enclosing screen its navigation and route', async () => {
    // The text reuses the "route-name" test ID, which mount waits for, and is a single template
    // string, so that shown() can return it whole.
    function Plain({navigation, route, label}: NavigationInjectedProps & {label: string}) {
      return (
        <Text testID="route-name">
          {`${label} ${route.name} ${String(typeof navigation.navigate === 'function')}`}
        </Text>
      );
    }
    const Wrapped = withNavigation(Plain);
    function HomeScreen() {
      return <Wrapped label="shown on" />;
    }
    // HomeScreen takes the place of the probe screen for "home", so the wrapper's hooks run inside
    // a real screen.
    const Tree = buildProbeTree(linkingScreens, {
      tabs: ['Main'],
      rootRoutes: ['LoggedIn'],
      screens: {home: HomeScreen},
    });
    await mount(Tree);
    expect(shown()).toBe('shown on home true');
    expect(Wrapped.displayName).toBe('withNavigation(Plain)');
  });
});
