import {useContext, useMemo} from 'react';
import {useLazyLoadQuery as useRelayLazyLoadQuery, useRelayEnvironment} from 'react-relay';
import type {
  CacheConfig,
  FetchPolicy,
  GraphQLTaggedNode,
  OperationType,
  RenderPolicy,
} from 'relay-runtime';

import {FetchKeyContext} from '../boundaries/FetchKeyContext';
import {offlineFetchPolicy} from './offlineFetchPolicy';
import {useIsOnline} from './useIsOnline';

export type LazyLoadQueryOptions = {
  fetchKey?: string | number;
  fetchPolicy?: FetchPolicy;
  networkCacheConfig?: CacheConfig;
  UNSTABLE_renderPolicy?: RenderPolicy;
};

/**
 * The screen's query. Its fetch key ends with the retry counter of the nearest `ErrorBoundary`,
 * so a retry there runs it again. It waits for its whole answer unless the caller asks for a
 * partial draw: drawn at once from a record the store holds in part (a show from its card, a
 * user from a list row), the parts that lack fields would wait inside their own boundaries, and
 * once the request failed they would draw empty where the error page belongs.
 */
export function useLazyLoadQuery<TQuery extends OperationType>(
  query: GraphQLTaggedNode,
  variables: TQuery['variables'],
  options: LazyLoadQueryOptions = {},
): TQuery['response'] {
  const retries = useContext(FetchKeyContext);
  const environment = useRelayEnvironment();
  const online = useIsOnline();
  const variablesKey = JSON.stringify(variables);
  // Chosen when the device goes offline (or the query changes), not on every draw: the answer
  // of a request that was already under way must not switch the query to another policy.
  const fetchPolicy = useMemo(
    () =>
      online
        ? options.fetchPolicy
        : offlineFetchPolicy(environment, query, JSON.parse(variablesKey), options.fetchPolicy),
    [online, environment, query, variablesKey, options.fetchPolicy],
  );
  return useRelayLazyLoadQuery<TQuery>(query, variables, {
    ...options,
    UNSTABLE_renderPolicy: options.UNSTABLE_renderPolicy ?? 'full',
    fetchPolicy,
    fetchKey: `${options.fetchKey ?? ''}${retries}`,
  });
}
