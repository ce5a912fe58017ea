import {useEffect, useState} from 'react';

import {captureException} from '@native/app/crashReporter';
import {followHost} from '@native/app/hostModule';

import type {DownloadState} from './downloadStateCode';
import {addDownloadStateListener, getDownloadState} from './downloadStore';

/**
 * The download store's state of the show, drawn again whenever its code or progress changes;
 * undefined until the store has answered (and for an empty id).
 */
export function useDownloadState(id: string | null | undefined): DownloadState | undefined {
  const [held, setHeld] = useState<DownloadState | undefined>(undefined);

  useEffect(() => {
    setHeld(undefined);
    if (!id) {
      return undefined;
    }
    return followHost<DownloadState>({
      read: () => getDownloadState(id),
      listen: onChange =>
        addDownloadStateListener(state => {
          if (state.id === id) {
            onChange(state);
          }
        }),
      onValue: setHeld,
      onReadError: captureException,
    });
  }, [id]);

  // The state of another show never shows while the new one is asked for.
  return held && held.id === id ? held : undefined;
}
