// The phone's push client, behind the facade; only link handling and push registration use it.
import {getApp, getApps, initializeApp} from '@react-native-firebase/app';
import {
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  unregisterDeviceForRemoteMessages,
} from '@react-native-firebase/messaging';

import type {PushMessaging} from './pushMessagingTypes';

export type {PushAppOptions, PushMessage, PushMessaging} from './pushMessagingTypes';

export const pushMessaging: PushMessaging = {
  getInitialNotification: () => getInitialNotification(getMessaging()),
  onNotificationOpenedApp: listener => onNotificationOpenedApp(getMessaging(), listener),
  hasApp: () => getApps().length > 0,
  takeDefaultApp: () => {
    getApp();
  },
  initialiseApp: async options => {
    // The platform's own settings file fills what the record leaves out.
    await initializeApp(options as Parameters<typeof initializeApp>[0]);
  },
  getToken: () => getToken(getMessaging()),
  deleteToken: () => deleteToken(getMessaging()),
  registerForRemoteMessages: () => registerDeviceForRemoteMessages(getMessaging()),
  unregisterForRemoteMessages: () => unregisterDeviceForRemoteMessages(getMessaging()),
};
