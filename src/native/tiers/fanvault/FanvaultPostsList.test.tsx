/*
 * Tests the two lists of the viewer's subscriptions, posts and latest shows, against a mock Relay
 * environment. The cards are replaced by plain texts whose testID carries the record's id, so the
 * tests can read which entries are drawn and in what order. A test draws a list, answers the
 * pending request with a made-up page, then compares the ids, the requests sent or the text of a
 * caught error.
 */
import {act, screen} from '@testing-library/react-native';
import {FlatList, RefreshControl} from 'react-native';
import {ConnectionHandler} from 'relay-runtime';

import {CaughtError} from '@native/testing/CaughtError';
import {setupRelayTest} from '@native/testing/renderWithRelay';

import {FanvaultLatestShows} from './FanvaultLatestShows';
import {FanvaultPostList} from './FanvaultPostsList';

jest.mock('@native/profile/PostCard', () => {
  const {Text} = require('react-native');
  return {
    __esModule: true,
    default: ({post}: {post: {__id: string}}) => <Text testID={`post-${post.__id}`} />,
  };
});
jest.mock('@native/shows/cards/Item', () => {
  const {Text} = require('react-native');
  return {
    Item: ({sonoreel}: {sonoreel: {__id: string}}) => <Text testID={`show-${sonoreel.__id}`} />,
  };
});

const relay = setupRelayTest();

/**
 * Resolvers for one page of a connection; `field` is the connection's GraphQL type. A null id
 * makes an empty edge, and the end cursor comes from the last id, which must not be null: p1,
 * null, p2 ends at "after-p2". The viewer keeps one id over all pages, so Relay adds them to the
 * same record.
 */
const page = (ids: (string | null)[], hasNextPage: boolean, field = 'PostConnection') => ({
  [field]: () => ({
    edges: ids.map(id => (id ? {cursor: `after-${id}`, node: {id}} : null)),
    pageInfo: {hasNextPage, endCursor: `after-${ids[ids.length - 1]}`},
  }),
  Viewer: () => ({id: 'viewer'}),
});

/**
 * Consecutive ids, counted from `from`: ids('p', 11, 20) runs from p11 to p30.
 */
const ids = (prefix: string, from: number, count: number) =>
  Array.from({length: count}, (_, i) => `${prefix}${from + i}`);

const shown = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}-`)).map(node => node.props.testID as string);

const latest = () => relay.env.mock.getMostRecentOperation().request;
/**
 * Calls the list's own handler, because nothing is laid out or scrolled in a test.
 */
const reachEnd = () =>
  act(() => (screen.UNSAFE_getByType(FlatList).props as {onEndReached: () => void}).onEndReached());

/**
 * Everything the list holds, including rows that are not drawn yet.
 */
const listData = () => (screen.UNSAFE_getByType(FlatList).props as {data: unknown[]}).data;

const draw = (ui: React.ReactElement) => relay.render(<CaughtError>{ui}</CaughtError>);

describe('the posts of the subscriptions', () => {
  test('asks for the first 10, then 20 after the last cursor, added under the connection key', async () => {
    await draw(<FanvaultPostList />);
    expect(latest().node.params.name).toBe('FanvaultPostsListQuery');
    expect(latest().variables).toEqual({});
    await relay.resolveLatest(page(['p1', null, 'p2'], true));
    expect(shown('post')).toEqual(['post-p1', 'post-p2']);

    reachEnd();
    expect(latest().node.params.name).toBe('FanvaultPostsListPaginationQuery');
    // The cursor is the end cursor of the page before; the empty edge in that page plays no part.
    expect(latest().variables).toEqual({count: 20, cursor: 'after-p2'});
    await relay.resolveLatest(page(['p3', 'p4'], false));
    expect(shown('post')).toEqual(['post-p1', 'post-p2', 'post-p3', 'post-p4']);

    // Builds the store id from the viewer's id and the connection key alone, so the record is
    // found only if no argument is part of that key.
    const key = ConnectionHandler.getConnectionID('viewer', 'viewer_latestFanvaultPosts');
    expect(relay.env.getStore().getSource().get(key)?.__typename).toBe('PostConnection');

    // the last page is in: the end of the list asks nothing more
    reachEnd();
    // The mock environment lists pending requests only. The earlier ones have been answered, so a
    // length of 0 means that nothing new was sent.
    expect(relay.env.mock.getAllOperations()).toHaveLength(0);
  });

  test('with 10 posts and no next page, the end of the list sends nothing', async () => {
    await draw(<FanvaultPostList />);
    await relay.resolveLatest(page(ids('p', 1, 10), false));
    expect(shown('post')).toHaveLength(10);
    reachEnd();
    expect(relay.env.mock.getAllOperations()).toHaveLength(0);
  });

  test('a pull to refresh after several pages asks the network for the first 10 again', async () => {
    await draw(<FanvaultPostList />);
    await relay.resolveLatest(page(ids('p', 1, 10), true));
    reachEnd();
    await relay.resolveLatest(page(ids('p', 11, 20), true));
    // the list draws its first rows only: count what it holds
    expect(listData()).toHaveLength(30);

    act(() => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    const request = latest();
    expect(request.node.params.name).toBe('FanvaultPostsListPaginationQuery');
    // A refresh starts over: a null cursor, and a count of 10 instead of the 20 used for further
    // pages. Its answer replaces all 30 posts, which leaves the 2 fresh ones.
    expect(request.variables).toEqual({count: 10, cursor: null});
    // from the network: the store's pages do not answer it
    expect(request.cacheConfig?.force).toBe(true);
    await relay.resolveLatest(page(['fresh1', 'fresh2'], false));
    expect(shown('post')).toEqual(['post-fresh1', 'post-fresh2']);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  test('a viewer without the list fails with its text', async () => {
    // React logs an error that a boundary catches, so the console is silenced to keep the expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await draw(<FanvaultPostList />);
    await relay.resolveLatest({Viewer: () => ({id: 'viewer', latestFanvaultPosts: null})});
    expect(screen.getByTestId('caught-error')).toHaveTextContent(
      'Null viewer.latestFanvaultPosts?',
    );
  });
});

describe('the latest shows of the subscriptions', () => {
  test('shows the first 8 without empty entries and asks for no further page', async () => {
    await draw(<FanvaultLatestShows />);
    expect(latest().node.params.name).toBe('FanvaultLatestShowsPaginationQuery');
    expect(latest().variables).toEqual({count: 8, cursor: null});
    // Nine edges, one of them empty, leave the shows s1 to s8. The page claims that more follow,
    // so the silence at the end of the list comes from the list itself and not from a lack of
    // data.
    await relay.resolveLatest(page(['s1', null, ...ids('s', 2, 7)], true, 'SonoreelConnection'));
    expect(shown('show')).toEqual(ids('show-s', 1, 8));
    reachEnd();
    expect(relay.env.mock.getAllOperations()).toHaveLength(0);
  });

  // The two nulls sit one level apart, the viewer and then its connection, so each case reaches a
  // different check: the first fails in the screen, the second in the inner list.
  test.each([
    ['no viewer', {Query: () => ({viewer: null})}, 'No viewer?'],
    [
      'no list',
      {Viewer: () => ({id: 'viewer', latestFanvaultSonoreels: null})},
      'No viewer.latestFanvaultSonoreels?',
    ],
  ])('%s fails with its text', async (_, resolvers, message) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await draw(<FanvaultLatestShows />);
    await relay.resolveLatest(resolvers);
    expect(screen.getByTestId('caught-error')).toHaveTextContent(message);
  });
});
