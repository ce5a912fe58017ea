// The play queue's menu: "Clear Queue" has the native player drop its history and what comes
// next, without asking; "Cancel" goes back.
import {captureException} from '@native/app/crashReporter';
import type {ScreenProps} from '@native/navigation/routes/routeRecord';
import {OrvoPlayerInterface} from '@native/player/orvo';
import IMAGES from '@native/ui/assets/images';

import {FadeInMenu} from './FadeInMenu';
import {MoreMenuRowButton} from './MoreMenuRows';
import {QueueMenuCancelRow} from './QueueMenuCancelRow';

export function PlayerQueueMoreMenu({navigation}: ScreenProps<'PlayerQueueMenu'>) {
  const goBack = () => navigation.goBack();
  return (
    <FadeInMenu onBackdropPress={goBack}>
      <MoreMenuRowButton
        text="Clear Queue"
        icon={IMAGES.trashIcon}
        accessibilityRole="button"
        testID="QueueMoreMenuClearButtonTestID"
        onPress={() => {
          // What the player makes of it shows in the queue itself.
          OrvoPlayerInterface.clearHistoryAndQueue().catch(captureException);
          goBack();
        }}
      />
      <QueueMenuCancelRow onPress={goBack} />
    </FadeInMenu>
  );
}
