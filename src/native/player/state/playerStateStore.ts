// The player state as a store that a view reads a part of: a view selects what it shows and is
// drawn again only when that part changes, not at each progress report.
import {createContext, useCallback, useContext, useSyncExternalStore} from 'react';

import type {PlayerStateCommands} from '../orvo/OrvoPlayerState';
import type {PlayerState} from '../orvo/types';
import {INITIAL_PLAYER_STATE} from './PlayerStateContext';

export type PlayerStateStore = {
  /** The native player's commands; missing outside every provider, as in the context. */
  commands: Partial<PlayerStateCommands>;
  getPlayerState(): PlayerState;
  subscribeToPlayerState(listener: () => void): () => void;
};

export type WritablePlayerStateStore = PlayerStateStore & {
  setPlayerState(state: PlayerState): void;
};

export function createPlayerStateStore(
  initial: PlayerState,
  commands: Partial<PlayerStateCommands> = {},
): WritablePlayerStateStore {
  let current = initial;
  const listeners = new Set<() => void>();
  return {
    commands,
    getPlayerState: () => current,
    subscribeToPlayerState(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setPlayerState(state) {
      current = state;
      listeners.forEach(listener => listener());
    },
  };
}

/** Outside every provider: the state before the player's first report, never changing. */
export const PlayerStateStoreContext = createContext<PlayerStateStore>(
  createPlayerStateStore(INITIAL_PLAYER_STATE),
);

/** The store itself, for handlers that read the state of the moment (a press). */
export const usePlayerStateStore = (): PlayerStateStore => useContext(PlayerStateStoreContext);

/**
 * The part of the player state that `select` picks; the caller is drawn again only when it
 * changes (compared with Object.is, so pick a primitive or an object the state keeps).
 */
export function usePlayerStateSelector<T>(select: (state: PlayerState) => T): T {
  const store = usePlayerStateStore();
  const snapshot = useCallback(() => select(store.getPlayerState()), [store, select]);
  return useSyncExternalStore(store.subscribeToPlayerState, snapshot, snapshot);
}
