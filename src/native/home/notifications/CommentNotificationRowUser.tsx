import {graphql} from 'react-relay';

import {withFragment} from '@native/data/legacy/withFragment';

import type {
  CommentNotificationRowUser_comment$data,
  CommentNotificationRowUser_comment$key,
} from './__generated__/CommentNotificationRowUser_comment.graphql';
import type {
  CommentNotificationRowUser_commentObject$data,
  CommentNotificationRowUser_commentObject$key,
} from './__generated__/CommentNotificationRowUser_commentObject.graphql';
import {CommentNotificationRowBase} from './CommentNotificationRowBase';

const commentFragment = graphql`
  fragment CommentNotificationRowUser_comment on Comment {
    ...CommentNotificationRowBase_comment
  }
`;

const commentObjectFragment = graphql`
  fragment CommentNotificationRowUser_commentObject on User {
    displayName
  }
`;

type Shared = {notificationText: string; created: string | null | undefined};

type Props = Shared & {
  comment: CommentNotificationRowUser_comment$data | null;
  commentObject: CommentNotificationRowUser_commentObject$data | null;
};

/** A comment on a profile: names the user and leads nowhere. */
function CommentNotificationRowUserView({comment, commentObject, ...shared}: Props) {
  if (!comment || !commentObject) {
    return null;
  }
  return (
    <CommentNotificationRowBase
      {...shared}
      comment={comment}
      targetName={commentObject.displayName}
      linkParams={null}
    />
  );
}

export const CommentNotificationRowUser = withFragment<
  Shared & {
    comment: CommentNotificationRowUser_comment$key | null | undefined;
    commentObject: CommentNotificationRowUser_commentObject$key | null | undefined;
  }
>({comment: commentFragment})(
  withFragment<
    Shared & {
      comment: CommentNotificationRowUser_comment$data | null;
      commentObject: CommentNotificationRowUser_commentObject$key | null | undefined;
    }
  >({commentObject: commentObjectFragment})(CommentNotificationRowUserView),
);
