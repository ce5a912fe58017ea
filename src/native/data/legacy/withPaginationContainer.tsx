import type {ComponentType} from 'react';
import {
  createPaginationContainer,
  type ConnectionConfig,
  type RelayPaginationProp,
} from 'react-relay';
import type {GraphQLTaggedNode, Variables} from 'relay-runtime';

import {wraps} from '@native/ui/wrappers/wraps';

/**
 * The older paged-list container: forward, and re-reading the fragment with `count` set to all
 * items asked for so far. The caller's configuration is laid over these and wins.
 */
export function withPaginationContainer<P extends {relay: RelayPaginationProp}>(
  fragments: Record<string, GraphQLTaggedNode>,
  config: ConnectionConfig<Omit<P, 'relay'>>,
) {
  return function wrap(Component: ComponentType<P>) {
    const container = createPaginationContainer(Component as ComponentType<never>, fragments, {
      direction: 'forward',
      getFragmentVariables: (previous: Variables, totalCount: number) => ({
        ...previous,
        count: totalCount,
      }),
      ...config,
    } as ConnectionConfig<Omit<never, 'relay'>>);
    return wraps(Component, container);
  };
}

/**
 * Loads `count` more items. Rejects at once, without a reason, when there is nothing more to load
 * or a load is running; callers that page by scrolling ignore that.
 */
export function loadMorePromise(count: number, relay: RelayPaginationProp): Promise<void> {
  if (!relay.hasMore() || relay.isLoading()) {
    // "Nothing to load now" is no error: there is no reason to give.
    return Promise.reject();
  }
  return new Promise<void>((resolve, reject) => {
    relay.loadMore(count, error => (error ? reject(error) : resolve()));
  });
}

/** Refetches the connection with `count` items; settles when that ends, with or without error. */
export function refetchConnectionPromise(
  count: number,
  relay: RelayPaginationProp,
  variables?: Variables,
): Promise<void> {
  return new Promise<void>(resolve => {
    relay.refetchConnection(count, () => resolve(), variables);
  });
}
