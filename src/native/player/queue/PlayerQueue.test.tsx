/*
 * Mounts the queue screen and its two menus in a navigator, over a fresh host player and a Relay
 * mock environment, then checks what the rows draw and what presses do to the host's queue.
 * beforeEach rebuilds host and environment and empties the shared sets, counters and recorders.
 * Each test first fills the host's queue and sets the network, then calls openQueue, because the
 * screen takes both up as it mounts. Helpers that open or press wait for the screen to settle, so
 * assertions can follow directly.
 */
import {useNetInfo, type NetInfoState} from '@react-native-community/netinfo';
import {
  NavigationContainer,
  NavigationIndependentTree,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, renderAsync, screen, within} from '@testing-library/react-native';
import {StyleSheet, Text} from 'react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {createMockEnvironment, MockPayloadGenerator} from 'relay-test-utils';

import {productAnalyticsRecorder} from '@native/app/analytics/productAnalyticsRecorder';
import {crashRecorder} from '@native/app/crashReporter';
import {navigationRef} from '@native/navigation/NavigationService';
import {PlayerQueueMoreMenu} from '@native/shows/menus/PlayerQueueMoreMenu';
import {PlayerQueueSonoreelMoreMenu} from '@native/shows/menus/PlayerQueueSonoreelMoreMenu';
import {freshHost, type TestHost} from '@native/testing/orvoHost';
import {
  keepOnDevice,
  onHost,
  PlayerTestProviders,
  TEST_TOKEN,
  testItem,
} from '@native/testing/playerHarness';
import type {RelayMockEnvironment} from '@native/testing/renderWithRelay';
import {BASE_COLORS, BRAND_COLORS} from '@native/ui/tokens/colors';

import {PLAYER_STATE_CODE} from '../orvo/playerStateCode';
import {
  RestrictionsStateContext,
  useScrubRestrictionsContext,
} from '../ScrubbingRestrictionsProvider';
import {PlayerQueue} from './PlayerQueue';

/**
 * Counts how often three drawings run. The object is changed in place, so a test that compares
 * counts must copy it first.
 */
const renders = {handle: 0, dots: 0, downloadIcon: 0};

// Each wrapper counts and then calls the real drawing as a plain function, so the output stays the
// same while every render of it is seen.
jest.mock('./QueueDrawings', () => {
  const actual = jest.requireActual('./QueueDrawings');
  return {
    DragHandleDrawing: (props: object) => {
      renders.handle += 1;
      return actual.DragHandleDrawing(props);
    },
    ThreeDotsDrawing: (props: object) => {
      renders.dots += 1;
      return actual.ThreeDotsDrawing(props);
    },
  };
});

// The module's other exports stay real; only the icon is wrapped for counting.
jest.mock('../downloads/DownloadStateIcon', () => {
  const actual = jest.requireActual('../downloads/DownloadStateIcon');
  return {
    ...actual,
    DownloadStateIcon: (props: object) => {
      renders.downloadIcon += 1;
      return actual.DownloadStateIcon(props);
    },
  };
});

let host: TestHost;
let environment: RelayMockEnvironment;
const resetRestrictions = jest.fn();

/**
 * Titles count from 1 and indexes from 0, so SHOWS[2] is "Show 3".
 */
const SHOWS = [testItem(1), testItem(2), testItem(3), testItem(4)];
const EXCLUSIVE_IDS = new Set([SHOWS[2].id]);

/**
 * Fills "Main" with a text naming its route, so closing the queue has a screen to return to.
 */
function Probe({route}: {route: RouteProp<ParamListBase>}) {
  return <Text testID={`probe:${route.name}`}>{route.name}</Text>;
}

// The real restrictions with a recorded reset, so a test can see which show was reset.
function RecordedRestrictions({children}: {children: React.ReactNode}) {
  // Takes the surrounding provider's state and replaces only the reset function, so scrubbing
  // rules still come from the real provider.
  const {restrictionsState} = useScrubRestrictionsContext();
  return (
    <RestrictionsStateContext.Provider
      value={{
        restrictionsState: {...restrictionsState, resetRestrictionsForSonoreel: resetRestrictions},
      }}
    >
      {children}
    </RestrictionsStateContext.Provider>
  );
}

const Stack = createNativeStackNavigator();

