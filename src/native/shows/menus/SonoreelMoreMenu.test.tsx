/*
 * Renders the menu's route against a mocked Relay environment and checks which rows appear and
 * what a press on them sets off. Navigation, the player, the queue and the engagement hooks are
 * replaced by mocks, so a test reads their recorded calls instead of real effects. Most tests go
 * through `draw`, which renders the screen and then answers its query with a default show that the
 * test overrides field by field. Cases that navigate after the sheet has slid out must also wait
 * for `slideOut` before they look. The mocks are shared by all tests, so their calls are cleared
 * before each one.
 */
import {act, fireEventAsync, screen} from '@testing-library/react-native';
import {Alert} from 'react-native';

import {setPlatform} from '@native/app/platform';
import {SETTINGS} from '@native/app/settings/settings';
import {openInternalBrowserLink} from '@native/navigation/outbound/outboundLinks';
import {setupRelayTest} from '@native/testing/renderWithRelay';
import {SWIPE_TO_DISMISS_MS} from '@native/ui/modals/useSwipeToDismiss';

import {SonoreelMenuScreen} from './SonoreelMoreMenu';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories name outer variables if
 * these begin with "mock", so the prefix has to stay on this and the mocks below.
 */
const mockNavigation = {goBack: jest.fn(), navigate: jest.fn()};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The hook hands out the same object that the tests pass as the `navigation` prop, so `goBack`
  // is counted whichever of the two the code uses.
  useNavigation: () => mockNavigation,
}));
const mockAddToQueue = jest.fn();
// The arrow function looks up `mockAddToQueue` when it is called. Naming the mock directly would
// read it while the factory runs, which can be during the imports, before the constant is set.
jest.mock('@native/player/orvo/OrvoPlayerInterface', () => ({
  OrvoPlayerInterface: {addToQueue: (...args: unknown[]) => mockAddToQueue(...args)},
}));
jest.mock('@native/navigation/tabs/useCurrentTab', () => ({useCurrentTab: () => 'Home'}));
jest.mock('@native/player/orvo/useQueue', () => ({
  ...jest.requireActual('@native/player/orvo/useQueue'),
  // The queue holds the one id 'queued-show'. The default show is 's1', so it is offered for
  // queueing, and a test gets the confirmation row by overriding the show's id.
  useQueue: () => ({items: ['queued-show'], currentIndex: 0, hasUpNext: false}),
}));

const mockNavigate = jest.fn();
// Navigation that goes through the service is recorded apart from `mockNavigation`, so a test can
// tell closing the menu from moving on to another screen.
jest.mock('@native/navigation/NavigationService', () => ({
  ...jest.requireActual('@native/navigation/NavigationService'),
  NavigationService: {navigate: (...args: unknown[]) => mockNavigate(...args)},
}));
jest.mock('@native/navigation/outbound/outboundLinks', () => ({
  ...jest.requireActual('@native/navigation/outbound/outboundLinks'),
  openInternalBrowserLink: jest.fn(() => Promise.resolve()),
}));
/**
 * Keeping the three mocks under names lets a table row pick its mutation by key, and lets the
 * locked-show test check all of them at once.
 */
const mockChanges = {favorite: jest.fn(), repost: jest.fn(), listenLater: jest.fn()};
jest.mock('@native/engagement/actions/useChangeFavorite', () => ({
  useChangeFavorite: () => mockChanges.favorite,
}));
jest.mock('@native/engagement/actions/changeRepost', () => ({
  useChangeRepostMutation: () => mockChanges.repost,
}));
jest.mock('@native/engagement/actions/useChangeListenLater', () => ({
  useChangeListenLater: () => mockChanges.listenLater,
}));
const mockRecordPositiveAction = jest.fn(() => Promise.resolve());
jest.mock('@native/engagement/PositiveActionsProvider', () => ({
  usePositiveActions: () => ({recordPositiveAction: mockRecordPositiveAction}),
}));
jest.mock('@native/app/analytics/productAnalytics', () => ({
  ...jest.requireActual('@native/app/analytics/productAnalytics'),
  logEvent: jest.fn(),
}));

