import {
  createOperationDescriptor,
  getRequest,
  type FetchPolicy,
  type GraphQLTaggedNode,
  type IEnvironment,
  type Variables,
} from 'relay-runtime';

// Policies that ask the network even when the store holds the data.
const ALWAYS_ASKS = new Set<FetchPolicy>(['network-only', 'store-and-network']);

/**
 * The fetch policy of a query read while offline: the store alone when it holds all the query's
 * data, so the screen draws without a request that cannot succeed; otherwise the caller's policy,
 * and the failing request brings the "Poor connectivity" page with its retry. The default policy
 * already reads the store first.
 */
export function offlineFetchPolicy(
  environment: IEnvironment,
  query: GraphQLTaggedNode,
  variables: Variables,
  policy: FetchPolicy | undefined,
): FetchPolicy | undefined {
  if (policy === undefined || !ALWAYS_ASKS.has(policy)) {
    return policy;
  }
  const operation = createOperationDescriptor(getRequest(query), variables);
  return environment.check(operation).status === 'available' ? 'store-only' : policy;
}
