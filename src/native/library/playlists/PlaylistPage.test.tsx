/*
 * Drives the playlist screen through a real stack navigator and a mock Relay environment, checking
 * the requests it sends, what it draws and where it navigates. A typical test mounts the stack
 * with `renderPlaylist`, answers the newest pending request with `resolve` and resolvers built by
 * `items`, then reads the screen, the pending requests or the last alert. The environment is a
 * module variable replaced before each test, and the helpers read it when called, so none of them
 * may keep an older one. The order of the answers matters, since an answer goes to whatever was
 * asked last.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, renderAsync, screen} from '@testing-library/react-native';
import {Suspense} from 'react';
import {Alert, type AlertButton, RefreshControl, Text} from 'react-native';
import {createMockEnvironment} from 'relay-test-utils';
import type {MockResolvers} from 'relay-test-utils/lib/RelayMockPayloadGenerator';

import {setPlatform} from '@native/app/platform';
import {CaughtError} from '@native/testing/CaughtError';
import {TestProviders} from '@native/testing/renderWithRelay';
import {answer, setReachable} from '@native/testing/showCards';
import {resetInteractions} from '@native/ui/interactions/interactions';

import {PlaylistPage} from './PlaylistPage';

let environment = createMockEnvironment();

beforeEach(() => {
  environment = createMockEnvironment();
  setReachable(true);
  resetInteractions();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // The menu's route carries the page's callback: the navigator's warning about it is expected.
  const warn = console.warn;
  // `warn` is taken before the spy goes in: calling `console.warn` from inside the mock would call
  // the mock again without end. Only the first argument is matched, and other warnings still reach
  // the console.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (
      !/^Non-serializable values[\s\S]*PlaylistMoreMenu > params\.onPressDelete/.test(
        String(args[0]),
      )
    ) {
      warn(...args);
    }
  });
});
// Undoes the platform that the swipe tests set, so that it does not carry over into the next test.
afterEach(() => setPlatform(null));

const PLAYLIST_ID = 'playlist-7';
const SLUG = 'run-club';

/**
 * Takes the place of the other routes: tests need them only as somewhere to go, and the name drawn
 * tells them apart.
 */
function Elsewhere({route}: {route: {name: string}}) {
  return <Text>{`route ${route.name}`}</Text>;
}

/** The playlists list with the playlist pushed over it, its header shown. */
async function renderPlaylist(params: object | undefined = {username: 'demo', slug: SLUG}) {
  const Stack = createNativeStackNavigator<ParamListBase>();
  const ref = createNavigationContainerRef<ParamListBase>();
  // The test brings its own container to get at `ref`, so the providers are told to leave theirs
  // out: React Navigation refuses a container nested in another.
  await renderAsync(
    <TestProviders environment={environment} withNavigation={false}>
      <Suspense fallback={null}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator initialRouteName="user:playlists" screenOptions={{animation: 'none'}}>
            <Stack.Screen name="user:playlists" component={Elsewhere} />
            <Stack.Screen name="user:playlist" component={PlaylistPage as never} />
            <Stack.Screen name="PlaylistMoreMenu" component={Elsewhere} />
          </Stack.Navigator>
        </NavigationContainer>
      </Suspense>
    </TestProviders>,
  );
  // The playlist is pushed rather than made the initial route, which leaves "user:playlists" below
  // it for the delete test to land on.
  await act(async () => ref.navigate('user:playlist', params));
  return ref;
}

/**
 * Lists only requests still waiting for an answer, as an answered one leaves the mock's list. An
 * exact match therefore also proves that nothing else is under way.
 */
const operations = () =>
  environment.mock
    .getAllOperations()
    .map(operation => [operation.request.node.params.name, operation.request.variables]);

/**
 * Answers the request sent last; the mock environment throws if none is pending. `act` lets React
 * draw the result before the test goes on.
 */
async function resolve(resolvers: MockResolvers) {
  await act(async () => {
    environment.mock.resolveMostRecentOperation(operation => answer(operation, resolvers));
  });
}

