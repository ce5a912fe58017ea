/*
 * Checks the header bell: its accessibility texts, its size and unread dot on each platform, and
 * what a tap dispatches. The bell is drawn inside hand-made navigation and route contexts whose
 * functions are mocks, so a tap is recorded but moves nowhere. Drawing also answers the pending
 * Relay query with a chosen unread count, which decides whether the dot appears.
 */
import {
  NavigationContext,
  NavigationRouteContext,
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import {act, fireEventAsync, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import Svg from 'react-native-svg';
import {MockPayloadGenerator} from 'relay-test-utils';

import {setPlatform, type PlatformName} from '@native/app/platform';
import {setupRelayTest} from '@native/testing/renderWithRelay';
import {BRAND_COLORS} from '@native/ui/tokens/colors';

import {NotificationsButton} from './NotificationsButton';

const relay = setupRelayTest();
const navigation = {dispatch: jest.fn(), navigate: jest.fn(), push: jest.fn()};

async function drawBell(unreadCount: number) {
  await relay.render(
    <NavigationContext.Provider value={navigation as unknown as NavigationProp<ParamListBase>}>
      <NavigationRouteContext.Provider value={{key: 'home-1', name: 'home'}}>
        <NotificationsButton />
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>,
    {withNavigation: false},
  );
  await act(async () => {
    // The operation answered here must already be waiting after the render, or the mock
    // environment throws.
    relay.env.mock.resolveMostRecentOperation(operation =>
      MockPayloadGenerator.generate(operation, {NotificationConnection: () => ({unreadCount})}),
    );
  });
}

/** The touchable: the element that carries the accessibility texts. */
const touchable = () => screen.getByLabelText('Notifications button');
/**
 * Flattening a missing style gives undefined; the empty object lets the comparison fail with a
 * readable difference.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) ?? {};

beforeEach(() => {
  // The mocks live for the whole module, so calls left from one test would be counted in the next.
  navigation.dispatch.mockClear();
  navigation.navigate.mockClear();
  navigation.push.mockClear();
});

// Clears the platform override so that it does not reach later tests.
afterEach(() => setPlatform(null));

describe('NotificationsButton', () => {
  test('is announced as the notifications button and carries its identifier', async () => {
    await drawBell(0);

    expect(touchable().props.accessible).toBe(true);
    expect(touchable().props.accessibilityRole).toBe('button');
    expect(touchable().props.accessibilityHint).toBe('Tapping this opens your notifications');
    expect(screen.getByTestId('NotificationsButton')).toBeOnTheScreen();
    // The bell fills the button's width; its drawing is offset by its view box.
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({width: '100%', viewBox: '3 0 24 24'});
    // No dot while nothing is unread.
    expect(screen.queryByTestId('UnreadNotificationCircle')).toBeNull();
  });

  // The dot is placed from the right edge of the view around the bell: 11 puts it inside the wider
  // Android button, while -6 lets it stick out past the iOS one.
  test.each([
    ['android', 40, 11],
    ['ios', 24, -6],
  ] as const)(
    'on %s it is %d points wide, with the blue dot at top -3, right %d',
    async (name: PlatformName, width, right) => {
      // The platform has to be set before drawing, because the button picks its styles during
      // render.
      setPlatform(name);
      await drawBell(2);

      expect(flat(touchable().props.style)).toMatchObject({width});
      expect(flat(screen.getByTestId('UnreadNotificationCircle').props.style)).toMatchObject({
        position: 'absolute',
        top: -3,
        right,
        backgroundColor: BRAND_COLORS.highBlue,
      });
    },
  );

  test('a tap pushes the notifications page, every time, rather than going back to one', async () => {
    await drawBell(1);

    // The mock leaves the stack unchanged, so both taps start from the same route and must produce
    // equal push actions.
    await fireEventAsync.press(touchable());
    await fireEventAsync.press(touchable());

    expect(navigation.dispatch.mock.calls).toEqual([
      [StackActions.push('dashboard:notifications')],
      [StackActions.push('dashboard:notifications')],
    ]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
