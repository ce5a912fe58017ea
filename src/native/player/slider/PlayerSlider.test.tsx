/*
 * Mounts the slider on a fresh player host with a mocked Relay environment and checks what a tap
 * leads to: a seek, a refusal or a tracked event. `beforeEach` builds the host and environment
 * that `mount` relies on, and `mount` then starts the show, renders, reports second 100 and lays
 * out the bar. Tests steer the outcome through `preventSeekDueToRestrictions` and read it from the
 * `seek` spy, `trackEvent` and the two recorders. The mocks are shared by the tests in the file,
 * so they are reset before each one.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {graphql, useLazyLoadQuery} from 'react-relay';
import type {ReactTestRendererJSON} from 'react-test-renderer';
import {createMockEnvironment, MockPayloadGenerator} from 'relay-test-utils';

import {ANALYTICS_OPERATIONS, AnalyticsContext} from '@native/app/analytics/AnalyticsContext';
import {productAnalyticsRecorder} from '@native/app/analytics/productAnalyticsRecorder';
import {crashRecorder} from '@native/app/crashReporter';
import {FEATURE_FLAGS} from '@native/app/flags/flagKeys';
import {NavigationService} from '@native/navigation/NavigationService';
import {freshHost, type TestHost} from '@native/testing/orvoHost';
import {
  playOnHost,
  renderInPlayer,
  reportAt,
  TEST_TOKEN,
  testItem,
} from '@native/testing/playerHarness';
import type {RelayMockEnvironment} from '@native/testing/renderWithRelay';

import {PLAYER_STATE_CODE, type PlayerStateCode} from '../orvo/playerStateCode';
import {RestrictionsStateContext, type RestrictionsState} from '../ScrubbingRestrictionsProvider';
import type {PlayerSliderTestQuery} from './__generated__/PlayerSliderTestQuery.graphql';
import {PLAYBACK_ERROR_TEXT} from './FullPlayerPlaybackError';
import {PlayerSlider} from './PlayerSlider';

/**
 * The directive adds type details to the compiled query, from which MockPayloadGenerator makes
 * values that fit each field.
 */
const testQuery = graphql`
  query PlayerSliderTestQuery @relay_test_operation {
    viewer {
      ...PlayerSlider_viewer
    }
    sonoreel(id: "s1") {
      ...PlayerSlider_sonoreel
    }
  }
`;

const show = testItem(1);
/**
 * As wide in points as the show is long in seconds, so a tap's `locationX` reads directly as
 * seconds: 250 / 300 * 300 = 250.
 */
const WIDTH = 300;

let host: TestHost;
let environment: RelayMockEnvironment;
const trackEvent = jest.fn();
const setBack = jest.fn();
const setForward = jest.fn();
const preventSeekDueToRestrictions = jest.fn();

function Slider() {
  const data = useLazyLoadQuery<PlayerSliderTestQuery>(testQuery, {});
  return (
    <PlayerSlider
      sonoreel={data.sonoreel}
      viewer={data.viewer}
      setSkipBackwardsDisabled={setBack}
      setSkipForwardsDisabled={setForward}
    />
  );
}

const restrictions = {
  preventSeekDueToRestrictions,
  hasHitScrubForwardLimit: () => false,
  hasHitScrubBackwardLimit: () => false,
  resetRestrictionsForSonoreel: () => {},
  getSeekRestrictionsForSonoreel: () => null,
  resetState: () => Promise.resolve(),
  state: {storedScrubRestrictions: new Map(), withinFiveSecondCoolDown: false, error: null},
} as RestrictionsState;

/**
 * Order matters here: the resolver has to be queued before the render that sends the query, and
 * the layout event can only be fired once the bar exists.
 */
