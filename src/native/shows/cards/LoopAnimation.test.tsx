/*
 * Checks the loop against a fake clock, using a linear one-second run from 0 to 1 so that elapsed
 * time gives the expected value directly. Probe stores the animated value it is handed in a shared
 * holder, and the cases read it after moving the clock, changing the flag or unmounting.
 */
import {act, render} from '@testing-library/react-native';
import {Animated, Easing, Text} from 'react-native';

import {LoopAnimation} from './LoopAnimation';

const CYCLE_MS = 1000;

const timing = (value: Animated.Value) =>
  Animated.timing(value, {
    toValue: 1,
    duration: CYCLE_MS,
    easing: Easing.linear,
    useNativeDriver: false,
  });

function Probe({animate}: {animate: boolean}) {
  return (
    <LoopAnimation getAnimation={timing} animate={animate}>
      {({animationValue}) => {
        seen.value = animationValue;
        return <Text>dot</Text>;
      }}
    </LoopAnimation>
  );
}

const seen: {value: Animated.Value | null} = {value: null};
/**
 * The cast is needed because __getValue is not in the public types.
 */
const current = () => (seen.value as unknown as {__getValue(): number}).__getValue();
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  seen.value = null;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('LoopAnimation', () => {
  it('loops while animate is set and stops where it was when it clears', () => {
    const view = render(<Probe animate />);
    advance(CYCLE_MS / 2);
    expect(current()).toBeCloseTo(0.5, 1);
    // A new cycle starts from 0 after the end.
    advance(CYCLE_MS * 0.75);
    // 500 ms plus 750 ms makes 1250 ms, which is 250 ms into the second cycle, hence 0.25.
    expect(current()).toBeCloseTo(0.25, 1);

    view.rerender(<Probe animate={false} />);
    const stopped = current();
    advance(CYCLE_MS);
    expect(current()).toBe(stopped);
  });

  it('starts again from 0 when animate is set again', () => {
    const view = render(<Probe animate={false} />);
    advance(CYCLE_MS);
    expect(current()).toBe(0);
    view.rerender(<Probe animate />);
    advance(CYCLE_MS / 4);
    expect(current()).toBeCloseTo(0.25, 1);
  });

  it('leaves no timer running once unmounted', () => {
    const view = render(<Probe animate />);
    advance(CYCLE_MS / 2);
    view.unmount();
    // A loop still running would keep a frame scheduled, and the count would stay above 0.
    expect(jest.getTimerCount()).toBe(0);
  });
});
