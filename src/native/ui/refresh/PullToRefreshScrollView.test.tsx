/*
 * Tests how a pull drives the spinner, the hooks for derived views and the props handed to the
 * native controls. Pulls are simulated by calling the RefreshControl's onRefresh, and a promise
 * settled by hand keeps a refresh pending while the spinner is checked.
 */
import {act, renderAsync, screen} from '@testing-library/react-native';
import {RefreshControl, Text} from 'react-native';
import type {ReactTestInstance} from 'react-test-renderer';

import {PullToRefreshScrollView} from './PullToRefreshScrollView';

/**
 * Looked up afresh at each use, so the props are those of the latest render.
 */
const control = () => screen.UNSAFE_getByType(RefreshControl);
/**
 * The async act also lets promise callbacks run, so a refresh that settles at once has already
 * ended when pull returns.
 */
const pull = async () => {
  await act(async () => {
    (control().props as {onRefresh: () => void}).onRefresh();
  });
};

/**
 * The promise executor runs synchronously, so both placeholders are replaced by the real functions
 * before the object is returned.
 */
function deferred() {
  let resolve: () => void = () => {};
  let reject: (error: Error) => void = () => {};
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return {promise, resolve, reject};
}

describe('PullToRefreshScrollView', () => {
  // Both rows expect the same end, because handlePull catches a rejection and then clears the
  // spinner as after a success.
  test.each([
    ['fulfils', (d: ReturnType<typeof deferred>) => d.resolve()],
    ['rejects', (d: ReturnType<typeof deferred>) => d.reject(new Error('offline'))],
  ])('the spinner shows until the refresh %s', async (_case, settle) => {
    const refresh = deferred();
    const onPullToRefresh = jest.fn(() => refresh.promise);
    await renderAsync(
      <PullToRefreshScrollView onPullToRefresh={onPullToRefresh}>
        <Text>Nothing here yet</Text>
      </PullToRefreshScrollView>,
    );

    await pull();
    expect(onPullToRefresh).toHaveBeenCalledTimes(1);
    expect(control().props.refreshing).toBe(true);

    // Settling inside act lets handlePull continue past its await and re-render before the spinner
    // is read.
    await act(async () => {
      settle(refresh);
    });
    expect(control().props.refreshing).toBe(false);
  });

  test('a refresh that returns nothing ends at once', async () => {
    await renderAsync(<PullToRefreshScrollView onPullToRefresh={() => undefined} />);
    await pull();
    expect(control().props.refreshing).toBe(false);
  });

  // The base class hooks are empty methods called through this, so overriding them is enough.
  // onRefresh runs before the callback, onRefreshDone after its result has been awaited.
  test('calls the start and end hooks of a derived view around the refresh', async () => {
    const calls: string[] = [];
    class Tracked extends PullToRefreshScrollView {
      override onRefresh() {
        calls.push('start');
      }
      override onRefreshDone() {
        calls.push('done');
      }
    }
    // push returns a number, which is awaited like any other value that is not a promise.
    await renderAsync(<Tracked onPullToRefresh={() => calls.push('refresh')} />);
    await pull();
    expect(calls).toEqual(['start', 'refresh', 'done']);
  });

  test('with disableRefreshControl a pull starts nothing', async () => {
    await renderAsync(
      <PullToRefreshScrollView onPullToRefresh={jest.fn()} disableRefreshControl />,
    );
    expect(control().props.enabled).toBe(false);
    // With no handler there is nothing to call, so this test reads the props instead of using
    // pull.
    expect(control().props.onRefresh).toBeUndefined();
  });

  test('scroll events are asked for only with a handler, one per frame', async () => {
    const scrollView = () => screen.getByTestId('scroll') as ReactTestInstance;
    const view = await renderAsync(<PullToRefreshScrollView testID="scroll" />);
    expect(scrollView().props.scrollEventThrottle).toBeUndefined();

    // The throttle is spread in together with onScroll, so adding the handler on a re-render takes
    // it from undefined to 16.
    await view.rerenderAsync(<PullToRefreshScrollView testID="scroll" onScroll={jest.fn()} />);
    expect(scrollView().props.scrollEventThrottle).toBe(16);
  });
});
