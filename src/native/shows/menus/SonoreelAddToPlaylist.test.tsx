/*
 * Exercises the show menu's playlist section through the whole menu screen, with Relay answers
 * supplied by the tests. openSection renders the menu, answers its query with a show, its owner
 * and a playlist connection, then presses "Add to Playlist"; each test goes on from the open
 * section. Playlist changes are checked as mutations in the mock environment, while listen later,
 * navigation and the browser link end in mocks. The section's state is read back through the rows'
 * checkboxes.
 */
import {act, fireEvent, fireEventAsync, screen} from '@testing-library/react-native';

import {setPlatform} from '@native/app/platform';
import {SETTINGS} from '@native/app/settings/settings';
import {openInternalBrowserLink} from '@native/navigation/outbound/outboundLinks';
import {setupRelayTest} from '@native/testing/renderWithRelay';
import {SWIPE_TO_DISMISS_MS} from '@native/ui/modals/useSwipeToDismiss';

import {SonoreelMenuScreen} from './SonoreelMoreMenu';

/**
 * One object serves both the navigation prop and useNavigation, so goBack is counted whichever way
 * a component reaches it.
 */
const mockNavigation = {goBack: jest.fn(), navigate: jest.fn(), push: jest.fn()};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@native/navigation/tabs/useCurrentTab', () => ({useCurrentTab: () => 'Home'}));
const mockNavigate = jest.fn();
jest.mock('@native/navigation/NavigationService', () => ({
  ...jest.requireActual('@native/navigation/NavigationService'),
  NavigationService: {navigate: (...args: unknown[]) => mockNavigate(...args)},
}));
jest.mock('@native/navigation/outbound/outboundLinks', () => ({
  ...jest.requireActual('@native/navigation/outbound/outboundLinks'),
  openInternalBrowserLink: jest.fn(() => Promise.resolve()),
}));
/**
 * The sender is replaced as a whole: the listen later tests look at the argument it gets, and no
 * mutation of its own reaches the Relay environment.
 */
const mockChangeListenLater = jest.fn();
jest.mock('@native/engagement/actions/useChangeListenLater', () => ({
  useChangeListenLater: () => mockChangeListenLater,
}));
jest.mock('@native/engagement/PositiveActionsProvider', () => ({
  usePositiveActions: () => ({recordPositiveAction: jest.fn(() => Promise.resolve())}),
}));

const relay = setupRelayTest();

/**
 * Builds a connection as Relay pages it. Cursors count from zero, so ten names end at cursor-9,
 * which is the cursor the next page must ask after; holding names the playlists that already
 * contain the show.
 */
const playlists = (names: string[], {holding = [] as string[], hasNextPage = false} = {}) => ({
  edges: names.map((name, index) => ({
    cursor: `cursor-${index}`,
    node: {
      __typename: 'Playlist',
      id: `playlist-${name}`,
      name,
      containsSonoreel: holding.includes(name),
    },
  })),
  pageInfo: {hasNextPage, endCursor: `cursor-${names.length - 1}`},
});

type Fields = Record<string, unknown>;
/**
 * Fields passed in win over the defaults, so a test names only what differs. One answer fills the
 * show, its owner and the playlists: opening the section needs no second one.
 */
async function openSection({
  show = {},
  owner = {},
  lists = playlists(['Road Trip', 'Focus'], {holding: ['Focus']}),
}: {show?: Fields; owner?: Fields; lists?: object} = {}) {
  await relay.render(
    <SonoreelMenuScreen
      route={{key: 'k', name: 'SonoreelMenu', params: {sonoreelId: 's1'}} as never}
      navigation={mockNavigation as never}
    />,
  );
  await relay.resolveLatest({
    Sonoreel: () => ({
      id: 's1',
      name: 'Night Drive',
      isPlayable: true,
      isExclusive: false,
      isListenLater: false,
      ...show,
    }),
    User: () => ({username: 'mira', isViewer: false, isSubscribedTo: false, ...owner}),
    PlaylistConnection: () => lists,
  });
  await fireEventAsync.press(screen.getByText('Add to Playlist'));
}

/**
 * Matches part of the row's accessible name, so a label holding more than the playlist's name
 * still fits.
 */
const checked = (name: string) =>
  screen.getByRole('checkbox', {name: new RegExp(name)}).props.accessibilityState.checked;
/**
 * The mock environment lists operations still waiting for an answer. The menu's own query has been
 * answered by openSection, so anything here was sent afterwards.
 */
const operationNames = () =>
  relay.env.mock.getAllOperations().map(operation => operation.request.node.params.name);

beforeEach(() => {
  jest.clearAllMocks();
  setPlatform(null);
});

