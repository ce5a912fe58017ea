/*
 * Runs the highlighted page and its second stage against a mock Relay environment, where each test
 * answers or rejects the pending query by hand and then reads what is on screen. Tests that start
 * from the page go through both queries, the username lookup and then the user by id, while those
 * that render Highlighted directly begin at the second. One group first commits the lookup's
 * answer to the store, to show which requests that saves. The environment and the reported network
 * state are shared, so the order of storing, drawing and settling matters in each test.
 */
import {act, screen} from '@testing-library/react-native';
import type {ComponentType} from 'react';
import {FlatList} from 'react-native';
import {graphql} from 'react-relay';
import {createOperationDescriptor, getRequest, type GraphQLTaggedNode} from 'relay-runtime';

import {reportNetworkState} from '@native/testing/networkState';
import {setupRelayTest} from '@native/testing/renderWithRelay';
import {routeStack} from '@native/testing/routeStack';

import {Highlighted, HighlightedPage} from './Highlighted';

// Jest hoists this call above the imports, so the factory has to require its helper itself. The
// probe puts each card's show id into a test id, which cards() reads back.
jest.mock('@native/shows/cards/ShowCard', () =>
  require('@native/testing/profileProbes').cardProbe('ShowCard'),
);

const relay = setupRelayTest();

// One test below reports the device as offline; going back online before each test keeps that from
// reaching the next.
beforeEach(() => act(() => reportNetworkState(true)));

const drawPage = (username = 'ana') => {
  const {Stack} = routeStack({
    name: 'user:highlighted',
    params: {username},
    screen: HighlightedPage as ComponentType<never>,
  });
  return relay.render(<Stack />, {withNavigation: false});
};

/**
 * A function, so that it reads the newest pending request at the moment of the call. The mock
 * environment throws when nothing is pending.
 */
const latest = () => relay.env.mock.getMostRecentOperation().request;
const cards = () => screen.queryAllByTestId(/^card-/).map(card => card.props.testID as string);
/**
 * Empty means none of the four things the two stages can draw: the skeleton, the list, the generic
 * error page and the offline page.
 */
const nothingDrawn = () => {
  expect(screen.queryByTestId('SonoreelListSmallLoading')).toBeNull();
  expect(screen.queryByTestId('HighlightedList')).toBeNull();
  expect(screen.queryByText('Something went wrong')).toBeNull();
  expect(screen.queryByText("You're currently offline")).toBeNull();
};

/**
 * Cursors are derived from the ids, so s1 and s2 with a next page end at "cs2", the cursor the
 * paging test expects to be sent.
 */
const highlighted = (ids: string[], hasNextPage: boolean) => ({
  User: () => ({id: 'u1', displayName: 'Ana'}),
  SonoreelWithTotalsConnection: () => ({
    edges: ids.map(id => ({cursor: `c${id}`, node: {id, tags: []}})),
    pageInfo: {hasNextPage, endCursor: `c${ids.at(-1)}`},
  }),
  PageInfo: () => ({hasNextPage, endCursor: `c${ids.at(-1)}`}),
});

/**
 * Lists each request since the last mockClear, settled or not, unlike the mock's own list of
 * operations, which drops those already answered.
 */
const sentQueries = () =>
  jest
    .mocked(relay.env.execute)
    .mock.calls.map(([{operation}]) => operation.request.node.params.name);

// The lookup's answer as the profile leaves it in the store.
const profileLookup = graphql`
  query HighlightedTestLookupQuery($lookup: UserLookup!) @relay_test_operation {
    userLookup(lookup: $lookup) {
      id
    }
  }
`;
/**
 * Writes an answer as if the network had given it. The variables are part of the key under which
 * the store files a field, so they must equal those the page will send.
 */
const store = (query: GraphQLTaggedNode, variables: object, payload: object) =>
  relay.env.commitPayload(createOperationDescriptor(getRequest(query), variables), payload);

