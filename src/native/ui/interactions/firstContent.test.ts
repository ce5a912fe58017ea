/*
 * Checks, on Jest's fake clock, that deferred work is held back until the awaited content is
 * marked as drawn, and that it is released by the fallback or dropped by a cancel. The awaited and
 * drawn flags live in the module, so a test opts into waiting with `expectFirstContent` and the
 * hooks reset the flags around it. Time moves only when a test advances it, which lets the
 * assertions look between the draw, the paint and the idle step.
 */
import {
  afterFirstContent,
  afterFirstContentIdle,
  expectFirstContent,
  FIRST_CONTENT_FALLBACK_MS,
  markFirstContentDrawn,
  resetFirstContent,
} from './firstContent';

beforeEach(() => {
  jest.useFakeTimers();
  resetFirstContent();
});

afterEach(() => {
  resetFirstContent();
  jest.useRealTimers();
});

describe('afterFirstContent', () => {
  test('runs at once when no content is awaited, or once it has drawn', () => {
    const early = jest.fn();
    afterFirstContent(early);
    expect(early).toHaveBeenCalledTimes(1);

    expectFirstContent();
    markFirstContentDrawn();
    const late = jest.fn();
    afterFirstContent(late);
    expect(late).toHaveBeenCalledTimes(1);
  });

  test('waits for the awaited content, then for a paint and an idle moment', () => {
    expectFirstContent();
    const task = jest.fn();
    afterFirstContent(task);
    // At 2999 ms the fallback is still one millisecond away.
    jest.advanceTimersByTime(FIRST_CONTENT_FALLBACK_MS - 1);
    expect(task).not.toHaveBeenCalled();

    markFirstContentDrawn();
    // Drawing only schedules the paint and idle steps; the 100 ms below leave room for both.
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    expect(task).toHaveBeenCalledTimes(1);
    // Released once: the fallback does not run it again.
    jest.advanceTimersByTime(FIRST_CONTENT_FALLBACK_MS);
    expect(task).toHaveBeenCalledTimes(1);
  });

  test('runs after the fallback when the content never draws (an error page)', () => {
    expectFirstContent();
    const task = jest.fn();
    afterFirstContent(task);
    // The fallback fires at 3000 ms and then goes through the same paint and idle steps, hence the
    // extra 100.
    jest.advanceTimersByTime(FIRST_CONTENT_FALLBACK_MS + 100);
    expect(task).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['before the content draws', () => {}],
    ['between the draw and the idle moment', () => markFirstContentDrawn()],
  ])('drops a cancelled task %s', (_case, between) => {
    expectFirstContent();
    const task = jest.fn();
    const scheduled = afterFirstContent(task);
    // In the first case the task still sits in the waiting set; in the second it has left the set,
    // so the cancel must reach the step already scheduled.
    between();
    scheduled.cancel();
    markFirstContentDrawn();
    jest.advanceTimersByTime(FIRST_CONTENT_FALLBACK_MS * 2);
    expect(task).not.toHaveBeenCalled();
  });
});

describe('afterFirstContentIdle', () => {
  test('never runs synchronously, even with nothing awaited', () => {
    const task = jest.fn();
    afterFirstContentIdle(task);
    // `afterFirstContent` calls its callback at once here, but that callback only schedules the
    // task.
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    expect(task).toHaveBeenCalledTimes(1);
  });

  test('waits for the awaited content first', () => {
    expectFirstContent();
    const task = jest.fn();
    afterFirstContentIdle(task);
    jest.advanceTimersByTime(1000);
    expect(task).not.toHaveBeenCalled();
    markFirstContentDrawn();
    // Two rounds of paint and idle fit in here: one in `afterFirstContent`, then one started by
    // its callback.
    jest.advanceTimersByTime(100);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
