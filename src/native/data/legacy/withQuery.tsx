import {useMemo, type ComponentType} from 'react';
import {getRequest, type GraphQLTaggedNode, type Variables} from 'relay-runtime';

import {nameOf, wraps} from '@native/ui/wrappers/wraps';

import {QueryRenderer, type QueryRendererProps} from './QueryRenderer';

export type {QueryRendererProps} from './QueryRenderer';

export type WithQueryOptions<P> = {
  query: GraphQLTaggedNode;
  /** Variables to load ahead of time; kept in `queriesToPrefetch`. */
  prefetch?: Variables;
  /** Show what the store holds before asking the network (default true). */
  useStaleData?: boolean;
  /** The variables for the properties; without it each argument takes the property of its name. */
  getParamsFromProps?: (props: P) => Variables;
};

/** Queries that screens asked to have loaded ahead of time. */
export const queriesToPrefetch: {query: GraphQLTaggedNode; variables: Variables}[] = [];

/**
 * Runs `query` for the screen and gives it the query's root fields as properties, with
 * `loading`, `error`, `retry` and `refreshing`.
 */
export function withQuery<P extends object>(options: WithQueryOptions<P>) {
  const {query, prefetch, useStaleData = true, getParamsFromProps} = options;
  if (prefetch) {
    queriesToPrefetch.push({query, variables: prefetch});
  }
  const argumentNames = getRequest(query).fragment.argumentDefinitions.map(
    definition => definition.name,
  );
  const cacheConfig = {force: !useStaleData};

  return function wrap<Q extends Partial<QueryRendererProps>>(Component: ComponentType<Q>) {
    function WithQuery(props: P) {
      const variables = getParamsFromProps
        ? {...getParamsFromProps(props)}
        : Object.fromEntries(
            argumentNames.map(name => [name, (props as Record<string, unknown>)[name]]),
          );
      const variablesKey = JSON.stringify(variables);
      // The same record while the variables stay the same, so the query is not run again.
      // eslint-disable-next-line react-hooks/exhaustive-deps -- keyed by the variables' text
      const stableVariables = useMemo(() => variables, [variablesKey]);
      return (
        <QueryRenderer
          {...props}
          component={Component as ComponentType<never>}
          query={query}
          variables={stableVariables}
          cacheConfig={cacheConfig}
        />
      );
    }
    return wraps(Component, WithQuery, `withQuery(${nameOf(Component)})`);
  };
}
