// A profile's posts tab: the user's posts as cards, twenty at a time; no posts leave the title alone.
import {graphql, useLazyLoadQuery, usePagedFragment} from '@native/data/graphqlHooks';

import PostList from '../PostList';
import type {Posts_user$key} from './__generated__/Posts_user.graphql';
import type {PostsInitialQuery as Query} from './__generated__/PostsInitialQuery.graphql';
import type {PostsNavQuery} from './__generated__/PostsNavQuery.graphql';
import {
  ConnectionListFrame,
  connectionTabPage,
  presentEdges,
  useConnectionListLayout,
  type ConnectionPageProps,
} from './connectionTabPage';
import {ProfileTabTitle} from './ProfileTabTitle';
import {requireUser} from './ShowListTabPage';

/**
 * PostsContent follows the path query, user check, paging fragment, list: the user found by id is
 * the fragment's source, and its edges and paging state go to PostList. connectionTabPage wraps
 * that content into the exported page. No empty state is passed, so the initial query needs
 * neither isViewer nor a name.
 */
export const PostsInitialQuery = graphql`
  query PostsInitialQuery($id: ID!) {
    user(id: $id) {
      ...Posts_user
      id
    }
  }
`;

/**
 * The first 20 posts come with the initial query; later pages use PostsNavQuery, and the
 * connection key joins them into one list in the Relay store.
 */
const postsFragment = graphql`
  fragment Posts_user on User
  @refetchable(queryName: "PostsNavQuery")
  @argumentDefinitions(count: {type: "Int", defaultValue: 20}, cursor: {type: "String"}) {
    posts(first: $count, after: $cursor) @connection(key: "User_posts") {
      edges {
        ...PostList_postEdges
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

/**
 * A module-level element stays the same object across redraws, so the list's header does not
 * change as posts page in.
 */
const title = <ProfileTabTitle>Posts</ProfileTabTitle>;

function PostsContent({userId, contentOffset, ...rest}: ConnectionPageProps) {
  const answer = useLazyLoadQuery<Query>(PostsInitialQuery, {id: userId});
  // A null user throws here, before the fragment is read, and the error goes to the boundary above
  // the page.
  const user = requireUser(answer.user, userId);
  const {data, hasNext, isLoadingNext, loadNext} = usePagedFragment<PostsNavQuery, Posts_user$key>(
    postsFragment,
    user,
  );
  // Absent edges are dropped before counting, and a missing connection yields an empty list, so
  // the layout matches the cards drawn.
  const edges = presentEdges(data.posts?.edges);
  const layout = useConnectionListLayout(edges.length, contentOffset);
  return (
    <ConnectionListFrame>
      <PostList
        HeaderComponent={title}
        postEdges={edges}
        pagination={{isLoadingNext, hasNext, loadNext}}
        testID="PostsTabPage"
        {...layout}
        contentOffset={contentOffset}
        {...rest}
      />
    </ConnectionListFrame>
  );
}

export const PostsTabPage = connectionTabPage(PostsContent);
