// The phone's push client, behind the facade; only link handling and push registration use it.
import {
  getInitialNotification,
  getMessaging,
  onNotificationOpenedApp,
} from '@react-native-firebase/messaging';

import type {PushMessaging} from './pushMessagingTypes';

export type {PushMessage, PushMessaging} from './pushMessagingTypes';

export const pushMessaging: PushMessaging = {
  getInitialNotification: () => getInitialNotification(getMessaging()),
  onNotificationOpenedApp: listener => onNotificationOpenedApp(getMessaging(), listener),
};
