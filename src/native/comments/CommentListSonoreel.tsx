// A show's comment threads: 30 first, 20 more at the end of the list, pull to refresh.
import {useMemo} from 'react';
import {graphql} from 'react-relay';

import {useRefreshablePaginationFragment} from '@native/data/graphqlHooks';

import type {CommentListSonoreelQuery} from './__generated__/CommentListSonoreelQuery.graphql';
import type {CommentListSonoreel_sonoreel$key} from './__generated__/CommentListSonoreel_sonoreel.graphql';
import {CommentList} from './CommentList';
import type {CommentsState} from './CommentsState';

/**
 * The empty `filters` keep one connection per show whatever the other arguments are, so later
 * pages join the same list. The default count of 30 applies to the first load; `loadNext` brings
 * its own count.
 */
const commentsFragment = graphql`
  fragment CommentListSonoreel_sonoreel on Sonoreel
  @refetchable(queryName: "CommentListSonoreelQuery")
  @argumentDefinitions(count: {type: "Int", defaultValue: 30}, cursor: {type: "String"}) {
    restrictedReason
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

type Props = {
  /**
   * A fragment key, not the data: the parent's query must spread this fragment.
   */
  sonoreel: CommentListSonoreel_sonoreel$key;
  focusInput: () => void;
  setCommentsState: (state: CommentsState) => void;
};

export function SonoreelCommentList({sonoreel, focusInput, setCommentsState}: Props) {
  const {data, loadNext, isLoadingNext, hasNext, refresh, refreshing} =
    useRefreshablePaginationFragment<CommentListSonoreelQuery, CommentListSonoreel_sonoreel$key>(
      commentsFragment,
      sonoreel,
    );
  // Kept the same object until one of its values changes, so a re-render alone does not give the
  // list new props.
  const pagination = useMemo(
    () => ({loadNext, isLoadingNext, hasNext}),
    [loadNext, isLoadingNext, hasNext],
  );
  // `onRefresh` is wrapped so that nothing the list may pass to it reaches `refresh` as an option.
  const pullToRefresh = useMemo(
    () => ({refreshing, onRefresh: () => refresh()}),
    [refreshing, refresh],
  );
  // Holds all pages loaded so far, without null edges: up to 30 at first, up to 50 after the next
  // page.
  const edges = (data.comments?.edges ?? []).flatMap(edge => (edge ? [edge] : []));
  // The reason "tracklist" takes Reply off the rows; null or another reason leaves it. `endCursor`
  // belongs to the last loaded page, so when a page is added, the row without a separator moves
  // down to the new end.
  return (
    <CommentList
      commentEdges={edges}
      canPostComment={data.restrictedReason !== 'tracklist'}
      focusInput={focusInput}
      setCommentsState={setCommentsState}
      endCursor={data.comments?.pageInfo.endCursor ?? ''}
      pagination={pagination}
      pullToRefresh={pullToRefresh}
      showReplies
      testID="SonoreelCommentList"
    />
  );
}
