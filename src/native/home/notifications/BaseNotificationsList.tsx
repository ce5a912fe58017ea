import {PureComponent, type ReactElement} from 'react';
import {FlatList, StyleSheet, type ListRenderItemInfo} from 'react-native';

import {ThemedRefreshControl} from '@native/ui/refresh/ThemedRefreshControl';

/** The length the list takes every row to have; rows are never measured. */
export const NOTIFICATION_ITEM_LENGTH = 76;
/** Rows drawn at once: the whole first page and more. */
export const NOTIFICATIONS_INITIAL_RENDER = 30;
// Real rows are taller than the declared length, so keep many screens of rows around the view.
export const NOTIFICATIONS_WINDOW_SIZE = 41;

export type NotificationEdgeItem = {readonly cursor: string};

export type BaseNotificationsListProps<Edge extends NotificationEdgeItem> = {
  notifications: readonly Edge[];
  renderItem: (info: ListRenderItemInfo<Edge>) => ReactElement | null;
  onPullToRefresh: () => Promise<unknown>;
  onLoadMore?: () => Promise<unknown>;
  canLoadMore: boolean;
};

type State = {isRefreshing: boolean};

const keyOf = (edge: NotificationEdgeItem) => edge.cursor;

const itemLayout = (_data: ArrayLike<unknown> | null | undefined, index: number) => ({
  length: NOTIFICATION_ITEM_LENGTH,
  offset: NOTIFICATION_ITEM_LENGTH * index,
  index,
});

/** The notifications in the connection's order, with pull to refresh and paging at the end. */
export class BaseNotificationsList<Edge extends NotificationEdgeItem> extends PureComponent<
  BaseNotificationsListProps<Edge>,
  State
> {
  override state: State = {isRefreshing: false};

  // Not render state: set while a page is asked for, so an end reached meanwhile asks nothing.
  private loadingMore = false;
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  handleEndReached = (): void => {
    const {onLoadMore, canLoadMore} = this.props;
    if (this.loadingMore || !onLoadMore || !canLoadMore) {
      return;
    }
    this.loadingMore = true;
    onLoadMore()
      .catch(() => {})
      .finally(() => {
        this.loadingMore = false;
      });
  };

  handleRefresh = (): void => {
    this.setState({isRefreshing: true});
    this.props
      .onPullToRefresh()
      .catch(() => {})
      .finally(() => {
        if (this.mounted) {
          this.setState({isRefreshing: false});
        }
      });
  };

  override render() {
    const {notifications, renderItem} = this.props;
    return (
      <FlatList
        testID="NotificationsList"
        style={styles.list}
        data={notifications}
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemLayout={itemLayout}
        initialNumToRender={NOTIFICATIONS_INITIAL_RENDER}
        windowSize={NOTIFICATIONS_WINDOW_SIZE}
        onEndReached={this.handleEndReached}
        refreshControl={
          <ThemedRefreshControl
            isRefreshing={this.state.isRefreshing}
            onRefresh={this.handleRefresh}
          />
        }
      />
    );
  }
}

const styles = StyleSheet.create({list: {flex: 1, backgroundColor: '#FFFFFF'}});
