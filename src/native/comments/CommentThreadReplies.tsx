// The first replies of a comment, a plain stack under it; a thread never pages its replies.
import {View} from 'react-native';
import {graphql} from 'react-relay';

import {useFragment} from '@native/data/graphqlHooks';

import type {CommentThreadReplies_comment$key} from './__generated__/CommentThreadReplies_comment.graphql';
import type {CommentRowActions, ReplyListComponent} from './CommentsState';
import {threadStyles} from './CommentThread.styles';

/**
 * Asks for ten replies at most. The false argument keeps the replies of replies out of the query,
 * which ends the recursion between list and thread.
 */
const repliesFragment = graphql`
  fragment CommentThreadReplies_comment on Comment {
    children(first: 10) {
      edges {
        ...CommentList_commentEdges @arguments(showReplies: false)
      }
    }
  }
`;

type Props = CommentRowActions & {
  comment: CommentThreadReplies_comment$key;
  endCursor: string;
  ReplyList: ReplyListComponent;
};

export function CommentThreadReplies({comment, endCursor, ReplyList, ...rowActions}: Props) {
  const data = useFragment(repliesFragment, comment);
  // A missing connection draws nothing, while an empty one still draws the wrapper with an empty
  // list in it.
  if (!data.children) {
    return null;
  }
  // Null edges become an empty list and null entries drop out, so [a, null, b] gives [a, b].
  const edges = (data.children.edges ?? []).flatMap(edge => (edge ? [edge] : []));
  // The showReplies value here matches the false in the fragment above; change the two together.
  return (
    <View style={threadStyles.replyWrapper}>
      <View style={threadStyles.replyList} testID="CommentReplies">
        <ReplyList
          commentEdges={edges}
          isScrollable={false}
          showReplies={false}
          endCursor={endCursor}
          {...rowActions}
        />
      </View>
    </View>
  );
}