const relay = setupRelayTest();

type ShowFields = Record<string, unknown>;
/**
 * Takes overrides for the show, the route's params and the owner, in that order. The query is
 * answered after rendering because the request must exist first. Overrides are spread last, so
 * `draw({isExclusive: true})` changes one field and keeps the rest. Overriding the show's `id`
 * does not alter the route's `sonoreelId`, which stays 's1' unless `params` changes it.
 */
const draw = async (show: ShowFields = {}, params: object = {}, owner: ShowFields = {}) => {
  await relay.render(
    <SonoreelMenuScreen
      route={{key: 'k', name: 'SonoreelMenu', params: {sonoreelId: 's1', ...params}} as never}
      navigation={mockNavigation as never}
    />,
  );
  await relay.resolveLatest({
    Sonoreel: () => ({
      id: 's1',
      name: 'Night Drive',
      slug: 'night-drive',
      isPlayable: true,
      isExclusive: false,
      isFavorited: false,
      isReposted: false,
      isListenLater: false,
      sections: [{__typename: 'TrackSection'}],
      canShowTracklist: true,
      streamInfo: {url: 'https://a.test/s1.mp3'},
      ...show,
    }),
    User: () => ({
      username: 'mira',
      isViewer: false,
      isSubscribedTo: false,
      isFanvault: false,
      ...owner,
    }),
  });
};

/**
 * Filters a fixed list by what is on screen, so the result follows this list's order and says
 * nothing about the order of the drawn rows. A string matches the whole text, so "Favorited" does
 * not count as "Favorite".
 */
const texts = () =>
  [
    'Favorite',
    'Repost',
    'Comment',
    'Share',
    'Add to Player Queue',
    'Added to Player Queue',
    'Add to Playlist',
    'Listen Later',
    'View Profile',
    'View Tracklist',
  ].filter(text => screen.queryByText(text));

// The sheet's slide-out, after which the menu's later navigations run.
const slideOut = () =>
  act(() => new Promise(resolve => setTimeout(resolve, SWIPE_TO_DISMISS_MS + 50)));

// Drops the platform a test has set, so that it does not carry over into the next one.
afterEach(() => setPlatform(null));

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, so mocks that return a promise go
  // on doing so. It also means that a test which sets an implementation leaves it in place for
  // later ones.
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

