import {useCallback, useSyncExternalStore} from 'react';

import type {DownloadState} from './downloadStateCode';
import {downloadStateStore} from './downloadStateStore';

const nothing = () => () => {};
const noState = () => undefined;

/**
 * The download store's state of the show, drawn again whenever its code or progress changes;
 * undefined until the store has answered (and for an empty id).
 */
export function useDownloadState(id: string | null | undefined): DownloadState | undefined {
  const subscribe = useCallback(
    (listener: () => void) => downloadStateStore.subscribeState(id as string, listener),
    [id],
  );
  const read = useCallback(() => downloadStateStore.getState(id as string), [id]);
  return useSyncExternalStore(id ? subscribe : nothing, id ? read : noState);
}
