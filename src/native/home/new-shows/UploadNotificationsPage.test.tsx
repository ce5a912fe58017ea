/*
 * Tests the New Shows page from its first query through marking read, paging and refreshing, on a
 * mock Relay environment. Fixtures build edges and connections by position, openWith renders the
 * page and answers its first query, and the helpers then call the list's and refresh control's
 * props as the platform would. Results are checked in three places: the props that reach the
 * cards, the operations still pending, and the errors held by the crash recorder. The recorder is
 * shared, so it is cleared before each test.
 */
import {act, screen} from '@testing-library/react-native';
import {FlatList, RefreshControl} from 'react-native';
import {MockPayloadGenerator} from 'relay-test-utils';

import {crashRecorder} from '@native/app/crashReporter';
import {ShowCard} from '@native/shows/cards/ShowCard';
import {setupRelayTest} from '@native/testing/renderWithRelay';

import {UploadNotificationsPage} from './UploadNotificationsPage';

const relay = setupRelayTest();
/**
 * Also the value expected as the clientMutationId of the mark-read mutation, which the list takes
 * from the viewer's id.
 */
const VIEWER_ID = 'viewer-1';

type EdgeFixture = {
  cursor: string;
  hasBeenViewed: boolean;
  node: Record<string, unknown> | null;
  sender: {id: string; displayName: string} | null;
};

/**
 * The play count is supplied on purpose, so that its absence from the store later shows that the
 * query did not ask for it.
 */
const show = (n: number) => ({
  __typename: 'Sonoreel',
  id: `show-${n}`,
  name: `Show ${n}`,
  publishDate: '2024-05-01T18:00:00+00:00',
  plays: 1200,
  audioLength: 3600,
  owner: {displayName: `Owner ${n}`, username: `owner${n}`},
});

/** `count` edges from position `from`; the first `unread` of them not seen yet. */
function edges(from: number, count: number, unread = 0): EdgeFixture[] {
  // For example, edges(10, 5, 2) gives show-10 to show-14, with show-10 and show-11 not seen yet.
  return Array.from({length: count}, (_, i) => ({
    cursor: `cursor-${from + i}`,
    hasBeenViewed: i >= unread,
    node: show(from + i),
    sender: {id: `sender-${from + i}`, displayName: `Sender ${from + i}`},
  }));
}

/**
 * Null stands for a viewer with no connection at all, which the list has to draw like an empty
 * one.
 */
type ConnectionFixture = {
  unreadCount: number | null;
  edges: EdgeFixture[];
  pageInfo: {hasNextPage: boolean; endCursor: string | null};
} | null;

/**
 * The end cursor is taken from the last edge, so edges(0, 10) ends at cursor-9 and an empty list
 * at null. The unread count is given separately and need not agree with the edges.
 */
function connection(list: EdgeFixture[], unreadCount: number | null, hasNextPage = false) {
  return {
    unreadCount,
    edges: list,
    pageInfo: {hasNextPage, endCursor: list.at(-1)?.cursor ?? null},
  };
}

/**
 * Only pending operations are listed: one that was resolved or rejected is gone. A count of zero
 * after an answer therefore means that nothing new was sent.
 */
const operations = () => relay.env.mock.getAllOperations();
const named = (name: string) => operations().filter(op => op.request.node.params.name === name);

/**
 * Serves the first page, later pages and refreshes alike, since each of them reads the connection
 * through Viewer. It answers the newest pending operation, so the request meant must be the last
 * one sent.
 */
async function answer(uploads: ConnectionFixture, viewer: Record<string, unknown> = {}) {
  await act(async () => {
    relay.env.mock.resolveMostRecentOperation(operation =>
      MockPayloadGenerator.generate(operation, {
        Viewer: () => ({id: VIEWER_ID, uploadNotifications: uploads, ...viewer}),
      }),
    );
  });
}

/**
 * The list's effects have run when this returns, so a mark-read that the data calls for is already
 * pending.
 */
async function openWith(uploads: ConnectionFixture) {
  await relay.render(<UploadNotificationsPage />);
  await answer(uploads);
}

/**
 * Looked up again on each call, because the props change with every answer; a kept result would
 * show old rows.
 */
const list = () =>
  screen.UNSAFE_getByType(FlatList).props as {
    data: unknown[];
    keyExtractor: (item: unknown, index: number) => string;
    getItemLayout: (data: unknown, index: number) => unknown;
    onEndReached: () => void;
    onEndReachedThreshold: number;
  };
/**
 * The lookup throws when there is no card, so use this where at least one is expected.
 */
const cards = () =>
  screen.UNSAFE_getAllByType(ShowCard).map(card => {
    const {highlight, isNewShows, sender} = card.props as Record<string, unknown>;
    return {highlight, isNewShows, sender};
  });
