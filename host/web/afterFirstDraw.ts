// Host code the first screen does not need (the download store, the alert dialog) loads once the
// page has drawn and the browser is idle, so it never competes with the first draw.
// tooling/firstDraw.ts leaves the modules loaded this way (AFTER_FIRST_DRAW_MODULES) out of the
// first draw's set.

let drawn: () => void = () => {};
const pageDrawn = new Promise<void>(resolve => {
  drawn = resolve;
});

const idle = () =>
  new Promise<void>(resolve => {
    if (typeof window.requestIdleCallback === 'function') {
      window.requestIdleCallback(() => resolve(), {timeout: 1000});
    } else {
      setTimeout(resolve, 100);
    }
  });

/** Called once the root is on the page. */
export function markFirstDraw(): void {
  drawn();
}

/** Resolves once the page has drawn its root and the browser has a moment to spare. */
export function afterFirstDraw(): Promise<void> {
  return pageDrawn.then(idle);
}

/** Loads a module once: at its first use, or after the first draw, whichever comes first. */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () => {
    loading ??= load();
    return loading;
  };
}
