import {useCallback, useState, type ComponentType} from 'react';
import {fetchQuery, QueryRenderer as RelayQueryRenderer, useRelayEnvironment} from 'react-relay';
import type {CacheConfig, GraphQLTaggedNode, OperationType, Variables} from 'relay-runtime';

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

/** Runs the screen's query (store first, else network) and draws it with the root fields. */
export function QueryRenderer({component, query, variables, cacheConfig, ...rest}: Props) {
  const environment = useRelayEnvironment();
  const [refreshing, setRefreshing] = useState(false);
  const Screen = component as ComponentType<Record<string, unknown>>;

  const retry = useCallback(async (): Promise<unknown> => {
    setRefreshing(true);
    let outcome: unknown;
    try {
      // The fresh records reach the screen through the store it is subscribed to.
      outcome = await fetchQuery<OperationType>(environment, query, variables, {
        networkCacheConfig: cacheConfig,
        fetchPolicy: 'network-only',
      }).toPromise();
    } catch (error) {
      outcome = error;
    }
    setRefreshing(false);
    return outcome;
  }, [environment, query, variables, cacheConfig]);

  return (
    <RelayQueryRenderer<OperationType>
      environment={environment}
      query={query}
      variables={variables}
      fetchPolicy="store-or-network"
      cacheConfig={cacheConfig}
      render={({error, props}) => (
        <Screen
          {...rest}
          {...(props ?? {})}
          loading={!props && !error}
          error={error}
          refreshing={refreshing}
          retry={retry}
        />
      )}
    />
  );
}
