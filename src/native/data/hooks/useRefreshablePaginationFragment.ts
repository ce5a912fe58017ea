import {startTransition, useCallback, useRef, useState} from 'react';
import type {KeyType} from 'react-relay/relay-hooks/helpers';
import type {GraphQLTaggedNode, OperationType, Variables} from 'relay-runtime';

import {usePagedFragment} from './usePagedFragment';

export type RefreshOptions = {
  /** Runs the refetch in a transition, so the list stays drawn while it loads. */
  inTransition?: boolean;
};

/** A paged list with pull to refresh: `refresh()` refetches from the network. */
export function useRefreshablePaginationFragment<
  TQuery extends OperationType,
  TKey extends KeyType,
>(fragment: GraphQLTaggedNode, key: TKey, refetchVariables?: Variables) {
  const pagination = usePagedFragment<TQuery, TKey>(fragment, key);
  const [refreshing, setRefreshing] = useState(false);
  const variables = useRef(refetchVariables);
  variables.current = refetchVariables;
  const {refetch} = pagination;

  const refresh = useCallback(
    (options: RefreshOptions = {}) => {
      setRefreshing(true);
      const run = () => {
        refetch(variables.current ?? {}, {
          fetchPolicy: 'network-only',
          onComplete: () => setRefreshing(false),
        });
      };
      if (options.inTransition) {
        startTransition(run);
      } else {
        run();
      }
    },
    [refetch],
  );

  return {...pagination, refresh, refreshing};
}
