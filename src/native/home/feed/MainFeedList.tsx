// The feed of what the people the viewer follows did, four items a page, with advert slots
// between the items for listeners who get adverts, and creators to follow when it is empty.
import {useCallback, useEffect, useMemo, useRef} from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {graphql} from 'react-relay';

import {logEvent} from '@native/app/analytics/productAnalytics';
import {Boundary} from '@native/data/boundaries/Boundary';
import {useLazyLoadQuery, usePagedFragment} from '@native/data/graphqlHooks';
import {useRedrawOnAnswer} from '@native/data/hooks/useRedrawOnAnswer';
import {useStoreRefresh} from '@native/data/hooks/useStoreRefresh';
import {expectFirstContent, markFirstContentDrawn} from '@native/ui/interactions/firstContent';
import {ThemedRefreshControl} from '@native/ui/refresh/ThemedRefreshControl';
import {BRAND_COLORS} from '@native/ui/tokens/colors';

import type {
  MainFeedList_viewer$data,
  MainFeedList_viewer$key,
} from './__generated__/MainFeedList_viewer.graphql';
import type {MainFeedListQuery} from './__generated__/MainFeedListQuery.graphql';
import refreshQuery, {
  type MainFeedListViewQuery,
} from './__generated__/MainFeedListViewQuery.graphql';
import {combineFeedWithAdSlots, isAdSlot, type FeedAdSlot} from './combinedFeedList';
import {FeedAdGoogle} from './FeedAdGoogle';
import {FeedItemRow} from './FeedItemRow';
import {FeedLoading} from './FeedLoading';
import SuggestedUsers from './suggestions/SuggestedUserPage';

const feedQuery = graphql`
  query MainFeedListQuery {
    viewer {
      ...MainFeedList_viewer
      id
    }
  }
`;

const viewerFragment = graphql`
  fragment MainFeedList_viewer on Viewer
  @argumentDefinitions(count: {type: "Int", defaultValue: 4}, cursor: {type: "String"})
  @refetchable(queryName: "MainFeedListViewQuery") {
    ...SuggestedUserPage_viewer
    ads {
      shouldShowAds
    }
    feed(first: $count, after: $cursor) @connection(key: "MainFeedList_feed") {
      pageInfo {
        hasNextPage
        endCursor
      }
      edges {
        cursor
        node {
          __typename
          ...FavoriteFeedItemRow_feedItem @alias
          ...RepostFeedItemRow_feedItem @alias
          ...CommentFeedItemRow_feedItem @alias
          ...LikeFeedItemRow_feedItem @alias
          ...ListenFeedItemRow_feedItem @alias
          ...NoLongerExclusiveFeedItemRow_feedItem @alias
          ...ShareFeedItemRow_feedItem @alias
          ...PromotedFeedItemRow_feedItem @alias
          ...TweetFeedItemRow_feedItem @alias
          ...UploadFeedItemRow_feedItem @alias
        }
      }
    }
  }
`;

/** Items asked for by the first page and by every later one. */
export const FEED_PAGE_SIZE = 4;
/** The next page is asked for once the unseen rest is within this share of the visible length. */
export const FEED_END_THRESHOLD = 0.5;

const FIRST_PAGE = {count: FEED_PAGE_SIZE, cursor: null};
const NO_VARIABLES = {};

type Feed = NonNullable<MainFeedList_viewer$data['feed']>;
type Edge = NonNullable<NonNullable<Feed['edges']>[number]>;
type Entry = Edge | FeedAdSlot | null | undefined;

export const feedEntryTestID = (position: number) => `MainFeedListItem-${position}`;

// Entries are known by their place in the list, slots included.
const keyOf = (_entry: Entry, index: number) => String(index);

const renderEntry = ({item, index}: ListRenderItemInfo<Entry>) => {
  const testID = feedEntryTestID(index);
  if (isAdSlot(item)) {
    return (
      <View testID={testID}>
        <FeedAdGoogle />
      </View>
    );
  }
  return <FeedItemRow feedItem={item?.node} testID={testID} />;
};