describe('SonoreelMoreMenu', () => {
  // Each case gives show fields, route params and the expected rows. The default viewer is neither
  // owner nor subscriber, so `isExclusive` alone locks the show and takes away Comment, View
  // Profile and View Tracklist, leaving six of nine. Opening from the player drops just the queue
  // row.
  test.each([
    [
      'anybody else',
      {},
      {},
      [
        'Favorite',
        'Repost',
        'Comment',
        'Share',
        'Add to Player Queue',
        'Add to Playlist',
        'Listen Later',
        'View Profile',
        'View Tracklist',
      ],
    ],
    [
      'a locked show',
      {isExclusive: true},
      {},
      ['Favorite', 'Repost', 'Share', 'Add to Player Queue', 'Add to Playlist', 'Listen Later'],
    ],
    [
      'the player',
      {},
      {onPlayer: true},
      [
        'Favorite',
        'Repost',
        'Comment',
        'Share',
        'Add to Playlist',
        'Listen Later',
        'View Profile',
        'View Tracklist',
      ],
    ],
    [
      'a queued show',
      {id: 'queued-show'},
      {},
      [
        'Favorite',
        'Repost',
        'Comment',
        'Share',
        'Added to Player Queue',
        'Add to Playlist',
        'Listen Later',
        'View Profile',
        'View Tracklist',
      ],
    ],
  ])('rows for %s', async (_n, show, params, rows) => {
    await draw(show, params);
    expect(texts()).toEqual(rows);
  });

  const FULL = [
    'Favorite',
    'Repost',
    'Comment',
    'Share',
    'Add to Player Queue',
    'Add to Playlist',
    'Listen Later',
    'View Profile',
    'View Tracklist',
  ];
  // Being the owner or being subscribed is enough by itself to unlock an exclusive show, so either
  // brings back the three rows that a locked one loses.
  test.each([
    ['the owner', {isViewer: true}, FULL],
    ['a subscriber', {isSubscribedTo: true}, FULL],
  ])('an exclusive show for %s has the full rows', async (_n, owner, rows) => {
    await draw({isExclusive: true}, {}, owner);
    expect(texts()).toEqual(rows);
  });

  test('a show that cannot play has no queue row', async () => {
    await draw({isPlayable: false});
    expect(texts()).not.toContain('Add to Player Queue');
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  // Both rows are still found by their text, so this checks that they are disabled, not hidden.
  // `goBack` is checked too, since a press that takes effect closes the menu.
  test('the owner cannot favourite or repost: the rows do nothing', async () => {
    await draw({}, {}, {isViewer: true});
    await fireEventAsync.press(screen.getByText('Favorite'));
    await fireEventAsync.press(screen.getByText('Repost'));
    expect(mockChanges.favorite).not.toHaveBeenCalled();
    expect(mockChanges.repost).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  // The columns are the row's text, the show's starting state, the key in `mockChanges`, the
  // payload, and the positive action to be recorded, with null for none. Listen Later expects its
  // tracking as a JSON string, where the other two expect an array.
  test.each([
    [
      'Favorite',
      {isFavorited: false},
      'favorite',
      {sonoreelId: 's1', isFavorited: true, tracking: []},
      'favorite',
    ],
    [
      'Favorited',
      {isFavorited: true},
      'favorite',
      {sonoreelId: 's1', isFavorited: false, tracking: []},
      null,
    ],
    [
      'Repost',
      {isReposted: false},
      'repost',
      {sonoreelId: 's1', isReposted: true, tracking: []},
      'repost',
    ],
    [
      'Listen Later',
      {isListenLater: false},
      'listenLater',
      {sonoreelId: 's1', isListenLater: true, tracking: '[]'},
      'listen_later',
    ],
  ] as const)(
    '"%s" sends its change, counts only an addition, and closes',
    async (text, show, change, sent, positive) => {
      await draw(show);
      await fireEventAsync.press(screen.getByText(text));
      expect(mockChanges[change]).toHaveBeenCalledWith(sent);
      // Compares the full call list: 'favorite' expects [['favorite']], one call with one
      // argument, while null expects no calls. Taking a favourite back must therefore record
      // nothing.
      expect(mockRecordPositiveAction.mock.calls).toEqual(positive ? [[positive]] : []);
      expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    },
  );

  test.each(['Favorite', 'Repost', 'Listen Later', 'Add to Player Queue', 'Add to Playlist'])(
    'on a locked show "%s" closes the menu for the Fanvault upsell and sends nothing',
    async text => {
      // The platform is fixed because the upsell differs by system: Android goes to the
      // Interstitial screen, which is what this test expects.
      setPlatform('android');
      await draw({isExclusive: true});
      await fireEventAsync.press(screen.getByText(text));
      await slideOut();
      expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
      expect(mockNavigate).toHaveBeenCalledWith('Interstitial', {
        InterstitialType: 'fanvaultDefault',
        username: 'mira',
      });
      // Joins the calls of all three mutations into one list, so a change sent through the wrong
      // one would fail here as well.
      expect(Object.values(mockChanges).flatMap(change => change.mock.calls)).toEqual([]);
      expect(mockAddToQueue).not.toHaveBeenCalled();
    },
  );

  // The lock applies to adding a repost, not to undoing one. With `isReposted` true the press must
  // send false, even though the same row on an unreposted locked show leads to the upsell.
  test('a standing repost of a locked show is taken back without the upsell', async () => {
    await draw({isExclusive: true, isReposted: true});
    await fireEventAsync.press(screen.getByText('Reposted'));
    expect(mockChanges.repost).toHaveBeenCalledWith({
      sonoreelId: 's1',
      isReposted: false,
      tracking: [],
    });
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  test('without sections the tracklist row is disabled', async () => {
    await draw({sections: []});
    await fireEventAsync.press(screen.getByText('No Tracklist Available'));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  // The columns are platform, `canShowTracklist`, `isFanvault`, the browser page and the
  // navigation. A viewer who may see the tracklist goes to it on either platform. Otherwise the
  // owner's `isFanvault` picks the Fanvault or Amplus pitch, and the platform picks its form: a
  // browser page on iOS, the Interstitial screen on Android.
  test.each([
    ['ios', true, false, null, ['Tracklist', {sonoreelId: 's1'}]],
    ['android', true, false, null, ['Tracklist', {sonoreelId: 's1'}]],
    ['ios', false, true, SETTINGS.urls.faq.whatIsFanvault, null],
    [
      'android',
      false,
      true,
      null,
      ['Interstitial', {InterstitialType: 'fanvaultDefault', username: 'mira'}],
    ],
    ['ios', false, false, SETTINGS.urls.faq.whatIsAmplus, null],
    ['android', false, false, null, ['Interstitial', {InterstitialType: 'amplusDefault'}]],
  ] as const)(
    '%s, canShowTracklist %p, Fanvault owner %p: the tracklist row closes the menu first',
    async (platform, canShowTracklist, isFanvault, page, navigation) => {
      setPlatform(platform);
      await draw({canShowTracklist}, {}, {isFanvault});
      await fireEventAsync.press(screen.getByText('View Tracklist'));
      await slideOut();
      expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
      // Both call lists are compared in full, so a case fails if the wrong route is taken, if both
      // are, or if one is taken twice.
      expect(jest.mocked(openInternalBrowserLink).mock.calls).toEqual(page ? [[page]] : []);
      expect(mockNavigate.mock.calls).toEqual(navigation ? [navigation] : []);
    },
  );

  test('a failed query closes the menu and says nothing', async () => {
    // Renders by hand because `draw` would answer the query, and this test has to reject it.
    await relay.render(
      <SonoreelMenuScreen
        route={{key: 'k', name: 'SonoreelMenu', params: {sonoreelId: 's1'}} as never}
        navigation={mockNavigation as never}
      />,
    );
    // React logs errors that a boundary catches, so the console is silenced before the expected
    // failure.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await relay.rejectLatest(new Error('boom'));
    // The rejected query throws inside the boundary, whose fallback goes back from an effect. One
    // call shows that the effect did not repeat.
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  test.each([
    ['accepted', true],
    ['refused', false],
  ])('queue add %s', async (_n, accepted) => {
    // The rejection is created when the menu calls the mock, so a handler can be attached at once.
    // A promise rejected in advance could be reported as unhandled.
    mockAddToQueue.mockImplementation(() =>
      accepted ? Promise.resolve() : Promise.reject(new Error('no')),
    );
    await draw();
    await fireEventAsync.press(screen.getByText('Add to Player Queue'));
    expect(mockAddToQueue).toHaveBeenCalledWith([expect.objectContaining({id: 's1'})]);
    // The menu closes whether or not the player accepts the show, so a refusal is told by the
    // alert and not by a menu left open.
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    if (accepted) {
      expect(Alert.alert).not.toHaveBeenCalled();
    } else {
      expect(Alert.alert).toHaveBeenCalledWith(
        'Failed to add to queue',
        'Night Drive cannot be added to your play queue at this time.',
        [{text: 'OK'}],
      );
    }
  });
});
