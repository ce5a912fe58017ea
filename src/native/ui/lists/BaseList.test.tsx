/*
 * Draws `BaseList` with real rows and a mocked paging record, then drives it by layout and scroll
 * events, by button presses or by calling the props handed to `FlatList`. The first group follows
 * a scroll to `loadNext` and the spinner, the second covers the header slot, the non-scrolling
 * box, the refresh control and the scroll handle, the third the remove button per platform.
 * Rerenders wrap the list in `ThemeProvider` again, since `render` adds it only to the first draw.
 */
import {act, fireEventAsync, renderAsync, screen} from '@testing-library/react-native';
import {createRef, type ReactElement} from 'react';
import {FlatList, RefreshControl, Text} from 'react-native';

import {setPlatform} from '@native/app/platform';

import {ThemeProvider} from '../theme/ThemeProvider';
import {BaseList, type BaseListHandle, type ListPagination} from './BaseList';

type Item = {id: string; name: string};

/**
 * Names count from 0, so up to ten rows fit the single-digit pattern `^Show \d$` that tests use to
 * count them.
 */
const items = (count: number): Item[] =>
  Array.from({length: count}, (_, i) => ({id: `s${i}`, name: `Show ${i}`}));

const renderItem = ({item}: {item: Item}) => <Text>{item.name}</Text>;

const render = (ui: ReactElement) => renderAsync(<ThemeProvider>{ui}</ThemeProvider>);

/**
 * Each call makes a new `loadNext` mock, and `over` is spread last so that a test can replace any
 * default. No page size is set, which leaves the list to its own default.
 */
const paging = (over: Partial<ListPagination> = {}): ListPagination => ({
  hasNext: true,
  isLoadingNext: false,
  loadNext: jest.fn(),
  ...over,
});

const list = () => screen.getByTestId('list');

// The list measures itself 500 high over 2000 of content, then scrolls to `offset`.
async function scrollTo(offset: number) {
  // With these sizes the very end lies at offset 2000 - 500 = 1500, and the end threshold is 0.3 *
  // 500 = 150 of unseen content.
  await fireEventAsync(list(), 'layout', {
    nativeEvent: {layout: {x: 0, y: 0, width: 390, height: 500}},
  });
  await fireEventAsync(list(), 'contentSizeChange', 390, 2000);
  await fireEventAsync.scroll(list(), {
    nativeEvent: {
      contentOffset: {x: 0, y: offset},
      contentSize: {width: 390, height: 2000},
      layoutMeasurement: {width: 390, height: 500},
    },
  });
}

afterEach(() => {
  // The swipe tests set the platform outside the rendered tree, so unmounting does not undo it; it
  // is reset here to keep it from reaching the next test.
  setPlatform(null);
});

describe('BaseList paging', () => {
  test('asks for the next 20 once the unseen rest is within 0.3 of the visible length', async () => {
    const pagination = paging();
    await render(
      <BaseList testID="list" data={items(5)} renderItem={renderItem} pagination={pagination} />,
    );

    // Offset 1340 leaves 160 unseen, just more than the threshold of 150, so nothing is asked for
    // yet.
    await scrollTo(2000 - 500 - 160);
    expect(pagination.loadNext).not.toHaveBeenCalled();

    // Offset 1360 leaves 140, which is inside the threshold. The 20 checked next is
    // `DEFAULT_ITEMS_PER_PAGE`, as the record names no size.
    await scrollTo(2000 - 500 - 140);
    expect(pagination.loadNext).toHaveBeenCalledWith(20);
  });

  test('every end-reached asks again, checking neither hasNext nor isLoadingNext', async () => {
    const pagination = paging({hasNext: false, isLoadingNext: true});
    await render(
      <BaseList testID="list" data={items(3)} renderItem={renderItem} pagination={pagination} />,
    );
    // The handler is called directly because `FlatList` does not report the end twice for an
    // unchanged content length, so scrolling could not show that `BaseList` itself holds nothing
    // back.
    const {onEndReached} = screen.UNSAFE_getByType(FlatList).props as {onEndReached: () => void};
    await act(async () => {
      onEndReached();
      onEndReached();
    });
    expect(pagination.loadNext).toHaveBeenNthCalledWith(2, 20);
  });

  test('a page size of its own is passed on', async () => {
    const pagination = paging({itemsPerPage: 5});
    await render(
      <BaseList testID="list" data={items(3)} renderItem={renderItem} pagination={pagination} />,
    );
    await scrollTo(1500);
    expect(pagination.loadNext).toHaveBeenCalledWith(5);
  });

  // The spinner needs both flags: loading with no further page shows none, and neither does a
  // further page that is not being loaded.
  test.each([
    [{hasNext: true, isLoadingNext: true}, true],
    [{hasNext: false, isLoadingNext: true}, false],
    [{hasNext: true, isLoadingNext: false}, false],
  ])('with %j the spinner shows: %s', async (state, shown) => {
    await render(<BaseList data={items(2)} renderItem={renderItem} pagination={paging(state)} />);
    expect(screen.queryByTestId('BaseListLoadingNext') !== null).toBe(shown);
  });

  test('without a pagination record it never asks and never spins', async () => {
    await render(<BaseList testID="list" data={items(3)} renderItem={renderItem} />);
    // This is the very end of the content, where `onEndReached` finds no record and its optional
    // call does nothing.
    await scrollTo(1500);
    expect(screen.queryByTestId('BaseListLoadingNext')).toBeNull();
  });
});

