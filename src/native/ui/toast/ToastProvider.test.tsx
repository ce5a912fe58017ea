/*
 * Runs the real provider, toast view and animation under fake timers, and checks when a toast
 * appears, leaves and is replaced, what its box looks like, and how `useToast` and `onToastReady`
 * behave. `Grab` hands the provider's `showToast` to the tests through a module variable. Each
 * test renders first, then calls `show`, then moves the clock with `advanceTo` and reads the box.
 * Times are counted from the clock's start in `beforeEach`, not from the moment a toast is shown.
 */
import {act, fireEventAsync, renderAsync, screen} from '@testing-library/react-native';
import {Animated, StyleSheet, Text, type ViewStyle} from 'react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';

import {resetWindow, setWindow} from '../testing/window';
import {ThemeProvider} from '../theme/ThemeProvider';
import {FavoriteIcon, FollowIcon, FollowingIcon, InfoIcon, TickIcon, UnfavoriteIcon} from './icons';
import {TOAST_BOTTOM_OFFSET} from './styled';
import {type ShowToast, type ToastOptions, ToastProvider, useToast} from './ToastProvider';

import type * as JsDriven from '../testing/jsDrivenAnimations';

// Animations that ask for the native driver would not update styles a test can read, so the helper
// behind them is replaced. Jest lifts this call above the imports, which is why the factory
// requires its module itself and `JsDriven` is only a type.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () =>
  (require('../testing/jsDrivenAnimations') as typeof JsDriven).animatedHelperDrivenInJs(),
);

let showToast: ShowToast = () => {};

/**
 * Assigns during render, so `showToast` is usable only after a render, and it belongs to the tree
 * drawn last.
 */
function Grab() {
  showToast = useToast();
  return <Text>page</Text>;
}

/**
 * Passed as initial metrics, so the safe-area provider can draw its children without waiting for a
 * native measurement. The bottom value of 34 returns in the position test.
 */
const INSETS = {top: 47, right: 0, bottom: 34, left: 0};

/**
 * Kept apart from `renderProvider` so that a test can draw the same tree again with other props
 * and keep the mounted provider.
 */
const tree = (props: {onToastReady?: (show: ShowToast) => (() => void) | void} = {}) => (
  <SafeAreaProvider initialMetrics={{insets: INSETS, frame: {x: 0, y: 0, width: 390, height: 844}}}>
    <ThemeProvider>
      <ToastProvider {...props}>
        <Grab />
      </ToastProvider>
    </ThemeProvider>
  </SafeAreaProvider>
);

async function renderProvider(
  props: {onToastReady?: (show: ShowToast) => (() => void) | void} = {},
) {
  return renderAsync(tree(props));
}

/**
 * `act` lets the state change and the effect that starts the animation finish before the test goes
 * on.
 */
const show = async (toast: ToastOptions) => {
  await act(async () => {
    showToast(toast);
  });
};

const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

// Advances to `at` ms after the start of the test's clock.
let clockStart = 0;
/**
 * Works out the remaining step from the faked clock: at 1000, `advanceTo(4100)` moves 3100 ms.
 * Targets must therefore go forwards within a test.
 */
const advanceTo = async (at: number) => advance(clockStart + at - Date.now());

const box = () => screen.queryByTestId('ToastContainer');
/**
 * With no toast on screen this is undefined, so reading `opacity` from it throws; tests for a
 * toast that is gone use `box` instead.
 */
const boxStyle = () => StyleSheet.flatten(box()?.props.style as ViewStyle);

// The start must be read after the timers are faked, since `Date.now()` has to come from the same
// clock that `advanceTo` moves.
beforeEach(() => {
  jest.useFakeTimers();
  clockStart = Date.now();
});

afterEach(() => {
  jest.useRealTimers();
  resetWindow();
});

