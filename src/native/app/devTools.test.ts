import {act} from '@testing-library/react-native';

import {chainRejectionTracker, startDevelopmentTools} from './devTools';

/**
 * Each method returns the client again, because the code under test calls all four in one chain.
 */
type FakeInspectionClient = Record<
  'setAsyncStorageHandler' | 'configure' | 'useReactNative' | 'connect',
  jest.Mock<FakeInspectionClient>
>;

const mockReactotron: FakeInspectionClient = {
  setAsyncStorageHandler: jest.fn((): FakeInspectionClient => mockReactotron),
  configure: jest.fn((): FakeInspectionClient => mockReactotron),
  useReactNative: jest.fn((): FakeInspectionClient => mockReactotron),
  connect: jest.fn((): FakeInspectionClient => mockReactotron),
};
// The factory runs when the module is first required, which the code under test does only while
// connecting, so mockReactotron is already set by then. The __esModule mark lets the default
// export be read as from a real module.
jest.mock('reactotron-react-native', () => ({__esModule: true, default: mockReactotron}));

type HermesHolder = typeof globalThis & {HermesInternal?: unknown};

describe('chainRejectionTracker', () => {
  it('warns about an unhandled rejection, masked, then hands it to the tracker before it', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const previous = {onUnhandled: jest.fn(), onHandled: jest.fn()};
    const tracker = chainRejectionTracker(previous);
    const error = new Error('GET /graphql?access_token=tok failed');

    tracker.onUnhandled?.(7, error);
    tracker.onHandled?.(7);

    // The console gets a plain, masked name and message, while the earlier tracker below gets the
    // original error object.
    expect(warn).toHaveBeenCalledWith('Unhandled promise rejection!', 7, {
      name: 'Error',
      message: 'GET /graphql?access_token=[redacted] failed',
    });
    expect(previous.onUnhandled).toHaveBeenCalledWith(7, error);
    expect(previous.onHandled).toHaveBeenCalledWith(7);
  });

  it('runs alone when no tracker came before', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});

    // A string is passed on purpose: a promise can be rejected with a value that is not an Error.
    expect(() => chainRejectionTracker(null).onUnhandled?.(1, 'oops')).not.toThrow();
  });
});

describe('startDevelopmentTools', () => {
  afterEach(() => {
    // The switch lives on the global object, so it would otherwise stay in place for later tests.
    delete (globalThis as HermesHolder).HermesInternal;
  });

  it('connects the inspection client in the background and installs the rejection tracker', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const enablePromiseRejectionTracker = jest.fn();
    (globalThis as HermesHolder).HermesInternal = {enablePromiseRejectionTracker};

    startDevelopmentTools();
    // Checked before any waiting, since the tracker is installed synchronously.
    expect(enablePromiseRejectionTracker).toHaveBeenCalledWith(
      expect.objectContaining({allRejections: true, onUnhandled: expect.any(Function)}),
    );
    // The client connects only after an awaited promise; this lets that pending work finish before
    // the checks below.
    await act(async () => {});

    expect(mockReactotron.setAsyncStorageHandler).toHaveBeenCalled();
    expect(mockReactotron.connect).toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Reactotron configured');
  });
});
