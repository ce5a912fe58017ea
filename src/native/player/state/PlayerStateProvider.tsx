import {useEffect, useState, type ReactNode} from 'react';

import {captureException} from '@native/app/crashReporter';
import {followHost} from '@native/app/hostModule';

import {OrvoPlayerState, PLAYER_STATE_COMMANDS} from '../orvo/OrvoPlayerState';
import type {NativePlayerState, PlayerState} from '../orvo/types';
import {isPlayingCode, playStateFromCode} from './playStateFromCode';
import {INITIAL_PLAYER_STATE, PlayerStateContext} from './PlayerStateContext';

/** A report replaces the record whole; only the two derived fields are added. */
export function applyReport(report: NativePlayerState): PlayerState {
  return {
    ...report,
    isPlaying: isPlayingCode(report.code),
    playState: playStateFromCode(report.code),
  };
}

const isReport = (value: unknown): value is NativePlayerState =>
  typeof value === 'object' && value !== null && 'code' in value;

/**
 * Holds the mirror of the native player's state. Its children element is passed through as it
 * came, so a report draws again only the views that read the context.
 */
export function PlayerStateProvider({children}: {children?: ReactNode}) {
  const [state, setState] = useState<PlayerState>(INITIAL_PLAYER_STATE);

  // An event is newer than the snapshot asked for at mount, whenever that answers.
  useEffect(
    () =>
      followHost<unknown>({
        read: OrvoPlayerState.getPlayerState,
        listen: onChange => {
          const subscription = OrvoPlayerState.addListener(onChange);
          return () => subscription.remove();
        },
        onValue: report => {
          if (isReport(report)) {
            setState(applyReport(report));
          }
        },
        onReadError: captureException,
      }),
    [],
  );

  const value = {orvoPlayerState: {...PLAYER_STATE_COMMANDS, state}};
  return <PlayerStateContext.Provider value={value}>{children}</PlayerStateContext.Provider>;
}
