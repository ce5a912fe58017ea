// Stand-in for the library's favourites page until the library's lists are built: the viewer's
// favourites as the connection that the favourite action edits, under the count header.
import {useTracking} from '@native/app/tracking/TrackingContext';
import {Boundary} from '@native/data/boundaries/Boundary';
import {
  graphql,
  useLazyLoadQuery,
  useRefreshablePaginationFragment,
} from '@native/data/graphqlHooks';
import {useChangeFavorite} from '@native/shows/actions/useChangeFavorite';
import {SonoreelList} from '@native/shows/cards/SonoreelList';
import {SonoreelListSmallLoading} from '@native/shows/cards/SonoreelListSmallLoading';

import type {MyFavoritesInitialQuery} from './__generated__/MyFavoritesInitialQuery.graphql';
import type {MyFavoritesQuery} from './__generated__/MyFavoritesQuery.graphql';
import type {MyFavorites_viewer$key} from './__generated__/MyFavorites_viewer.graphql';
import {LibraryListEmpty} from './LibraryListEmpty';

const myFavoritesInitialQuery = graphql`
  query MyFavoritesInitialQuery {
    viewer {
      ...MyFavorites_viewer
      id
    }
  }
`;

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

function FavoritesList({viewer}: {viewer: MyFavorites_viewer$key}) {
  const {data, loadNext, hasNext, isLoadingNext, refresh, refreshing} =
    useRefreshablePaginationFragment<MyFavoritesQuery, MyFavorites_viewer$key>(
      myFavoritesViewerFragment,
      viewer,
    );
  const changeFavorite = useChangeFavorite({showToast: true});
  const tracking = useTracking();
  if (!data.me) {
    throw new Error('No me on viewer? Are we logged in?');
  }
  const favorites = data.me.favorites;
  const edges = favorites?.edges?.filter(edge => edge != null) ?? [];
  return (
    <SonoreelList
      sonoreelEdges={edges}
      defaultHeader={{
        totalCount: favorites?.totalCount ?? 0,
        totalAudioLength: favorites?.totalAudioLength ?? 0,
      }}
      EmptyComponent={
        <LibraryListEmpty
          title="Favorites"
          subTitle="When you favorite shows they will be displayed here."
        />
      }
      pullToRefresh={{refreshing, onRefresh: () => refresh()}}
      pagination={{hasNext, isLoadingNext, loadNext}}
      onSwipeToRemove={index => {
        const id = edges[index]?.node?.id;
        if (id) {
          changeFavorite({isFavorited: false, sonoreelId: id, tracking: tracking?.asArray() ?? []});
        }
      }}
    />
  );
}

function FavoritesPage() {
  const {viewer} = useLazyLoadQuery<MyFavoritesInitialQuery>(myFavoritesInitialQuery, {});
  if (!viewer) {
    throw new Error('No viewer? Are we logged in?');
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
