/*
 * Draws the action pill inside the player's routes over a mock Relay environment and checks which
 * controls appear, what a press sends and where it leads. openPill fills the module-level pill and
 * environment, queues the answer to the screen's query, then renders and navigates, so a test
 * calls it before looking for a control. Results are read back from the environment's pending
 * operations, the analytics and browser recorders, the current route and jest spies. The recorders
 * and the mock outlive a test, so they are cleared before each one. The choice between share card,
 * system sheet and failure is also checked as a plain function, without drawing.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Alert, Linking, Share} from 'react-native';
import {graphql, useLazyLoadQuery} from 'react-relay';
import {createMockEnvironment, MockPayloadGenerator} from 'relay-test-utils';

import {productAnalyticsRecorder} from '@native/app/analytics/productAnalyticsRecorder';
import {setPlatform, type PlatformName} from '@native/app/platform';
import {SETTINGS} from '@native/app/settings/settings';
import {inAppBrowserRecorder} from '@native/navigation/outbound/inAppBrowserRecorder';
import {freshHost} from '@native/testing/orvoHost';
import {
  currentRoute,
  navigateTo,
  renderPlayerRoutes,
  reachability,
} from '@native/testing/playerRoutes';
import * as PositiveActions from '@native/engagement/PositiveActionsProvider';

import type {FullPlayerActionsTestQuery} from './__generated__/FullPlayerActionsTestQuery.graphql';
import FullPlayerActions, {shareOutcome} from './FullPlayerActions';

/**
 * The query in PillScreen repeats this id as a literal, because a graphql tag takes no
 * interpolated values; keep the two the same by hand.
 */
const SHOW_ID = 'U29ub3JlZWw6Mg==';
const URL = 'https://www.wavedeck.example/mira_beats/sunday-tapes-vol-1/';

/**
 * Overrides for the generated show. The owner's fields are kept apart because openPill feeds them
 * to the User resolver and the rest to the Sonoreel resolver.
 */
type Show = {
  isExclusive?: boolean;
  isFavorited?: boolean;
  isAwaitingAudio?: boolean;
  isUnlisted?: boolean;
  owner?: {isSubscribedTo?: boolean; isViewer?: boolean} | null;
};

/**
 * Kept at module level because PillScreen is handed to the routes as a component and takes no
 * props; openPill sets it before the render that reads it.
 */
let pill: {url: string | null; name: string | null; withData: boolean} = {
  url: URL,
  name: 'Sunday Tapes Vol. 1',
  withData: true,
};

function PillScreen() {
  const data = useLazyLoadQuery<FullPlayerActionsTestQuery>(
    graphql`
      query FullPlayerActionsTestQuery @relay_test_operation {
        sonoreel(id: "U29ub3JlZWw6Mg==") {
          ...FullPlayerActions_sonoreel
        }
        viewer {
          ...FullPlayerActions_viewer
        }
      }
    `,
    {},
  );
  // withData false still runs the query but hands the pill null references, which is how the tests
  // reach the state without data. The id, address and name are passed either way.
  return (
    <FullPlayerActions
      id={SHOW_ID}
      url={pill.url}
      name={pill.name}
      sonoreel={pill.withData ? data.sonoreel : null}
      viewer={pill.withData ? data.viewer : null}
    />
  );
}

let environment: ReturnType<typeof createMockEnvironment>;
/**
 * Must return a promise: the favourite control chains catch on the result, and an undefined result
 * would make the press throw.
 */
const recordPositiveAction = jest.fn(() => Promise.resolve());

async function openPill(show: Show = {}, options: Partial<typeof pill> = {}) {
  // Starts from the defaults on each call, so the options of one test do not reach the next.
  pill = {url: URL, name: 'Sunday Tapes Vol. 1', withData: true, ...options};
  environment = createMockEnvironment();
  // Queued before the routes are drawn, so the query finds its answer waiting when the screen asks
  // for it.
  environment.mock.queueOperationResolver(operation =>
    MockPayloadGenerator.generate(operation, {
      // owner is cleared after the spread, so the partial override does not land here and the
      // owner is built by the User resolver below.
      Sonoreel: () => ({
        id: SHOW_ID,
        isExclusive: false,
        isFavorited: false,
        isAwaitingAudio: false,
        isUnlisted: false,
        ...show,
        owner: undefined,
      }),
      // Overrides come last, so {isSubscribedTo: false} keeps the username 'mira_beats' that the
      // interstitial test expects.
      User: () => ({username: 'mira_beats', isViewer: false, isSubscribedTo: false, ...show.owner}),
    }),
  );
  await renderPlayerRoutes({player: PillScreen, environment});
  await navigateTo('Player');
}

