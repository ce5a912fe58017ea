/*
 * Chooses how a comment notification is drawn from the type of object commented on. The fragment
 * gathers the fragments of the three variants, then the view switches on __typename and passes the
 * matching variant two references: the comment and its object. The sentence and the date pass
 * through unchanged from the notification row above.
 */
import {graphql} from 'react-relay';

import {withFragment} from '@native/data/legacy/withFragment';

import type {
  CommentNotificationRowItem_comment$data,
  CommentNotificationRowItem_comment$key,
} from './__generated__/CommentNotificationRowItem_comment.graphql';
import {CommentNotificationRowPost} from './CommentNotificationRowPost';
import {CommentNotificationRowSonoreel} from './CommentNotificationRowSonoreel';
import {CommentNotificationRowUser} from './CommentNotificationRowUser';

const commentFragment = graphql`
  fragment CommentNotificationRowItem_comment on Comment {
    ...CommentNotificationRowSonoreel_comment
    ...CommentNotificationRowPost_comment
    ...CommentNotificationRowUser_comment
    commentObject {
      __typename
      ... on Sonoreel {
        ...CommentNotificationRowSonoreel_commentObject @alias
      }
      ... on Post {
        ...CommentNotificationRowPost_commentObject @alias
      }
      ... on User {
        ...CommentNotificationRowUser_commentObject @alias
      }
    }
  }
`;

type Shared = {notificationText: string; created: string | null | undefined};

type Props = Shared & {comment: CommentNotificationRowItem_comment$data | null};

/** Picks the row for what the comment was written on: a show, a post or a profile. */
function CommentNotificationRowItemView({comment, ...shared}: Props) {
  const commentObject = comment?.commentObject;
  // Without an object there is no type to choose by, so no row is drawn.
  if (!comment || !commentObject) {
    return null;
  }
  switch (commentObject.__typename) {
    case 'Sonoreel':
      return (
        <CommentNotificationRowSonoreel
          {...shared}
          comment={comment}
          commentObject={commentObject.CommentNotificationRowSonoreel_commentObject}
        />
      );
    case 'Post':
      return (
        <CommentNotificationRowPost
          {...shared}
          comment={comment}
          commentObject={commentObject.CommentNotificationRowPost_commentObject}
        />
      );
    case 'User':
      return (
        <CommentNotificationRowUser
          {...shared}
          comment={comment}
          commentObject={commentObject.CommentNotificationRowUser_commentObject}
        />
      );
    // A type the fragment has no branch for draws nothing; a new one needs a spread above and a
    // case here.
    default:
      return null;
  }
}

export const CommentNotificationRowItem = withFragment<
  Shared & {comment: CommentNotificationRowItem_comment$key | null | undefined}
>({comment: commentFragment})(CommentNotificationRowItemView);
