/*
 * Renders the Library tab against a mock Relay environment and checks what it draws while loading,
 * once loaded, offline and after a failure, and where its rows lead. The usual path is that
 * `renderTab` mounts the tab in a stack holding the routes it can open, `resolve` answers the
 * waiting query with data built by `library`, and `pressRow` presses a row, whose effect is read
 * from the navigation ref. The environment is replaced and the crash recorder cleared before each
 * test, so operations and reports don't carry over. The last block uses a real tab navigator
 * instead of the stack.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {
  act,
  fireEvent,
  fireEventAsync,
  renderAsync,
  screen,
  within,
} from '@testing-library/react-native';
import {Alert, ScrollView} from 'react-native';
import {createMockEnvironment} from 'relay-test-utils';
import type {MockResolvers} from 'relay-test-utils/lib/RelayMockPayloadGenerator';

import {crashRecorder} from '@native/app/crashReporter';
import {FEATURE_FLAGS} from '@native/app/flags/flagKeys';
import {NavigationService} from '@native/navigation/NavigationService';
import {FOLLOW_BUTTON_TEST_ID} from '@native/engagement/follow/FollowButton';
import {FlagsProvider} from '@native/testing/flags';
import {freshHost} from '@native/testing/orvoHost';
import {TestProviders} from '@native/testing/renderWithRelay';
import {routeStack} from '@native/testing/routeStack';
import {answer, setReachable} from '@native/testing/showCards';
import {THROTTLE_TIMEOUT} from '@native/ui/links/Link';

import {BROWSE_SUGGESTIONS, EMPTY_FOLLOWINGS_TITLE} from './LibraryEmptyBox';
import {LIBRARY_MENU_ROWS} from './LibraryMenu';
import {LibraryTab, NO_ME_ERROR, NO_VIEWER_ERROR} from './LibraryTab';

/**
 * Reassigned before each test; the helpers read the variable when called, so they reach the
 * current test's environment.
 */
let environment = createMockEnvironment();

/**
 * Taken from the menu's own table, so the route of an added row is registered in the test stack
 * without a change here.
 */
const MENU_ROUTES = LIBRARY_MENU_ROWS.map(row => row.urlName);