const refreshControl = () =>
  screen.UNSAFE_getByType(RefreshControl).props as {refreshing: boolean; onRefresh: () => void};
/**
 * The handler is called directly, as no real scrolling or layout takes place in the test renderer.
 */
const endReached = () => act(async () => list().onEndReached());
const pull = () => act(async () => refreshControl().onRefresh());

beforeEach(() => {
  // Relay's release timers of the answered queries would outlive the test.
  jest.useFakeTimers();
  // Some tests compare the reports exactly, so those of an earlier test must not remain.
  crashRecorder.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('UploadNotificationsPage', () => {
  test('shows the skeleton, then one card per edge in the order given, unseen ones highlighted', async () => {
    await relay.render(<UploadNotificationsPage />);
    expect(screen.getByTestId('UploadNotificationsPageLoading')).toBeTruthy();
    expect(operations().map(op => op.request.node.params.name)).toEqual([
      'UploadNotificationsPageQuery',
    ]);
    // The page size is not sent by the page: the first ten come from the default in the list's
    // fragment.
    expect(operations()[0].request.variables).toEqual({});

    await answer(connection(edges(0, 10, 3), 3, true));
    expect(screen.queryByTestId('UploadNotificationsPageLoading')).toBeNull();
    expect(list().data).toHaveLength(10);
    // Four cards are enough to cross the border: positions 0 to 2 are unseen and position 3 is the
    // first seen one.
    expect(cards().slice(0, 4)).toEqual([
      {highlight: true, isNewShows: true, sender: 'Sender 0'},
      {highlight: true, isNewShows: true, sender: 'Sender 1'},
      {highlight: true, isNewShows: true, sender: 'Sender 2'},
      {highlight: false, isNewShows: true, sender: 'Sender 3'},
    ]);
  });

  test("the cards' data has the publish date and not the play count", async () => {
    await openWith(connection(edges(0, 1), 0));
    // Reads the normalized record straight from the store, which holds the fields that were asked
    // for, whatever the card draws. If the record is missing, the empty object fails the next
    // check.
    const stored = relay.env.getStore().getSource().get('show-0') ?? {};
    expect(stored).toMatchObject({publishDate: '2024-05-01T18:00:00+00:00'});
    // the player's own fragment asks for the length, so only the count tells the statistics apart
    expect(stored).not.toHaveProperty('plays');
  });

  test('rows are keyed by position and declared 76 points long', async () => {
    await openWith(connection(edges(0, 3), 0));
    const {keyExtractor, getItemLayout, onEndReachedThreshold} = list();
    expect([0, 1, 2].map(index => keyExtractor(list().data[index], index))).toEqual([
      '0',
      '1',
      '2',
    ]);
    // The offset is the length times the index, 76 × 4 = 304.
    expect(getItemLayout(list().data, 4)).toEqual({length: 76, offset: 304, index: 4});
    expect(onEndReachedThreshold).toBe(0.5);
  });

  test('an edge without a node keeps its place and draws nothing; without a sender the card names the owner', async () => {
    const list3 = edges(0, 3);
    list3[1].node = null;
    list3[2].sender = null;
    await openWith(connection(list3, 0));
    // Three items but two cards: the row of the middle edge returns null, and the list does not
    // filter it out.
    expect(list().data).toHaveLength(3);
    expect(cards()).toEqual([
      {highlight: false, isNewShows: true, sender: 'Sender 0'},
      {highlight: false, isNewShows: true, sender: undefined},
    ]);
    expect(screen.getByText('by Owner 2')).toBeTruthy();
  });

  // An unread count of 0 and a missing connection leave the effect early by different conditions,
  // so both are tried.
  test.each([
    ['no edges', connection([], 0)],
    ['no connection', null],
  ])('with %s shows the empty state and sends no mark-read', async (_case, uploads) => {
    await openWith(uploads);
    expect(screen.getByText('New Shows')).toBeTruthy();
    expect(
      screen.getByText('After following people, their latest uploads will show here.'),
    ).toBeTruthy();
    expect(named('markUploadNotificationsReadMutation')).toHaveLength(0);
  });

  test('a result without a viewer shows the error page without a retry', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await relay.render(<UploadNotificationsPage />);
    await act(async () => {
      // A raw payload is given here, as the result must hold a null viewer rather than a generated
      // one.
      relay.env.mock.resolveMostRecentOperation({data: {viewer: null}});
    });
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
    // The exact list shows that the error is reported once, not again by an outer layer.
    expect(crashRecorder.reports).toEqual([
      expect.objectContaining({error: expect.objectContaining({message: 'Viewer is not found'})}),
    ]);
  });
});

describe('marking the new shows read', () => {
  // One mutation covers the whole list: a count of 3 sends one, not three. Null means the count is
  // unknown, and nothing is sent.
  test.each([
    [3, 1],
    [1, 1],
    [0, 0],
    [null, 0],
  ])('an unread count of %p sends %p mark-read', async (unreadCount, sent) => {
    await openWith(connection(edges(0, 10, unreadCount ?? 0), unreadCount, true));
    const marks = named('markUploadNotificationsReadMutation');
    expect(marks).toHaveLength(sent);
    if (sent) {
      expect(marks[0].request.variables).toEqual({input: {clientMutationId: VIEWER_ID}});
    }
  });

  test('decides once per mount: later pages and refreshes send nothing more', async () => {
    await openWith(connection(edges(0, 10, 3), 3, true));
    expect(named('markUploadNotificationsReadMutation')).toHaveLength(1);
    await act(async () => {
      // Answering takes the mutation off the pending list, so the zero at the end of this test can
      // only mean that no second one was sent.
      relay.env.mock.resolve(named('markUploadNotificationsReadMutation')[0], {
        data: {
          markUploadNotificationsRead: {
            viewer: {id: VIEWER_ID, uploadNotifications: {unreadCount: 0}},
          },
        },
      });
    });
    // the highlight stays until the list is fetched again
    expect(cards()[0].highlight).toBe(true);

    await endReached();
    // This page and the refresh after it both carry unread shows, which would send a mutation if
    // the decision were made again.
    await answer(connection(edges(10, 5, 2), 2, true));
    await pull();
    await answer(connection(edges(0, 10, 3), 3, true));
    expect(named('markUploadNotificationsReadMutation')).toHaveLength(0);
  });

  test('a failed mark-read is reported by name and nothing escapes; the list stays', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await openWith(connection(edges(0, 10, 3), 3, false));
    const failure = new Error('offline');
    // The report is built from the error's name, so the name is set apart from the message:
    // NetworkError is expected in the report and offline is not.
    failure.name = 'NetworkError';
    await act(async () => {
      relay.env.mock.reject(named('markUploadNotificationsReadMutation')[0], failure);
    });
    // Allows for other reports beside this one and checks neither their number nor their order.
    expect(crashRecorder.reports).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          error: expect.objectContaining({
            message: 'error_on_markUploadNotificationsRead_mutation NetworkError',
          }),
        }),
      ]),
    );
    expect(list().data).toHaveLength(10);
    expect(named('markUploadNotificationsReadMutation')).toHaveLength(0);
  });
});

