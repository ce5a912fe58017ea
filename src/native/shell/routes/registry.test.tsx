// Every record names a real route, and every screen a link can open is registered in the navigator
// that the linking configuration says holds it.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import {act, renderAsync, screen} from '@testing-library/react-native';

import {
  linkingScreens,
  type LinkConfig,
  type LinkScreens,
} from '@native/navigation/intake/linkingScreens';
import {CONF} from '@native/navigation/routes/routeTable';
import {createAnsweringEnvironment, TestProviders} from '@native/testing/renderWithRelay';

import {AUTH_STACK_ROUTES} from '../stacks/AuthStack';
import {BROWSE_STACK_ROUTES} from '../stacks/BrowseStack';
import {HOME_STACK_ROUTES, HomeStack} from '../stacks/HomeStack';
import {LIBRARY_STACK_ROUTES} from '../stacks/LibraryStack';
import {LIVE_STACK_ROUTES} from '../stacks/LiveStack';
import {LOGGED_IN_MODAL_ROUTES} from '../stacks/LoggedIn';
import {SUBSYSTEM_ROUTES} from './registry';
import type {RouteEntry} from './screens';

const names = (entries: readonly RouteEntry[]) => entries.map(([name]) => name);

/** The routes each real navigator registers, by the navigator's name in the linking tree. */
const NAVIGATORS: Readonly<Record<string, readonly string[]>> = {
  Auth: names(AUTH_STACK_ROUTES),
  LoggedIn: ['Main', ...LOGGED_IN_MODAL_ROUTES],
  Main: ['Home', 'Library', 'Browse', 'Live'],
  Home: names(HOME_STACK_ROUTES),
  Library: names(LIBRARY_STACK_ROUTES),
  Browse: names(BROWSE_STACK_ROUTES),
  Live: names(LIVE_STACK_ROUTES),
};

/** [navigator, screen] for every screen the linking configuration names. */
function linkedScreens(navigator: string, screens: LinkScreens): [string, string][] {
  // Each entry gives its own pair first, then the pairs of its nested screens with the entry's
  // name as their navigator. A tree of LoggedIn holding Main holding Home gives ['', 'LoggedIn'],
  // ['LoggedIn', 'Main'] and ['Main', 'Home'] when started with ''. A config that is a plain
  // string, or has no `screens`, ends its branch.
  return Object.entries(screens).flatMap(([name, config]: [string, LinkConfig]) => [
    [navigator, name] as [string, string],
    ...(typeof config === 'object' && config.screens ? linkedScreens(name, config.screens) : []),
  ]);
}

describe('the route registry', () => {
  const everyNavigatorRoute = new Set(Object.values(NAVIGATORS).flat());

  test('every record names a route of the route table or one a navigator lists', () => {
    // A name passes if either source knows it, so a record for a route that only a navigator lists
    // still counts. Failures show up as the names themselves.
    const unknown = Object.values(SUBSYSTEM_ROUTES)
      .flatMap(records => Object.keys(records))
      .filter(name => !(name in CONF) && !everyNavigatorRoute.has(name));
    expect(unknown).toEqual([]);
  });

  test('a route has one owner', () => {
    // The registry merges the records with Object.assign, where a second owner of a name would
    // silently replace the first one's record. Collecting the owners by name makes such a clash
    // visible, together with who shares it.
    const owners = new Map<string, string[]>();
    for (const [owner, records] of Object.entries(SUBSYSTEM_ROUTES)) {
      for (const name of Object.keys(records)) {
        owners.set(name, [...(owners.get(name) ?? []), owner]);
      }
    }
    expect([...owners].filter(([, list]) => list.length > 1)).toEqual([]);
  });

  // The outermost screens are paired with '' and have no list in NAVIGATORS, so they are left out.
  // A linked navigator missing from NAVIGATORS fails here too, since `toContain` rejects
  // undefined.
  test.each(linkedScreens('', linkingScreens.screens).filter(([navigator]) => navigator !== ''))(
    'the %s navigator registers the linked screen %p',
    (navigator, name) => {
      expect(NAVIGATORS[navigator]).toContain(name);
    },
  );
});

describe('lazily loaded screens', () => {
  test('a route opened for the first time loads its screen and draws it', async () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    await renderAsync(
      <TestProviders environment={createAnsweringEnvironment()} withNavigation={false}>
        <NavigationContainer ref={ref}>
          <HomeStack />
        </NavigationContainer>
      </TestProviders>,
    );
    await act(() => {
      ref.navigate('user:post', {username: 'ana', slug: 'tour-notes'});
    });
    // The screen's module arrives through a promise and its boundary draws nothing until then, so
    // the query has to wait instead of looking once.
    expect(await screen.findByTestId('PostPage')).toBeOnTheScreen();
    expect(ref.getCurrentRoute()?.params).toEqual({username: 'ana', slug: 'tour-notes'});
  });
});
