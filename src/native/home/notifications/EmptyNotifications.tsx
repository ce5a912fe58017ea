/*
 * Shows the empty state inside a scroll view, so that pull to refresh still works when there are
 * no rows.
 */
import {StyleSheet} from 'react-native';

import {PullToRefreshScrollView} from '@native/ui/refresh/PullToRefreshScrollView';
import {EmptyState} from '@native/ui/typography/EmptyState';

type Props = {onPullToRefresh: () => Promise<unknown>};

/** The page of a listener without notifications; a pull asks the service again. */
export function EmptyNotifications({onPullToRefresh}: Props) {
  return (
    <PullToRefreshScrollView onPullToRefresh={onPullToRefresh} contentContainerStyle={styles.fill}>
      <EmptyState
        testID="EmptyNotifications"
        title="Notifications"
        subTitle="You don't have any notifications yet."
      />
    </PullToRefreshScrollView>
  );
}

/**
 * flexGrow lets the content fill the scroll view's height even though the text is short.
 */
const styles = StyleSheet.create({fill: {flexGrow: 1}});
