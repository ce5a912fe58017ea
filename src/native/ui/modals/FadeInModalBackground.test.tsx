/*
 * Tests the backdrop's fade-in, tap and fade-out by reading the opacity from the rendered host
 * view. The native animation helper is replaced by one driven from JavaScript, so fake timers can
 * move animations that ask for the native driver. An open interaction handle holds the fade-in
 * back until a test clears it.
 */
import {act, fireEventAsync, renderAsync, screen} from '@testing-library/react-native';
import {createRef} from 'react';
import {Animated, StyleSheet, Text, TouchableHighlight, type ViewStyle} from 'react-native';
import type {ReactTestInstance} from 'react-test-renderer';

import {clearHandle, createHandle, resetInteractions} from '../interactions/interactions';
import {ThemeProvider} from '../theme/ThemeProvider';
import {
  FadeInModalBackground,
  type FadeInModalBackgroundHandle,
  type FadeInModalBackgroundProps,
} from './FadeInModalBackground';
import {FadeContainer, MenuDarkener} from './FadeInModalBackground.styles';

import type * as JsDriven from '../testing/jsDrivenAnimations';

// Jest hoists this call above the imports, so the factory loads its helper with require; the
// JsDriven import supplies only the type and is gone at run time.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () =>
  (require('../testing/jsDrivenAnimations') as typeof JsDriven).animatedHelperDrivenInJs(),
);

const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle);
/**
 * Follows first children down to a host element, whose type is a string, past the styled and
 * animated wrappers. It expects an element at each level and would throw on a wrapper that draws
 * nothing.
 */
const host = (instance: ReactTestInstance): ReactTestInstance =>
  typeof instance.type === 'string' ? instance : host(instance.children[0] as ReactTestInstance);
const darkener = () => host(screen.UNSAFE_getByType(MenuDarkener));
const opacity = () => flat(darkener().props.style).opacity as number;
const tapBackdrop = () => fireEventAsync.press(screen.UNSAFE_getByType(TouchableHighlight));

const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

async function renderBackdrop(props: FadeInModalBackgroundProps = {}) {
  await renderAsync(
    <ThemeProvider>
      <FadeInModalBackground {...props}>
        <Text>Share to</Text>
      </FadeInModalBackground>
    </ThemeProvider>,
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  resetInteractions();
  jest.useRealTimers();
});

describe('FadeInModalBackground', () => {
  test('waits for running interactions, then darkens to 0.5 over 2 s on the native driver', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const handle = createHandle();
    await renderBackdrop();
    await advance(3000);
    // 3000 ms is longer than the whole 2000 ms fade, so 0 means it has not begun, not that it is
    // still near its start.
    expect(opacity()).toBe(0);
    expect(timing).not.toHaveBeenCalled();

    await act(async () => clearHandle(handle));
    await advance(1000);
    // Halfway through the fade only bounds are checked, because the easing decides the exact
    // value.
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(0.5);
    await advance(1100);
    // 2100 ms have passed since the handle was cleared, 100 more than the fade takes, so it has
    // reached its end value.
    expect(opacity()).toBe(0.5);
    expect(timing).toHaveBeenCalledWith(expect.anything(), {
      toValue: 0.5,
      duration: 2000,
      useNativeDriver: true,
    });
  });

  test('the children sit at the bottom, above a full-screen half-black backdrop', async () => {
    await renderBackdrop();
    // The styled template's `flex: 1` is expanded into grow, shrink and basis, which is why
    // flexGrow is looked up here.
    expect(flat(host(screen.UNSAFE_getByType(FadeContainer)).props.style)).toMatchObject({
      flexGrow: 1,
      justifyContent: 'flex-end',
    });
    expect(flat(darkener().props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
    });
    expect(screen.getByText('Share to')).toBeTruthy();
  });

  test('a tap during the fade-in clears the backdrop at once for good and runs onPress', async () => {
    const onPress = jest.fn();
    await renderBackdrop({onPress});
    await advance(1000);
    expect(opacity()).toBeGreaterThan(0);

    await tapBackdrop();
    expect(opacity()).toBe(0);
    expect(onPress).toHaveBeenCalledTimes(1);
    // Longer than the 1000 ms the fade-in had left: had the tap set the value without stopping the
    // animation, the opacity would climb again.
    await advance(2000);
    expect(opacity()).toBe(0);
  });

  test('triggerFade fades out over 100 ms, then runs the callback', async () => {
    const callback = jest.fn();
    const ref = createRef<FadeInModalBackgroundHandle>();
    await renderBackdrop({callback, ref});
    await advance(2100);

    await act(async () => ref.current!.triggerFade());
    await advance(50);
    expect(opacity()).toBeGreaterThan(0);
    expect(callback).not.toHaveBeenCalled();
    // 50 + 70 is 120 ms, which leaves 20 ms beyond the 100 ms fade for its last frame and the
    // callback.
    await advance(70);
    expect(opacity()).toBe(0);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('triggerFade without a callback fades the backdrop and does nothing else', async () => {
    const onPress = jest.fn();
    const ref = createRef<FadeInModalBackgroundHandle>();
    await renderBackdrop({onPress, ref});
    await advance(2100);
    await act(async () => ref.current!.triggerFade());
    await advance(120);
    expect(opacity()).toBe(0);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('a backdrop that goes before interactions end never starts its fade', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const handle = createHandle();
    await renderBackdrop();
    // Unmounting first lets the effect's cleanup cancel the waiting task, so clearing the handle
    // afterwards finds nothing to run.
    await screen.unmountAsync();
    await act(async () => clearHandle(handle));
    await advance(100);
    expect(timing).not.toHaveBeenCalled();
  });
});
