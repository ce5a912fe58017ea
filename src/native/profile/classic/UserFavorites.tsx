// The Activity tab's favourites block. It waits for its answer inside its own boundary, which
// has only the skeleton: a failure blanks the whole lists area.
import {graphql} from 'react-relay';

import {Boundary} from '@native/data/boundaries/Boundary';
import {useLazyLoadQuery} from '@native/data/graphqlHooks';
import {ShowCard} from '@native/shows/cards/ShowCard';

import type {UserFavoritesQuery} from './__generated__/UserFavoritesQuery.graphql';
import {LoadingList} from './LoadingList';
import {ProfileBlock} from './ProfileBlock';

const userFavoritesQuery = graphql`
  query UserFavoritesQuery($lookup: UserLookup!) {
    userLookup(lookup: $lookup) {
      favorites(first: 5) {
        totalCount
        isHidden
        edges {
          cursor
          node {
            ...ShowCard_sonoreel
            id
          }
        }
      }
      id
    }
  }
`;

type Props = {username: string};

function UserFavoritesContent({username}: Props) {
  const {userLookup} = useLazyLoadQuery<UserFavoritesQuery>(userFavoritesQuery, {
    lookup: {username},
  });
  const favorites = userLookup?.favorites;
  // an empty list that is not hidden still shows its title row
  if (!userLookup || favorites?.isHidden === true) {
    return null;
  }
  const edges = (favorites?.edges ?? []).flatMap(edge => (edge?.node ? [edge] : []));
  return (
    <ProfileBlock
      title="Favorites"
      username={username}
      fullList="user:favorites"
      section="favorites"
      testID="UserFavorites"
      rows={edges.map(edge => ({
        key: edge.cursor,
        card: edge.node ? <ShowCard sonoreel={edge.node} /> : null,
      }))}
    />
  );
}

export default function UserFavorites(props: Props) {
  return (
    <Boundary suspenseFallback={<LoadingList />}>
      <UserFavoritesContent {...props} />
    </Boundary>
  );
}
