// A component whose module loads on first use. Once loaded it draws at once (no Suspense pass), and
// `preload()` fetches it ahead of time: on press-in, when a parent mounts, or at start-up.
import {use, type ComponentType, type FunctionComponent} from 'react';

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
    const Component = loaded ?? use(start());
    return <Component {...props} />;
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
