import {useEffect, useState} from 'react';

import {captureException} from '@native/app/crashReporter';
import {addHostListener} from '@native/app/hostModule';
import {downloadStateStore} from '../downloads/downloadStateStore';

import {getOnDemandItem, ORVO_PLAYER_MODULE} from './OrvoPlayerInterface';
import type {OnDemandItem} from './types';
import {QUEUE_DID_CHANGE} from './useQueue';

/**
 * The player's stored copy of the show (a downloaded or queued one), or undefined while it has
 * none. Asked again when the show's download or the queue changes.
 */
export function useOnDemandItem(id: string | null | undefined): OnDemandItem | undefined {
  const [item, setItem] = useState<OnDemandItem | undefined>(undefined);

  useEffect(() => {
    setItem(undefined);
    if (!id) {
      return undefined;
    }
    let current = true;
    let asked = 0;
    const ask = () => {
      asked += 1;
      const question = asked;
      getOnDemandItem(id).then(
        answer => {
          // only the latest question counts
          if (current && question === asked) {
            setItem(answer && answer.id === id ? answer : undefined);
          }
        },
        (error: unknown) => {
          if (current) {
            captureException(error);
          }
        },
      );
    };
    // the one download follower of the library: a change of the show's state asks again
    const stopDownloads = downloadStateStore.subscribeState(id, ask);
    const stopQueue = addHostListener(ORVO_PLAYER_MODULE, QUEUE_DID_CHANGE, ask);
    ask();
    return () => {
      current = false;
      stopDownloads();
      stopQueue();
    };
  }, [id]);

  return item && item.id === id ? item : undefined;
}