describe('toast lifecycle', () => {
  test('a default toast is fully in after 200 ms, starts to leave at 4000 ms and is gone after 4200 ms', async () => {
    await renderProvider();
    expect(box()).toBeNull();
    await show({text: 'Saved to your library'});
    expect(screen.getByText('Saved to your library')).toBeTruthy();
    expect(boxStyle().opacity).toBe(0);

    // Animations move in frames, so the last one can land a little after 200 ms; the checks at 230
    // and 4240 leave room for it.
    await advanceTo(230);
    expect(boxStyle().opacity).toBe(1);
    await advanceTo(3990);
    expect(boxStyle().opacity).toBe(1);
    await advanceTo(4100);
    expect(boxStyle().opacity).toBeLessThan(1);
    expect(box()).not.toBeNull();
    await advanceTo(4240);
    expect(box()).toBeNull();
  });

  // The spy still runs the real `timing`. A target of 0 is the resting place, and 30 is the
  // distance at which the box is out.
  test('runs both animations for 200 ms on the native driver', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await renderProvider();
    await show({text: 'x'});
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({toValue: 0, duration: 200, useNativeDriver: true}),
    );
    await advanceTo(4050);
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({toValue: 30, duration: 200, useNativeDriver: true}),
    );
  });

  test('while moving, the box slides d points down, shrinks towards 0.8 and fades as d goes to 30', async () => {
    await renderProvider();
    await show({text: 'x'});
    await advanceTo(90);
    const style = boxStyle() as ViewStyle & {transform: Record<string, number>[]};
    // The order of the transforms matters here: the slide comes first, the scale second. Halfway,
    // at d = 15, the scale would be 0.9 and the opacity 0.5.
    const d = Number(style.transform[0].translateY);
    expect(d).toBeGreaterThan(0);
    expect(d).toBeLessThan(30);
    expect(style.transform[1].scale).toBeCloseTo(1 - (0.2 * d) / 30, 5);
    expect(style.opacity).toBeCloseTo(1 - d / 30, 5);
  });

  test('a second toast replaces the first at once and restarts with its own duration', async () => {
    await renderProvider();
    await show({text: 'first'});
    await advanceTo(1000);
    await show({text: 'second', duration: 1000});
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    expect(boxStyle().opacity).toBe(0);
    // The second toast came at 1000 with a duration of 1000, so it leaves at 2000 and is gone by
    // 2240.
    await advanceTo(1990);
    expect(boxStyle().opacity).toBe(1);
    await advanceTo(2240);
    expect(box()).toBeNull();
  });

  test('a toast shown while the previous one leaves stays', async () => {
    await renderProvider();
    await show({text: 'first'});
    await advanceTo(4100);
    await show({text: 'second'});
    // The second toast's own time ends at 8100, so at 8000 it must be fully visible. A late end of
    // the first toast's out-animation would have cleared it.
    await advanceTo(4100 + 3900);
    expect(screen.getByText('second')).toBeTruthy();
    expect(boxStyle().opacity).toBe(1);
  });

  test('the very same record again changes nothing; a new record with the same text restarts', async () => {
    await renderProvider();
    const record = {text: 'same'};
    await show(record);
    await advanceTo(3000);
    // Setting the same object is no state change for React, so the timer from 0 keeps running and
    // the toast is gone by 4240, not 7240.
    await show(record);
    await advanceTo(4240);
    expect(box()).toBeNull();

    await show({text: 'same'});
    await advanceTo(7000);
    await show({text: 'same'});
    await advanceTo(8240);
    expect(screen.getByText('same')).toBeTruthy();
    // The record shown at 7000 gets a full 4000 ms of its own: it leaves at 11000 and is gone 200
    // ms later.
    await advanceTo(11240);
    expect(box()).toBeNull();
  });

  test('a duration of 0 starts the out-animation at once', async () => {
    await renderProvider();
    // The provider picks its default with `??`, so 0 is kept as a real duration and does not
    // become 4000.
    await show({text: 'blink', duration: 0});
    await advanceTo(60);
    expect(boxStyle().opacity).toBe(0);
    await advanceTo(240);
    expect(box()).toBeNull();
  });

  test('the close button hides the toast in 200 ms and cancels its timer', async () => {
    await renderProvider();
    await show({text: 'closable'});
    await advanceTo(1000);
    await fireEventAsync.press(screen.getByTestId('ToastCloseButton'));
    await advanceTo(1240);
    expect(box()).toBeNull();
    await show({text: 'next'});
    // This passes 4000, when the first toast's timer would have fired. Had closing left it
    // running, 'next' would be gone by now.
    await advanceTo(1240 + 3990);
    expect(screen.getByText('next')).toBeTruthy();
  });

  test('unmounting the provider cancels the display timer', async () => {
    const view = await renderProvider();
    // Both spies go in before `show`, so that the display timer is recorded. It is found by its
    // delay of 4000, the default duration, and `results` has the same index as `calls`.
    const schedule = jest.spyOn(global, 'setTimeout');
    const cancel = jest.spyOn(global, 'clearTimeout');
    await show({text: 'x'});
    const index = schedule.mock.calls.findIndex(([, delay]) => delay === 4000);
    const timer = schedule.mock.results[index].value as ReturnType<typeof setTimeout>;
    await view.unmountAsync();
    expect(cancel).toHaveBeenCalledWith(timer);
  });
});

