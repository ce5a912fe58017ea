// The queue as the native player last reported it, for the rows of the queue screen.
import {createContext, useContext} from 'react';

import {EMPTY_QUEUE} from '../orvo/useQueue';
import type {QueueState} from '../orvo/types';

export const QueueContext = createContext<QueueState>(EMPTY_QUEUE);

export const useQueueContext = (): QueueState => useContext(QueueContext);
