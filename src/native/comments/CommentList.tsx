// A list of comment threads on the shared list; the replies of each use the same list, unscrolled.
import {useCallback} from 'react';
import type {ListRenderItem} from 'react-native';
import {graphql} from 'react-relay';

import {isIOS} from '@native/app/platform';
import {useFragment} from '@native/data/graphqlHooks';
import {BaseList, type BaseListProps} from '@native/ui/lists/BaseList';

import type {
  CommentList_commentEdges$data,
  CommentList_commentEdges$key,
} from './__generated__/CommentList_commentEdges.graphql';
import type {CommentRowActions} from './CommentsState';
import {CommentThread} from './CommentThread';

/** The comment screens keep clear of the keyboard by added bottom space on iOS; fixed at load. */
export const REVERSED = isIOS();

/**
 * Plural, so the key stands for an array of edges and `useFragment` returns an array.
 * `showReplies` has no default: a query that spreads this fragment must pass it.
 */
const edgesFragment = graphql`
  fragment CommentList_commentEdges on CommentEdge
  @relay(plural: true)
  @argumentDefinitions(showReplies: {type: "Boolean!"}) {
    node {
      ...CommentThread_comment @arguments(showReplies: $showReplies)
    }
  }
`;

type Edge = CommentList_commentEdges$data[number];

/**
 * `data` and `renderItem` are left out because the list makes both itself; a caller may set the
 * other list props.
 */
type ListProps = Omit<BaseListProps<Edge>, 'data' | 'renderItem'>;

export type CommentListProps = CommentRowActions &
  ListProps & {
    commentEdges: CommentList_commentEdges$key;
    endCursor?: string;
    showReplies?: boolean;
  };

export function CommentList({
  commentEdges,
  canPostComment,
  focusInput,
  setCommentsState,
  endCursor = '',
  showReplies = true,
  ...listProps
}: CommentListProps) {
  const edges = useFragment(edgesFragment, commentEdges);
  // An edge without a node is removed here, so that it does not become an empty item in the list.
  const data = edges.filter(edge => edge?.node);
  // `CommentList` hands itself down as `ReplyList`, so a thread can draw its replies with the same
  // list without importing this module back. The callback changes only with its inputs, which
  // keeps a plain re-render from giving the list a new `renderItem`.
  const renderItem = useCallback<ListRenderItem<Edge>>(
    ({item}) =>
      item.node ? (
        <CommentThread
          comment={item.node}
          endCursor={endCursor}
          showReplies={showReplies}
          ReplyList={CommentList}
          canPostComment={canPostComment}
          focusInput={focusInput}
          setCommentsState={setCommentsState}
        />
      ) : null,
    [endCursor, showReplies, canPostComment, focusInput, setCommentsState],
  );
  // Paging, pull to refresh and the test id go through untouched.
  return <BaseList data={data} renderItem={renderItem} {...listProps} />;
}
