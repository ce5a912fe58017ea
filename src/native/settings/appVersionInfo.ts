import {device} from '@native/app/device';

export type AppVersionInfo = {
  /** The build number as the device reports it, whole; "unknown" when it reports none. */
  readonly buildNumber: string;
  /** The version, "#" and the build number. */
  readonly fullAppVersion: string;
};

function reportedBuildNumber(): string {
  try {
    const reported = device.buildNumber();
    return typeof reported === 'string' && reported !== '' ? reported : 'unknown';
  } catch {
    return 'unknown';
  }
}

function readAppVersionInfo(): AppVersionInfo {
  const buildNumber = reportedBuildNumber();
  return Object.freeze({buildNumber, fullAppVersion: `${device.version()}#${buildNumber}`});
}

export const appVersionInfo: AppVersionInfo = readAppVersionInfo();