async function mount({viewer = {}, user = {}}: {viewer?: object; user?: object} = {}) {
  // A queued resolver is used up by the operation it answers, so it serves the test query and
  // leaves a later SeekWarningQuery pending for a test to find.
  environment.mock.queueOperationResolver(operation =>
    MockPayloadGenerator.generate(operation, {
      Sonoreel: () => ({id: show.id, isExclusive: false, seekRestriction: null}),
      // All three flags are false by default, so no exemption applies. `user` is spread last so
      // that a test can switch one on.
      User: () => ({isSubscribedTo: false, isViewer: false, hasAmplusFeatures: false, ...user}),
      Viewer: () => ({restrictedPlayer: true, ...viewer}),
    }),
  );
  host.OrvoPlayer.setAccessToken(TEST_TOKEN);
  await playOnHost(host, show);
  await renderInPlayer(
    <AnalyticsContext.Provider value={{...ANALYTICS_OPERATIONS, trackEvent}}>
      <RestrictionsStateContext.Provider value={{restrictionsState: restrictions}}>
        <Slider />
      </RestrictionsStateContext.Provider>
    </AnalyticsContext.Provider>,
    {environment, flags: {[FEATURE_FLAGS.seekRestrictions]: true}},
  );
  // Second 100 is the baseline for the tests below: taps under it go backward, taps over it
  // forward, and a tap on it changes nothing.
  await at(100);
  // Tests run no real layout. Without this event the width would stay 0 and every tap to the right
  // of the edge would run to the end of the show.
  fireEvent(screen.getByTestId('ScrubberBox'), 'layout', {
    nativeEvent: {layout: {width: WIDTH, height: 30, x: 0, y: 0}},
  });
}

const at = (progress: number, code?: PlayerStateCode, extra?: object) =>
  reportAt(show, progress, code, extra);

/** A tap at `seconds` of the 300-second show on the 300-point bar. */
const tapAt = async (seconds: number) => {
  // The press only asks the restrictions and starts the handle's animation; an allowed seek is
  // sent when that animation ends.
  await act(async () => {
    fireEvent.press(screen.getByTestId('ScrubberBar'), {nativeEvent: {locationX: seconds}});
  });
  // One second outlasts the default 500 ms of `Animated.timing`, so the completion callback has
  // run by the time this returns.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
};

/**
 * Picks the upsell views out of the tracked calls. The arguments are name, version and data, hence
 * the skipped middle one.
 */
const popOverLabels = () =>
  trackEvent.mock.calls
    .filter(
      ([name, , data]) =>
        name === 'lean_event' && data.lean_event_action === 'amplus-upsell-prompt-view',
    )
    .map(([, , data]) => data.lean_event_label);

/** The test ids of the views drawn directly in the one with `testID`. */
function drawnUnder(testID: string): (string | undefined)[] {
  // Depth-first search that stops at the first match. String children are text and have no props,
  // so they are passed over.
  const find = (node: ReactTestRendererJSON | null): ReactTestRendererJSON | null => {
    if (!node) {
      return null;
    }
    if (node.props.testID === testID) {
      return node;
    }
    for (const child of node.children ?? []) {
      const found = typeof child === 'string' ? null : find(child);
      if (found) {
        return found;
      }
    }
    return null;
  };
  // `toJSON` gives null, one node or an array of nodes, so the result is brought into array form
  // before the search.
  const tree = screen.toJSON();
  const roots = Array.isArray(tree) ? tree : [tree];
  const box = roots.map(find).find(Boolean);
  // A view without a test id shows up as undefined. A box that is not found gives an empty list,
  // which cannot be mistaken for a box with one unnamed child.
  return (box?.children ?? []).map(child =>
    typeof child === 'string' ? child : (child.props.testID as string | undefined),
  );
}

let seek: jest.SpyInstance;

