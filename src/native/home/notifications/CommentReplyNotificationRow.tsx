/*
 * Draws the row for a reply by passing the comment to CommentNotificationRowItem with the words
 * "replied to your comment on", sharing the choice of variant with the plain comment row.
 */
import {graphql} from 'react-relay';

import {withFragment} from '@native/data/legacy/withFragment';

import type {
  CommentReplyNotificationRow_notification$data,
  CommentReplyNotificationRow_notification$key,
} from './__generated__/CommentReplyNotificationRow_notification.graphql';
import {CommentNotificationRowItem} from './CommentNotificationRowItem';

/**
 * The comment stays a reference here; CommentNotificationRowItem reads what it was written on.
 */
const notificationFragment = graphql`
  fragment CommentReplyNotificationRow_notification on CommentReplyNotification {
    created
    hasBeenViewed
    comment {
      ...CommentNotificationRowItem_comment
    }
  }
`;

type Props = {notification: CommentReplyNotificationRow_notification$data | null};

function CommentReplyNotificationRowView({notification}: Props) {
  // A notification without its comment has nothing to pass on, so no row is drawn.
  if (!notification?.comment) {
    return null;
  }
  return (
    <CommentNotificationRowItem
      comment={notification.comment}
      notificationText="replied to your comment on"
      created={notification.created}
    />
  );
}

export const CommentReplyNotificationRow = withFragment<{
  notification: CommentReplyNotificationRow_notification$key | null | undefined;
}>({notification: notificationFragment})(CommentReplyNotificationRowView);
