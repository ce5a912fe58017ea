/*
 * Checks the record buildRegisterData assembles, reading by reading, and the platform rule of
 * deviceSupportsPushNotifications. `beforeEach` sets up a phone on which every question is
 * answered, with the permission granted and both tokens present; a test then picks a platform,
 * changes an answer or two and mostly compares with `ANDROID_RECORD`. For the fallbacks, the
 * record and the number of crash reports are checked together, which tells a reading that threw
 * from one that merely came back empty.
 */
import {checkNotifications} from 'react-native-permissions';

import {productAnalyticsRecorder} from '@native/app/analytics/productAnalyticsRecorder';
import {crashRecorder} from '@native/app/crashReporter';
import {device} from '@native/app/device';
import {setPlatform, type PlatformName} from '@native/app/platform';
import {pushMessagingFake} from '@native/app/push/pushMessaging.web';
import {resetHostModules, type HostModules} from '@host/index';

import {buildRegisterData, type RegisterData} from './buildRegisterData';
import {deviceSupportsPushNotifications} from './deviceSupportsPushNotifications';

const checked = jest.mocked(checkNotifications);
const APNS = 'apns-device-token-1';
const FCM = 'fcm-token-1';

/**
 * Assigned anew before each test. The case tables are built earlier, while this is still
 * undefined, so they may touch it only inside functions that run during the test.
 */
let host: HostModules;

/**
 * Answers are functions rather than values, so that a case can also make a reading throw or
 * reject.
 */
type DeviceAnswers = {
  model: () => string;
  deviceName: () => Promise<string>;
  timeZone: () => string;
  osVersion: () => string;
  locale: () => string;
  buildNumber: () => string;
  hasGmsSync: () => boolean;
};

const PHONE: DeviceAnswers = {
  model: () => 'Pixel 8',
  deviceName: async () => "Ana's phone",
  timeZone: () => 'Europe/Berlin',
  osVersion: () => '34',
  locale: () => 'de_DE',
  buildNumber: () => '5120',
  hasGmsSync: () => true,
};

/**
 * Sets every answer on each call, not just the ones passed: whatever is left out goes back to
 * `PHONE`. Spying again on a method already spied on reuses the spy, so the later implementation
 * simply wins over the one from `beforeEach`.
 */
function answerAs(answers: Partial<DeviceAnswers> = {}) {
  for (const [name, answer] of Object.entries({...PHONE, ...answers})) {
    jest.spyOn(device, name as keyof DeviceAnswers).mockImplementation(answer as never);
  }
}

const permission = (status: string) => checked.mockResolvedValue({status, settings: {}} as never);
/**
 * A report that is not an exception becomes an empty string instead of being dropped, so the
 * length still counts every report.
 */
const reported = () =>
  crashRecorder.reports.map(report => (report.kind === 'exception' ? report.error.message : ''));
/**
 * Returns a function that throws; calling `fail('x')` in a table throws nothing until the reading
 * is made.
 */
const fail = (message: string) => () => {
  throw new Error(message);
};

beforeEach(() => {
  host = resetHostModules();
  // Has to follow the reset, which hands out the modules this test will use. The same order holds
  // for the fake's token below.
  host.ClientInfo.settings.apnsToken = APNS;
  pushMessagingFake.reset();
  pushMessagingFake.token = FCM;
  crashRecorder.clear();
  productAnalyticsRecorder.clear();
  checked.mockReset();
  permission('granted');
  answerAs();
});

afterEach(() => setPlatform(null));

/**
 * The full record for `PHONE` on Android with device-1. Cases spread it and override the fields
 * that differ, so a new field in the record needs a value here.
 */
const ANDROID_RECORD: RegisterData = {
  device_id: 'device-1',
  os_name: 'Android OS',
  device_model: 'Pixel 8',
  device_name: "Ana's phone",
  locale: 'de_DE',
  token: FCM,
  apns_token: null,
  timezone: 'Europe/Berlin',
  os_version: '34',
  development_build: false,
  app_version: '5120',
  push_notifications_enabled: true,
};

