/*
 * Drives the Live tab from the outside, with a mock Relay environment as the server and a spy in
 * place of AppState's listener registration. A test opens the tab, answers the pending query with
 * fixtures, acts on a picker, button or list, and then reads the next operation's variables or
 * what is on screen. An answer always goes to the newest pending operation, so an action that
 * sends a query has to come before its answer. The listener array, the removal counter, the
 * platform and the reachability are shared and set again before each test.
 */
import {Picker} from '@react-native-picker/picker';
import {act, fireEvent, renderAsync, screen, within} from '@testing-library/react-native';
import {Suspense} from 'react';
import {AppState, Modal, type AppStateStatus} from 'react-native';
import {createMockEnvironment} from 'relay-test-utils';
import type {MockResolvers} from 'relay-test-utils/lib/RelayMockPayloadGenerator';

import {setPlatform, type PlatformName} from '@native/app/platform';
import {createNetworkLayer} from '@native/data/network/createNetworkLayer';
import {run, scriptedFetch} from '@native/data/network/testKit';
import {CaughtError} from '@native/testing/CaughtError';
import {TestProviders} from '@native/testing/renderWithRelay';
import {routeStack} from '@native/testing/routeStack';
import {answer, setReachable} from '@native/testing/showCards';
import {ReusableModalPicker} from '@native/ui/pickers/ReusableModalPicker';

import {
  CurrentLiveStreams,
  NO_CATEGORIES_ERROR,
  NO_LIVE_ERROR,
  NO_VIEWER_ERROR,
} from './CurrentLiveStreams';
import {LiveTab} from './LiveTab';
import {GENRES, liveTabAnswer, streamPage} from './liveTabFixtures';

type Environment = ReturnType<typeof createMockEnvironment>;

let appStateListeners: Array<(state: AppStateStatus) => void>;
let removedListeners: number;

beforeEach(() => {
  setReachable(true);
  setPlatform('android');
  appStateListeners = [];
  removedListeners = 0;
  // Keeps the tab's listeners so that a test can call them with a state of its choice, and counts
  // removals instead of performing them.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return {remove: () => (removedListeners += 1)} as ReturnType<typeof AppState.addEventListener>;
  });
});

afterEach(() => {
  setPlatform(null);
  jest.restoreAllMocks();
});

/**
 * Without resolvers the first query stays pending, which leaves the tab in its loading view; tests
 * of loading and of failures rely on that.
 */
async function openLiveTab(resolvers?: MockResolvers, platform: PlatformName = 'android') {
  setPlatform(platform);
  const environment = createMockEnvironment();
  const {Stack, ref} = routeStack({name: 'live', screen: LiveTab as never, others: ['Player']});
  const view = await renderAsync(
    <TestProviders environment={environment} withNavigation={false}>
      <Suspense fallback={null}>
        <Stack />
      </Suspense>
    </TestProviders>,
  );
  if (resolvers) {
    await respond(environment, resolvers);
  }
  return {environment, ref, view};
}

/**
 * The async act lets the suspended tree finish rendering before the test goes on. With no
 * operation pending, the mock environment throws.
 */
const respond = (environment: Environment, resolvers: MockResolvers) =>
  act(async () => {
    environment.mock.resolveMostRecentOperation(operation => answer(operation, resolvers));
  });

/**
 * Only pending operations count, so this has to be read before the answer is given.
 */
const latest = (environment: Environment) => environment.mock.getMostRecentOperation().request;
const nameOf = (operation: {node: {params: {name: string}}}) => operation.node.params.name;
const list = () => screen.getByTestId('CurrentLiveStreamsList');
/**
 * Counts the list's data and not the drawn rows, since a virtualised list may draw only some of
 * them.
 */
const rows = () => (list().props.data as unknown[]).length;
const pickers = () => screen.UNSAFE_getAllByType(Picker);
/**
 * Throws with the missing testID, so that a failing test names the picker instead of breaking on
 * undefined properties.
 */
const pickerOf = (testID: string) => {
  const found = pickers().find(picker => picker.props.testID === testID);
  if (!found) {
    throw new Error(`No picker ${testID}`);
  }
  return found;
};
const genrePicker = () => pickerOf('LiveTabGenrePicker');
const sortPicker = () => pickerOf('LiveTabSortPicker');
// While a list loads, the one before stays in the tree, hidden, before the loading view.
const shown = (testID: string) => screen.getAllByTestId(testID).at(-1)!;
const reads = (testID: string, text: string) =>
  expect(within(shown(testID)).getByText(text, {exact: true})).toBeTruthy();
