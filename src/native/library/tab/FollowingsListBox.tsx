// The first three users the viewer follows, newest follow first, under the box's header; the
// box never pages, so it changes only when the Library page's query is fetched again.
import {Suspense, useMemo, type ComponentType} from 'react';
import {graphql} from 'react-relay';

import {useFragment} from '@native/data/graphqlHooks';
import {UserList, UserListLoading} from '@native/profile/lists/UserList';

import type {FollowingsListBox_user$key} from './__generated__/FollowingsListBox_user.graphql';
import {LibraryEmptyBox} from './LibraryEmptyBox';

/**
 * Sets how many placeholder rows show while loading. The fragment repeats the number as `first:
 * 3`, since GraphQL text can't read this constant, so change both together.
 */
export const FOLLOWINGS_BOX_ROWS = 3;

/**
 * `filters` makes `orderBy` part of the key under which the Relay store keeps the connection.
 */
const followingsListBoxFragment = graphql`
  fragment FollowingsListBox_user on User {
    followings(first: 3, orderBy: PK_DESC)
      @connection(key: "LimitedFollowingsList_followings", filters: ["orderBy"]) {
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
  }
`;

type Props = {
  user: FollowingsListBox_user$key;
  HeaderComponent: ComponentType;
};

function EmptyFollowings() {
  return <LibraryEmptyBox emptyState="followings" />;
}

/**
 * Kept apart from `FollowingsListBox` because a component can't catch its own suspension: the read
 * has to happen below the `Suspense` boundary.
 */
function FollowingsRows({user, HeaderComponent}: Props) {
  const data = useFragment(followingsListBoxFragment, user);
  // A null connection gives an empty list and null edges are dropped. The memo keeps the same
  // array between renders while the edges are unchanged.
  const edges = useMemo(
    () => (data.followings?.edges ?? []).flatMap(edge => (edge ? [edge] : [])),
    [data.followings?.edges],
  );
  return (
    <UserList
      userEdges={edges}
      isScrollable={false}
      showFollowButton={false}
      noPadding
      HeaderComponent={HeaderComponent}
      EmptyComponent={EmptyFollowings}
      testID="FollowingsListBox"
    />
  );
}

/**
 * The fallback draws the header itself, so it stays visible above the placeholders.
 */
export function FollowingsListBox({user, HeaderComponent}: Props) {
  return (
    <Suspense
      fallback={
        <>
          <HeaderComponent />
          <UserListLoading howMany={FOLLOWINGS_BOX_ROWS} />
        </>
      }
    >
      <FollowingsRows user={user} HeaderComponent={HeaderComponent} />
    </Suspense>
  );
}
