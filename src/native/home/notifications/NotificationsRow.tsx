import {Component, type ReactElement} from 'react';
import {graphql} from 'react-relay';
import styled from 'styled-components/native';

import {withFragment} from '@native/data/legacy/withFragment';
import {withMutations, type MutationFunctions} from '@native/data/legacy/withMutations';
import {BASE_COLORS, BRAND_COLORS} from '@native/ui/tokens/colors';

import type {
  NotificationsRow_notification$data,
  NotificationsRow_notification$key,
} from './__generated__/NotificationsRow_notification.graphql';
import type {
  NotificationsRow_viewer$data,
  NotificationsRow_viewer$key,
} from './__generated__/NotificationsRow_viewer.graphql';
import {changeNotificationUnread} from './changeNotificationUnread';
import {CommentMentionNotificationRow} from './CommentMentionNotificationRow';
import {CommentNotificationRow} from './CommentNotificationRow';
import {CommentReplyNotificationRow} from './CommentReplyNotificationRow';
import {FavoriteNotificationRow} from './FavoriteNotificationRow';
import {FollowNotificationRow} from './FollowNotificationRow';
import {PlaylistItemNotificationRow} from './PlaylistItemNotificationRow';
import {PostNotificationRow} from './PostNotificationRow';
import {ProfileCommentNotificationRow} from './ProfileCommentNotificationRow';
import {RepostNotificationRow} from './RepostNotificationRow';

const notificationFragment = graphql`
  fragment NotificationsRow_notification on Notification {
    __typename
    ... on NotificationBase {
      id
      hasBeenViewed
    }
    ...FavoriteNotificationRow_notification @alias
    ...RepostNotificationRow_notification @alias
    ...PostNotificationRow_notification @alias
    ...ProfileCommentNotificationRow_notification @alias
    ...CommentNotificationRow_notification @alias
    ...CommentReplyNotificationRow_notification @alias
    ...CommentMentionNotificationRow_notification @alias
    ...FollowNotificationRow_notification @alias
    ...PlaylistItemNotificationRow_notification @alias
  }
`;

const viewerFragment = graphql`
  fragment NotificationsRow_viewer on Viewer {
    id
    notificationsCount: notifications {
      unreadCount
    }
  }
`;

type KindRow = (notification: NotificationsRow_notification$data) => ReactElement;

/** The row of each kind of notification, by its type name, given its own fragment's reference. */
export const NOTIFICATION_ROWS: Readonly<Record<string, KindRow>> = {
  FavoriteNotification: n => (
    <FavoriteNotificationRow notification={n.FavoriteNotificationRow_notification} />
  ),
  RepostNotification: n => (
    <RepostNotificationRow notification={n.RepostNotificationRow_notification} />
  ),
  PostNotification: n => <PostNotificationRow notification={n.PostNotificationRow_notification} />,
  ProfileCommentNotification: n => (
    <ProfileCommentNotificationRow notification={n.ProfileCommentNotificationRow_notification} />
  ),
  SonoreelCommentNotification: n => (
    <CommentNotificationRow notification={n.CommentNotificationRow_notification} />
  ),
  CommentReplyNotification: n => (
    <CommentReplyNotificationRow notification={n.CommentReplyNotificationRow_notification} />
  ),
  CommentMentionNotification: n => (
    <CommentMentionNotificationRow notification={n.CommentMentionNotificationRow_notification} />
  ),
  FollowNotification: n => (
    <FollowNotificationRow notification={n.FollowNotificationRow_notification} />
  ),
  PlaylistItemNotification: n => (
    <PlaylistItemNotificationRow notification={n.PlaylistItemNotificationRow_notification} />
  ),
};

const Row = styled.View.withConfig({displayName: 'NotificationsRow__Row'})<{unread: boolean}>`
  flex-direction: column;
  overflow: hidden;
  background-color: ${({unread}) => (unread ? BASE_COLORS.base5 : BRAND_COLORS.white)};
`;

const MUTATIONS = {changeNotificationUnread};

type RowProps = {
  notification: NotificationsRow_notification$data | null;
  viewer: NotificationsRow_viewer$data | null;
} & MutationFunctions<typeof MUTATIONS>;

/** One notification: its kind's row on the unread or read background; marks it viewed on mount. */
class NotificationsRowView extends Component<RowProps> {
  // The look the row was created with: it stays unread while mounted, though marked viewed.
  private readonly wasUnread: boolean;

  constructor(props: RowProps) {
    super(props);
    this.wasUnread = props.notification?.hasBeenViewed !== true;
  }

  override componentDidMount(): void {
    const {notification, viewer} = this.props;
    const count = viewer?.notificationsCount;
    if (!viewer || !notification || !count || !notification.id) {
      return;
    }
    if (notification.hasBeenViewed === true) {
      return;
    }
    // Nothing waits for the answer; a failure undoes the optimistic change by itself.
    this.props
      .changeNotificationUnread({
        viewerId: viewer.id,
        unreadCount: count.unreadCount ?? 0,
        notificationId: notification.id,
        hasBeenViewed: true,
        typename: notification.__typename,
      })
      .catch(() => {});
  }

  override render() {
    const {notification} = this.props;
    if (!notification) {
      return null;
    }
    const drawKind = Object.prototype.hasOwnProperty.call(
      NOTIFICATION_ROWS,
      notification.__typename,
    )
      ? NOTIFICATION_ROWS[notification.__typename]
      : undefined;
    if (!drawKind) {
      return null;
    }
    const unread = notification.hasBeenViewed !== true || this.wasUnread;
    return (
      <Row unread={unread} testID={`${notification.__typename}-row`}>
        {drawKind(notification)}
      </Row>
    );
  }
}

type WithViewerProps = Omit<RowProps, 'viewer' | keyof typeof MUTATIONS> & {
  viewer: NotificationsRow_viewer$data | null;
};

export type NotificationsRowProps = {
  notification: NotificationsRow_notification$key | null | undefined;
  viewer: NotificationsRow_viewer$key | null | undefined;
};

export const NotificationsRow = withFragment<NotificationsRowProps>({
  notification: notificationFragment,
})(
  withFragment<{
    notification: NotificationsRow_notification$data | null;
    viewer: NotificationsRow_viewer$key | null | undefined;
  }>({viewer: viewerFragment})(withMutations(MUTATIONS)<WithViewerProps>(NotificationsRowView)),
);
