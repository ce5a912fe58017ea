/*
 * Checks when the battery prompt asks the host and when it opens the advice page. The count behind
 * the hook is module state that survives from test to test, so a test mounts `Here`, which hands
 * the hook's function to `promptHere`, then runs `alignCounter` to reach a known remainder, and
 * only then measures. `callsThatAsk` compares the host's call log before and after each call. The
 * last test goes through the real player controls for the request it checks.
 */
import {GrowthBook, GrowthBookProvider} from '@growthbook/growthbook-react';
import {act, renderAsync} from '@testing-library/react-native';
import type {ReactNode} from 'react';
import {createMockEnvironment} from 'relay-test-utils';

import {crashRecorder} from '@native/app/crashReporter';
import {FEATURE_FLAGS} from '@native/app/flags/flagKeys';
import {setPlatform} from '@native/app/platform';
import {NavigationService} from '@native/navigation/NavigationService';
import {freshHost, type TestHost} from '@native/testing/orvoHost';
import {TestProviders} from '@native/testing/renderWithRelay';

import {buildLiveStream} from '../orvo/items';
import {
  PlayerControlsProvider,
  usePlayerControls,
  type PlayerControls,
} from '../PlayerControlsProvider';
import {useDisplayBatteryPromptIfRequired} from './useDisplayBatteryPromptIfRequired';

let host: TestHost;
/**
 * Reassigned whenever `Here` renders, so after a second mount with another flag value the tests
 * call the newest callback.
 */
let promptHere: () => void;
let promptThere: () => void;
let controls: PlayerControls;

// Two callers in different places, as the player's play button and the downloads list are.
function Here() {
  promptHere = useDisplayBatteryPromptIfRequired();
  return null;
}
function There() {
  promptThere = useDisplayBatteryPromptIfRequired();
  return null;
}

function withFlag(on: boolean, children: ReactNode) {
  const growthbook = new GrowthBook({
    features: {[FEATURE_FLAGS.showBatterySettingsModal]: {defaultValue: on}},
  });
  return <GrowthBookProvider growthbook={growthbook}>{children}</GrowthBookProvider>;
}

async function mount(flag: boolean) {
  await renderAsync(
    withFlag(
      flag,
      <>
        <Here />
        <There />
      </>,
    ),
  );
}

const hostAsked = () =>
  host.ClientInfo.calls.filter(call => call.method === 'isBatteryOptimizationEnabled').length;

/**
 * The counter lives for the whole process, so each test first brings it to a known place: it
 * calls until the host is asked, which leaves the count one past a multiple of five.
 */
async function alignCounter() {
  const before = hostAsked();
  // Starting from a count of 7, the calls see 7, 8, 9 and 10; the fourth one asks and leaves 11.
  // Five calls are enough from any count while the flag is on and the platform is Android, so the
  // throw only ends a loop that would otherwise run forever.
  for (let calls = 0; hostAsked() === before; calls++) {
    if (calls > 5) {
      throw new Error('the host was never asked');
    }
    promptHere();
  }
  // Lets the host's answer and its follow-up settle here, so they don't spill into the calls a
  // test measures.
  await act(async () => {});
}

/** Calls `prompt` `times` times and answers which of those calls (1-based) asked the host. */
async function callsThatAsk(prompt: () => void, times: number): Promise<number[]> {
  const asking: number[] = [];
  for (let call = 1; call <= times; call++) {
    // No await is needed between the two readings: the hook calls the host synchronously, before
    // `prompt` returns.
    const before = hostAsked();
    prompt();
    if (hostAsked() > before) {
      asking.push(call);
    }
  }
  await act(async () => {});
  return asking;
}

beforeEach(() => {
  host = freshHost();
  crashRecorder.clear();
  // The hook asks on Android alone; on another platform `alignCounter` would throw.
  setPlatform('android');
});

afterEach(() => {
  setPlatform(null);
});

