/*
 * Checks withSubscriptions against a mock Relay environment, using the spectator count as the
 * sample subscription. A small component receives the starters as properties, calls one in an
 * effect and keeps the handle in a shared array. The tests then play the server: they answer or
 * reject the pending operation and look at the store, the console or the factory's own callbacks.
 */
import {act, render, screen} from '@testing-library/react-native';
import {useEffect} from 'react';
import {Text} from 'react-native';
import type {Disposable, Environment as RelayEnvironment} from 'relay-runtime';
import {createMockEnvironment} from 'relay-test-utils';

import {RelayContext} from '@native/data/environment/RelayContext';

import {currentSpectators} from './currentSpectators';
import {SUBSCRIPTION_FAILED, withSubscriptions} from './withSubscriptions';

type MockEnvironment = ReturnType<typeof createMockEnvironment>;

const factoryOnNext = jest.fn();
const factoryOnError = jest.fn();
const factories = {
  spectators: currentSpectators,
  // Same operation as the plain factory, but with callbacks of its own, to show which of them
  // survive the merge in withSubscriptions.
  spectatorsWithCallbacks: (params: {liveStreamId: string}) => ({
    ...currentSpectators(params),
    onNext: factoryOnNext,
    onError: factoryOnError,
  }),
};

let handles: Disposable[];

function Starter({
  which,
  spectators,
  spectatorsWithCallbacks,
}: {
  which: keyof typeof factories;
  spectators: (params: {liveStreamId: string}) => Disposable;
  spectatorsWithCallbacks: (params: {liveStreamId: string}) => Disposable;
}) {
  // The starters are rebuilt whenever the wrapper renders, so a second render would run this
  // effect again and add another handle. The tests render once and expect one operation.
  useEffect(() => {
    const start = which === 'spectators' ? spectators : spectatorsWithCallbacks;
    handles.push(start({liveStreamId: 'stream-1'}));
  }, [which, spectators, spectatorsWithCallbacks]);
  return <Text testID="view">{which}</Text>;
}
const Wrapped = withSubscriptions(factories)<{which: keyof typeof factories}>(Starter);

function renderWith(environment: MockEnvironment | null, which: keyof typeof factories) {
  return render(
    <RelayContext.Provider
      value={
        environment
          ? {environment: environment as unknown as RelayEnvironment, reset: () => {}}
          : null
      }
    >
      <Wrapped which={which} />
    </RelayContext.Provider>,
  );
}

const payload = {
  currentSpectators: {liveStream: {id: 'stream-1', currentSpectators: 7}},
};

beforeEach(() => {
  handles = [];
  // These mocks live as long as the module, so their calls are cleared to keep the counts per
  // test.
  factoryOnNext.mockClear();
  factoryOnError.mockClear();
});

afterEach(() => jest.restoreAllMocks());

describe('withSubscriptions', () => {
  it('draws nothing outside the logged-in providers', () => {
    renderWith(null, 'spectators');
    expect(screen.queryByTestId('view')).toBeNull();
    // An empty array shows that the wrapped component never mounted, as its effect would have
    // pushed a handle.
    expect(handles).toEqual([]);
  });

  it('gives a starter per factory that requests on the context’s environment and hands back the handle', () => {
    const environment = createMockEnvironment();
    renderWith(environment, 'spectators');
    const [operation] = environment.mock.getAllOperations();
    expect(operation.request.node.params.name).toBe('currentSpectatorsSubscription');
    expect(operation.request.variables).toEqual({input: {liveStreamId: 'stream-1'}});
    act(() => environment.mock.nextValue(operation, {data: payload}));
    // The config has no updater, so the 7 gets here through Relay's own write to the record named
    // by the payload's id.
    expect(environment.getStore().getSource().get('stream-1')).toMatchObject({
      currentSpectators: 7,
    });
    act(() => handles[0].dispose());
    expect(environment.mock.getAllOperations()).toEqual([]);
  });

  it('writes a failure’s name and message only to the console', () => {
    const environment = createMockEnvironment();
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderWith(environment, 'spectators');
    // The extra property stands for what a socket error may carry. The call is compared by its
    // whole object, so a logged url would fail the test.
    const failure = Object.assign(new Error('socket closed'), {
      url: 'ws://127.0.0.1/graphql?access_token=secret',
    });
    act(() => environment.mock.reject(environment.mock.getAllOperations()[0], failure));
    expect(consoleError).toHaveBeenCalledWith(SUBSCRIPTION_FAILED, {
      name: 'Error',
      message: 'socket closed',
    });
  });

  it('lets a factory’s own error handler replace the default and never calls its onNext', () => {
    const environment = createMockEnvironment();
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderWith(environment, 'spectatorsWithCallbacks');
    const operation = environment.mock.getAllOperations()[0];
    act(() => environment.mock.nextValue(operation, {data: payload}));
    // withSubscriptions sets onNext to undefined after spreading the factory's config, but its
    // default onError before it; hence the factory loses the first and wins the second.
    expect(factoryOnNext).not.toHaveBeenCalled();
    act(() => environment.mock.reject(operation, new Error('gone')));
    expect(factoryOnError).toHaveBeenCalledTimes(1);
    expect(consoleError).not.toHaveBeenCalled();
  });
});
