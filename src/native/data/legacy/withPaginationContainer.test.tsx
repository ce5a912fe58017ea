/*
 * Tests the two promise helpers with a hand-made `relay` property, and the container wrapper with
 * Relay's own container factory replaced by a spy. No list is rendered and no request is made. The
 * helper cases play Relay's part by calling the callback the mock received; the wrapper case
 * inspects the configuration handed to the factory.
 */
import type {ConnectionConfig, RelayPaginationProp} from 'react-relay';

import {innermostComponent} from '@native/ui/wrappers/wraps';

import {
  loadMorePromise,
  refetchConnectionPromise,
  withPaginationContainer,
} from './withPaginationContainer';

/**
 * By default more items exist and no load is running, so `loadMorePromise` goes ahead; a case
 * overrides just the answer it needs.
 */
function paging(over: Partial<Record<keyof RelayPaginationProp, unknown>> = {}) {
  return {
    hasMore: () => true,
    isLoading: () => false,
    loadMore: jest.fn(),
    refetchConnection: jest.fn(),
    ...over,
  } as unknown as RelayPaginationProp & {loadMore: jest.Mock; refetchConnection: jest.Mock};
}

describe('loadMorePromise', () => {
  // Either condition alone is enough to reject, and `loadMore` must not be reached.
  test.each([
    ['nothing more to load', {hasMore: () => false}],
    ['a load running', {isLoading: () => true}],
  ])('rejects at once, without a reason, with %s', async (_case, over) => {
    const relay = paging(over);
    await expect(loadMorePromise(20, relay)).rejects.toBeUndefined();
    expect(relay.loadMore).not.toHaveBeenCalled();
  });

  test('asks for count more and settles with the load', async () => {
    const relay = paging();
    const done = loadMorePromise(20, relay);
    expect(relay.loadMore).toHaveBeenCalledWith(20, expect.any(Function));
    // The second argument is the completion callback. Calling it with null stands for a successful
    // load; the later call with an error makes the promise reject with that same object.
    relay.loadMore.mock.calls[0][1](null);
    await expect(done).resolves.toBeUndefined();

    const failing = loadMorePromise(20, relay);
    const error = new Error('offline');
    relay.loadMore.mock.calls[1][1](error);
    await expect(failing).rejects.toBe(error);
  });
});

test('refetchConnectionPromise resolves when the refetch ends, with or without error', async () => {
  const relay = paging();
  const done = refetchConnectionPromise(20, relay, {country: 'GB'});
  expect(relay.refetchConnection).toHaveBeenCalledWith(20, expect.any(Function), {country: 'GB'});
  // The error passed here is dropped: the promise has no rejection path, so callers learn only
  // that the refetch ended.
  relay.refetchConnection.mock.calls[0][1](new Error('offline'));
  await expect(done).resolves.toBeUndefined();
});

test('withPaginationContainer pages forward with count set to all items asked for; the caller wins', () => {
  // The module itself, not an import's copy of it, so the wrapper sees the spy.
  const relayModule = jest.requireActual<{
    createPaginationContainer: (...args: unknown[]) => unknown;
  }>('react-relay');
  const create = jest
    .spyOn(relayModule, 'createPaginationContainer')
    .mockImplementation(() => () => null);
  function List(_props: {relay: RelayPaginationProp}) {
    return null;
  }
  const query = {} as never;
  const getVariables = jest.fn();

  const Container = withPaginationContainer<{relay: RelayPaginationProp}>(
    {},
    {getVariables, query},
  )(List);
  const config = create.mock.calls[0][2] as ConnectionConfig;
  expect(config).toMatchObject({direction: 'forward', getVariables, query});
  // The total replaces the page size and other variables stay: with a `count` of 20 and 40 items
  // asked for in all, the fragment is read again with 40, keeping `country`.
  expect(config.getFragmentVariables?.({count: 20, country: 'GB'}, 40)).toEqual({
    count: 40,
    country: 'GB',
  });
  expect(innermostComponent(Container)).toBe(List);

  // `direction` is given both by the default and by the caller; the caller's value is spread last,
  // so backward replaces forward.
  withPaginationContainer<{relay: RelayPaginationProp}>(
    {},
    {getVariables, query, direction: 'backward'},
  )(List);
  expect((create.mock.calls[1][2] as ConnectionConfig).direction).toBe('backward');
});
