// The older views' query runner: store-or-network as the hooks read it. An answer the store holds
// whole is drawn at once and nothing is asked (unless the network is forced); otherwise the
// service is asked. The view follows the store's records from then on, so a mutation or another
// query's answer redraws it.
import {useCallback, useEffect, useMemo, useRef, useState, type ComponentType} from 'react';
import {fetchQuery, useRelayEnvironment} from 'react-relay';
import {
  createOperationDescriptor,
  getRequest,
  type CacheConfig,
  type Disposable,
  type GraphQLTaggedNode,
  type IEnvironment,
  type OperationDescriptor,
  type OperationType,
  type Variables,
} from 'relay-runtime';

/** What `QueryRenderer` adds to the screen besides the query's root fields. */
export type QueryRendererProps = {
  loading: boolean;
  error: Error | null;
  /** Loads the query once more from the network; never rejects, the failure is its value. */
  retry: () => Promise<unknown>;
  refreshing: boolean;
};

type Props = {
  component: ComponentType<never>;
  query: GraphQLTaggedNode;
  variables: Variables;
  cacheConfig?: CacheConfig;
} & Record<string, unknown>;

/** What the screen is drawn from, for one operation. */
type Result = {
  operation: OperationDescriptor;
  data: Record<string, unknown> | null;
  error: Error | null;
};

const storeHoldsAll = (environment: IEnvironment, operation: OperationDescriptor) =>
  environment.check(operation).status === 'available';

/** The store's answer when it holds all of it, else nothing yet. */
function fromStore(environment: IEnvironment, operation: OperationDescriptor): Result {
  const data = storeHoldsAll(environment, operation)
    ? (environment.lookup(operation.fragment).data as Record<string, unknown> | null)
    : null;
  return {operation, data, error: null};
}

/** Runs the screen's query (store first, else network) and draws it with the root fields. */
export function QueryRenderer({component, query, variables, cacheConfig, ...rest}: Props) {
  const environment = useRelayEnvironment();
  const [refreshing, setRefreshing] = useState(false);
  const Screen = component as ComponentType<Record<string, unknown>>;
  const operation = useMemo(
    () => createOperationDescriptor(getRequest(query), variables, cacheConfig),
    [query, variables, cacheConfig],
  );
  const [result, setResult] = useState<Result>(() => fromStore(environment, operation));
  // New variables: what the store holds for them until their own answer is in.
  const current = result.operation === operation ? result : fromStore(environment, operation);
  // The current run's store follower: after a failure a retry's answer is followed through it.
  const followStore = useRef<(() => void) | null>(null);
  const failed = current.error !== null;
  const latestFailed = useRef(failed);
  latestFailed.current = failed;

  useEffect(() => {
    const retained = environment.retain(operation);
    let following: Disposable | null = null;
    const follow = () => {
      const snapshot = environment.lookup(operation.fragment);
      following?.dispose();
      following = environment.subscribe(snapshot, next =>
        setResult({operation, data: next.data as Result['data'], error: null}),
      );
      setResult({operation, data: snapshot.data as Result['data'], error: null});
    };
    followStore.current = follow;
    const held = storeHoldsAll(environment, operation);
    if (held) {
      follow();
    }
    const request =
      held && cacheConfig?.force !== true
        ? null
        : fetchQuery<OperationType>(environment, query, variables, {
            networkCacheConfig: cacheConfig,
            fetchPolicy: 'network-only',
          }).subscribe({
            next: follow,
            error: (error: Error) => {
              following?.dispose();
              following = null;
              setResult({operation, data: null, error});
            },
          });
    return () => {
      followStore.current = null;
      request?.unsubscribe();
      following?.dispose();
      retained.dispose();
    };
  }, [environment, operation, query, variables, cacheConfig]);

  const retry = useCallback(async (): Promise<unknown> => {
    setRefreshing(true);
    let outcome: unknown;
    let answered = false;
    try {
      // The fresh records reach the screen through the store it is subscribed to.
      outcome = await fetchQuery<OperationType>(environment, query, variables, {
        networkCacheConfig: cacheConfig,
        fetchPolicy: 'network-only',
      }).toPromise();
      answered = true;
    } catch (error) {
      outcome = error;
    }
    setRefreshing(false);
    // After a failure nothing follows the store; the answer is in it now.
    if (answered && latestFailed.current) {
      followStore.current?.();
    }
    return outcome;
  }, [environment, query, variables, cacheConfig]);

  return (
    <Screen
      {...rest}
      {...(current.data ?? {})}
      loading={current.data === null && current.error === null}
      error={current.error}
      refreshing={refreshing}
      retry={retry}
    />
  );
}
