// The favourites and listen-later pages: 30 first and 20 a page while more exist, a pull that
// brings a fresh first page, the empty states and the swipe out of the list on iOS.
import {act, fireEvent, screen} from '@testing-library/react-native';
import {FlatList, RefreshControl} from 'react-native';
import {MockPayloadGenerator} from 'relay-test-utils';
import type {MockResolvers} from 'relay-test-utils/lib/RelayMockPayloadGenerator';

import {setPlatform} from '@native/app/platform';
import {crashRecorder} from '@native/app/crashReporting/crashRecorder';
import type {RelayMockEnvironment} from '@native/testing/renderWithRelay';
import {renderCardScreen} from '@native/testing/showCards';

import {ListenLater} from './listenLater';
import {MyFavorites} from './MyFavorites';

/**
 * A page starts at show number "from" and holds "count" shows. The total defaults to the count, so
 * a test with more pages to come sets it apart, as with 30 loaded out of 45.
 */
type Page = {
  from: number;
  count: number;
  hasNextPage?: boolean;
  totalCount?: number;
};

/** A page of shows "show-<from>" onwards with cursors "cursor-<n>". */
function pageOf({from, count, hasNextPage = false, totalCount = count}: Page): MockResolvers {
  // The end cursor is that of the last show on the page: from 0 with 30 shows gives cursor-29, and
  // from 30 with 15 gives cursor-44. An empty page has none.
  const connection = () => ({
    totalCount,
    totalAudioLength: totalCount * 300,
    edges: Array.from({length: count}, () => ({})),
    pageInfo: {hasNextPage, endCursor: count ? `cursor-${from + count - 1}` : null},
  });
  const indexOf = (path: readonly string[] | null | undefined) => {
    const steps = path ?? [];
    // Turns a position within the page into a show number: the step after "edges" is 4 for the
    // fifth edge, so a page from 30 gives 34.
    return from + Number(steps[steps.indexOf('edges') + 1]);
  };
  return {
    Viewer: () => ({id: 'viewer'}),
    User: () => ({id: 'user-demo'}),
    FavoritesConnection: connection,
    SonoreelWithTotalsConnection: connection,
    // The edge and the show inside it look up the same step of their paths, so show-34 always
    // carries cursor-34.
    SonoreelEdge: context => ({cursor: `cursor-${indexOf(context.path)}`}),
    Sonoreel: context => ({
      id: `show-${indexOf(context.path)}`,
      name: `Show ${indexOf(context.path)}`,
      audioLength: 300,
      isFavorited: true,
      isListenLater: true,
    }),
  };
}

/**
 * The helpers below read this variable, so a test has to render a page and assign it before it
 * calls them.
 */
let environment: RelayMockEnvironment;

/**
 * Answers the newest request only. Running it inside act lets the store update and the renders
 * that follow finish before the test goes on.
 */
async function answer(resolvers: MockResolvers) {
  await act(async () => {
    environment.mock.resolveMostRecentOperation(operation =>
      MockPayloadGenerator.generate(operation, resolvers),
    );
  });
}

/**
 * Looked up again on each call, since a render replaces the props and an older onEndReached would
 * still see the earlier paging state.
 */
const list = () =>
  screen.UNSAFE_getByType(FlatList).props as {data: unknown[]; onEndReached: () => void};
/** The innermost refresh control: the empty state's where it shows, else the list's. */
const refreshControl = () =>
  screen.UNSAFE_getAllByType(RefreshControl).at(-1)!.props as {
    refreshing: boolean;
    onRefresh: () => void;
  };
const endReached = () => act(async () => list().onEndReached());
const pull = () => act(async () => refreshControl().onRefresh());
/**
 * The mock lists only operations still without an answer, so this counts the requests in flight
 * under that name and not those made so far.
 */
const pending = (name: string) =>
  environment.mock
    .getAllOperations()
    .filter(operation => operation.request.node.params.name === name);
const titles = () => screen.getAllByTestId('ShowCardTitle').map(title => title.props.children);

// The crash recorder is shared by the tests, so reports left from one would otherwise count in the
// next.
beforeEach(() => {
  jest.useFakeTimers();
  crashRecorder.clear();
});

