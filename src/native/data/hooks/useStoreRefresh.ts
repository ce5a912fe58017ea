import {useCallback, useRef, useState} from 'react';
import {fetchQuery, useRelayEnvironment} from 'react-relay';
import type {GraphQLTaggedNode, OperationType} from 'relay-runtime';

/**
 * Pull to refresh on the store: `refreshStore` fetches a query from the network and, once it has
 * landed, calls `onFetched` so the view reads the fresh records from the store. One refresh at a
 * time; a refresh while one runs is ignored.
 */
export function useStoreRefresh() {
  const environment = useRelayEnvironment();
  const [refreshing, setRefreshing] = useState(false);
  const running = useRef(false);

  const refreshStore = useCallback(
    <TQuery extends OperationType>(
      query: GraphQLTaggedNode,
      variables: TQuery['variables'],
      onFetched: () => void,
    ) => {
      if (running.current) {
        return;
      }
      running.current = true;
      setRefreshing(true);
      const done = () => {
        running.current = false;
        setRefreshing(false);
      };
      fetchQuery<TQuery>(environment, query, variables).subscribe({
        complete: () => {
          done();
          onFetched();
        },
        error: done,
      });
    },
    [environment],
  );

  return {refreshing, refreshStore};
}