beforeEach(() => {
  // Fake timers go in before anything renders, so that the animation started by a tap runs on the
  // clock the test advances.
  jest.useFakeTimers();
  host = freshHost();
  environment = createMockEnvironment();
  trackEvent.mockReset();
  setBack.mockReset();
  setForward.mockReset();
  // The reset also drops an implementation left by an earlier test, such as the one that throws;
  // the default afterwards is an allowed seek.
  preventSeekDueToRestrictions.mockReset().mockReturnValue(false);
  crashRecorder.clear();
  productAnalyticsRecorder.clear();
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  // The spy has no replacement implementation, so the host's own `seek` still runs. It is set
  // again for each test because the host is new each time.
  seek = jest.spyOn(host.OrvoPlayer, 'seek');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('PlayerSlider', () => {
  it('an allowed tap seeks through the player state, with the exemption asked for', async () => {
    await mount({user: {hasAmplusFeatures: true}});
    await tapAt(200);
    expect(preventSeekDueToRestrictions).toHaveBeenCalledWith({
      sonoreelId: show.id,
      seekDirection: 'forward',
      immuneToSeekRestrictions: true,
    });
    // Comparing the whole call list checks both the number of seeks and their target.
    expect(seek.mock.calls).toEqual([[200]]);
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it('a tap on the position the player reports sends no seek', async () => {
    await mount();
    await tapAt(100);
    // The restrictions are still asked, because the check for an unchanged position comes later,
    // in `onChange`, where 100 equals the reported progress.
    expect(preventSeekDueToRestrictions).toHaveBeenCalledTimes(1);
    expect(seek).not.toHaveBeenCalled();
  });

  // With playback at 100, second 20 lies behind and 250 ahead, so each row reaches one of the two
  // refusal branches.
  it.each([
    ['backward', 20, setBack, 'seek_backwards', 'amplus-rewind-upsell'],
    ['forward', 250, setForward, 'seek_forwards', 'amplus-forward-upsell'],
  ] as const)(
    'a refused %s seek opens the pop-over, dims its skip button and is tracked',
    async (direction, seconds, setter, type, label) => {
      preventSeekDueToRestrictions.mockReturnValue(true);
      await mount();
      await tapAt(seconds);
      expect(preventSeekDueToRestrictions.mock.calls[0][0].seekDirection).toBe(direction);
      expect(seek).not.toHaveBeenCalled();
      expect(setter).toHaveBeenCalledWith(true);
      expect(popOverLabels()).toEqual([label]);
      expect(trackEvent).toHaveBeenCalledWith('play_restriction', '1.0.0', {
        playRestriction: {type},
        sonoreel: {id: show.id},
      });
    },
  );

  // The restriction check throws, which the slider treats as "not refused": the error goes to the
  // crash recorder and the seek to 150 is still sent.
  it('a failing question is reported and the seek goes ahead', async () => {
    preventSeekDueToRestrictions.mockImplementation(() => {
      throw new Error('restrictions broke');
    });
    await mount();
    await tapAt(150);
    expect(seek.mock.calls).toEqual([[150]]);
    expect(
      crashRecorder.reports.some(
        entry => entry.kind === 'exception' && entry.error.message === 'restrictions broke',
      ),
    ).toBe(true);
  });

  // `asked` is both the expected number of queries and the switch for the step that answers the
  // query.
  it.each([
    ['the restricted player', 0, {restrictedPlayer: true}],
    ['the full player', 1, {restrictedPlayer: false}],
  ])(
    'with %s the seek warning asks %p times for its data and draws nothing',
    async (_, asked, viewer) => {
      await mount({viewer});
      // The environment lists its pending operations, so the query is picked by name rather than
      // by its place in the list.
      const questions = environment.mock
        .getAllOperations()
        .filter(operation => operation.request.node.params.name === 'SeekWarningQuery');
      expect(questions).toHaveLength(asked);
      if (asked) {
        expect(questions[0].request.variables).toEqual({sonoreelId: show.id});
        // Answering the query lets the warning finish loading, so the check below covers its
        // loaded state and not just the wait for data.
        await act(async () => {
          environment.mock.resolve(questions[0], MockPayloadGenerator.generate(questions[0]));
        });
      }
      // Only the scrubber is drawn: the warning adds no view that could take a touch.
      expect(drawnUnder('PlayerSlider')).toEqual([undefined]);
    },
  );

  it('shows the playback error notice in ERROR and logs each drawing with defaults', async () => {
    await mount();
    expect(screen.queryByText(PLAYBACK_ERROR_TEXT)).toBeNull();
    await at(100, PLAYER_STATE_CODE.ERROR, {
      error: {code: 'E42', message: '', underlyingError: null},
    });
    expect(screen.getByText(PLAYBACK_ERROR_TEXT)).toBeOnTheScreen();
    const logged = productAnalyticsRecorder.records.filter(
      record => record.kind === 'event' && record.name === 'orvoplayer_fullplayerplaybackerror',
    );
    // The notice logs on each drawing, so the exact count depends on how often it renders; only
    // the first record is compared.
    expect(logged.length).toBeGreaterThan(0);
    // The empty message and the null underlying error are both replaced by default texts, while
    // the code is passed on as it came.
    expect(logged[0]).toMatchObject({
      params: {
        code: 'E42',
        message: 'Default FullPlayerPlaybackError',
        underlyingError: 'underlyingErrorNotDefined',
        sonoreelId: show.id,
      },
    });
    // The scrubber stays usable.
    await tapAt(50);
    expect(seek.mock.calls).toEqual([[50]]);
  });
});