/**
 * Sends value and index together, as the platform's picker does: AndroidOptionsPicker looks the
 * option up by index and checks it against the value.
 */
const choose = async (picker: ReturnType<typeof genrePicker>, value: string, index: number) => {
  await act(async () => {
    fireEvent(picker, 'valueChange', value, index);
  });
};
const loadingShown = () => screen.queryByTestId('CurrentLiveStreamsLoading') !== null;

describe('the first answer', () => {
  it('is asked with the order, 20 streams and the empty genre, and no cursor goes on the wire', async () => {
    const {environment} = await openLiveTab();
    expect(loadingShown()).toBe(true);
    const operation = latest(environment);
    expect(nameOf(operation)).toBe('CurrentLiveStreamsQuery');
    // Relay fills the cursor with null; the network layer leaves it out
    expect(operation.variables).toEqual({
      orderBy: 'CURRENT_SPECTATORS',
      count: 20,
      tag: '',
      cursor: null,
    });
    // The mock environment never serialises a request, so the same operation is run through the
    // real network layer over a scripted fetch. The null viewer is of no interest; only the body
    // that was sent is read.
    const fetch = scriptedFetch({body: {data: {viewer: null}}});
    const network = createNetworkLayer(
      {
        graphqlUrl: 'https://api.test/graphql',
        headers: {},
        on403Callback: jest.fn(),
        onJailedCallback: jest.fn(),
      },
      {fetch},
    );
    await run(network, operation.node.params, operation.variables);
    expect(fetch.bodies()[0].variables).toEqual({
      orderBy: 'CURRENT_SPECTATORS',
      count: 20,
      tag: '',
    });
  });

  // In the second row an entry without a name and a null entry are both dropped, so three entries
  // leave one genre after "All". Music that is null leaves "All" alone.
  test.each([
    ['with genres', GENRES, ['All', 'House', 'Jazz', 'Ambient']],
    ['with an unnamed genre', [{name: 'House'}, {name: null}, null], ['All', 'House']],
    ['without music', null, ['All']],
  ])('offers the genre options of the answer %s', async (_case, music, labels) => {
    await openLiveTab(liveTabAnswer({music}));
    const items = (genrePicker().props.children as {props: {label: string; value: string}}[]).map(
      item => item.props,
    );
    expect(items.map(item => item.label)).toEqual(labels);
    // Every option but the first has its label as its value, and that value is what goes out as
    // the tag.
    expect(items.map(item => item.value)).toEqual(['', ...labels.slice(1)]);
  });
});

describe('the header', () => {
  test.each([
    ['', 'CURRENT_SPECTATORS', 'All live streams', 'Popular'],
    ['Jazz', 'CURRENT_SPECTATORS', 'Filtered by Jazz', 'Popular'],
    ['', 'STARTED_AT', 'All live streams', 'Most recent'],
    ['House', 'STARTED_AT', 'Filtered by House', 'Most recent'],
  ])('with genre "%s" and order %s reads "%s" and "%s"', async (genre, order, text, label) => {
    const {environment} = await openLiveTab(liveTabAnswer());
    if (genre) {
      // For Jazz the index 1 points at House. AndroidOptionsPicker sees that the two differ and
      // reports the value it was given, so Jazz is still the genre chosen.
      await choose(genrePicker(), genre, 1);
    }
    if (order !== 'CURRENT_SPECTATORS') {
      await choose(sortPicker(), order, 1);
    }
    // the loading view already names the new state
    reads('LiveTabTitle', text);
    reads('LiveTabSortButton', label);
    // The first row changes nothing and has no query left to answer. In the last row two changes
    // follow each other, and only the newest query, which carries both, is answered.
    if (genre || order !== 'CURRENT_SPECTATORS') {
      await respond(environment, liveTabAnswer());
    }
    expect(loadingShown()).toBe(false);
    reads('LiveTabTitle', text);
    reads('LiveTabSortButton', label);
  });

  it('stays above "No results" for a genre with nothing on air', async () => {
    const {environment} = await openLiveTab(liveTabAnswer());
    await choose(genrePicker(), 'Ambient', 3);
    await respond(environment, liveTabAnswer({streams: streamPage(0, 0, false)}));
    expect(rows()).toBe(0);
    const header = screen.getByTestId('LiveTabHeader');
    const empty = screen.getByTestId('LiveTabNoResults');
    expect(screen.getByText('No results')).toBeTruthy();
    expect(screen.getByText('Why not try another genre?')).toBeTruthy();
    expect(within(header).getByTestId('LiveTabGenrePicker')).toBeTruthy();
    // the header is the list's header, the empty state below it
    expect(list().props.ListHeaderComponent).toBeTruthy();
    expect(empty).toBeTruthy();
    // and the genre can be changed back from here: every genre, from the first answer
    await choose(genrePicker(), '', 0);
    reads('LiveTabTitle', 'All live streams');
    // No answer was given after the change back, so these twenty rows come from what the first
    // answer had already brought.
    expect(rows()).toBe(20);
  });
});

