/*
 * Checks the mutation spec as plain data, without a Relay environment: the variables sent and the
 * optimistic count, which moves one step from the caller's number and is not held at zero.
 */
import {changeNotificationUnread} from './changeNotificationUnread';

describe('changeNotificationUnread', () => {
  test.each([
    ['viewed lowers the count by one', true, 5, 4],
    ['viewed at zero goes below zero', true, 0, -1],
    ['unviewed raises the count by one', false, 5, 6],
    ['unviewed from below zero', false, -1, 0],
  ])('%s', (_case, hasBeenViewed, unreadCount, expected) => {
    const spec = changeNotificationUnread({
      viewerId: 'viewer-1',
      unreadCount,
      notificationId: 'n-1',
      hasBeenViewed,
      typename: 'FollowNotification',
    });
    expect(spec.variables).toEqual({input: {notificationId: 'n-1', hasBeenViewed}});
    expect(spec.optimisticResponse).toEqual({
      changeNotificationUnread: {
        notification: {id: 'n-1', hasBeenViewed, __typename: 'FollowNotification'},
        viewer: {id: 'viewer-1', notifications: {unreadCount: expected}},
      },
    });
    // No updater is needed, because the response carries the ids of both records and Relay merges
    // their fields by itself.
    expect(spec.updater).toBeUndefined();
    expect(spec.optimisticUpdater).toBeUndefined();
  });
});
