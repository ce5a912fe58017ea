// The browser host's device: a development build that keeps one id per browser profile, with the
// bundle id the host was started with.
import {Dimensions} from 'react-native';

import type {Device} from './deviceTypes';
import {isIOS} from './platform';
import {uuidV4} from './uuidV4';
import {webBundleId} from './webBundleId';

export type {Device} from './deviceTypes';

const DEVICE_ID_KEY = 'wavedeck.deviceId';

/** The iOS version the web host reports when started as iOS. */
export const WEB_IOS_VERSION = '17.5';

function storedDeviceId(): string {
  try {
    const stored = globalThis.localStorage?.getItem(DEVICE_ID_KEY);
    if (stored) {
      return stored;
    }
    const id = `web-${uuidV4()}`;
    globalThis.localStorage?.setItem(DEVICE_ID_KEY, id);
    return id;
  } catch {
    // Storage refused (private mode): an id for this page only.
    return `web-${uuidV4()}`;
  }
}

// Resolving the formatter's options builds the browser's time-zone data (tens of milliseconds at
// the first call): read once, when first asked, and kept.
let timeZone: string | undefined;
const readTimeZone = () => {
  timeZone ??= Intl.DateTimeFormat().resolvedOptions().timeZone;
  return timeZone;
};

export const device: Device = {
  uniqueId: async () => storedDeviceId(),
  version: () => '0.1.0',
  buildNumber: () => '1',
  bundleId: () => webBundleId(),
  apiLevel: () => -1,
  isTablet: () => false,
  // The device information's rule: the window at least as wide as it is high.
  isLandscape: async () => {
    const {width, height} = Dimensions.get('window');
    return width >= height;
  },
  hasGms: async () => false,
  hasHms: async () => false,
  model: () => 'Web browser',
  deviceName: async () => 'Wavedeck web host',
  // No Google services in a browser: the host behaves as an Android phone without them.
  hasGmsSync: () => false,
  // Started as iOS, the host stands for a current iPhone, whose system reports its version.
  osVersion: () => (isIOS() ? WEB_IOS_VERSION : 'web'),
  timeZone: readTimeZone,
  // In the Android form ("en_GB"), as the phone's locale identifier reads.
  locale: () => (globalThis.navigator?.language ?? '').replace('-', '_'),
};
