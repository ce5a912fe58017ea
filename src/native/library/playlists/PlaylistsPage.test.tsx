/*
 * Checks the playlists screen against a mock Relay environment: which query a route asks, which
 * cards, empty states and errors it draws, and how presses, paging and refresh behave.
 * `renderPage` mounts the page in a stack, `page` and `playlist` build an answer, and `resolve`
 * gives it to the newest pending request. The environment is replaced before each test, and the
 * helpers read the variable when called. The skeleton's tests at the end stand apart, as they need
 * no answers.
 */
import {act, fireEvent, renderAsync, screen} from '@testing-library/react-native';
import {Suspense} from 'react';
import {RefreshControl} from 'react-native';
import {createMockEnvironment} from 'relay-test-utils';
import type {MockResolvers} from 'relay-test-utils/lib/RelayMockPayloadGenerator';

import {CaughtError} from '@native/testing/CaughtError';
import {TestProviders} from '@native/testing/renderWithRelay';
import {routeStack} from '@native/testing/routeStack';
import {answer, setReachable} from '@native/testing/showCards';
import {resetInteractions} from '@native/ui/interactions/interactions';
import {loadWithWindow} from '@native/ui/testing/window';

import type * as LoadingPlaylistModule from '@native/profile/playlists/LoadingPlaylist';
import {LoadingPlaylist} from '@native/profile/playlists/LoadingPlaylist';
import {PlaylistsPage} from './PlaylistsPage';
import {MyPlaylistsPage, UserPlaylistsPage} from './UserPlaylistsPage';

let environment = createMockEnvironment();

beforeEach(() => {
  environment = createMockEnvironment();
  setReachable(true);
  resetInteractions();
});

/**
 * Only unanswered requests are listed, so an empty list means that nothing is being loaded.
 */
const operations = () =>
  environment.mock
    .getAllOperations()
    .map(operation => [operation.request.node.params.name, operation.request.variables]);

async function resolve(resolvers: MockResolvers) {
  await act(async () => {
    environment.mock.resolveMostRecentOperation(operation => answer(operation, resolvers));
  });
}

/**
 * The routes in `others` give a pressed card and the "Create a playlist" link somewhere to go, and
 * the returned ref tells where they went.
 */
async function renderPage(params?: object) {
  const {Stack, ref} = routeStack({
    name: 'user:playlists',
    params,
    screen: PlaylistsPage as never,
    others: ['user:playlist', 'user:playlists:create'],
  });
  await renderAsync(
    <TestProviders environment={environment} withNavigation={false}>
      <Suspense fallback={null}>
        <Stack />
      </Suspense>
    </TestProviders>,
  );
  return ref;
}

/**
 * The count follows the index unless given, so playlists 0, 1 and 2 cover "0 Shows", "1 Show" and
 * "2 Shows" in one list.
 */
const playlist = (index: number, count = index) => ({
  cursor: `cursor-${index}`,
  node: {
    id: `playlist-${index}`,
    name: `Playlist ${index}`,
    slug: `playlist-${index}`,
    color: '#F25A8E',
    owner: {username: 'mira', displayName: 'Mira Beats'},
    items: {totalCount: count},
  },
});

const page = (
  edges: ReturnType<typeof playlist>[],
  {isViewer = true, hasNextPage = false} = {},
): MockResolvers => ({
  // the list's user owns the playlists
  User: () => ({id: 'user-mira', isViewer, username: 'mira', displayName: 'Mira Beats'}),
  // `endCursor` is the cursor of the last edge, as a server would send it, and null for an empty
  // page.
  PlaylistConnection: () => ({
    edges,
    pageInfo: {hasNextPage, endCursor: edges.at(-1)?.cursor ?? null},
  }),
});

describe('the playlists page', () => {
  // An empty username counts as none and asks for the viewer's own playlists; only a filled one is
  // looked up.
  test.each([
    [undefined, 'UserPlaylistsPageViewerQuery', {}],
    [{username: ''}, 'UserPlaylistsPageViewerQuery', {}],
    [{username: 'mira'}, 'UserPlaylistsPageQuery', {lookup: {username: 'mira'}}],
  ])('with %j asks %s', async (params, query, variables) => {
    await renderPage(params);
    expect(operations()).toEqual([[query, variables]]);
  });

  // The views are rendered without the page around them, so their errors reach `CaughtError` with
  // the message intact. `%#` numbers the cases, since an element makes no readable title.
  test.each([
    [<MyPlaylistsPage />, {viewer: null}, 'No viewer?'],
    [<MyPlaylistsPage />, {viewer: {id: 'viewer', me: null}}, 'No me object on viewer?'],
    [
      <UserPlaylistsPage username="nobody" />,
      {userLookup: null},
      'UserPlaylistsPage Error: No user found with username nobody',
    ],
  ])('throws %#: %s', async (view, data, message) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderAsync(
      <TestProviders environment={environment}>
        <CaughtError>
          <Suspense fallback={null}>{view}</Suspense>
        </CaughtError>
      </TestProviders>,
    );
    await resolve({Query: () => data});
    expect(screen.getByTestId('caught-error')).toHaveTextContent(message);
  });

  // The same failure as above, this time through the whole page, which turns it into the error
  // page.
  test('an unknown username shows the error page without "Retry"', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderPage({username: 'nobody'});
    await resolve({Query: () => ({userLookup: null})});
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  test('offline, the offline page', async () => {
    // Set before the render, so the page is offline from its first draw; no request is answered in
    // this test.
    setReachable(false);
    await renderPage();
    expect(screen.getByText("You're currently offline")).toBeOnTheScreen();
  });
});

