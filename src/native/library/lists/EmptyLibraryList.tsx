// The empty states of the library's show lists: pulling them down runs the list's refresh.
import {StyleSheet} from 'react-native';

import {PullToRefreshScrollView} from '@native/ui/refresh/PullToRefreshScrollView';
import {EmptyState} from '@native/ui/typography/EmptyState';

type Props = {
  /** Starts the list's refresh; the indicator stays until what it returns settles. */
  onPullToRefresh: () => Promise<unknown> | unknown;
};

function EmptyLibraryList({
  title,
  subTitle,
  testID,
  onPullToRefresh,
}: Props & {title: string; subTitle: string; testID: string}) {
  return (
    <PullToRefreshScrollView
      testID={testID}
      onPullToRefresh={onPullToRefresh}
      contentContainerStyle={styles.centred}
    >
      <EmptyState title={title} subTitle={subTitle} />
    </PullToRefreshScrollView>
  );
}

export function EmptyMyFavorites({onPullToRefresh}: Props) {
  return (
    <EmptyLibraryList
      testID="EmptyMyFavorites"
      title="Favorites"
      subTitle="When you favorite shows they will be displayed here."
      onPullToRefresh={onPullToRefresh}
    />
  );
}

export function EmptyListenLater({onPullToRefresh}: Props) {
  return (
    <EmptyLibraryList
      testID="EmptyListenLater"
      title="Listen Later"
      subTitle="When you add things to Listen Later they will be displayed here."
      onPullToRefresh={onPullToRefresh}
    />
  );
}

const styles = StyleSheet.create({
  centred: {flexGrow: 1, justifyContent: 'center'},
});