describe('buildRegisterData', () => {
  test('on Android: the record, with no APNs token, and the device id in the crash context', async () => {
    setPlatform('android');
    await expect(buildRegisterData({wdDeviceId: 'device-1'})).resolves.toEqual(ANDROID_RECORD);
    expect(crashRecorder.contexts['Device ID']).toEqual({wdDeviceId: 'device-1'});
    // On Android the APNs token is not merely dropped from the record: the host is not even asked
    // for it.
    expect(host.ClientInfo.calls.map(call => call.method)).not.toContain('getAPNSToken');
    expect(productAnalyticsRecorder.records).toEqual([]);
  });

  test('on iOS: "iOS", both tokens', async () => {
    setPlatform('ios');
    answerAs({osVersion: () => '17.4', locale: () => 'en_GB'});
    await expect(buildRegisterData({wdDeviceId: 'device-1'})).resolves.toEqual({
      ...ANDROID_RECORD,
      os_name: 'iOS',
      os_version: '17.4',
      locale: 'en_GB',
      apns_token: APNS,
    });
  });

  // Columns: the case, the platform, the permission status, and whether Google services are there.
  // The first three rows fail on the permission, the last on device support alone.
  test.each([
    ['permission denied', 'android', 'denied', true],
    ['permission blocked on iOS', 'ios', 'blocked', true],
    ['permission unavailable (the browser)', 'android', 'unavailable', true],
    ['no Google services though granted', 'android', 'granted', false],
  ] as const)(
    '%s: no token is asked for, a breadcrumb and the event say why',
    async (_case, name: PlatformName, status, gms) => {
      setPlatform(name);
      permission(status);
      answerAs({hasGmsSync: () => gms});

      const data = await buildRegisterData({wdDeviceId: 'device-1'});

      expect(data.token).toBeNull();
      // This field follows the permission only. In the last row it is true while the token is
      // null, because the permission is granted but the device cannot receive pushes.
      expect(data.push_notifications_enabled).toBe(status === 'granted');
      expect(pushMessagingFake.calls).not.toContain('getToken');
      expect(crashRecorder.breadcrumbs).toContainEqual(
        expect.objectContaining({
          type: 'info',
          category: 'PushNotifications',
          data: {status, deviceSupportsPushNotifications: name === 'ios' || gms},
        }),
      );
      expect(productAnalyticsRecorder.records).toEqual([
        {kind: 'event', name: 'user_does_not_have_pn_enabled'},
      ]);
    },
  );

  // Columns: the case, the platform, the changed answers, a step run just before the build, the
  // fields that differ from a full record, and the number of crash reports. A reading that throws
  // or rejects counts 1; an empty one takes the same fallback but counts 0. Where two readings
  // share a try block, a failure in the first leaves the second at its initial value: with the
  // time zone throwing, `os_version` stays NA although the phone would answer 34.
  test.each<
    [string, PlatformName, Partial<DeviceAnswers>, () => void, Partial<RegisterData>, number]
  >([
    [
      'the token request fails',
      'android',
      {},
      () => pushMessagingFake.fail('getToken', new Error('x')),
      {token: null},
      1,
    ],
    [
      'the model cannot be read',
      'android',
      {model: fail('x')},
      () => {},
      {device_model: 'unknown'},
      1,
    ],
    ['the model is empty', 'android', {model: () => ''}, () => {}, {device_model: 'unknown'}, 0],
    [
      'the device name cannot be read',
      'android',
      {deviceName: () => Promise.reject(new Error('x'))},
      () => {},
      {device_name: 'unknown'},
      1,
    ],
    [
      'the time zone cannot be read (the OS version is not read)',
      'android',
      {timeZone: fail('x')},
      () => {},
      {timezone: 'NA', os_version: 'NA'},
      1,
    ],
    [
      'the OS version cannot be read',
      'android',
      {osVersion: fail('x')},
      () => {},
      {os_version: 'NA'},
      1,
    ],
    [
      'the locale cannot be read (the APNs token is not read)',
      'ios',
      {locale: fail('x')},
      () => {},
      {os_name: 'iOS', locale: '', apns_token: null},
      1,
    ],
    [
      'the APNs token cannot be read',
      'ios',
      {},
      () => (host.ClientInfo.getAPNSToken = () => Promise.reject(new Error('x'))),
      {os_name: 'iOS', apns_token: null},
      1,
    ],
    [
      'the APNs token is empty',
      'ios',
      {},
      () => (host.ClientInfo.settings.apnsToken = ''),
      {os_name: 'iOS', apns_token: null},
      0,
    ],
    [
      'the build number is empty',
      'android',
      {buildNumber: () => ''},
      () => {},
      {app_version: 'unknown'},
      0,
    ],
    [
      'the build number cannot be read',
      'android',
      {buildNumber: fail('x')},
      () => {},
      {app_version: 'unknown'},
      1,
    ],
  ])(
    '%s: falls back, the rest as read',
    async (_case, name, answers, arrange, expected, reports) => {
      setPlatform(name);
      answerAs(answers);
      // Runs inside the test, after `beforeEach` has reset the fakes, so the failure it sets up is
      // not wiped again.
      arrange();

      const data = await buildRegisterData({wdDeviceId: 'device-1'});

      // What a fully answering iOS device changes against the Android record. The case's own
      // fields are spread last and win: for the unreadable locale, `apns_token` is first set to
      // the token here and then back to null.
      const read = name === 'ios' ? {os_name: 'iOS', apns_token: APNS} : {};
      expect(data).toEqual({...ANDROID_RECORD, ...read, ...expected});
      expect(reported()).toHaveLength(reports);
    },
  );

  test('a device id of "unknown" is kept as it is', async () => {
    await expect(buildRegisterData({wdDeviceId: 'unknown'})).resolves.toMatchObject({
      device_id: 'unknown',
    });
  });

  // The check is awaited outside any try block, unlike the other readings, so its failure reaches
  // the caller and no record is made.
  test('rejects when the permission check itself fails', async () => {
    checked.mockRejectedValue(new Error('Permission module missing'));
    await expect(buildRegisterData({wdDeviceId: 'device-1'})).rejects.toThrow(
      'Permission module missing',
    );
  });
});

describe('deviceSupportsPushNotifications', () => {
  // The iOS row sets Google services to false and still expects true, showing that the answer
  // plays no part there. On Android it alone decides.
  test.each([
    ['ios', false, true],
    ['android', true, true],
    ['android', false, false],
  ] as const)('on %s with Google services %p: %p', (name: PlatformName, gms, supported) => {
    setPlatform(name);
    answerAs({hasGmsSync: () => gms});
    expect(deviceSupportsPushNotifications()).toBe(supported);
  });
});
