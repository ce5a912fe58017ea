// A screen's first query started ahead of the screen (on press-in), so the screen's own hook finds
// the request in flight (the client framework shares one request per query and variables) or the
// answer in the store.
import {
  createOperationDescriptor,
  fetchQuery,
  getRequest,
  type GraphQLTaggedNode,
  type IEnvironment,
  type Variables,
} from 'relay-runtime';

/** How long a prefetched answer is kept for the screen that asked, once it has come. */
export const PREFETCH_HOLD_MS = 30_000;

/** The query's answer as the store holds it now, or null when it holds no complete one. */
export function readFromStore<TData>(
  environment: IEnvironment,
  query: GraphQLTaggedNode,
  variables: Variables,
): TData | null {
  const operation = createOperationDescriptor(getRequest(query), variables);
  if (environment.check(operation).status !== 'available') {
    return null;
  }
  return environment.lookup(operation.fragment).data as TData;
}

/** Asks the query unless the store already holds its answer; never fails (the screen asks again). */
export function prefetchQuery(
  environment: IEnvironment,
  query: GraphQLTaggedNode,
  variables: Variables,
): void {
  const operation = createOperationDescriptor(getRequest(query), variables);
  if (environment.check(operation).status === 'available') {
    return;
  }
  // Kept from the store's collection until the screen has had time to retain it itself.
  const hold = environment.retain(operation);
  const release = () => setTimeout(() => hold.dispose(), PREFETCH_HOLD_MS);
  fetchQuery(environment, query, variables, {fetchPolicy: 'store-or-network'}).subscribe({
    complete: release,
    error: release,
  });
}
