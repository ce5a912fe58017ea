/*
 * Draws the row for a new comment by passing the comment to CommentNotificationRowItem with the
 * words "commented on"; that component picks the variant by what was commented on.
 */
import {graphql} from 'react-relay';

import {withFragment} from '@native/data/legacy/withFragment';

import type {
  CommentNotificationRow_notification$data,
  CommentNotificationRow_notification$key,
} from './__generated__/CommentNotificationRow_notification.graphql';
import {CommentNotificationRowItem} from './CommentNotificationRowItem';

/**
 * The comment is only a reference at this level; its fields are read by the components below.
 */
const notificationFragment = graphql`
  fragment CommentNotificationRow_notification on SonoreelCommentNotification {
    created
    hasBeenViewed
    comment {
      ...CommentNotificationRowItem_comment
    }
  }
`;

type Props = {notification: CommentNotificationRow_notification$data | null};

function CommentNotificationRowView({notification}: Props) {
  // Without a comment there is no author, text or target to show, so the row is left out.
  if (!notification?.comment) {
    return null;
  }
  return (
    <CommentNotificationRowItem
      comment={notification.comment}
      notificationText="commented on"
      created={notification.created}
    />
  );
}

export const CommentNotificationRow = withFragment<{
  notification: CommentNotificationRow_notification$key | null | undefined;
}>({notification: notificationFragment})(CommentNotificationRowView);
