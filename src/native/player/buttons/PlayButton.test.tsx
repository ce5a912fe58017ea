/*
 * Tests the play button in two layers. The first group renders `PlayButton` from plain props and
 * checks which handler a press reaches, what is logged and what is drawn. The second renders
 * `ConnectedPlayButton` against the fake host, brings that host into a state, presses, and asks
 * the host where it ended up, which covers the path from player state to button and back to a
 * command. Connectivity comes from the mocked `useNetInfo`, which the offline tests change before
 * they mount.
 */
import {useNetInfo, type NetInfoState} from '@react-native-community/netinfo';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Alert, StyleSheet} from 'react-native';

import {productAnalyticsRecorder} from '@native/app/analytics/productAnalyticsRecorder';
import {crashRecorder} from '@native/app/crashReporter';
import {FEATURE_FLAGS} from '@native/app/flags/flagKeys';
import {freshHost, type TestHost} from '@native/testing/orvoHost';
import {
  keepOnDevice,
  onHost,
  playOnHost,
  renderInPlayer,
  testItem,
} from '@native/testing/playerHarness';

import {PLAYER_STATE_CODE, type PlayerStateCode} from '../orvo/playerStateCode';
import {
  useScrubRestrictionsContext,
  type RestrictionsState,
} from '../ScrubbingRestrictionsProvider';
import {ConnectedPlayButton} from './ConnectedPlayButton';
import {OFFLINE_PLAY_MESSAGE, PlayButton, type PlayButtonProps} from './PlayButton';

/**
 * Filters by name, so other records made along the way don't disturb the exact comparisons.
 */
const playEvents = () =>
  productAnalyticsRecorder.records.filter(
    record => record.kind === 'event' && record.name === 'player_play_sonoreel',
  );

beforeEach(() => {
  productAnalyticsRecorder.clear();
  // A return value set by an earlier test would otherwise stay in force, so each test starts
  // online again.
  jest.mocked(useNetInfo).mockReturnValue({isInternetReachable: true} as NetInfoState);
});

describe('PlayButton', () => {
  type Handlers = Pick<PlayButtonProps, 'onPaused' | 'onResume' | 'onShowOfflineWarning'>;
  const handlers = () => ({
    onPaused: jest.fn<void, []>(),
    onResume: jest.fn<void, []>(),
    onShowOfflineWarning: jest.fn<void, [string]>(),
  });

  type Outcome = 'paused' | 'resumed' | 'warned' | 'nothing';
  // Each row holds the props, the handlers to leave out and the one effect expected. Without
  // `isOnline` the button acts as if offline, so the empty props end in a warning. Pause and
  // resume handlers are needed together: a playing button without `onResume` does nothing, even
  // though its press would call `onPaused`.
  const cases: Array<[string, PlayButtonProps, (keyof Handlers)[], Outcome]> = [
    ['playing', {isPlaying: true}, [], 'paused'],
    ['buffering', {isPlaying: true, showBuffering: true}, [], 'paused'],
    ['playing, offline', {isPlaying: true, isOnline: false}, [], 'paused'],
    ['paused, online', {isOnline: true}, [], 'resumed'],
    ['paused, offline with the show downloaded', {isDownloaded: true}, [], 'resumed'],
    ['paused, offline', {}, [], 'warned'],
    ['paused, offline, no warning handler', {}, ['onShowOfflineWarning'], 'nothing'],
    ['playing, no resume handler', {isPlaying: true}, ['onResume'], 'nothing'],
    ['paused online, no pause handler', {isOnline: true}, ['onPaused'], 'nothing'],
  ];

  it.each(cases)('a press while %s', (_, props, missing, outcome) => {
    const given = handlers();
    // Handlers are removed from this copy alone; `given` keeps every mock, so the checks below can
    // still show that a missing one was not called.
    const passed: Handlers = {...given};
    for (const name of missing) {
      delete passed[name];
    }
    render(<PlayButton {...props} {...passed} sonoreelId="show-1" />);

    fireEvent.press(screen.getByTestId('PlayButton'));

    expect(given.onPaused).toHaveBeenCalledTimes(outcome === 'paused' ? 1 : 0);
    expect(given.onResume).toHaveBeenCalledTimes(outcome === 'resumed' ? 1 : 0);
    expect(given.onShowOfflineWarning.mock.calls).toEqual(
      outcome === 'warned' ? [[OFFLINE_PLAY_MESSAGE]] : [],
    );
    // A play is logged only when the press resumes; a pause, a warning or an ignored press leaves
    // no event.
    expect(playEvents()).toEqual(
      outcome === 'resumed'
        ? [
            {
              kind: 'event',
              name: 'player_play_sonoreel',
              params: {sonoreelId: 'show-1', screen: 'Player'},
            },
          ]
        : [],
    );
  });

  // Buffering wins over playing for the icon, label and hint, although a press in that state still
  // pauses, as the table above shows.
  it.each([
    [
      'buffering',
      {showBuffering: true, isPlaying: true},
      'playerButtonLoadingMini',
      'Buffering',
      'Indicates that the show is loading',
    ],
    [
      'playing',
      {isPlaying: true},
      'playerButtonPauseMini',
      'Pause button',
      'Tapping this pauses the show on your queue',
    ],
    [
      'paused',
      {},
      'playerButtonPlayMini',
      'Play button',
      'Tapping this plays the show on your queue',
    ],
  ])('%s: its icon, label and hint', (_, props, icon, label, hint) => {
    render(<PlayButton {...props} />);
    expect(screen.getByTestId(icon)).toBeOnTheScreen();
    expect(screen.getByRole('button', {name: label})).toHaveProp('accessibilityHint', hint);
  });

  // The icon set decides the default side, 75 for `full` and 47 for anything else, and a given
  // `size` replaces it.
  it.each([
    ['the full icons at 75', {icon: 'full'}, 'playerButtonPlayFull', 75],
    ['the full icons at the size given', {icon: 'full', size: 40}, 'playerButtonPlayFull', 40],
    ['the mini icons at 47 without an icon set named', {}, 'playerButtonPlayMini', 47],
    ['the mini icons for any other name', {icon: 'mini'}, 'playerButtonPlayMini', 47],
  ])('draws %s', (_, props, icon, side) => {
    render(<PlayButton {...props} />);
    expect(screen.getByTestId(icon)).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('PlayButton').props.style)).toMatchObject({
      width: side,
      height: side,
    });
  });
});

