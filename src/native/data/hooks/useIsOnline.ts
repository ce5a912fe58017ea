import {useSyncExternalStore} from 'react';

import {getOnlineState} from '../environment/onlineState';

/** Whether requests can reach the service, redrawn when that changes. */
export function useIsOnline(): boolean {
  const online = getOnlineState();
  return useSyncExternalStore(online.subscribe, online.isOnline);
}
