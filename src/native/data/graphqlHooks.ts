// Every GraphQL facility a view needs, from one module: the client framework's own names, with
// `useLazyLoadQuery` and `useMutation` replaced by ours, and a guarded paged fragment reader and
// three refreshable hooks added.
export {
  commitMutation,
  createPaginationContainer,
  fetchQuery,
  graphql,
  loadQuery,
  requestSubscription,
  RelayEnvironmentProvider,
  useFragment,
  usePaginationFragment,
  usePreloadedQuery,
  useQueryLoader,
  useRefetchableFragment,
  useRelayEnvironment,
  useSubscription,
} from 'react-relay';
export type {PreloadedQuery, UseMutationConfig} from 'react-relay';
export {ConnectionHandler} from 'relay-runtime';

export {useLazyLoadQuery, type LazyLoadQueryOptions} from './hooks/useLazyLoadQuery';
export {useLazyLoadRefreshableQuery} from './hooks/useLazyLoadRefreshableQuery';
export {useRefreshableQuery} from './hooks/useRefreshableQuery';
export {
  useRefreshablePaginationFragment,
  type RefreshOptions,
} from './hooks/useRefreshablePaginationFragment';
export {usePagedFragment} from './hooks/usePagedFragment';
export {useMutation} from './hooks/useMutation';
export {applyOffsetToNumericalField, getNumericalValue} from './hooks/recordFunctions';
