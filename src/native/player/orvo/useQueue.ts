import {useEffect, useState} from 'react';

import {captureException} from '@native/app/crashReporter';
import {addHostListener} from '@native/app/hostModule';

import {getQueue, ORVO_PLAYER_MODULE} from './OrvoPlayerInterface';
import type {QueueState} from './types';

export const QUEUE_DID_CHANGE = 'queueDidChange';

export const EMPTY_QUEUE: QueueState = Object.freeze({
  items: [],
  currentIndex: -1,
  hasUpNext: false,
});

function isQueueState(value: unknown): value is QueueState {
  const queue = value as Partial<QueueState> | null;
  return (
    typeof queue === 'object' &&
    queue !== null &&
    Array.isArray(queue.items) &&
    typeof queue.currentIndex === 'number'
  );
}

const normalised = (queue: QueueState): QueueState => ({
  items: queue.items,
  currentIndex: queue.currentIndex,
  hasUpNext: queue.hasUpNext === true,
});

/** The play queue, drawn again whenever the player reports a change. */
export function useQueue(): QueueState {
  const [queue, setQueue] = useState<QueueState>(EMPTY_QUEUE);

  useEffect(() => {
    let current = true;
    let changed = false;
    const stop = addHostListener<unknown>(ORVO_PLAYER_MODULE, QUEUE_DID_CHANGE, next => {
      if (isQueueState(next)) {
        changed = true;
        setQueue(normalised(next));
      }
    });
    getQueue().then(
      answer => {
        // an event that came in meanwhile is newer than this answer
        if (current && !changed && isQueueState(answer)) {
          setQueue(normalised(answer));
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
  }, []);

  return queue;
}
