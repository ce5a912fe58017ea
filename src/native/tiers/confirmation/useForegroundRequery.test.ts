/*
 * Tests when a return to the foreground triggers a reload, with AppState and the clock both under
 * control. A spy collects the hook's listeners, and a helper moves the time and feeds them a run
 * of states. The tests then count the reloads, or the removals of the listener.
 */
import {act, renderHook} from '@testing-library/react-native';
import {AppState, type AppStateStatus} from 'react-native';

import {REQUERY_SPACING_MS, useForegroundRequery} from './useForegroundRequery';

let listeners: Array<(state: AppStateStatus) => void>;
let removed: number;

beforeEach(() => {
  // Fake timers replace Date.now too, so the hook stamps its mount at 1,000,000 and every later
  // gap is exact.
  jest.useFakeTimers({now: 1_000_000});
  listeners = [];
  removed = 0;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return {remove: () => (removed += 1)} as ReturnType<typeof AppState.addEventListener>;
  });
  // The state the hook remembers at its mount. The case that reports "active" twice relies on it:
  // no report of going away comes before.
  Object.defineProperty(AppState, 'currentState', {value: 'active', configurable: true});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Reports `states` in turn, `afterMs` after the last report. */
async function report(afterMs: number, ...states: AppStateStatus[]) {
  // The hook calls `reload` from a promise callback, not from the listener itself. The async act
  // lets those callbacks run before the counts are checked.
  await act(async () => {
    jest.advanceTimersByTime(afterMs);
    for (const state of states) {
      listeners.forEach(listener => listener(state));
    }
  });
}

describe('the re-query on a return to the foreground', () => {
  // The spacing includes its limit: 59,000 ms is too short and 60,000 is enough. The last step
  // must go from an away state to "active" for a reload to count.
  test.each([
    ['59 s after the mount', 59_000, ['background', 'active'], 0],
    ['60 s after the mount', 60_000, ['background', 'active'], 1],
    ['from inactive', 61_000, ['inactive', 'active'], 1],
    ['background, then inactive, then active', 61_000, ['background', 'inactive', 'active'], 1],
    ['active reported again', 61_000, ['active', 'active'], 0],
    ['going away only', 61_000, ['inactive', 'background'], 0],
  ] as const)('%s', async (_, afterMs, states, reloads) => {
    const reload = jest.fn(() => Promise.resolve());
    renderHook(() => useForegroundRequery(reload));
    await report(afterMs, ...states);
    expect(reload).toHaveBeenCalledTimes(reloads);
  });

  // Counted from the mount, the first return comes at 60 s and its reload hangs. The second, at
  // 120 s, still measures from 0, reloads and stamps 120. The failure then stamps 60, so the
  // return at 121 s is 61 s later and reloads; it stamps 121, and the one at 151 s is only 30 s
  // later.
  test('the spacing runs from the change whose reload has settled, a failed one too', async () => {
    let fail!: (error: Error) => void;
    const reload = jest
      .fn<Promise<unknown>, []>()
      .mockImplementationOnce(() => new Promise((_, reject) => (fail = reject)))
      .mockResolvedValue(undefined);
    renderHook(() => useForegroundRequery(reload));
    await report(REQUERY_SPACING_MS, 'background', 'active');
    // before the first reload settles, a second return asks again
    await report(REQUERY_SPACING_MS, 'background', 'active');
    expect(reload).toHaveBeenCalledTimes(2);
    await act(async () => fail(new Error('offline')));
    // the failure stamped the time of its own change: a minute from that one counts
    await report(1000, 'background', 'active');
    expect(reload).toHaveBeenCalledTimes(3);
    await report(30_000, 'background', 'active');
    expect(reload).toHaveBeenCalledTimes(3);
  });

  test('the listener goes with the unmount', () => {
    const {unmount} = renderHook(() => useForegroundRequery(() => Promise.resolve()));
    unmount();
    expect(removed).toBe(1);
  });
});