/** The queue over "Main", with its two menus, as the logged-in stack opens them. */
async function openQueue(params: {sonoreelId?: string} = {sonoreelId: SHOWS[0].id}) {
  await renderAsync(
    <PlayerTestProviders environment={environment}>
      <RecordedRestrictions>
        <NavigationIndependentTree>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator
              screenOptions={{
                headerShown: false,
                presentation: 'transparentModal',
                animation: 'none',
              }}
            >
              <Stack.Screen name="Main" component={Probe} />
              <Stack.Screen name="Queue" component={PlayerQueue as never} />
              <Stack.Screen
                name="PlayerQueueSonoreelMoreMenu"
                component={PlayerQueueSonoreelMoreMenu as never}
              />
              <Stack.Screen name="PlayerQueueMenu" component={PlayerQueueMoreMenu as never} />
            </Stack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </RecordedRestrictions>
    </PlayerTestProviders>,
  );
  // "Main" is the first screen and therefore the initial route; navigating afterwards puts the
  // queue on top of it, which is what lets the close button go back.
  await act(async () => {
    navigationRef.navigate('Queue', params);
  });
  await settle();
}

/** Lets the list draw its rows (it adds them on a timer) and the host's answers arrive. */
async function settle() {
  // Waits 60 ms of real time inside act, so state changes made by timers and promises in that span
  // are flushed before the next assertion.
  await act(() => new Promise(resolve => setTimeout(resolve, 60)));
}

/**
 * Null stands for a network state not known yet. Changing the mocked value redraws nothing by
 * itself, so call this before openQueue.
 */
const reachable = (isInternetReachable: boolean | null) =>
  jest.mocked(useNetInfo).mockReturnValue({
    isConnected: isInternetReachable,
    isInternetReachable,
  } as NetInfoState);

/**
 * Both sets are looked up when a query is answered, so a test fills them before it opens the
 * queue.
 */
const missingIds = new Set<string>();
const failingIds = new Set<string>();

/**
 * Answers every QueueItemQuery: show 3 is exclusive, `missingIds` are unknown to the service and
 * the queries of `failingIds` fail.
 */
function answerQueueQueries() {
  // A queued resolver serves a single operation. It therefore queues a successor before it
  // answers, and the query of every further row finds one waiting.
  environment.mock.queueOperationResolver(operation => {
    answerQueueQueries();
    const id = operation.request.variables.sonoreelId as string;
    // A returned Error makes the query fail, while a null sonoreel is a successful answer about an
    // unknown show. An id in both sets fails, since this check comes first.
    if (failingIds.has(id)) {
      return new Error('The service answered 500');
    }
    if (missingIds.has(id)) {
      return {data: {sonoreel: null}};
    }
    // The generator invents the remaining fields; only the id and the exclusive flag are fixed, so
    // the badge depends on EXCLUSIVE_IDS alone.
    return MockPayloadGenerator.generate(operation, {
      Sonoreel: () => ({id, isExclusive: EXCLUSIVE_IDS.has(id)}),
    });
  });
}

/** Shows 1 to 3 queued with show 1 playing, and show 4 as the player's suggestion. */
async function queueShows({suggestion = true} = {}) {
  // The order gives the indexes the tests rely on: play makes show 1 the current item at 0,
  // addToQueue puts shows 2 and 3 at 1 and 2, and the suggestion comes last at 3.
  host.OrvoPlayer.setAccessToken(TEST_TOKEN);
  await host.OrvoPlayer.play(SHOWS[0]);
  await host.OrvoPlayer.addToQueue([SHOWS[1], SHOWS[2]]);
  if (suggestion) {
    host.OrvoPlayer.setUpNext(SHOWS[3]);
  }
}

/**
 * A loading row does not carry this id, so indexes here match queue positions only while every
 * show is drawn. getAllByTestId throws on no match; a test of an empty queue has to use
 * queryAllByTestId.
 */
const rows = () => screen.getAllByTestId('QueueItemContainerTestID');
const pressables = () => screen.getAllByTestId('PlayTrackButtonTestID');
const styleOf = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style);
/**
 * Reads the title inside each row, so the result follows drawing order. The pattern takes one
 * digit, which covers shows 1 to 9.
 */
const titles = () => rows().map(row => within(row).getByText(/^Show \d$/).props.children);
const hostQueue = () => host.OrvoPlayer.getQueue();

