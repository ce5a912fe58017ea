// The state side of the host's Orvo player: its current record, the event that reports every
// change, and the commands that readers of the shared player state call.
import {addHostListener} from '@native/app/hostModule';

import {ORVO_PLAYER_MODULE, orvoCall} from './OrvoPlayerInterface';
import type {NativePlayerState} from './types';

export const PLAYER_STATE_DID_CHANGE = 'playerStateDidChange';

export type PlayerStateCommands = {
  /** Resumes the current item. */
  play(): Promise<void>;
  pause(): Promise<void>;
  seek(seconds: number): Promise<void>;
  /** Leaves a live stream for the on-demand queue. */
  switchToQueue(): Promise<void>;
};

export const PLAYER_STATE_COMMANDS: PlayerStateCommands = Object.freeze({
  play: () => orvoCall('play'),
  pause: () => orvoCall('pause'),
  seek: (seconds: number) => orvoCall('seek', [seconds]),
  switchToQueue: () => orvoCall('switchToQueue'),
});

export type PlayerStateSubscription = {remove(): void};

export const OrvoPlayerState = Object.freeze({
  ...PLAYER_STATE_COMMANDS,
  getPlayerState: () => orvoCall<NativePlayerState>('getPlayerState'),
  /** Calls `listener` with every record the player reports, until `remove()`. */
  addListener(listener: (state: NativePlayerState) => void): PlayerStateSubscription {
    return {remove: addHostListener(ORVO_PLAYER_MODULE, PLAYER_STATE_DID_CHANGE, listener)};
  },
});