describe('after the profile, with the lookup in the store', () => {
  beforeEach(() => store(profileLookup, {lookup: {username: 'ana'}}, {userLookup: {id: 'u1'}}));

  // The stored id answers the first stage, so HighlightedPageQuery is missing from the requests
  // sent.
  test('the page asks only for the highlighted shows', async () => {
    await drawPage();
    expect(sentQueries()).toEqual(['HighlightedQuery']);
    expect(latest().variables).toEqual({userID: 'u1'});
    await relay.resolveLatest(highlighted(['s1'], false));
    expect(cards()).toEqual(['card-s1']);
  });

  test('a second visit draws the stored list at once and asks nothing', async () => {
    const first = await drawPage();
    await relay.resolveLatest(highlighted(['s1', 's2'], false));
    await first.unmountAsync();
    // Forgets the first visit's request, so that the empty list expected below speaks for the
    // second visit alone.
    jest.mocked(relay.env.execute).mockClear();
    await drawPage();
    expect(cards()).toEqual(['card-s1', 'card-s2']);
    expect(sentQueries()).toEqual([]);
  });
});

describe('the highlighted page', () => {
  test('looks the username up and draws nothing while the id resolves', async () => {
    await drawPage();
    expect(latest().node.params.name).toBe('HighlightedPageQuery');
    expect(latest().variables).toEqual({lookup: {username: 'ana'}});
    nothingDrawn();
  });

  // Both ways of getting no id, a null answer and a rejected request, must end in the same empty
  // page.
  test.each([
    ['names nobody', () => relay.resolveLatest({Query: () => ({userLookup: null})})],
    ['fails', () => relay.rejectLatest(new Error('Network request failed'))],
  ])('a lookup that %s leaves the page empty', async (_case, settle) => {
    await drawPage();
    await settle();
    nothingDrawn();
  });

  test('then loads the user by id under the skeleton and lists the first page', async () => {
    await drawPage();
    // This id comes back as the userID variable of the next query, which is how the test sees that
    // one stage feeds the other.
    await relay.resolveLatest({User: () => ({id: 'u1'})});
    expect(latest().node.params.name).toBe('HighlightedQuery');
    expect(latest().variables).toEqual({userID: 'u1'});
    expect(screen.getByTestId('SonoreelListSmallLoading')).toBeOnTheScreen();
    await relay.resolveLatest(highlighted(['s1', 's2'], false));
    expect(cards()).toEqual(['card-s1', 'card-s2']);
    expect(screen.queryByTestId('ShowListHeader')).toBeNull();
  });

  // Rendered without the page, because a failure in the first stage draws nothing and could not
  // show this error.
  test('a failed second stage shows the generic page without "Retry"', async () => {
    await relay.render(<Highlighted userID="u1" />);
    await relay.rejectLatest(new Error('Network request failed'));
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  test('offline, the second stage shows the offline page', async () => {
    act(() => reportNetworkState(false));
    await relay.render(<Highlighted userID="u1" />);
    expect(screen.getByText("You're currently offline")).toBeOnTheScreen();
  });

  test('pages by 20 after the last cursor, appends the page, then asks nothing more', async () => {
    await relay.render(<Highlighted userID="u1" />);
    await relay.resolveLatest(highlighted(['s1', 's2'], true));
    // Calls the list's handler directly, as no real scrolling or layout happens in a test.
    const endReached = () =>
      act(() =>
        (screen.UNSAFE_getByType(FlatList).props as {onEndReached: () => void}).onEndReached(),
      );
    endReached();
    expect(latest().node.params.name).toBe('HighlightedListQuery');
    expect(latest().variables).toEqual({count: 20, cursor: 'cs2', id: 'u1'});
    await relay.resolveLatest(highlighted(['s3'], false));
    expect(cards()).toEqual(['card-s1', 'card-s2', 'card-s3']);
    // The second page came with hasNextPage false, so reaching the end again must leave no
    // operation pending.
    endReached();
    expect(relay.env.mock.getAllOperations()).toHaveLength(0);
  });
});
