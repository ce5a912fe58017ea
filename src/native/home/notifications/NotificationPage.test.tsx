/*
 * Drives the notifications page against a mock Relay environment, from the loading skeleton
 * through paging and pull-to-refresh to the empty and failed states. A test opens the page, which
 * leaves its query waiting, then answers or rejects the most recent operation and looks at both
 * the screen and the requests still pending. Scrolling and pulling are played by calling the
 * list's own handlers, so each step has to settle before the next one starts. The last block is
 * separate: it loads the skeleton's module under different window widths and checks its row count.
 */
import {act, screen} from '@testing-library/react-native';
import {FlatList, RefreshControl} from 'react-native';
import {MockPayloadGenerator} from 'relay-test-utils';

import {
  FIXTURE_NOW,
  FIXTURE_VIEWER_ID,
  NOTIFICATIONS,
  recordingNavigation,
  RowProviders,
} from '@native/testing/notificationFixtures';
import {setupRelayTest} from '@native/testing/renderWithRelay';
import {loadWithWindow} from '@native/ui/testing/window';

import type * as LoadingModule from './LoadingNotifications';
import {NotificationPage} from './NotificationPage';

const relay = setupRelayTest();

beforeEach(() => {
  // The clock is pinned because the rows print how long ago each notification was made.
  jest.useFakeTimers({now: FIXTURE_NOW});
});

afterEach(() => {
  jest.useRealTimers();
});

/** `count` viewed favourites from position `from`, as one page of the connection. */
function page(from: number, count: number, hasNextPage: boolean) {
  // Ids and cursors both follow the position: page(20, 20, true) gives n-20 to n-39 and ends at
  // cursor-39. The ids must differ between pages, since Relay stores records by id and would merge
  // equal ones.
  const edges = Array.from({length: count}, (_, i) => ({
    cursor: `cursor-${from + i}`,
    node: {...NOTIFICATIONS.favorite, id: `n-${from + i}`, user: {displayName: `Fan ${from + i}`}},
  }));
  // An empty page has no last edge, so its end cursor becomes null.
  return {edges, pageInfo: {hasNextPage, endCursor: edges.at(-1)?.cursor ?? null}};
}

const operationName = () => relay.env.mock.getMostRecentOperation().request.node.params.name;
/**
 * The mock environment lists only operations without a final answer, so a resolved or rejected
 * request drops out and index 0 is the oldest one still waiting.
 */
const pending = (name: string) =>
  relay.env.mock.getAllOperations().filter(op => op.request.node.params.name === name);

async function answer(connection: ReturnType<typeof page>) {
  await act(async () => {
    // The most recent operation is answered whatever its name, so the same helper serves the first
    // query, a further page and a refresh. It throws if nothing is waiting.
    relay.env.mock.resolveMostRecentOperation(operation =>
      MockPayloadGenerator.generate(operation, {
        // A fixed viewer id makes every answer land on the same viewer record in the store.
        Viewer: () => ({id: FIXTURE_VIEWER_ID}),
        // The connection type is asked for twice, once under an alias for the unread count and
        // once for the edges. The alias tells them apart, so the count's selection does not
        // receive a page.
        NotificationConnection: context =>
          context.alias === 'notificationsCount' ? {unreadCount: 0} : connection,
      }),
    );
  });
}

async function openPage() {
  await relay.render(
    <RowProviders environment={relay.env} navigation={recordingNavigation()}>
      <NotificationPage />
    </RowProviders>,
    {withNavigation: false},
  );
}

/**
 * Counts rows actually drawn, which stops matching the loaded data once more than 30 are held; use
 * listed() for those cases.
 */
const rows = () => screen.queryAllByTestId('FavoriteNotification-row');
// The list draws the first 30 at once; the rest wait for scrolling.
const listed = () => (screen.UNSAFE_getByType(FlatList).props as {data: unknown[]}).data.length;
const endReached = () =>
  act(async () => {
    // Called directly because nothing is laid out or scrolled in the test renderer. The list's own
    // throttling is skipped, so what is tested is the guard behind the handler.
    (screen.UNSAFE_getByType(FlatList).props as {onEndReached: () => void}).onEndReached();
  });
const refreshControl = () =>
  screen.UNSAFE_getByType(RefreshControl).props as {refreshing: boolean; onRefresh: () => void};
const pull = () =>
  act(async () => {
    refreshControl().onRefresh();
  });

