/*
 * Drives the sheet through its slide-out function, its backdrop and its swipe, and counts how
 * often `dismiss` or a given callback runs. Fake timers and animations run in JavaScript let a
 * test stop partway through a slide. `Host` owns the two refs and exposes them through a plain
 * object, while the pan handlers are captured from a spy that must be in place before the sheet
 * renders.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {useRef} from 'react';
import {Text, type PanResponderCallbacks, type PanResponderGestureState} from 'react-native';

import {resetInteractions} from '@native/ui/interactions/interactions';
import {SWIPE_TO_DISMISS_MS} from '@native/ui/modals/useSwipeToDismiss';
import {PAN_EVENT, spyOnPanResponders} from '@native/ui/testing/panResponders';

import {SwipeToDismissSheet, type AnimateOut} from './SwipeToDismissSheet';

import type * as JsDriven from '@native/ui/testing/jsDrivenAnimations';

// The factory is lifted above the imports, so it requires its helper itself; the type-only import
// adds typing and loads nothing.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () =>
  (require('@native/ui/testing/jsDrivenAnimations') as typeof JsDriven).animatedHelperDrivenInJs(),
);

/**
 * Goes 20 ms beyond the slide's length, so an animation whose last frame falls slightly late has
 * still finished.
 */
const SLIDE = SWIPE_TO_DISMISS_MS + 20;
let pan: PanResponderCallbacks;
/**
 * The velocity is zero, so a swipe has to succeed by distance and not by speed.
 */
const drag = (dy: number) => ({dx: 0, dy, vx: 0, vy: 0}) as PanResponderGestureState;

const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

type Handles = {animateOut?: AnimateOut; swipe?: {current: boolean}};

function Host({
  dismiss,
  handles,
  withRefs,
}: {
  dismiss: () => void;
  handles: Handles;
  withRefs: boolean;
}) {
  const animateOutRef = useRef<AnimateOut>(() => undefined);
  const swipeEnabledRef = useRef(true);
  // Reads the ref at the time of the call, so the test reaches the function the sheet has put
  // there and not the initial empty one.
  handles.animateOut = (callback?: () => void) => animateOutRef.current(callback);
  handles.swipe = swipeEnabledRef;
  return (
    <SwipeToDismissSheet
      dismiss={dismiss}
      animateOutRef={withRefs ? animateOutRef : undefined}
      swipeEnabledRef={withRefs ? swipeEnabledRef : undefined}
      testID="Sheet"
    >
      <Text>Rows</Text>
    </SwipeToDismissSheet>
  );
}

/**
 * Waits one slide's time after rendering, so that tests start with the sheet at rest.
 */
async function renderSheet(withRefs = true) {
  const dismiss = jest.fn();
  const handles: Handles = {};
  render(<Host dismiss={dismiss} handles={handles} withRefs={withRefs} />);
  await advance(SLIDE);
  return {dismiss, handles};
}

/**
 * Asks the sheet whether it wants the gesture and releases only if it does, as the responder
 * system would. When swiping is off, the first call returns false and the release is never sent.
 */
const swipeDown = async () => {
  act(() => {
    pan.onMoveShouldSetPanResponder?.(PAN_EVENT, drag(400)) &&
      pan.onPanResponderRelease?.(PAN_EVENT, drag(400));
  });
  await advance(SLIDE);
};

beforeEach(() => {
  jest.useFakeTimers();
  spyOnPanResponders(config => {
    pan = config;
  });
});

afterEach(() => {
  resetInteractions();
  jest.useRealTimers();
});

describe('SwipeToDismissSheet', () => {
  test('the slide-out with a callback runs it in place of dismiss', async () => {
    const {dismiss, handles} = await renderSheet();
    const callback = jest.fn();
    act(() => handles.animateOut?.(callback));
    expect(callback).not.toHaveBeenCalled();
    await advance(SLIDE);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
  });

  // A third of the slide leaves the animation unfinished, so the callback has to come from the
  // unmount. The further wait then shows that the abandoned slide does not run it again.
  test('a callback runs once when the sheet is taken away mid-slide, and not again after', async () => {
    const {dismiss, handles} = await renderSheet();
    const callback = jest.fn();
    act(() => handles.animateOut?.(callback));
    await advance(SLIDE / 3);
    screen.unmount();
    expect(callback).toHaveBeenCalledTimes(1);
    await advance(SLIDE);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
  });

  test('the slide-out without a callback dismisses after the slide', async () => {
    const {dismiss, handles} = await renderSheet();
    act(() => handles.animateOut?.());
    expect(dismiss).not.toHaveBeenCalled();
    await advance(SLIDE);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['with refs', true],
    ['without refs', false],
  ])('%s: a backdrop tap and a swipe down each dismiss once', async (_case, withRefs) => {
    const tapped = await renderSheet(withRefs);
    fireEvent.press(screen.getByTestId('SwipeToDismissSheet-backdrop'));
    await advance(SLIDE);
    expect(tapped.dismiss).toHaveBeenCalledTimes(1);
    // The first sheet is removed so that the second stands alone and `dismiss` is counted on a
    // fresh mock.
    screen.unmount();

    const swiped = await renderSheet(withRefs);
    await swipeDown();
    expect(swiped.dismiss).toHaveBeenCalledTimes(1);
  });

  // The same mounted sheet is used throughout and nothing redraws it when the flag changes, so
  // this proves that the ref is read at the time of the gesture.
  test('a swipe flag set to false keeps the sheet up; set back, the swipe dismisses', async () => {
    const {dismiss, handles} = await renderSheet();
    handles.swipe!.current = false;
    await swipeDown();
    expect(dismiss).not.toHaveBeenCalled();
    handles.swipe!.current = true;
    await swipeDown();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
