/*
 * Runs the hook against a test host player and a mock Relay environment. A test moves the host's
 * reported position and state, then looks at which count mutations are waiting and whether the
 * player was paused. The host must already be playing at the wanted position before the hook is
 * drawn, because the first run of its effect decides from that state. Later reports matter only
 * when they change whether the show is at its start.
 */
import {act} from '@testing-library/react-native';
import {createMockEnvironment, MockPayloadGenerator} from 'relay-test-utils';

import {NavigationService} from '@native/navigation/NavigationService';
import {freshHost, type TestHost} from '@native/testing/orvoHost';
import {
  onHost,
  playOnHost,
  renderInPlayer,
  reportAt,
  TEST_TOKEN,
  testItem,
} from '@native/testing/playerHarness';
import type {RelayMockEnvironment} from '@native/testing/renderWithRelay';

import {PLAYER_STATE_CODE, type PlayerStateCode} from '../orvo/playerStateCode';
import {markRestartCounted} from './countedRestarts';
import {useRepeatPlayCheckOnStart} from './useRepeatPlayCheckOnStart';

const show = testItem(1);

let host: TestHost;
let environment: RelayMockEnvironment;

/**
 * The hook's module does not export its show type, so it is taken from the first parameter.
 */
type Show = Parameters<typeof useRepeatPlayCheckOnStart>[0];

/**
 * Gives the hook a component to run in. `restricted` is only the viewer's half of the rule; the
 * show's half is the `seekRestriction` set in `mount`.
 */
function Check({sonoreel, restricted}: {sonoreel: Show; restricted: boolean}) {
  useRepeatPlayCheckOnStart(sonoreel, {hasRepeatPlayFeature: restricted});
  return null;
}

const at = (progress: number, code?: PlayerStateCode, extra?: object) =>
  reportAt(show, progress, code, extra);

/**
 * The defaults describe a restricted show with no counted plays, and `showData` overrides them
 * field by field. `progress` is the position the first check sees.
 */
async function mount(showData: Partial<Show>, progress: number, restricted = true) {
  host.OrvoPlayer.setAccessToken(TEST_TOKEN);
  await playOnHost(host, show);
  // The host's own report is the one the player state starts from.
  await onHost(() => host.OrvoPlayer.seek(progress));
  await renderInPlayer(
    <Check
      sonoreel={{id: show.id, seekRestriction: 'forwards_only', repeatPlayAmount: 0, ...showData}}
      restricted={restricted}
    />,
    {environment},
  );
}

/**
 * Relay's mock lists only operations still waiting for an answer, so a count disappears from here
 * once it is resolved or rejected.
 */
const counted = () =>
  environment.mock
    .getAllOperations()
    .filter(operation => operation.request.node.params.name === 'trackRepeatPlayMutation');

beforeEach(() => {
  host = freshHost();
  environment = createMockEnvironment();
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
});

describe('the full player repeat-play check', () => {
  it('counts a play from the very start once, not again as it goes on', async () => {
    await mount({}, 0);
    // Drawn at 0 and playing, the effect sends one count. The report at 4 ends the start and the
    // effect returns early; the one at 9 changes nothing, so it does not run.
    expect(counted()).toHaveLength(1);
    await at(4);
    await at(9);
    expect(counted()).toHaveLength(1);
  });

  it.each([
    ['while preparing to play', 0, PLAYER_STATE_CODE.PREPARING_TO_PLAY, 1],
    ['while paused at the start', 0, PLAYER_STATE_CODE.PAUSED, 0],
    ['from a saved position', 12, PLAYER_STATE_CODE.PLAYING, 0],
  ])('%s: %p', async (_, progress, code, expected) => {
    // Mounting at 40 sends no count, so the number below comes from the next report alone.
    await mount({}, 40);
    await at(progress, code);
    expect(counted()).toHaveLength(expected);
  });

  it('after a completed play it runs at once, and again each time the start changes', async () => {
    // The three counts are the mount at 12, the change to the start at 0, and the change away from
    // it at 3.
    await mount({hasPlayCompleted: true}, 12);
    expect(counted()).toHaveLength(1);
    await at(0);
    await at(3);
    expect(counted()).toHaveLength(3);
  });

  it('a restart the replay button has had counted is not counted again', async () => {
    // The clock stands still for the mark and the reports after it, and moves only where the test
    // sets it 5,000 ms on.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    await mount({}, 40);
    markRestartCounted(show.id);
    // The player may report the start more than once while it gets going.
    await at(0);
    // This state is not a start even at 0, so the next report is a new start and the effect runs
    // again; the mark has to hold for both.
    await at(0, PLAYER_STATE_CODE.PREPARING_TO_PAUSE);
    await at(0);
    expect(counted()).toHaveLength(0);
    // A later start counts again.
    now.mockReturnValue(1_005_000);
    // Leaving 0 first is needed: without a change of start the effect would not run again.
    await at(5);
    await at(0);
    expect(counted()).toHaveLength(1);
  });

  it('a show out of the rule plays without a count', async () => {
    await mount({}, 0, false);
    expect(counted()).toHaveLength(0);
    expect(NavigationService.navigate).not.toHaveBeenCalled();
  });

  // The two cases refuse by different paths: 5 plays are turned away before anything is sent,
  // while with 1 play the mutation is sent and then rejected. Only the second has an operation to
  // reject.
  it.each([
    ['the limit is passed', {repeatPlayAmount: 5}, null],
    ['the count fails', {repeatPlayAmount: 1}, new Error('offline')],
  ])('pauses the player when %s', async (_, showData, failure) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const pause = jest.spyOn(host.OrvoPlayer, 'pause');
    await mount(showData, 0);
    if (failure) {
      await act(async () => {
        environment.mock.reject(counted()[0], failure);
      });
    }
    expect(pause).toHaveBeenCalledTimes(1);
  });

  it('lets the show play on when the count is taken', async () => {
    const pause = jest.spyOn(host.OrvoPlayer, 'pause');
    await mount({repeatPlayAmount: 2}, 0);
    await act(async () => {
      environment.mock.resolve(counted()[0], MockPayloadGenerator.generate(counted()[0]));
    });
    // With 2 plays counted, the pop-over still opens after a successful count, so one navigation
    // without a pause is the allowed outcome.
    expect(pause).not.toHaveBeenCalled();
    expect(NavigationService.navigate).toHaveBeenCalledTimes(1);
  });
});
