/*
 * Checks that a view using usePlayerStateSelector follows only the part it selects. The first test
 * writes to a store directly and counts draws; the second renders without a provider and so reads
 * the context's default store.
 */
import {act, render} from '@testing-library/react-native';
import {Text} from 'react-native';

import {PLAYER_STATE_CODE} from '../orvo/playerStateCode';
import type {PlayerState} from '../orvo/types';
import {INITIAL_PLAYER_STATE} from './PlayerStateContext';
import {
  createPlayerStateStore,
  PlayerStateStoreContext,
  usePlayerStateSelector,
} from './playerStateStore';

const playing = (progress: number): PlayerState => ({
  ...INITIAL_PLAYER_STATE,
  code: PLAYER_STATE_CODE.PLAYING,
  isPlaying: true,
  progress,
});

/**
 * Defined once outside the component, so its identity stays the same and the hook's memoized
 * snapshot is kept between draws.
 */
const isPlaying = (state: PlayerState) => state.isPlaying;

describe('usePlayerStateSelector', () => {
  test('draws again when its part changes, not when another part does', () => {
    const store = createPlayerStateStore(INITIAL_PLAYER_STATE);
    let draws = 0;
    function Face() {
      draws += 1;
      return <Text>{usePlayerStateSelector(isPlaying) ? 'pause' : 'play'}</Text>;
    }
    const view = render(
      <PlayerStateStoreContext value={store}>
        <Face />
      </PlayerStateStoreContext>,
    );
    expect(view.getByText('play')).toBeTruthy();

    act(() => store.setPlayerState(playing(1)));
    expect(view.getByText('pause')).toBeTruthy();
    const afterStart = draws;

    // Progress goes from 1 to 2 to 3, but the selected isPlaying stays true; Object.is finds no
    // change, so no draw follows.
    act(() => store.setPlayerState(playing(2)));
    act(() => store.setPlayerState(playing(3)));
    expect(draws).toBe(afterStart);
  });

  test('outside every provider reads the state before any report', () => {
    function Face() {
      // An inline selector is a new function at each draw, which is fine here because it returns a
      // string, compared by value.
      return <Text>{usePlayerStateSelector(state => state.playState)}</Text>;
    }
    expect(render(<Face />).getByText('EMPTY')).toBeTruthy();
  });
});
