/*
 * Drives the swipe-to-close sheet without real touches, native animation or waiting. Rendering the
 * sheet hands its drag callbacks to `pan`, and a spring-back adds its back-button listener to
 * `backHandlers`; the cases call both directly, move the fake clock, then read the content's
 * offset and the `onClose` mock. Both variables are refilled by rendering, so a sheet must be
 * rendered before a drag or back press is sent.
 */
import {act, renderAsync, screen} from '@testing-library/react-native';
import {
  BackHandler,
  Dimensions,
  type PanResponderCallbacks,
  type PanResponderGestureState,
  StyleSheet,
  Text,
  type ViewStyle,
} from 'react-native';
import type {ReactTestInstance} from 'react-test-renderer';

import {resetInteractions, runAfterInteractions} from '../interactions/interactions';
import {PAN_EVENT, spyOnPanResponders} from '../testing/panResponders';
import {ThemeProvider} from '../theme/ThemeProvider';
import {SwipeToCloseModal} from './SwipeToCloseModal';
import {SwipeRoot} from './SwipeToCloseModal.styles';

import type * as JsDriven from '../testing/jsDrivenAnimations';

// Jest hoists this call above the imports, so the factory has to require its helper itself; the
// import of that module is for types only.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () =>
  (require('../testing/jsDrivenAnimations') as typeof JsDriven).animatedHelperDrivenInJs(),
);

const H = Dimensions.get('window').height;

const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle);
/**
 * A lookup by component type returns the styled wrapper, so this follows first children down to
 * the host view, recognised by its string type, which carries the resolved style.
 */
const host = (instance: ReactTestInstance): ReactTestInstance =>
  typeof instance.type === 'string' ? instance : host(instance.children[0] as ReactTestInstance);
/**
 * The offset in points, after interpolation: a drag of 120 is stored as 120 / H and comes back
 * multiplied by H, hence the approximate comparisons in the cases.
 */
const offset = () => {
  const {transform} = flat(host(screen.UNSAFE_getByType(SwipeRoot)).props.style) as {
    transform: {translateY: number}[];
  };
  return transform[0].translateY;
};

const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

const gesture = (dy: number, dx = 0) => ({dx, dy}) as PanResponderGestureState;

/** The drag handlers the sheet gave its pan responder. */
let pan: PanResponderCallbacks;
let backHandlers: {handler: () => boolean | null | undefined; remove: jest.Mock}[];

async function renderSheet(onClose = jest.fn()) {
  await renderAsync(
    <ThemeProvider>
      <SwipeToCloseModal onClose={onClose}>
        <Text>Queue</Text>
      </SwipeToCloseModal>
    </ThemeProvider>,
  );
  return onClose;
}

/**
 * Sends one move and one end with the same distance. The claim callback is not consulted, so even
 * a drag too short to be claimed would be settled here.
 */
async function drag(dy: number, end: 'Release' | 'Terminate' | 'Reject' = 'Release') {
  await act(async () => {
    pan.onPanResponderMove?.(PAN_EVENT, gesture(dy));
  });
  await act(async () => {
    pan[`onPanResponder${end}`]?.(PAN_EVENT, gesture(dy));
  });
}

const pressBack = () => act(async () => backHandlers.at(-1)?.handler());

// The spies have to be in place before a sheet is rendered, because the sheet creates its pan
// responder during its first render.
beforeEach(() => {
  jest.useFakeTimers();
  spyOnPanResponders(config => {
    pan = config;
  });
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    const entry = {handler: () => handler({} as never), remove: jest.fn()};
    // Entries stay in the list after `remove`, so a case can still check that a listener was let
    // go.
    backHandlers.push(entry);
    return {remove: entry.remove};
  });
});

afterEach(() => {
  resetInteractions();
  jest.useRealTimers();
});

