/*
 * Tests the creation of a playlist on two levels: first the plain mutation spec, then what
 * committing it does to a mock Relay store, seen through the rendered list. The list tests render
 * the page and answer its query first, because the new edge can be inserted only into a connection
 * the store already holds. Then they commit the create, look at the order of the names, answer the
 * mutation and look again. All of them work on one module-level environment, which is replaced
 * before each test.
 */
import {act, renderAsync, screen} from '@testing-library/react-native';
import {Suspense} from 'react';
import type {Environment} from 'relay-runtime';
import {createMockEnvironment} from 'relay-test-utils';

import {commitAsPromise} from '@native/data/legacy/withMutations';
import {TestProviders} from '@native/testing/renderWithRelay';
import {answer, setReachable} from '@native/testing/showCards';

import {addPlaylist, type AddPlaylistArgs} from './addPlaylist';
import {MyPlaylistsPage} from './UserPlaylistsPage';

let environment = createMockEnvironment();

beforeEach(() => {
  environment = createMockEnvironment();
  setReachable(true);
});
// Only the first test fakes the clock; restoring it here keeps the later rendering tests on real
// timers.
afterEach(() => jest.useRealTimers());

const ARGS: AddPlaylistArgs = {
  playlistName: 'Night Train',
  playlistSlug: 'night-train',
  meId: 'viewer-me',
  meUsername: 'demo',
  sonoreelId: 'show-1',
};

describe('addPlaylist', () => {
  test('with a show: the optimistic edge, its cursor holding the current time', () => {
    // addPlaylist takes its time from new Date(), so the clock has to stand still for the cursor
    // to be a known string.
    jest.useFakeTimers({now: new Date('2024-01-31T09:30:00.000Z')});
    const spec = addPlaylist({args: ARGS});
    // The show's id goes out twice: inside input for the mutation itself, and at the top level for
    // the containsSonoreel(id: $sonoreelId) field.
    expect(spec.variables).toEqual({
      input: {sonoreelId: 'show-1', playlistName: 'Night Train'},
      sonoreelId: 'show-1',
    });
    expect(spec.optimisticResponse).toEqual({
      addPlaylist: {
        viewer: null,
        newPlaylistEdge: {
          __typename: 'PlaylistEdge',
          cursor: 'playlist-2024-01-31T09:30:00.000Z',
          node: {
            id: expect.stringMatching(/^client:/),
            slug: 'night-train',
            name: 'Night Train',
            owner: {username: 'demo', id: 'viewer-me'},
            containsSonoreel: true,
            items: {totalCount: 1},
          },
        },
        newPlaylistItemEdge: null,
      },
    });
  });

  test('without a show: the other document, nothing optimistic', () => {
    const spec = addPlaylist({args: {...ARGS, sonoreelId: undefined}});
    expect(spec.variables).toEqual({input: {playlistName: 'Night Train'}});
    // Without a show the spec carries only the plain updater, so the store stays as it is until
    // the service answers.
    expect(spec.optimisticResponse).toBeUndefined();
    expect(spec.optimisticUpdater).toBeUndefined();
  });
});

const edge = (index: number) => ({
  cursor: `cursor-${index}`,
  node: {id: `playlist-${index}`, name: `Playlist ${index}`},
});

async function renderViewersPlaylists() {
  await renderAsync(
    <TestProviders environment={environment}>
      <Suspense fallback={null}>
        <MyPlaylistsPage />
      </Suspense>
    </TestProviders>,
  );
  await act(async () => {
    // Answering the list's query is what puts the Playlists_playlists connection into the store;
    // without it the updater would return early.
    environment.mock.resolveMostRecentOperation(operation =>
      answer(operation, {
        // This id has to equal ARGS.meId, because the updater finds the viewer's record by that
        // id.
        Viewer: () => ({id: 'viewer', me: {id: 'viewer-me'}}),
        User: () => ({id: 'viewer-me', isViewer: true, username: 'demo'}),
        PlaylistConnection: () => ({
          edges: [edge(0), edge(1)],
          pageInfo: {hasNextPage: false, endCursor: 'cursor-1'},
        }),
      }),
    );
  });
}