/** A page of `count` shows from `first` on, of a playlist of `totalCount`. */
function items(
  count: number,
  {first = 0, totalCount = count as number | null, hasNextPage = false, isViewer = true} = {},
): MockResolvers {
  // `items(5, {first: 10, totalCount: 15})` is a second page: cursors `cursor-10` to `cursor-14`,
  // the last one also being `endCursor`. A `totalCount` of null stays null, because a default
  // replaces only undefined. With no edges `endCursor` reads `cursor--1`, and such pages are given
  // without a next page.
  return {
    Playlist: () => ({id: PLAYLIST_ID, slug: SLUG}),
    User: () => ({id: 'user-demo', isViewer}),
    PlaylistItemConnection: () => ({
      totalCount,
      totalAudioLength: count * 600,
      edges: Array.from({length: count}, (_, index) => ({cursor: `cursor-${first + index}`})),
      pageInfo: {hasNextPage, endCursor: `cursor-${first + count - 1}`},
    }),
    // The row number is the path element right after `edges`: at row 3 of a page with `first` 10
    // the id is `item-13`.
    PlaylistItem: (context: {path?: readonly string[] | null}) => {
      const path = context.path ?? [];
      return {id: `item-${first + Number(path[path.indexOf('edges') + 1])}`};
    },
    // Each row needs its own show id, as Relay keeps one record per id and rows sharing one would
    // all show the same name.
    Sonoreel: (context: {path?: readonly string[] | null}) => {
      const path = context.path ?? [];
      const index = first + Number(path[path.indexOf('edges') + 1]);
      return {id: `show-${index}`, name: `Show ${index}`, audioLength: 600};
    },
  };
}

/**
 * Throws when there are no titles at all, so tests of the empty list query the cards themselves.
 */
const titles = () => screen.getAllByTestId('ShowCardTitle').map(title => title.props.children);
/**
 * Without any alert the fields are undefined and `buttons` is an empty list, so the helpers below
 * can still search it.
 */
const lastAlert = () => {
  const [title, message, buttons, options] = jest.mocked(Alert.alert).mock.calls.at(-1) ?? [];
  return {title, message, buttons: (buttons ?? []) as AlertButton[], options};
};
/**
 * The "Cancel" button has no `onPress`, which is why the call is optional; a text that matches no
 * button presses nothing either.
 */
const pressAlertButton = async (text: string) => {
  const button = lastAlert().buttons.find(candidate => candidate.text === text);
  await act(async () => button?.onPress?.());
};

describe('the route parameters', () => {
  test.each([
    [undefined, 'No params provided to Playlist page'],
    [{username: 'demo'}, 'Missing username/slug prop for Playlist page'],
    [{slug: SLUG}, 'Missing username/slug prop for Playlist page'],
  ])('%j throws outside the boundary: %s', async (params, message) => {
    // React logs errors thrown while rendering even when a boundary catches them, so the log is
    // silenced for this expected one.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderAsync(
      <TestProviders environment={environment}>
        <CaughtError>
          <PlaylistPage
            route={{key: 'p', name: 'user:playlist', params} as never}
            navigation={{} as never}
          />
        </CaughtError>
      </TestProviders>,
    );
    expect(screen.getByTestId('caught-error')).toHaveTextContent(message);
    // The page throws before it renders `PlaylistView`, so no query may have gone out.
    expect(operations()).toEqual([]);
  });
});

