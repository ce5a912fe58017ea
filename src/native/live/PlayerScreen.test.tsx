/*
 * Opens the Player route in a test navigator over a fresh player host and checks which view it
 * shows and when it closes itself. The tests play or remove items on the host, then move fake time
 * around EMPTY_TIMEOUT. Text stubs stand for the full player and the live page, so the assertions
 * rest on the route's own choice, its timer and its alert.
 */
import {act, screen} from '@testing-library/react-native';
import {Alert} from 'react-native';
import type {Text as TextType} from 'react-native';

import {freshHost, type TestHost} from '@native/testing/orvoHost';
import {onHost, playOnHost, report, testItem} from '@native/testing/playerHarness';
import {currentRoute, goBack, navigateTo, renderPlayerRoutes} from '@native/testing/playerRoutes';

import {buildLiveStream} from '@native/player/orvo/items';
import {PLAYER_STATE_CODE} from '@native/player/orvo/playerStateCode';
import type * as PlayerStateContextModule from '@native/player/state/PlayerStateContext';

import {EMPTY_TIMEOUT, PlayerScreen} from './PlayerScreen';

// The full player is its own test's subject; here only how often the route draws it counts.
const mockFullPlayerDrawn = jest.fn();
// Jest lifts this call above the imports, so the factory may use outer variables only if their
// names start with "mock", and it fetches Text itself. The counter is touched when the stub draws,
// by which time it has been set.
jest.mock('@native/player/full/FullPlayerScreen', () => ({
  FullPlayerScreen: () => {
    mockFullPlayerDrawn();
    const {Text: MockText} = jest.requireActual<{Text: typeof TextType}>('react-native');
    return <MockText testID="full-player">full player</MockText>;
  },
}));

// The live page is its own test's subject; here only which one the route shows counts.
jest.mock('./LiveStreamContainer', () => {
  const {Text: MockText} = jest.requireActual<{Text: typeof TextType}>('react-native');
  // The real context is used, so the stub follows the same player state as the route.
  const {usePlayerStateContext} = jest.requireActual<typeof PlayerStateContextModule>(
    '@native/player/state/PlayerStateContext',
  );
  return {
    LiveStreamContainer: ({username}: {username?: string}) => {
      const item = usePlayerStateContext().orvoPlayerState.state.currentItem;
      // A username from the route wins; without one the text is the owner of the playing item,
      // which shows which stream the page stands for.
      return <MockText testID="live-stream-page">{username ?? item?.owner.username}</MockText>;
    },
  };
});

/**
 * The exact arguments of the route's alert, spread into the assertions; a change of wording in
 * showEmptyPlayerAlert has to be repeated here.
 */
const FAILED_ALERT = [
  'Failed to load player',
  'Failed to load full player. Please check your connection and try again.',
  [{text: 'OK'}],
];

const show = testItem(1);
const live = buildLiveStream({
  id: 'TGl2ZVN0cmVhbTox',
  name: 'Friday Night Live',
  owner: {username: 'sable_radio', displayName: 'Sable Radio'},
  hlsUrl: 'http://127.0.0.1:4000/audio/sable-radio-live.wav',
});

let host: TestHost;

