/*
 * Runs one set of cases over the favourites, listens and stream pages, which share a design but
 * differ in query, texts and connection shape. A case draws a page in its loading state, resolves
 * the pending Relay operation with a mocked answer, then checks the cards, list properties or next
 * request. The table of pages supplies what differs, and the edge builder hides that listens wrap
 * their shows.
 */
import {act, screen} from '@testing-library/react-native';
import type {ComponentType} from 'react';
import {FlatList, StyleSheet} from 'react-native';

import {CaughtError} from '@native/testing/CaughtError';
import {setupRelayTest} from '@native/testing/renderWithRelay';

import {calculateBottomPadding} from './bottomPadding';
import {FavoritesTabPage} from './Favorites';
import {ListensTabPage} from './Listens';
import type {TabPageProps} from './pageProps';
import {StreamTabPage} from './Stream';

jest.mock('@native/shows/cards/ShowCard', () =>
  require('@native/testing/profileProbes').cardProbe('ShowCard'),
);

const relay = setupRelayTest();

type Page = {
  name: string;
  Page: ComponentType<TabPageProps>;
  testID: string;
  pageQuery: string;
  connection: string;
  title: string;
  emptyTitle: string;
  ownBody: string;
  otherBody: string;
};

/**
 * The listens text names another user by display name, 'Ana Lee', where the other two use the
 * username 'ana'; the mocked user has both so that a mix-up shows.
 */
const PAGES: Page[] = [
  {
    name: 'favourites',
    testID: 'FavoritesTabPage',
    pageQuery: 'FavoritesQuery',
    Page: FavoritesTabPage,
    connection: 'FavoritesConnection',
    title: 'Favorites',
    emptyTitle: 'No favorites to display',
    ownBody: 'When you favorite a show or track they will be shown here',
    otherBody: 'When ana adds favorites they will be shown here',
  },
  {
    name: 'listens',
    testID: 'ListensTabPage',
    pageQuery: 'ListensQuery',
    Page: ListensTabPage,
    connection: 'ListenConnection',
    title: 'Listens',
    emptyTitle: 'No history to display',
    ownBody: 'When you listen to shows or tracks they will appear here',
    otherBody: 'When Ana Lee listens to shows or tracks they will be shown here',
  },
  {
    name: 'stream',
    testID: 'StreamTabPage',
    pageQuery: 'StreamQuery',
    Page: StreamTabPage,
    connection: 'StreamSonoreelConnection',
    title: 'Streams',
    emptyTitle: 'No stream to display',
    ownBody: 'When you upload a show or track they will be shown here',
    otherBody: 'When ana uploads a show or track they will be shown here',
  },
];

const show = (id: string) => ({id, __typename: 'Sonoreel', tags: []});
/** Edges for either kind of connection: the listens wrap each show in a listen. */
const edgesOf = (connection: string, ids: (string | null)[]) =>
  ids.map((id, i) => {
    // A listen without a show keeps its edge and node and lacks only the show, while in the other
    // connections the whole edge is null. Both kinds of gap must be left out of the list.
    if (connection === 'ListenConnection') {
      return {cursor: `c${i}`, node: {id: `listen${i}`, sonoreel: id ? show(id) : null}};
    }
    return id ? {cursor: `c${i}`, node: show(id)} : null;
  });

/**
 * The keys are GraphQL type names, so the connection's resolver is set by the page under test. The
 * end cursor is that of the last edge: two ids give c1.
 */
const answer = (
  connection: string,
  ids: (string | null)[],
  {isViewer = false, hasNextPage = false} = {},
) => ({
  User: () => ({id: 'u1', username: 'ana', displayName: 'Ana Lee', isViewer}),
  [connection]: () => ({
    edges: edgesOf(connection, ids),
    pageInfo: {hasNextPage, endCursor: `c${ids.length - 1}`},
  }),
});

const list = (testID: string) => screen.getByTestId(testID);
const cards = () => screen.queryAllByTestId(/^card-/);

