/*
 * Checks the Library tab's stack: the order of its routes, which record wins for a shared name,
 * and the titles and header buttons its screens show. The order is read straight from the route
 * list; the other tests mount the stack alone in a container and drive it through one `ref`. As no
 * other navigator surrounds it, the root state is the stack's own state.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import {act, fireEventAsync, renderAsync, screen} from '@testing-library/react-native';

import {freshHost} from '@native/testing/orvoHost';
import {createAnsweringEnvironment, TestProviders} from '@native/testing/renderWithRelay';
import {setReachable} from '@native/testing/showCards';

import {LIBRARY_STACK_ROUTES, LibraryStack} from './LibraryStack';
import {SHARED_ROUTE_NAMES, sharedRoutes} from './sharedRoutes';

/**
 * The expected order of the tab's own routes. "feedback" is also a shared route, which makes it
 * the case where the two lists meet.
 */
const OWN_ROUTES = [
  'library',
  'dashboard:favorites',
  'dashboard:history',
  'dashboard:listen-later',
  'feedback',
  'user:followings',
  'downloadsListContainer',
  'fanvaultHome',
  'fanvaultPosts',
  'inAppEducation',
];

const ref = createNavigationContainerRef<ParamListBase>();

beforeEach(() => {
  freshHost();
  setReachable(true);
});

async function mount() {
  await renderAsync(
    <TestProviders environment={createAnsweringEnvironment()} withNavigation={false}>
      <NavigationContainer ref={ref}>
        <LibraryStack />
      </NavigationContainer>
    </TestProviders>,
  );
  // An empty `act` lets promises that have already resolved, such as screen loads, apply their
  // updates before a test looks.
  await act(async () => {});
}

describe('the Library stack', () => {
  test('its own routes in order, then every shared route not yet named; "feedback" the shared one', () => {
    const names = LIBRARY_STACK_ROUTES.map(([name]) => name);
    expect(names.slice(0, OWN_ROUTES.length)).toEqual(OWN_ROUTES);
    expect(names.slice(OWN_ROUTES.length)).toEqual(
      SHARED_ROUTE_NAMES.filter(name => !OWN_ROUTES.includes(name)),
    );
    const shared = sharedRoutes.find(([name]) => name === 'feedback');
    // Merging keeps a name at its first position but takes the later entry, so "feedback" stays
    // fifth while its entry is the very object from the shared list.
    expect(LIBRARY_STACK_ROUTES.find(([name]) => name === 'feedback')).toBe(shared);
  });

  test('"library" carries its title, the avatar at the left and the gear that opens the settings', async () => {
    await mount();
    expect(ref.getCurrentRoute()?.name).toBe('library');
    expect(screen.getByText('Library')).toBeOnTheScreen();
    expect(await screen.findByTestId('profileAvatar')).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByLabelText('Settings'));
    // "settings" is not among the tab's own routes; it can open here because the shared routes
    // include it.
    expect(ref.getCurrentRoute()?.name).toBe('settings');
  });

  test.each([
    ['dashboard:favorites', undefined, 'Favorites'],
    ['dashboard:history', undefined, 'History'],
    ['dashboard:listen-later', undefined, 'Listen later'],
    ['feedback', undefined, 'Submit Feedback'],
    ['user:followings', {username: 'ana'}, 'Following'],
    ['downloadsListContainer', undefined, 'Downloads'],
    ['fanvaultHome', undefined, 'Subscriptions'],
    ['fanvaultPosts', undefined, 'Posts'],
    ['inAppEducation', undefined, 'Tips and tricks'],
  ])('"%s" is titled "%s"', async (name, params, title) => {
    await mount();
    await act(async () => ref.navigate(name, params));
    expect(ref.getCurrentRoute()?.name).toBe(name);
    // A title may be drawn more than once, in the header and on the page, so one match or more is
    // accepted.
    expect((await screen.findAllByText(title)).length).toBeGreaterThan(0);
  });

  test('a shared route answered by the not-supported page opens inside the tab', async () => {
    await mount();
    await act(async () => ref.navigate('upload'));
    // The new route sits on top of "library" in the same stack, so going back returns to the tab's
    // first screen.
    expect(ref.getRootState()?.routes.map(route => route.name)).toEqual(['library', 'upload']);
  });
});
