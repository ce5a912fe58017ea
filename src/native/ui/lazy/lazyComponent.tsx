// A component whose module loads on first use. Once loaded it draws at once, and `preload()`
// fetches it ahead of time: on press-in, when a parent mounts, or at start-up.
// While its module is still on the way it draws nothing and draws again the moment the module
// arrives: it never suspends, since React holds back a boundary's reveal after a fallback (about
// 300 ms), which a screen whose code is already on its way would wait out for nothing.
import {useEffect, useState, type ComponentType, type FunctionComponent} from 'react';

export type ComponentLoader<P> = () => Promise<ComponentType<P>>;

export type LazyComponent<P> = FunctionComponent<P> & {
  /** Starts the load; resolves true once drawn synchronously, false when the load failed. */
  preload(): Promise<boolean>;
  isLoaded(): boolean;
};

export function lazyComponent<P extends object>(
  load: ComponentLoader<P>,
  displayName: string,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  const start = () => {
    pending ??= load().then(
      component => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        // The next draw or preload tries again (a chunk may fail while offline).
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: P) {
    const [failure, setFailure] = useState<{error: unknown} | null>(null);
    const [, setArrived] = useState(false);
    const waiting = loaded === undefined;
    useEffect(() => {
      if (!waiting) {
        return;
      }
      let mounted = true;
      start().then(
        () => mounted && setArrived(true),
        (error: unknown) => mounted && setFailure({error}),
      );
      return () => {
        mounted = false;
      };
    }, [waiting]);
    if (failure) {
      // The nearest error boundary shows it; its retry mounts this anew, which loads again.
      throw failure.error;
    }
    const Component = loaded;
    return Component ? <Component {...props} /> : null;
  }
  Lazy.displayName = displayName;
  Lazy.preload = () =>
    start().then(
      () => true,
      () => false,
    );
  Lazy.isLoaded = () => loaded !== undefined;
  return Lazy;
}
