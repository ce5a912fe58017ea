import {createContext, useContext} from 'react';

import type {PlayerStateCommands} from '../orvo/OrvoPlayerState';
import {PLAYER_STATE_CODE} from '../orvo/playerStateCode';
import type {PlayerState} from '../orvo/types';

/**
 * What readers of the shared player state get: the current record and, inside the provider, the
 * native player's commands. Outside every provider the commands are missing.
 */
export type OrvoPlayerStateValue = Partial<PlayerStateCommands> & {state: PlayerState};

export type PlayerStateContextValue = {orvoPlayerState: OrvoPlayerStateValue};

/** The record held before the player's first report. */
export const INITIAL_PLAYER_STATE: PlayerState = Object.freeze({
  code: PLAYER_STATE_CODE.EMPTY,
  duration: 0,
  pingUUID: '',
  isPlaying: false,
  playerType: Object.freeze({type: 'local'}),
  playState: 'EMPTY',
  progress: 0,
});

export const PlayerStateContext = createContext<PlayerStateContextValue>({
  orvoPlayerState: {state: INITIAL_PLAYER_STATE},
});

/** The shared player state; the caller is drawn again at every report of the native player. */
export function usePlayerStateContext(): PlayerStateContextValue {
  return useContext(PlayerStateContext);
}
