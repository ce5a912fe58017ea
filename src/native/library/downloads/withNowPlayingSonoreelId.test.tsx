/*
 * Renders a small probe through the wrapper under the player test providers and reads the result
 * back as one line of text, the id and then the state code. The host is made fresh before each
 * test, so both cases begin with the empty player. Each then reports show 3 as current and checks
 * which id reaches the probe.
 */
import {renderAsync, screen} from '@testing-library/react-native';
import {Text} from 'react-native';

import {PLAYER_STATE_CODE} from '@native/player/orvo/playerStateCode';
import {freshHost} from '@native/testing/orvoHost';
import {PlayerTestProviders, reportAt, testItem} from '@native/testing/playerHarness';

import {
  withNowPlayingSonoreelId,
  type WithNowPlayingSonoreelIdProps,
} from './withNowPlayingSonoreelId';

const Shown = withNowPlayingSonoreelId(function NowPlaying({
  nowPlayingSonoreelId,
  orvoPlayerState,
}: WithNowPlayingSonoreelIdProps) {
  return <Text>{`${nowPlayingSonoreelId ?? 'none'} ${orvoPlayerState.state.code}`}</Text>;
});

beforeEach(() => {
  freshHost();
});

describe('withNowPlayingSonoreelId', () => {
  test("the player's current item, none while the player is empty", async () => {
    await renderAsync(
      <PlayerTestProviders>
        <Shown />
      </PlayerTestProviders>,
    );
    expect(screen.getByText('none EMPTY')).toBeTruthy();
    await reportAt(testItem(3), 10, PLAYER_STATE_CODE.PAUSED);
    expect(screen.getByText(`${testItem(3).id} PAUSED`)).toBeTruthy();
  });

  // The report moves the code to PLAYING while the id stays "given", so the parent's value
  // replaces the id alone.
  test("the parent's own value wins", async () => {
    await renderAsync(
      <PlayerTestProviders>
        <Shown nowPlayingSonoreelId="given" />
      </PlayerTestProviders>,
    );
    await reportAt(testItem(3), 10);
    expect(screen.getByText('given PLAYING')).toBeTruthy();
  });
});
