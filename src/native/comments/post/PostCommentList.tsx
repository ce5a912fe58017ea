// The paged comment threads of a post: ten first, then twenty at a time, with pull to refresh; a
// locked post's threads take no replies.
import {graphql} from 'react-relay';

import {useRefreshablePaginationFragment} from '@native/data/graphqlHooks';

import {CommentList, type CommentListProps} from '../CommentList';
import type {CommentsState} from '../CommentsState';
import type {CommentListPost_post$key} from './__generated__/CommentListPost_post.graphql';
import type {CommentListPostQuery} from './__generated__/CommentListPostQuery.graphql';

/**
 * The default count of 10 sizes the first page, and CommentListPostQuery is what later pages and
 * refreshes send. With filters set to [] no argument becomes part of the connection's key in the
 * store, so code that looks it up needs just the post's id and "Comments_comments".
 */
const commentListPostFragment = graphql`
  fragment CommentListPost_post on Post
  @refetchable(queryName: "CommentListPostQuery")
  @argumentDefinitions(count: {type: "Int", defaultValue: 10}, cursor: {type: "String"}) {
    isLocked
    comments(first: $count, after: $cursor) @connection(key: "Comments_comments", filters: []) {
      edges {
        ...CommentList_commentEdges @arguments(showReplies: true)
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
 * Leaves out the props that PostCommentList sets itself. The remaining ones are spread last onto
 * CommentList, so a name missing from this list would let a caller override the computed value.
 */
type ListProps = Omit<
  CommentListProps,
  | 'commentEdges'
  | 'canPostComment'
  | 'focusInput'
  | 'setCommentsState'
  | 'endCursor'
  | 'pagination'
  | 'pullToRefresh'
  | 'showReplies'
>;

/**
 * focusInput and setCommentsState return here as required props.
 */
export type PostCommentListProps = ListProps & {
  post: CommentListPost_post$key;
  focusInput: () => void;
  setCommentsState: (state: CommentsState) => void;
};

export function PostCommentList({
  post,
  focusInput,
  setCommentsState,
  HeaderComponent,
  ...listProps
}: PostCommentListProps) {
  const {data, loadNext, hasNext, isLoadingNext, refresh, refreshing} =
    useRefreshablePaginationFragment<CommentListPostQuery, CommentListPost_post$key>(
      commentListPostFragment,
      post,
    );
  // Relay types the connection, its edges and the single edge as nullable. Nulls are dropped, so
  // [a, null, b] becomes [a, b], and a missing connection gives an empty list.
  const edges = (data.comments?.edges ?? []).flatMap(edge => (edge ? [edge] : []));
  // Comparing isLocked with true means a null lock still allows replies. Without a connection or
  // an end cursor, endCursor is ''.
  return (
    <CommentList
      commentEdges={edges}
      canPostComment={data.isLocked !== true}
      focusInput={focusInput}
      setCommentsState={setCommentsState}
      HeaderComponent={HeaderComponent}
      endCursor={data.comments?.pageInfo.endCursor ?? ''}
      pagination={{loadNext, isLoadingNext, hasNext}}
      pullToRefresh={{refreshing, onRefresh: refresh}}
      showReplies
      {...listProps}
    />
  );
}
