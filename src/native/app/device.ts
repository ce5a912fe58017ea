// What the client asks of the device itself. The phone answers through react-native-device-info,
// react-native-localize and the platform's settings modules; the browser host has its own answers
// in device.web.ts.
import {I18nManager, Platform, Settings} from 'react-native';
import DeviceInfo from 'react-native-device-info';
import {getTimeZone} from 'react-native-localize';

import type {Device} from './deviceTypes';
import {isIOS} from './platform';

export type {Device} from './deviceTypes';

/**
 * Turns an empty string into null, because ?? falls through on null and undefined but would keep
 * ''.
 */
const nonEmptyText = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/**
 * With AppleLocale '' and AppleLanguages ['fr-FR'] the first step gives null and the second gives
 * 'fr-FR'. An empty or missing language list leads to 'en'.
 */
function iosLocale(): string {
  const languages: unknown = Settings.get('AppleLanguages');
  return (
    nonEmptyText(Settings.get('AppleLocale')) ??
    (Array.isArray(languages) ? nonEmptyText(languages[0]) : null) ??
    'en'
  );
}

/**
 * Each answer is asked for when its method is called, and nothing is caught here, so a failure of
 * the underlying module reaches the caller.
 */
export const device: Device = {
  uniqueId: () => DeviceInfo.getUniqueId(),
  version: () => DeviceInfo.getVersion(),
  buildNumber: () => DeviceInfo.getBuildNumber(),
  bundleId: () => DeviceInfo.getBundleId(),
  apiLevel: () => DeviceInfo.getApiLevelSync(),
  isTablet: () => DeviceInfo.isTablet(),
  isLandscape: () => DeviceInfo.isLandscape(),
  hasGms: () => DeviceInfo.hasGms(),
  hasHms: () => DeviceInfo.hasHms(),
  model: () => DeviceInfo.getModel(),
  deviceName: () => DeviceInfo.getDeviceName(),
  hasGmsSync: () => DeviceInfo.hasGmsSync(),
  // Platform.Version is a number on Android and a string on iOS; String gives both one type, for
  // example 34 becomes "34".
  osVersion: () => String(Platform.Version),
  timeZone: () => getTimeZone(),
  // The platform is tested on each call, so a later change of platform takes effect. A missing
  // identifier on Android gives an empty string, not 'en'.
  locale: () => (isIOS() ? iosLocale() : (I18nManager.getConstants().localeIdentifier ?? '')),
};