describe('AddToPlaylist', () => {
  test('takes the place of the rows: create, listen later, then the playlists in order', async () => {
    await openSection();
    expect(screen.queryByText('Favorite')).toBeNull();
    expect(screen.getByTestId('CreateNewPlaylistTestID')).toBeTruthy();
    // Road Trip comes first without the show, Focus second with it; the create and listen later
    // rows are not checkboxes.
    expect(
      screen.getAllByRole('checkbox').map(row => row.props.accessibilityState.checked),
    ).toEqual([false, true]);
    expect(screen.getByText('Road Trip')).toBeTruthy();
  });

  test.each([
    ['puts the show in', 'Road Trip', 'useAddPlaylistItemMutation', false],
    ['takes the show out', 'Focus', 'useRemovePlaylistItemMutation', true],
  ])('a row %s at once and rolls back on failure', async (_case, name, operation, before) => {
    // The failure is expected to be logged, so the output is muted and the call is checked at the
    // end.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    await openSection();
    await fireEventAsync.press(screen.getByText(name));
    // No answer has been given yet: the flip comes from the optimistic update alone.
    expect(checked(name)).toBe(!before);
    const sent = relay.env.mock.getMostRecentOperation();
    expect(sent.request.node.params.name).toBe(operation);
    expect(sent.request.variables).toEqual({
      input: {playlistId: `playlist-${name}`, sonoreelId: 's1'},
      sonoreelId: 's1',
    });
    await relay.rejectLatest(new Error('refused'));
    expect(checked(name)).toBe(before);
    // The mutation wrapper's report of the failure.
    expect(consoleError).toHaveBeenCalled();
  });

  test.each([
    [
      'android',
      () =>
        expect(mockNavigate).toHaveBeenCalledWith('Interstitial', {
          InterstitialType: 'fanvaultExclusiveShow',
          username: 'mira',
        }),
    ],
    [
      'ios',
      () => expect(openInternalBrowserLink).toHaveBeenCalledWith(SETTINGS.urls.faq.whatIsFanvault),
    ],
  ] as const)(
    'on %s an exclusive show opens the upsell from a row even for its owner, and sends nothing',
    async (platform, upsellOpened) => {
      setPlatform(platform);
      await openSection({
        show: {isExclusive: true},
        owner: {isViewer: true, isSubscribedTo: false},
      });
      await fireEventAsync.press(screen.getByText('Road Trip'));
      upsellOpened();
      // The empty list means that neither playlist mutation was sent, and the unchanged checkbox
      // that no optimistic update ran.
      expect(operationNames()).toEqual([]);
      expect(checked('Road Trip')).toBe(false);
      expect(mockNavigation.goBack).not.toHaveBeenCalled();
    },
  );

  test('listen later saves with the tracking list and keeps the menu open', async () => {
    await openSection();
    await fireEventAsync.press(screen.getByTestId('AddToPlaylistListenLaterButton'));
    expect(mockChangeListenLater).toHaveBeenCalledWith({
      sonoreelId: 's1',
      isListenLater: true,
      tracking: '[]',
    });
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  test('a show already saved for later shows the saving row, which does nothing', async () => {
    // The saved state has no element with the listen later button's test ID, so the row is found
    // by its text.
    await openSection({show: {isListenLater: true}});
    expect(screen.queryByTestId('AddToPlaylistListenLaterButton')).toBeNull();
    await fireEventAsync.press(screen.getByText('Listen Later'));
    expect(mockChangeListenLater).not.toHaveBeenCalled();
  });

  test('"Create New" folds the section, closes the menu, then opens the new playlist with the show', async () => {
    await openSection();
    await fireEventAsync.press(screen.getByTestId('CreateNewPlaylistTestID'));
    // The row's label is back, so the section has already folded, and the close is requested
    // before the wait below.
    expect(screen.getByText('Add to Playlist')).toBeTruthy();
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    // Waits out the dismissal with 50 ms to spare, since opening the new playlist follows the
    // closing instead of coming with the press.
    await act(() => new Promise(resolve => setTimeout(resolve, SWIPE_TO_DISMISS_MS + 50)));
    expect(mockNavigate).toHaveBeenCalledWith('user:playlists:create', {sonoreelId: 's1'});
  });

  test('the fade bands follow the scroll while pages remain, and the end asks for ten more', async () => {
    const names = Array.from({length: 10}, (_, index) => `List ${index}`);
    await openSection({lists: playlists(names, {hasNextPage: true})});
    expect(screen.getByTestId('ScrollGradientBottom')).toBeTruthy();
    expect(screen.queryByTestId('ScrollGradientTop')).toBeNull();
    const list = screen.getByTestId('AddToPlaylistList');
    const scrollTo = (y: number) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: {y},
          layoutMeasurement: {height: 300},
          contentSize: {height: 510},
        },
      });
    // Of 510 points of content, 300 are visible. At 100 both bands show, as 100 + 300 = 400 leaves
    // 110 below; at 210 the sum is exactly 510, which counts as the bottom; at 0 the top band
    // goes.
    scrollTo(100);
    expect(screen.getByTestId('ScrollGradientTop')).toBeTruthy();
    expect(screen.getByTestId('ScrollGradientBottom')).toBeTruthy();
    scrollTo(210);
    expect(screen.queryByTestId('ScrollGradientBottom')).toBeNull();
    scrollTo(0);
    expect(screen.queryByTestId('ScrollGradientTop')).toBeNull();

    // Calls the list's handler directly, as no real layout reports the end under test.
    await act(async () => list.props.onEndReached?.({distanceFromEnd: 0}));
    const next = relay.env.mock.getMostRecentOperation();
    expect(next.request.node.params.name).toBe('SonoreelAddToPlaylistQuery');
    expect(next.request.variables).toMatchObject({count: 10, cursor: 'cursor-9', sonoreelId: 's1'});
    // This page has no successor, so the whole indicator goes, not just one band.
    await relay.resolveLatest({PlaylistConnection: () => playlists(['Last One'])});
    expect(screen.getByText('Last One')).toBeTruthy();
    expect(screen.queryByTestId('ScrollGradientIndicator')).toBeNull();
  });

  test('a viewer without playlists sees create, listen later and no bands', async () => {
    await openSection({lists: playlists([])});
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    expect(screen.getByTestId('CreateNewPlaylistTestID')).toBeTruthy();
    expect(screen.queryByTestId('ScrollGradientIndicator')).toBeNull();
  });
});
