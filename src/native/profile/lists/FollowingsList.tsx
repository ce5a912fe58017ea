// The people whom a user follows, newest follow first: 30 at first, then 20 at a time.
import {StyleSheet} from 'react-native';

import {graphql, useRefreshablePaginationFragment} from '@native/data/graphqlHooks';
import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';

import type {FollowingsList_user$key} from './__generated__/FollowingsList_user.graphql';
import type {FollowingsListQuery} from './__generated__/FollowingsListQuery.graphql';
import {UserConnectionList} from './userConnectionPage';

/**
 * Naming orderBy in the connection's filters makes it part of the list's identity in the store.
 * Code that looks this connection up by key must give the same orderBy, or it finds nothing. The
 * count default decides the first page's size, since FollowingsPageQuery spreads the fragment
 * without arguments.
 */
const followingsListFragment = graphql`
  fragment FollowingsList_user on User
  @refetchable(queryName: "FollowingsListQuery")
  @argumentDefinitions(count: {type: "Int", defaultValue: 30}, cursor: {type: "String"}) {
    isViewer
    displayName
    followings(first: $count, after: $cursor, orderBy: PK_DESC)
      @connection(key: "FollowingsList_followings", filters: ["orderBy"]) {
      edges {
        ...UserList_userEdges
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

const TEXTS = {
  emptyTitle: 'Following',
  emptyOwnBody: "You're not following anyone yet!",
  // A function, because the name is known once the user has loaded: "Ana" gives "Ana is not
  // following anyone yet."
  emptyOtherBody: (displayName: string) => `${displayName} is not following anyone yet.`,
};

export function FollowingsList({user}: {user: FollowingsList_user$key}) {
  const {data, ...paging} = useRefreshablePaginationFragment<
    FollowingsListQuery,
    FollowingsList_user$key
  >(followingsListFragment, user);
  // The whole fragment data goes in as the user, as it carries isViewer and displayName, the two
  // fields that tell an own list from another person's and fill in the texts.
  return (
    <UserConnectionList
      user={data}
      edges={data.followings?.edges}
      paging={paging}
      texts={TEXTS}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: {paddingTop: MOBILE_MARGINS.s, paddingHorizontal: MOBILE_MARGINS.xs},
});
