import {fetchQuery as relayFetchQuery} from 'react-relay';
import type {CacheConfig, GraphQLTaggedNode, OperationType} from 'relay-runtime';

import {getEnvironment} from './createRelayEnvironment';

/**
 * Runs a query once on the latest environment, for code outside views. {force: true} as
 * `networkCacheConfig` sends it to the network. Fails when no environment was built yet.
 */
export async function fetchQuery<TQuery extends OperationType>(
  query: GraphQLTaggedNode,
  variables: TQuery['variables'] = {},
  networkCacheConfig?: CacheConfig,
): Promise<TQuery['response'] | undefined> {
  const environment = getEnvironment();
  if (!environment) {
    throw new Error('fetchQuery: no GraphQL environment was created yet');
  }
  return relayFetchQuery<TQuery>(environment, query, variables, {networkCacheConfig}).toPromise();
}
