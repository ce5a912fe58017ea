/*
 * Checks how a toggle swaps its two drawings: at rest one is mounted, and during a change both
 * are, with opacities that add up to 1. The fade is stepped with fake timers and read from the
 * rendered layers. The last cases cover a reversal in mid-fade and the press handler.
 */
import {act, fireEventAsync, renderAsync, screen} from '@testing-library/react-native';
import {Animated, StyleSheet, Text, type ViewStyle} from 'react-native';

import {ToggleButton} from './ToggleButton';

import type * as JsDriven from '../testing/jsDrivenAnimations';

// Jest lifts this call above the imports, so the factory loads its helper with `require`; the
// import of `JsDriven` is a type and vanishes at run time. The replacement lets the tests read
// opacities part-way through a fade that asks for the native driver.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () =>
  (require('../testing/jsDrivenAnimations') as typeof JsDriven).animatedHelperDrivenInJs(),
);

const layerOpacity = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(id).props.style as ViewStyle).opacity;

const toggle = (isOn: boolean, onPress = () => {}) => (
  <ToggleButton
    isOn={isOn}
    onPress={onPress}
    ToggledOn={<Text>on</Text>}
    ToggledOff={<Text>off</Text>}
  />
);

/**
 * `act` applies the state updates set off by the timers before the next assertion reads the
 * screen.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ToggleButton', () => {
  test('starting on shows only the on drawing, fully opaque, without animating', async () => {
    await renderAsync(toggle(true));
    expect(screen.getByText('on')).toBeTruthy();
    // `queryByText` returns null for a missing element, where `getByText` would throw.
    expect(screen.queryByText('off')).toBeNull();
    expect(layerOpacity('ToggleButton-on')).toBe(1);
  });

  test('turning off cross-fades both layers for 200 ms, then only off remains', async () => {
    // Set before the first render to prove that mounting starts no animation.
    const timing = jest.spyOn(Animated, 'timing');
    const view = await renderAsync(toggle(true));
    expect(timing).not.toHaveBeenCalled();
    await view.rerenderAsync(toggle(false));
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({toValue: 0, duration: 200, useNativeDriver: true}),
    );
    expect(screen.getByText('on')).toBeTruthy();
    expect(screen.getByText('off')).toBeTruthy();

    // Half-way through the 200 ms the exact value depends on the easing, so the test asks for a
    // value between 0 and 1 and for its complement on the other layer.
    await advance(100);
    const on = Number(layerOpacity('ToggleButton-on'));
    expect(on).toBeGreaterThan(0);
    expect(on).toBeLessThan(1);
    expect(Number(layerOpacity('ToggleButton-off'))).toBeCloseTo(1 - on);

    // 250 ms in total, past the end of the fade, so the outgoing layer must have been unmounted.
    await advance(150);
    expect(screen.queryByText('on')).toBeNull();
    expect(screen.getByText('off')).toBeTruthy();
    expect(layerOpacity('ToggleButton-off')).toBe(1);
  });

  test('turning back on mid-fade ends with only the on drawing', async () => {
    // On for 100 ms, off for 40 ms, then on again, so both fades are cut short. An interrupted
    // fade must not unmount the layer that is coming back; 300 ms is enough for the last one to
    // finish.
    const view = await renderAsync(toggle(false));
    await view.rerenderAsync(toggle(true));
    await advance(100);
    await view.rerenderAsync(toggle(false));
    await advance(40);
    await view.rerenderAsync(toggle(true));
    expect(screen.getByText('off')).toBeTruthy();
    await advance(300);
    expect(screen.getByText('on')).toBeTruthy();
    expect(screen.queryByText('off')).toBeNull();
  });

  test('carries "ToggleButton" as its test id and calls onPress', async () => {
    const onPress = jest.fn();
    await renderAsync(toggle(false, onPress));
    await fireEventAsync.press(screen.getByTestId('ToggleButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
