/*
 * Sends pointer events to a row inside the web `OverscrollPull` and reads the offset value they
 * leave behind. A press records the start, moves write the resisted distance as a negative offset,
 * and the release animates it back to 0 under fake timers. The last cases add a press target to
 * show that the pull starts only from a list at its top.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Animated, Text} from 'react-native';

import {OverscrollPull, PULL_RELEASE_MS, PULL_RESISTANCE} from './OverscrollPull.web';

import type * as JsDriven from '../testing/jsDrivenAnimations';
import {pressedElement} from '../testing/pressedElement';

// Jest lifts this call above the imports, so the factory has to `require` its helper; the import
// of `JsDriven` gives only the type.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () =>
  (require('../testing/jsDrivenAnimations') as typeof JsDriven).animatedHelperDrivenInJs(),
);

/**
 * `__getValue` is missing from the public type of `Animated.Value`, hence the cast.
 */
const valueOf = (value: Animated.Value) =>
  (value as unknown as {__getValue(): number}).__getValue();
const pointer = (clientY: number) => ({nativeEvent: {clientY}});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('OverscrollPull on the web', () => {
  test('a drag down from the top drives the offset below 0, and it springs back on release', async () => {
    const scrollValue = new Animated.Value(0);
    render(
      <OverscrollPull scrollValue={scrollValue}>
        <Text testID="row">row</Text>
      </OverscrollPull>,
    );
    const row = screen.getByTestId('row');
    fireEvent(row, 'pointerDown', pointer(100));
    fireEvent(row, 'pointerMove', pointer(180));
    // 180 - 100 = 80 of drag, halved by the resistance, gives an offset of -40.
    expect(valueOf(scrollValue)).toBe(-80 * PULL_RESISTANCE);
    // back above the start: no upward pull
    fireEvent(row, 'pointerMove', pointer(60));
    // 60 - 100 is negative and is cut to 0, which is still written because a pull is under way.
    expect(valueOf(scrollValue)).toBe(0);

    fireEvent(row, 'pointerMove', pointer(300));
    fireEvent(row, 'pointerUp', pointer(300));
    // The release starts from -100 and takes `PULL_RELEASE_MS`, so advancing the clock by that
    // much finishes it.
    await act(async () => jest.advanceTimersByTime(PULL_RELEASE_MS));
    expect(valueOf(scrollValue)).toBe(0);
  });

  test('a move without a press moves nothing', () => {
    // Starting at 25 instead of 0 makes an unwanted write of 0 visible too.
    const scrollValue = new Animated.Value(25);
    render(
      <OverscrollPull scrollValue={scrollValue}>
        <Text testID="row">row</Text>
      </OverscrollPull>,
    );
    fireEvent(screen.getByTestId('row'), 'pointerMove', pointer(300));
    expect(valueOf(scrollValue)).toBe(25);
  });

  // The row, the scroll view, a refresh control's box and the moving layer, as a list with pull to
  // refresh lies in the pull's box.
  test.each([
    ['at its top', 0, -50 * PULL_RESISTANCE],
    ['scrolled down', 120, 0],
  ])('a drag on a list inside a refresh control, %s', (_, listScrollTop, offset) => {
    const scrollValue = new Animated.Value(0);
    render(
      <OverscrollPull scrollValue={scrollValue}>
        <Text testID="row">row</Text>
      </OverscrollPull>,
    );
    const row = screen.getByTestId('row');
    const target = pressedElement(0, listScrollTop, 0, 0);
    // The press decides: at the top, the 50 of drag gives -25, while a list scrolled by 120
    // records no start and the move is ignored.
    fireEvent(row, 'pointerDown', {...pointer(100), target});
    fireEvent(row, 'pointerMove', {...pointer(150), target});
    expect(valueOf(scrollValue)).toBe(offset);
  });
});
