// "Posts": the newest posts of the creators the viewer subscribes to, 10 first and then 20 a page
// at the end of the list, with pull to refresh from the network.
import {
  graphql,
  useLazyLoadQuery,
  useRefreshablePaginationFragment,
} from '@native/data/graphqlHooks';
import PostList from '@native/profile/PostList';

import type {FanvaultPostsListPaginationQuery} from './__generated__/FanvaultPostsListPaginationQuery.graphql';
import type {FanvaultPostsListQuery} from './__generated__/FanvaultPostsListQuery.graphql';
import type {FanvaultPostsList_viewer$key} from './__generated__/FanvaultPostsList_viewer.graphql';
import {styles} from './FanvaultPostsList.styles';
import {presentEdges} from './presentEdges';

export const POST_LIST_ERRORS = {
  noViewer: 'No viewer?',
  noConnection: 'Null viewer.latestFanvaultPosts?',
};
/**
 * The first load doesn't read this constant: the query spreads the fragment without arguments, so
 * the fragment's own default of 10 applies. Only a refresh uses this value, so change the two
 * together, or a refresh returns a different number of posts than the first load.
 */
export const FIRST_PAGE_SIZE = 10;
export const NEXT_PAGE_SIZE = 20;

// A refresh asks for the first page again, whatever pages are loaded.
const FIRST_PAGE = {count: FIRST_PAGE_SIZE, cursor: null};

const fanvaultPostsListQuery = graphql`
  query FanvaultPostsListQuery {
    viewer {
      ...FanvaultPostsList_viewer
      id
    }
  }
`;

/**
 * With an empty filters list, pages loaded with other count and cursor values join the same stored
 * connection. Its cursor and pageInfo fields are what Relay needs to find the next page.
 */
const postsListFragment = graphql`
  fragment FanvaultPostsList_viewer on Viewer
  @refetchable(queryName: "FanvaultPostsListPaginationQuery")
  @argumentDefinitions(count: {type: "Int", defaultValue: 10}, cursor: {type: "String"}) {
    latestFanvaultPosts(first: $count, after: $cursor)
      @connection(key: "viewer_latestFanvaultPosts", filters: []) {
      pageInfo {
        hasNextPage
        endCursor
      }
      edges {
        ...PostList_postEdges
        cursor
        node {
          __typename
          id
        }
      }
    }
  }
`;

/**
 * Kept apart from FanvaultPostList so that the pagination hook runs only with a viewer that
 * exists.
 */
function Posts({viewer}: {viewer: FanvaultPostsList_viewer$key}) {
  const {data, loadNext, hasNext, isLoadingNext, refresh, refreshing} =
    useRefreshablePaginationFragment<
      FanvaultPostsListPaginationQuery,
      FanvaultPostsList_viewer$key
    >(postsListFragment, viewer, FIRST_PAGE);
  // A null connection is an error, while one with null or no edges passes and gives PostList an
  // empty array.
  if (!data.latestFanvaultPosts) {
    throw new Error(POST_LIST_ERRORS.noConnection);
  }
  return (
    <PostList
      postEdges={presentEdges(data.latestFanvaultPosts.edges)}
      pagination={{hasNext, isLoadingNext, loadNext, itemsPerPage: NEXT_PAGE_SIZE}}
      pullToRefresh={{refreshing, onRefresh: () => refresh({inTransition: true})}}
      contentContainerStyle={styles.content}
      testID="FanvaultPostList"
    />
  );
}

/** The screen of "fanvaultPosts". */
export function FanvaultPostList() {
  const {viewer} = useLazyLoadQuery<FanvaultPostsListQuery>(fanvaultPostsListQuery, {});
  // There is no Boundary in this component, so the error goes to the nearest one above the screen.
  if (!viewer) {
    throw new Error(POST_LIST_ERRORS.noViewer);
  }
  return <Posts viewer={viewer} />;
}

export default FanvaultPostList;
