import type {Disposable} from 'relay-runtime';

/** Disposes every present handle of the list. */
export function disposeSubscriptions(handles: ReadonlyArray<Disposable | null | undefined>): void {
  for (const handle of handles) {
    handle?.dispose();
  }
}
