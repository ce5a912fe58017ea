import {device} from '@native/app/device';
import {platform} from '@native/app/platform';

/** Whether pushes can reach this device: always on iOS; on Android only with Google services. */
export function deviceSupportsPushNotifications(): boolean {
  switch (platform()) {
    case 'ios':
      return true;
    case 'android':
      return device.hasGmsSync();
    default:
      return false;
  }
}