describe('ConnectedPlayButton', () => {
  let host: TestHost;
  const show = testItem(1, {audioLength: 60});
  let restrictions: RestrictionsState;

  // Sits beside the button under the same providers, so a test can record and read the seek counts
  // that the button resets.
  function RestrictionsProbe() {
    restrictions = useScrubRestrictionsContext().restrictionsState;
    return null;
  }

  const mount = () =>
    renderInPlayer(
      <>
        <ConnectedPlayButton icon="mini" />
        <RestrictionsProbe />
      </>,
      {flags: {[FEATURE_FLAGS.seekRestrictions]: true}},
    );

  // The async `act` also lets the promises started by the press settle, so the state read
  // afterwards includes the host's reaction.
  const press = () =>
    act(async () => {
      fireEvent.press(screen.getByTestId('PlayButton'));
    });

  // Asks the host itself, so the checks don't rest on what the button draws.
  const code = async () => (await host.OrvoPlayer.getPlayerState()).code;

  beforeEach(() => {
    host = freshHost();
  });

  const {PREPARING_TO_PLAY, PLAYING, PREPARING_TO_PAUSE, PAUSED, FINISHED, ERROR} =
    PLAYER_STATE_CODE;
  // How the host's player reaches each state once it plays the show.
  const reach: Record<
    Exclude<PlayerStateCode, 'EMPTY' | 'PREPARING_TO_PLAY'>,
    (h: TestHost) => unknown
  > = {
    // `playOnHost` already leaves the player in this state.
    PLAYING: () => {},
    PREPARING_TO_PAUSE: h => h.engine.setBuffering(true),
    PAUSED: h => h.OrvoPlayer.pause(),
    // The show is 60 long, so advancing by 60 takes it to its end.
    FINISHED: h => h.engine.advance(60),
    ERROR: h => h.engine.fail(),
  };

  // Each row ends with the state expected after the press. `PREPARING_TO_PAUSE` counts as not
  // playing: it draws the play icon and a press resumes, whereas `PREPARING_TO_PLAY` shows
  // buffering and a press pauses.
  it.each([
    [PREPARING_TO_PLAY, 'playerButtonLoadingMini', 'Buffering', PAUSED],
    [PLAYING, 'playerButtonPauseMini', 'Pause button', PAUSED],
    [PREPARING_TO_PAUSE, 'playerButtonPlayMini', 'Play button', PLAYING],
    [PAUSED, 'playerButtonPlayMini', 'Play button', PLAYING],
    [FINISHED, 'playerButtonPlayMini', 'Play button', PLAYING],
    [ERROR, 'playerButtonPlayMini', 'Play button', PLAYING],
  ] as const)(
    'in %s draws %s (%s); a press leaves the player %s',
    async (state, icon, label, after) => {
      await mount();
      if (state === PREPARING_TO_PLAY) {
        // The engine takes its time to start, so the player stays where it is.
        jest.spyOn(host.engine, 'play').mockReturnValueOnce(new Promise(() => {}));
        // The play promise is deliberately not awaited, since it would hang with the engine's
        // start pending. The empty `catch` keeps a later rejection from surfacing as unhandled.
        await onHost(() => {
          host.OrvoPlayer.play(show).catch(() => {});
        });
      } else {
        await playOnHost(host, show);
        await onHost(() => reach[state](host));
      }
      // Confirms the setup first. Several states share an icon and an outcome, so a row that
      // missed its state could otherwise still pass.
      expect(await code()).toBe(state);

      expect(screen.getByTestId(icon)).toBeOnTheScreen();
      expect(screen.getByRole('button', {name: label})).toBeOnTheScreen();
      // Spied on only now, so the `play(show)` of the setup is not among the calls. The `[[]]`
      // below stands for one call without arguments.
      const nativePlay = jest.spyOn(host.OrvoPlayer, 'play');
      await press();

      expect(await code()).toBe(after);
      // A resume hands the player nothing new: it plays the item it holds.
      expect(nativePlay.mock.calls).toEqual(after === PLAYING ? [[]] : []);
    },
  );

  it('with nothing loaded draws the play icon, and the refused resume is only reported', async () => {
    await mount();
    // Drops whatever mounting may have reported, leaving the press as the only source of the
    // reports compared below.
    crashRecorder.clear();
    expect(screen.getByTestId('playerButtonPlayMini')).toBeOnTheScreen();

    // The button does not refuse by itself: being online, it passes the press on to the play
    // command, and the host's rejection ends up in the crash recorder.
    await press();

    expect(await code()).toBe(PLAYER_STATE_CODE.EMPTY);
    expect(
      crashRecorder.reports.map(report =>
        report.kind === 'exception' ? report.error.message : report.message,
      ),
    ).toEqual([expect.stringContaining('Player is empty.')]);
  });

  it('forgets the show’s seek counts before it resumes', async () => {
    await mount();
    await playOnHost(host, show);
    await onHost(() => host.OrvoPlayer.pause());
    // One forward seek is enough to create an entry for the show. The check after it matters,
    // because a null after the press would prove nothing if there had been no entry before.
    act(() => {
      restrictions.preventSeekDueToRestrictions({
        sonoreelId: show.id,
        seekDirection: 'forward',
        immuneToSeekRestrictions: false,
      });
    });
    expect(restrictions.getSeekRestrictionsForSonoreel(show.id)).not.toBeNull();

    await press();

    expect(restrictions.getSeekRestrictionsForSonoreel(show.id)).toBeNull();
    expect(await code()).toBe(PLAYER_STATE_CODE.PLAYING);
  });

  // Unknown reachability is treated like no connection, so null and false must pass the same
  // tests.
  describe.each([
    ['offline', false],
    ['while reachability is not known', null],
  ])('%s', (_, isInternetReachable) => {
    it('alerts instead of resuming a show that is not downloaded', async () => {
      const alert = jest.spyOn(Alert, 'alert');
      jest.mocked(useNetInfo).mockReturnValue({isInternetReachable} as NetInfoState);
      await mount();
      await playOnHost(host, show);
      await onHost(() => host.OrvoPlayer.pause());
      // Placed after the setup's own play, so the check that it was not called speaks for the
      // press alone.
      const nativePlay = jest.spyOn(host.OrvoPlayer, 'play');

      await press();

      expect(alert.mock.calls).toEqual([
        [
          "You're offline",
          OFFLINE_PLAY_MESSAGE,
          [{text: 'Okay', style: 'cancel'}],
          {cancelable: true},
        ],
      ]);
      expect(nativePlay).not.toHaveBeenCalled();
      expect(playEvents()).toEqual([]);
    });

    it('resumes a downloaded show and logs the play', async () => {
      const alert = jest.spyOn(Alert, 'alert');
      // The download is what lets this press through; the network is as unavailable as in the test
      // above.
      await keepOnDevice(host, show);
      jest.mocked(useNetInfo).mockReturnValue({isInternetReachable} as NetInfoState);
      await mount();
      await playOnHost(host, show);
      await onHost(() => host.OrvoPlayer.pause());

      await press();

      expect(alert).not.toHaveBeenCalled();
      expect(await code()).toBe(PLAYER_STATE_CODE.PLAYING);
      // The component takes no id of its own, so the one logged here comes from the item the
      // player holds.
      expect(playEvents()).toEqual([
        {
          kind: 'event',
          name: 'player_play_sonoreel',
          params: {sonoreelId: show.id, screen: 'Player'},
        },
      ]);
    });
  });
});
