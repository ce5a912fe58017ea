import {useCallback, useEffect, useRef} from 'react';
import {FlatList, StyleSheet, type ListRenderItemInfo} from 'react-native';
import {graphql} from 'react-relay';

import {captureException} from '@native/app/crashReporter';
import {useMutation, usePagedFragment} from '@native/data/graphqlHooks';
import {useStoreRefresh} from '@native/data/hooks/useStoreRefresh';
import {FULL_FPS_SCROLL_EVENT_THROTTLE} from '@native/ui/refresh/PullToRefreshScrollView';
import {ThemedRefreshControl} from '@native/ui/refresh/ThemedRefreshControl';
import {BRAND_COLORS} from '@native/ui/tokens/colors';
import {EmptyState} from '@native/ui/typography/EmptyState';

import type {markUploadNotificationsReadMutation as MarkReadMutation} from './__generated__/markUploadNotificationsReadMutation.graphql';
import type {
  UploadNotificationsList_viewer$data,
  UploadNotificationsList_viewer$key,
} from './__generated__/UploadNotificationsList_viewer.graphql';
import refreshQuery, {
  type UploadNotificationsListViewPageQuery,
} from './__generated__/UploadNotificationsListViewPageQuery.graphql';
import {markFirstContentDrawn} from '@native/ui/interactions/firstContent';
import {markReadFailure, markUploadNotificationsReadMutation} from './markUploadNotificationsRead';
import {UploadNotificationRow} from './UploadNotificationRow';

const viewerFragment = graphql`
  fragment UploadNotificationsList_viewer on Viewer
  @argumentDefinitions(count: {type: "Int", defaultValue: 10}, cursor: {type: "String"})
  @refetchable(queryName: "UploadNotificationsListViewPageQuery") {
    id
    uploadNotifications(first: $count, after: $cursor)
      @connection(key: "UploadNotificationsListView_uploadNotifications") {
      unreadCount
      edges {
        ...UploadNotificationRow_uploadNotification
        cursor
        node {
          __typename
          id
        }
      }
      pageInfo {
        hasNextPage
        endCursor
      }
    }
  }
`;

/** The length every row is taken to have; rows are never measured. */
export const UPLOAD_NOTIFICATION_ITEM_LENGTH = 76;
/** Edges asked for by each later page. */
export const UPLOAD_NOTIFICATIONS_PAGE = 5;
const FIRST_PAGE = {count: 10, cursor: null};
// Real cards are taller than the declared length, so keep many screens of rows around the view.
const WINDOW_SIZE = 41;

type Edge = NonNullable<
  NonNullable<UploadNotificationsList_viewer$data['uploadNotifications']>['edges']
>[number];

const keyOf = (_edge: Edge | null, index: number) => String(index);

const itemLayout = (_data: ArrayLike<Edge | null> | null | undefined, index: number) => ({
  length: UPLOAD_NOTIFICATION_ITEM_LENGTH,
  offset: UPLOAD_NOTIFICATION_ITEM_LENGTH * index,
  index,
});

const renderRow = ({item}: ListRenderItemInfo<Edge | null>) => (
  <UploadNotificationRow uploadNotification={item} />
);

function EmptyNewShows() {
  return (
    <EmptyState
      testID="EmptyNewShows"
      title="New Shows"
      subTitle="After following people, their latest uploads will show here."
    />
  );
}

type Props = {viewer: UploadNotificationsList_viewer$key};

/** The latest uploads of the people the viewer follows; each mount marks them all read. */
export function UploadNotificationsList({viewer}: Props) {
  // A listener who turned to New Shows before the feed drew looks at this first.
  useEffect(() => {
    markFirstContentDrawn();
  }, []);
  const {data, loadNext} = usePagedFragment<
    UploadNotificationsListViewPageQuery,
    UploadNotificationsList_viewer$key
  >(viewerFragment, viewer);
  const {refreshing, refreshStore} = useStoreRefresh();
  const [commitMarkRead] = useMutation<MarkReadMutation>(markUploadNotificationsReadMutation);

  // Decided once, on the data of the first render; refreshes and later pages do not decide again.
  const firstData = useRef(data);
  const decided = useRef(false);
  useEffect(() => {
    if (decided.current) {
      return;
    }
    decided.current = true;
    const {id, uploadNotifications} = firstData.current;
    const unread = uploadNotifications?.unreadCount;
    if (!id || unread == null || unread === 0) {
      return;
    }
    commitMarkRead({
      variables: {input: {clientMutationId: id}},
      // Reported, never thrown: the list keeps its content and does not ask again.
      onError: error => captureException(markReadFailure(error)),
    });
  }, [commitMarkRead]);

  const onEndReached = useCallback(() => {
    loadNext(UPLOAD_NOTIFICATIONS_PAGE);
  }, [loadNext]);

  // The first page is asked for again with the refetch query's defaults; the connection takes
  // it in place of every page loaded so far. A failure leaves the rows as they were, where a
  // failed refetch would throw them away for the error page.
  const onRefresh = useCallback(() => {
    refreshStore<UploadNotificationsListViewPageQuery>(refreshQuery, FIRST_PAGE, () => {});
  }, [refreshStore]);

  const edges = data.uploadNotifications?.edges ?? [];
  return (
    <FlatList
      testID="UploadNotificationsList"
      style={styles.list}
      contentContainerStyle={edges.length === 0 ? styles.fill : undefined}
      data={edges}
      renderItem={renderRow}
      keyExtractor={keyOf}
      getItemLayout={itemLayout}
      windowSize={WINDOW_SIZE}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      scrollEventThrottle={FULL_FPS_SCROLL_EVENT_THROTTLE}
      ListEmptyComponent={EmptyNewShows}
      refreshControl={<ThemedRefreshControl isRefreshing={refreshing} onRefresh={onRefresh} />}
    />
  );
}

const styles = StyleSheet.create({
  list: {flex: 1, backgroundColor: BRAND_COLORS.white},
  fill: {flexGrow: 1},
});
