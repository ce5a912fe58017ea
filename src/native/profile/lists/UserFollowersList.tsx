// The people who follow a user, paged 20 at a time.
import {StyleSheet} from 'react-native';

import {graphql, useRefreshablePaginationFragment} from '@native/data/graphqlHooks';
import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';

import type {UserFollowersList_user$key} from './__generated__/UserFollowersList_user.graphql';
import type {UserFollowersListQuery} from './__generated__/UserFollowersListQuery.graphql';
import {UserConnectionList} from './userConnectionPage';

/**
 * The default of 20 holds only where a parent passes no `count`. `displayName` and `isViewer` are
 * selected here because the list hands its whole `data` to UserConnectionList as the user.
 */
const userFollowersListFragment = graphql`
  fragment UserFollowersList_user on User
  @refetchable(queryName: "UserFollowersListQuery")
  @argumentDefinitions(count: {type: "Int", defaultValue: 20}, cursor: {type: "String"}) {
    displayName
    isViewer
    followers(first: $count, after: $cursor) @connection(key: "UserFollowersList_followers") {
      pageInfo {
        hasNextPage
        endCursor
      }
      edges {
        ...UserList_userEdges
        cursor
        node {
          __typename
          id
        }
      }
    }
    id
  }
`;

/**
 * Kept outside the component, so each draw passes the same object.
 */
const TEXTS = {
  emptyTitle: 'Followers',
  emptyOwnBody: "You don't have any followers yet.",
  // With the display name "Ana" this gives "Ana does not have any followers yet."
  emptyOtherBody: (displayName: string) => `${displayName} does not have any followers yet.`,
};

export function UserFollowersList({user}: {user: UserFollowersList_user$key}) {
  // `data` is split off for the user and the edges; the other fields of the hook travel together
  // as `paging`.
  const {data, ...paging} = useRefreshablePaginationFragment<
    UserFollowersListQuery,
    UserFollowersList_user$key
  >(userFollowersListFragment, user);
  // A null `followers` arrives as undefined edges, and null entries are not dropped here.
  return (
    <UserConnectionList
      user={data}
      edges={data.followers?.edges}
      paging={paging}
      texts={TEXTS}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: {paddingTop: MOBILE_MARGINS.s},
});
