import {useEffect, useState, type ReactNode} from 'react';

import {captureException} from '@native/app/crashReporter';
import {followHost} from '@native/app/hostModule';

import {OrvoPlayerState, PLAYER_STATE_COMMANDS} from '../orvo/OrvoPlayerState';
import type {NativePlayerState, PlayerState} from '../orvo/types';
import {isPlayingCode, playStateFromCode} from './playStateFromCode';
import {INITIAL_PLAYER_STATE, PlayerStateContext} from './PlayerStateContext';
import {createPlayerStateStore, PlayerStateStoreContext} from './playerStateStore';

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
 * came, so a report draws again only the views that read the context, and of the views that
 * select a part of it from the store only those whose part changed.
 */
export function PlayerStateProvider({children}: {children?: ReactNode}) {
  const [state, setState] = useState<PlayerState>(INITIAL_PLAYER_STATE);
  const [store] = useState(() =>
    createPlayerStateStore(INITIAL_PLAYER_STATE, PLAYER_STATE_COMMANDS),
  );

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
            const next = applyReport(report);
            store.setPlayerState(next);
            setState(next);
          }
        },
        onReadError: captureException,
      }),
    [store],
  );

  const value = {orvoPlayerState: {...PLAYER_STATE_COMMANDS, state}};
  return (
    <PlayerStateStoreContext.Provider value={store}>
      <PlayerStateContext.Provider value={value}>{children}</PlayerStateContext.Provider>
    </PlayerStateStoreContext.Provider>
  );
}
