/**
 * An async iterator that yields `make(n)` every `intervalMs` (n = 0, 1, ...), up to `limit` values.
 * Its return() clears the timer at once, so an ended subscription leaves nothing running.
 */
export function ticker<T>(
  intervalMs: number,
  make: (n: number) => T,
  limit = Infinity,
): AsyncIterableIterator<T> {
  let n = 0;
  let done = false;
  let timer: NodeJS.Timeout | null = null;
  let wake: (() => void) | null = null;

  const finish = (): IteratorResult<T> => {
    done = true;
    if (timer) {
      clearTimeout(timer);
      timer = null;
    }
    wake?.();
    return {done: true, value: undefined};
  };

  return {
    next() {
      if (done || n >= limit) {
        return Promise.resolve(finish());
      }
      return new Promise(resolve => {
        wake = () => resolve({done: true, value: undefined});
        timer = setTimeout(() => {
          timer = null;
          wake = null;
          resolve({done: false, value: make(n++)});
        }, intervalMs);
        timer.unref?.();
      });
    },
    return() {
      return Promise.resolve(finish());
    },
    [Symbol.asyncIterator]() {
      return this;
    },
  };
}
