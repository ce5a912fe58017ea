// The library's show lists: one connection of the viewer's shows under the count header, with
// paging, pull to refresh, the empty state and swipe to remove (iOS only, by the row itself).
import {useCallback, useEffect, useRef, type ReactElement} from 'react';

import type {GraphQLTaggedNode} from 'relay-runtime';

import {useStoreRefresh} from '@native/data/hooks/useStoreRefresh';
import {SonoreelList, type SonoreelListProps} from '@native/shows/cards/SonoreelList';

type ListedEdge = NonNullable<NonNullable<SonoreelListProps['sonoreelEdges']>[number]> & {
  readonly node?: {readonly id: string} | null;
};

export type ListedConnection = {
  readonly totalCount?: number | null;
  readonly totalAudioLength?: number | null;
  readonly edges?: readonly (ListedEdge | null | undefined)[] | null;
};

export type LibraryListRefresh = {refresh: () => void; refreshing: boolean};

export type LibraryListPaging = LibraryListRefresh & {
  loadNext: (count: number) => unknown;
  hasNext: boolean;
  isLoadingNext: boolean;
};

/** The loaded edges of a connection, empty ones left out, in the service's order. */
export const loadedEdges = (connection: ListedConnection | null | undefined): ListedEdge[] =>
  connection?.edges?.filter(edge => edge != null) ?? [];

/**
 * A fresh first page of 30 from the network, whatever the store holds; the connection takes the
 * answer's shows in place of all loaded ones. A failure only ends the indicator, so the loaded
 * shows stay rather than giving way to the error page.
 */
export function useFirstPageRefresh(refetchQuery: GraphQLTaggedNode): LibraryListRefresh {
  const {refreshing, refreshStore} = useStoreRefresh();
  const refresh = useCallback(
    () => refreshStore(refetchQuery, {count: 30, cursor: null}, () => {}),
    [refreshStore, refetchQuery],
  );
  return {refresh, refreshing};
}

/**
 * The refresh as a promise that settles when the refresh ends, with or without success, so an
 * empty state's own indicator runs exactly as long.
 */
export function useSettledRefresh({refresh, refreshing}: LibraryListRefresh) {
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
      pullToRefresh={{refreshing, onRefresh: refresh}}
      pagination={{
        hasNext,
        isLoadingNext,
        loadNext: count => (hasNext && !isLoadingNext ? loadNext(count) : undefined),
      }}
      onSwipeToRemove={index => {
        const id = edges[index]?.node?.id;
        if (id) {
          onRemove(id);
        }
      }}
    />
  );
}
