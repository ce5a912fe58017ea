// The library's show lists: one connection of the viewer's shows under the count header, with
// paging, pull to refresh, the empty state and swipe to remove (iOS only, by the row itself).
import {useCallback, useEffect, useRef, type ReactElement} from 'react';

import {SonoreelList, type SonoreelListProps} from '@native/shows/cards/SonoreelList';

type ListedEdge = NonNullable<NonNullable<SonoreelListProps['sonoreelEdges']>[number]> & {
  readonly node?: {readonly id: string} | null;
};

export type ListedConnection = {
  readonly totalCount?: number | null;
  readonly totalAudioLength?: number | null;
  readonly edges?: readonly (ListedEdge | null | undefined)[] | null;
};

export type LibraryListPaging = {
  refresh: () => void;
  refreshing: boolean;
  loadNext: (count: number) => unknown;
  hasNext: boolean;
  isLoadingNext: boolean;
};

/** The loaded edges of a connection, empty ones left out, in the service's order. */
export const loadedEdges = (connection: ListedConnection | null | undefined): ListedEdge[] =>
  connection?.edges?.filter(edge => edge != null) ?? [];

/**
 * The refresh as a promise that settles when the refresh ends, with or without success, so an
 * empty state's own indicator runs exactly as long.
 */
export function useSettledRefresh({refresh, refreshing}: LibraryListPaging) {
  const waiting = useRef<(() => void)[]>([]);
  useEffect(() => {
    if (!refreshing) {
      waiting.current.splice(0).forEach(settle => settle());
    }
  }, [refreshing]);
  return useCallback(
    () =>
      new Promise<void>(settle => {
        waiting.current.push(settle);
        refresh();
      }),
    [refresh],
  );
}

type Props = {
  connection: ListedConnection | null | undefined;
  EmptyComponent?: ReactElement;
  paging: LibraryListPaging;
  /** A row swiped out, by the id of its show as the list shows it now. */
  onRemove: (sonoreelId: string) => void;
};

export function LibraryShowList({connection, EmptyComponent, paging, onRemove}: Props) {
  const edges = loadedEdges(connection);
  const {refresh, refreshing, loadNext, hasNext, isLoadingNext} = paging;
  return (
    <SonoreelList
      testID="LibraryShowList"
      sonoreelEdges={edges}
      defaultHeader={{
        totalCount: connection?.totalCount ?? 0,
        totalAudioLength: connection?.totalAudioLength ?? 0,
      }}
      EmptyComponent={EmptyComponent}
      pullToRefresh={{refreshing, onRefresh: () => refresh()}}
      pagination={{hasNext, isLoadingNext, loadNext}}
      onSwipeToRemove={index => {
        const id = edges[index]?.node?.id;
        if (id) {
          onRemove(id);
        }
      }}
    />
  );
}
