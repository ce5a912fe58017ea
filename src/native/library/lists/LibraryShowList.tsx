// The library's show lists: one connection of the viewer's shows under the count header, with
// paging, pull to refresh, the empty state and swipe to remove.
import {SonoreelList, type SonoreelListProps} from '@native/shows/cards/SonoreelList';
import {EmptyState} from '@native/ui/typography/EmptyState';

type ListedEdge = NonNullable<NonNullable<SonoreelListProps['sonoreelEdges']>[number]> & {
  readonly node?: {readonly id: string} | null;
};

type Props = {
  connection:
    | {
        readonly totalCount?: number | null;
        readonly totalAudioLength?: number | null;
        readonly edges?: readonly (ListedEdge | null | undefined)[] | null;
      }
    | null
    | undefined;
  empty: {title: string; subTitle: string};
  paging: {
    refresh: () => void;
    refreshing: boolean;
    loadNext: (count: number) => unknown;
    hasNext: boolean;
    isLoadingNext: boolean;
  };
  /** A row swiped out, by its show's id. */
  onRemove: (sonoreelId: string) => void;
};

export function LibraryShowList({connection, empty, paging, onRemove}: Props) {
  const edges = connection?.edges?.filter(edge => edge != null) ?? [];
  const {refresh, refreshing, loadNext, hasNext, isLoadingNext} = paging;
  return (
    <SonoreelList
      testID="LibraryShowList"
      sonoreelEdges={edges}
      defaultHeader={{
        totalCount: connection?.totalCount ?? 0,
        totalAudioLength: connection?.totalAudioLength ?? 0,
      }}
      EmptyComponent={
        <EmptyState title={empty.title} subTitle={empty.subTitle} testID="LibraryListEmpty" />
      }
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