describe('loading the playlist', () => {
  test('asks by slug and username, with the list skeleton meanwhile', async () => {
    await renderPlaylist();
    expect(operations()).toEqual([['PlaylistQuery', {lookup: {slug: SLUG, username: 'demo'}}]]);
    expect(screen.getByTestId('SonoreelListSmallLoading')).toBeOnTheScreen();
  });

  test('no playlist is an error inside the boundary, without "Retry"', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderPlaylist({username: 'demo', slug: 'gone'});
    // A null `playlist` is a successful answer, not a failed request, so the error comes from the
    // page's own handling of it.
    await resolve({Query: () => ({playlist: null})});
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  test('the header button comes once the playlist has loaded, and opens the menu', async () => {
    const ref = await renderPlaylist();
    expect(screen.queryByTestId('PlaylistMoreMenuButton')).toBeNull();
    await resolve(items(2));
    expect(titles()).toEqual(['Show 0', 'Show 1']);
    await act(async () => fireEvent.press(screen.getByTestId('PlaylistMoreMenuButton')));
    const menu = ref.getCurrentRoute();
    expect(menu?.name).toBe('PlaylistMoreMenu');
    expect(menu?.params).toEqual({playlistSlug: SLUG, onPressDelete: expect.any(Function)});
  });

  // Null means that the state is not yet known, and it must count as offline just like false.
  test.each([false, null])(
    'with the internet reported %s the button shows the offline alert',
    async reachable => {
      const ref = await renderPlaylist();
      await resolve(items(2));
      // Turned off only after the answer is in: the button exists only once the playlist has
      // loaded.
      setReachable(reachable);
      // draws the header again, as the network state's change does
      await act(async () => ref.setParams({username: 'demo', slug: SLUG}));
      await act(async () => fireEvent.press(screen.getByTestId('PlaylistMoreMenuButton')));
      expect(lastAlert()).toMatchObject({
        title: "You're offline",
        message: 'Only downloaded shows can be accessed while offline',
        buttons: [{text: 'Close'}],
      });
      expect(ref.getCurrentRoute()?.name).toBe('user:playlist');
    },
  );
});

describe('the list', () => {
  test('10 first, 20 a page after, a refresh of 10 from the start', async () => {
    await renderPlaylist();
    await resolve(items(10, {totalCount: 40, hasNextPage: true}));
    // The heading takes the playlist's total of 40, not the 10 rows loaded so far.
    expect(screen.getByText('40 Shows')).toBeOnTheScreen();

    await act(async () => fireEvent(screen.getByTestId('PlaylistItems'), 'endReached'));
    // `cursor-9` is the end of the first page: 0 + 10 - 1.
    expect(operations()).toEqual([
      ['PlaylistItemsQuery', {count: 20, cursor: 'cursor-9', id: PLAYLIST_ID}],
    ]);
    // This page has to be answered before the refresh, or its request would still be pending in
    // the next check.
    await resolve(items(20, {first: 10, totalCount: 40, hasNextPage: true}));

    await act(async () => {
      // The handler is called directly, as the test renderer has no pull gesture to perform.
      (screen.UNSAFE_getByType(RefreshControl).props as {onRefresh: () => void}).onRefresh();
    });
    expect(operations()).toEqual([
      ['PlaylistItemsQuery', {count: 10, cursor: null, id: PLAYLIST_ID}],
    ]);
  });

  test.each([
    [0, true],
    [null, false],
    [3, false],
  ])('a total of %p gives the empty state: %p', async (totalCount, empty) => {
    await renderPlaylist();
    // With a total of null the answer still carries three rows, so an unknown total must not be
    // taken for an empty playlist.
    await resolve(items(totalCount === 0 ? 0 : 3, {totalCount}));
    expect(screen.queryByText('This playlist is empty') !== null).toBe(empty);
    expect(screen.queryAllByTestId('ShowCardTitle')).toHaveLength(empty ? 0 : 3);
  });

  test.each([
    [true, 'When you add shows to this playlist they will be displayed here.'],
    [false, undefined],
  ])('the empty state of an owner (%p) has the hint %p', async (isViewer, hint) => {
    await renderPlaylist();
    await resolve(items(0, {isViewer}));
    expect(screen.getByText('This playlist is empty')).toBeOnTheScreen();
    const subtitle = 'When you add shows to this playlist they will be displayed here.';
    // For a visitor `hint` is undefined: no match gives null, `?.` turns that into undefined, and
    // the check then proves that the text is absent. The text is searched for literally, since
    // that row has none to search with.
    expect(screen.queryByText(subtitle)?.props.children).toBe(hint);
  });
});

describe('deleting from the menu', () => {
  async function openDelete() {
    const ref = await renderPlaylist();
    await resolve(items(2));
    await act(async () => fireEvent.press(screen.getByTestId('PlaylistMoreMenuButton')));
    // The menu route draws only its name here, so the callback is taken from the route's
    // parameters and called as the menu would.
    const {onPressDelete} = ref.getCurrentRoute()?.params as {onPressDelete: () => void};
    // the menu closes itself right after the call
    await act(async () => {
      onPressDelete();
      ref.goBack();
    });
    return ref;
  }

  test('asks first, with a confirmation that cannot be dismissed', async () => {
    await openDelete();
    // `cancelable: false` matters on Android, where a tap outside or the back button would
    // otherwise close the alert without a choice.
    expect(lastAlert()).toEqual({
      title: "Are you sure you want to delete this playlist? This can't be undone.",
      message: '',
      buttons: [
        {text: 'Cancel', style: 'cancel'},
        {text: 'Delete', onPress: expect.any(Function)},
      ],
      options: {cancelable: false},
    });
  });

  test('"Cancel" sends nothing and stays', async () => {
    const ref = await openDelete();
    await pressAlertButton('Cancel');
    expect(operations()).toEqual([]);
    expect(ref.getCurrentRoute()?.name).toBe('user:playlist');
  });

  test('"Delete" sends the delete and goes back at once', async () => {
    const ref = await openDelete();
    await pressAlertButton('Delete');
    // The mutation is still pending here, so the route change checked next happens without waiting
    // for the server.
    expect(operations()).toEqual([
      ['useDeletePlaylistMutation', {input: {playlistId: PLAYLIST_ID}}],
    ]);
    expect(ref.getCurrentRoute()?.name).toBe('user:playlists');
  });
});

describe('removing a show by swiping', () => {
  // Each row has its own "Remove" button, so the index of the button is the index of the row.
  const remove = async (row: number) => {
    await act(async () => fireEvent.press(screen.getAllByRole('button', {name: 'Remove'})[row]));
  };
  // Reads the store record itself, where Relay files a field under its name and arguments, such as
  // `containsSonoreel(id:"show-1")`. A field never written gives undefined, so a check for false
  // proves that it was set.
  const containsShow = (sonoreelId: string) =>
    environment.getStore().getSource().get(PLAYLIST_ID)?.[`containsSonoreel(id:"${sonoreelId}")`];

  test('Android rows have no swipe', async () => {
    setPlatform('android');
    await renderPlaylist();
    await resolve(items(2));
    expect(screen.queryByRole('button', {name: 'Remove'})).toBeNull();
  });

  test('on iOS the flag turns off at once, the row leaves with the answer', async () => {
    setPlatform('ios');
    await renderPlaylist();
    await resolve(items(3));
    await remove(1);
    expect(operations()).toEqual([
      [
        'useRemovePlaylistItemMutation',
        {input: {playlistId: PLAYLIST_ID, sonoreelId: 'show-1'}, sonoreelId: 'show-1'},
      ],
    ]);
    // Nothing has been answered yet: the flag is already false while all three rows are still
    // drawn.
    expect(containsShow('show-1')).toBe(false);
    expect(titles()).toEqual(['Show 0', 'Show 1', 'Show 2']);

    // The answer is the list without `show-1`: row 0 gives `show-0` and row 1 gives `show-2`. The
    // `Sonoreel` resolver must follow the spread to replace the one from `items`.
    await resolve({
      ...items(2),
      Sonoreel: (context: {path?: readonly string[] | null}) => {
        const path = context.path ?? [];
        const index = Number(path[path.indexOf('edges') + 1]) === 0 ? 0 : 2;
        return {id: `show-${index}`, name: `Show ${index}`};
      },
    });
    expect(titles()).toEqual(['Show 0', 'Show 2']);
    expect(screen.getByText('2 Shows')).toBeOnTheScreen();
  });

  test('the answer drops the pages loaded after the first', async () => {
    setPlatform('ios');
    await renderPlaylist();
    await resolve(items(10, {totalCount: 15, hasNextPage: true}));
    await act(async () => fireEvent(screen.getByTestId('PlaylistItems'), 'endReached'));
    await resolve(items(5, {first: 10, totalCount: 15}));
    await remove(0);
    // With `show-0` gone, the server's first page runs from `show-1` to `show-10`, out of 15 - 1 =
    // 14.
    await resolve(items(10, {first: 1, totalCount: 14, hasNextPage: true}));
    const source = environment.getStore().getSource();
    // Relay's own id for a connection record: the parent's id, then the connection key between
    // `__` and `_connection`.
    const connectionId = `client:${PLAYLIST_ID}:__PlaylistItems_items_connection`;
    expect(source.get(connectionId)?.edges).toMatchObject({__refs: expect.any(Array)});
    // Ten edges, not fifteen: the answer replaces the loaded list instead of being merged into it.
    expect((source.get(connectionId)?.edges as {__refs: string[]}).__refs).toHaveLength(10);
    expect(screen.getByText('14 Shows')).toBeOnTheScreen();
  });

  test('removing the last show ends on the empty state', async () => {
    setPlatform('ios');
    await renderPlaylist();
    await resolve(items(1));
    await remove(0);
    // The row stays until the answer comes, so the empty state must not show early.
    expect(titles()).toEqual(['Show 0']);
    await resolve(items(0));
    expect(screen.getByText('This playlist is empty')).toBeOnTheScreen();
  });
});
