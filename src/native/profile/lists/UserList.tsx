// The client's one list of people: a user row per edge of any user connection. Paging, refreshing,
// header, empty view and scrolling are the caller's and go to the list unchanged.
import {Suspense, useCallback} from 'react';
import type {ListRenderItem} from 'react-native';
import {graphql} from 'react-relay';

import {useFragment} from '@native/data/graphqlHooks';
import {BaseList, type BaseListProps} from '@native/ui/lists/BaseList';

import UserRow from '../UserRow';
import type {
  UserList_userEdges$data,
  UserList_userEdges$key,
} from './__generated__/UserList_userEdges.graphql';
import {UserListLoading} from './UserListLoading';

export {UserListLoading};

const userListFragment = graphql`
  fragment UserList_userEdges on UserEdgeInterface @relay(plural: true) {
    cursor
    node {
      ...UserRow_user
    }
  }
`;

type Edge = UserList_userEdges$data[number];

export type UserListProps = Omit<BaseListProps<Edge>, 'data' | 'renderItem'> & {
  /** Empty entries already dropped. */
  userEdges: UserList_userEdges$key;
  showFollowButton?: boolean;
  noPadding?: boolean;
};

const edgeKey = (edge: Edge) => edge.cursor;

function Rows({userEdges, showFollowButton, noPadding, ...listProps}: UserListProps) {
  const edges = useFragment(userListFragment, userEdges);
  // Memoised so that a redraw of the calling screen leaves the rows alone.
  const renderItem = useCallback<ListRenderItem<Edge>>(
    ({item}) =>
      item.node ? (
        <UserRow
          key={item.cursor}
          user={item.node}
          shouldShowFollowButton={showFollowButton}
          noPadding={noPadding}
        />
      ) : null,
    [showFollowButton, noPadding],
  );
  return <BaseList {...listProps} data={edges} keyExtractor={edgeKey} renderItem={renderItem} />;
}

export function UserList(props: UserListProps) {
  return (
    <Suspense fallback={<UserListLoading />}>
      <Rows {...props} />
    </Suspense>
  );
}

export default UserList;
