/*
 * Drives the control row through a test player host and a mock Relay environment, and checks what
 * comes out: seeks on the host, pop-over navigations, mutations and the opacity of the buttons. A
 * case calls `mount`, which queues the query's answer, starts the show and renders the row, and
 * then taps, reports progress or moves the clock. The host, environment, seek spy and `drawnOnce`
 * are module variables renewed before each case, while `restrictions` is filled in by `Probe` as
 * it renders. Time is faked, so cool-downs and easings pass when a helper advances the clock.
 */
import {useNetInfo, type NetInfoState} from '@react-native-community/netinfo';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Component, type ReactNode} from 'react';
import {StyleSheet, Text} from 'react-native';
import {graphql, useLazyLoadQuery} from 'react-relay';
import {createMockEnvironment, MockPayloadGenerator} from 'relay-test-utils';

import {crashRecorder} from '@native/app/crashReporter';
import {FEATURE_FLAGS} from '@native/app/flags/flagKeys';
import {NavigationService} from '@native/navigation/NavigationService';
import {freshHost, type TestHost} from '@native/testing/orvoHost';
import {
  playOnHost,
  renderInPlayer,
  report,
  reportAt,
  TEST_TOKEN,
  testItem,
} from '@native/testing/playerHarness';
import type {RelayMockEnvironment} from '@native/testing/renderWithRelay';

import {PLAYER_STATE_CODE, type PlayerStateCode} from '../orvo/playerStateCode';
import {
  useScrubRestrictionsContext,
  type RestrictionsState,
} from '../ScrubbingRestrictionsProvider';
import {usePlayerStateContext} from '../state/PlayerStateContext';
import type {PlayerControlsTestQuery} from './__generated__/PlayerControlsTestQuery.graphql';
import PlayerControlsWithBoundary from './PlayerControls';

import type * as JsDriven from '@native/ui/testing/jsDrivenAnimations';

// The touchables ease to a new resting opacity on the native driver; here it steps in JS.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () =>
  (require('@native/ui/testing/jsDrivenAnimations') as typeof JsDriven).animatedHelperDrivenInJs(),
);

const testQuery = graphql`
  query PlayerControlsTestQuery @relay_test_operation {
    viewer {
      ...PlayerControls_viewer
    }
    sonoreel(id: "s1") {
      ...PlayerControls_sonoreel
    }
  }
`;

/**
 * `mount` gives the Relay record this item's id as well, so the seek limits, kept under the player
 * item's id, and the show's data speak of the same show.
 */
const show = testItem(1);
/**
 * The cases let this much time pass between presses that are meant to count as separate skips.
 */
const COOL_DOWN_MS = 3000;

/**
 * An object is merged over the defaults in `mount`. Null for either `show` or `viewer` makes the
 * row render without both, as it does in its boundary's fallback.
 */
type Data = {
  show?: Record<string, unknown> | null;
  viewer?: Record<string, unknown> | null;
  /** The show's owner and the viewer's own record alike. */
  user?: Record<string, unknown>;
};

let host: TestHost;
let environment: RelayMockEnvironment;
let restrictions: RestrictionsState;
const openQueue = jest.fn();

function Probe() {
  // Copies the context's state out of the tree, so a case can read or reset the limits directly.
  // It holds what the last render saw and is unset until `mount` has drawn the row.
  restrictions = useScrubRestrictionsContext().restrictionsState;
  return null;
}

/** Stands in for the full player's boundary. */
class Outer extends Component<{children: ReactNode}, {error: Error | null}> {
  override state = {error: null as Error | null};

  /**
   * React calls this when a child throws while rendering; the stored error replaces the children
   * with its message.
   */
  static getDerivedStateFromError(error: Error) {
    return {error};
  }

  override render() {
    // The `outer: ` prefix shows that the error got past the row's own boundary and was caught
    // here.
    return this.state.error ? <Text>outer: {this.state.error.message}</Text> : this.props.children;
  }
}

/** The row is drawn only once the player holds something, as the full player draws it. */
function Row({withData}: {withData: boolean}) {
  // An empty player hides the row until it has been drawn once. After that the row stays mounted,
  // so a later report of an empty player reaches the row and makes it throw, which one of the
  // cases needs.
  const {state} = usePlayerStateContext().orvoPlayerState;
  return state.code === PLAYER_STATE_CODE.EMPTY && !drawnOnce ? null : (
    <Loaded withData={withData} />
  );
}

