import {startTransition, useCallback, useRef, useState} from 'react';
import {usePaginationFragment} from 'react-relay';
import type {KeyType} from 'react-relay/relay-hooks/helpers';
import type {GraphQLTaggedNode, OperationType, Variables} from 'relay-runtime';

export type RefreshOptions = {
  /** Runs the refetch in a transition, so the list stays drawn while it loads. */
  inTransition?: boolean;
};

/** A paged list with pull to refresh: `refresh()` refetches from the network. */
export function useRefreshablePaginationFragment<
  TQuery extends OperationType,
  TKey extends KeyType,
>(fragment: GraphQLTaggedNode, key: TKey, refetchVariables?: Variables) {
  const pagination = usePaginationFragment<TQuery, TKey>(fragment, key);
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

  // Relay's own loadNext asks again after the last page; a list only ever asks for one that exists.
  const {loadNext: relayLoadNext, hasNext, isLoadingNext} = pagination;
  const loadNext = useCallback(
    (...args: Parameters<typeof relayLoadNext>) =>
      hasNext && !isLoadingNext ? relayLoadNext(...args) : {dispose: () => {}},
    [relayLoadNext, hasNext, isLoadingNext],
  );

  return {...pagination, loadNext, refresh, refreshing};
}