/**
 * A function, so each call reads the tree as it stands after the last press. It throws when the
 * control is absent, hence the queryByRole in the test that expects none.
 */
const favorite = () => screen.getByRole('button', {name: 'Favorite button'});
/**
 * Reads the mutations still pending in the environment. No test answers them, so two presses in
 * one test stay listed in the order they were made.
 */
const favoriteChanges = () =>
  environment.mock
    .getAllOperations()
    .filter(op => op.request.node.params.name === 'useChangeFavoriteMutation')
    .map(op => op.request.variables.input);
/**
 * Records of other kinds become empty strings, so filtering by an event's name counts events
 * alone.
 */
const events = () => productAnalyticsRecorder.records.map(r => (r.kind === 'event' ? r.name : ''));

beforeEach(() => {
  freshHost();
  reachability(true);
  productAnalyticsRecorder.clear();
  inAppBrowserRecorder.reset();
  // Clears the recorded calls but keeps the implementation that resolves.
  recordPositiveAction.mockClear();
  jest.spyOn(PositiveActions, 'usePositiveActions').mockReturnValue({
    recordPositiveAction,
    resetState: () => {},
  });
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

// The platform choice outlives a test, so it is given back here; otherwise an 'ios' case would set
// the platform for the tests after it.
afterEach(() => setPlatform(null));

describe('the action pill', () => {
  test('with data: download, favourite, share and follow', async () => {
    await openPill();
    expect(screen.getByTestId('DownloadButton')).toBeOnTheScreen();
    expect(favorite()).toBeEnabled();
    expect(screen.getByRole('button', {name: 'Share button'})).toBeOnTheScreen();
    expect(screen.getByRole('button', {name: 'Follow button'})).toBeOnTheScreen();
  });

  test('without data: download by id, a dimmed favourite, share, and no follow', async () => {
    await openPill({}, {withData: false});
    expect(screen.getByTestId('DownloadButton')).toBeOnTheScreen();
    expect(favorite()).toBeDisabled();
    fireEvent.press(favorite());
    expect(favoriteChanges()).toEqual([]);
    expect(screen.getByRole('button', {name: 'Share button'})).toBeOnTheScreen();
    expect(screen.queryByTestId('FollowButton')).toBeNull();
  });

  // The two flags concern the favourite control alone, so the follow control must remain.
  test.each([
    ['awaiting its audio', {isAwaitingAudio: true}],
    ['unlisted', {isUnlisted: true}],
  ])('a show %s gets no favourite control', async (_case, show) => {
    await openPill(show);
    expect(screen.queryByRole('button', {name: 'Favorite button'})).toBeNull();
    expect(screen.getByRole('button', {name: 'Follow button'})).toBeOnTheScreen();
  });

  test("the viewer's own show gets no follow control", async () => {
    await openPill({owner: {isViewer: true}});
    expect(screen.queryByTestId('FollowButton')).toBeNull();
  });
});

describe('the favourite control', () => {
  test('adds, then removes: the change, the event each time, the positive action when adding', async () => {
    await openPill();
    fireEvent.press(favorite());
    // The control finds no tracking chain here and passes an empty array; the mutation's input
    // carries it as the text '[]'.
    expect(favoriteChanges()).toEqual([{sonoreelId: SHOW_ID, isFavorited: true, tracking: '[]'}]);
    expect(recordPositiveAction).toHaveBeenCalledWith('favorite');
    // the optimistic change turns the control at once
    expect(favorite().props.accessibilityState).toMatchObject({checked: true});

    // The optimistic change has redrawn the control, so this press starts from favourited and
    // sends false.
    fireEvent.press(favorite());
    expect(favoriteChanges()).toEqual([
      {sonoreelId: SHOW_ID, isFavorited: true, tracking: '[]'},
      {sonoreelId: SHOW_ID, isFavorited: false, tracking: '[]'},
    ]);
    // Two presses log the event twice, but only the first one adds, so the positive action stays
    // at one.
    expect(recordPositiveAction).toHaveBeenCalledTimes(1);
    expect(events().filter(name => name === 'clicked_favorite_button')).toHaveLength(2);
  });

  test.each(['android', 'ios'] as const)(
    'on %s an exclusive show of a subscribed creator favourites as any other',
    async platform => {
      setPlatform(platform);
      await openPill({isExclusive: true, owner: {isSubscribedTo: true}});
      fireEvent.press(favorite());
      expect(favoriteChanges()).toHaveLength(1);
    },
  );

  test.each([
    ['android', 'Interstitial'],
    ['ios', 'Player'],
  ] as const)(
    'on %s an exclusive show of a creator not subscribed to offers the tier instead',
    async (platform: PlatformName, route) => {
      setPlatform(platform);
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      await openPill({isExclusive: true, owner: {isSubscribedTo: false}});
      // The async act lets the promises started by the press settle before the route and the
      // recorder are read.
      await act(async () => {
        fireEvent.press(favorite());
      });

      expect(favoriteChanges()).toEqual([]);
      expect(events()).not.toContain('clicked_favorite_button');
      expect(recordPositiveAction).not.toHaveBeenCalled();
      expect(currentRoute()?.name).toBe(route);
      if (platform === 'android') {
        expect(currentRoute()?.params).toEqual({
          InterstitialType: 'fanvaultExclusiveShow',
          username: 'mira_beats',
        });
      } else {
        // Only the part before the question mark is compared, so query parameters on the opened
        // address do not matter.
        expect(inAppBrowserRecorder.opened.map(({url}) => url.split('?')[0])).toEqual([
          SETTINGS.urls.faq.whatIsFanvault,
        ]);
      }
    },
  );
});

describe('the share control', () => {
  // Reachable wins even without address and name, since the card needs only the id. A null
  // reachability, meaning not yet known, counts as offline, by the same comparison with true that
  // ShareButton makes.
  test.each([
    [true, URL, 'Show', 'card'],
    [true, null, null, 'card'],
    [false, URL, 'Show', 'system'],
    [null, URL, 'Show', 'system'],
    [false, null, 'Show', 'failed'],
    [false, URL, null, 'failed'],
  ] as const)('reachable %s, address %s, name %s: %s', (reachable, url, name, outcome) => {
    expect(shareOutcome(reachable === true, url, name)).toBe(outcome);
  });

  test('online opens the share card with the full player as its origin', async () => {
    await openPill();
    fireEvent.press(screen.getByRole('button', {name: 'Share button'}));
    expect(currentRoute()?.name).toBe('SonoreelShareCard');
    expect(currentRoute()?.params).toEqual({sonoreelId: SHOW_ID, actionLabel: 'full-player-page'});
  });

  // The expected content differs by platform: Android also gets the address as the message, iOS
  // only as the url.
  test.each([
    ['android', {url: URL, title: 'Sunday Tapes Vol. 1', message: URL}],
    ['ios', {title: 'Sunday Tapes Vol. 1', url: URL}],
  ] as const)(
    'offline on %s shares the address through the system and logs it',
    async (platform, content) => {
      setPlatform(platform);
      reachability(false);
      const share = jest.spyOn(Share, 'share').mockResolvedValue({action: 'sharedAction'});
      await openPill({}, {withData: false});
      // The press does not wait for the share to finish, so the async act gives its promise time
      // to settle before the log is checked.
      await act(async () => {
        fireEvent.press(screen.getByRole('button', {name: 'Share button'}));
      });
      expect(share).toHaveBeenCalledWith(content);
      expect(productAnalyticsRecorder.records).toContainEqual({
        kind: 'event',
        name: 'share',
        params: {url: URL},
      });
    },
  );

  // The name is still the default here: one missing value is enough to rule out the system sheet.
  test('offline without an address says it cannot share', async () => {
    reachability(false);
    const share = jest.spyOn(Share, 'share');
    await openPill({}, {withData: false, url: null});
    fireEvent.press(screen.getByRole('button', {name: 'Share button'}));
    expect(share).not.toHaveBeenCalled();
    expect(Alert.alert).toHaveBeenCalledWith(
      'Failed to Share',
      'Cannot share this show at the moment. Please try again later.',
      [{text: 'OK'}],
    );
  });
});
