import {useCallback, useContext, useEffect, useRef, useState} from 'react';
import {
  getRequest,
  type GraphQLTaggedNode,
  type OperationType,
  type Variables,
} from 'relay-runtime';

import {FetchKeyContext} from '../boundaries/FetchKeyContext';
import {useLazyLoadQuery, type LazyLoadQueryOptions} from './useLazyLoadQuery';
import {useStoreRefresh} from './useStoreRefresh';

/** Hours, minutes, seconds and time zone: two refreshes within a second give the same key. */
const timeKey = () => new Date().toTimeString();

// A view that waits or fails before its first commit is drawn again from scratch, its state
// gone: until it commits, its first key is kept here by what it asks (query, variables, retry
// count), or each new attempt would ask under a new key, start another request and never show
// the failure. A load that failed keeps its key until a retry raises the count.
const uncommittedKeys = new Map<string, string>();

function useFirstBuildKey(query: GraphQLTaggedNode, variables: Variables): string {
  const retries = useContext(FetchKeyContext);
  const {params} = getRequest(query);
  const asked = `${params.id ?? params.cacheID ?? params.name}:${JSON.stringify(variables)}:${retries}`;
  const [key] = useState(() => uncommittedKeys.get(asked) ?? timeKey());
  uncommittedKeys.set(asked, key);
  useEffect(() => {
    uncommittedKeys.delete(asked);
  }, [asked]);
  return key;
}

/**
 * A screen's query with pull to refresh: the refresh fetches from the network, then the view
 * reads the fresh records from the store. A refresh while one runs is ignored.
 */
export function useLazyLoadRefreshableQuery<TQuery extends OperationType>(
  query: GraphQLTaggedNode,
  variables: TQuery['variables'],
): [TQuery['response'], () => void, boolean] {
  const firstKey = useFirstBuildKey(query, variables);
  const [options, setOptions] = useState<LazyLoadQueryOptions>(() => ({fetchKey: firstKey}));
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
