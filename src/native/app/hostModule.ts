// The doors to the host's native modules: one call form and one listener form, so that every
// answer of the host reaches its caller as a promise and a missing module is an error that
// names the call rather than a crash.
import {NativeEventEmitter, NativeModules} from 'react-native';

type HostModuleRecord = Record<string, unknown>;

/** The host's module of that name, or null when the host lends none. */
export function hostModule(name: string): HostModuleRecord | null {
  const module = (NativeModules as Record<string, unknown>)[name];
  return typeof module === 'object' && module !== null ? (module as HostModuleRecord) : null;
}

/** Raised when the host lacks a module or one of its methods. */
export class HostCallUnavailableError extends Error {
  constructor(call: string) {
    super(`${call} is not available on this host.`);
    this.name = 'HostCallUnavailableError';
  }
}

/**
 * Calls `moduleName.method(...args)` and answers its result as a promise. A host that throws
 * synchronously, or has no such method, gives a rejected promise instead, so a caller handles
 * one kind of failure only.
 */
export function callHost<Result = void>(
  moduleName: string,
  method: string,
  args: readonly unknown[] = [],
): Promise<Result> {
  try {
    const fn = hostModule(moduleName)?.[method];
    if (typeof fn !== 'function') {
      throw new HostCallUnavailableError(`${moduleName}.${method}`);
    }
    return Promise.resolve(fn(...args) as Result | Promise<Result>);
  } catch (error) {
    return Promise.reject(error);
  }
}

/**
 * Calls a host method that answers at once (no promise), such as handing over a token. Throws
 * what the host throws; a missing method throws `HostCallUnavailableError`.
 */
export function callHostSync(
  moduleName: string,
  method: string,
  args: readonly unknown[] = [],
): unknown {
  const fn = hostModule(moduleName)?.[method];
  if (typeof fn !== 'function') {
    throw new HostCallUnavailableError(`${moduleName}.${method}`);
  }
  return fn(...args);
}

/**
 * Listens to the host module's event; answers the function that stops listening. Without the
 * module nothing is ever heard.
 */
export function addHostListener<Payload>(
  moduleName: string,
  eventName: string,
  listener: (payload: Payload) => void,
): () => void {
  const module = hostModule(moduleName);
  if (!module) {
    return () => {};
  }
  // One emitter per listener: the module the host lends may be replaced (tests install fresh ones).
  const emitter = new NativeEventEmitter(
    module as ConstructorParameters<typeof NativeEventEmitter>[0],
  );
  const subscription = emitter.addListener(eventName, payload => listener(payload as Payload));
  return () => subscription.remove();
}

export type HostFollower<Value> = {
  /** Asks for the current value, once. */
  read: () => Promise<Value>;
  /** Starts listening to changes; answers the stop. */
  listen: (onChange: (value: Value) => void) => () => void;
  onValue: (value: Value) => void;
  /** The read failed (not called after the stop). */
  onReadError?: (error: unknown) => void;
};

/**
 * Follows a value the host reports: every change from now on, and the current value asked for
 * once. A change is newer than the answer to that question, so the answer is dropped when a
 * change came first. Answers the function that stops following.
 */
export function followHost<Value>({
  read,
  listen,
  onValue,
  onReadError,
}: HostFollower<Value>): () => void {
  let following = true;
  let changed = false;
  const stop = listen(value => {
    changed = true;
    onValue(value);
  });
  read().then(
    value => {
      if (following && !changed) {
        onValue(value);
      }
    },
    (error: unknown) => {
      if (following) {
        onReadError?.(error);
      }
    },
  );
  return () => {
    following = false;
    stop();
  };
}
