// Stand-in for the library's listen-later page until the library's lists are built: the viewer's
// listen-later list as the connection that the listen-later action edits, under the count header.
import {useTracking} from '@native/app/tracking/TrackingContext';
import {Boundary} from '@native/data/boundaries/Boundary';
import {
  graphql,
  useLazyLoadQuery,
  useRefreshablePaginationFragment,
} from '@native/data/graphqlHooks';
import {useChangeListenLater} from '@native/shows/actions/useChangeListenLater';
import {SonoreelListSmallLoading} from '@native/shows/cards/SonoreelListSmallLoading';

import type {ListenLater_viewer$key} from './__generated__/ListenLater_viewer.graphql';
import type {ListenLatersQuery} from './__generated__/ListenLatersQuery.graphql';
import {LibraryShowList} from './LibraryShowList';

/**
 * Both variables have usable defaults, so an empty variables object loads the first 30 shows from
 * the start. They go on to the fragment, where the connection takes them as first and after.
 */
const listenLatersQuery = graphql`
  query ListenLatersQuery($count: Int = 30, $cursor: String) {
    viewer {
      ...ListenLater_viewer @arguments(count: $count, cursor: $cursor)
      id
    }
  }
`;

/**
 * Relay keeps the pages under the connection key and leaves first and after out of it, so a later
 * page joins the same list. The node id is selected here because the list looks up a swiped row's
 * show by it.
 */
const listenLaterViewerFragment = graphql`
  fragment ListenLater_viewer on Viewer
  @refetchable(queryName: "ListenLaterPaginationQuery")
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

function ListenLaterList({viewer}: {viewer: ListenLater_viewer$key}) {
  // All that the hook returns besides data goes to the list as its paging: the refresh and its
  // flag, and the loading of further pages.
  const {data, ...paging} = useRefreshablePaginationFragment<
    ListenLatersQuery,
    ListenLater_viewer$key
  >(listenLaterViewerFragment, viewer);
  const changeListenLater = useChangeListenLater();
  // The listen-later action takes its tracking as a JSON string; without a tracking context it
  // gets "[]".
  const tracking = useTracking();
  return (
    <LibraryShowList
      connection={data.listenLaters}
      empty={{
        title: 'Listen Later',
        subTitle: 'When you add things to Listen Later they will be displayed here.',
      }}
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
}

/**
 * Suspends while the query loads. The viewer can be null in the answer, and the throw then hands
 * the page over to the boundary's error fallback.
 */
function ListenLaterPage() {
  const {viewer} = useLazyLoadQuery<ListenLatersQuery>(listenLatersQuery, {});
  if (!viewer) {
    throw new Error('No viewer? Are we logged in?');
  }
  return <ListenLaterList viewer={viewer} />;
}

/**
 * The boundary has to be a parent of the component that queries, since a component can't catch its
 * own suspension or error.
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