describe('SwipeToCloseModal', () => {
  // The distance must exceed 50, so 50 fails and 51 passes. Sizes are compared without sign: 60
  // against -59 is claimed, while the tie of 60 and 60 is not.
  test.each([
    [60, 70, false],
    [60, 10, true],
    [-60, 10, true],
    [50, 0, false],
    [51, 0, true],
    [60, 60, false],
    [60, -59, true],
  ])('a drag of %d down and %d sideways is claimed: %s', async (dy, dx, claimed) => {
    await renderSheet();
    expect(pan.onMoveShouldSetPanResponder?.(PAN_EVENT, gesture(dy, dx))).toBe(claimed);
  });

  test('another handler may take the drag over', async () => {
    await renderSheet();
    expect(pan.onPanResponderTerminationRequest?.(PAN_EVENT, gesture(80))).toBe(true);
  });

  test('the content follows the drag down and stays in place for an upward one', async () => {
    await renderSheet();
    await act(async () => pan.onPanResponderMove?.(PAN_EVENT, gesture(120)));
    expect(offset()).toBeCloseTo(120, 6);
    // The raw value becomes -80 / H, below the interpolation's input range, and the clamp turns it
    // into an offset of 0.
    await act(async () => pan.onPanResponderMove?.(PAN_EVENT, gesture(-80)));
    expect(offset()).toBe(0);
  });

  test.each(['Release', 'Terminate', 'Reject'] as const)(
    'on %s, exactly a quarter of the window springs back and just past it closes',
    async end => {
      const onClose = await renderSheet();
      // The threshold is strict, so a drag of exactly 0.25 * H springs back. The same sheet can
      // then be dragged again, because a spring-back does not mark it as closing.
      await drag(0.25 * H, end);
      await advance(1000);
      expect(offset()).toBeCloseTo(0, 1);
      expect(onClose).not.toHaveBeenCalled();

      await drag(0.25 * H + 1, end);
      // 290 ms falls short of the 300 ms slide, and the next 30 ms carry the clock past its end.
      await advance(290);
      expect(onClose).not.toHaveBeenCalled();
      await advance(30);
      expect(offset()).toBeCloseTo(H, 6);
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

  test('before any spring-back the back button is left to the navigation library', async () => {
    await renderSheet();
    await drag(0.5 * H);
    expect(backHandlers).toHaveLength(0);
  });

  test('after a spring-back a back press slides the content out, then closes, and lets go of the button', async () => {
    const onClose = await renderSheet();
    await drag(100);
    // Each short drag springs back and asks for the back button, yet only one listener may be
    // registered. Both distances must stay under a quarter of the window height.
    await drag(120);
    await advance(1000);
    expect(backHandlers).toHaveLength(1);

    let handled: boolean | null | undefined;
    await act(async () => {
      handled = backHandlers[0].handler();
    });
    expect(handled).toBe(true);
    // The listener is kept until the slide ends, so a back press during the slide is still
    // answered by the sheet.
    expect(backHandlers[0].remove).not.toHaveBeenCalled();
    await advance(320);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(backHandlers[0].remove).toHaveBeenCalledTimes(1);
  });

  test('a second back press while the content leaves closes only once', async () => {
    const onClose = await renderSheet();
    await drag(100);
    await advance(1000);
    await pressBack();
    await advance(100);
    await pressBack();
    // A second slide begun at 100 ms would end at about 400 ms. The clock reaches 500 ms, late
    // enough for a duplicate close to show up.
    await advance(400);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('going away lets go of the back button', async () => {
    await renderSheet();
    await drag(100);
    await screen.unmountAsync();
    expect(backHandlers[0].remove).toHaveBeenCalled();
  });

  test('a sheet removed while it slides out does not close again', async () => {
    const onClose = await renderSheet();
    await drag(0.5 * H);
    await advance(100);
    await screen.unmountAsync();
    // 500 ms in total is well past the 300 ms slide, so a close that was merely late would be
    // seen.
    await advance(400);
    expect(onClose).not.toHaveBeenCalled();
  });

  test('work queued after interactions waits for a running slide', async () => {
    const onClose = await renderSheet();
    const task = jest.fn();
    await drag(0.5 * H);
    await act(async () => {
      runAfterInteractions(task);
    });
    await advance(200);
    expect(task).not.toHaveBeenCalled();
    await advance(120);
    expect(onClose).toHaveBeenCalled();
    expect(task).toHaveBeenCalledTimes(1);
  });
});
