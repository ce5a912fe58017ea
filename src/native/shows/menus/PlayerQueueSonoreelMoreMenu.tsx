// A queued show's menu: "Remove" takes it out of the queue through the row's own removal;
// "Cancel" goes back.
import type {ScreenProps} from '@native/navigation/routes/routeRecord';
import IMAGES from '@native/ui/assets/images';

import {FadeInMenu} from './FadeInMenu';
import {MoreMenuRowButton} from './MoreMenuRows';
import {QueueMenuCancelRow} from './QueueMenuCancelRow';

export function PlayerQueueSonoreelMoreMenu({
  navigation,
  route,
}: ScreenProps<'PlayerQueueSonoreelMoreMenu'>) {
  const removeFromQueue = route.params?.removeFromQueue;
  const goBack = () => navigation.goBack();
  return (
    <FadeInMenu onBackdropPress={goBack}>
      <MoreMenuRowButton
        text="Remove"
        icon={IMAGES.deleteIcon}
        accessibilityRole="button"
        testID="QueueMoreMenuRemoveButtonTestID"
        onPress={() => {
          removeFromQueue?.();
          goBack();
        }}
      />
      <QueueMenuCancelRow onPress={goBack} />
    </FadeInMenu>
  );
}