let drawnOnce = false;

function Loaded({withData}: {withData: boolean}) {
  // Set while rendering, even if the query below suspends, and put back to false before each case.
  drawnOnce = true;
  // Answered by the resolver that `mount` queues, so that must be in place before this first
  // renders.
  const data = useLazyLoadQuery<PlayerControlsTestQuery>(testQuery, {});
  return (
    <>
      <Probe />
      <PlayerControlsWithBoundary
        sonoreel={withData ? data.sonoreel : null}
        viewer={withData ? data.viewer : null}
        onOpenPlayerQueue={openQueue}
      />
    </>
  );
}

/**
 * Null stands for "not known yet", which the row must treat differently from true.
 */
const reachability = (isInternetReachable: boolean | null) =>
  jest.mocked(useNetInfo).mockReturnValue({isInternetReachable} as NetInfoState);

const at = (progress: number, code?: PlayerStateCode, extra?: object) =>
  reportAt(show, progress, code, extra);

/**
 * The order matters: the query's answer is queued and the show is playing before the row renders,
 * and the progress is reported last, once the row is there to react. The default of 100 seconds
 * leaves room for a skip in both directions.
 */
async function mount({show: showData = {}, viewer = {}, user = {}}: Data = {}, progress = 100) {
  // The query runs in either case; this flag decides whether its result is handed to the row.
  // Spreading a null override below adds no fields, so the answer can still be built.
  const withData = showData !== null && viewer !== null;
  environment.mock.queueOperationResolver(operation =>
    MockPayloadGenerator.generate(operation, {
      // The defaults describe a restricted show with no replays counted. `showData` comes last and
      // so wins over them.
      Sonoreel: () => ({
        id: show.id,
        repeatPlayAmount: 0,
        hasPlayCompleted: false,
        currentPosition: 0,
        seekRestriction: 'forwards_only',
        isExclusive: false,
        isFavorited: false,
        isReposted: false,
        ...showData,
      }),
      User: () => ({isSubscribedTo: false, isViewer: false, hasAmplusFeatures: false, ...user}),
      // By default the viewer gets the restricted set and is under the repeat-play rule, so the
      // cases on skips and replays need no viewer override.
      Viewer: () => ({restrictedPlayer: true, hasRepeatPlayFeature: true, ...viewer}),
    }),
  );
  host.OrvoPlayer.setAccessToken(TEST_TOKEN);
  await playOnHost(host, show);
  await renderInPlayer(
    <Outer>
      <Row withData={withData} />
    </Outer>,
    {
      environment,
      flags: {[FEATURE_FLAGS.seekRestrictions]: true},
    },
  );
  await at(progress);
}

/** A touchable eases to a new resting opacity over 250 ms. */
async function opacity(testID: string): Promise<number> {
  // 300 ms is past the end of the easing, so the style read next is the resting value. The clock
  // moves too, which counts in the cases that measure time.
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  // A style without an opacity is drawn fully opaque, so it counts as 1.
  return StyleSheet.flatten(screen.getByTestId(testID).props.style)?.opacity ?? 1;
}

/**
 * The async `act` also lets promises settle, so a replay that needs no answer from the server has
 * already reached its seek when the tap returns.
 */
const tap = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Gives the small titles in the order the pop-overs were opened. The calls add up through a case,
 * so a second refusal shows as a second entry.
 */
const popOvers = () =>
  jest
    .mocked(NavigationService.navigate)
    .mock.calls.filter(([route]) => route === 'SlideDownInfoModal:Default')
    .map(([, params]) => (params as {smallTitle?: {text: string}}).smallTitle?.text);

/**
 * The mock environment lists operations still waiting for an answer, so this finds a replay count
 * that was sent and not yet resolved or rejected.
 */
const trackRepeatPlays = () =>
  environment.mock
    .getAllOperations()
    .filter(operation => operation.request.node.params.name === 'trackRepeatPlayMutation');

let seek: jest.SpyInstance;

