import {useCallback, useRef, useState} from 'react';
import {fetchQuery, useRelayEnvironment} from 'react-relay';
import type {GraphQLTaggedNode, OperationType} from 'relay-runtime';

import {useLazyLoadQuery, type LazyLoadQueryOptions} from './useLazyLoadQuery';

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
  const environment = useRelayEnvironment();
  const [options, setOptions] = useState<LazyLoadQueryOptions>(() => ({fetchKey: timeKey()}));
  const [refreshing, setRefreshing] = useState(false);
  const running = useRef(false);
  const latest = useRef({query, variables});
  latest.current = {query, variables};

  const data = useLazyLoadQuery<TQuery>(query, variables, options);

  const refresh = useCallback(() => {
    if (running.current) {
      return;
    }
    running.current = true;
    setRefreshing(true);
    const done = () => {
      running.current = false;
      setRefreshing(false);
    };
    fetchQuery<TQuery>(environment, latest.current.query, latest.current.variables).subscribe({
      complete: () => {
        done();
        setOptions({fetchKey: timeKey(), fetchPolicy: 'store-only'});
      },
      error: done,
    });
  }, [environment]);

  return [data, refresh, refreshing];
}