// Real timers and the platform are put back even after a failed test, so neither carries over.
afterEach(() => {
  jest.useRealTimers();
  setPlatform(null);
});

describe.each([
  ['favourites', MyFavorites, 'MyFavoritesQuery', 'EmptyMyFavorites', 'favoriteSonoreelMutation'],
  ['listen later', ListenLater, 'ListenLatersQuery', 'EmptyListenLater', 'listenLaterMutation'],
])('the %s page', (_name, Page, pageQuery, emptyTestId) => {
  // Assigns the shared environment, so the helpers act on the page opened last.
  async function open(first: Page) {
    ({environment} = await renderCardScreen(Page, pageOf(first)));
  }

  test('pages by 20 after the end cursor only while more exist and none is loading', async () => {
    await open({from: 0, count: 30, hasNextPage: true, totalCount: 45});
    expect(list().data).toHaveLength(30);

    await endReached();
    // The second call comes while the first request is in flight. The list then skips loadNext,
    // which is why one request is expected and not two.
    await endReached();
    const requests = pending(pageQuery);
    expect(requests).toHaveLength(1);
    // The first page holds shows 0 to 29, so the next one has to start after cursor-29.
    expect(requests[0].request.variables).toMatchObject({count: 20, cursor: 'cursor-29'});

    await answer(pageOf({from: 30, count: 15, totalCount: 45}));
    expect(list().data).toHaveLength(45);
    // The second page said that no more exist, so reaching the end again must send nothing.
    await endReached();
    expect(pending(pageQuery)).toHaveLength(0);
  });

  test('a pull replaces every loaded show with a fresh first page of 30', async () => {
    // Loads a second page first, 30 and 20 making 50 shows, so that the pull has more than one
    // page to replace.
    await open({from: 0, count: 30, hasNextPage: true});
    await endReached();
    await answer(pageOf({from: 30, count: 20, hasNextPage: true}));
    expect(list().data).toHaveLength(50);

    await pull();
    expect(refreshControl().refreshing).toBe(true);
    const [refetch] = pending(pageQuery);
    // A null cursor asks for the start of the list again. With the last end cursor the answer
    // would be a following page.
    expect(refetch.request.variables).toMatchObject({count: 30, cursor: null});
    // The numbers start at 100 so that fresh shows can't be mistaken for the old ones. The length
    // of 30 proves that the 50 were replaced and not added to.
    await answer(pageOf({from: 100, count: 30, hasNextPage: true}));
    expect(refreshControl().refreshing).toBe(false);
    expect(list().data).toHaveLength(30);
    expect(titles()[0]).toBe('Show 100');
  });

  test('a failed pull ends its indicator and keeps the shows', async () => {
    await open({from: 0, count: 3});
    // The failed refresh is reported as such.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await pull();
    await act(async () => {
      environment.mock.rejectMostRecentOperation(new Error('Network request failed'));
    });
    // The indicator has to end on failure as well, and the three loaded shows must not give way to
    // the error page.
    expect(refreshControl().refreshing).toBe(false);
    expect(titles()).toEqual(['Show 0', 'Show 1', 'Show 2']);
  });

  test('one show is counted in the singular', async () => {
    await open({from: 0, count: 1});
    // The lookahead rejects "1 Shows", which a plain match on "1 Show" would let through.
    expect(screen.getByTestId('ShowListHeader')).toHaveTextContent(/^1 Show(?!s)/);
  });

  test('the empty state refreshes on a pull until the answer comes', async () => {
    await open({from: 0, count: 0});
    expect(screen.getByTestId(emptyTestId)).toBeTruthy();
    expect(screen.queryByTestId('ShowListHeader')).toBeNull();

    await pull();
    // While the list is empty this reads the empty state's own control, which turns until the
    // refresh settles.
    expect(refreshControl().refreshing).toBe(true);
    expect(pending(pageQuery)).toHaveLength(1);
    await answer(pageOf({from: 0, count: 2}));
    // Two shows have arrived and the empty state is gone, so the same helper now reads the list's
    // control.
    expect(refreshControl().refreshing).toBe(false);
    expect(titles()).toEqual(['Show 0', 'Show 1']);
  });

  test('without a viewer the error page shows and the reason is reported', async () => {
    // React reports the error that the boundary catches.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The answer itself succeeds with a null viewer, so the error comes from the page's own check
    // and not from the network.
    ({environment} = await renderCardScreen(Page, {Query: () => ({viewer: null})}));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // The recorder holds two kinds of report. An exception keeps its text in its error, the other
    // kind on the report itself.
    const messages = crashRecorder.reports.map(report =>
      report.kind === 'exception' ? report.error.message : report.message,
    );
    expect(messages).toContain('No viewer? Are we logged in?');
  });

  test('on Android the rows have no swipe', async () => {
    setPlatform('android');
    await open({from: 0, count: 2});
    expect(screen.queryByTestId('ListViewDeleteButton-0')).toBeNull();
  });
});

