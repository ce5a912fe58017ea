/*
 * Draws the row for a comment left on the viewer's own profile, showing the author, a fixed
 * sentence and the comment's text. The container at the end resolves the fragment key, and the
 * view builds the shared layout from the data, with no link around it.
 */
import {graphql} from 'react-relay';

import {withFragment} from '@native/data/legacy/withFragment';

import type {
  ProfileCommentNotificationRow_notification$data,
  ProfileCommentNotificationRow_notification$key,
} from './__generated__/ProfileCommentNotificationRow_notification.graphql';
import {NotificationAvatar, NotificationRowLayout} from './NotificationRowLayout';

const notificationFragment = graphql`
  fragment ProfileCommentNotificationRow_notification on ProfileCommentNotification {
    id
    hasBeenViewed
    comment {
      user {
        displayName
        picture {
          ...UGCImageNative_picture
        }
      }
      comment
    }
    created
  }
`;

type Props = {notification: ProfileCommentNotificationRow_notification$data | null};

/** A comment on the viewer's profile; the row leads nowhere. */
function ProfileCommentNotificationRowView({notification}: Props) {
  const comment = notification?.comment;
  const user = comment?.user;
  // The author is required here because the row takes both its avatar and its name from them; a
  // comment whose user is null draws nothing at all.
  if (!notification || !comment || !user) {
    return null;
  }
  return (
    <NotificationRowLayout
      userImage={<NotificationAvatar picture={user.picture} />}
      userDisplayName={user.displayName}
      action="commented on your profile"
      comment={comment.comment}
      created={notification.created}
    />
  );
}

export const ProfileCommentNotificationRow = withFragment<{
  notification: ProfileCommentNotificationRow_notification$key | null | undefined;
}>({notification: notificationFragment})(ProfileCommentNotificationRowView);
