// The row's menu: a spacer on the current row (it cannot be removed here), nothing on the
// suggestion, and elsewhere the button that opens the queued show's menu with its removal.
import {StackActions} from '@react-navigation/native';
import {memo} from 'react';

import {useNavigation} from '@native/navigation/NavigationService';

import {ThreeDotsDrawing} from './QueueDrawings';
import {MenuSpacing, MenuTouch} from './QueueItem.styles';

export type QueueItemMoreMenuProps = {
  sonoreelId: string;
  isCurrentQueueItem: boolean;
  isUpNext: boolean;
  removeFromQueue: () => void;
};

export const QueueItemMoreMenu = memo(function QueueItemMoreMenuView({
  sonoreelId,
  isCurrentQueueItem,
  isUpNext,
  removeFromQueue,
}: QueueItemMoreMenuProps) {
  const navigation = useNavigation();
  if (isCurrentQueueItem) {
    return <MenuSpacing testID="QueueItemMenuSpacing" />;
  }
  if (isUpNext) {
    return null;
  }
  return (
    <MenuTouch
      activeOpacity={0.5}
      accessibilityRole="button"
      accessibilityLabel="Show options button"
      accessibilityHint="Tapping here opens the shows options menu, where you can remove from the queue"
      testID="QueueItemMenuButtonTestID"
      onPress={() =>
        navigation.dispatch(
          StackActions.push('PlayerQueueSonoreelMoreMenu', {sonoreelId, removeFromQueue}),
        )
      }
    >
      <ThreeDotsDrawing />
    </MenuTouch>
  );
});
