/*
 * Drives the web hook with fake timers to show that every scroll event restarts the wait and that
 * unmounting cancels it.
 */
import {act, renderHook} from '@testing-library/react-native';
import type {NativeScrollEvent, NativeSyntheticEvent} from 'react-native';

import {REST_AFTER_MS, useRestingScroll} from './restingScroll.web';

const at = (x: number) =>
  ({nativeEvent: {contentOffset: {x, y: 0}}}) as NativeSyntheticEvent<NativeScrollEvent>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the web end of a scroll', () => {
  test('comes once no scroll event has come for a moment, with the last offset', () => {
    const onRest = jest.fn();
    const {result, unmount} = renderHook(() => useRestingScroll(onRest));
    const listener = result.current.scrollListener!;
    act(() => {
      listener(at(10));
      jest.advanceTimersByTime(REST_AFTER_MS - 1);
      listener(at(60));
      jest.advanceTimersByTime(REST_AFTER_MS - 1);
    });
    // By now 298 ms have passed since the first event but only 149 since the second, so silence
    // proves that the second event restarted the wait.
    expect(onRest).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onRest.mock.calls).toEqual([[60]]);

    // a scroll cut short by leaving the page reports nothing
    act(() => listener(at(90)));
    // The hook's cleanup clears the timer still pending for offset 90; without it the count below
    // would be 2.
    unmount();
    act(() => jest.advanceTimersByTime(REST_AFTER_MS));
    expect(onRest).toHaveBeenCalledTimes(1);
  });
});
