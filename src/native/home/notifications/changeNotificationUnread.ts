import {graphql} from 'react-relay';

import type {MutationSpec} from '@native/data/legacy/withMutations';

const changeNotificationUnreadMutation = graphql`
  mutation changeNotificationUnreadMutation($input: ChangeNotificationUnreadMutationInput!) {
    changeNotificationUnread(input: $input) {
      notification {
        id
        hasBeenViewed
        __typename
      }
      viewer {
        id
        notifications {
          unreadCount
        }
      }
    }
  }
`;

export type ChangeNotificationUnreadArgs = {
  viewerId: string;
  /** The viewer's unread count as the caller read it. */
  unreadCount: number;
  notificationId: string;
  hasBeenViewed: boolean;
  typename: string;
};

/**
 * Marks a notification viewed (or unviewed). The optimistic count is the caller's count moved by
 * one, not the store's: rows that read the count together each write the same value.
 */
export function changeNotificationUnread({
  viewerId,
  unreadCount,
  notificationId,
  hasBeenViewed,
  typename,
}: ChangeNotificationUnreadArgs): MutationSpec {
  return {
    mutation: changeNotificationUnreadMutation,
    variables: {input: {notificationId, hasBeenViewed}},
    optimisticResponse: {
      changeNotificationUnread: {
        notification: {id: notificationId, hasBeenViewed, __typename: typename},
        viewer: {
          id: viewerId,
          notifications: {unreadCount: hasBeenViewed ? unreadCount - 1 : unreadCount + 1},
        },
      },
    },
  };
}
