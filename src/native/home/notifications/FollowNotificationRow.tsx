/*
 * Draws the row for a new follower: a Link to the follower's profile around the shared layout,
 * with a FollowButton as its action. withFragment supplies the data, and the row draws nothing
 * without a notification or follower. Whether unfollowing is hidden is fixed at mount, while the
 * tint follows hasBeenViewed on each render.
 */
import {useState} from 'react';
import {graphql} from 'react-relay';

import {withFragment} from '@native/data/legacy/withFragment';
import FollowButton from '@native/engagement/follow/FollowButton';
import {Link} from '@native/ui/links/Link';
import {MISC_COLORS} from '@native/ui/tokens/colors';

import type {
  FollowNotificationRow_notification$data,
  FollowNotificationRow_notification$key,
} from './__generated__/FollowNotificationRow_notification.graphql';
import {NotificationAvatar, NotificationRowLayout} from './NotificationRowLayout';

/**
 * The FollowButton_user spread is what lets the same follower object be passed to the button;
 * isFollowing is selected as well because the row itself decides on it.
 */
const notificationFragment = graphql`
  fragment FollowNotificationRow_notification on FollowNotification {
    id
    hasBeenViewed
    created
    follower {
      id
      username
      displayName
      isFollowing
      picture {
        ...UGCImageNative_picture
      }
      ...FollowButton_user
    }
  }
`;

/**
 * The test of this row compares against the literal string, so the two change together.
 */
export const NOTIFICATION_FOLLOW_BUTTON_APPEARANCE = 'primary-notification-row-follow-button';

type Props = {notification: FollowNotificationRow_notification$data | null};

function FollowNotificationRowView({notification}: Props) {
  // Decided once: a row for somebody the viewer already follows offers no button, and a row
  // that offered "Follow" keeps its button after the viewer follows back.
  const [hideUnfollow] = useState(() => notification?.follower?.isFollowing === true);
  const follower = notification?.follower;
  // This return has to stay below useState, since hooks must run in the same order on every
  // render. A row first mounted without a follower therefore keeps hideUnfollow false.
  if (!notification || !follower) {
    return null;
  }
  return (
    <Link urlName="user" params={{username: follower.username}}>
      <NotificationRowLayout
        userImage={<NotificationAvatar picture={follower.picture} />}
        userDisplayName={follower.displayName}
        action="followed you"
        created={notification.created}
        actionButton={
          <FollowButton
            user={follower}
            appearance={NOTIFICATION_FOLLOW_BUTTON_APPEARANCE}
            hideUnfollow={hideUnfollow}
            backgroundColor={
              notification.hasBeenViewed ? undefined : MISC_COLORS.BACKGROUND_HIGHLIGHT_ROW
            }
          />
        }
      />
    </Link>
  );
}

export const FollowNotificationRow = withFragment<{
  notification: FollowNotificationRow_notification$key | null | undefined;
}>({notification: notificationFragment})(FollowNotificationRowView);
