/*
 * Checks the click-swallowing hook against a bare EventTarget in place of a rendered view,
 * reporting presses and moves by calling the functions the hook returns. The hook is rendered
 * before the first click, because its listener has to be on the box ahead of the pressable's.
 */
import {renderHook} from '@testing-library/react-native';
import type {RefObject} from 'react';
import type {View} from 'react-native';

import {PRESS_SLOP, useNoClickAfterDrag} from './useNoClickAfterDrag';

// The box as the browser has it: its own listener sees a click before the pressables in it, here a
// listener added after the hook's.
function boxWithPressable() {
  const box = new EventTarget();
  const pressed = jest.fn();
  const ref = {current: box} as unknown as RefObject<View | null>;
  let pressableMounted = false;
  const click = () => {
    // Adding this listener at the first click puts it after the one from the hook's effect, so
    // stopImmediatePropagation can keep the event from it.
    if (!pressableMounted) {
      pressableMounted = true;
      box.addEventListener('click', pressed);
    }
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false even for a swallowed click.
    const event = new Event('click', {cancelable: true});
    box.dispatchEvent(event);
    // Counts calls since the mock was last cleared, not this click alone, so an earlier click that
    // got through would also make it true.
    return {
      reachedPressable: pressed.mock.calls.length > 0,
      defaultPrevented: event.defaultPrevented,
    };
  };
  return {ref, click, pressed};
}

describe('useNoClickAfterDrag', () => {
  test.each([
    ['a tap', [], true],
    ['a move within the slop', [PRESS_SLOP], true],
    ['a drag past the slop', [PRESS_SLOP + 1], false],
    ['an upward drag past the slop', [-(PRESS_SLOP + 30)], false],
  ])('%s', (_, moves, clicks) => {
    const {ref, click} = boxWithPressable();
    const {result} = renderHook(() => useNoClickAfterDrag(ref));
    result.current.pressed();
    moves.forEach(distance => result.current.moved(distance));
    expect(click()).toEqual({reachedPressable: clicks, defaultPrevented: !clicks});
  });

  test('only the click ending the drag is swallowed: the next press clicks again', () => {
    const {ref, click, pressed} = boxWithPressable();
    const {result} = renderHook(() => useNoClickAfterDrag(ref));
    result.current.pressed();
    result.current.moved(80);
    expect(click().reachedPressable).toBe(false);
    expect(click().reachedPressable).toBe(true);

    // a drag whose release clicked nothing in the box leaves no swallowing behind
    pressed.mockClear();
    result.current.pressed();
    result.current.moved(80);
    result.current.pressed();
    expect(click().reachedPressable).toBe(true);
  });

  test('the listener goes with the box', () => {
    const {ref, click} = boxWithPressable();
    const {result, unmount} = renderHook(() => useNoClickAfterDrag(ref));
    // The move leaves the hook ready to swallow, so the click below gets through only if
    // unmounting removed the listener.
    result.current.moved(80);
    unmount();
    expect(click().reachedPressable).toBe(true);
  });
});
