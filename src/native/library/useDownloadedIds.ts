import {useCallback, useEffect, useState, useSyncExternalStore} from 'react';

import {captureException} from '@native/app/crashReporter';

import {downloadStateStore} from '@native/player/downloads/downloadStateStore';
import {getDownloadedIds} from '@native/player/downloads/downloadStore';

type Window = {offset: number; count: number; version: number; ids: string[]};

/**
 * The ids of the downloaded shows from `offset` on, `count` of them at first, in the store's
 * order; `loadMore(count)` widens the window. Asked again whenever the set of downloads changes.
 * `read` stays false until the store has answered once for this offset.
 */
export function useDownloadedIds(
  offset: number,
  count: number,
): [ids: string[], loadMore: (count: number) => void, read: boolean] {
  const version = useSyncExternalStore(
    downloadStateStore.subscribeSet,
    downloadStateStore.getSetVersion,
  );
  const [wanted, setWanted] = useState(count);
  const [window, setWindow] = useState<Window | null>(null);

  useEffect(() => {
    let current = true;
    getDownloadedIds(offset, wanted).then(
      ids => {
        if (current) {
          setWindow({offset, count: wanted, version, ids});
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
    };
  }, [offset, wanted, version]);

  const loadMore = useCallback((more: number) => {
    if (Number.isInteger(more) && more > 0) {
      setWanted(before => before + more);
    }
  }, []);

  // What was asked for another offset is never shown for this one.
  const read = window !== null && window.offset === offset;
  return [read ? window.ids : NO_IDS, loadMore, read];
}

const NO_IDS: string[] = [];
