/*
 * Runs registerAndSubmitToken against recording fakes and checks what it sends, in what order, and
 * what it reports. The permission mocks, the push client fake and the two mutation stubs write to
 * one shared log, so a single array shows the order of calls across modules. The registerDevice
 * stub does not answer by itself: it keeps its callbacks, and a test plays the service's answer
 * with completeRegistration or failRegistration after awaiting run. beforeEach sets up Android
 * with the permission granted and a push token at hand, and a test changes what it needs before
 * calling run.
 */
import {checkNotifications, requestNotifications} from 'react-native-permissions';

import {productAnalyticsRecorder} from '@native/app/analytics/productAnalyticsRecorder';
import {crashRecorder} from '@native/app/crashReporter';
import {device} from '@native/app/device';
import {setPlatform, type PlatformName} from '@native/app/platform';
import {pushMessagingFake} from '@native/app/push/pushMessaging.web';
import {resetHostModules} from '@host/index';

import {PushNotificationBadgeService} from '../notifications/PushNotificationBadgeService';
import {registerAndSubmitToken} from './registerAndSubmitToken';
import type {AddPushToken} from './useAddPushToken';
import type {RegisterDevice, RegisterDeviceCallbacks} from './useRegisterDevice';

// Jest hoists this call above the imports, so registerAndSubmitToken receives these stubs instead
// of the real badge service.
jest.mock('../notifications/PushNotificationBadgeService', () => ({
  PushNotificationBadgeService: {init: jest.fn(), tearDown: jest.fn()},
}));

const FCM = 'fcm-token-1';
const APNS = 'apns-device-token-1';
const requested = jest.mocked(requestNotifications);
const checked = jest.mocked(checkNotifications);
const badgeInit = jest.mocked(PushNotificationBadgeService.init);

let log: string[];
let registerCallbacks: RegisterDeviceCallbacks | null;
let registerDevice: jest.MockedFunction<RegisterDevice>;
let addPushToken: jest.MockedFunction<AddPushToken>;

/**
 * A report that is not an exception becomes an empty string, so it still shows up and breaks an
 * exact comparison.
 */
const reported = () =>
  crashRecorder.reports.map(report => (report.kind === 'exception' ? report.error.message : ''));

/**
 * Sets both permission calls to one answer: the run decides on handing over the token from the
 * request, while the registration record is built from the later check.
 */
function permissionIs(status: string) {
  requested.mockImplementation(async () => {
    log.push('requestNotifications');
    return {status, settings: {}} as never;
  });
  checked.mockImplementation(async () => {
    log.push('checkNotifications');
    return {status, settings: {}} as never;
  });
}

const run = (deviceId = 'device-1') =>
  registerAndSubmitToken({addPushToken, registerDevice, deviceId});

beforeEach(() => {
  log = [];
  registerCallbacks = null;
  resetHostModules().ClientInfo.settings.apnsToken = APNS;
  pushMessagingFake.reset();
  pushMessagingFake.token = FCM;
  crashRecorder.clear();
  productAnalyticsRecorder.clear();
  badgeInit.mockClear();
  permissionIs('granted');
  jest.spyOn(device, 'hasGmsSync').mockReturnValue(true);
  jest.spyOn(device, 'locale').mockReturnValue('en_GB');
  setPlatform('android');
  // Keeps the callbacks without calling them, which leaves the registration unanswered until a
  // test answers it.
  registerDevice = jest.fn((_input, callbacks) => {
    log.push('registerDevice');
    registerCallbacks = callbacks;
  });
  addPushToken = jest.fn<void, Parameters<AddPushToken>>(() => {
    log.push('addPushToken');
  });
  // The push client's calls join the same log.
  const record = pushMessagingFake.calls.push.bind(pushMessagingFake.calls);
  // The original push was bound before this spy took its place, so the fake's own list still
  // fills; calling push by name in here would call the spy again without end.
  jest.spyOn(pushMessagingFake.calls, 'push').mockImplementation((...calls) => {
    log.push(...calls);
    return record(...calls);
  });
});

afterEach(() => setPlatform(null));

/**
 * Both helpers do nothing when registerDevice was not called, so a test that expects silence
 * afterwards should also check that it was.
 */
const completeRegistration = () => registerCallbacks?.onCompleted?.();
const failRegistration = (message: string) => registerCallbacks?.onError?.(new Error(message));

