/*
 * Draws the row for a favorited show: withFragment reads the notification, and SonoreelActivityRow
 * gets its user, show and date with the verb "favorited".
 */
import {graphql} from 'react-relay';

import {withFragment} from '@native/data/legacy/withFragment';

import type {
  FavoriteNotificationRow_notification$data,
  FavoriteNotificationRow_notification$key,
} from './__generated__/FavoriteNotificationRow_notification.graphql';
import {SonoreelActivityRow} from './SonoreelActivityRow';

/**
 * The picture's own fields stay behind its fragment; this row only passes the reference on.
 */
const notificationFragment = graphql`
  fragment FavoriteNotificationRow_notification on FavoriteNotification {
    id
    created
    hasBeenViewed
    user {
      displayName
      picture {
        ...UGCImageNative_picture
      }
    }
    sonoreel {
      id
      name
      slug
      owner {
        displayName
        username
      }
    }
  }
`;

type Props = {notification: FavoriteNotificationRow_notification$data | null};

function FavoriteNotificationRowView({notification}: Props) {
  if (!notification) {
    return null;
  }
  // Only the notification itself is checked; user and sonoreel are passed on as read, so
  // SonoreelActivityRow has to deal with a missing one.
  return (
    <SonoreelActivityRow
      action="favorited"
      user={notification.user}
      sonoreel={notification.sonoreel}
      created={notification.created}
    />
  );
}

export const FavoriteNotificationRow = withFragment<{
  notification: FavoriteNotificationRow_notification$key | null | undefined;
}>({notification: notificationFragment})(FavoriteNotificationRowView);
