import {useCallback} from 'react';
import {useQueryLoader, type PreloadedQuery} from 'react-relay';
import type {GraphQLTaggedNode, OperationType, PreloadableConcreteRequest} from 'relay-runtime';

import {useStoreRefresh} from './useStoreRefresh';

/**
 * A query loader started from the reference the screen before preloaded, with pull to refresh:
 * `refresh(variables)` fetches from the network, then loads a reference read from the store.
 */
export function useRefreshableQuery<TQuery extends OperationType>(
  query: GraphQLTaggedNode | PreloadableConcreteRequest<TQuery>,
  initialQueryRef?: PreloadedQuery<TQuery> | null,
) {
  const [queryRef, loadQuery] = useQueryLoader<TQuery>(query, initialQueryRef);
  const {refreshing, refreshStore} = useStoreRefresh();

  const refresh = useCallback(
    (variables: TQuery['variables']) => {
      refreshStore<TQuery>(query as GraphQLTaggedNode, variables, () =>
        loadQuery(variables, {fetchPolicy: 'store-only'}),
      );
    },
    [refreshStore, loadQuery, query],
  );

  return {queryRef, refreshing, refresh, loadQuery};
}
