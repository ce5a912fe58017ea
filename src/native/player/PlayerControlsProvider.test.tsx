/*
 * Checks what the player controls do between a call to play and the native player's command. The
 * tests mount the provider with a probe that hands out its controls, set the reachability, answer
 * the playability query through a mock Relay environment, and then compare the host player's calls
 * and state with what was asked. The host, environment and controls are shared variables, and the
 * first two are replaced before each test.
 */
import {useNetInfo, type NetInfoState} from '@react-native-community/netinfo';
import {act, renderAsync, screen} from '@testing-library/react-native';
import {createMockEnvironment} from 'relay-test-utils';

import {DOWNLOAD_STEP_MS, DOWNLOAD_STEPS} from '@host/index';
import {DOWNLOAD_STATE_CODE} from './downloads/downloadStateCode';
import {freshHost, showRecord, type TestHost} from '@native/testing/orvoHost';
import {TestProviders, type RelayMockEnvironment} from '@native/testing/renderWithRelay';

import {OFFLINE_PLAY_TOAST, UNPLAYABLE_TOAST} from './controls/usePlayRestrictions';
import {buildLiveStream, buildOnDemandItem} from './orvo/items';
import {PLAYER_STATE_CODE} from './orvo/playerStateCode';
import type {PlayableItem} from './orvo/types';
import {
  PlayerControlsProvider,
  usePlayerControls,
  type PlayerControls,
} from './PlayerControlsProvider';

let host: TestHost;
let environment: RelayMockEnvironment;
let controls: PlayerControls;

/**
 * Copies the context value into the shared variable on each render, so tests can call the controls
 * from outside the tree. Call mount before using them.
 */
function ControlsProbe() {
  controls = usePlayerControls();
  return null;
}

async function mount() {
  await renderAsync(
    <TestProviders environment={environment}>
      <PlayerControlsProvider accessToken="tok-1">
        <ControlsProbe />
      </PlayerControlsProvider>
    </TestProviders>,
  );
}

/**
 * Sets what useNetInfo returns from now on. It must be called before mount, as a change made later
 * would be seen only at the next render. Null stands for a reachability not determined yet.
 */
const reachable = (isInternetReachable: boolean | null) =>
  jest.mocked(useNetInfo).mockReturnValue({isInternetReachable} as NetInfoState);

const show = buildOnDemandItem(showRecord(1));
const otherShow = buildOnDemandItem(showRecord(2));
const live = buildLiveStream({
  id: 'TGl2ZVN0cmVhbTox',
  name: 'Friday Night Live',
  owner: {username: 'sable_radio', displayName: 'Sable Radio'},
  hlsUrl: 'http://127.0.0.1:4000/live/sable-radio-live.m3u8',
});

/** Keeps the show in the host's download store, as a finished download leaves it. */
async function keepOnDevice(id: string) {
  // Fake timers have to be on before the download starts, so that its steps are timed by them and
  // can be run through at once.
  jest.useFakeTimers();
  // This runs before any provider is mounted, so the token must be given to the host here.
  host.OrvoPlayer.setAccessToken('tok-1');
  await host.OrvoPlayer.download(buildOnDemandItem(showRecord(1, {id})));
  // Moves time two steps beyond the full number of download steps, so the last one has certainly
  // been taken.
  jest.advanceTimersByTime(DOWNLOAD_STEP_MS * (DOWNLOAD_STEPS + 2));
  // Real timers come back before the test mounts, because the later search for a toast waits on
  // real time.
  jest.useRealTimers();
  // Confirms the download really finished; otherwise a failed setup would look like a failed
  // offline check.
  expect((await host.OrvoPlayer.getDownloadState(id)).code).toBe(
    DOWNLOAD_STATE_CODE.AVAILABLE_OFFLINE,
  );
}

/**
 * Only unanswered operations are listed, so read this before resolving one.
 */
const pendingQueries = () =>
  environment.mock.getAllOperations().map(operation => ({
    name: operation.request.node.params.name,
    variables: operation.request.variables,
  }));

/**
 * Undefined when the host holds no item, which is what a refused start must leave behind.
 */
const currentId = async () => (await host.OrvoPlayer.getPlayerState()).currentItem?.id;

beforeEach(() => {
  host = freshHost();
  environment = createMockEnvironment();
  // Tests begin online and state any other reachability themselves.
  reachable(true);
});

