import type {PlatformName} from '../platform';

export const UNKNOWN_BUILD_NUMBER = 'unknown';

export type ReleaseBuildNumber = {buildNumber: string; failed: boolean};

/**
 * The build number that names a release. iOS reports it as it is; Android builds report it with
 * one extra trailing digit, which is dropped. `failed` tells that Android gave no answer.
 */
export function releaseBuildNumber(
  platformName: PlatformName,
  readBuildNumber: () => string,
): ReleaseBuildNumber {
  let reported: string;
  try {
    reported = readBuildNumber();
  } catch {
    reported = '';
  }
  if (typeof reported !== 'string' || reported === '') {
    return {buildNumber: UNKNOWN_BUILD_NUMBER, failed: platformName !== 'ios'};
  }
  return {
    buildNumber: platformName === 'ios' ? reported : reported.slice(0, -1),
    failed: false,
  };
}
