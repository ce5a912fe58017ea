// The number for the iOS app icon: unread activity notifications and unread new shows together.
import {graphql} from 'react-relay';

import {fetchQuery} from '@native/data/environment/fetchQuery';

import type {pushNotificationsBadgeQuery as PushNotificationsBadgeQuery} from './__generated__/pushNotificationsBadgeQuery.graphql';

export const pushNotificationsBadgeQuery = graphql`
  query pushNotificationsBadgeQuery {
    viewer {
      notifications {
        unreadCount
      }
      uploadNotifications {
        unreadCount
      }
      id
    }
  }
`;

/**
 * Asks the service (by default past any cache) for both unread counts and adds them; a missing
 * viewer or connection counts as nothing unread, a missing count as 0. Rejects when the request
 * fails or no login's environment exists.
 */
export async function fetchTotalNotificationsCount(
  variables: PushNotificationsBadgeQuery['variables'] = {},
  force = true,
): Promise<number> {
  const result = await fetchQuery<PushNotificationsBadgeQuery>(
    pushNotificationsBadgeQuery,
    variables,
    {force},
  );
  const viewer = result?.viewer;
  if (!viewer?.notifications || !viewer.uploadNotifications) {
    return 0;
  }
  return (viewer.notifications.unreadCount ?? 0) + (viewer.uploadNotifications.unreadCount ?? 0);
}
