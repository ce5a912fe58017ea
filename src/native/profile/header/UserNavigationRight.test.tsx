/*
 * Tests the header's more-menu button in two layers: the outer one that finds a user by username,
 * and the button itself, which opens the menu after a debounce. Lookups are answered by hand
 * through a mock Relay environment, fake timers drive the debounce, and a mocked network hook
 * decides between menu and alert. The navigation stub is shared by all tests, so its calls are
 * cleared before each.
 */
import {useNetInfo, type NetInfoState} from '@react-native-community/netinfo';
import {act, fireEventAsync, screen} from '@testing-library/react-native';
import {Alert} from 'react-native';

import {setupRelayTest} from '@native/testing/renderWithRelay';
import {MoreMenuButton} from '@native/ui/online/MoreMenuButton';

import UserNavigationRight, {
  USER_MORE_MENU_DEBOUNCE_MS,
  UserMoreMenuButton,
  type UserNavigationRightArgs,
} from './UserNavigationRight';

const relay = setupRelayTest();
const navigation = {navigate: jest.fn()};

/**
 * Sets what the network hook reports from the next render on; null means reachability is not known
 * yet.
 */
const reachability = (isInternetReachable: boolean | null) =>
  jest.mocked(useNetInfo).mockReturnValue({isInternetReachable} as NetInfoState);
const pendingLookups = () =>
  relay.env.mock.getAllOperations().map(operation => operation.request.variables);
const button = () => screen.queryByTestId('UserMoreMenuButton');

/**
 * UserNavigationRight is called as a plain function with its arguments, not mounted as a
 * component; this wrapper gives its result a place to render.
 */
function Right(props: Omit<UserNavigationRightArgs, 'navigation'>) {
  return <>{UserNavigationRight({navigation, ...props})}</>;
}

beforeEach(() => {
  jest.useFakeTimers();
  navigation.navigate.mockClear();
  reachability(true);
});
afterEach(() => jest.useRealTimers());

describe('UserNavigationRight', () => {
  // The route's username wins over the user's: "ana" on the route and "bo" on the user looks up
  // "ana". A route that has parameters but no username falls back to the user.
  test.each([
    ['the route', {params: {username: 'ana'}}, {username: 'bo'}, 'ana'],
    [
      'the user, on a route without one ("dashboard:profile")',
      {params: {id: 'me'}},
      {username: 'bo'},
      'bo',
    ],
    ['the user, without a route', null, {username: 'bo'}, 'bo'],
  ])('looks the user up by the username of %s', async (_case, route, user, username) => {
    await relay.render(<Right route={route} user={user} />);
    expect(pendingLookups()).toEqual([{lookup: {username}}]);
  });

  // The absence of a pending lookup matters as much as the empty output: no query may go out
  // without a username.
  test('without any username draws nothing and asks nothing', async () => {
    await relay.render(<Right route={{params: {}}} user={{username: null}} />);
    expect(pendingLookups()).toEqual([]);
    expect(screen.toJSON()).toBeNull();
  });

  test.each([
    ['with an id', {id: 'user-1'}, true],
    ['without a user', null, false],
  ])('draws the button once the lookup answers %s: %s', async (_case, userLookup, shown) => {
    await relay.render(<Right route={{params: {username: 'ana'}}} />);
    expect(button()).toBeNull();
    // The Query resolver decides whether a user is found at all, so null there means no user; the
    // User resolver fills in the id when there is one.
    await relay.resolveLatest({Query: () => ({userLookup}), User: () => userLookup ?? {}});
    expect(button() !== null).toBe(shown);
  });
});

describe('UserMoreMenuButton', () => {
  test('a burst of presses opens the user menu once, 250 ms after the last', async () => {
    await relay.render(<UserMoreMenuButton user={{id: 'u1'}} navigation={navigation} />);
    // Each press is followed by 200 ms, less than the 250 ms wait, so the next press restarts the
    // timer. After the loop 600 ms have passed since the first press but only 200 since the last,
    // so nothing may have opened yet.
    for (let press = 0; press < 3; press++) {
      await fireEventAsync.press(button()!);
      await act(async () => jest.advanceTimersByTime(USER_MORE_MENU_DEBOUNCE_MS - 50));
    }
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The missing 50 ms complete the wait after the last press, and the three presses together
    // give one navigation.
    await act(async () => jest.advanceTimersByTime(50));

    expect(navigation.navigate.mock.calls).toEqual([['UserMoreMenu', {userId: 'u1'}]]);
    // white dots, for the cover under it
    expect(screen.UNSAFE_getByType(MoreMenuButton).props.light).toBe(true);
  });

  // Unknown reachability is treated like being offline: null gets the alert just as false does.
  test.each([[false], [null]])(
    'offline (reachable %p) shows the alert instead',
    async reachable => {
      reachability(reachable);
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      await relay.render(<UserMoreMenuButton user={{id: 'u1'}} navigation={navigation} />);
      await fireEventAsync.press(button()!);
      // The whole wait is run out, so the check on navigate cannot pass merely because the timer
      // is still pending.
      await act(async () => jest.advanceTimersByTime(USER_MORE_MENU_DEBOUNCE_MS));
      expect(alert.mock.calls[0][0]).toBe("You're offline");
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );

  // No user, a null id and a missing id must all behave alike, since the menu cannot be opened
  // without an id to pass on.
  test.each([[null], [{id: null}], [{}]])('draws nothing for the user %p', async user => {
    await relay.render(<UserMoreMenuButton user={user} navigation={navigation} />);
    expect(button()).toBeNull();
  });
});