// Fake timers come first, so the route's timeout is created on the clock that advance moves.
beforeEach(() => {
  jest.useFakeTimers();
  host = freshHost();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The async act also lets promises and effects settle before the next assertion.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Opens the route while the fresh host is still empty, so the closing timer is already running
 * when this returns.
 */
async function openPlayer(params?: object) {
  await renderPlayerRoutes({player: PlayerScreen});
  await navigateTo('Player', params);
}

describe('the Player route', () => {
  it('opened while a show plays shows the full player at once and never times out', async () => {
    await renderPlayerRoutes({player: PlayerScreen});
    await playOnHost(host, show);
    await navigateTo('Player');

    expect(screen.getByTestId('full-player')).toBeOnTheScreen();
    // Twice the timeout, so a timer started by mistake would have fired by now.
    await advance(EMPTY_TIMEOUT * 2);
    expect(currentRoute()?.name).toBe('Player');
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('emptied while open shows the spinner, then closes with the alert after the timeout', async () => {
    await renderPlayerRoutes({player: PlayerScreen});
    await playOnHost(host, show);
    await navigateTo('Player');

    // The code becomes EMPTY here and not at opening, so the wait is counted from the removal.
    await onHost(() => host.OrvoPlayer.removeItem(0));
    expect(screen.getByTestId('PlayerSpinner')).toBeOnTheScreen();
    // At 4999 ms the route is still open; the one millisecond added next completes the 5000 and
    // closes it.
    await advance(EMPTY_TIMEOUT - 1);
    expect(currentRoute()?.name).toBe('Player');

    await advance(1);
    expect(currentRoute()?.name).toBe('home');
    expect(Alert.alert).toHaveBeenCalledWith(...FAILED_ALERT);
  });

  it('cancels the timer when a show arrives in time, and when the route closes', async () => {
    await openPlayer();
    // After 4900 ms the show arrives with 100 ms left. The further 5000 ms below pass the old
    // deadline, so a timer left running would raise the alert.
    await advance(EMPTY_TIMEOUT - 100);
    await playOnHost(host, show);
    expect(screen.getByTestId('full-player')).toBeOnTheScreen();
    await advance(EMPTY_TIMEOUT);
    expect(Alert.alert).not.toHaveBeenCalled();

    // Emptying the player starts a second timer, and going back unmounts the route, whose cleanup
    // must clear it before the full timeout passes.
    await onHost(() => host.OrvoPlayer.removeItem(0));
    await goBack();
    await advance(EMPTY_TIMEOUT);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('shows the page of the live stream that plays', async () => {
    await renderPlayerRoutes({player: PlayerScreen});
    await onHost(() => host.OrvoPlayer.play(live));
    await navigateTo('Player');

    expect(screen.getByTestId('live-stream-page')).toHaveTextContent(/sable_radio/);
    expect(screen.queryByTestId('full-player')).toBeNull();
  });

  it('with a username shows that live page, and still closes when the player stays empty', async () => {
    // The username is chosen before the spinner is considered, so the page shows over an empty
    // player while the timer runs underneath.
    await openPlayer({username: 'sable_radio'});

    expect(screen.getByTestId('live-stream-page')).toHaveTextContent(/sable_radio/);
    await advance(EMPTY_TIMEOUT);
    expect(currentRoute()?.name).toBe('home');
    expect(Alert.alert).toHaveBeenCalledWith(...FAILED_ALERT);
  });

  it('switches to the live page when the current item becomes a live stream', async () => {
    await renderPlayerRoutes({player: PlayerScreen});
    await playOnHost(host, show);
    await navigateTo('Player');
    expect(screen.getByTestId('full-player')).toBeOnTheScreen();

    // The item's type changes to a live stream, which is what makes the route choose its content
    // again.
    await onHost(() => host.OrvoPlayer.play(live));
    expect(screen.queryByTestId('full-player')).toBeNull();
    expect(screen.getByTestId('live-stream-page')).toBeOnTheScreen();
  });

  it('draws its choice again only when the kind of item changes, not at each report', async () => {
    await renderPlayerRoutes({player: PlayerScreen});
    await playOnHost(host, show);
    await navigateTo('Player');
    // The stub has drawn at least once at opening and may hold calls from earlier tests, so the
    // final check compares with this count, not with a fixed number.
    const drawn = mockFullPlayerDrawn.mock.calls.length;

    const playing = await host.OrvoPlayer.getPlayerState();
    // Progress, a pause and a second show all change the player state but not the item's type. The
    // memoised element stays the same object, and React skips drawing it again.
    for (const progress of [1, 2, 3]) {
      await report({...playing, currentItem: {...playing.currentItem!, progress}});
    }
    await report({...playing, code: PLAYER_STATE_CODE.PAUSED});
    await playOnHost(host, testItem(2));

    expect(mockFullPlayerDrawn).toHaveBeenCalledTimes(drawn);
  });
});
