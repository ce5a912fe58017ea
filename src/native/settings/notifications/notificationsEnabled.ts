import {isAndroid} from '@native/app/platform';

type CurrentDevice = {
  pushNotificationsEnabled?: boolean | null;
  notificationSettings?: unknown;
} | null;

/**
 * Whether this device may choose its push kinds: it allowed pushes when it last registered, and
 * on iOS the service also holds settings for it.
 */
export function notificationsEnabled(device: CurrentDevice | undefined): boolean {
  const permitted = device?.pushNotificationsEnabled === true;
  return isAndroid() ? permitted : permitted && device?.notificationSettings != null;
}
