import {useSyncExternalStore} from 'react';

import {downloadStateStore} from '@native/player/downloads/downloadStateStore';

/** The number of shows in the device's download store, kept up to date; 0 until it answers. */
export function useDownloadedCount(): number {
  return useSyncExternalStore(downloadStateStore.subscribeSet, downloadStateStore.getCount);
}
