// One registration run: the push client set up, the permission asked for, the device registered
// with the service whatever the answer, then its push token handed over when permitted.
import {addBreadcrumb, captureException} from '@native/app/crashReporter';
import {isIOS} from '@native/app/platform';

import {PushNotificationBadgeService} from '../notifications/PushNotificationBadgeService';
import {buildRegisterData} from './buildRegisterData';
import {pushNotifications} from './pushNotifications';
import type {AddPushToken} from './useAddPushToken';
import type {RegisterDevice} from './useRegisterDevice';

export type RegistrationRun = {
  addPushToken: AddPushToken;
  registerDevice: RegisterDevice;
  deviceId: string;
};

/**
 * Resolves once `registerDevice` is sent (not answered), or when there is no device id to send;
 * rejects only when the registration record cannot be built.
 */
export async function registerAndSubmitToken({
  addPushToken,
  registerDevice,
  deviceId,
}: RegistrationRun): Promise<void> {
  await pushNotifications.initialise();
  const granted = await pushNotifications.requestUserPermission();
  await pushNotifications.registerEvents();
  const data = await buildRegisterData({wdDeviceId: deviceId});

  if (!data.device_id) {
    captureException(new Error('No device_id is set, registration failed'));
    return;
  }

  const onRegistered = () => {
    if (!granted) {
      return;
    }
    if (data.device_id && data.token) {
      addPushToken(
        {
          deviceId: data.device_id,
          fcmToken: data.token,
          apnsToken: data.apns_token,
          developmentBuild: data.development_build,
        },
        {onError: captureException},
      );
    } else {
      // The token is null here: no push token ever goes into a breadcrumb.
      addBreadcrumb({
        type: 'debug',
        category: 'pushnotification',
        message: 'Data required for addPushToken',
        level: 'debug',
        data: {deviceId: data.device_id, token: data.token},
      });
      captureException(
        new Error('Could not add push token, either token or device has not been provided'),
      );
    }
    if (isIOS()) {
      PushNotificationBadgeService.init();
    }
  };

  registerDevice(
    {
      deviceId: data.device_id,
      deviceName: data.device_name,
      deviceModel: data.device_model,
      osName: data.os_name,
      locale: data.locale,
      timezone: data.timezone,
      osVersion: data.os_version,
      appVersion: data.app_version,
      pushNotificationsEnabled: data.push_notifications_enabled,
    },
    {onCompleted: onRegistered, onError: captureException},
  );
}
