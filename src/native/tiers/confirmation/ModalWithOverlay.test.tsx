/*
 * Tests the dialog's fades, its delay and its ways of closing, on fake timers. A spy on
 * Animated.timing records the fades in the order they are created and still runs the real
 * animation. The tests move the clock by hand, then compare the recorded steps, the callbacks and
 * what is on the screen.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Animated, Modal, Text} from 'react-native';

import {ThemeProvider} from '@native/ui/theme/ThemeProvider';

import {FADE_MS, ModalWithOverlay, type ModalWithOverlayProps} from './ModalWithOverlay';

type Step = {value: Animated.Value; toValue: number; duration: number; isInteraction?: boolean};
/**
 * Emptied before each test. Once the dialog has opened, entries 0 and 1 are the opening fades of
 * the background and the card; a fade-out adds entries 2 and 3.
 */
let steps: Step[];

beforeEach(() => {
  jest.useFakeTimers();
  steps = [];
  // Kept before the spy takes its place: a call to Animated.timing from inside the mock would
  // reach the mock again, without end.
  const timing = Animated.timing;
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    steps.push({value: value as Animated.Value, ...config} as Step);
    return timing(value, config);
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const draw = (props: ModalWithOverlayProps = {}) =>
  render(
    <ThemeProvider>
      <ModalWithOverlay shouldShowCloseButton {...props}>
        <Text>card body</Text>
      </ModalWithOverlay>
    </ThemeProvider>,
  );

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('ModalWithOverlay', () => {
  test('fades the background in, then the card, 150 ms each and not as interactions', () => {
    draw();
    // The fades run one after the other, 300 ms in all; the extra 10 ms let the last frame finish.
    advance(2 * FADE_MS + 10);
    const [background, card] = [steps[0]?.value, steps[1]?.value];
    expect(steps.map(step => [step.toValue, step.duration, step.isInteraction])).toEqual([
      [1, FADE_MS, false],
      [1, FADE_MS, false],
    ]);
    // Two separate values are needed for the card to wait for the background.
    expect(background).not.toBe(card);
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      transparent: true,
      animationType: 'fade',
    });
  });

  test('with a delay it draws nothing, not even the system modal, until the delay is over', () => {
    draw({delay: 500});
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    // 499 and then 1 more reach exactly 500, which pins the moment the timer fires.
    advance(499);
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    expect(steps).toHaveLength(0);
    advance(1);
    expect(screen.getByText('card body')).toBeOnTheScreen();
    expect(steps.map(step => step.toValue)).toEqual([1, 1]);
  });

  test('without closeModal a close fades out, background first, then hides and tells', () => {
    const onCloseOverlay = jest.fn();
    draw({onCloseOverlay});
    advance(2 * FADE_MS + 10);
    fireEvent.press(screen.getByRole('button', {name: 'Close'}));
    // Skips the two opening fades, so only the closing ones are compared, against the values that
    // opened.
    expect(steps.slice(2).map(step => [step.value, step.toValue])).toEqual([
      [steps[0]!.value, 0],
      [steps[1]!.value, 0],
    ]);
    expect(onCloseOverlay).not.toHaveBeenCalled();
    advance(2 * FADE_MS + 10);
    expect(onCloseOverlay).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });

  test('closeModal takes a close request over: no fade, nothing else', () => {
    const closeModal = jest.fn();
    const onCloseOverlay = jest.fn();
    draw({closeModal, onCloseOverlay});
    advance(2 * FADE_MS + 10);
    fireEvent.press(screen.getByRole('button', {name: 'Close'}));
    advance(2 * FADE_MS + 10);
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(onCloseOverlay).not.toHaveBeenCalled();
    // Still only the opening fades: the owner's callback ran and no fade-out was started.
    expect(steps).toHaveLength(2);
    expect(screen.getByText('card body')).toBeOnTheScreen();
  });

  test.each([
    [false, 0],
    [true, 1],
  ])('a press on the background closes only with closeOnPressOnBackground %s', (flag, calls) => {
    const closeModal = jest.fn();
    draw({closeModal, closeOnPressOnBackground: flag});
    // With the flag off the press area is not drawn at all, so the query gives null and the
    // expected count stays 0.
    const background = screen.queryByTestId('ModalWithOverlayPressToClose');
    if (background) {
      fireEvent.press(background);
    }
    expect(closeModal).toHaveBeenCalledTimes(calls);
  });
});
