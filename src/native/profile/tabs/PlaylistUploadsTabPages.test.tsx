/*
 * Both pages list shows, but the playlist loads further pages while the uploads stop at the first
 * 20. Each test draws a page inside an error-catching wrapper, answers the pending Relay operation
 * with mock data, and checks the cards, the list's props or the operations that follow. The
 * playlist tests also follow a second page into the list and check that rows without a show leave
 * no trace.
 */
import {act, screen} from '@testing-library/react-native';
import type {ReactElement} from 'react';
import {FlatList, StyleSheet} from 'react-native';

import {CaughtError} from '@native/testing/CaughtError';
import {setupRelayTest} from '@native/testing/renderWithRelay';

import {calculateBottomPadding} from './bottomPadding';
import {PlaylistTabPage} from './Playlist';
import {UploadsTabPage} from './Uploads';

// The factory is hoisted above the imports and so requires its helper itself. The probe replaces
// the show card, and its test ID contains the show's id, which lets the tests check the order.
jest.mock('@native/shows/cards/ShowCard', () =>
  require('@native/testing/profileProbes').cardProbe('ShowCard'),
);

const relay = setupRelayTest();

const show = (id: string) => ({id, __typename: 'Sonoreel', tags: []});
const cards = () => screen.queryAllByTestId(/^card-/).map(card => card.props.testID as string);
const listProps = (testID: string) => screen.getByTestId(testID).props;
/**
 * The end of the list is reported by hand because nothing scrolls here; act applies the updates
 * that follow.
 */
const endOfList = () =>
  act(() => (screen.UNSAFE_getByType(FlatList).props as {onEndReached: () => void}).onEndReached());

const draw = (page: ReactElement) => relay.render(<CaughtError>{page}</CaughtError>);

/** Items of a playlist page: a show id, an absent edge (null) or an item whose show is gone ('-'). */
const items = (entries: (string | null)[], {hasNextPage = false, from = 0} = {}) => ({
  // The from option continues the numbering of an earlier page: items(['s3'], {from: 2}) yields
  // item2 with cursor c2. Starting again at item0 would reuse the id of a record already in the
  // Relay store.
  Playlist: () => ({id: 'p1'}),
  PlaylistItemConnection: () => ({
    edges: entries.map((entry, i) =>
      entry === null
        ? null
        : {
            cursor: `c${from + i}`,
            node: {id: `item${from + i}`, sonoreel: entry === '-' ? null : show(entry)},
          },
    ),
    pageInfo: {hasNextPage, endCursor: `c${from + entries.length - 1}`},
  }),
});

const playlistPage = (name = 'Night Drives') => (
  <PlaylistTabPage playlistId="p1" name={name} contentOffset={{x: 0, y: 80}} />
);