test.each([
  ['the first row twice', [0, 0]],
  ['the first and the second row', [0, 1]],
])('swiping out %s on iOS takes exactly the swiped shows off listen later', async (_c, rows) => {
  setPlatform('ios');
  ({environment} = await renderCardScreen(ListenLater, pageOf({from: 0, count: 4})));
  // Rows are counted in the list as it stands at each swipe. After show 0 leaves, row 0 is show 1,
  // so swiping row 0 twice leaves 2 and 3. Row 1 is by then show 2, so swiping 0 and then 1 leaves
  // 1 and 3.
  const expected = rows[1] === 0 ? ['Show 2', 'Show 3'] : ['Show 1', 'Show 3'];
  const taken = rows[1] === 0 ? ['show-0', 'show-1'] : ['show-0', 'show-2'];
  // No answer is given between the swipes, so the second acts on a list that only the optimistic
  // change has shortened. The button is looked up anew each time because the rows have moved up.
  for (const row of rows) {
    fireEvent.press(screen.getByTestId(`ListViewDeleteButton-${row}`));
  }
  // The rows leave at once, without a toast.
  expect(titles()).toEqual(expected);
  expect(screen.queryByText(/Listen Later$/)).toBeNull();
  const removals = environment.mock
    .getAllOperations()
    .map(operation => operation.request.variables);
  // Both removals are still pending and in the order of the swipes. Comparing the whole list also
  // shows that no other request went out.
  expect(removals.map(variables => (variables.input as {sonoreelId: string}).sonoreelId)).toEqual(
    taken,
  );
});

test('swiping out two favourites on iOS removes exactly those two, with the toast', async () => {
  setPlatform('ios');
  ({environment} = await renderCardScreen(MyFavorites, pageOf({from: 0, count: 3})));
  fireEvent.press(screen.getByTestId('ListViewDeleteButton-0'));
  expect(screen.getByText('Removed from Favorites')).toBeTruthy();
  // The header counts down from 3 at once, before the server has answered.
  expect(screen.getByTestId('ShowListHeader')).toHaveTextContent(/^2 Shows/);
  // A favourite's row stays until its answer arrives, unlike a listen-later row, so row 1 is still
  // show 1 here.
  fireEvent.press(screen.getByTestId('ListViewDeleteButton-1'));
  expect(screen.getByTestId('ShowListHeader')).toHaveTextContent(/^1 Show(?!s)/);

  // Each answer takes its own show off, whatever rows the other left behind.
  for (const id of ['show-1', 'show-0']) {
    // The answers come in the reverse order of the swipes, so each request is found by the show in
    // its input rather than taken as the most recent one.
    const operation = environment.mock
      .getAllOperations()
      .find(
        pendingOne =>
          (pendingOne.request.variables.input as {sonoreelId: string}).sonoreelId === id,
      );
    await act(async () => {
      environment.mock.resolve(
        operation!,
        MockPayloadGenerator.generate(operation!, {
          // The answer repeats the id that was asked for and says that it is no longer a
          // favourite, which lets the removal of that one row settle.
          Sonoreel: () => ({id, isFavorited: false}),
          User: () => ({id: 'user-demo'}),
          Viewer: () => ({id: 'viewer'}),
        }),
      );
    });
  }
  // Removing by row position instead of by id could take show 2 off once the first answer had
  // shifted the rows.
  expect(titles()).toEqual(['Show 2']);
});
