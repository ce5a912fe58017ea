import {graphql} from 'react-relay';

import {withFragment} from '@native/data/legacy/withFragment';

import type {
  CommentNotificationRowPost_comment$data,
  CommentNotificationRowPost_comment$key,
} from './__generated__/CommentNotificationRowPost_comment.graphql';
import type {
  CommentNotificationRowPost_commentObject$data,
  CommentNotificationRowPost_commentObject$key,
} from './__generated__/CommentNotificationRowPost_commentObject.graphql';
import {CommentNotificationRowBase} from './CommentNotificationRowBase';

const commentFragment = graphql`
  fragment CommentNotificationRowPost_comment on Comment {
    ...CommentNotificationRowBase_comment
  }
`;

const commentObjectFragment = graphql`
  fragment CommentNotificationRowPost_commentObject on Post {
    title
    slug
    owner {
      username
    }
  }
`;

type Shared = {notificationText: string; created: string | null | undefined};

type Props = Shared & {
  comment: CommentNotificationRowPost_comment$data | null;
  commentObject: CommentNotificationRowPost_commentObject$data | null;
};

/** A comment on a post: names the post by its title and opens its comments. */
function CommentNotificationRowPostView({comment, commentObject, ...shared}: Props) {
  const owner = commentObject?.owner;
  if (!comment || !commentObject || !owner) {
    return null;
  }
  return (
    <CommentNotificationRowBase
      {...shared}
      comment={comment}
      targetName={commentObject.title}
      linkParams={{
        urlName: 'user:post:comments',
        params: {username: owner.username, slug: commentObject.slug},
      }}
    />
  );
}

export const CommentNotificationRowPost = withFragment<
  Shared & {
    comment: CommentNotificationRowPost_comment$key | null | undefined;
    commentObject: CommentNotificationRowPost_commentObject$key | null | undefined;
  }
>({comment: commentFragment})(
  withFragment<
    Shared & {
      comment: CommentNotificationRowPost_comment$data | null;
      commentObject: CommentNotificationRowPost_commentObject$key | null | undefined;
    }
  >({commentObject: commentObjectFragment})(CommentNotificationRowPostView),
);
