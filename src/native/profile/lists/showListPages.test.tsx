/*
 * Runs one set of tests over both the favourites and the stream page, with their differences held
 * in the PAGES table. Tests of loading, failure and offline pages draw the whole route screen in a
 * stack, while tests of the list and of the error texts draw the body alone. Each draw leaves a
 * query pending in the mocked Relay environment, which the test then inspects, answers or rejects.
 * Cards are replaced by probes, so the order of shows can be read from their test ids.
 */
import {useNetInfo, type NetInfoState} from '@react-native-community/netinfo';
import {act, fireEvent, screen} from '@testing-library/react-native';
import type {ComponentType} from 'react';
import {FlatList, RefreshControl} from 'react-native';

import {CaughtError} from '@native/testing/CaughtError';
import {setupRelayTest} from '@native/testing/renderWithRelay';
import {routeStack} from '@native/testing/routeStack';

import {FavoritesPage, UserPage} from './FavoritesList';
import {StreamPage, StreamPageBody} from './StreamPage';

// The probes carry test ids beginning with "card-", which `cards` below looks for.
jest.mock('@native/shows/cards/ShowCard', () =>
  require('@native/testing/profileProbes').cardProbe('ShowCard'),
);

const relay = setupRelayTest();

/**
 * Only two fields are filled in, hence the cast. Both change together, so "offline" here means
 * neither connected nor reachable.
 */
const setReachable = (isInternetReachable: boolean) =>
  jest.mocked(useNetInfo).mockReturnValue({
    isConnected: isInternetReachable,
    isInternetReachable,
  } as NetInfoState);

// Runs before each test, so the offline test cannot leave its state to the next one.
beforeEach(() => setReachable(true));

type Page = {
  name: string;
  /**
   * The two screens take props of different routes; `never` lets both fit one field.
   */
  Screen: ComponentType<never>;
  Body: ComponentType<{username: string | undefined}>;
  route: string;
  /**
   * Variables of the query that the page sends when first drawn.
   */
  firstVariables: object;
  pageQuery: string;
  /**
   * A refresh names the user by the id that came with the first answer, no longer by username.
   */
  refreshVariables: object;
  connection: string;
  /**
   * Whether the header also shows the total playing time; the stream fragment selects only a
   * count.
   */
  hasLength: boolean;
  noUsername: string;
  noUser: string;
  /**
   * The test id expected while the first query is pending.
   */
  placeholder: string;
};

const PAGES: Page[] = [
  {
    name: 'favourites',
    Screen: FavoritesPage as ComponentType<never>,
    Body: UserPage,
    route: 'user:favorites',
    firstVariables: {username: 'ana', count: 30, cursor: null},
    pageQuery: 'FavoritesListQuery',
    refreshVariables: {count: 30, cursor: null, id: 'u1'},
    connection: 'FavoritesConnection',
    hasLength: true,
    noUsername: 'Navigated to Favorites page without a username',
    noUser: 'User with username ana returned no user object',
    placeholder: 'ShowListHeader',
  },
  {
    name: 'stream',
    Screen: StreamPage as ComponentType<never>,
    Body: StreamPageBody,
    route: 'user:stream',
    firstVariables: {lookup: {username: 'ana'}},
    pageQuery: 'StreamListQuery',
    refreshVariables: {count: 30, cursor: null, id: 'u1'},
    connection: 'StreamSonoreelConnection',
    hasLength: false,
    noUsername: 'No username provided. Cannot render StreamPage',
    noUser: 'No user found with username ana',
    placeholder: 'SonoreelListSmallLoading',
  },
];

const show = (id: string) => ({id, __typename: 'Sonoreel', tags: []});

/**
 * A null id makes a null edge but still uses up a position, so ['s1', null, 's2'] has the cursors
 * c0 and c2 and ends at c2. The total counts nulls too unless given. The user id "u1" is the one
 * later pages and refreshes must send.
 */
const answer = (
  connection: string,
  ids: (string | null)[],
  {totalCount = ids.length, totalAudioLength = 0, hasNextPage = false} = {},
) => ({
  User: () => ({id: 'u1', username: 'ana'}),
  [connection]: () => ({
    totalCount,
    totalAudioLength,
    edges: ids.map((id, i) => (id ? {cursor: `c${i}`, node: show(id)} : null)),
    pageInfo: {hasNextPage, endCursor: `c${ids.length - 1}`},
  }),
});

/**
 * An explicit undefined also becomes the default {username: 'ana'}, so a route without a username
 * has to be drawn with {}.
 */
async function drawScreen({Screen, route}: Page, params: object | undefined = {username: 'ana'}) {
  const {Stack} = routeStack({name: route, params, screen: Screen});
  return relay.render(<Stack />, {withNavigation: false});
}

/**
 * Without the screen's boundary a thrown error reaches CaughtError, where the page's own message
 * can be read.
 */
const drawBody = ({Body}: Page, username: string | undefined) =>
  relay.render(
    <CaughtError>
      <Body username={username} />
    </CaughtError>,
  );

/** The user of a lookup by `username`, as a profile seen before leaves it in the store. */
const storeUserOf = (username: string) =>
  relay.env.commitUpdate(store => {
    const user = store.create('u1', 'User');
    user.setValue('u1', 'id');
    // The arguments are part of the key under which Relay stores the link, so `lookup` must have
    // the same shape as in the page's query.
    store.getRoot().setLinkedRecord(user, 'userLookup', {lookup: {username}});
  });

