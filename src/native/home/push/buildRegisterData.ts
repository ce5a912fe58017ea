// What the device tells the service when it registers for pushes. Every reading has a fallback,
// so a device that cannot answer one question still registers.
import {checkNotifications, RESULTS} from 'react-native-permissions';

import {logEvent} from '@native/app/analytics/productAnalytics';
import {clientInfo} from '@native/app/clientInfo';
import {addBreadcrumb, captureException, setContext} from '@native/app/crashReporter';
import {device} from '@native/app/device';
import {platform} from '@native/app/platform';
import {pushMessaging} from '@native/app/push/pushMessaging';

import {deviceSupportsPushNotifications} from './deviceSupportsPushNotifications';

export type RegisterData = {
  device_id: string;
  os_name: string;
  device_model: string;
  device_name: string;
  locale: string;
  token: string | null;
  apns_token: string | null;
  timezone: string;
  os_version: string;
  development_build: boolean;
  app_version: string;
  push_notifications_enabled: boolean;
};

const OS_NAMES: Readonly<Record<string, string>> = {android: 'Android OS', ios: 'iOS'};

const orUnknown = (value: string | null | undefined) => (value ? value : 'unknown');

function appVersion(): string {
  try {
    return orUnknown(device.buildNumber());
  } catch (error) {
    captureException(error);
    return 'unknown';
  }
}

/**
 * Builds the registration record for `wdDeviceId`. Rejects only when the permission check
 * itself fails; every other reading falls back.
 */
export async function buildRegisterData({wdDeviceId}: {wdDeviceId: string}): Promise<RegisterData> {
  setContext('Device ID', {wdDeviceId});

  const {status} = await checkNotifications();
  const granted = status === RESULTS.GRANTED;
  const supported = deviceSupportsPushNotifications();
  let token: string | null = null;
  if (granted && supported) {
    try {
      token = await pushMessaging.getToken();
    } catch (error) {
      captureException(error);
    }
  } else {
    addBreadcrumb({
      type: 'info',
      category: 'PushNotifications',
      level: 'info',
      message: 'The push token is not asked for',
      data: {status, deviceSupportsPushNotifications: supported},
    });
    logEvent('user_does_not_have_pn_enabled');
  }

  const data: RegisterData = {
    device_id: wdDeviceId,
    os_name: 'unknown',
    device_model: 'unknown',
    device_name: 'unknown',
    locale: '',
    token,
    apns_token: null,
    timezone: 'NA',
    os_version: 'NA',
    development_build: false,
    app_version: appVersion(),
    push_notifications_enabled: granted,
  };

  try {
    data.device_model = orUnknown(device.model());
  } catch (error) {
    captureException(error);
  }
  try {
    data.device_name = orUnknown(await device.deviceName());
  } catch (error) {
    captureException(error);
  }
  // The OS version is read after the time zone: a failed time zone leaves both unknown.
  try {
    data.timezone = device.timeZone() || 'NA';
    data.os_version = device.osVersion() || 'NA';
  } catch (error) {
    captureException(error);
  }
  try {
    const name = platform();
    data.os_name = OS_NAMES[name] ?? 'unknown';
    data.locale = device.locale();
    if (name === 'ios') {
      data.apns_token = (await clientInfo.getAPNSToken()) || null;
    }
  } catch (error) {
    captureException(error);
  }
  return data;
}
