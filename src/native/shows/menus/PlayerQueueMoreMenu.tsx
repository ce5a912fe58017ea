// Stand-in for the queue's menu until the show menus are built: "Clear Queue" has the native
// player drop its history and what comes next, then goes back; "Cancel" goes back.
import {captureException} from '@native/app/crashReporter';
import type {ScreenProps} from '@native/navigation/routes/routeRecord';
import {OrvoPlayerInterface} from '@native/player/orvo';

import {QueueMenuSheet} from './QueueMenuSheet';

export function PlayerQueueMoreMenu({navigation}: ScreenProps<'PlayerQueueMenu'>) {
  return (
    <QueueMenuSheet
      rows={[
        {
          text: 'Clear Queue',
          testID: 'QueueMoreMenuClearButtonTestID',
          onPress: () => {
            OrvoPlayerInterface.clearHistoryAndQueue()
              .catch(captureException)
              .finally(() => navigation.goBack());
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
