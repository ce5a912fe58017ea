// The pressable over a queue row: the list's scale decorator, the press and long press, and the
// play or pause mark over the artwork. Only this part follows the player's reports; the row view
// inside it is handed in and is not drawn again by them.
import {memo, type ReactNode} from 'react';
import {Image, StyleSheet} from 'react-native';

import {PressableOpacity} from '@native/ui/buttons/PressableOpacity';
import IMAGES from '@native/ui/assets/images';

import {usePlayerStateContext} from '../state/PlayerStateContext';
import {DragScale} from './DraggableQueueList';
import {PlayMarkCircle, PlayMarkHolder} from './QueueItem.styles';

export type QueueItemPressableProps = {
  isPlayable: boolean;
  isCurrentQueueItem: boolean;
  /** Told whether the player plays at the time of the press. */
  onPress: (isPlaying: boolean) => void;
  onLongPress: () => void;
  children: ReactNode;
};

/** Pause on the current row while the player plays, play everywhere else. */
export const PlayMark = memo(function PlayMarkView({showPause}: {showPause: boolean}) {
  return (
    <PlayMarkHolder testID="PlayButtonContainerTestID" pointerEvents="none">
      <PlayMarkCircle testID="QueueItemLoadingButtonTestID">
        {showPause ? (
          <Image
            source={IMAGES.queuePauseIcon}
            style={styles.icon}
            testID="QueueItemPauseButtonTestID"
          />
        ) : (
          <Image
            source={IMAGES.queuePlayIcon}
            style={[styles.icon, styles.playIcon]}
            testID="QueueItemPlayButtonTestID"
          />
        )}
      </PlayMarkCircle>
    </PlayMarkHolder>
  );
});

export const QueueItemPressable = memo(function QueueItemPressableView({
  isPlayable,
  isCurrentQueueItem,
  onPress,
  onLongPress,
  children,
}: QueueItemPressableProps) {
  const isPlaying = usePlayerStateContext().orvoPlayerState.state.isPlaying;
  return (
    <DragScale>
      <PressableOpacity
        testID="PlayTrackButtonTestID"
        disabled={!isPlayable}
        onPress={() => onPress(isPlaying)}
        onLongPress={onLongPress}
        style={styles.pressable}
      >
        {isPlayable ? <PlayMark showPause={isCurrentQueueItem ? isPlaying : false} /> : null}
        {children}
      </PressableOpacity>
    </DragScale>
  );
});

const styles = StyleSheet.create({
  pressable: {flex: 1, justifyContent: 'center'},
  icon: {width: 24, height: 24, tintColor: '#FFFFFF'},
  playIcon: {marginLeft: 2},
});
