// The profile's favourites tab: the user's favourite shows, twenty at a time (`useUserShowConnectionRows`).
import {graphql} from '@native/data/graphqlHooks';

import type {Favorites_user$key} from './__generated__/Favorites_user.graphql';
import type {FavoritesInitialQuery as Query} from './__generated__/FavoritesInitialQuery.graphql';
import type {FavoritesQuery} from './__generated__/FavoritesQuery.graphql';
import type {TabPageProps} from './pageProps';
import {ShowListTabPage, type ShowListTabConfig} from './ShowListTabPage';
import {useUserShowConnectionRows} from './userShowConnectionRows';

/**
 * The tab is a config object rather than a component of its own: favoritesTab bundles the texts,
 * the test ID and a row hook, and ShowListTabPage does the drawing. The row hook receives the
 * initial query, the paging fragment and a picker for the edges, so the shared code needs no
 * knowledge of the favorites field.
 */
export const FavoritesInitialQuery = graphql`
  query FavoritesInitialQuery($id: ID!) {
    user(id: $id) {
      ...Favorites_user
      isViewer
      username
      id
    }
  }
`;

/**
 * Spread without arguments in the initial query, the fragment asks for 20 favorites from the
 * start; later pages go through FavoritesQuery with a cursor.
 */
const favoritesFragment = graphql`
  fragment Favorites_user on User
  @refetchable(queryName: "FavoritesQuery")
  @argumentDefinitions(count: {type: "Int", defaultValue: 20}, cursor: {type: "String"}) {
    favorites(first: $count, after: $cursor) @connection(key: "User_favorites") {
      edges {
        ...SonoreelList_sonoreelEdges
        cursor
        node {
          __typename
          id
        }
      }
      pageInfo {
        endCursor
        hasNextPage
      }
    }
    id
  }
`;

export const favoritesTab: ShowListTabConfig = {
  testID: 'FavoritesTabPage',
  title: 'Favorites',
  emptyTitle: 'No favorites to display',
  ownEmptyBody: 'When you favorite a show or track they will be shown here',
  otherEmptyBody: ({username}) => `When ${String(username)} adds favorites they will be shown here`,
  // This is a hook, so it must run unconditionally on every render of its caller. A null
  // connection makes the picker return undefined.
  useRows: userId =>
    useUserShowConnectionRows<Query, FavoritesQuery, Favorites_user$key>(
      userId,
      FavoritesInitialQuery,
      favoritesFragment,
      data => data.favorites?.edges,
    ),
};

export function FavoritesTabPage(props: TabPageProps) {
  return <ShowListTabPage config={favoritesTab} {...props} />;
}
