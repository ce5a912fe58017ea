// What a queue row is now (current, suggestion, playable offline or not) and what its press,
// long press and removal ask of the native player.
import {useNetInfo} from '@react-native-community/netinfo';
import {NavigationRouteContext} from '@react-navigation/native';
import {useCallback, useContext, useMemo} from 'react';

import {captureException} from '@native/app/crashReporter';
import {DOWNLOAD_STATE_CODE} from '../downloads/downloadStateCode';
import {useDownloadState} from '../downloads/useDownloadState';

import {OrvoPlayerInterface} from '../orvo/OrvoPlayerInterface';
import {useOnDemandItem} from '../orvo/useOnDemandItem';
import {useScrubRestrictionsContext} from '../ScrubbingRestrictionsProvider';
import {useQueueContext} from './QueueContext';
import {QueueItemPressable} from './QueueItemPressable';
import {QueueItem} from './QueueItemView';
import {pressQueueRow} from './queuePress';

export type QueueItemRowProps = {
  sonoreelId: string;
  index: number;
  isActive: boolean;
  /** Starts dragging this row. */
  onDrag: () => void;
};

type Props = QueueItemRowProps & {
  /** From the service; left out when it could not be asked. */
  isExclusive?: boolean;
};

export function QueueItemPlayButton({sonoreelId, index, isActive, onDrag, isExclusive}: Props) {
  const queue = useQueueContext();
  const {isInternetReachable} = useNetInfo();
  const downloadState = useDownloadState(sonoreelId);
  const item = useOnDemandItem(sonoreelId);
  const routeName = useContext(NavigationRouteContext)?.name;
  const {resetRestrictionsForSonoreel} = useScrubRestrictionsContext().restrictionsState;

  // With items [A, B, C, S] and hasUpNext true, only index 3 is the suggestion. With hasUpNext
  // false the last row is an ordinary one.
  const isUpNext = queue.hasUpNext && index === queue.items.length - 1;
  const isCurrentQueueItem = index === queue.currentIndex;
  // Until reachability is known only a downloaded show counts as playable.
  const isPlayable =
    isInternetReachable === true || downloadState?.code === DOWNLOAD_STATE_CODE.AVAILABLE_OFFLINE;
  // True for a paused current row as well, since it asks only for the current place and
  // playability. Offline, a current show that is not downloaded loses it and with it the playing
  // background.
  const nowPlaying = isCurrentQueueItem && isPlayable;

  // Whether the player plays comes in as an argument at press time, so starting or pausing does
  // not give this callback a new identity.
  const onPress = useCallback(
    (isPlaying: boolean) => {
      // A step that rejects ends the sequence inside pressQueueRow. The catch here reports it, as
      // the press handler does not wait for the promise.
      pressQueueRow({
        index,
        sonoreelId,
        queue,
        isPlaying,
        routeName,
        commands: OrvoPlayerInterface,
        resetRestrictionsForSonoreel,
      }).catch(captureException);
    },
    [index, sonoreelId, queue, routeName, resetRestrictionsForSonoreel],
  );

  // Removal goes by place, not by show, so the callback has to be rebuilt when the row's index
  // changes. An old one would name the place the row had before.
  const removeFromQueue = useCallback(() => {
    OrvoPlayerInterface.removeItem(index).catch(captureException);
  }, [index]);

  // Keeping the same element lets React skip the row's view when QueueItemPressable draws again
  // for a player report. A value used in the row but left out of the dependencies would stay stale
  // on screen.
  const row = useMemo(
    () => (
      <QueueItem
        sonoreelId={sonoreelId}
        isActive={isActive}
        nowPlaying={nowPlaying}
        isUpNext={isUpNext}
        isPlayable={isPlayable}
        isCurrentQueueItem={isCurrentQueueItem}
        item={item}
        downloadState={downloadState}
        isExclusive={isExclusive}
        removeFromQueue={removeFromQueue}
      />
    ),
    [
      sonoreelId,
      isActive,
      nowPlaying,
      isUpNext,
      isPlayable,
      isCurrentQueueItem,
      item,
      downloadState,
      isExclusive,
      removeFromQueue,
    ],
  );

  return (
    <QueueItemPressable
      isPlayable={isPlayable}
      isCurrentQueueItem={isCurrentQueueItem}
      onPress={onPress}
      onLongPress={onDrag}
    >
      {row}
    </QueueItemPressable>
  );
}