/**
 * Names come back in the order they are drawn, so comparing the array also checks the position of
 * the new playlist.
 */
const names = () =>
  screen.getAllByText(/^(Playlist \d|Night Train)$/).map(name => name.children.join(''));

function create(args: AddPlaylistArgs) {
  const pending = commitAsPromise(environment as unknown as Environment, addPlaylist({args}));
  // Marks a rejection as handled, so a create that nobody awaits can't fail the run; the caller
  // still gets the original promise.
  pending.catch(() => {});
  return pending;
}

/**
 * Resolves whichever operation was sent last, so the create has to be committed before this is
 * called.
 */
const answerCreate = (newPlaylistEdge: object | null) =>
  act(async () =>
    environment.mock.resolveMostRecentOperation(operation =>
      answer(operation, {
        AddPlaylistMutationPayload: () => ({newPlaylistEdge}),
        Viewer: () => ({id: 'viewer', me: {id: 'viewer-me'}}),
        User: () => ({id: 'viewer-me'}),
      }),
    ),
  );

const NEW_EDGE = {
  cursor: 'cursor-new',
  node: {id: 'playlist-9', name: 'Night Train', slug: 'night-train', items: {totalCount: 1}},
};

describe("the store edit of the viewer's playlists", () => {
  test('with a show the new playlist comes first at once, and stays first with the answer', async () => {
    await renderViewersPlaylists();
    await act(async () => {
      // Not awaited, since the answer comes only from answerCreate further down.
      void create(ARGS);
    });
    expect(names()).toEqual(['Night Train', 'Playlist 0', 'Playlist 1']);
    // The optimistic node has items.totalCount 1, which the card shows as "1 Show" before any
    // answer.
    expect(screen.getByText('1 Show')).toBeTruthy();
    await answerCreate(NEW_EDGE);
    // Three names, not four: Relay rolls the optimistic edge back before the answer's edge is
    // inserted, so the playlist isn't listed twice.
    expect(names()).toEqual(['Night Train', 'Playlist 0', 'Playlist 1']);
  });

  test('without a show it comes first only with the answer', async () => {
    await renderViewersPlaylists();
    await act(async () => {
      void create({...ARGS, sonoreelId: undefined});
    });
    expect(names()).toEqual(['Playlist 0', 'Playlist 1']);
    await answerCreate(NEW_EDGE);
    expect(names()).toEqual(['Night Train', 'Playlist 0', 'Playlist 1']);
  });

  // One case for each early return in prependNewPlaylistEdge: an empty id, an id for which the
  // store has no record, and an answer whose newPlaylistEdge is null.
  test.each([
    ['no viewer id', {meId: ''}, NEW_EDGE],
    ['the id of a record the store lacks', {meId: 'someone-else'}, NEW_EDGE],
    ['an answer without a new edge', {}, null],
  ])('nothing changes with %s', async (_case, change, newEdge) => {
    await renderViewersPlaylists();
    await act(async () => {
      void create({...ARGS, sonoreelId: undefined, ...change});
    });
    await answerCreate(newEdge);
    expect(names()).toEqual(['Playlist 0', 'Playlist 1']);
  });

  test('a viewer whose list was never loaded is left alone', async () => {
    // Makes the viewer's record by hand with no connection on it, so the updater finds me but no
    // playlists.
    environment.commitUpdate(store => {
      store.create('viewer-me', 'User');
    });
    await act(async () => {
      void create(ARGS);
    });
    await answerCreate(NEW_EDGE);
    const me = environment.getStore().getSource().get('viewer-me');
    // Relay keeps a connection on its parent record under a key that contains the connection's
    // name, so the absence of such a key shows that no list was made up.
    expect(Object.keys(me ?? {}).some(key => key.includes('Playlists_playlists'))).toBe(false);
  });
});
