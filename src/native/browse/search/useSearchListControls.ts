import {useMemo} from 'react';

import type {RefreshOptions} from '@native/data/hooks/useRefreshablePaginationFragment';

export const NO_RESULTS_ERROR = 'No search results on viewer';

type Controls = {
  hasNext: boolean;
  isLoadingNext: boolean;
  loadNext: (count: number) => unknown;
  refresh: (options?: RefreshOptions) => void;
  refreshing: boolean;
};

/**
 * The paging and pull of a result list. The pull refetches in a transition: the lists sit under
 * the browse screen's boundary, which has no loading page, so the rows stay under the spinner.
 */
export function useSearchListControls({
  hasNext,
  isLoadingNext,
  loadNext,
  refresh,
  refreshing,
}: Controls) {
  const pagination = useMemo(
    () => ({hasNext, isLoadingNext, loadNext}),
    [hasNext, isLoadingNext, loadNext],
  );
  const pullToRefresh = useMemo(
    () => ({refreshing, onRefresh: () => refresh({inTransition: true})}),
    [refresh, refreshing],
  );
  return {pagination, pullToRefresh};
}

/** The entries of a connection's edge list that are there. */
export function presentEdges<T>(edges: readonly (T | null | undefined)[] | null | undefined): T[] {
  return (edges ?? []).filter((edge): edge is T => edge != null);
}
