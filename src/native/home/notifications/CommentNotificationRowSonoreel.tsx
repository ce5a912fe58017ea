import {graphql} from 'react-relay';

import {withFragment} from '@native/data/legacy/withFragment';

import type {
  CommentNotificationRowSonoreel_comment$data,
  CommentNotificationRowSonoreel_comment$key,
} from './__generated__/CommentNotificationRowSonoreel_comment.graphql';
import type {
  CommentNotificationRowSonoreel_commentObject$data,
  CommentNotificationRowSonoreel_commentObject$key,
} from './__generated__/CommentNotificationRowSonoreel_commentObject.graphql';
import {CommentNotificationRowBase} from './CommentNotificationRowBase';

const commentFragment = graphql`
  fragment CommentNotificationRowSonoreel_comment on Comment {
    ...CommentNotificationRowBase_comment
  }
`;

const commentObjectFragment = graphql`
  fragment CommentNotificationRowSonoreel_commentObject on Sonoreel {
    name
    slug
    owner {
      username
    }
  }
`;

type Shared = {notificationText: string; created: string | null | undefined};

type Props = Shared & {
  comment: CommentNotificationRowSonoreel_comment$data | null;
  commentObject: CommentNotificationRowSonoreel_commentObject$data | null;
};

/** A comment on a show: names the show and opens its comments. */
function CommentNotificationRowSonoreelView({comment, commentObject, ...shared}: Props) {
  const owner = commentObject?.owner;
  if (!comment || !commentObject || !owner) {
    return null;
  }
  return (
    <CommentNotificationRowBase
      {...shared}
      comment={comment}
      targetName={commentObject.name}
      linkParams={{
        urlName: 'sonoreel:comments',
        params: {username: owner.username, slug: commentObject.slug},
      }}
    />
  );
}

export const CommentNotificationRowSonoreel = withFragment<
  Shared & {
    comment: CommentNotificationRowSonoreel_comment$key | null | undefined;
    commentObject: CommentNotificationRowSonoreel_commentObject$key | null | undefined;
  }
>({comment: commentFragment})(
  withFragment<
    Shared & {
      comment: CommentNotificationRowSonoreel_comment$data | null;
      commentObject: CommentNotificationRowSonoreel_commentObject$key | null | undefined;
    }
  >({commentObject: commentObjectFragment})(CommentNotificationRowSonoreelView),
);