describe('the playlist tab page', () => {
  test('is titled with its name while it loads, then over its shows', async () => {
    await draw(playlistPage());
    // The inexact match looks for the name within the text, so the loading view may hold other
    // text as well.
    expect(screen.getByTestId('TabPageLoading')).toHaveTextContent('Night Drives', {
      exact: false,
    });
    expect(relay.env.mock.getMostRecentOperation().request.variables).toEqual({id: 'p1'});
    await relay.resolveLatest(items(['s1']));
    expect(screen.getByText('Night Drives')).toBeOnTheScreen();
    expect(listProps('PlaylistTabPage').contentOffset).toEqual({x: 0, y: 80});
  });

  test('draws its shows in order, neither drawing nor counting absent edges or removed shows', async () => {
    await draw(playlistPage());
    await relay.resolveLatest(items(['s1', null, '-', 's2']));
    // Of the four entries, null has no edge and '-' has no show, which leaves s1 and s2 in their
    // original order.
    expect(cards()).toEqual([expect.stringContaining('s1'), expect.stringContaining('s2')]);
    const {contentContainerStyle} = listProps('PlaylistTabPage');
    // The padding depends on the row count, so it reveals whether the two dropped entries were
    // counted.
    expect(StyleSheet.flatten(contentContainerStyle).paddingBottom).toBe(calculateBottomPadding(2));
  });

  test('asks for 20 more after the last cursor by the playlist, keeping its title element', async () => {
    await draw(playlistPage());
    await relay.resolveLatest(items(['s1', 's2'], {hasNextPage: true}));
    // Kept for the identity check after the second page has arrived.
    const header = listProps('PlaylistTabPage').HeaderComponent as unknown;
    endOfList();
    const {request} = relay.env.mock.getMostRecentOperation();
    expect(request.node.params.name).toBe('PlaylistNavQuery');
    // Unlike the first request, this one carries the page size and cursor. Two items were
    // answered, so the cursor is c1.
    expect(request.variables).toEqual({count: 20, cursor: 'c1', id: 'p1'});
    await relay.resolveLatest({
      // The refetch query reaches the playlist through the generic node field, so the mock must
      // name the concrete type for the fragment to match.
      Node: () => ({__typename: 'Playlist', id: 'p1'}),
      ...items(['s3'], {from: 2}),
    });
    // The new page is appended: s1 and s2 stay and s3 joins them.
    expect(cards()).toHaveLength(3);
    // toBe compares references, so this fails if the title element is rebuilt while its name is
    // unchanged.
    expect(listProps('PlaylistTabPage').HeaderComponent).toBe(header);
  });

  test('after the last page asks nothing more', async () => {
    await draw(playlistPage());
    await relay.resolveLatest(items(['s1', 's2'], {hasNextPage: true}));
    endOfList();
    await relay.resolveLatest({
      Node: () => ({__typename: 'Playlist', id: 'p1'}),
      ...items(['s3'], {from: 2}),
    });
    // The first end of the list loaded the second page, which reported no next page, so this one
    // must leave no operation pending.
    endOfList();
    expect(relay.env.mock.getAllOperations()).toHaveLength(0);
  });

  test('a missing playlist reaches the boundary above the page', async () => {
    // the page's failure reaches the console through React
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await draw(playlistPage());
    await relay.resolveLatest({Query: () => ({playlist: null})});
    expect(screen.getByTestId('caught-error')).toHaveTextContent('Failed to get playlist id: p1');
  });
});

describe('the uploads tab page', () => {
  // The ids run from s0 upwards and are distinct, so Relay keeps as many separate shows as were
  // asked for.
  const uploads = (count: number) => ({
    User: () => ({id: 'u1'}),
    SonoreelWithTotalsConnection: () => ({
      edges: Array.from({length: count}, (_, i) => ({cursor: `c${i}`, node: show(`s${i}`)})),
    }),
  });

  test('shows the first 20 uploads under its title', async () => {
    await draw(<UploadsTabPage userId="u1" />);
    expect(screen.getByTestId('TabPageLoading')).toHaveTextContent('Uploads', {exact: false});
    expect(relay.env.mock.getMostRecentOperation().request.variables).toEqual({id: 'u1'});
    await relay.resolveLatest(uploads(20));
    expect(screen.getByText('Uploads')).toBeOnTheScreen();
    // the list draws its first screenful; all 20 are its rows
    expect((screen.UNSAFE_getByType(FlatList).props as {data: unknown[]}).data).toHaveLength(20);
  });

  test('gives the list no paging and asks nothing at its end', async () => {
    await draw(<UploadsTabPage userId="u1" />);
    await relay.resolveLatest(uploads(20));
    // The list gets no pagination at all, rather than one that says there is no next page.
    expect(listProps('UploadsTabPage').pagination).toBeUndefined();
    endOfList();
    expect(relay.env.mock.getAllOperations()).toHaveLength(0);
  });

  test('a missing user reaches the boundary above the page', async () => {
    // React logs errors that a boundary catches, and this test provokes one on purpose.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await draw(<UploadsTabPage userId="u1" />);
    await relay.resolveLatest({Query: () => ({user: null})});
    expect(screen.getByTestId('caught-error')).toHaveTextContent('Failed to get user with id: u1');
  });
});