describe('PlayerControlsProvider: the pre-play checks', () => {
  // One row of the table below. An absent answer means that no playability query may be sent,
  // which differs from an answer whose sonoreel is null. An absent toast means that neither of the
  // two toasts may appear.
  type Case = {
    reachability: boolean | null;
    item: PlayableItem;
    downloaded?: boolean;
    answer?: unknown;
    plays: boolean;
    toast?: string;
  };
  // The rows show that an unknown reachability is treated as offline, where a download decides and
  // nothing is asked. Online, a live stream plays unasked, while a show plays only when isPlayable
  // is true; false, null and a missing show are all refused.
  const cases: Array<[string, Case]> = [
    [
      'offline, a downloaded show plays',
      {reachability: false, item: show, downloaded: true, plays: true},
    ],
    [
      'offline, a show not downloaded',
      {reachability: false, item: show, plays: false, toast: OFFLINE_PLAY_TOAST},
    ],
    [
      'offline, a live stream',
      {reachability: false, item: live, plays: false, toast: OFFLINE_PLAY_TOAST},
    ],
    [
      'reachability not known yet, a downloaded show plays',
      {reachability: null, item: show, downloaded: true, plays: true},
    ],
    [
      'reachability not known yet, a show not downloaded',
      {reachability: null, item: show, plays: false, toast: OFFLINE_PLAY_TOAST},
    ],
    ['online, a live stream plays without asking', {reachability: true, item: live, plays: true}],
    [
      'online, a playable show',
      {
        reachability: true,
        item: show,
        answer: {sonoreel: {id: show.id, isPlayable: true}},
        plays: true,
      },
    ],
    [
      'online, a show the viewer may not play',
      {
        reachability: true,
        item: show,
        answer: {sonoreel: {id: show.id, isPlayable: false}},
        plays: false,
        toast: UNPLAYABLE_TOAST,
      },
    ],
    [
      'online, a show whose playability is unknown',
      {
        reachability: true,
        item: show,
        answer: {sonoreel: {id: show.id, isPlayable: null}},
        plays: false,
        toast: UNPLAYABLE_TOAST,
      },
    ],
    [
      'online, no such show',
      {
        reachability: true,
        item: show,
        answer: {sonoreel: null},
        plays: false,
        toast: UNPLAYABLE_TOAST,
      },
    ],
  ];

  it.each(cases)('%s', async (_, {reachability, item, downloaded, answer, plays, toast}) => {
    // The download must exist before the provider mounts, so that the controls find it from their
    // first check on.
    if (downloaded) {
      await keepOnDevice(item.id);
    }
    reachable(reachability);
    await mount();
    const nativePlay = jest.spyOn(host.OrvoPlayer, 'play');

    let asked: ReturnType<typeof pendingQueries> = [];
    await act(async () => {
      const request = controls.play(item);
      // The playability question, when there is one, is sent at once.
      await Promise.resolve();
      // The list is copied before the answer is given, since a resolved query disappears from the
      // environment's pending operations.
      asked = pendingQueries();
      if (answer !== undefined) {
        environment.mock.resolveMostRecentOperation({data: answer} as never);
      }
      // A refusal resolves just as a start does, so callers cannot tell the two apart from the
      // promise; the toast and the native call show the difference.
      await expect(request).resolves.toBeUndefined();
    });

    expect(asked).toEqual(
      answer === undefined ? [] : [{name: 'usePlayRestrictionsQuery', variables: {id: item.id}}],
    );
    // Checks both the command and its effect: the item is handed over unchanged and once, and the
    // host then holds it as its current item.
    expect(nativePlay.mock.calls).toEqual(plays ? [[item]] : []);
    expect(await currentId()).toBe(plays ? item.id : undefined);
    if (toast) {
      // The toast is waited for when one is due. In the other rows both messages are checked, so
      // the wrong refusal would fail too.
      expect(await screen.findByText(toast)).toBeOnTheScreen();
    } else {
      expect(screen.queryByText(OFFLINE_PLAY_TOAST)).toBeNull();
      expect(screen.queryByText(UNPLAYABLE_TOAST)).toBeNull();
    }
  });

  it('rejects with the transport failure of the playability question, without a toast or a command', async () => {
    await mount();
    const nativePlay = jest.spyOn(host.OrvoPlayer, 'play');

    await act(async () => {
      const request = controls.play(show);
      await Promise.resolve();
      environment.mock.rejectMostRecentOperation(new Error('Network request failed'));
      // A failed query is not an answer of "not playable": the failure reaches the caller, and no
      // toast claims that the show is restricted.
      await expect(request).rejects.toThrow('Network request failed');
    });

    expect(nativePlay).not.toHaveBeenCalled();
    expect(screen.queryByText(UNPLAYABLE_TOAST)).toBeNull();
  });

  it('rejects with the error of a native command the player refuses', async () => {
    await mount();
    // The show has no stream url, so it passes the playability check and is refused only by the
    // host player itself.
    const silent = buildOnDemandItem(showRecord(3, {streamInfo: {url: null}}));

    await act(async () => {
      const request = controls.play(silent);
      await Promise.resolve();
      environment.mock.resolveMostRecentOperation({
        data: {sonoreel: {id: silent.id, isPlayable: true}},
      } as never);
      // The controls await the native command, so its rejection comes out of the same promise that
      // play returned.
      await expect(request).rejects.toThrow('No stream url.');
    });
  });
});