beforeEach(() => {
  environment = createMockEnvironment();
  freshHost();
  // Reachable is the starting point; a test that needs another state sets it before `renderTab`.
  setReachable(true);
  crashRecorder.clear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

/**
 * Returns with the query still unanswered when the device is reachable, so a test that wants the
 * loaded page has to call `resolve` next. Tips are off unless asked for.
 */
async function renderTab({tips = false} = {}) {
  const {Stack, ref} = routeStack({
    name: 'library',
    screen: LibraryTab as never,
    others: [...MENU_ROUTES, 'user:followings', 'user', 'inAppEducation'],
  });
  const tree = () => (
    <TestProviders environment={environment} withNavigation={false}>
      <FlagsProvider flags={{[FEATURE_FLAGS.inAppEducation]: tips}}>
        <Stack />
      </FlagsProvider>
    </TestProviders>
  );
  await renderAsync(tree());
  return ref;
}

const followed = (n: number) => ({
  cursor: `cursor-${n}`,
  node: {
    __typename: 'User',
    id: `user-${n}`,
    username: `creator_${n}`,
    displayName: `Creator ${n}`,
  },
});

/**
 * The totals exercise the count texts: 1234 needs a thousands separator and gives "1,234 shows",
 * while 1 needs the singular "1 show".
 */
function library({
  username = 'ana',
  followings = [followed(1), followed(2), followed(3)],
}: {username?: string; followings?: ReturnType<typeof followed>[]} = {}): MockResolvers {
  return {
    Viewer: () => ({
      id: 'viewer',
      listenLaters: {totalCount: 7},
      me: {
        id: 'me',
        username,
        hasAmplusFeatures: false,
        isFanvaultSubscriber: true,
        favorites: {totalCount: 1234},
        listeningHistory: {totalCount: 1},
        playlists: {totalCount: 3},
        followings: {edges: followings, pageInfo: {hasNextPage: true, endCursor: 'cursor-3'}},
      },
    }),
  };
}

/**
 * Needs an operation already waiting, so it comes after `renderTab`. `act` lets React apply the
 * answer before the test goes on.
 */
async function resolve(resolvers: MockResolvers) {
  await act(async () => {
    environment.mock.resolveMostRecentOperation(operation => answer(operation, resolvers));
  });
}

/**
 * Yields query helpers bound to each row, in menu order, and not the texts themselves.
 */
const subtitles = () =>
  LIBRARY_MENU_ROWS.map(row => within(screen.getByTestId(`LibraryMenu-${row.key}`)));

async function pressRow(key: string) {
  await fireEventAsync.press(screen.getByTestId(`LibraryMenu-${key}`));
}

describe('the Library tab', () => {
  // The query is never answered here, which holds the page in its loading state. Five placeholders
  // are the six rows less Downloads.
  test('loading: the menu without counts, the Downloads row with its own', async () => {
    await renderTab();
    expect(screen.getByTestId('LibraryTabOffline')).toBeOnTheScreen();
    expect(screen.getAllByTestId('LibraryRowPlaceholder')).toHaveLength(5);
    expect(
      within(screen.getByTestId('LibraryMenu-downloads')).getByText('No shows'),
    ).toBeOnTheScreen();
    // Also proves that the loading page sends this query once and nothing else.
    expect(environment.mock.getAllOperations().map(o => o.request.node.params.name)).toEqual([
      'LibraryTabQuery',
    ]);
  });

  test('loaded: six rows with their counts, three followed users without follow buttons', async () => {
    await renderTab();
    await resolve(library());
    expect(screen.queryByTestId('LibraryTabOffline')).toBeNull();
    expect(screen.queryByTestId('LibraryRowPlaceholder')).toBeNull();
    // `/./` matches any text that isn't empty, so a row without a subtitle yields its title alone,
    // as Subscriptions does.
    const texts = subtitles().map(row => row.queryAllByText(/./).map(text => text.props.children));
    expect(texts).toEqual([
      ['Favorites', '1,234 shows'],
      ['Subscriptions'],
      ['History', '1 show'],
      ['Listen Later', '7 shows'],
      ['Playlists', '3 playlists'],
      ['Downloads', 'No shows'],
    ]);
    const box = screen.getByTestId('FollowingsListBox');
    expect(within(box).getByText('Following')).toBeOnTheScreen();
    // Compares the whole array, so a changed order or an extra row fails as well as a missing one.
    expect(
      within(box)
        .getAllByTestId(/^UserRow-/)
        .map(row => row.props.testID),
    ).toEqual(['UserRow-creator_1', 'UserRow-creator_2', 'UserRow-creator_3']);
    expect(screen.queryByTestId(FOLLOW_BUTTON_TEST_ID)).toBeNull();
  });

  // An `undefined` in the last column asserts that the route gets no parameters.
  test.each([
    ['favorites', 'dashboard:favorites', undefined],
    ['subscriptions', 'fanvaultHome', undefined],
    ['history', 'dashboard:history', {username: 'ana'}],
    ['listenLater', 'dashboard:listen-later', undefined],
    ['playlists', 'user:playlists', {username: 'ana'}],
    ['downloads', 'downloadsListContainer', {isFanvaultSubscriber: true, hasAmplusFeatures: false}],
  ])('the %s row pushes "%s" with its parameters', async (key, route, params) => {
    const ref = await renderTab();
    await resolve(library());
    await pressRow(key);
    expect(ref.getCurrentRoute()).toMatchObject({name: route, params});
  });

  test('"SEE ALL" of the box opens the following list of the viewer', async () => {
    const ref = await renderTab();
    await resolve(library());
    await fireEventAsync.press(
      within(screen.getByTestId('FollowingsListBox')).getByText('SEE ALL'),
    );
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'user:followings',
      params: {username: 'ana'},
    });
  });

  // Both destinations take the username as a parameter; with an empty one, a press must leave the
  // viewer on the tab.
  test('an empty username leaves the Playlists row and "SEE ALL" inert', async () => {
    const ref = await renderTab();
    await resolve(library({username: ''}));
    await pressRow('playlists');
    await fireEventAsync.press(screen.getByText('SEE ALL'));
    expect(ref.getCurrentRoute()?.name).toBe('library');
  });

  test('a viewer who follows nobody gets the empty box, whose button opens Home', async () => {
    // The empty box navigates through `NavigationService` and not through the test's ref, so the
    // call itself is checked.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    await renderTab();
    await resolve(library({followings: []}));
    expect(screen.getByText(EMPTY_FOLLOWINGS_TITLE)).toBeOnTheScreen();
    expect(screen.getByText('Following')).toBeOnTheScreen();
    // The empty box has a heading of its own, so the link of the filled box's header must be gone.
    expect(screen.queryByText('SEE ALL')).toBeNull();
    const button = screen.getByRole('button', {name: BROWSE_SUGGESTIONS});
    expect(button.props.accessibilityHint).toBe('Browser suggestion and follow amazing creators');
    await fireEventAsync.press(button);
    expect(navigate).toHaveBeenCalledWith('home');
  });

  // With the flag on, the heading and all six cards appear; with it off, neither does.
  test.each([
    [false, 0],
    [true, 6],
  ])('with the tips flag %p the page shows %d tips', async (tips, count) => {
    await renderTab({tips});
    await resolve(library());
    expect(screen.queryAllByTestId('InAppEducationCard')).toHaveLength(count);
    expect(screen.queryByText('Tips and tricks') !== null).toBe(tips);
  });

  test('offline: the menu without counts, whose guarded rows alert and whose Downloads opens', async () => {
    // Set before rendering, because the page must mount offline for the check below that no query
    // was sent.
    setReachable(false);
    const ref = await renderTab();
    expect(screen.getByTestId('LibraryTabOffline')).toBeOnTheScreen();
    expect(environment.mock.getAllOperations()).toHaveLength(0);
    await pressRow('favorites');
    expect(Alert.alert).toHaveBeenCalledWith(
      "You're offline",
      'Only downloaded shows can be accessed while offline',
      [{text: 'OK'}],
      {cancelable: true},
    );
    expect(ref.getCurrentRoute()?.name).toBe('library');
    await pressRow('downloads');
    // No viewer data was loaded, so the route gets no parameters, unlike the loaded case in the
    // table above.
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'downloadsListContainer',
      params: undefined,
    });
    // Still one call after both presses, so the alert came from Favorites and Downloads raised
    // none.
    expect(Alert.alert).toHaveBeenCalledTimes(1);
  });

  // `null` is a third state beside true and false: the query still goes out and can be answered,
  // but a guarded row acts as if offline.
  test('reachability not yet known: the page is drawn, but a guarded row alerts', async () => {
    setReachable(null);
    const ref = await renderTab();
    await resolve(library());
    expect(screen.getByText('1,234 shows')).toBeOnTheScreen();
    await pressRow('favorites');
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(ref.getCurrentRoute()?.name).toBe('library');
  });

  // The middle column is the raw payload, where null means the request itself fails. The last is
  // the message the crash recorder must hold, so 'Service down' has to match the error rejected
  // below.
  test.each([
    ['no viewer', {viewer: null}, NO_VIEWER_ERROR],
    ['no me', {viewer: {id: 'viewer', me: null, listenLaters: null}}, NO_ME_ERROR],
    ['a failed query', null, 'Service down'],
  ])(
    '%s: the menu without counts stays, its dimmed rows still open their routes',
    async (_case, data, message) => {
      // React reports the caught error on the console
      jest.spyOn(console, 'error').mockImplementation(() => {});
      const ref = await renderTab();
      await act(async () => {
        if (data) {
          environment.mock.resolveMostRecentOperation({data});
        } else {
          environment.mock.rejectMostRecentOperation(new Error('Service down'));
        }
      });
      // A failure falls back to the same view as loading and offline, instead of an error page.
      expect(screen.getByTestId('LibraryTabOffline')).toBeOnTheScreen();
      expect(
        crashRecorder.reports.some(
          report => report.kind === 'exception' && report.error.message === message,
        ),
      ).toBe(true);
      // a dimmed row presses through, without parameters
      await pressRow('history');
      // The device is reachable here, so the offline guard doesn't stop the press, though the row
      // is dimmed.
      expect(ref.getCurrentRoute()).toMatchObject({name: 'dashboard:history', params: undefined});
    },
  );

  test('a second press within the throttle window opens one screen', async () => {
    const ref = await renderTab();
    await resolve(library());
    const row = screen.getByTestId('LibraryMenu-favorites');
    // Both presses are fired without waiting in between, so the second falls inside the throttle
    // window; the empty `act` then lets the navigation settle.
    fireEvent.press(row);
    fireEvent.press(row);
    await act(async () => {});
    expect(ref.getRootState()?.routes.map(route => route.name)).toEqual([
      'library',
      'dashboard:favorites',
    ]);
    // Pins the window's length in milliseconds, so a change to it has to be made here too.
    expect(THROTTLE_TIMEOUT).toBe(2000);
  });
});