describe('useDisplayBatteryPromptIfRequired', () => {
  it('with the flag on, on Android, asks the host at every fifth call', async () => {
    await mount(true);
    await alignCounter();

    // The count now has remainder 1, so calls 1 to 4 see remainders 1 to 4 and call 5 sees 0. The
    // same round ends again at call 10.
    expect(await callsThatAsk(promptHere, 10)).toEqual([5, 10]);
  });

  it.each([
    ['restricted', () => Promise.resolve(true), true, []],
    ['not restricted', () => Promise.resolve(false), false, []],
    [
      'unable to tell',
      () => Promise.reject(new Error('No battery service')),
      false,
      ['No battery service'],
    ],
  ])(
    'opens the advice page only when the host says the app is %s',
    async (_, answer, opens, reported) => {
      await mount(true);
      await alignCounter();
      // These calls use up remainders 1 to 4, so the single call below is the one that asks. The
      // one-time answer is set after them and after the alignment, whose own question would
      // otherwise consume it.
      await callsThatAsk(promptHere, 4);
      const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
      jest.spyOn(host.ClientInfo, 'isBatteryOptimizationEnabled').mockImplementationOnce(answer);

      promptHere();
      await act(async () => {});

      expect(navigate.mock.calls).toEqual(opens ? [['BatterySettingsModal', {}]] : []);
      expect(crashRecorder.reports).toEqual(
        reported.map(message => ({kind: 'exception', error: {name: 'Error', message}})),
      );
    },
  );

  it('with the flag off asks nothing and leaves the counter where it was', async () => {
    await mount(true);
    await alignCounter();
    await mount(false);
    // Had these seven calls counted, they would have taken the count from remainder 1 to 3, and
    // the next question would come at call 3 below instead of call 5.
    expect(await callsThatAsk(promptHere, 7)).toEqual([]);

    await mount(true);
    expect(await callsThatAsk(promptHere, 5)).toEqual([5]);
  });

  it('on iOS moves the counter but never asks the host', async () => {
    await mount(true);
    await alignCounter();
    // The platform is read at each call, so no new mount is needed. Four calls on iOS bring the
    // remainder from 1 to 0, which is why the first Android call asks.
    setPlatform('ios');
    expect(await callsThatAsk(promptHere, 4)).toEqual([]);

    setPlatform('android');
    expect(await callsThatAsk(promptHere, 1)).toEqual([1]);
  });

  it('counts the calls of every caller together', async () => {
    await mount(true);
    await alignCounter();

    expect(await callsThatAsk(promptThere, 4)).toEqual([]);
    // With a count per caller, `promptHere` would still be at remainder 1 here and stay silent.
    expect(await callsThatAsk(promptHere, 1)).toEqual([1]);
  });

  it('is called by every play request, and the advice page does not stop the request', async () => {
    function ControlsProbe() {
      controls = usePlayerControls();
      return null;
    }
    await renderAsync(
      <TestProviders environment={createMockEnvironment()}>
        {withFlag(
          true,
          <PlayerControlsProvider accessToken="tok-1">
            <Here />
            <ControlsProbe />
          </PlayerControlsProvider>,
        )}
      </TestProviders>,
    );
    await alignCounter();
    // Brings the count to a multiple of five, so the play request below is itself the one that
    // asks.
    await callsThatAsk(promptHere, 4);
    jest.spyOn(host.ClientInfo, 'isBatteryOptimizationEnabled').mockResolvedValue(true);
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    const stream = buildLiveStream({
      id: 'TGl2ZVN0cmVhbTox',
      hlsUrl: 'http://127.0.0.1:4000/live/a.m3u8',
    });

    await act(() => controls.play(stream));

    expect(navigate).toHaveBeenCalledWith('BatterySettingsModal', {});
    expect((await host.OrvoPlayer.getPlayerState()).currentItem?.id).toBe(stream.id);
  });
});
