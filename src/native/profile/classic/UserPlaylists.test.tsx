/*
 * Renders the playlists tab against a mock Relay environment, answers the query it issues by hand,
 * and checks what is drawn. The three tests cover a loaded list, an answer without a user, and
 * being offline. Reachability is shared state set through setReachable, so it has to be settled
 * before the render that reads it.
 */
import {screen} from '@testing-library/react-native';

import {setupRelayTest} from '@native/testing/renderWithRelay';
import {setReachable} from '@native/testing/showCards';

import UserPlaylists from './UserPlaylists';

const relay = setupRelayTest();

/**
 * One edge of the connection, with every varying value derived from the index: playlist(2) has the
 * cursor "cursor-2", which the first test also gives as the page's endCursor.
 */
const playlist = (index: number) => ({
  cursor: `cursor-${index}`,
  node: {
    __typename: 'Playlist',
    id: `playlist-${index}`,
    name: `Playlist ${index}`,
    slug: `playlist-${index}`,
    color: '#F25A8E',
    owner: {username: 'tessellate', displayName: 'Tessellate'},
    items: {totalCount: index},
  },
});

// Puts back what the offline test changes, so the order of the tests does not matter.
beforeEach(() => setReachable(true));

describe('UserPlaylists', () => {
  test('the user’s playlists by id, laid out without scrolling of their own and asking no further page', async () => {
    await relay.render(<UserPlaylists userId="user-tess" isScrollable={false} />);
    const operation = relay.env.mock.getMostRecentOperation();
    expect(operation.request.node.params.name).toBe('UserPlaylistsQuery');
    expect(operation.request.variables).toEqual({userId: 'user-tess'});
    await relay.resolveLatest({
      User: () => ({id: 'user-tess'}),
      // hasNextPage is true on purpose: with false, the later check that no operation is pending
      // would hold even for a list that does load further pages.
      PlaylistConnection: () => ({
        edges: [playlist(0), playlist(1), playlist(2)],
        pageInfo: {hasNextPage: true, endCursor: 'cursor-2'},
      }),
    });
    expect(screen.getAllByTestId('PlaylistCard')).toHaveLength(3);
    expect(JSON.stringify(screen.toJSON())).not.toContain('RCTScrollView');
    expect(relay.env.mock.getAllOperations()).toEqual([]);
  });

  test('an id of no user shows the error page', async () => {
    // React reports an error caught by a boundary to console.error; the mock keeps that expected
    // noise out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await relay.render(<UserPlaylists userId="user-gone" isScrollable={false} />);
    // A null user makes the content throw, and the boundary around it turns the error into the
    // page checked below.
    await relay.resolveLatest({Query: () => ({user: null})});
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
  });

  test('offline, the offline page', async () => {
    setReachable(false);
    await relay.render(<UserPlaylists userId="user-tess" isScrollable={false} />);
    expect(screen.getByText("You're currently offline")).toBeOnTheScreen();
  });
});
