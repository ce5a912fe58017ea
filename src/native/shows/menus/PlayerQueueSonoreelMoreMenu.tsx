// Stand-in for a queued show's menu until the show menus are built: "Remove" takes the show out
// of the queue through the row's own removal and goes back; "Cancel" goes back.
import type {ScreenProps} from '@native/navigation/routes/routeRecord';

import {QueueMenuSheet} from './QueueMenuSheet';

export function PlayerQueueSonoreelMoreMenu({
  navigation,
  route,
}: ScreenProps<'PlayerQueueSonoreelMoreMenu'>) {
  const removeFromQueue = route.params?.removeFromQueue;
  return (
    <QueueMenuSheet
      rows={[
        {
          text: 'Remove',
          testID: 'QueueMoreMenuRemoveButtonTestID',
          onPress: () => {
            removeFromQueue?.();
            navigation.goBack();
          },
        },
        {
          text: 'Cancel',
          testID: 'QueueMoreMenuCancelButtonTestID',
          onPress: () => navigation.goBack(),
        },
      ]}
    />
  );
}
