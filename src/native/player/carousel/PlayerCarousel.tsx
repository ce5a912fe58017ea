// The full player's artwork carousel: a horizontal paging list of the queue's shows, opened on
// the one that plays; a snap to another page makes that show the current one.
import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {
  Dimensions,
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {useQueue} from '../orvo/useQueue';
import {carouselAccessibility} from './carouselAccessibility';
import type {CarouselAccessibilityProps} from './carouselAccessibilityTypes';
import {CarouselItem} from './CarouselItem';
import {SETTLE_FROM_SCROLL_OFFSET} from './settleDetection';
import {artworkSide, pageAt, stripUpNext} from './stripUpNext';

/** How long a scroll must be still before its page counts as reached (browsers only). */
export const SCROLL_SETTLE_MS = 150;

export type PlayerCarouselProps = CarouselAccessibilityProps & {
  style?: StyleProp<ViewStyle>;
  /** Called with the page's index each time the carousel comes to rest on another page. */
  onDidChangeToIndex: (index: number) => void;
};

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export default function PlayerCarousel({
  style,
  onDidChangeToIndex,
  ...accessibility
}: PlayerCarouselProps) {
  const queue = stripUpNext(useQueue());
  const [pageWidth, setPageWidth] = useState(() => Dimensions.get('window').width);
  const artworkWidth = useMemo(() => artworkSide(pageWidth), [pageWidth]);

  // By content: a fresh list of the same ids is the same list.
  const idsKey = JSON.stringify(queue.items);
  const items = useMemo(() => JSON.parse(idsKey) as string[], [idsKey]);
  const pages = items.length;
  const currentIndex = queue.currentIndex;
  const startPage = pages === 0 ? undefined : Math.min(Math.max(currentIndex, 0), pages - 1);

  const listRef = useRef<FlatList<string>>(null);
  // The page the list rests on, as far as the player has been told.
  const restingPage = useRef(currentIndex);
  const latest = useRef({onDidChangeToIndex, pageWidth, pages});
  latest.current = {onDidChangeToIndex, pageWidth, pages};
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const settleAt = useCallback((offset: number) => {
    const {pageWidth: width, pages: count, onDidChangeToIndex: report} = latest.current;
    const page = pageAt(offset, width, count);
    if (count > 0 && page !== restingPage.current) {
      restingPage.current = page;
      report(page);
    }
  }, []);

  const onMomentumScrollEnd = useCallback(
    (event: ScrollEvent) => {
      if (!SETTLE_FROM_SCROLL_OFFSET) {
        settleAt(event.nativeEvent.contentOffset.x);
      }
    },
    [settleAt],
  );

  const onScroll = useCallback(
    (event: ScrollEvent) => {
      if (!SETTLE_FROM_SCROLL_OFFSET) {
        return;
      }
      const offset = event.nativeEvent.contentOffset.x;
      if (settleTimer.current) {
        clearTimeout(settleTimer.current);
      }
      settleTimer.current = setTimeout(() => {
        settleTimer.current = null;
        settleAt(offset);
      }, SCROLL_SETTLE_MS);
    },
    [settleAt],
  );

  useEffect(
    () => () => {
      if (settleTimer.current) {
        clearTimeout(settleTimer.current);
      }
    },
    [],
  );

  // The visible page follows the current show when the player moves on by itself.
  useEffect(() => {
    restingPage.current = currentIndex;
    if (startPage !== undefined && startPage === currentIndex) {
      listRef.current?.scrollToOffset({offset: startPage * pageWidth, animated: false});
    }
  }, [currentIndex, startPage, pageWidth]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const {width} = event.nativeEvent.layout;
    setPageWidth(previous => (width > 0 && width !== previous ? width : previous));
  }, []);

  const renderItem = useCallback(
    ({index}: ListRenderItemInfo<string>) => (
      <CarouselItem
        id={items[index]}
        artworkWidth={artworkWidth}
        itemWidth={pageWidth}
        index={index}
      />
    ),
    [items, artworkWidth, pageWidth],
  );

  const getItemLayout = useCallback(
    (_data: ArrayLike<string> | null | undefined, index: number) => ({
      length: pageWidth,
      offset: pageWidth * index,
      index,
    }),
    [pageWidth],
  );

  // Mounted with the first pages, so it opens on the current one rather than scrolling to it.
  const list = useMemo(
    () =>
      pages === 0 ? null : (
        <FlatList
          ref={listRef}
          style={styles.list}
          data={items}
          keyExtractor={id => id}
          renderItem={renderItem}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          getItemLayout={getItemLayout}
          initialScrollIndex={startPage}
          initialNumToRender={Math.max(1, (startPage ?? 0) + 1)}
          windowSize={3}
          onMomentumScrollEnd={onMomentumScrollEnd}
          onScroll={onScroll}
          scrollEventThrottle={16}
          testID="PlayerCarouselList"
        />
      ),
    [pages, items, renderItem, getItemLayout, startPage, onMomentumScrollEnd, onScroll],
  );

  const goTo = (page: number) => {
    listRef.current?.scrollToOffset({offset: page * pageWidth, animated: true});
    restingPage.current = page;
    onDidChangeToIndex(page);
  };

  return (
    <View
      style={[styles.outer, style]}
      onLayout={onLayout}
      testID="PlayerCarousel"
      {...carouselAccessibility(accessibility, {page: startPage ?? 0, pages, goTo})}
    >
      {list}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {width: '100%'},
  list: {flex: 1},
});