describe('PlayerControlsProvider: resume, pause, seek and overtaken starts', () => {
  it('resumes without any check, also offline', async () => {
    // The host is driven directly to leave a paused show behind, because resuming needs a current
    // item before the provider mounts.
    host.OrvoPlayer.setAccessToken('tok-1');
    await host.OrvoPlayer.play(show);
    await host.OrvoPlayer.pause();
    reachable(false);
    await mount();

    // Without an item, play goes straight to the native player, so neither the offline state nor a
    // playability query can hold it back.
    await act(() => controls.play());

    expect(pendingQueries()).toEqual([]);
    expect((await host.OrvoPlayer.getPlayerState()).code).toBe(PLAYER_STATE_CODE.PLAYING);
    await act(() => controls.seek(120));
    await act(() => controls.pause());
    // The position set while playing must survive the pause, so progress is still 120.
    expect(await host.OrvoPlayer.getPlayerState()).toMatchObject({
      code: PLAYER_STATE_CODE.PAUSED,
      currentItem: {id: show.id, progress: 120},
    });
  });

  // The two orders cover both ways a start can be overtaken. The first play is request 1 and the
  // second is request 2, so when the first check passes, 1 no longer equals the latest number and
  // nothing is sent, whether its answer comes early or late.
  it.each([
    ['the later answer comes first', ['second', 'first']],
    ['the answers come in order', ['first', 'second']],
  ])('plays only the show asked for last when %s', async (_, order) => {
    await mount();
    const nativePlay = jest.spyOn(host.OrvoPlayer, 'play');

    await act(async () => {
      const first = controls.play(show);
      await Promise.resolve();
      const second = controls.play(otherShow);
      await Promise.resolve();
      // Relies on the pending operations being listed in the order they were asked.
      const [firstQuestion, secondQuestion] = environment.mock.getAllOperations();
      const questions = {first: firstQuestion, second: secondQuestion};
      const items = {first: show, second: otherShow};
      for (const which of order as Array<'first' | 'second'>) {
        // Resolves a chosen query rather than the most recent one, which is what lets the answers
        // arrive in either order.
        environment.mock.resolve(questions[which], {
          data: {sonoreel: {id: items[which].id, isPlayable: true}},
        });
      }
      // The overtaken start settles like a refused one.
      await expect(first).resolves.toBeUndefined();
      await expect(second).resolves.toBeUndefined();
    });

    // One call in all: the first show must not even start briefly before the second replaces it.
    expect(nativePlay.mock.calls).toEqual([[otherShow]]);
    expect(await currentId()).toBe(otherShow.id);
  });

  it('hands the login to the player, so commands that need one work', async () => {
    await mount();
    await act(async () => {
      // No token is set by the test itself, so the queue accepts the show only if the mounted
      // provider passed its accessToken on.
      await host.OrvoPlayer.addToQueue([show]);
    });
    expect((await host.OrvoPlayer.getQueue()).items).toEqual([show.id]);
  });

  it('outside a provider only writes the console error, and play resolves', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The probe is rendered bare, so it receives the context's default controls.
    await renderAsync(<ControlsProbe />);
    const nativePlay = jest.spyOn(host.OrvoPlayer, 'play');

    await expect(controls.play(show)).resolves.toBeUndefined();
    await controls.pause();
    await controls.seek(10);

    // Each call writes its own name once and still resolves, so a view rendered outside the
    // provider does not crash on a press.
    expect(errors.mock.calls).toEqual([
      ['play called on context with no <PlayerControlsProvider> as an ancestor.'],
      ['pause called on context with no <PlayerControlsProvider> as an ancestor.'],
      ['seek called on context with no <PlayerControlsProvider> as an ancestor.'],
    ]);
    expect(nativePlay).not.toHaveBeenCalled();
  });
});
