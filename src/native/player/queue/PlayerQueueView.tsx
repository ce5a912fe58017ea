// The queue's list: one draggable row per queued show in play order, the drop sent to the native
// player, and the hint while the queue holds only the current show.
import {useCallback, useState} from 'react';
import {StyleSheet} from 'react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import styled from 'styled-components/native';

import {captureException} from '@native/app/crashReporter';

import {OrvoPlayerInterface} from '../orvo/OrvoPlayerInterface';
import type {QueueState} from '../orvo/types';
import {useQueue} from '../orvo/useQueue';
import {DraggableQueueList, type DraggableRow, type ListDrop} from './DraggableQueueList';
import {EMPTY_QUEUE_MAX_ITEMS, EmptyQueueMessage} from './EmptyQueueMessage';
import {getQueueMoveForDrop} from './getQueueMoveForDrop';
import {QueueContext} from './QueueContext';
import {QueueItemRow} from './QueueItem';

/** A dragged row scrolls the list while it is this close to the list's top or bottom edge. */
export const AUTOSCROLL_THRESHOLD = 50;

const Container = styled.View.withConfig({displayName: 'PlayerQueueView__Container'})`
  flex: 1;
`;

// Rows are keyed by their place in the queue.
const keyOfPosition = (_id: string, index: number) => String(index);

const renderRow = ({item, index, drag, isActive}: DraggableRow<string>) => (
  <QueueItemRow sonoreelId={item} index={index} isActive={isActive} onDrag={drag} />
);

export function PlayerQueueView() {
  const queue = useQueue();
  // After a drop the list keeps the dropped order until the player reports its queue again.
  const [dropped, setDropped] = useState<{queue: QueueState; items: string[]} | null>(null);
  const items = dropped?.queue === queue ? dropped.items : queue.items;

  const onDrop = useCallback(
    ({from, to, data}: ListDrop<string>) => {
      const move = getQueueMoveForDrop({
        from,
        to,
        itemCount: data.length,
        hasUpNext: queue.hasUpNext,
      });
      if (!move) {
        return;
      }
      setDropped({queue, items: data});
      OrvoPlayerInterface.moveQueue(move.from, move.to).catch((error: unknown) => {
        captureException(error);
        // The player kept its order: show that one again.
        setDropped(null);
      });
    },
    [queue],
  );

  return (
    <Container testID="PlayerQueueViewTestID">
      <GestureHandlerRootView style={styles.fill}>
        <QueueContext.Provider value={queue}>
          <DraggableQueueList
            data={items}
            renderRow={renderRow}
            keyOf={keyOfPosition}
            onDrop={onDrop}
            autoscrollThreshold={AUTOSCROLL_THRESHOLD}
            style={styles.list}
            containerStyle={styles.fill}
            testID="PlayerQueueList"
          />
        </QueueContext.Provider>
        {queue.items.length <= EMPTY_QUEUE_MAX_ITEMS ? <EmptyQueueMessage /> : null}
      </GestureHandlerRootView>
    </Container>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  list: {marginTop: 15},
});