describe('the cards', () => {
  test('name, owner and the count of one show or several', async () => {
    await renderPage();
    await resolve(page([playlist(0), playlist(1), playlist(2)]));
    expect(screen.getAllByTestId('PlaylistCard')).toHaveLength(3);
    expect(screen.getByText('Playlist 2')).toBeOnTheScreen();
    expect(screen.getAllByText('by Mira Beats')).toHaveLength(3);
    expect(screen.getByText('0 Shows')).toBeOnTheScreen();
    expect(screen.getByText('1 Show')).toBeOnTheScreen();
    expect(screen.getByText('2 Shows')).toBeOnTheScreen();
  });

  test('a press pushes the playlist once, however often it is tapped within the throttle', async () => {
    // Fake timers hold the clock still, so the second press falls within the throttle however
    // slowly the test runs.
    jest.useFakeTimers();
    const ref = await renderPage();
    await resolve(page([playlist(0, 3)]));
    const card = screen.getByTestId('PlaylistCard');
    await act(async () => {
      fireEvent.press(card);
      fireEvent.press(card);
    });
    // The whole stack is compared, not just the current route: a second push would show the same
    // screen on top and go unnoticed.
    const routes = ref.getRootState()?.routes ?? [];
    expect(routes.map(route => route.name)).toEqual(['user:playlists', 'user:playlist']);
    expect(routes[1].params).toEqual({username: 'mira', slug: 'playlist-0'});
    jest.useRealTimers();
  });
});

describe('the empty states', () => {
  test('the viewer is offered to create a playlist', async () => {
    const ref = await renderPage();
    await resolve(page([], {isViewer: true}));
    expect(screen.getByText('Playlists')).toBeOnTheScreen();
    expect(
      screen.getByText('When you create some playlists they will be displayed here.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', {name: 'Create a playlist'}));
    expect(ref.getCurrentRoute()?.name).toBe('user:playlists:create');
  });

  test('anybody else reads that the user has none, without a link', async () => {
    await renderPage({username: 'mira'});
    await resolve(page([], {isViewer: false}));
    expect(screen.getByText('This user has no playlists.')).toBeOnTheScreen();
    expect(screen.queryByText('Create a playlist')).toBeNull();
  });
});

describe('paging and refresh', () => {
  test('the next 20 from the loaded end, and the first 20 again from the network', async () => {
    await renderPage();
    // `hasNextPage` is what permits the next request, and its cursor is that of the last card,
    // `cursor-2`.
    await resolve(page([playlist(0), playlist(1), playlist(2)], {hasNextPage: true}));

    await act(async () => {
      fireEvent(screen.getByTestId('PlaylistList'), 'endReached');
    });
    expect(operations()).toEqual([
      ['PlaylistsQuery', {count: 20, cursor: 'cursor-2', id: 'user-mira'}],
    ]);
    // The new page is appended: 3 + 1 = 4 cards.
    await resolve(page([playlist(3)]));
    expect(screen.getAllByTestId('PlaylistCard')).toHaveLength(4);

    await act(async () => {
      (screen.UNSAFE_getByType(RefreshControl).props as {onRefresh: () => void}).onRefresh();
    });
    expect(operations()).toEqual([['PlaylistsQuery', {count: 20, cursor: null, id: 'user-mira'}]]);
    // The refreshed page replaces all four cards. It holds a different playlist, so one card left
    // proves that the old ones are gone.
    await resolve(page([playlist(5)]));
    expect(screen.getAllByTestId('PlaylistCard')).toHaveLength(1);
  });

  test('no further request once the last page is in', async () => {
    await renderPage();
    await resolve(page([playlist(0)], {hasNextPage: false}));
    await act(async () => {
      fireEvent(screen.getByTestId('PlaylistList'), 'endReached');
    });
    expect(operations()).toEqual([]);
  });
});

describe('the skeleton', () => {
  // The count does not simply grow with the width: 1024 draws 12 boxes, fewer than the 20 at 768.
  test.each([
    [320, 7],
    [375, 7],
    [414, 10],
    [768, 20],
    [1024, 12],
  ])('a window %i wide at start draws %i boxes', (width, count) => {
    // The count is a constant worked out when the module loads, so the module is required inside
    // the callback, once the window has its width. The copy imported at the top was loaded with
    // another window and cannot serve here.
    expect(
      loadWithWindow(
        {width, height: 900},
        () =>
          (require('@native/profile/playlists/LoadingPlaylist') as typeof LoadingPlaylistModule)
            .LOADING_PLAYLIST_COUNT,
      ),
    ).toBe(count);
  });

  // A given `howMany` takes precedence over the count worked out from the window.
  test('howMany boxes when given', async () => {
    await renderAsync(
      <TestProviders environment={environment}>
        <LoadingPlaylist howMany={3} />
      </TestProviders>,
    );
    expect(screen.getAllByTestId('LoadingPlaylist')).toHaveLength(3);
  });
});