describe('NotificationPage', () => {
  test('shows the skeleton, then the first twenty in the connection’s order', async () => {
    await openPage();
    expect(operationName()).toBe('NotificationPageQuery');
    expect(screen.queryAllByTestId('LoadingNotifications-row').length).toBeGreaterThan(0);

    await answer(page(0, 20, true));
    expect(screen.queryAllByTestId('LoadingNotifications-row')).toHaveLength(0);
    expect(rows()).toHaveLength(20);
    expect(screen.getByTestId('NotificationsList')).toBeTruthy();
    const list = screen.UNSAFE_getByType(FlatList).props as {
      getItemLayout: (data: unknown, index: number) => object;
      initialNumToRender: number;
      keyExtractor: (edge: {cursor: string}) => string;
    };
    expect(list.initialNumToRender).toBe(30);
    expect(list.keyExtractor({cursor: 'cursor-7'})).toBe('cursor-7');
    // Rows have a fixed height of 76, so the row at index 3 starts at 3 × 76 = 228.
    expect(list.getItemLayout(null, 3)).toEqual({length: 76, offset: 228, index: 3});
    expect(screen.getByText(/^Fan 0 /)).toBeTruthy();
  });

  test('asks for the next page once while one loads; a failed page is asked for again', async () => {
    await openPage();
    await answer(page(0, 20, true));

    await endReached();
    await endReached();
    // Two calls, one request: the second finds the first still loading and is dropped.
    expect(pending('NotificationListQuery')).toHaveLength(1);
    expect(pending('NotificationListQuery')[0].request.variables).toEqual({
      count: 20,
      cursor: 'cursor-19',
    });

    // The rejection ends the pending request, which frees the list to ask again from the same
    // cursor.
    await act(async () => {
      relay.env.mock.rejectMostRecentOperation(new Error('Failed to fetch'));
    });
    expect(rows()).toHaveLength(20);
    await endReached();
    expect(pending('NotificationListQuery')[0].request.variables.cursor).toBe('cursor-19');

    await answer(page(20, 20, true));
    // 20 + 20 loaded, counted in the list's data rather than in drawn rows.
    expect(listed()).toBe(40);
    await endReached();
    expect(pending('NotificationListQuery')[0].request.variables).toEqual({
      count: 20,
      cursor: 'cursor-39',
    });
    await answer(page(40, 5, false));
    expect(listed()).toBe(45);

    // No page after the last one.
    await endReached();
    expect(pending('NotificationListQuery')).toHaveLength(0);
  });

  test('a pull asks the first twenty again and keeps only them; a failed pull keeps the rows', async () => {
    await openPage();
    await answer(page(0, 20, true));
    await endReached();
    await answer(page(20, 20, true));
    await endReached();
    await answer(page(40, 20, true));
    expect(listed()).toBe(60);

    await pull();
    expect(refreshControl().refreshing).toBe(true);
    // A refresh goes through the list's own query with a null cursor, not through the page's first
    // query.
    expect(pending('NotificationListQuery')[0].request.variables).toEqual({
      count: 20,
      cursor: null,
    });
    // While the refresh runs the container refuses a page.
    await endReached();
    // The one request waiting is the refresh itself.
    expect(pending('NotificationListQuery')).toHaveLength(1);

    await answer(page(0, 20, true));
    expect(refreshControl().refreshing).toBe(false);
    // The 60 loaded rows give way to the fresh 20 instead of being merged with them.
    expect(listed()).toBe(20);

    await pull();
    await act(async () => {
      relay.env.mock.rejectMostRecentOperation(new Error('Failed to fetch'));
    });
    expect(refreshControl().refreshing).toBe(false);
    expect(rows()).toHaveLength(20);
  });

  test('a pull during a page load replaces it, and paging goes on from the fresh first page', async () => {
    await openPage();
    await answer(page(0, 20, true));
    await endReached();
    expect(pending('NotificationListQuery')[0].request.variables.cursor).toBe('cursor-19');

    await pull();
    const waiting = pending('NotificationListQuery');
    // Only the refresh is left waiting; the request for the page after cursor-19 is gone from the
    // pending list.
    expect(waiting).toHaveLength(1);
    expect(waiting[0].request.variables).toEqual({count: 20, cursor: null});
    // Positions from 100 make the fresh rows distinct from the first ones, so the next cursor, 100
    // + 19 = 119, shows which page the paging continues from.
    await answer(page(100, 20, true));
    expect(listed()).toBe(20);

    await endReached();
    expect(pending('NotificationListQuery')[0].request.variables).toEqual({
      count: 20,
      cursor: 'cursor-119',
    });
  });

  test('a listener without notifications sees the empty state; a pull that brings some shows them', async () => {
    await openPage();
    await answer(page(0, 0, false));
    expect(screen.getByTestId('EmptyNotifications')).toBeTruthy();
    expect(screen.getByText('Notifications')).toBeTruthy();
    expect(screen.getByText("You don't have any notifications yet.")).toBeTruthy();
    expect(screen.queryByTestId('NotificationsList')).toBeNull();

    // The empty state has to carry a refresh control of its own, as the lookup throws when none is
    // mounted.
    await pull();
    expect(pending('NotificationListQuery')[0].request.variables).toEqual({
      count: 20,
      cursor: null,
    });
    await answer(page(0, 3, false));
    expect(screen.queryByTestId('EmptyNotifications')).toBeNull();
    expect(rows()).toHaveLength(3);
  });

  test('a failed first query leaves the page blank, without a message or a retry', async () => {
    await openPage();
    await act(async () => {
      relay.env.mock.rejectMostRecentOperation(new Error('Something went wrong'));
    });
    // Nothing at all is rendered, so the skeleton has gone too.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('LoadingNotifications', () => {
  test.each([
    [360, 15],
    [375, 15],
    [414, 18],
    [768, 22],
    [1024, 19],
    [1366, 19],
  ])('draws as many rows as a %p-point window needs: %p', (width, count) => {
    // The row count is a module constant, so the module is required inside the callback, with the
    // window already set. The import at the top is a type only and loads nothing.
    const rowsAt = loadWithWindow(
      {width, height: 900},
      () => (require('./LoadingNotifications') as typeof LoadingModule).LOADING_NOTIFICATION_ROWS,
    );
    expect(rowsAt).toBe(count);
  });
});
