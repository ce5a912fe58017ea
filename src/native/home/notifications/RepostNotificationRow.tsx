/*
 * Draws the row for a repost of a show. The container resolves the notification's fragment, and
 * the view passes the user, the show and the time on to the shared activity row with its own verb.
 */
import {graphql} from 'react-relay';

import {withFragment} from '@native/data/legacy/withFragment';

import type {
  RepostNotificationRow_notification$data,
  RepostNotificationRow_notification$key,
} from './__generated__/RepostNotificationRow_notification.graphql';
import {SonoreelActivityRow} from './SonoreelActivityRow';

const notificationFragment = graphql`
  fragment RepostNotificationRow_notification on RepostNotification {
    id
    hasBeenViewed
    created
    user {
      displayName
      picture {
        ...UGCImageNative_picture
      }
    }
    sonoreel {
      id
      slug
      name
      owner {
        displayName
        username
      }
    }
  }
`;

type Props = {notification: RepostNotificationRow_notification$data | null};

function RepostNotificationRowView({notification}: Props) {
  // Only the notification itself is checked here. A missing user, show or show owner is left to
  // SonoreelActivityRow, which draws nothing in those cases.
  if (!notification) {
    return null;
  }
  return (
    <SonoreelActivityRow
      action="reposted"
      user={notification.user}
      sonoreel={notification.sonoreel}
      created={notification.created}
    />
  );
}

export const RepostNotificationRow = withFragment<{
  notification: RepostNotificationRow_notification$key | null | undefined;
}>({notification: notificationFragment})(RepostNotificationRowView);