/**
 * Settles after the press, because its effect reaches the screen only once the host has answered
 * or the navigator has moved.
 */
async function press(element: ReactTestInstance) {
  await act(async () => {
    fireEvent.press(element);
  });
  await settle();
}

beforeEach(() => {
  host = freshHost();
  environment = createMockEnvironment();
  missingIds.clear();
  failingIds.clear();
  // Must follow the new environment, since resolvers belong to the environment they were queued
  // on.
  answerQueueQueries();
  // Back to online for every test, as a mocked return value would otherwise carry over from the
  // one before.
  reachable(true);
  resetRestrictions.mockClear();
  productAnalyticsRecorder.clear();
  crashRecorder.clear();
  Object.assign(renders, {handle: 0, dots: 0, downloadIcon: 0});
});

describe('the queue screen', () => {
  it('lists the queue in play order: the current show marked, the suggestion last', async () => {
    await queueShows();
    await openQueue();

    expect(titles()).toEqual(['Show 1', 'Show 2', 'Show 3', 'Show 4']);
    const [current, next, exclusive, suggestion] = rows();

    // Playing now: highBlue, a pause mark, a spacer in place of the menu.
    expect(styleOf(current).backgroundColor).toBe(BRAND_COLORS.highBlue);
    // pressables() and rows() run in the same order, so index 0 is the current show in both.
    expect(within(pressables()[0]).getByTestId('QueueItemPauseButtonTestID')).toBeTruthy();
    expect(within(current).queryByTestId('QueueItemMenuButtonTestID')).toBeNull();
    expect(within(current).getByTestId('QueueItemMenuSpacing')).toBeTruthy();

    // Another queued show: lowBlue, a play mark, its menu and its drag handle.
    expect(styleOf(next).backgroundColor).toBe(BRAND_COLORS.lowBlue);
    expect(within(pressables()[1]).getByTestId('QueueItemPlayButtonTestID')).toBeTruthy();
    const menu = within(next).getByTestId('QueueItemMenuButtonTestID');
    expect(menu.props.accessibilityLabel).toBe('Show options button');
    expect(menu.props.accessibilityHint).toBe(
      'Tapping here opens the shows options menu, where you can remove from the queue',
    );
    expect(within(next).getByTestId('DraggableSvgTestID')).toBeTruthy();
    expect(within(next).getByText('Mira Beats')).toBeTruthy();
    expect(within(next).queryByTestId('ExclusiveBadge')).toBeNull();
    expect(within(exclusive).getByTestId('ExclusiveBadge')).toBeTruthy();

    // The suggestion: base80, labelled, without handle, menu or download icon.
    expect(styleOf(suggestion).backgroundColor).toBe(BASE_COLORS.base80);
    expect(within(suggestion).getByTestId('UpNextLabelTestID').props.children).toBe(
      'Suggested up next',
    );
    expect(within(suggestion).queryByTestId('DraggableSvgTestID')).toBeNull();
    expect(within(suggestion).queryByTestId('QueueItemMenuButtonTestID')).toBeNull();
    expect(within(suggestion).queryByTestId('QueueItemMenuSpacing')).toBeNull();
    expect(within(suggestion).queryByTestId('DownloadIconTestID')).toBeNull();

    expect(screen.queryByTestId('EmptyQueueMessageTestID')).toBeNull();
  });

  it('draws a show the service does not know as a loading row, and one whose query failed without its badge', async () => {
    missingIds.add(SHOWS[1].id);
    failingIds.add(SHOWS[2].id);
    await queueShows({suggestion: false});
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await openQueue();

    // Show 2 holds its place as a loading row without a title. Show 3 keeps its title though its
    // query failed, so the title does not depend on that answer.
    expect(titles()).toEqual(['Show 1', 'Show 3']);
    expect(screen.getAllByTestId('QueueItemLoading')).toHaveLength(1);
    // Show 3 is in EXCLUSIVE_IDS and would carry the badge had its query succeeded.
    expect(screen.queryByTestId('ExclusiveBadge')).toBeNull();
  });

  it('closes through the header, whose menu is the queue menu; "Clear Queue" keeps only the current show', async () => {
    await queueShows();
    await openQueue();
    const close = screen.getByTestId('CloseQueueTestID');
    expect(close.props.accessibilityLabel).toBe('Closes the queue');
    expect(screen.queryByTestId('CastButton')).toBeNull();

    await press(screen.getByLabelText('Queue more options button'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('PlayerQueueMenu');
    await press(screen.getByText('Clear Queue'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Queue');
    // Clearing drops the suggestion as well as shows 2 and 3, hence hasUpNext false. One item is
    // left, which is within EMPTY_QUEUE_MAX_ITEMS, so the hint appears.
    expect(await hostQueue()).toEqual({items: [SHOWS[0].id], currentIndex: 0, hasUpNext: false});
    expect(titles()).toEqual(['Show 1']);
    expect(screen.getByTestId('EmptyQueueMessageTestID')).toBeTruthy();

    await press(screen.getByTestId('CloseQueueTestID'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Main');
  });

  // The counts lie on both sides of the limit of 1: an empty queue and a single show bring the
  // hint, two shows do not.
  it.each([
    [0, true],
    [1, true],
    [2, false],
  ])('with %i queued shows the empty hint shows: %s', async (count, shown) => {
    host.OrvoPlayer.setAccessToken(TEST_TOKEN);
    if (count > 0) {
      await host.OrvoPlayer.addToQueue(SHOWS.slice(0, count));
    }
    await openQueue();
    expect(screen.queryAllByTestId('QueueItemContainerTestID')).toHaveLength(count);
    expect(screen.queryByTestId('EmptyQueueMessageTestID') !== null).toBe(shown);
  });
});

describe('a press on a row', () => {
  it('pauses the current show while it plays, and resumes it without a play event', async () => {
    await queueShows();
    await openQueue();

    await press(pressables()[0]);
    expect((await host.OrvoPlayer.getPlayerState()).code).toBe(PLAYER_STATE_CODE.PAUSED);
    expect(within(pressables()[0]).getByTestId('QueueItemPlayButtonTestID')).toBeTruthy();
    // A pause must leave the scrub restrictions alone; the single reset expected further down
    // comes from the second press, which resumes.
    expect(resetRestrictions).not.toHaveBeenCalled();

    await press(pressables()[0]);
    expect((await host.OrvoPlayer.getPlayerState()).code).toBe(PLAYER_STATE_CODE.PLAYING);
    expect(resetRestrictions.mock.calls).toEqual([[SHOWS[0].id]]);
    expect(productAnalyticsRecorder.records).toEqual([]);
  });

  it('makes another row current and plays it, with its event', async () => {
    await queueShows();
    await openQueue();

    // Index 3 is the suggestion, so this also covers a press on a row that was not queued by hand.
    await press(pressables()[3]);
    const state = await host.OrvoPlayer.getPlayerState();
    expect(state).toMatchObject({code: PLAYER_STATE_CODE.PLAYING, currentItem: {id: SHOWS[3].id}});
    expect((await hostQueue()).currentIndex).toBe(3);
    expect(resetRestrictions.mock.calls).toEqual([[SHOWS[3].id]]);
    expect(productAnalyticsRecorder.records).toEqual([
      {
        kind: 'event',
        name: 'player_play_sonoreel',
        params: {sonoreelId: SHOWS[3].id, screen: 'Queue'},
      },
    ]);
    expect(styleOf(rows()[3]).backgroundColor).toBe(BRAND_COLORS.highBlue);
  });

  it('reports a command the player refuses', async () => {
    await queueShows();
    await openQueue();
    // Spied only after the screen is open, so the refusal meets just the press. The player is
    // addressed by queue index, here 1, not by show id.
    const refusal = jest.spyOn(host.OrvoPlayer, 'goToItem').mockRejectedValue(new Error('No.'));

    await press(pressables()[1]);
    expect(refusal).toHaveBeenCalledWith(1);
    expect(crashRecorder.reports).toEqual([
      {kind: 'exception', error: expect.objectContaining({message: 'No.'})},
    ]);
    // A refused command must leave no play event behind, only the crash report.
    expect(productAnalyticsRecorder.records).toEqual([]);
  });
});

describe('playable rows', () => {
  // A row is playable when the network is known to be reachable or the show is on the device. Null
  // counts as offline, so only a downloaded show plays in that state.
  it.each([
    {network: 'online', isReachable: true, downloaded: false, playable: true},
    {network: 'offline', isReachable: false, downloaded: false, playable: false},
    {network: 'not known yet', isReachable: null, downloaded: false, playable: false},
    {network: 'offline', isReachable: false, downloaded: true, playable: true},
    {network: 'not known yet', isReachable: null, downloaded: true, playable: true},
  ])(
    'network $network, downloaded $downloaded: playable $playable',
    async ({isReachable, downloaded, playable}) => {
      await queueShows({suggestion: false});
      if (downloaded) {
        // The download is in place before the screen opens, so the row finds it at its first draw.
        // Only show 2 is kept; the current show stays dependent on the network.
        await keepOnDevice(host, SHOWS[1]);
      }
      reachable(isReachable);
      await openQueue();

      const row = rows()[1];
      expect(styleOf(row).opacity).toBe(playable ? 1 : 0.5);
      expect(within(pressables()[1]).queryByTestId('PlayButtonContainerTestID') !== null).toBe(
        playable,
      );
      // The current row is highBlue only while it can be played.
      expect(styleOf(rows()[0]).backgroundColor).toBe(
        isReachable === true ? BRAND_COLORS.highBlue : BRAND_COLORS.lowBlue,
      );
      // Menus open whatever the network says.
      expect(within(row).getByTestId('QueueItemMenuButtonTestID')).toBeTruthy();

      await press(pressables()[1]);
      // A press on a row that cannot be played changes nothing: show 1 at index 0 stays current.
      expect((await hostQueue()).currentIndex).toBe(playable ? 1 : 0);
    },
  );

  it('offline, draws rows without the service: no exclusive badge, no query', async () => {
    await queueShows();
    reachable(false);
    await openQueue();
    expect(titles()).toEqual(['Show 1', 'Show 2', 'Show 3', 'Show 4']);
    expect(screen.queryByTestId('ExclusiveBadge')).toBeNull();
    expect(environment.mock.getAllOperations()).toEqual([]);
  });
});

it('removes a row through its menu', async () => {
  // The menu's parameters carry the row's removal: the navigation library says so in development.
  const warnings: string[] = [];
  // Drops the one expected warning and collects the others, so the last assertion fails on
  // anything new instead of hiding it.
  jest.spyOn(console, 'warn').mockImplementation((message: unknown) => {
    if (
      !/PlayerQueueSonoreelMoreMenu > params\.removeFromQueue \(Function\)/.test(String(message))
    ) {
      warnings.push(String(message));
    }
  });
  await queueShows();
  await openQueue();

  await press(within(rows()[2]).getByTestId('QueueItemMenuButtonTestID'));
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'PlayerQueueSonoreelMoreMenu',
    params: {sonoreelId: SHOWS[2].id},
  });
  await press(screen.getByText('Remove'));

  expect(navigationRef.getCurrentRoute()?.name).toBe('Queue');
  // Show 3 leaves from the middle: the suggestion moves up from index 3 to 2 and is still last.
  expect((await hostQueue()).items).toEqual([SHOWS[0].id, SHOWS[1].id, SHOWS[3].id]);
  expect(titles()).toEqual(['Show 1', 'Show 2', 'Show 4']);

  // "Cancel" leaves the queue as it was.
  await press(within(rows()[1]).getByTestId('QueueItemMenuButtonTestID'));
  await press(screen.getByTestId('QueueMoreMenuCancelButtonTestID'));
  expect(navigationRef.getCurrentRoute()?.name).toBe('Queue');
  expect((await hostQueue()).items).toHaveLength(3);
  expect(warnings).toEqual([]);
});

it("a player report draws again only the rows' play marks", async () => {
  await queueShows();
  await openQueue();
  // A copy, because the counters change in place; holding the object itself would compare it with
  // itself and always pass.
  const before = {...renders};
  // Proves the counting works at all, since 0 before and 0 after would also be equal.
  expect(before.handle).toBeGreaterThan(0);

  // Progress reports, then a pause: the marks follow, the rows' text and menus are not redrawn.
  await onHost(() => host.engine.advance(3));
  await onHost(() => host.OrvoPlayer.pause());
  expect(within(pressables()[0]).getByTestId('QueueItemPlayButtonTestID')).toBeTruthy();
  await onHost(() => host.OrvoPlayer.play());
  expect(within(pressables()[0]).getByTestId('QueueItemPauseButtonTestID')).toBeTruthy();

  // The play marks changed twice above while no handle, menu dots or download icon was drawn
  // again. State read higher up in a row would raise these counts.
  expect(renders).toEqual(before);
});
