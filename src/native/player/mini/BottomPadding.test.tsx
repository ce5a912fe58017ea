/*
 * Renders the spacer under a theme whose bottom inset is 34, with a player state patched over the
 * initial one, then reads the drawn height. The rows cover its three outcomes: nothing drawn for
 * an empty player, 0 for an item with an id, and the inset when the id is empty or the item is
 * missing.
 */
import {render, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {ThemeProvider} from 'styled-components/native';

import {PLAYER_STATE_CODE} from '@native/player/orvo/playerStateCode';
import type {PlayerState} from '@native/player/orvo/types';
import {INITIAL_PLAYER_STATE, PlayerStateContext} from '@native/player/state/PlayerStateContext';
import {createTheme} from '@native/ui/theme/createTheme';

import {BottomPadding} from './BottomPadding';

const IPHONE_X_INSET = 34;

function renderWith(state: Partial<PlayerState>) {
  render(
    <ThemeProvider theme={{...createTheme(), bottomPadding: IPHONE_X_INSET}}>
      <PlayerStateContext.Provider
        value={{orvoPlayerState: {state: {...INITIAL_PLAYER_STATE, ...state}}}}
      >
        <BottomPadding />
      </PlayerStateContext.Provider>
    </ThemeProvider>,
  );
}

const item = (id: string) =>
  ({
    type: 'OnDemandItem',
    id,
    name: 'Show',
    progress: 0,
    duration: 60,
  }) as PlayerState['currentItem'];

describe('BottomPadding', () => {
  // A null height stands for no spacer at all, which differs from a spacer of height 0.
  test.each<[string, Partial<PlayerState>, number | null]>([
    ['the player is empty', {code: PLAYER_STATE_CODE.EMPTY}, null],
    ['the player holds a show', {code: PLAYER_STATE_CODE.PLAYING, currentItem: item('show-1')}, 0],
    [
      'the held item has no id',
      {code: PLAYER_STATE_CODE.PAUSED, currentItem: item('')},
      IPHONE_X_INSET,
    ],
    ['the player reports no item', {code: PLAYER_STATE_CODE.PREPARING_TO_PLAY}, IPHONE_X_INSET],
  ])('while %s its height is %p', (_case, state, height) => {
    renderWith(state);
    const spacer = screen.queryByTestId('BottomPadding');
    if (height === null) {
      expect(spacer).toBeNull();
    } else {
      // The spacer's style is an array of the fixed style and the height, so it is flattened
      // before comparing.
      expect(StyleSheet.flatten(spacer?.props.style)).toMatchObject({height});
    }
  });
});
