// What the client asks of the device itself. The phone answers through react-native-device-info;
// the browser host has its own answers in device.web.ts.
import DeviceInfo from 'react-native-device-info';

import type {Device} from './deviceTypes';

export type {Device} from './deviceTypes';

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
};
