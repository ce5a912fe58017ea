// Our own interaction queue: tasks scheduled "after interactions" wait while any handle is open.
// React Native's InteractionManager is deprecated and no longer honours its handles.

export type InteractionHandle = number;

export type Cancellable = {
  /** Drops the task if it has not run yet. */
  cancel: () => void;
};

type Task = () => void;

const openHandles = new Set<InteractionHandle>();
const queue: Task[] = [];
let nextHandle = 1;
let flushTimer: ReturnType<typeof setTimeout> | null = null;

function scheduleFlush(): void {
  if (flushTimer !== null || openHandles.size > 0 || queue.length === 0) {
    return;
  }
  // The next turn of the event loop, so the caller's own interaction work finishes first.
  flushTimer = setTimeout(flush, 0);
}

function flush(): void {
  flushTimer = null;
  // A task may open a handle; whatever is left then waits for it to clear.
  while (queue.length > 0 && openHandles.size === 0) {
    const task = queue.shift() as Task;
    try {
      task();
    } catch (error) {
      // One failing task must not hold back the others; report it outside the loop.
      setTimeout(() => {
        throw error;
      }, 0);
    }
  }
}

/** Marks the start of an interaction (an animation, a gesture); deferred tasks wait until it clears. */
export function createHandle(): InteractionHandle {
  const handle = nextHandle++;
  openHandles.add(handle);
  if (flushTimer !== null) {
    clearTimeout(flushTimer);
    flushTimer = null;
  }
  return handle;
}

/** Ends the interaction of `handle`; an unknown or already cleared handle is ignored. */
export function clearHandle(handle: InteractionHandle): void {
  if (openHandles.delete(handle)) {
    scheduleFlush();
  }
}

/** Runs `task` once no interaction handle is open, never synchronously. */
export function runAfterInteractions(task: Task): Cancellable {
  let pending = true;
  const entry: Task = () => {
    pending = false;
    task();
  };
  queue.push(entry);
  scheduleFlush();
  return {
    cancel: () => {
      if (!pending) {
        return;
      }
      pending = false;
      const index = queue.indexOf(entry);
      if (index >= 0) {
        queue.splice(index, 1);
      }
    },
  };
}

/** For tests: forget every handle and task. */
export function resetInteractions(): void {
  openHandles.clear();
  queue.length = 0;
  if (flushTimer !== null) {
    clearTimeout(flushTimer);
    flushTimer = null;
  }
}
