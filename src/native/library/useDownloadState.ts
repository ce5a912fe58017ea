import {useEffect, useState} from 'react';

import {captureException} from '@native/app/crashReporter';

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
    let current = true;
    let changed = false;
    const stop = addDownloadStateListener(state => {
      if (state.id === id) {
        changed = true;
        setHeld(state);
      }
    });
    getDownloadState(id).then(
      state => {
        // a change that came in meanwhile is newer than this answer
        if (current && !changed) {
          setHeld(state);
        }
      },
      (error: unknown) => {
        if (current) {
          captureException(error);
        }
      },
    );
    return () => {
      current = false;
      stop();
    };
  }, [id]);

  // The state of another show never shows while the new one is asked for.
  return held && held.id === id ? held : undefined;
}
