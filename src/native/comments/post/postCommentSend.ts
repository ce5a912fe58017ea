// What a send from a post's comment input does: a reply while the reply state says so, else a new
// comment on the post. The reply state outlives the send.
import type {Tracking} from '@native/app/tracking/Tracking';

import type {CommentsState} from '../CommentsState';
import type {SendComment} from '../RenderTextInput';
import type {AddPostCommentInput} from '../useAddPostMutation';
import type {AddReplyInput} from '../useAddReplyMutation';

type Senders = {
  postId: string;
  commentsState: CommentsState;
  tracking: Tracking | null | undefined;
  addPostComment: (input: AddPostCommentInput) => void;
  addReply: (input: AddReplyInput) => void;
};

export function postCommentSender({
  postId,
  commentsState,
  tracking,
  addPostComment,
  addReply,
}: Senders): SendComment {
  return (comment, restore) => {
    if (commentsState?.replying) {
      addReply({
        comment,
        tracking,
        parentCommentId: commentsState.replyingToID,
        onError: restore,
      });
    } else {
      addPostComment({comment, postId, onError: restore});
    }
  };
}