/**
 * The error catcher stands outside the page, so an error that the page lets through can be read as
 * text.
 */
const draw = (Page: ComponentType<TabPageProps>) =>
  relay.render(
    <CaughtError>
      <Page userId="u1" contentOffset={{x: 0, y: 120}} />
    </CaughtError>,
  );

describe.each(PAGES)(
  'the $name tab page',
  ({Page, testID, pageQuery, connection, title, emptyTitle, ownBody, otherBody}) => {
    test('loads the first 20 for the user under its loading title', async () => {
      await draw(Page);
      expect(screen.getByTestId('TabPageLoading')).toHaveTextContent(title, {exact: false});
      const {variables} = relay.env.mock.getMostRecentOperation().request;
      // The page size is not among the variables; it comes from the fragment's default count.
      expect(variables).toEqual({id: 'u1'});
    });

    test('draws the shows under its title, leaving out entries without a show', async () => {
      await draw(Page);
      // Four entries with one gap must give three cards, and the padding must be worked out from 3
      // as well, or the foot of the list would be a card short.
      await relay.resolveLatest(answer(connection, ['s1', null, 's2', 's3']));
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(cards()).toHaveLength(3);
      const {contentContainerStyle, contentOffset} = list(testID).props;
      expect(StyleSheet.flatten(contentContainerStyle).paddingBottom).toBe(
        calculateBottomPadding(3),
      );
      expect(contentOffset).toEqual({x: 0, y: 120});
    });

    test('near its end asks for 20 more after the last cursor, by the user id', async () => {
      await draw(Page);
      await relay.resolveLatest(answer(connection, ['s1', 's2'], {hasNextPage: true}));
      // The handler is taken from the list and called directly, so the case needs no layout or
      // scroll events.
      const {onEndReached} = screen.UNSAFE_getByType(FlatList).props as {
        onEndReached: () => void;
      };
      act(() => onEndReached());
      const {request} = relay.env.mock.getMostRecentOperation();
      // The next page goes out under the fragment's refetch query, not the initial one. The cursor
      // c1 belongs to s2, the second and last show loaded.
      expect(request.node.params.name).toBe(pageQuery);
      expect(request.variables).toEqual({count: 20, cursor: 'c1', id: 'u1'});
    });

    // Only the viewer flag differs between the two rows, and it alone picks the body text.
    test.each([
      ["the viewer's own", true, ownBody],
      ["another user's", false, otherBody],
    ])('an empty list on %s profile shows the empty state alone', async (_, isViewer, body) => {
      await draw(Page);
      await relay.resolveLatest(answer(connection, [], {isViewer}));
      expect(screen.getByText(emptyTitle)).toBeOnTheScreen();
      expect(screen.getByText(body)).toBeOnTheScreen();
      // The list's title must be gone, since the empty state takes its place and does not stand
      // below it.
      expect(screen.queryByText(title)).toBeNull();
    });

    test('a missing user reaches the boundary above the page', async () => {
      // the page's failure reaches the console through React
      jest.spyOn(console, 'error').mockImplementation(() => {});
      await draw(Page);
      // A null user is a valid answer and not a network failure, so the error comes from the
      // page's own check on the user.
      await relay.resolveLatest({Query: () => ({user: null})});
      expect(screen.getByTestId('caught-error')).toHaveTextContent(
        'Failed to get user with id: u1',
      );
    });
  },
);

// The two listens of s1 have their own ids, listen0 and listen2, so the repeated show must be
// neither merged nor moved: the order stays s1, s2, s1.
test('the listens page draws a show heard twice in both places', async () => {
  await draw(ListensTabPage);
  await relay.resolveLatest(answer('ListenConnection', ['s1', 's2', 's1']));
  expect(cards().map(card => card.props.testID)).toEqual([
    expect.stringContaining('s1'),
    expect.stringContaining('s2'),
    expect.stringContaining('s1'),
  ]);
});
