import {
  createElement,
  isValidElement,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  type ComponentType,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  View,
  type FlatListProps,
  type ListRenderItem,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {ThemedRefreshControl} from '../refresh/ThemedRefreshControl';
import {BASE_COLORS} from '../tokens/colors';
import {LoadingActivityContainer} from './BaseList.styles';
import {SwipeToRemoveRow} from './SwipeToRemoveRow';
import {SCROLL_FOCUS} from './scrollFocus';

/** The paging record a screen hands to the list, as its pagination fragment gives it. */
export type ListPagination = {
  hasNext: boolean;
  isLoadingNext: boolean;
  loadNext: (count: number) => unknown;
  /** The count asked for; 20 when missing. */
  itemsPerPage?: number;
};

export type ListPullToRefresh = {refreshing: boolean; onRefresh: () => void};

export type BaseListHandle = {scrollToFirstItem: () => void};

export const DEFAULT_ITEMS_PER_PAGE = 20;
/** The next page is asked for when the unseen rest has shrunk to this share of the visible length. */
export const END_REACHED_THRESHOLD = 0.3;

type Slot = ReactElement | ComponentType | null | undefined;

type OwnProps<T> = {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  pagination?: ListPagination;
  pullToRefresh?: ListPullToRefresh;
  /** Makes rows swipeable on iOS; called with the row's index when its remove button is pressed. */
  onSwipeToRemove?: (index: number) => void;
  HeaderComponent?: Slot;
  /** Shown in place of the header while `data` is empty. */
  EmptyComponent?: Slot;
  /** false: a plain box with every row, no paging and no refresh. */
  isScrollable?: boolean;
  horizontal?: boolean;
  numColumns?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  showsVerticalScrollIndicator?: boolean;
  /** The non-scrolling box's style; the scrolling list ignores it. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Driven by the list's vertical offset on the native driver. */
  scrollValue?: Animated.Value;
  baseListRef?: RefObject<BaseListHandle | null>;
};

export type BaseListProps<T> = OwnProps<T> &
  Omit<Partial<FlatListProps<T>>, keyof OwnProps<T> | 'style'>;

function drawSlot(slot: Slot): ReactNode {
  if (isValidElement(slot)) {
    return slot;
  }
  if (typeof slot === 'function' || (typeof slot === 'object' && slot !== null)) {
    return createElement(slot as ComponentType);
  }
  return null;
}

/** The list under every paged list: rows, the next page near the end, pull to refresh. */
export function BaseList<T>({
  data,
  renderItem,
  pagination,
  pullToRefresh,
  onSwipeToRemove,
  HeaderComponent,
  EmptyComponent,
  isScrollable = true,
  horizontal,
  numColumns,
  contentContainerStyle,
  showsVerticalScrollIndicator,
  style,
  testID,
  scrollValue,
  baseListRef,
  ...rest
}: BaseListProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const isEmpty = data.length === 0;
  const header = EmptyComponent && isEmpty ? EmptyComponent : HeaderComponent;

  const itemCount = useRef(data.length);
  itemCount.current = data.length;

  useEffect(() => {
    if (baseListRef) {
      baseListRef.current = {
        scrollToFirstItem: () => {
          // An empty list has no first item to scroll to.
          if (itemCount.current > 0) {
            list.current?.scrollToIndex({index: 0});
          }
        },
      };
    }
  }, [baseListRef]);

  const drawRow = useCallback(
    (info: ListRenderItemInfo<T>) => {
      const row = renderItem(info);
      if (!onSwipeToRemove) {
        return row;
      }
      return (
        <SwipeToRemoveRow index={info.index} onPressRemove={() => onSwipeToRemove(info.index)}>
          {row}
        </SwipeToRemoveRow>
      );
    },
    [renderItem, onSwipeToRemove],
  );

  const showSpinner = pagination !== undefined && pagination.hasNext && pagination.isLoadingNext;
  const footer = useMemo(
    () =>
      showSpinner ? (
        <LoadingActivityContainer testID="BaseListLoadingNext">
          <ActivityIndicator
            size="large"
            color={BASE_COLORS.base70}
            accessibilityLabel="Loading more"
          />
        </LoadingActivityContainer>
      ) : null,
    [showSpinner],
  );

  const refreshControl = useMemo(
    () =>
      pullToRefresh ? (
        // The themed control: on the web it is the one that answers a pull from the top.
        <ThemedRefreshControl
          isRefreshing={pullToRefresh.refreshing}
          onRefresh={pullToRefresh.onRefresh}
        />
      ) : undefined,
    [pullToRefresh],
  );

  const onEndReached = useCallback(() => {
    // Whether this fetches anything (no further page, one in flight) is the source's decision.
    pagination?.loadNext(pagination.itemsPerPage ?? DEFAULT_ITEMS_PER_PAGE);
  }, [pagination]);

  if (!isScrollable) {
    return (
      <View style={style} testID={testID}>
        {drawSlot(header)}
        {data.map((item, index) => (
          // Rows of an embedded list have no stable key of their own here.
          <View key={index}>{drawRow({item, index, separators: NO_SEPARATORS})}</View>
        ))}
        {footer}
      </View>
    );
  }

  const listProps: FlatListProps<T> = {
    data,
    renderItem: drawRow,
    ListHeaderComponent: header,
    ListFooterComponent: footer,
    refreshControl,
    horizontal,
    numColumns,
    contentContainerStyle,
    showsHorizontalScrollIndicator: false,
    showsVerticalScrollIndicator,
    onEndReachedThreshold: END_REACHED_THRESHOLD,
    onEndReached,
    testID,
    ...SCROLL_FOCUS,
    ...rest,
  };

  if (scrollValue) {
    const AnimatedList = Animated.FlatList as unknown as ComponentType<
      FlatListProps<T> & {ref: RefObject<FlatList<T> | null>}
    >;
    return (
      <AnimatedList
        ref={list}
        onScroll={Animated.event([{nativeEvent: {contentOffset: {y: scrollValue}}}], {
          useNativeDriver: true,
        })}
        {...listProps}
      />
    );
  }
  return <FlatList ref={list} {...listProps} />;
}

const NO_SEPARATORS: ListRenderItemInfo<never>['separators'] = {
  highlight: () => {},
  unhighlight: () => {},
  updateProps: () => {},
};
