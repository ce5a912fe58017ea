/*
 * Draws the notification for a mention in a comment. withFragment turns the notification reference
 * into data, getPropsForCommentLink works out a link and a target from the object commented on,
 * and NotificationRowLayout draws the result inside that Link. If the notification, comment, link
 * or target is missing, the row draws nothing.
 */
import {graphql} from 'react-relay';

import {getPropsForCommentLink} from '@native/comments/mentions';
import {withFragment} from '@native/data/legacy/withFragment';
import {Link} from '@native/ui/links/Link';

import type {
  CommentMentionNotificationRow_notification$data,
  CommentMentionNotificationRow_notification$key,
} from './__generated__/CommentMentionNotificationRow_notification.graphql';
import {NotificationAvatar, NotificationRowLayout} from './NotificationRowLayout';

/**
 * The __typename and per-type fields are all that getPropsForCommentLink has to go on; a profile
 * gives it a username and displayName, with no slug or owner.
 */
const notificationFragment = graphql`
  fragment CommentMentionNotificationRow_notification on CommentMentionNotification {
    id
    hasBeenViewed
    created
    comment {
      commentObject {
        __typename
        ... on Sonoreel {
          name
          slug
          owner {
            username
          }
        }
        ... on User {
          username
          displayName
        }
        ... on Post {
          title
          slug
          owner {
            username
          }
        }
      }
      user {
        displayName
        picture {
          ...UGCImageNative_picture
        }
      }
      comment
    }
  }
`;

type Props = {notification: CommentMentionNotificationRow_notification$data | null};

/** A mention in a comment: opens the comments it was written in, or the profile it is on. */
function CommentMentionNotificationRowView({notification}: Props) {
  const comment = notification?.comment;
  // Called before the null checks, so it must accept undefined and still return an object that can
  // be destructured.
  const {linkProps, target} = getPropsForCommentLink(comment?.commentObject);
  if (!notification || !comment || !linkProps || !target) {
    return null;
  }
  // A missing author does not drop the row: it is drawn without avatar or name.
  const user = comment.user;
  return (
    <Link urlName={linkProps.urlName} params={linkProps.params}>
      <NotificationRowLayout
        userImage={user ? <NotificationAvatar picture={user.picture} /> : null}
        userDisplayName={user?.displayName}
        action="mentioned you in a comment on"
        target={target}
        comment={comment.comment}
        created={notification.created}
      />
    </Link>
  );
}

export const CommentMentionNotificationRow = withFragment<{
  notification: CommentMentionNotificationRow_notification$key | null | undefined;
}>({notification: notificationFragment})(CommentMentionNotificationRowView);