beforeEach(() => {
  // The clock is faked before the host and environment are created, so timers they start run on
  // it, and the fixed start keeps the time sums repeatable.
  jest.useFakeTimers({now: new Date('2024-05-01T12:00:00.000Z')});
  drawnOnce = false;
  host = freshHost();
  environment = createMockEnvironment();
  reachability(true);
  crashRecorder.clear();
  openQueue.mockReset();
  // Navigation is silenced and just recorded.
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  // This spy has no replacement, so seeks still reach the test host. It must be set after
  // `freshHost`, since it belongs to that one player object.
  seek = jest.spyOn(host.OrvoPlayer, 'seek');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('PlayerControls: the set', () => {
  // The full set needs reachability to be exactly true and the viewer's switch to be off. Unknown
  // reachability and missing viewer data both fall to the restricted set.
  it.each([
    ['reachable, switch off', true, {restrictedPlayer: false}, 'LegacyPlayerControls'],
    ['reachable, switch on', true, {restrictedPlayer: true}, 'DefaultPlayerControls'],
    ['offline, switch off', false, {restrictedPlayer: false}, 'DefaultPlayerControls'],
    ['reachability unknown, switch off', null, {restrictedPlayer: false}, 'DefaultPlayerControls'],
    ['reachable, no viewer data', true, null, 'DefaultPlayerControls'],
  ])('%s: %s', async (_, reachable, viewer, set) => {
    reachability(reachable);
    await mount({viewer});
    expect(screen.getByTestId(set)).toBeOnTheScreen();
    // The slider and the queue button belong to both sets, so these checks hold for each row of
    // the table.
    expect(screen.getByTestId('PlayerSlider')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('OpenQueueButton'));
    expect(openQueue).toHaveBeenCalledTimes(1);
  });

  // The boundary's fallback is the same row without data. It reads the same player state and
  // throws again, and an error thrown by a fallback goes to the next boundary up, here `Outer`.
  it.each([
    [
      'an empty player',
      {code: PLAYER_STATE_CODE.EMPTY},
      'Cannot render player controls when player is empty',
    ],
    [
      'a live stream',
      {
        code: PLAYER_STATE_CODE.PLAYING,
        currentItem: {
          type: 'LiveStream' as const,
          id: 'live-1',
          name: 'Live',
          owner: {displayName: 'Sable Radio'},
          progress: 0,
          duration: 0,
          audioQuality: '',
        },
      },
      'Cannot render play controls for player item of type LiveStream',
    ],
  ])(
    'fails for %s through its own boundary, whose fallback meets the same state',
    async (_, state, message) => {
      // React logs errors caught by a boundary; this keeps those expected logs out of the output.
      jest.spyOn(console, 'error').mockImplementation(() => {});
      await mount();
      // Sent after a normal mount, so the row is already on screen when the state turns bad.
      await report(state);
      expect(screen.queryByTestId('PlayerControls')).toBeNull();
      expect(screen.getByText(`outer: ${message}`)).toBeOnTheScreen();
    },
  );
});

describe('PlayerControls: skips', () => {
  // A skip moves 30 seconds. From 30 the skip back lands exactly on 0, while at 29.9 it is refused
  // before any seek, shown here as null.
  it.each([
    [100, 'SkipBackwardsButton', 70],
    [100, 'SkipForwardsButton', 130],
    [30, 'SkipBackwardsButton', 0],
    [29.9, 'SkipBackwardsButton', null],
    [10, 'SkipForwardsButton', 40],
  ])('at %p s, %s seeks to %p', async (progress, button, target) => {
    await mount({}, progress);
    await tap(button);
    // Compares the whole call list, so an extra seek would fail the case as well.
    expect(seek.mock.calls).toEqual(target === null ? [] : [[target]]);
  });

  it('dims skip back under 30 seconds of progress and brightens it from 30 on', async () => {
    await mount({}, 10);
    expect(await opacity('SkipBackwardsButton')).toBe(0.5);
    expect(await opacity('SkipForwardsButton')).toBe(1);
    // 30 itself counts as enough, so the limit is "under 30", not "30 or less". Skip forward does
    // not depend on progress.
    await at(30);
    expect(await opacity('SkipBackwardsButton')).toBe(1);
    await at(29.9);
    expect(await opacity('SkipBackwardsButton')).toBe(0.5);
  });

  it('a refused skip back opens the rewind pop-over and dims; later taps ask again', async () => {
    await mount();
    // Six spaced skips back pass; the seventh is refused.
    for (let i = 0; i < 6; i++) {
      await tap('SkipBackwardsButton');
      // Reports 100 again, so that each press starts from the same place and stays clear of the
      // 30-second rule.
      await at(100);
      await wait(COOL_DOWN_MS);
    }
    expect(seek).toHaveBeenCalledTimes(6);
    expect(popOvers()).toEqual([]);

    await tap('SkipBackwardsButton');
    expect(seek).toHaveBeenCalledTimes(6);
    expect(popOvers()).toEqual(['AMPLUS']);
    expect(await opacity('SkipBackwardsButton')).toBe(0.5);
    // The limit holds: new progress does not brighten the button.
    await at(120);
    // The change from 100 to 120 does run the progress rule, but that rule brightens the button
    // just while the backward limit is not hit.
    expect(await opacity('SkipBackwardsButton')).toBe(0.5);

    await wait(COOL_DOWN_MS);
    // A dimmed button still takes taps, so the listener gets the explanation again and the count
    // of seeks stays at six.
    await tap('SkipBackwardsButton');
    expect(popOvers()).toEqual(['AMPLUS', 'AMPLUS']);
    expect(seek).toHaveBeenCalledTimes(6);
  });

  // Each of these three relations alone makes the listener immune to the limit.
  it.each([
    ['a subscriber of the owner', {isSubscribedTo: true}],
    ['the owner', {isViewer: true}],
    ['an Amplus listener', {hasAmplusFeatures: true}],
  ])('%s is never refused', async (_, user) => {
    await mount({user});
    // Eight presses go past the seventh, at which an ordinary listener is refused.
    for (let i = 0; i < 8; i++) {
      await tap('SkipForwardsButton');
      await at(100);
      await wait(COOL_DOWN_MS);
    }
    expect(popOvers()).toEqual([]);
  });

  it('a refreshed show record clears the dimming; the reset of a spent show brightens its button', async () => {
    await mount();
    // Six skips pass and the seventh hits the limit, so the loop ends with the button dimmed.
    for (let i = 0; i < 7; i++) {
      await tap('SkipForwardsButton');
      await at(100);
      await wait(COOL_DOWN_MS);
    }
    expect(await opacity('SkipForwardsButton')).toBe(0.5);
    expect(restrictions.hasHitScrubForwardLimit(show.id)).toBe(true);

    // Forgetting the show's record turns its limit flag off, which clears the dimming.
    await act(async () => {
      restrictions.resetRestrictionsForSonoreel(show.id);
    });
    // The new report draws the row after the reset. The limit flag has gone from true to false,
    // and the effect that watches it lifts the dimming.
    await at(101);
    expect(await opacity('SkipForwardsButton')).toBe(1);

    await tap('SkipForwardsButton');
    await at(100);
    // With the press above that makes eight, enough to spend the fresh budget and dim the button
    // again.
    for (let i = 0; i < 7; i++) {
      await wait(COOL_DOWN_MS);
      await tap('SkipForwardsButton');
      await at(100);
    }
    expect(await opacity('SkipForwardsButton')).toBe(0.5);
    await act(async () => {
      // Changing a field the fragment reads gives the row a new `show` object, and the effect tied
      // to `show` clears both dimmings. The limit itself is not touched here, unlike in the first
      // half of the case.
      environment.commitUpdate(store => {
        store.get(show.id)?.setValue(1, 'repeatPlayAmount');
      });
    });
    expect(await opacity('SkipForwardsButton')).toBe(1);
  });

  it('a show spent 60 minutes ago is reset when the row draws again', async () => {
    await mount();
    for (let i = 0; i < 7; i++) {
      await tap('SkipForwardsButton');
      await at(100);
      await wait(COOL_DOWN_MS);
    }
    expect(restrictions.getSeekRestrictionsForSonoreel(show.id)?.hitRestrictionsTS).toBeDefined();

    // The last wait already put 3 seconds between the hit and now, so this brings the gap to about
    // 59 minutes 3 seconds, still short of the hour.
    jest.setSystemTime(Date.now() + 59 * 60 * 1000);
    // Time passing does not draw the row. The report does, even with unchanged progress, and the
    // expiry check runs after that draw.
    await at(100);
    expect(restrictions.getSeekRestrictionsForSonoreel(show.id)).not.toBeNull();
    expect(await opacity('SkipForwardsButton')).toBe(0.5);

    // One more minute makes the gap about 60 minutes 3 seconds, so the next draw finds the limit
    // expired and forgets the record.
    jest.setSystemTime(Date.now() + 60 * 1000);
    await at(100);
    expect(restrictions.getSeekRestrictionsForSonoreel(show.id)).toBeNull();
    expect(await opacity('SkipForwardsButton')).toBe(1);
    expect(await opacity('SkipBackwardsButton')).toBe(1);
  });
});

describe('PlayerControls: replay', () => {
  // Answers the first pending count. The replay waits for this answer, so a case must tap before
  // calling it.
  const answerTrackRepeatPlay = (outcome: 'completed' | Error) =>
    act(async () => {
      const [operation] = trackRepeatPlays();
      if (outcome instanceof Error) {
        environment.mock.reject(operation, outcome);
      } else {
        environment.mock.resolve(operation, MockPayloadGenerator.generate(operation));
      }
    });

  // The count is the one before the tap. From 3 the replay still plays, though its pop-over
  // already says the limit is hit; the refusal starts at 4.
  it.each([
    [0, []],
    [1, ['One free play left...']],
    [2, ['This is your last free play...']],
    [3, ["You've hit your free play limit..."]],
  ])('below the limit, count %p: counted, %j, then back to the start', async (count, titles) => {
    await mount({show: {repeatPlayAmount: count}});
    expect(await opacity('ReplayButton')).toBe(1);
    await tap('ReplayButton');
    expect(trackRepeatPlays()).toHaveLength(1);
    // The seek must wait until the server has accepted the count.
    expect(seek).not.toHaveBeenCalled();

    await answerTrackRepeatPlay('completed');
    expect(popOvers()).toEqual(titles);
    expect(seek.mock.calls).toEqual([[0]]);
  });

  it('at the limit it is dimmed: a tap counts a backward seek and explains, nothing is sent', async () => {
    await mount({show: {repeatPlayAmount: 4}});
    expect(await opacity('ReplayButton')).toBe(0.5);
    await tap('ReplayButton');
    expect(trackRepeatPlays()).toHaveLength(0);
    expect(popOvers()).toEqual(["You've hit your free play limit..."]);
    expect(seek).not.toHaveBeenCalled();
    // The tap first forgets the record and then asks for a backward seek, which opens a new one.
    // The first seek of a record leaves its counters at 0, so the sign of it is that a record
    // exists at all.
    expect(restrictions.getSeekRestrictionsForSonoreel(show.id)).toEqual({forward: 0, backward: 0});
  });

  // Both rows carry a count of 4, which would refuse the replay if the rule applied. The rule
  // needs a restricted show and a viewer under it, so lacking either one lets the replay through.
  it.each([
    ['the show is not restricted', {seekRestriction: null, repeatPlayAmount: 4}, {}],
    ['the viewer is not under the rule', {repeatPlayAmount: 4}, {hasRepeatPlayFeature: false}],
  ])('when %s it replays at once', async (_, showData, viewer) => {
    await mount({show: showData, viewer});
    expect(await opacity('ReplayButton')).toBe(1);
    await tap('ReplayButton');
    expect(trackRepeatPlays()).toHaveLength(0);
    expect(seek.mock.calls).toEqual([[0]]);
  });

  it('without show data it goes back to the start at once', async () => {
    // With no show there is nothing to count against, so the row goes straight to the seek.
    await mount({show: null, viewer: null});
    await tap('ReplayButton');
    expect(seek.mock.calls).toEqual([[0]]);
    expect(trackRepeatPlays()).toHaveLength(0);
  });

  it('a failed count refuses: the pop-over says the limit is hit, nothing seeks, no fault is reported', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await mount({show: {repeatPlayAmount: 0}});
    await tap('ReplayButton');
    await answerTrackRepeatPlay(new Error('service down'));
    expect(popOvers()).toEqual(["You've hit your free play limit..."]);
    expect(seek).not.toHaveBeenCalled();
    const messages = crashRecorder.reports.flatMap(entry =>
      entry.kind === 'exception' ? [entry.error.message] : [],
    );
    // The one report is the mutation's own error. The refusal that reaches the row is recognised
    // as the play limit, so the row adds no report of its own.
    expect(messages).toEqual(['service down']);
  });

  it('forgets the seek budget of the show whatever follows', async () => {
    await mount({show: {repeatPlayAmount: 4}});
    await tap('SkipForwardsButton');
    await wait(COOL_DOWN_MS);
    await tap('SkipForwardsButton');
    // Two spaced skips give 1, because the first one opens the record at 0.
    expect(restrictions.getSeekRestrictionsForSonoreel(show.id)?.forward).toBe(1);
    await tap('ReplayButton');
    // At the limit the replay is refused, yet the forward count has gone from 1 to 0: the reset
    // happens before the row decides whether to replay.
    expect(restrictions.getSeekRestrictionsForSonoreel(show.id)).toEqual({forward: 0, backward: 0});
  });
});
