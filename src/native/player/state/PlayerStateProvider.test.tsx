/*
 * Drives a test host's player under PlayerStateProvider and compares what a reader of the context
 * sees with what the player reports. Every test starts from a fresh host; the module-level `seen`
 * and the draw counters are filled by two small components as they render. Once the provider is
 * mounted, the steps that make the player report run inside act, so that React has applied the
 * updates before the expectations read `seen`. A separate table checks playStateFromCode without
 * any rendering.
 */
import {act, renderAsync, screen} from '@testing-library/react-native';
import {DeviceEventEmitter, Text} from 'react-native';

import {freshHost, showRecord, type TestHost} from '@native/testing/orvoHost';

import {buildOnDemandItem} from '../orvo/items';
import {PLAYER_STATE_DID_CHANGE} from '../orvo/OrvoPlayerState';
import {PLAYER_STATE_CODE} from '../orvo/playerStateCode';
import type {NativePlayerState} from '../orvo/types';
import {playStateFromCode} from './playStateFromCode';
import {usePlayerStateContext, type OrvoPlayerStateValue} from './PlayerStateContext';
import {PlayerStateProvider} from './PlayerStateProvider';
import {withOrvoPlayerState} from './withOrvoPlayerState';

let host: TestHost;
let seen: OrvoPlayerStateValue;
let readerDraws = 0;
let bystanderDraws = 0;

function Reader() {
  readerDraws += 1;
  // Keeps the value of the latest draw for the test body, so read `seen` only after act has
  // finished; a value copied out earlier goes stale.
  seen = usePlayerStateContext().orvoPlayerState;
  return <Text testID="code">{String(seen.state.code)}</Text>;
}

// Reads nothing: a report must not draw it again.
function Bystander() {
  bystanderDraws += 1;
  return null;
}

async function mount() {
  return renderAsync(
    <PlayerStateProvider>
      <Reader />
      <Bystander />
    </PlayerStateProvider>,
  );
}

const item = buildOnDemandItem(showRecord(1));

beforeEach(() => {
  host = freshHost();
  host.OrvoPlayer.setAccessToken('tok');
  readerDraws = 0;
  bystanderDraws = 0;
});