describe('a change of order or genre', () => {
  // The pickers are wrapped in functions because the table is built before anything is rendered.
  test.each([
    ['order', () => sortPicker(), 'STARTED_AT', 1, {orderBy: 'STARTED_AT', tag: ''}],
    ['genre', () => genrePicker(), 'Jazz', 2, {orderBy: 'CURRENT_SPECTATORS', tag: 'Jazz'}],
  ] as const)(
    'of %s sends the query with the new variables under the loading view',
    async (_case, picker, value, index, variables) => {
      const {environment} = await openLiveTab(liveTabAnswer());
      expect(loadingShown()).toBe(false);
      await choose(picker(), value, index);
      expect(loadingShown()).toBe(true);
      // no featured strip while it loads
      const loading = screen.getByTestId('CurrentLiveStreamsLoading');
      expect(within(loading).queryByTestId('FeaturedLiveStreams')).toBeNull();
      // Two is the number CurrentLiveStreamCardsLoadingPlaceholder asks of renderMany.
      expect(within(loading).getAllByTestId('LiveStreamCardLoading')).toHaveLength(2);
      const operation = latest(environment);
      expect(nameOf(operation)).toBe('CurrentLiveStreamsQuery');
      expect(operation.variables).toEqual({count: 20, cursor: null, ...variables});
      // Five streams instead of twenty, so the row count below can only come from this second
      // answer.
      await respond(environment, liveTabAnswer({streams: streamPage(0, 5, false, 'other')}));
      expect(loadingShown()).toBe(false);
      expect(rows()).toBe(5);
    },
  );

  it('in the loading view keeps the Android sort picker working; the genre picker has no entries', async () => {
    const {environment} = await openLiveTab();
    expect(screen.getByTestId('LiveTabGenresButton').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // Genres arrive with the answer, so there is nothing to choose from yet. The two orders do not
    // depend on it, which is why the sort picker can already be used.
    expect(genrePicker().props.children).toEqual([]);
    await choose(sortPicker(), 'STARTED_AT', 1);
    // The first query was never answered; the change of order sends a newer one, and that is the
    // one read here.
    expect(latest(environment).variables).toMatchObject({orderBy: 'STARTED_AT'});
    reads('LiveTabSortButton', 'Most recent');
  });
});

describe('paging and refreshing', () => {
  it('asks for 20 more with the same order and genre near the end, with the spinner meanwhile', async () => {
    const {environment} = await openLiveTab(liveTabAnswer());
    await choose(genrePicker(), 'Jazz', 2);
    await respond(environment, liveTabAnswer({streams: streamPage(0, 20, true, 'jazz')}));
    fireEvent(list(), 'endReached');
    const next = latest(environment);
    expect(nameOf(next)).toBe('CurrentLiveStreamsPaginationQuery');
    // The page held streams 0 to 19, so the next one starts after the cursor of the last, number
    // 19. Order and genre are repeated, as a cursor only makes sense within the same selection.
    expect(next.variables).toEqual({
      count: 20,
      cursor: 'jazz-cursor-19',
      orderBy: 'CURRENT_SPECTATORS',
      tag: 'Jazz',
    });
    expect(screen.getByTestId('BaseListLoadingNext')).toBeTruthy();
    await respond(environment, liveTabAnswer({streams: streamPage(20, 3, false, 'jazz')}));
    // The 3 new streams are appended to the 20 already there.
    expect(rows()).toBe(23);
    expect(screen.queryByTestId('BaseListLoadingNext')).toBeNull();
    // past the last page nothing is asked
    fireEvent(list(), 'endReached');
    // The second page said that nothing follows it. Both pages are answered by now, so any pending
    // operation would be a request too many.
    expect(environment.mock.getAllOperations()).toHaveLength(0);
  });

  it('refreshes from the start at every change of the application state, with the spinner', async () => {
    const {environment, view} = await openLiveTab(liveTabAnswer());
    await choose(sortPicker(), 'STARTED_AT', 1);
    await respond(environment, liveTabAnswer());
    // Still one listener after the change of order: the new query did not register a second.
    expect(appStateListeners).toHaveLength(1);
    // Going to the background and becoming inactive refresh too, not just the return to the
    // foreground.
    for (const state of ['background', 'active', 'inactive'] as const) {
      await act(async () => appStateListeners[0](state));
      const refetch = latest(environment);
      expect(nameOf(refetch)).toBe('CurrentLiveStreamsPaginationQuery');
      // The null cursor starts again at the first page, while the chosen order is kept.
      expect(refetch.variables).toEqual({
        count: 20,
        cursor: null,
        orderBy: 'STARTED_AT',
        tag: '',
      });
      // the list stays, under its refresh spinner
      expect(list().props.refreshControl.props.isRefreshing).toBe(true);
      // The state's name goes into the fixture, so each round brings streams of its own. The 4
      // rows replace the earlier ones; appended, they would add up to 24 in the first round.
      await respond(environment, liveTabAnswer({streams: streamPage(0, 4, false, state)}));
      expect(rows()).toBe(4);
      expect(list().props.refreshControl.props.isRefreshing).toBe(false);
    }
    await view.unmountAsync();
    // The one listener is given back on unmount; otherwise it would go on refreshing a tab that is
    // gone.
    expect(removedListeners).toBe(1);
  });

  it('a pull refreshes the streams but not the genres or the strip', async () => {
    const {environment} = await openLiveTab(liveTabAnswer());
    await act(async () => {
      list().props.refreshControl.props.onRefresh();
    });
    const refetch = latest(environment);
    expect(nameOf(refetch)).toBe('CurrentLiveStreamsPaginationQuery');
    // The refetch runs the pagination query, which selects the streams alone. Genres and strip
    // therefore stay as the first answer left them.
    const text = refetch.node.params.text ?? '';
    expect(text).not.toContain('liveCategories');
    expect(text).not.toContain('recommendedLiveStreams');
  });
});

describe('the pickers', () => {
  it('on iOS open the bottom sheets from the buttons, starting on the current value', async () => {
    const {environment} = await openLiveTab(liveTabAnswer(), 'ios');
    expect(screen.queryByTestId('LiveTabGenrePicker')).toBeNull();
    // The sheets are mounted by a press, not kept hidden in the tree.
    expect(screen.UNSAFE_queryAllByType(ReusableModalPicker)).toHaveLength(0);

    await act(async () => {
      fireEvent.press(screen.getByTestId('LiveTabSortButton'));
    });
    const [sortSheet] = screen.UNSAFE_getAllByType(ReusableModalPicker);
    expect(sortSheet.props.items.map((item: {label: string}) => item.label)).toEqual([
      'Popular',
      'Most recent',
    ]);
    // The sheet wants the whole entry, label included, and not just the current value.
    expect(sortSheet.props.initialItem).toEqual({value: 'CURRENT_SPECTATORS', label: 'Popular'});
    // a turn of the wheel changes the order at once
    await act(async () => sortSheet.props.onSelectItem('STARTED_AT'));
    expect(latest(environment).variables).toMatchObject({orderBy: 'STARTED_AT'});
    await respond(environment, liveTabAnswer());

    await act(async () => {
      fireEvent.press(screen.getByTestId('LiveTabGenresButton'));
    });
    // The sort sheet was never closed in this test, so more than one sheet can be in the tree and
    // the genre's is picked by testID.
    const genreSheet = screen
      .UNSAFE_getAllByType(ReusableModalPicker)
      .find(sheet => sheet.props.testID === 'LiveTabGenreSheet');
    expect(genreSheet?.props.items.map((item: {label: string}) => item.label)).toEqual([
      'All',
      'House',
      'Jazz',
      'Ambient',
    ]);
    expect(genreSheet?.props.initialItem).toEqual({value: '', label: 'All'});
    await act(async () => genreSheet?.props.onClosePicker());
    expect(
      screen
        .UNSAFE_queryAllByType(ReusableModalPicker)
        .some(sheet => sheet.props.testID === 'LiveTabGenreSheet'),
    ).toBe(false);
  });

  it('on iOS the clear icon beside the genre goes back to every genre', async () => {
    const {environment} = await openLiveTab(liveTabAnswer(), 'ios');
    await act(async () => {
      fireEvent.press(screen.getByTestId('LiveTabGenresButton'));
    });
    // Only the genre button was pressed, so the first sheet is the genre's.
    const sheet = screen.UNSAFE_getAllByType(ReusableModalPicker)[0];
    await act(async () => sheet.props.onSelectItem('Jazz'));
    await respond(environment, liveTabAnswer());
    reads('LiveTabTitle', 'Filtered by Jazz');
    await act(async () => {
      fireEvent.press(screen.getByTestId('LiveTabClearFilter'));
    });
    reads('LiveTabTitle', 'All live streams');
    // Again no answer is given after the clear icon is pressed; the rows come from data already
    // fetched.
    expect(rows()).toBe(20);
  });

  it('on Android lie over both buttons with the platform\u2019s lists; no sheet opens', async () => {
    await openLiveTab(liveTabAnswer());
    expect(pickers()).toHaveLength(2);
    expect(genrePicker().props.accessibilityLabel).toBe('Filter by button');
    expect(genrePicker().props.accessibilityHint).toBe(
      'This is genre option, you can tap it to open more options such as ambient, disco and EDM.',
    );
    expect(sortPicker().props.accessibilityLabel).toBe('Sort by button');
    expect(sortPicker().props.selectedValue).toBe('CURRENT_SPECTATORS');
    expect(genrePicker().props.selectedValue).toBe('');
    expect(screen.queryByTestId('LiveTabClearFilter')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('LiveTabSortButton'));
    });
    // The button under the picker can still receive a press in the test, so this proves that on
    // Android it opens no sheet of its own.
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
  });
});

