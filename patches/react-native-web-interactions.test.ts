// The patch to react-native-web: its interaction manager asks for the browser's idle callback with
// a time-out, so work deferred until after interactions (the lists' window updates among it) still
// runs on a page that gives no idle time, as headless chromium did for seconds even at rest.
type Manager = {
  runAfterInteractions: (task: () => void) => unknown;
  createInteractionHandle: () => number;
  clearInteractionHandle: (handle: number) => void;
};
type IdleOptions = {timeout?: number} | undefined;

const LONGEST_WAIT_MS = 200;

/** The manager in a browser that never goes idle: an idle callback runs only at its time-out. */
function managerOfBusyPage(): Manager {
  Object.assign(globalThis, {
    window: {
      document: {createElement: () => ({})},
      requestIdleCallback: (
        callback: (deadline: {didTimeout: boolean; timeRemaining: () => number}) => void,
        options: IdleOptions,
      ) =>
        options?.timeout === undefined
          ? 0
          : setTimeout(() => callback({didTimeout: true, timeRemaining: () => 0}), options.timeout),
      cancelIdleCallback: clearTimeout,
    },
  });
  let manager: Manager | undefined;
  jest.isolateModules(() => {
    // loaded after the page is set up
    manager = require('react-native-web/dist/exports/InteractionManager').default as Manager;
  });
  return manager as Manager;
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as {window?: unknown}).window;
});

test('deferred work runs within the time-out on a page that never goes idle', () => {
  const manager = managerOfBusyPage();
  const task = jest.fn();
  manager.runAfterInteractions(task);
  jest.advanceTimersByTime(LONGEST_WAIT_MS - 1);
  expect(task).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(task).toHaveBeenCalledTimes(1);
});

test('an open interaction still holds deferred work back until it ends', () => {
  const manager = managerOfBusyPage();
  const handle = manager.createInteractionHandle();
  const task = jest.fn();
  manager.runAfterInteractions(task);
  jest.advanceTimersByTime(5 * LONGEST_WAIT_MS);
  expect(task).not.toHaveBeenCalled();
  manager.clearInteractionHandle(handle);
  jest.advanceTimersByTime(LONGEST_WAIT_MS);
  expect(task).toHaveBeenCalledTimes(1);
});
