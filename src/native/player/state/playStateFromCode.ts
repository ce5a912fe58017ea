import {PLAYER_STATE_CODE} from '../orvo/playerStateCode';
import type {PlayState} from '../orvo/types';

const PLAY_STATES: ReadonlyArray<readonly [unknown, PlayState]> = [
  [PLAYER_STATE_CODE.ERROR, 'ERROR'],
  [PLAYER_STATE_CODE.FINISHED, 'FINISHED'],
  [PLAYER_STATE_CODE.PREPARING_TO_PAUSE, 'PREPARINGTOPAUSE'],
  [PLAYER_STATE_CODE.PREPARING_TO_PLAY, 'PREPARINGTOPLAY'],
  [PLAYER_STATE_CODE.PLAYING, 'PLAYING'],
  [PLAYER_STATE_CODE.PAUSED, 'PAUSED'],
];

/** The code's name without underscores; "EMPTY" for EMPTY and for any code the client does not know. */
export function playStateFromCode(code: unknown): PlayState {
  return PLAY_STATES.find(([member]) => member === code)?.[1] ?? 'EMPTY';
}

/** True exactly while the player plays or prepares to. */
export function isPlayingCode(code: unknown): boolean {
  return code === PLAYER_STATE_CODE.PLAYING || code === PLAYER_STATE_CODE.PREPARING_TO_PLAY;
}