describe('toast box', () => {
  test.each([
    [undefined, InfoIcon],
    ['Info', InfoIcon],
    ['Something', InfoIcon],
    ['Tick', TickIcon],
    ['Favorite', FavoriteIcon],
    ['Unfavorite', UnfavoriteIcon],
    ['Follow', FollowIcon],
    ['Following', FollowingIcon],
  ])('icon %p draws %p', async (icon, Drawing) => {
    await renderProvider();
    await show({text: 'x', icon});
    // Looks for all six drawings, so a second icon beside the expected one fails too.
    const drawn = [
      InfoIcon,
      TickIcon,
      FavoriteIcon,
      UnfavoriteIcon,
      FollowIcon,
      FollowingIcon,
    ].filter(type => screen.UNSAFE_queryAllByType(type).length > 0);
    expect(drawn).toEqual([Drawing]);
  });

  test.each([
    ['Tick', TickIcon, '#0CC281', undefined],
    ['Favorite', FavoriteIcon, '#F778EB', 24],
    ['Unfavorite', UnfavoriteIcon, '#61667A', 24],
    ['Follow', FollowIcon, '#F778EB', 24],
    ['Following', FollowingIcon, '#F778EB', 24],
    [undefined, InfoIcon, '#0CC281', undefined],
  ])('%p is drawn in %p-ish colour and size', async (icon, Drawing, colour, size) => {
    await renderProvider();
    await show({text: 'x', icon});
    const drawing = screen.UNSAFE_getByType(Drawing);
    expect(drawing.props.color).toBe(colour);
    // The tick and the info icon get no size from their styled parts; the drawings' own defaults
    // apply.
    if (size !== undefined) {
      expect(drawing.props).toMatchObject({width: size, height: size});
    }
    expect(StyleSheet.flatten(drawing.props.style as ViewStyle).marginRight).toBe(15);
  });

  test('"none" shows no icon and the text takes the space', async () => {
    await renderProvider();
    await show({text: 'plain', icon: 'none'});
    for (const type of [InfoIcon, TickIcon, FavoriteIcon]) {
      expect(screen.UNSAFE_queryAllByType(type)).toHaveLength(0);
    }
    expect(screen.getByText('plain')).toBeTruthy();
  });

  test('sits 120 points above the bottom inset, with the start-up width less 20 points', async () => {
    await renderProvider();
    // The box width is computed when `styled` loads, so this later window must not affect it: the
    // width stays 750 less two margins of 10.
    await setWindow({width: 1024, height: 768});
    await show({text: 'x'});
    expect(TOAST_BOTTOM_OFFSET).toBe(120);
    expect(boxStyle()).toMatchObject({
      position: 'absolute',
      bottom: INSETS.bottom + 120,
      width: 750 - 20,
      alignSelf: 'center',
      backgroundColor: '#171C2B',
      borderColor: '#22293C',
      borderWidth: 1,
      borderTopLeftRadius: 4,
      overflow: 'hidden',
      flexDirection: 'row',
    });
    expect(StyleSheet.flatten(screen.getByText('x').props.style as ViewStyle)).toMatchObject({
      color: '#FFFFFF',
      fontSize: 12,
    });
    expect(screen.getByTestId('ToastCloseButton').props.hitSlop).toBe(10);
  });
});

describe('useToast and the provider', () => {
  test('without a provider it shows nothing and reports the missing ancestor', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Outside a provider the context's default value is used, whose function only logs the error.
    await renderAsync(<Grab />);
    await show({text: 'lost'});
    expect(screen.queryByText('lost')).toBeNull();
    expect(error).toHaveBeenCalledWith(
      '<ToastProvider /> is required to be an acestor in the render tree to call useToast().',
    );
  });

  test('onToastReady gets showToast once on mount, and its cleanup runs on unmount', async () => {
    const cleanup = jest.fn();
    let ready: ShowToast | null = null;
    const onToastReady = jest.fn((given: ShowToast) => {
      ready = given;
      return cleanup;
    });
    const view = await renderProvider({onToastReady});
    expect(onToastReady).toHaveBeenCalledTimes(1);
    await act(async () => {
      // Called from outside any component, which is the use `onToastReady` serves.
      ready!({text: 'from outside'});
    });
    expect(screen.getByText('from outside')).toBeTruthy();
    // The new callback is ignored: the provider keeps the one from its first render in a ref, and
    // its effect depends on a context object that never changes.
    await view.rerenderAsync(tree({onToastReady: jest.fn()}));
    expect(onToastReady).toHaveBeenCalledTimes(1);
    expect(cleanup).not.toHaveBeenCalled();
    await view.unmountAsync();
    expect(cleanup).toHaveBeenCalledTimes(1);
  });
});
