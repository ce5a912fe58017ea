/*
 * Loads the module afresh for each case, since it reads the device once, at import, and keeps the
 * result frozen. The mocked device values therefore have to be in place before the require.
 */
import DeviceInfo from 'react-native-device-info';

import type {AppVersionInfo} from './appVersionInfo';
import type * as AppVersionInfoModule from './appVersionInfo';

function load(buildNumber: () => string): AppVersionInfo {
  jest.mocked(DeviceInfo.getVersion).mockReturnValue('5.12.0');
  jest.mocked(DeviceInfo.getBuildNumber).mockImplementation(buildNumber);
  let info: AppVersionInfo | undefined;
  // Without an isolated registry the second case would get the first one's cached module. The
  // callback runs synchronously, so info is set before the return.
  jest.isolateModules(() => {
    info = (require('./appVersionInfo') as typeof AppVersionInfoModule).appVersionInfo;
  });
  return info!;
}

describe('appVersionInfo', () => {
  it.each([
    [
      'a build number, whole',
      () => '1234567',
      {buildNumber: '1234567', fullAppVersion: '5.12.0#1234567'},
    ],
    ['none', () => '', {buildNumber: 'unknown', fullAppVersion: '5.12.0#unknown'}],
    [
      'a failure',
      () => {
        throw new Error('no bundle');
      },
      {buildNumber: 'unknown', fullAppVersion: '5.12.0#unknown'},
    ],
  ])('when the device reports %s', (_what, buildNumber, expected) => {
    expect(load(buildNumber)).toEqual(expected);
  });
});
