// The viewer's listen-later list: the connection that the listen-later action edits anywhere in
// the app, 30 first and 20 a page, under the count header. Its refetch query is also the first
// page's, so the page sends the generated query itself.
import {withTracking, type WithTrackingProps} from '@native/app/tracking/TrackingContext';
import {Boundary} from '@native/data/boundaries/Boundary';
import {graphql, useLazyLoadQuery, usePagedFragment} from '@native/data/graphqlHooks';
import {useChangeListenLater} from '@native/engagement/actions/useChangeListenLater';
import {SonoreelListSmallLoading} from '@native/shows/cards/SonoreelListSmallLoading';

import ListenLatersQueryNode, {
  type ListenLatersQuery,
} from './__generated__/ListenLatersQuery.graphql';
import type {listenLater_viewer$key} from './__generated__/listenLater_viewer.graphql';
import {EmptyListenLater} from './EmptyLibraryList';
import {
  LibraryShowList,
  loadedEdges,
  useFirstPageRefresh,
  useSettledRefresh,
} from './LibraryShowList';
import {NO_VIEWER_ERROR} from './MyFavorites';

/**
 * The directive generates ListenLatersQuery, the same query the page loads by hand, so the name
 * here and the import from __generated__ must change together. The connection key is what joins
 * later pages to the first in the store.
 */
const listenLaterViewerFragment = graphql`
  fragment listenLater_viewer on Viewer
  @refetchable(queryName: "ListenLatersQuery")
  @argumentDefinitions(count: {type: "Int", defaultValue: 30}, cursor: {type: "String"}) {
    listenLaters(first: $count, after: $cursor) @connection(key: "ListenLater_listenLaters") {
      totalAudioLength
      totalCount
      pageInfo {
        endCursor
        hasNextPage
      }
      edges {
        node {
          id
        }
        ...SonoreelList_sonoreelEdges
        cursor
      }
    }
  }
`;

/**
 * withTracking supplies the tracking prop, so callers pass the viewer alone.
 */
const ListenLaterList = withTracking(function ListenLaterListView({
  viewer,
  tracking,
}: {viewer: listenLater_viewer$key} & WithTrackingProps) {
  const {data, loadNext, hasNext, isLoadingNext} = usePagedFragment<
    ListenLatersQuery,
    listenLater_viewer$key
  >(listenLaterViewerFragment, viewer);
  const changeListenLater = useChangeListenLater();
  const freshFirstPage = useFirstPageRefresh(ListenLatersQueryNode);
  // The spread comes first, so the fragment's own loadNext, hasNext and isLoadingNext win over
  // fields of the same name in freshFirstPage.
  const paging = {...freshFirstPage, loadNext, hasNext, isLoadingNext};
  const settledRefresh = useSettledRefresh(freshFirstPage);
  const connection = data.listenLaters;
  // Only loaded edges count: a total without edges is still an empty list.
  if (loadedEdges(connection).length === 0) {
    return <EmptyListenLater onPullToRefresh={settledRefresh} />;
  }
  // Removing a show sends the same action as elsewhere with isListenLater false. The tracking goes
  // along as JSON text, "[]" when there is none.
  return (
    <LibraryShowList
      connection={connection}
      paging={paging}
      onRemove={sonoreelId =>
        changeListenLater({
          sonoreelId,
          isListenLater: false,
          tracking: JSON.stringify(tracking?.asArray() ?? []),
        })
      }
    />
  );
});

function ListenLaterPage() {
  // Empty variables leave the fragment's defaults in force: count 30 and no cursor, which is the
  // first page.
  const {viewer} = useLazyLoadQuery<ListenLatersQuery>(ListenLatersQueryNode, {});
  // A missing viewer throws instead of rendering nothing, which hands the case to the Boundary
  // that wraps this page.
  if (!viewer) {
    throw new Error(NO_VIEWER_ERROR);
  }
  return <ListenLaterList viewer={viewer} />;
}

/**
 * The Boundary has to sit outside ListenLaterPage, because that component suspends or throws while
 * it renders and cannot catch its own suspension or error.
 */
export function ListenLater() {
  return (
    <Boundary
      suspenseFallback={<SonoreelListSmallLoading header />}
      offlineFallback="default"
      errorFallback="default"
    >
      <ListenLaterPage />
    </Boundary>
  );
}
