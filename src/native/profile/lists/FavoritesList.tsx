// The favourites page of "user:favorites": a user's favourite shows with their count and length.
import {
  graphql,
  useLazyLoadQuery,
  useRefreshablePaginationFragment,
} from '@native/data/graphqlHooks';
import type {ScreenProps} from '@native/navigation/routes/routeRecord';
import {ShowListHeader} from '@native/shows/cards/ShowListHeader';
import {SonoreelListSmallLoading} from '@native/shows/cards/SonoreelListSmallLoading';

import type {FavoritesList_user$key} from './__generated__/FavoritesList_user.graphql';
import type {FavoritesListInitialQuery as InitialQuery} from './__generated__/FavoritesListInitialQuery.graphql';
import type {FavoritesListQuery} from './__generated__/FavoritesListQuery.graphql';
import {
  requireUser,
  requireUsername,
  usernameOf,
  UserShowList,
  UserShowListScreen,
} from './UserShowList';

/**
 * Both the first query and the refresh take their page size from here. The fragment below repeats
 * the 30 as its own default, because a graphql template takes no interpolated values; change the
 * two together.
 */
export const FIRST_PAGE_SIZE = 30;
export const NO_USERNAME_ERROR = 'Navigated to Favorites page without a username';
export const noUserError = (username: string) =>
  `User with username ${username} returned no user object`;

const initialQuery = graphql`
  query FavoritesListInitialQuery($count: Int!, $cursor: String, $username: String!) {
    userLookup(lookup: {username: $username}) {
      ...FavoritesList_user @arguments(count: $count, cursor: $cursor)
      id
    }
  }
`;

const favoritesFragment = graphql`
  fragment FavoritesList_user on User
  @refetchable(queryName: "FavoritesListQuery")
  @argumentDefinitions(count: {type: "Int", defaultValue: 30}, cursor: {type: "String"}) {
    favorites(first: $count, after: $cursor) @connection(key: "FavoritesList_favorites") {
      pageInfo {
        hasNextPage
        endCursor
      }
      edges {
        ...SonoreelList_sonoreelEdges
        cursor
        node {
          __typename
          id
        }
      }
      totalCount
      totalAudioLength
    }
    id
  }
`;

/**
 * Kept outside the component so that the hook receives the same object on each render.
 */
const REFRESH_VARIABLES = {count: FIRST_PAGE_SIZE};

export function FavoritesList({user}: {user: FavoritesList_user$key}) {
  // Everything the hook returns besides the data travels on as one paging object, so UserShowList
  // gets the loading and refreshing controls without their being named here.
  const {data, ...paging} = useRefreshablePaginationFragment<
    FavoritesListQuery,
    FavoritesList_user$key
  >(favoritesFragment, user, REFRESH_VARIABLES);
  // The connection can be null. The optional reads below then pass undefined for the edges and for
  // both totals instead of throwing.
  const favorites = data.favorites;
  return (
    <UserShowList
      edges={favorites?.edges}
      totals={{
        totalCount: favorites?.totalCount,
        totalAudioLength: favorites?.totalAudioLength,
      }}
      paging={paging}
      testID="FavoritesList"
    />
  );
}

export function UserPage({username}: {username: string | undefined}) {
  // The name is settled before the query hook runs, and the same value serves the query's
  // variables and the text of the error for a missing user.
  const name = requireUsername(username, NO_USERNAME_ERROR);
  const {userLookup} = useLazyLoadQuery<InitialQuery>(initialQuery, {
    username: name,
    count: FIRST_PAGE_SIZE,
  });
  return <FavoritesList user={requireUser(userLookup, noUserError(name))} />;
}

/** An empty header row over the card skeletons. */
export function FavoritesPlaceholder() {
  return (
    <>
      <ShowListHeader />
      <SonoreelListSmallLoading />
    </>
  );
}

/**
 * The query suspends inside UserPage, below the screen component, so the placeholder has to be
 * given to UserShowListScreen and not drawn by UserPage.
 */
export function FavoritesPage({route}: ScreenProps<'user:favorites'>) {
  return (
    <UserShowListScreen placeholder={<FavoritesPlaceholder />}>
      <UserPage username={usernameOf(route.params)} />
    </UserShowListScreen>
  );
}
