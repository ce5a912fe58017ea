/*
 * Exercises the dismiss hook on its own, with no view rendered. `renderSheet` mounts it as a box
 * resting at 0 and hidden at 300, and rendering also stores the hook's drag callbacks in `pan`.
 * The cases start slides through the hook's result or send gestures to `pan`, move the fake clock,
 * and read offset and opacity straight from the animated values. The box starts out of sight, so
 * cases about a resting box slide it in first.
 */
import {act, renderHookAsync} from '@testing-library/react-native';
import {type PanResponderCallbacks, type PanResponderGestureState} from 'react-native';

import {resetInteractions, runAfterInteractions} from '../interactions/interactions';
import {PAN_EVENT, spyOnPanResponders} from '../testing/panResponders';
import {
  type SwipeToDismissOptions,
  SWIPE_TO_DISMISS_MS,
  useSwipeToDismiss,
} from './useSwipeToDismiss';

import type * as JsDriven from '../testing/jsDrivenAnimations';

jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () =>
  (require('../testing/jsDrivenAnimations') as typeof JsDriven).animatedHelperDrivenInJs(),
);

/**
 * The slide's 300 ms plus 20 ms of slack, so that the last animation frame and the end callback
 * have run.
 */
const SLIDE = SWIPE_TO_DISMISS_MS + 20;
/**
 * Zero velocity keeps the fling rule out of play, which leaves distance alone to decide a release.
 */
const gesture = (dy: number, dx = 0) => ({dx, dy, vx: 0, vy: 0}) as PanResponderGestureState;

let pan: PanResponderCallbacks;

const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

// A bottom sheet: at rest at 0, out of sight 300 below.
async function renderSheet(options: Partial<SwipeToDismissOptions<string>> = {}) {
  const onAnimateOutComplete = jest.fn();
  const hook = await renderHookAsync(() =>
    useSwipeToDismiss<string>({
      inYOffset: 0,
      outYOffset: 300,
      onAnimateOutComplete,
      ...options,
    }),
  );
  // The hook returns animated nodes rather than numbers; `__getValue` reads a node's present
  // value, and works for a plain value and an interpolation alike.
  const offset = () =>
    (
      hook.result.current.animatedStyles.transform[0].translateY as unknown as {
        __getValue(): number;
      }
    ).__getValue();
  const opacity = () =>
    (hook.result.current.animatedValue as unknown as {__getValue(): number}).__getValue();
  return {hook, onAnimateOutComplete, offset, opacity};
}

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

describe('useSwipeToDismiss', () => {
  // Synced, the opacity is interpolated from the offset, 300 giving 0 and 0 giving 1. Otherwise it
  // is a separate value timed alongside the slide, and both must end at the same figures.
  test.each([
    ['follows the position', true],
    ['runs beside the slide', false],
  ])('the backdrop opacity %s: 0 out of sight, 1 at rest', async (_case, syncOpacity) => {
    const {hook, offset, opacity} = await renderSheet({syncOpacity});
    expect([offset(), opacity()]).toEqual([300, 0]);
    await act(async () => hook.result.current.animateIn());
    await advance(SLIDE);
    expect([offset(), opacity()]).toEqual([0, 1]);
    await act(async () => hook.result.current.animateOut());
    await advance(SLIDE);
    expect([offset(), opacity()]).toEqual([300, 0]);
  });

  test('only a synced backdrop follows a drag', async () => {
    const synced = await renderSheet({syncOpacity: true});
    await act(async () => synced.hook.result.current.animateIn());
    await advance(SLIDE);
    await act(async () => pan.onPanResponderMove?.(PAN_EVENT, gesture(150)));
    // 150 is halfway along the 300 slide, so the interpolated opacity is 0.5.
    expect(synced.opacity()).toBeCloseTo(0.5, 6);
    await synced.hook.unmountAsync();

    const own = await renderSheet({syncOpacity: false});
    await act(async () => own.hook.result.current.animateIn());
    await advance(SLIDE);
    // `pan` now belongs to the second box, since mounting it replaced the stored callbacks. A move
    // sets only the offset, so the separate opacity stays at 1.
    await act(async () => pan.onPanResponderMove?.(PAN_EVENT, gesture(150)));
    expect(own.offset()).toBe(150);
    expect(own.opacity()).toBe(1);
  });

  test('animateOut hands its action to onAnimateOutComplete once the box is out', async () => {
    const {hook, onAnimateOutComplete} = await renderSheet();
    // The box was never slid in, so it animates from 300 to 300; the callback still has to wait
    // for the full duration.
    await act(async () => hook.result.current.animateOut('share'));
    await advance(SWIPE_TO_DISMISS_MS / 2);
    expect(onAnimateOutComplete).not.toHaveBeenCalled();
    await advance(SLIDE);
    expect(onAnimateOutComplete).toHaveBeenCalledWith('share');
  });

  // The distance must exceed 10 and be larger than the sideways part. Direction plays no role in
  // the claim: -20 leads away from the hidden side and is still claimed, though moving it would
  // leave the box at rest.
  test.each([
    [20, 5, true],
    [10, 0, false],
    [20, 30, false],
    [-20, 5, true],
  ])('a drag of %d along and %d across is claimed: %s', async (dy, dx, claimed) => {
    await renderSheet();
    expect(pan.onMoveShouldSetPanResponder?.(PAN_EVENT, gesture(dy, dx))).toBe(claimed);
  });

  test('dragged down past a quarter the sheet goes, without an action; less returns to rest', async () => {
    const {hook, onAnimateOutComplete, offset} = await renderSheet();
    await act(async () => hook.result.current.animateIn());
    await advance(SLIDE);

    // A quarter of 300 is 75 and the comparison is strict, so 75 returns to rest and 76 dismisses.
    // No move is sent first, because the release is judged by the gesture's own distance.
    await act(async () => pan.onPanResponderRelease?.(PAN_EVENT, gesture(75)));
    await advance(SLIDE);
    expect(offset()).toBe(0);
    expect(onAnimateOutComplete).not.toHaveBeenCalled();

    await act(async () => pan.onPanResponderRelease?.(PAN_EVENT, gesture(76)));
    await advance(SLIDE);
    expect(offset()).toBe(300);
    expect(onAnimateOutComplete).toHaveBeenCalledWith(undefined);
  });

  test('each slide holds back work queued after interactions until it ends', async () => {
    const {hook} = await renderSheet();
    const task = jest.fn();
    await act(async () => {
      hook.result.current.animateIn();
      // The slide takes its interaction handle synchronously in `animateIn`, so the task is queued
      // while that handle is already held.
      runAfterInteractions(task);
    });
    await advance(SWIPE_TO_DISMISS_MS - 50);
    expect(task).not.toHaveBeenCalled();
    await advance(100);
    expect(task).toHaveBeenCalledTimes(1);
  });

  test('a box removed while it slides out reports nothing and lets queued work run', async () => {
    const {hook, onAnimateOutComplete} = await renderSheet();
    const task = jest.fn();
    await act(async () => {
      hook.result.current.animateOut('share');
      runAfterInteractions(task);
    });
    await advance(100);
    // Unmounting marks the box as gone before it stops the animations. That order matters, because
    // stopping them fires the end callback, which would otherwise report 'share'. The handle is
    // released too, which frees the queued task.
    await hook.unmountAsync();
    await advance(SLIDE);
    expect(onAnimateOutComplete).not.toHaveBeenCalled();
    expect(task).toHaveBeenCalledTimes(1);
  });
});