describe('failures', () => {
  test.each([
    ['no viewer', {Query: () => ({viewer: null})}, NO_VIEWER_ERROR],
    [
      'no live categories',
      {Viewer: () => ({id: 'viewer', liveCategories: null})},
      NO_CATEGORIES_ERROR,
    ],
    ['no live field', {Viewer: () => ({id: 'viewer', live: null})}, NO_LIVE_ERROR],
  ])('an answer with %s throws its message', async (_case, resolvers, message) => {
    // React reports errors thrown while rendering to the console; the silenced spy keeps them out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const environment = createMockEnvironment();
    // CurrentLiveStreams is rendered without LiveTab around it, so its error reaches CaughtError
    // and the exact message can be read, instead of the tab's own error page.
    await renderAsync(
      <TestProviders environment={environment}>
        <CaughtError>
          <Suspense fallback={null}>
            <CurrentLiveStreams
              orderBy="CURRENT_SPECTATORS"
              filterBy=""
              onOrderByChanged={jest.fn()}
              onFilterByChanged={jest.fn()}
              onClearFilter={jest.fn()}
            />
          </Suspense>
        </CaughtError>
      </TestProviders>,
    );
    await respond(environment, resolvers as MockResolvers);
    expect(screen.getByTestId('caught-error').props.children).toBe(message);
  });

  it('shows the error page in the tab, whose "Retry" asks again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Opened without an answer, so that the first query is still pending and can be rejected.
    const {environment} = await openLiveTab();
    await act(async () => {
      environment.mock.rejectMostRecentOperation(new Error('Network request failed'));
    });
    expect(screen.getByText('Poor connectivity')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Retry'));
    });
    // The rejected operation is no longer pending, so an operation found here was sent by "Retry".
    expect(nameOf(latest(environment))).toBe('CurrentLiveStreamsQuery');
    await respond(environment, liveTabAnswer());
    expect(rows()).toBe(20);
  });

  it('shows the offline page while the internet is unreachable', async () => {
    // Has to be set before the tab opens; the shared setup makes the internet reachable again for
    // the next test.
    setReachable(false);
    await openLiveTab();
    expect(screen.getByText("You're currently offline")).toBeTruthy();
  });
});
