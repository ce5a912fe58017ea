import {useSyncExternalStore} from 'react';

import {getReachability} from '../environment/onlineState';

/**
 * The reachability the app already knows (null before the platform's first word), so a screen
 * that mounts now need not wait for a network-state read of its own.
 */
export function useKnownReachability(): boolean | null {
  const reachability = getReachability();
  return useSyncExternalStore(reachability.subscribe, reachability.current);
}