describe('registerAndSubmitToken', () => {
  test('runs its steps in order and resolves once registerDevice is sent, before its answer', async () => {
    setPlatform('android');
    await run();

    // The exact list also proves that addPushToken is not called before the service has answered.
    expect(log).toEqual([
      'initialiseApp',
      'requestNotifications',
      'registerForRemoteMessages',
      'checkNotifications',
      'getToken',
      'registerDevice',
    ]);
    // Values that depend on the device are checked by type alone; the id, the system name and the
    // permission flag must match exactly.
    expect(registerDevice.mock.calls[0][0]).toEqual({
      deviceId: 'device-1',
      deviceName: expect.any(String),
      deviceModel: expect.any(String),
      osName: 'Android OS',
      locale: expect.any(String),
      timezone: expect.any(String),
      osVersion: expect.any(String),
      appVersion: expect.any(String),
      pushNotificationsEnabled: true,
    });
    expect(addPushToken).not.toHaveBeenCalled();

    completeRegistration();
    expect(addPushToken).toHaveBeenCalledWith(
      {deviceId: 'device-1', fcmToken: FCM, apnsToken: null, developmentBuild: false},
      {onError: expect.any(Function)},
    );
    // The app-icon number is iOS's alone.
    expect(badgeInit).not.toHaveBeenCalled();
    expect(reported()).toEqual([]);
  });

  test('on iOS the token handed over carries both tokens, and the badge starts after the answer', async () => {
    setPlatform('ios');
    await run();
    // The run has resolved here, but onCompleted has not fired, and the badge is started from
    // there.
    expect(badgeInit).not.toHaveBeenCalled();

    completeRegistration();

    expect(addPushToken.mock.calls[0][0]).toEqual({
      deviceId: 'device-1',
      fcmToken: FCM,
      apnsToken: APNS,
      developmentBuild: false,
    });
    expect(badgeInit).toHaveBeenCalledTimes(1);
    // No push token ever goes into a breadcrumb.
    const crumbs = JSON.stringify(crashRecorder.breadcrumbs);
    expect(crumbs).not.toContain(FCM);
    expect(crumbs).not.toContain(APNS);
  });

  // The columns are the case's name, the platform, the change to make, the expected
  // pushNotificationsEnabled and whether the badge should start.
  test.each<[string, PlatformName, () => void, boolean, boolean]>([
    ['the permission refused', 'ios', () => permissionIs('denied'), false, false],
    ['the permission blocked', 'android', () => permissionIs('blocked'), false, false],
    [
      'no Google services',
      'android',
      () => jest.spyOn(device, 'hasGmsSync').mockReturnValue(false),
      true,
      false,
    ],
  ])(
    '%s: the device still registers, and no token is asked for',
    async (_case, name, arrange, enabled, badge) => {
      setPlatform(name);
      arrange();
      await run();
      completeRegistration();

      expect(registerDevice.mock.calls[0][0].pushNotificationsEnabled).toBe(enabled);
      expect(log).not.toContain('getToken');
      expect(addPushToken).not.toHaveBeenCalled();
      // A refusal returns from the callback before the badge step, even on iOS; the granted row
      // runs on Android, where that step is skipped.
      expect(badgeInit).toHaveBeenCalledTimes(badge ? 1 : 0);
      expect(productAnalyticsRecorder.records).toContainEqual({
        kind: 'event',
        name: 'user_does_not_have_pn_enabled',
      });
      // Granted without Google services: what was missing is said, not sent.
      expect(reported()).toEqual(
        enabled ? ['Could not add push token, either token or device has not been provided'] : [],
      );
    },
  );

  // The badge step stands after the token branch, so iOS starts the badge once even when no token
  // could be handed over.
  test.each<[PlatformName, number]>([
    ['ios', 1],
    ['android', 0],
  ])(
    'granted but no token on %s: the breadcrumb and report instead of addPushToken',
    async (name, badges) => {
      setPlatform(name);
      pushMessagingFake.token = null;
      await run();
      completeRegistration();

      expect(addPushToken).not.toHaveBeenCalled();
      // The run passes a null token here, and the recorded breadcrumb still shows the redaction
      // mark in its place.
      expect(crashRecorder.breadcrumbs).toContainEqual({
        type: 'debug',
        category: 'pushnotification',
        message: 'Data required for addPushToken',
        level: 'debug',
        data: {deviceId: 'device-1', token: '[redacted]'},
      });
      // The first report comes while the record is being built, the second from the callback after
      // the service's answer.
      expect(reported()).toEqual([
        'No push token on this device',
        'Could not add push token, either token or device has not been provided',
      ]);
      expect(badgeInit).toHaveBeenCalledTimes(badges);
    },
  );

  test('no device id: reported, and nothing is sent', async () => {
    // An empty id ends the run quietly with a resolved promise; the caller learns of it only
    // through the report.
    await expect(run('')).resolves.toBeUndefined();
    expect(registerDevice).not.toHaveBeenCalled();
    expect(reported()).toEqual(['No device_id is set, registration failed']);
  });

  test('a device id of "unknown" is registered as it is', async () => {
    await run('unknown');
    // Only a falsy id is refused, so a placeholder word passes like a real id.
    expect(registerDevice.mock.calls[0][0].deviceId).toBe('unknown');
  });

  test('registerDevice failing: reported, no token handed over, no badge', async () => {
    setPlatform('ios');
    await run();
    // The error goes straight to the crash reporter, and the success callback, which holds both
    // the token and the badge steps, does not run.
    failRegistration('Injected GraphQL error');

    expect(reported()).toEqual(['Injected GraphQL error']);
    expect(addPushToken).not.toHaveBeenCalled();
    expect(badgeInit).not.toHaveBeenCalled();
  });

  test('addPushToken failing is reported', async () => {
    await run();
    completeRegistration();
    // Calls the handler given as the second argument by hand, since the stub does not fail on its
    // own.
    addPushToken.mock.calls[0][1].onError?.(new Error('Device not found'));
    expect(reported()).toEqual(['Device not found']);
  });

  test('a failing push client does not stop the registration', async () => {
    pushMessagingFake.fail('initialiseApp', new Error('no push app'));
    pushMessagingFake.fail('registerForRemoteMessages', new Error('no push service'));
    await run();
    expect(registerDevice).toHaveBeenCalledTimes(1);
    // Each of the two steps catches its own failure, so the reports follow the order of the steps.
    expect(reported()).toEqual(['no push app', 'no push service']);
  });

  test('rejects, sending nothing, when the permission cannot be checked', async () => {
    // Only the check fails, not the request before it. The record is built outside any try block,
    // so the error reaches the caller before registerDevice is called.
    checked.mockRejectedValue(new Error('Permission module missing'));
    await expect(run()).rejects.toThrow('Permission module missing');
    expect(registerDevice).not.toHaveBeenCalled();
  });
});
