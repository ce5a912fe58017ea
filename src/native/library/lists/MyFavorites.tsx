// The viewer's favourites: the connection that the favourite action edits anywhere in the app,
// 30 first and 20 a page, under the count header.
import {withTracking, type WithTrackingProps} from '@native/app/tracking/TrackingContext';
import {Boundary} from '@native/data/boundaries/Boundary';
import {graphql, useLazyLoadQuery, usePagedFragment} from '@native/data/graphqlHooks';
import {useChangeFavorite} from '@native/engagement/actions/useChangeFavorite';
import {SonoreelListSmallLoading} from '@native/shows/cards/SonoreelListSmallLoading';

import type {MyFavoritesInitialQuery} from './__generated__/MyFavoritesInitialQuery.graphql';
import MyFavoritesQueryNode, {
  type MyFavoritesQuery,
} from './__generated__/MyFavoritesQuery.graphql';
import type {MyFavorites_viewer$key} from './__generated__/MyFavorites_viewer.graphql';
import {EmptyMyFavorites} from './EmptyLibraryList';
import {LibraryShowList, useFirstPageRefresh, useSettledRefresh} from './LibraryShowList';

/**
 * The two messages tell apart which level of the answer was null, the viewer or its me.
 */
export const NO_VIEWER_ERROR = 'No viewer? Are we logged in?';
export const NO_ME_ERROR = 'No me on viewer? Are we logged in?';

/**
 * Takes no variables, so the fragment's own defaults apply: 30 shows and no cursor.
 */
const myFavoritesInitialQuery = graphql`
  query MyFavoritesInitialQuery {
    viewer {
      ...MyFavorites_viewer
      id
    }
  }
`;

/**
 * The refetchable directive generates MyFavoritesQuery from this fragment. The same query serves
 * further pages and the pull to refresh, which passes a count of 30 and a null cursor. Both totals
 * feed the count header.
 */
const myFavoritesViewerFragment = graphql`
  fragment MyFavorites_viewer on Viewer
  @refetchable(queryName: "MyFavoritesQuery")
  @argumentDefinitions(count: {type: "Int", defaultValue: 30}, cursor: {type: "String"}) {
    me {
      id
      favorites(first: $count, after: $cursor) @connection(key: "MyFavorites_favorites") {
        totalCount
        totalAudioLength
        edges {
          ...SonoreelList_sonoreelEdges
          node {
            id
          }
          cursor
        }
        pageInfo {
          endCursor
          hasNextPage
        }
      }
    }
  }
`;

const FavoritesList = withTracking(function FavoritesListView({
  viewer,
  tracking,
}: {viewer: MyFavorites_viewer$key} & WithTrackingProps) {
  const {data, loadNext, hasNext, isLoadingNext} = usePagedFragment<
    MyFavoritesQuery,
    MyFavorites_viewer$key
  >(myFavoritesViewerFragment, viewer);
  const changeFavorite = useChangeFavorite({showToast: true});
  // The refresh comes from its own hook rather than from the paging hook, because a pull has to
  // replace the loaded shows, while loadNext adds to them.
  const freshFirstPage = useFirstPageRefresh(MyFavoritesQueryNode);
  const paging = {...freshFirstPage, loadNext, hasNext, isLoadingNext};
  // Wraps the same refresh for the empty state, whose indicator waits for a promise. The list's
  // own pull uses the refreshing flag instead, and both start the same request.
  const settledRefresh = useSettledRefresh(freshFirstPage);
  // This check stands below the hooks, which have to run in the same order on every render. A
  // viewer without me ends in the error fallback rather than in an empty list, which would wrongly
  // say that there are no favourites.
  if (!data.me) {
    throw new Error(NO_ME_ERROR);
  }
  return (
    <LibraryShowList
      connection={data.me.favorites}
      EmptyComponent={<EmptyMyFavorites onPullToRefresh={settledRefresh} />}
      paging={paging}
      onRemove={sonoreelId =>
        changeFavorite({isFavorited: false, sonoreelId, tracking: tracking?.asArray() ?? []})
      }
    />
  );
});

function FavoritesPage() {
  // The viewer is checked before the list mounts, so the fragment hook below is given a real
  // reference and not null.
  const {viewer} = useLazyLoadQuery<MyFavoritesInitialQuery>(myFavoritesInitialQuery, {});
  if (!viewer) {
    throw new Error(NO_VIEWER_ERROR);
  }
  return <FavoritesList viewer={viewer} />;
}

export function MyFavorites() {
  return (
    <Boundary
      suspenseFallback={<SonoreelListSmallLoading header />}
      offlineFallback="default"
      errorFallback="default"
    >
      <FavoritesPage />
    </Boundary>
  );
}
