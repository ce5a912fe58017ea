/*
 * Reads the play queue from the player and hands it to React, starting from a shared empty queue
 * until a first answer passes the shape check. followHost takes the read and the change listener
 * together, and both feed the same onValue, so values of another shape leave the last good queue
 * in place.
 */
import {useEffect, useState} from 'react';

import {captureException} from '@native/app/crashReporter';
import {addHostListener, followHost} from '@native/app/hostModule';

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

/**
 * Copies three fields only; hasUpNext becomes true just for a real true, so a missing flag reads
 * as false.
 */
const normalised = (queue: QueueState): QueueState => ({
  items: queue.items,
  currentIndex: queue.currentIndex,
  hasUpNext: queue.hasUpNext === true,
});

/** The play queue, drawn again whenever the player reports a change. */
export function useQueue(): QueueState {
  const [queue, setQueue] = useState<QueueState>(EMPTY_QUEUE);

  useEffect(
    () =>
      followHost<unknown>({
        read: getQueue,
        listen: onChange => addHostListener(ORVO_PLAYER_MODULE, QUEUE_DID_CHANGE, onChange),
        onValue: next => {
          if (isQueueState(next)) {
            setQueue(normalised(next));
          }
        },
        onReadError: captureException,
      }),
    [],
  );

  return queue;
}
