/*
 * Renders `Link` and `LeadTextBlock` with a mocked navigation object and mocked network state,
 * then presses them by their visible text. The first group covers what a press does: navigation,
 * the pause between taps, `onPress`, and the two ways of disabling a link. The second covers which
 * part of a row opens the route and what the row draws. Time runs on a fake clock, so the pause
 * between taps is stepped through by hand.
 */
import {useNetInfo, type NetInfoState} from '@react-native-community/netinfo';
import {NavigationContext, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {act, fireEventAsync, renderAsync, screen} from '@testing-library/react-native';
import type {ReactElement} from 'react';
import {Alert, StyleSheet, Text, View} from 'react-native';

import {ThemeProvider} from '../theme/ThemeProvider';
import {LeadTextBlock} from './LeadTextBlock';
import {Link} from './Link';

/**
 * Only the two actions the tests look at; the object is shared, so its recorded calls are cleared
 * before each test.
 */
const navigation = {push: jest.fn(), navigate: jest.fn()};

/**
 * `null` means that reachability is not yet known. `jest.mocked` only adds the mock's types, so
 * `useNetInfo` must already be a mock when this runs.
 */
const reachability = (isInternetReachable: boolean | null) =>
  jest.mocked(useNetInfo).mockReturnValue({isInternetReachable} as NetInfoState);

/**
 * Supplies the theme the styled views read and puts the mock into the navigation context, so no
 * navigator has to be mounted.
 */
const render = (ui: ReactElement) =>
  renderAsync(
    <ThemeProvider>
      <NavigationContext.Provider value={navigation as unknown as NavigationProp<ParamListBase>}>
        {ui}
      </NavigationContext.Provider>
    </ThemeProvider>,
  );

const tap = (text: string) => fireEventAsync.press(screen.getByText(text));
/**
 * Timers may set state when they fire; `act` lets React apply those updates before the next
 * assertion.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

beforeEach(() => {
  jest.useFakeTimers();
  navigation.push.mockClear();
  navigation.navigate.mockClear();
  // Online is the starting point; the offline tests override it before they render.
  reachability(true);
  // Replaced by a stub, so the tests can read the arguments without opening a native dialog.
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Link', () => {
  test('the first tap opens the route at once; taps within 2000 ms do not act, later ones do', async () => {
    await render(
      <Link urlName="user" params={{username: 'mira_beats'}}>
        <Text>Mira</Text>
      </Link>,
    );

    await tap('Mira');
    expect(navigation.push).toHaveBeenCalledWith('user', {username: 'mira_beats'});
    // The taps fall at 0, 500 and 2100 ms. The one at 500 is ignored. The one at 2100 acts, which
    // also shows that the pause counts from the first tap: counted from the ignored one it would
    // last until 2500.
    await advance(500);
    await tap('Mira');
    await advance(1600);
    expect(navigation.push).toHaveBeenCalledTimes(1);

    await tap('Mira');
    expect(navigation.push).toHaveBeenCalledTimes(2);
  });

  test('runs onPress before navigating with the named action', async () => {
    // Both callbacks write to one list, since separate mocks would show that each ran but not in
    // which order.
    const calls: string[] = [];
    navigation.navigate.mockImplementation(() => calls.push('navigate'));
    await render(
      <Link urlName="home" navigationType="navigate" onPress={() => calls.push('onPress')}>
        <Text>Home</Text>
      </Link>,
    );
    await tap('Home');
    expect(calls).toEqual(['onPress', 'navigate']);
    // `navigationType` replaces the `push` seen in the test above rather than adding a second
    // action.
    expect(navigation.push).not.toHaveBeenCalled();
  });

  test('with onPress and no route it runs onPress and navigates nowhere', async () => {
    const onPress = jest.fn();
    await render(
      <Link onPress={onPress}>
        <Text>Action</Text>
      </Link>,
    );
    await tap('Action');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigation.push).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // An unknown state is treated like being offline, so a link with `disableWhenOffline` does not
  // act on a guess.
  test.each([
    ['not yet known', null],
    ['false', false],
  ])(
    'disableWhenOffline while reachability is %s shows the dismissable "OK" alert',
    async (_c, value) => {
      reachability(value);
      const onPress = jest.fn();
      await render(
        <Link urlName="user" onPress={onPress} disableWhenOffline>
          <Text>Mira</Text>
        </Link>,
      );
      await tap('Mira');
      expect(Alert.alert).toHaveBeenCalledWith(
        "You're offline",
        'Only downloaded shows can be accessed while offline',
        [{text: 'OK'}],
        {cancelable: true},
      );
      // The alert takes the place of the whole press: neither the callback nor the navigation
      // follows.
      expect(onPress).not.toHaveBeenCalled();
      expect(navigation.push).not.toHaveBeenCalled();
    },
  );

  // Both conditions hold at once here, and the press must end silently, without even the alert.
  test('disableLink wins over the offline alert', async () => {
    reachability(false);
    const onPress = jest.fn();
    await render(
      <Link urlName="user" onPress={onPress} disableLink disableWhenOffline>
        <Text>Mira</Text>
      </Link>,
    );
    await tap('Mira');
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
    expect(navigation.push).not.toHaveBeenCalled();
  });

  test('is a button for assistive technology when it carries a label, and shows its underlay while held', async () => {
    await render(
      <Link urlName="user" accessibilityLabel="Open Mira" underlayColor="#eeeeee">
        <Text>Mira</Text>
      </Link>,
    );
    const link = screen.getByRole('button', {name: 'Open Mira'});
    // Only the start of a press is sent, with no release, so the link stays in its held state for
    // the style check.
    await fireEventAsync(link, 'pressIn');
    // Climbs two levels from the text to the view that carries the underlay. The step count
    // depends on how `Link` nests its views, so another wrapper there means adjusting it.
    const box = screen.getByText('Mira').parent?.parent as unknown as {props: {style: unknown}};
    // The style may be an array or nested; flattening yields one object to compare.
    expect(StyleSheet.flatten(box.props.style as object)).toMatchObject({
      backgroundColor: '#eeeeee',
    });
  });
});

describe('LeadTextBlock', () => {
  test('with "seeAll" and link properties only SEE ALL opens the route', async () => {
    await render(
      <LeadTextBlock
        text="Favourites"
        rightArea="seeAll"
        linkProps={{urlName: 'dashboard:favorites'}}
      />,
    );
    // The title lies outside the link in this layout, so pressing it finds no handler.
    await tap('Favourites');
    expect(navigation.push).not.toHaveBeenCalled();

    await tap('SEE ALL');
    // No `params` were given, yet the action still receives them as an explicit `undefined`.
    expect(navigation.push).toHaveBeenCalledWith('dashboard:favorites', undefined);
  });

  test('with a route and another right area the whole row opens it', async () => {
    await render(
      <LeadTextBlock text="Settings" rightArea="arrow" linkProps={{urlName: 'settings'}} />,
    );
    expect(screen.getByTestId('LeadTextBlockArrow')).toBeTruthy();
    // The press lands on the title, not on the arrow, which shows that the link spans the row.
    await tap('Settings');
    expect(navigation.push).toHaveBeenCalledWith('settings', undefined);
  });

  test('without a route in the link properties the row is not pressable', async () => {
    // The link properties hold a callback but no `urlName`, so the row is returned without a
    // `Link` and the callback is never attached.
    const onPress = jest.fn();
    await render(<LeadTextBlock text="About" rightArea="arrow" linkProps={{onPress}} />);
    await tap('About');
    expect(onPress).not.toHaveBeenCalled();
  });

  test('loading shows the bar instead of the text and keeps icon and right area', async () => {
    await render(
      <LeadTextBlock
        text="Favourites"
        loading
        icon={<View testID="icon" />}
        rightArea={<Text>12</Text>}
      />,
    );
    // Only the text gives way to the bar. The icon and the custom right area sit outside that
    // choice, so they must still be found.
    expect(screen.getByTestId('LeadTextBlockLoading')).toBeTruthy();
    expect(screen.queryByText('Favourites')).toBeNull();
    expect(screen.getByTestId('icon')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
  });

  // The 0 case depends on `||` in the component: with `??` a height of 0 would be kept and the row
  // would collapse.
  test.each([
    [undefined, 50],
    [0, 50],
    [64, 64],
  ])('a height of %s gives a %s-point row', async (height, drawn) => {
    await render(<LeadTextBlock text="Row" height={height} testID="row" />);
    // `testID` and the height both end up on the row's container, so its style can be read
    // directly.
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style)).toMatchObject({
      height: drawn,
    });
  });
});
