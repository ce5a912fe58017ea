// One top-level comment and, when asked, its first replies under it.
import {View} from 'react-native';
import {graphql} from 'react-relay';

import {useFragment} from '@native/data/graphqlHooks';

import type {CommentThread_comment$key} from './__generated__/CommentThread_comment.graphql';
import {CommentRow} from './CommentRow';
import type {CommentRowActions, ReplyListComponent} from './CommentsState';
import {threadStyles} from './CommentThread.styles';
import {CommentThreadReplies} from './CommentThreadReplies';

// The replies are spread only where they are drawn; a reply's own thread stops here.
const threadFragment = graphql`
  fragment CommentThread_comment on Comment @argumentDefinitions(showReplies: {type: "Boolean!"}) {
    id
    ...CommentRow_comment
    ...CommentThreadReplies_comment @include(if: $showReplies) @alias(as: "replies")
  }
`;

type Props = CommentRowActions & {
  comment: CommentThread_comment$key;
  /**
   * Compared with the comment's id to decide whether its row is the last one, then handed on
   * unchanged to the replies.
   */
  endCursor: string;
  /**
   * Has to agree with the argument the fragment was spread with. If this is true but the fragment
   * was given false, data.replies is missing and no replies are drawn.
   */
  showReplies: boolean;
  ReplyList: ReplyListComponent;
};

/**
 * Draws the comment's row first and its replies after it. The same rowActions go to both, so Reply
 * on a nested comment reaches the same input and reply state as Reply on the top one.
 */
export function CommentThread({comment, endCursor, showReplies, ReplyList, ...rowActions}: Props) {
  const data = useFragment(threadFragment, comment);
  return (
    <View style={threadStyles.thread} testID="CommentThread">
      <CommentRow comment={data} isLast={data.id === endCursor} {...rowActions} />
      {showReplies && data.replies ? (
        <CommentThreadReplies
          comment={data.replies}
          endCursor={endCursor}
          ReplyList={ReplyList}
          {...rowActions}
        />
      ) : null}
    </View>
  );
}
