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
import {SonoreelListSmallLoading} from '@native/shows/cards/SonoreelListSmallLoading';

import type {MyFavoritesInitialQuery} from './__generated__/MyFavoritesInitialQuery.graphql';
import type {MyFavoritesQuery} from './__generated__/MyFavoritesQuery.graphql';
import type {MyFavorites_viewer$key} from './__generated__/MyFavorites_viewer.graphql';
import {LibraryShowList} from './LibraryShowList';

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
  const {data, ...paging} = useRefreshablePaginationFragment<
    MyFavoritesQuery,
    MyFavorites_viewer$key
  >(myFavoritesViewerFragment, viewer);
  const changeFavorite = useChangeFavorite({showToast: true});
  const tracking = useTracking();
  if (!data.me) {
    throw new Error('No me on viewer? Are we logged in?');
  }
  return (
    <LibraryShowList
      connection={data.me.favorites}
      empty={{
        title: 'Favorites',
        subTitle: 'When you favorite shows they will be displayed here.',
      }}
      paging={paging}
      onRemove={sonoreelId =>
        changeFavorite({isFavorited: false, sonoreelId, tracking: tracking?.asArray() ?? []})
      }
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