describe('paging and refreshing', () => {
  test('the end asks for five more after the end cursor while there are more, and nothing after the last', async () => {
    await openWith(connection(edges(0, 10), 0, true));
    await endReached();
    const [next] = named('UploadNotificationsListViewPageQuery');
    // Later pages ask for 5, not the fragment's default of 10, and start after the cursor of the
    // tenth edge.
    expect(next.request.variables).toEqual({count: 5, cursor: 'cursor-9'});
    await answer(connection(edges(10, 5), 0, false));
    expect(list().data).toHaveLength(15);

    await endReached();
    // The last answer said there is no next page, so reaching the end again sends no request.
    expect(named('UploadNotificationsListViewPageQuery')).toHaveLength(0);
  });

  test('a pull after later pages brings a fresh first page of ten, with the spinner meanwhile', async () => {
    await openWith(connection(edges(0, 10), 0, true));
    // Three further pages of five bring the ten rows to 25, so the refresh has something to cut
    // back.
    for (const from of [10, 15, 20]) {
      await endReached();
      await answer(connection(edges(from, 5), 0, true));
    }
    expect(list().data).toHaveLength(25);

    await pull();
    expect(refreshControl().refreshing).toBe(true);
    const [refetch] = named('UploadNotificationsListViewPageQuery');
    expect(refetch.request.variables).toEqual({count: 10, cursor: null});
    // Positions from 100 on and one unseen show make the fresh page differ from the first, whose
    // cards were all seen.
    await answer(connection(edges(100, 10, 1), 1, true));
    expect(refreshControl().refreshing).toBe(false);
    // The refetched page takes the place of all 25 rows instead of being added to them.
    expect(list().data).toHaveLength(10);
    expect(cards()[0].highlight).toBe(true);
  });

  test('a failed refresh clears the spinner and keeps the rows', async () => {
    await openWith(connection(edges(0, 10), 0, true));
    await endReached();
    await answer(connection(edges(10, 5), 0, true));
    await pull();
    expect(refreshControl().refreshing).toBe(true);
    await act(async () => {
      relay.env.mock.rejectMostRecentOperation(new Error('Network request failed'));
    });
    expect(refreshControl().refreshing).toBe(false);
    // Both loaded pages survive, 10 + 5 rows; the failure neither empties the list nor cuts it
    // back to the first page.
    expect(list().data).toHaveLength(15);
  });
});
