import {useCallback, useRef, useState} from 'react';
import type {GraphQLTaggedNode, OperationType} from 'relay-runtime';

import {useLazyLoadQuery, type LazyLoadQueryOptions} from './useLazyLoadQuery';
import {useStoreRefresh} from './useStoreRefresh';

/** Hours, minutes, seconds and time zone: two refreshes within a second give the same key. */
const timeKey = () => new Date().toTimeString();

/**
 * A screen's query with pull to refresh: the refresh fetches from the network, then the view
 * reads the fresh records from the store. A refresh while one runs is ignored.
 */
export function useLazyLoadRefreshableQuery<TQuery extends OperationType>(
  query: GraphQLTaggedNode,
  variables: TQuery['variables'],
): [TQuery['response'], () => void, boolean] {
  const [options, setOptions] = useState<LazyLoadQueryOptions>(() => ({fetchKey: timeKey()}));
  const {refreshing, refreshStore} = useStoreRefresh();
  const latest = useRef({query, variables});
  latest.current = {query, variables};

  const data = useLazyLoadQuery<TQuery>(query, variables, options);

  const refresh = useCallback(() => {
    refreshStore<TQuery>(latest.current.query, latest.current.variables, () =>
      setOptions({fetchKey: timeKey(), fetchPolicy: 'store-only'}),
    );
  }, [refreshStore]);

  return [data, refresh, refreshing];
}
