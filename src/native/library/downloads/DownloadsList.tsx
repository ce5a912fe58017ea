// The shows the device holds, in the store's order, ten more whenever the end is reached. The
// store redraws the list when a download finishes or leaves.
import {useNavigation} from '@native/navigation/NavigationService';
import {useCallback} from 'react';
import {FlatList, StyleSheet} from 'react-native';

import {BRAND_COLORS} from '@native/ui/tokens/colors';
import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';
import {EmptyState} from '@native/ui/typography/EmptyState';

import {useDownloadedIds} from '../useDownloadedIds';
import {DownloadListItem} from './DownloadListItem';

/**
 * Both the first page and the step: the list asks for 10 ids, then 20, then 30.
 */
export const DOWNLOADS_PAGE_SIZE = 10;
export const DOWNLOADS_TITLE = 'Downloads';
export const NO_DOWNLOADS_TEXT = 'You currently have no downloads.';
/**
 * Travels with the show's id to the share route.
 */
export const SHARE_ACTION_LABEL = 'sonoreel-share';

/**
 * Rows receive just an id; each one finds its own stored copy. That keeps this component concerned
 * with order and paging alone.
 */
export function DownloadsList({testID = 'DownloadsList'}: {testID?: string}) {
  const navigation = useNavigation();
  // The hook owns the ids and the growing length; `loadMore` takes how many to add, not a new
  // total.
  const [ids, loadMore] = useDownloadedIds(0, DOWNLOADS_PAGE_SIZE);
  const share = useCallback(
    (sonoreelId: string) =>
      navigation.navigate('SonoreelShareCard', {sonoreelId, actionLabel: SHARE_ACTION_LABEL}),
    [navigation],
  );

  // This return has to stay below the hooks above, which must run in the same order on each
  // render, also when the last download leaves and the list turns empty.
  if (ids.length === 0) {
    return <EmptyState title={DOWNLOADS_TITLE} subTitle={NO_DOWNLOADS_TEXT} testID={testID} />;
  }
  return (
    <FlatList
      testID={testID}
      data={ids}
      keyExtractor={id => id}
      renderItem={({item}) => <DownloadListItem id={item} onPressShare={() => share(item)} />}
      onEndReached={() => loadMore(DOWNLOADS_PAGE_SIZE)}
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * `flex: 1` lets the list fill the screen, while the margin sits on the content so that the scroll
 * area keeps its full width.
 */
const styles = StyleSheet.create({
  list: {flex: 1, backgroundColor: BRAND_COLORS.white},
  content: {marginHorizontal: MOBILE_MARGINS.xxs},
});