describe('PlayerStateProvider', () => {
  it('outside a provider reads the empty record without commands', async () => {
    await renderAsync(<Reader />);

    expect(seen.state).toEqual({
      code: PLAYER_STATE_CODE.EMPTY,
      duration: 0,
      pingUUID: '',
      isPlaying: false,
      playerType: {type: 'local'},
      playState: 'EMPTY',
      progress: 0,
    });
    expect(seen.play).toBeUndefined();
    expect(seen.switchToQueue).toBeUndefined();
  });

  it('applies each report whole, with isPlaying and playState, and draws only its readers again', async () => {
    await mount();
    // Counted after mounting, so that only draws caused by the reports could raise the number.
    const drawsBefore = bystanderDraws;
    // A promise's executor runs during construction, so `started` is set before any step can call
    // it. Holding the engine's play open keeps the player in PREPARINGTOPLAY until the second step
    // lets it go on.
    let started!: () => void;
    jest
      .spyOn(host.engine, 'play')
      .mockReturnValueOnce(new Promise<void>(resolve => (started = resolve)));
    // Each entry holds a label, the action, and the isPlaying and playState expected after it. The
    // order matters, because every step goes on from the state the one before it left.
    const steps: Array<[string, () => unknown, boolean, string]> = [
      [
        'start',
        () => {
          // Not awaited: the engine's promise is settled only by the next step, so waiting for it
          // here could block the loop.
          void host.OrvoPlayer.play(item);
        },
        true,
        'PREPARINGTOPLAY',
      ],
      ['audio starts', () => started(), true, 'PLAYING'],
      ['stall', () => host.engine.setBuffering(true), false, 'PREPARINGTOPAUSE'],
      ['go on', () => host.engine.setBuffering(false), true, 'PLAYING'],
      ['pause', () => host.OrvoPlayer.pause(), false, 'PAUSED'],
      [
        'resume then end',
        () => host.OrvoPlayer.play().then(() => host.engine.advance(300)),
        false,
        'FINISHED',
      ],
    ];
    for (const [, step, isPlaying, playState] of steps) {
      await act(async () => {
        await step();
      });
      const reported = await host.OrvoPlayer.getPlayerState();
      // Comparing the whole record, not single fields, catches a field that was dropped as well as
      // one left over from an earlier report. Only the two derived fields are given by hand.
      expect(seen.state).toEqual({...reported, isPlaying, playState});
    }
    expect(seen.state.currentItem).toMatchObject({
      id: item.id,
      type: 'OnDemandItem',
      progress: 300,
    });
    expect(bystanderDraws).toBe(drawsBefore);
    // With 6 steps this asks for at least 7 draws: one at mount and one for each step.
    expect(readerDraws).toBeGreaterThan(steps.length);
  });

  it('reports the failure in ERROR, and keeps nothing of an earlier record once EMPTY', async () => {
    await mount();
    await act(async () => {
      await host.OrvoPlayer.play(item);
      host.engine.fail('Decoder gave up');
    });
    expect(seen.state).toMatchObject({
      code: PLAYER_STATE_CODE.ERROR,
      playState: 'ERROR',
      isPlaying: false,
      error: {code: 'PLAYBACK_FAILED', message: 'Decoder gave up'},
    });

    await act(async () => {
      await host.OrvoPlayer.logout();
    });
    expect(seen.state.code).toBe(PLAYER_STATE_CODE.EMPTY);
    // The failed play had left an item and an error in the record; merging the new report into the
    // old one, instead of replacing it, would keep both here.
    expect(seen.state).not.toHaveProperty('currentItem');
    expect(seen.state).not.toHaveProperty('error');
  });

  it('keeps a code it does not know, as "EMPTY" and not playing, and no playerType a report lacks', async () => {
    await mount();
    await act(async () => {
      // Emitted directly on the device emitter, which lets the report carry a code that
      // PLAYER_STATE_CODE lacks and leave out fields such as playerType.
      DeviceEventEmitter.emit(PLAYER_STATE_DID_CHANGE, {code: 'SPINNING_UP', progress: 3});
    });

    // The initial record had duration 0, an empty pingUUID and a local playerType; none of them
    // may show up in this one.
    expect(seen.state).toEqual({
      code: 'SPINNING_UP',
      progress: 3,
      isPlaying: false,
      playState: 'EMPTY',
    });
  });

  it('drops the first snapshot when it answers after an event', async () => {
    let answer!: (state: NativePlayerState) => void;
    // Leaves the read made at mount unanswered until the test calls `answer`, which it does only
    // after play has sent its events.
    jest
      .spyOn(host.OrvoPlayer, 'getPlayerState')
      .mockReturnValue(new Promise(resolve => (answer = resolve as typeof answer)));
    await mount();

    await act(async () => {
      await host.OrvoPlayer.play(item);
    });
    // This late snapshot says EMPTY; if it were applied, it would overwrite the newer PLAYING.
    await act(async () => answer({code: PLAYER_STATE_CODE.EMPTY, playerType: {type: 'local'}}));

    expect(seen.state.code).toBe(PLAYER_STATE_CODE.PLAYING);
  });

  it('applies the first snapshot when no event came before it', async () => {
    // Played before mounting, so the provider hears none of these events and can learn of PLAYING
    // only from its first read.
    await host.OrvoPlayer.play(item);
    await mount();

    expect(screen.getByTestId('code')).toHaveTextContent(PLAYER_STATE_CODE.PLAYING);
  });

  it('gives readers the native commands, and older views the value through withOrvoPlayerState', async () => {
    let wrapped: OrvoPlayerStateValue | undefined;
    const Legacy = withOrvoPlayerState(
      ({orvoPlayerState}: {orvoPlayerState: OrvoPlayerStateValue}) => {
        wrapped = orvoPlayerState;
        return null;
      },
    );
    await renderAsync(
      <PlayerStateProvider>
        <Reader />
        <Legacy />
      </PlayerStateProvider>,
    );
    await act(async () => {
      await host.OrvoPlayer.play(item);
    });

    await act(async () => {
      // The commands are optional in the type because they are missing outside a provider. Were
      // they missing here, the call would silently do nothing and the PAUSED check below would
      // fail.
      await seen.pause?.();
    });
    expect(seen.state.code).toBe(PLAYER_STATE_CODE.PAUSED);
    await act(async () => {
      await seen.seek?.(42);
    });
    expect(seen.state.currentItem?.progress).toBe(42);
    expect(wrapped?.state).toEqual(seen.state);
  });

  it('stops listening when it unmounts', async () => {
    // Measured against the count before mounting, because the emitter is shared and may already
    // have listeners.
    const before = DeviceEventEmitter.listenerCount(PLAYER_STATE_DID_CHANGE);
    const view = await mount();
    expect(DeviceEventEmitter.listenerCount(PLAYER_STATE_DID_CHANGE)).toBe(before + 1);

    await view.unmountAsync();

    expect(DeviceEventEmitter.listenerCount(PLAYER_STATE_DID_CHANGE)).toBe(before);
  });
});

describe('playStateFromCode', () => {
  // The last three rows are not codes the table knows: 'PREPARINGTOPLAY' is the name of a play
  // state, not a code, so it falls back to 'EMPTY' just like 3 and undefined.
  it.each([
    [PLAYER_STATE_CODE.ERROR, 'ERROR'],
    [PLAYER_STATE_CODE.FINISHED, 'FINISHED'],
    [PLAYER_STATE_CODE.PREPARING_TO_PAUSE, 'PREPARINGTOPAUSE'],
    [PLAYER_STATE_CODE.PREPARING_TO_PLAY, 'PREPARINGTOPLAY'],
    [PLAYER_STATE_CODE.PLAYING, 'PLAYING'],
    [PLAYER_STATE_CODE.PAUSED, 'PAUSED'],
    [PLAYER_STATE_CODE.EMPTY, 'EMPTY'],
    ['PREPARINGTOPLAY', 'EMPTY'],
    [3, 'EMPTY'],
    [undefined, 'EMPTY'],
  ])('%p is %p', (code, playState) => {
    expect(playStateFromCode(code)).toBe(playState);
  });
});
