/*
 * Pages through the viewer's notifications and draws them, or an empty page when there are none.
 * withPaginationContainer reads the viewer fragment and supplies relay, which loadMore and refresh
 * use to fetch. BaseNotificationsList calls these two at the list's end and on a pull, while
 * NotificationsRow draws each edge's node. New rows arrive through the viewer prop, not through
 * the promises.
 */
import {useCallback, type ComponentType} from 'react';
import type {ListRenderItemInfo} from 'react-native';
import {graphql, type RelayPaginationProp} from 'react-relay';

import {
  loadMorePromise,
  refetchConnectionPromise,
  withPaginationContainer,
} from '@native/data/legacy/withPaginationContainer';

import type {
  NotificationList_viewer$data,
  NotificationList_viewer$key,
} from './__generated__/NotificationList_viewer.graphql';
import {BaseNotificationsList} from './BaseNotificationsList';
import {EmptyNotifications} from './EmptyNotifications';
import {NotificationsRow} from './NotificationsRow';

/** Notifications asked for in one page. */
export const NOTIFICATIONS_PAGE_SIZE = 20;

/**
 * The count default equals NOTIFICATIONS_PAGE_SIZE; keep the two alike. The edge's cursor must
 * stay selected because BaseNotificationsList uses it as the row key.
 */
const viewerFragment = graphql`
  fragment NotificationList_viewer on Viewer
  @argumentDefinitions(count: {type: "Int", defaultValue: 20}, cursor: {type: "String"}) {
    notifications(first: $count, after: $cursor)
      @connection(key: "NotificationList_notifications") {
      pageInfo {
        hasNextPage
        endCursor
      }
      edges {
        cursor
        node {
          __typename
          ...NotificationsRow_notification
        }
      }
    }
    ...NotificationsRow_viewer
  }
`;

const notificationListQuery = graphql`
  query NotificationListQuery($count: Int!, $cursor: String) {
    viewer {
      ...NotificationList_viewer @arguments(count: $count, cursor: $cursor)
      id
    }
  }
`;

type Edge = NonNullable<
  NonNullable<NonNullable<NotificationList_viewer$data['notifications']>['edges']>[number]
>;

type Props = {viewer: NotificationList_viewer$data | null; relay: RelayPaginationProp};

const present = (edge: Edge | null | undefined): edge is Edge => Boolean(edge);

function NotificationListView({viewer, relay}: Props) {
  const loadMore = useCallback(
    // A refused or failed page is dropped: the next end reached asks again.
    () => loadMorePromise(NOTIFICATIONS_PAGE_SIZE, relay).catch(() => {}),
    [relay],
  );
  // Unlike loadMore, this lets a failure through; BaseNotificationsList catches it and ends its
  // spinner.
  const refresh = useCallback(
    () => refetchConnectionPromise(NOTIFICATIONS_PAGE_SIZE, relay),
    [relay],
  );
  const renderItem = useCallback(
    ({item}: ListRenderItemInfo<Edge>) => (
      <NotificationsRow notification={item.node} viewer={viewer} />
    ),
    [viewer],
  );

  const connection = viewer?.notifications;
  // A missing connection draws nothing, while an empty one gets the empty page below.
  if (!connection) {
    return null;
  }
  // Both the edges array and single entries may be null. Nulls are removed because the list reads
  // cursor from every edge: [a, null, b] becomes [a, b].
  const edges = (connection.edges ?? []).filter(present);
  if (edges.length === 0) {
    return <EmptyNotifications onPullToRefresh={refresh} />;
  }
  return (
    <BaseNotificationsList
      notifications={edges}
      renderItem={renderItem}
      onPullToRefresh={refresh}
      onLoadMore={loadMore}
      canLoadMore={connection.pageInfo.hasNextPage}
    />
  );
}

// The container's own typing knows no outer properties; they are the fragment's reference.
export const NotificationList = withPaginationContainer<Props>(
  {viewer: viewerFragment},
  {
    getConnectionFromProps: props => props.viewer?.notifications,
    // These names must match the $count and $cursor variables of NotificationListQuery.
    getVariables: (_props, {count, cursor}) => ({count, cursor}),
    query: notificationListQuery,
  },
)(NotificationListView) as unknown as ComponentType<{
  viewer: NotificationList_viewer$key | null | undefined;
}>;
