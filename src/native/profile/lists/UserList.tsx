// People in a paged list, one user row each; the lists of followers, search results and
// suggestions all draw through it.
import {useCallback} from 'react';
import type {ListRenderItemInfo} from 'react-native';
import {graphql} from 'react-relay';

import {useFragment} from '@native/data/graphqlHooks';
import {
  BaseList,
  type BaseListProps,
  type ListPagination,
  type ListPullToRefresh,
} from '@native/ui/lists/BaseList';

import UserRow from '../UserRow';
import type {
  UserList_userEdges$data,
  UserList_userEdges$key,
} from './__generated__/UserList_userEdges.graphql';

const userEdgesFragment = graphql`
  fragment UserList_userEdges on UserEdgeInterface @relay(plural: true) {
    cursor
    node {
      ...UserRow_user
    }
  }
`;

type Edge = UserList_userEdges$data[number];

export type UserListProps = {
  userEdges: UserList_userEdges$key;
  /** Shown unless false. */
  showFollowButton?: boolean;
  pullToRefresh?: ListPullToRefresh;
  pagination?: ListPagination;
  noPadding?: boolean;
} & Omit<BaseListProps<Edge>, 'data' | 'renderItem' | 'pagination' | 'pullToRefresh'>;

const keyOf = (edge: Edge) => edge.cursor;

export function UserList({
  userEdges,
  showFollowButton = true,
  noPadding = false,
  ...listProps
}: UserListProps) {
  const edges = useFragment(userEdgesFragment, userEdges);
  const renderItem = useCallback(
    ({item}: ListRenderItemInfo<Edge>) =>
      item.node ? (
        <UserRow user={item.node} shouldShowFollowButton={showFollowButton} noPadding={noPadding} />
      ) : null,
    [showFollowButton, noPadding],
  );
  return <BaseList data={edges} renderItem={renderItem} keyExtractor={keyOf} {...listProps} />;
}

export default UserList;
