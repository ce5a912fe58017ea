// The classic profile's Posts tab: the user's posts by id, one column on phones and two on
// tablets.
import {StyleSheet, View} from 'react-native';
import {graphql} from 'react-relay';

import {Boundary} from '@native/data/boundaries/Boundary';
import {useLazyLoadQuery, useRefreshablePaginationFragment} from '@native/data/graphqlHooks';
import {responsive} from '@native/ui/theme/responsive';

import type {UserPostsInitialQuery} from './__generated__/UserPostsInitialQuery.graphql';
import type {UserPostsQuery} from './__generated__/UserPostsQuery.graphql';
import type {UserPosts_user$key} from './__generated__/UserPosts_user.graphql';
import {CONTENT_PLACE} from './contentPlace';
import PostCardLoading from './PostCardLoading';
import PostList from './PostList';

/**
 * The spread in the initial query passes no arguments, so `count` keeps its default and the first
 * load asks for 20 posts. The empty `filters` list keeps arguments out of the stored connection's
 * identity, so it is found by its key alone. The `id` is what the generated refetch query needs to
 * find this user again, and Relay needs `pageInfo` and each `cursor` to continue the list.
 */
const userPostsFragment = graphql`
  fragment UserPosts_user on User
  @refetchable(queryName: "UserPostsQuery")
  @argumentDefinitions(count: {type: "Int", defaultValue: 20}, cursor: {type: "String"}) {
    posts(first: $count, after: $cursor) @connection(key: "UserPosts_posts", filters: []) {
      edges {
        ...PostList_postEdges
        cursor
        node {
          __typename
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

const userPostsInitialQuery = graphql`
  query UserPostsInitialQuery($userId: ID!) {
    user(id: $userId) {
      ...UserPosts_user
      id
    }
  }
`;

/** One column on phones, two on tablets; fixed when the module loads. */
export const POST_COLUMNS = responsive(1, {tablet: 2, tabletLandscape: 2});

/**
 * Takes only `data` from the pagination hook, so nothing here asks for a further page or a
 * refresh.
 */
function UserPostsList({user}: {user: UserPosts_user$key}) {
  const {data} = useRefreshablePaginationFragment<UserPostsQuery, UserPosts_user$key>(
    userPostsFragment,
    user,
  );
  // A null connection draws nothing at all, while a connection without edges still draws the
  // container around an empty list.
  if (!data.posts) {
    return null;
  }
  // GraphQL lists may hold null entries. Each edge maps to a list of one and each null to an empty
  // list, so [a, null, b] becomes [a, b] and `PostList` gets no holes.
  const edges = (data.posts.edges ?? []).flatMap(edge => (edge ? [edge] : []));
  return (
    <View style={styles.container}>
      <PostList
        postEdges={edges}
        numColumns={POST_COLUMNS}
        // the page's own scroll view scrolls it: the first page, laid out whole
        scrollEnabled={false}
      />
    </View>
  );
}

/**
 * Suspends while the query is in flight and throws when the answer has no user, so it has to be
 * rendered below the `Boundary` in `UserPosts`.
 */
function UserPostsContent({userId}: {userId: string}) {
  const {user} = useLazyLoadQuery<UserPostsInitialQuery>(userPostsInitialQuery, {userId});
  if (!user) {
    throw new Error(`No user found with id ${userId}`);
  }
  return <UserPostsList user={user} />;
}

/**
 * Keeps the query in a child component because a boundary catches only what suspends or throws
 * beneath it. The loading card sits in the same row as the finished list.
 */
export default function UserPosts({userId}: {userId: string}) {
  return (
    <View style={CONTENT_PLACE.row}>
      <Boundary
        suspenseFallback={
          <View style={CONTENT_PLACE.fill}>
            <PostCardLoading />
          </View>
        }
        errorFallback="default"
        offlineFallback="default"
      >
        <UserPostsContent userId={userId} />
      </Boundary>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {flex: 1, paddingTop: 20, paddingLeft: 10, paddingRight: 10},
});
