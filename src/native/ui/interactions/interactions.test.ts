/*
 * Exercises the interaction queue on a fake clock: when tasks run, what holds them back, and how
 * cancels and errors affect their neighbours. Handles, queue and flush timer are shared module
 * state, so they are reset around each test. A flush sits on a 0 ms timer, which is why the tests
 * advance by 0 to let queued tasks run and assert before that to show nothing ran synchronously.
 */
import {clearHandle, createHandle, resetInteractions, runAfterInteractions} from './interactions';

beforeEach(() => {
  jest.useFakeTimers();
  resetInteractions();
});

afterEach(() => {
  resetInteractions();
  jest.useRealTimers();
});

describe('runAfterInteractions', () => {
  test('runs on the next turn when nothing is open, never synchronously', () => {
    const task = jest.fn();
    runAfterInteractions(task);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(1);
  });

  test('waits while any handle is open and runs once the last one clears', () => {
    const first = createHandle();
    const second = createHandle();
    const task = jest.fn();
    runAfterInteractions(task);

    // Waiting has no time limit: neither 5000 ms wait releases the task while a handle is open.
    jest.advanceTimersByTime(5000);
    clearHandle(first);
    jest.advanceTimersByTime(5000);
    expect(task).not.toHaveBeenCalled();

    clearHandle(second);
    jest.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(1);
  });

  test('a handle opened before the pending flush holds the task back', () => {
    const task = jest.fn();
    runAfterInteractions(task);
    // The flush timer is already set at this point; opening a handle cancels it, and clearing the
    // handle sets a new one.
    const handle = createHandle();
    jest.advanceTimersByTime(100);
    expect(task).not.toHaveBeenCalled();
    clearHandle(handle);
    jest.advanceTimersByTime(0);
    expect(task).toHaveBeenCalled();
  });

  test('runs tasks in the order they were scheduled', () => {
    const order: string[] = [];
    const handle = createHandle();
    runAfterInteractions(() => order.push('a'));
    runAfterInteractions(() => order.push('b'));
    runAfterInteractions(() => order.push('c'));
    clearHandle(handle);
    // Clearing the only handle sets one timer, and that single flush runs all three tasks.
    jest.runOnlyPendingTimers();
    expect(order).toEqual(['a', 'b', 'c']);
  });

  test('a task that opens a handle holds back the tasks after it', () => {
    const later = jest.fn();
    // Handles count up from 1, so 0 stands for "not opened yet".
    let opened = 0;
    runAfterInteractions(() => {
      opened = createHandle();
    });
    runAfterInteractions(later);
    jest.advanceTimersByTime(0);
    // The flush checks for open handles before it takes each task, so it stops here with `later`
    // still queued.
    expect(later).not.toHaveBeenCalled();
    clearHandle(opened);
    jest.advanceTimersByTime(0);
    expect(later).toHaveBeenCalledTimes(1);
  });

  test('a cancelled task never runs; cancelling after it ran is harmless', () => {
    const cancelled = jest.fn();
    const kept = jest.fn();
    const pending = runAfterInteractions(cancelled);
    const done = runAfterInteractions(kept);
    pending.cancel();
    jest.advanceTimersByTime(0);
    expect(cancelled).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
    // Once a task has run, its cancel returns before touching the queue.
    expect(() => done.cancel()).not.toThrow();
  });

  test('clearing an unknown or already cleared handle changes nothing', () => {
    const open = createHandle();
    const task = jest.fn();
    runAfterInteractions(task);
    clearHandle(9999);
    const other = createHandle();
    clearHandle(other);
    // The second clear finds nothing to delete, so it schedules no flush; `open` holds the task
    // back throughout.
    clearHandle(other);
    jest.advanceTimersByTime(0);
    expect(task).not.toHaveBeenCalled();
    clearHandle(open);
    jest.advanceTimersByTime(0);
    expect(task).toHaveBeenCalled();
  });

  test('a failing task does not stop the ones after it', () => {
    const after = jest.fn();
    runAfterInteractions(() => {
      throw new Error('boom');
    });
    runAfterInteractions(after);
    jest.advanceTimersByTime(0);
    expect(after).toHaveBeenCalled();
    // The error is thrown again from a timer of its own, set during the flush, so it surfaces only
    // when that timer is run.
    expect(() => jest.runOnlyPendingTimers()).toThrow('boom');
  });
});