describe('BaseList slots and modes', () => {
  test('an empty list with an empty state shows it instead of the header, a full one the header', async () => {
    const view = await render(
      <BaseList
        data={[]}
        renderItem={renderItem}
        HeaderComponent={<Text>Header</Text>}
        EmptyComponent={() => <Text>No shows yet</Text>}
      />,
    );
    expect(screen.getByText('No shows yet')).toBeTruthy();
    expect(screen.queryByText('Header')).toBeNull();

    await view.rerenderAsync(
      <ThemeProvider>
        <BaseList
          data={items(1)}
          renderItem={renderItem}
          HeaderComponent={<Text>Header</Text>}
          EmptyComponent={() => <Text>No shows yet</Text>}
        />
      </ThemeProvider>,
    );
    expect(screen.getByText('Header')).toBeTruthy();
    expect(screen.queryByText('No shows yet')).toBeNull();
  });

  test('the non-scrolling box draws every row and a ready empty view, and never pages', async () => {
    const pagination = paging();
    const view = await render(
      <BaseList
        isScrollable={false}
        testID="box"
        data={items(3)}
        renderItem={renderItem}
        pagination={pagination}
      />,
    );
    expect(screen.getAllByText(/^Show \d$/)).toHaveLength(3);
    expect(screen.UNSAFE_queryByType(FlatList)).toBeNull();

    // The empty view is a ready element here, which `drawSlot` returns as it is; a component, as
    // in the test above, would go through `createElement` in this mode.
    await view.rerenderAsync(
      <ThemeProvider>
        <BaseList
          isScrollable={false}
          data={[]}
          renderItem={renderItem}
          EmptyComponent={<Text>Empty</Text>}
        />
      </ThemeProvider>,
    );
    expect(screen.getByText('Empty')).toBeTruthy();
    expect(pagination.loadNext).not.toHaveBeenCalled();
  });

  test('carries a refresh control only with a refresh record', async () => {
    const onRefresh = jest.fn();
    const view = await render(<BaseList data={items(1)} renderItem={renderItem} />);
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();

    await view.rerenderAsync(
      <ThemeProvider>
        <BaseList
          data={items(1)}
          renderItem={renderItem}
          pullToRefresh={{refreshing: true, onRefresh}}
        />
      </ThemeProvider>,
    );
    // The record's `refreshing` is passed on as `isRefreshing` and must come out under the
    // platform control's own name. `toMatchObject` leaves the control's other props out of the
    // comparison.
    expect(screen.UNSAFE_getByType(RefreshControl).props).toMatchObject({
      refreshing: true,
      onRefresh,
    });
  });

  test('a style does not reach the scrolling list; contentContainerStyle does', async () => {
    await render(
      <BaseList
        data={items(1)}
        renderItem={renderItem}
        style={{backgroundColor: 'red'}}
        contentContainerStyle={{paddingBottom: 40}}
      />,
    );
    // `BaseList` takes `style` out of its props and uses it only for the non-scrolling box.
    const props = screen.UNSAFE_getByType(FlatList).props as Record<string, unknown>;
    expect(props.style).toBeUndefined();
    expect(props.contentContainerStyle).toEqual({paddingBottom: 40});
  });

  test('scrollToFirstItem scrolls to index 0', async () => {
    const holder = createRef<BaseListHandle | null>() as React.RefObject<BaseListHandle | null>;
    // The handle is put into the ref by an effect, so it can be used only once this render has
    // finished.
    await render(<BaseList data={items(4)} renderItem={renderItem} baseListRef={holder} />);
    const instance = screen.UNSAFE_getByType(FlatList).instance as FlatList;
    const scrollToIndex = jest.spyOn(instance, 'scrollToIndex').mockImplementation(() => {});
    // Four rows are needed for this to act at all: with empty data the handle does nothing.
    holder.current?.scrollToFirstItem();
    expect(scrollToIndex).toHaveBeenCalledWith({index: 0});
  });
});

describe('swipe to remove', () => {
  test('on iOS "Remove" on the third row reports index 2', async () => {
    setPlatform('ios');
    const onSwipeToRemove = jest.fn();
    await render(
      <BaseList data={items(3)} renderItem={renderItem} onSwipeToRemove={onSwipeToRemove} />,
    );

    expect(screen.getByTestId('ListViewDeleteButton-2')).toBeTruthy();
    // The buttons are found without any swipe, so they are in the tree while the rows are closed.
    // They come in row order, which makes `buttons[2]` the one of index 2.
    const buttons = screen.getAllByRole('button', {name: 'Remove'});
    await fireEventAsync.press(buttons[2]);
    expect(onSwipeToRemove).toHaveBeenCalledWith(2);
  });

  test('on Android rows with onSwipeToRemove are plain rows', async () => {
    setPlatform('android');
    // `BaseList` wraps the rows whenever `onSwipeToRemove` is given and never looks at the
    // platform, so the plain row is the choice of `SwipeToRemoveRow`.
    await render(<BaseList data={items(3)} renderItem={renderItem} onSwipeToRemove={jest.fn()} />);
    expect(screen.queryByText('Remove')).toBeNull();
    expect(screen.getAllByText(/^Show \d$/)).toHaveLength(3);
  });
});
