import {useCallback, useRef, useState} from 'react';
import {fetchQuery, useQueryLoader, useRelayEnvironment, type PreloadedQuery} from 'react-relay';
import type {GraphQLTaggedNode, OperationType, PreloadableConcreteRequest} from 'relay-runtime';

/**
 * A query loader started from the reference the screen before preloaded, with pull to refresh:
 * `refresh(variables)` fetches from the network, then loads a reference read from the store.
 */
export function useRefreshableQuery<TQuery extends OperationType>(
  query: GraphQLTaggedNode | PreloadableConcreteRequest<TQuery>,
  initialQueryRef?: PreloadedQuery<TQuery> | null,
) {
  const environment = useRelayEnvironment();
  const [queryRef, loadQuery] = useQueryLoader<TQuery>(query, initialQueryRef);
  const [refreshing, setRefreshing] = useState(false);
  const running = useRef(false);

  const refresh = useCallback(
    (variables: TQuery['variables']) => {
      if (running.current) {
        return;
      }
      running.current = true;
      setRefreshing(true);
      const done = () => {
        running.current = false;
        setRefreshing(false);
      };
      fetchQuery<TQuery>(environment, query as GraphQLTaggedNode, variables).subscribe({
        complete: () => {
          done();
          loadQuery(variables, {fetchPolicy: 'store-only'});
        },
        error: done,
      });
    },
    [environment, loadQuery, query],
  );

  return {queryRef, refreshing, refresh, loadQuery};
}
