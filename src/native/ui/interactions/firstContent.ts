// Work the first screen's content does not need (push registration, preloads of the next screens,
// a second tab's list) waits until that content has drawn and the device has a moment to spare.
// A screen whose content is the first thing the user came for (the Home feed) says so while it
// renders; with no such screen on the way nothing waits for it.
import type {Cancellable} from './interactions';

/** Past this, deferred work runs even when the awaited content never drew (an error page, say). */
export const FIRST_CONTENT_FALLBACK_MS = 3000;
const IDLE_TIMEOUT_MS = 1000;

let expected = false;
let drawn = false;
const waiting = new Set<() => void>();

type IdleGlobal = {
  requestIdleCallback?: (callback: () => void, options?: {timeout: number}) => number;
  cancelIdleCallback?: (handle: number) => void;
  requestAnimationFrame?: (callback: () => void) => number;
  cancelAnimationFrame?: (handle: number) => void;
};
const host = globalThis as IdleGlobal;

/** Runs `task` once a frame has been painted and the device is idle (or a second has passed). */
export function whenPaintedAndIdle(task: () => void): Cancellable {
  let cancelled = false;
  let cancelStep: () => void = () => {};
  const idle = () => {
    if (cancelled) {
      return;
    }
    if (host.requestIdleCallback) {
      const handle = host.requestIdleCallback(task, {timeout: IDLE_TIMEOUT_MS});
      cancelStep = () => host.cancelIdleCallback?.(handle);
    } else {
      const timer = setTimeout(task, 1);
      cancelStep = () => clearTimeout(timer);
    }
  };
  // The frame being drawn now first: a timer after the next frame runs once it is painted.
  if (host.requestAnimationFrame) {
    const frame = host.requestAnimationFrame(() => {
      const timer = setTimeout(idle, 0);
      cancelStep = () => clearTimeout(timer);
    });
    cancelStep = () => host.cancelAnimationFrame?.(frame);
  } else {
    idle();
  }
  return {
    cancel: () => {
      cancelled = true;
      cancelStep();
    },
  };
}

/** Called while the awaited content renders: deferred work now waits for it to draw. */
export function expectFirstContent(): void {
  expected = true;
}

/**
 * Called once the awaited content has drawn (or the content the listener turned to instead): the
 * work waiting for it goes ahead.
 */
export function markFirstContentDrawn(): void {
  if (drawn) {
    return;
  }
  drawn = true;
  const tasks = [...waiting];
  waiting.clear();
  tasks.forEach(release => release());
}

/** Whether deferred work would still wait for the first content. */
export const isWaitingForFirstContent = () => expected && !drawn;

/** Runs `task` once the frame being drawn now has been painted. */
export function whenPainted(task: () => void): Cancellable {
  if (!host.requestAnimationFrame) {
    const timer = setTimeout(task, 0);
    return {cancel: () => clearTimeout(timer)};
  }
  let timer: ReturnType<typeof setTimeout> | null = null;
  const frame = host.requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return {
    cancel: () => {
      host.cancelAnimationFrame?.(frame);
      if (timer !== null) {
        clearTimeout(timer);
      }
    },
  };
}

/**
 * Runs `task` once the expected first content has drawn and a frame has been painted after it
 * (and, unless `idle` is false, the device is idle); at once when no content is awaited (or it has
 * drawn already).
 */
export function afterFirstContent(
  task: () => void,
  {idle = true}: {idle?: boolean} = {},
): Cancellable {
  if (!isWaitingForFirstContent()) {
    task();
    return {cancel: () => {}};
  }
  let cancelled = false;
  let scheduled: Cancellable | null = null;
  const release = () => {
    waiting.delete(release);
    clearTimeout(fallback);
    if (!cancelled && scheduled === null) {
      scheduled = idle ? whenPaintedAndIdle(task) : whenPainted(task);
    }
  };
  const fallback = setTimeout(release, FIRST_CONTENT_FALLBACK_MS);
  waiting.add(release);
  return {
    cancel: () => {
      cancelled = true;
      waiting.delete(release);
      clearTimeout(fallback);
      scheduled?.cancel();
    },
  };
}

/** Preloads and the like: after the first content, and always after a paint on an idle moment. */
export function afterFirstContentIdle(task: () => void): Cancellable {
  let idle: Cancellable | null = null;
  const waitingTask = afterFirstContent(() => {
    idle = whenPaintedAndIdle(task);
  });
  return {
    cancel: () => {
      waitingTask.cancel();
      idle?.cancel();
    },
  };
}

/** For tests: back to the state of a fresh start. */
export function resetFirstContent(): void {
  expected = false;
  drawn = false;
  waiting.clear();
}
