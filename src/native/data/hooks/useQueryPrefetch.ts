import {useMemo} from 'react';
import {useRelayEnvironment} from 'react-relay';
import type {GraphQLTaggedNode, OperationType, Variables} from 'relay-runtime';

import {prefetchQuery, readFromStore} from '../environment/prefetchQuery';

export type QueryPrefetch = {
  /** Starts a screen's first query, ahead of the screen. */
  prefetch(query: GraphQLTaggedNode, variables: Variables): void;
  /** What the store already holds of a query, to choose which query the screen will ask. */
  fromStore<TQuery extends OperationType>(
    query: GraphQLTaggedNode,
    variables: TQuery['variables'],
  ): TQuery['response'] | null;
};

/** Prefetching on this view's environment. */
export function useQueryPrefetch(): QueryPrefetch {
  const environment = useRelayEnvironment();
  return useMemo(
    () => ({
      prefetch: (query, variables) => prefetchQuery(environment, query, variables),
      fromStore: (query, variables) => readFromStore(environment, query, variables),
    }),
    [environment],
  );
}