describe('scroll to top', () => {
  test('pressing the Library tab while the page is shown scrolls it to the top', async () => {
    // A real tab navigator is needed, since pressing a tab button is what triggers the scroll and
    // the stack has none.
    const Tabs = createBottomTabNavigator<ParamListBase>();
    const ref = createNavigationContainerRef<ParamListBase>();
    await renderAsync(
      <TestProviders environment={environment} withNavigation={false}>
        <NavigationContainer ref={ref}>
          <Tabs.Navigator>
            <Tabs.Screen
              name="Library"
              component={LibraryTab}
              options={{tabBarButtonTestID: 'LibraryTabButton'}}
            />
          </Tabs.Navigator>
        </NavigationContainer>
      </TestProviders>,
    );
    await resolve(library());
    // The tree may hold other scroll views, so the page's own is picked by its test ID.
    const page = screen
      .UNSAFE_getAllByType(ScrollView)
      .find(view => view.props.testID === 'LibraryTab')?.instance as {scrollTo: jest.Mock};
    // Forgets calls made while the page was loading, so that only the press can satisfy the check.
    page.scrollTo.mockClear();
    await fireEventAsync.press(screen.getByTestId('LibraryTabButton'));
    // Waits for one animation frame before checking; callbacks queued for that frame by the press
    // run before this one.
    await act(() => new Promise(done => requestAnimationFrame(() => done(undefined))));
    expect(page.scrollTo).toHaveBeenCalledWith(expect.objectContaining({y: 0}));
  });
});