/**
 * Works only while an operation is pending; the mock environment throws when there is none.
 */
const latest = () => relay.env.mock.getMostRecentOperation().request;
const cards = () => screen.queryAllByTestId(/^card-/).map(card => card.props.testID as string);
const header = () => screen.getByTestId('ShowListHeader');

describe.each(PAGES)('the $name page', page => {
  const {connection} = page;

  test('shows its placeholder, then asks for the first 30 by username', async () => {
    await drawScreen(page);
    expect(screen.getByTestId(page.placeholder)).toBeOnTheScreen();
    expect(latest().variables).toEqual(page.firstVariables);
  });

  test('draws the cards in order, skipping null edges', async () => {
    await drawBody(page, 'ana');
    await relay.resolveLatest(answer(connection, ['s1', null, 's2', 's3']));
    expect(cards()).toEqual(['card-s1', 'card-s2', 'card-s3']);
  });

  test('a later page asks for 20 after the last cursor through the user id', async () => {
    await drawBody(page, 'ana');
    await relay.resolveLatest(answer(connection, ['s1', 's2'], {hasNextPage: true}));
    // Scrolling is not simulated: the list's own end handler is taken from its props and called.
    const {onEndReached} = screen.UNSAFE_getByType(FlatList).props as {onEndReached: () => void};
    act(() => onEndReached());
    expect(latest().node.params.name).toBe(page.pageQuery);
    // The second of two edges has the cursor c1, and later pages are 20 long although the first is
    // 30.
    expect(latest().variables).toEqual({count: 20, cursor: 'c1', id: 'u1'});
  });

  test('a pull fetches the first 30 again, whatever was paged', async () => {
    await drawBody(page, 'ana');
    await relay.resolveLatest(answer(connection, ['s1', 's2']));
    const {onRefresh} = screen.UNSAFE_getByType(RefreshControl).props as {onRefresh: () => void};
    // The refresh is left unanswered at first, so that the state during loading can be checked
    // before the answer comes.
    act(() => onRefresh());
    expect(latest().node.params.name).toBe(page.pageQuery);
    expect(latest().variables).toEqual(page.refreshVariables);
    // the list stays drawn under the indicator
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    expect(cards()).toEqual(['card-s1', 'card-s2']);
    await relay.resolveLatest(answer(connection, ['s9']));
    // The new first page replaces the old cards and is not added to them.
    expect(cards()).toEqual(['card-s9']);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  // 90 * 60 and 5400 are the same length, 1h30m. The row of 1234 has a single card, which shows
  // that the heading follows the total and not the cards; a total of 0 leaves the heading empty.
  test.each([
    [0, 0, '', ''],
    [1, 90 * 60, '1 Show', '1h30m'],
    [1234, 5400, '1,234 Shows', '1h30m'],
  ])('a total of %i (length %i s) heads the list as "%s"', async (total, length, count, time) => {
    await drawBody(page, 'ana');
    await relay.resolveLatest(
      answer(connection, total === 0 ? [] : ['s1'], {totalCount: total, totalAudioLength: length}),
    );
    // The stream page ignores the length it is sent, so its header must hold the count alone;
    // `exact` makes any extra text fail.
    const text = page.hasLength ? `${count}${time}` : count;
    expect(header()).toHaveTextContent(text, {exact: true});
  });

  test.each([
    ['a missing username', undefined, () => page.noUsername],
    ['an unknown username', 'ana', () => page.noUser],
  ])('%s throws its own text', async (_case, username, message) => {
    // React logs errors that a boundary catches, which would fill the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await drawBody(page, username);
    // A missing username throws before any query is sent, so there is an operation to answer only
    // when one was given.
    if (username) {
      await relay.resolveLatest({Query: () => ({userLookup: null})});
    }
    expect(screen.getByTestId('caught-error')).toHaveTextContent(message());
  });

  test.each([
    ['a route without a username', {}],
    ['a username that names nobody', {username: 'ana'}],
  ])('%s gets the generic page without "Retry"', async (_case, params) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await drawScreen(page, params);
    // {} leaves nothing to resolve, whereas the unknown name fails only once its lookup returns
    // null.
    if ('username' in params) {
      await relay.resolveLatest({Query: () => ({userLookup: null})});
    }
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  test('a failed lookup shows the connectivity page even when the store holds the user, and "Retry" asks again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Done before drawing, so the user is already in the store when the query fails; the page must
    // show the failure all the same.
    storeUserOf('ana');
    await drawScreen(page);
    await relay.rejectLatest(new Error('Network request failed'));
    expect(screen.getByText('Poor connectivity')).toBeOnTheScreen();
    // No operation is pending after the rejection, so the one read below can only come from
    // pressing "Retry".
    expect(relay.env.mock.getAllOperations()).toHaveLength(0);
    await act(() => fireEvent.press(screen.getByText('Retry')));
    expect(latest().variables).toEqual(page.firstVariables);
    await relay.resolveLatest(answer(connection, ['s1']));
    expect(cards()).toEqual(['card-s1']);
  });

  test('offline, the offline page stands in place of the list and no query goes out', async () => {
    // Set before drawing, since the screen must find itself offline on its first render for no
    // query to go out.
    setReachable(false);
    await drawScreen(page);
    expect(screen.getByText("You're currently offline")).toBeOnTheScreen();
    expect(relay.env.mock.getAllOperations()).toHaveLength(0);
  });
});