type Extent = {content: number; visible: number; offset: number};

// Thrown from an effect, which React does not retry the way it retries a render, so the event
// is logged once.
function MissingFeed() {
  useEffect(() => {
    logEvent('feed_loading_complete_empty_feed');
    throw new Error('Feed is missing from loaded viewer');
  }, []);
  return null;
}

export function RenderMainFeedList({viewer}: {viewer: MainFeedList_viewer$key}) {
  const {data, loadNext} = usePagedFragment<MainFeedListViewQuery, MainFeedList_viewer$key>(
    viewerFragment,
    viewer,
  );
  const {refreshing, refreshStore} = useStoreRefresh();
  const extent = useRef<Extent>({content: 0, visible: 0, offset: 0});
  // The feed's first page (its rows, the creators to follow or its failure) is on screen.
  useEffect(() => {
    markFirstContentDrawn();
  }, []);

  const feed = data?.feed;
  const edges = feed?.edges;
  const shouldShowAds = data?.ads?.shouldShowAds;
  const entries = useMemo(
    () => combineFeedWithAdSlots<Edge | null | undefined>(edges ?? [], shouldShowAds),
    [edges, shouldShowAds],
  );

  const onEndReached = useCallback(() => {
    loadNext(FEED_PAGE_SIZE);
  }, [loadNext]);

  // A first page shorter than the screen reaches no end by scrolling: ask whenever it grows.
  const checkEnd = useCallback(() => {
    const {content, visible, offset} = extent.current;
    if (visible > 0 && content - (offset + visible) < visible * FEED_END_THRESHOLD) {
      onEndReached();
    }
  }, [onEndReached]);

  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      extent.current.content = height;
      checkEnd();
    },
    [checkEnd],
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      extent.current.visible = event.nativeEvent.layout.height;
      checkEnd();
    },
    [checkEnd],
  );

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    extent.current.offset = event.nativeEvent.contentOffset.y;
  }, []);

  // The first page comes again with the refetch query's defaults and takes the place of every
  // page loaded so far. A failure keeps the rows and stops the spinner, where a failed refetch
  // would throw them away for the error page.
  const onRefresh = useCallback(() => {
    refreshStore<MainFeedListViewQuery>(refreshQuery, FIRST_PAGE, () => {});
  }, [refreshStore]);

  if (!data || !feed) {
    return <MissingFeed />;
  }
  if (!edges || edges.length === 0) {
    return <SuggestedUsers />;
  }
  return (
    <FlatList
      testID="MainFeedListTestID"
      style={styles.list}
      data={entries}
      renderItem={renderEntry}
      keyExtractor={keyOf}
      initialNumToRender={FEED_PAGE_SIZE}
      onEndReached={onEndReached}
      onEndReachedThreshold={FEED_END_THRESHOLD}
      onContentSizeChange={onContentSizeChange}
      onLayout={onLayout}
      onScroll={onScroll}
      scrollEventThrottle={16}
      refreshControl={<ThemedRefreshControl isRefreshing={refreshing} onRefresh={onRefresh} />}
    />
  );
}

export function MainFeedList() {
  // What a returning listener came for: work that can wait waits for it.
  expectFirstContent();
  const data = useLazyLoadQuery<MainFeedListQuery>(feedQuery, NO_VARIABLES);
  if (!data.viewer) {
    throw new Error('View is not found');
  }
  return <RenderMainFeedList viewer={data.viewer} />;
}

/** The feed with its skeleton, offline page and error page. */
export default function FeedList() {
  useRedrawOnAnswer(feedQuery, NO_VARIABLES);
  return (
    <Boundary errorFallback="default" offlineFallback="default" suspenseFallback={<FeedLoading />}>
      <MainFeedList />
    </Boundary>
  );
}

const styles = StyleSheet.create({list: {flex: 1, backgroundColor: BRAND_COLORS.white}});
