// The counters of one login outside React: loaded once, every action applied in turn against the
// record the previous one left (those that come before the stored record is read wait for it), and
// writes sent one after another so that a later record never lands before an earlier one.
import type {PositiveActionPrompt, PositiveActionStep} from './countPositiveAction';
import {
  INITIAL_POSITIVE_ACTION_STATE,
  POSITIVE_ACTION_STATE_STORAGE,
  afterStoredRead,
  parsePositiveActionState,
  serializePositiveActionState,
  type PositiveActionState,
} from './positiveActionState';

/** What the counting needs, loaded with the first action rather than with the login. */
export type PositiveActionCounting = {
  countPositiveAction(
    state: PositiveActionState,
    action: string,
    threshold: number,
    today: Date,
  ): PositiveActionStep;
};

export type PositiveActionStoreDeps = {
  storage: {
    getItem(key: string): Promise<string | null>;
    setItem(key: string, value: string): Promise<void>;
  };
  loadCounting: () => Promise<PositiveActionCounting>;
  /** The Amplus threshold N at this moment. */
  threshold: () => number;
  now: () => Date;
  runPrompt: (prompt: PositiveActionPrompt) => void;
  report: (error: unknown) => void;
};

export type PositiveActionStore = {
  /** Reads the stored record; call once. */
  load(): Promise<void>;
  record(action: string): Promise<void>;
  reset(): Promise<void>;
  /** The record of this moment. */
  current(): PositiveActionState;
  /** Drops what is still queued and every write not yet begun. */
  close(): void;
};

type Operation = (counting: PositiveActionCounting) => Promise<void>;

export function createPositiveActionStore(deps: PositiveActionStoreDeps): PositiveActionStore {
  let state: PositiveActionState = INITIAL_POSITIVE_ACTION_STATE;
  let loaded = false;
  let open = true;
  let counting: PositiveActionCounting | null = null;
  let countingLoad: Promise<void> | null = null;
  let writes: Promise<void> = Promise.resolve();
  const queue: Array<{run: Operation; done: (finished: Promise<void>) => void}> = [];

  const write = (next: PositiveActionState): Promise<void> => {
    const text = serializePositiveActionState(next);
    writes = writes
      .then(() => (open ? deps.storage.setItem(POSITIVE_ACTION_STATE_STORAGE, text) : undefined))
      .catch(deps.report);
    return writes;
  };

  const drain = () => {
    while (open && loaded && counting) {
      const next = queue.shift();
      if (!next) {
        return;
      }
      next.done(next.run(counting));
    }
  };

  const loadCounting = () => {
    countingLoad ??= deps.loadCounting().then(
      module => {
        counting = module;
        drain();
      },
      error => {
        // The next action tries again.
        countingLoad = null;
        deps.report(error);
      },
    );
  };

  const enqueue = (run: Operation): Promise<void> =>
    new Promise<void>(resolve => {
      if (!open) {
        resolve();
        return;
      }
      queue.push({
        run,
        done: finished => {
          finished.then(resolve, resolve);
        },
      });
      loadCounting();
      drain();
    });

  return {
    async load() {
      try {
        const text = await deps.storage.getItem(POSITIVE_ACTION_STATE_STORAGE);
        if (text === null) {
          void write(state);
        } else {
          const read = afterStoredRead(parsePositiveActionState(text), deps.now());
          state = read.state;
          if (read.changed) {
            void write(state);
          }
        }
      } catch (error) {
        // Counting goes on from the initial record; the next change overwrites the entry.
        deps.report(error);
      }
      loaded = true;
      drain();
    },

    record(action) {
      return enqueue(async module => {
        const step = module.countPositiveAction(state, action, deps.threshold(), deps.now());
        if (step.state === null) {
          return;
        }
        state = step.state;
        const written = write(state);
        if (step.prompt) {
          try {
            deps.runPrompt(step.prompt);
          } catch (error) {
            deps.report(error);
          }
        }
        await written;
      });
    },

    reset() {
      return enqueue(async () => {
        state = INITIAL_POSITIVE_ACTION_STATE;
        await write(state);
      });
    },

    current: () => state,

    close() {
      open = false;
      for (const {done} of queue.splice(0)) {
        done(Promise.resolve());
      }
    },
  };
}
