/*
 * Pins down how the push operations use the messaging client and the permission module: which
 * client calls they make and in what order, what breadcrumbs they leave, and what they report on
 * failure. The messaging fake records its calls and can be told to fail one by name, while
 * requestNotifications is a Jest mock that each permission test sets up. Fake, recorder and mock
 * are reset before each test, because many assertions compare complete lists. Throughout, a
 * failure is expected to end in a report, not in a rejection.
 */
import {requestNotifications} from 'react-native-permissions';

import {crashRecorder} from '@native/app/crashReporter';
import {pushMessagingFake, type PushFakeCall} from '@native/app/push/pushMessaging.web';

import {pushNotifications, unregisterEvents} from './pushNotifications';

const requested = jest.mocked(requestNotifications);
/**
 * Filtering by category keeps breadcrumbs from other sources from shifting the indexes and counts
 * the tests rely on.
 */
const pushCrumbs = () =>
  crashRecorder.breadcrumbs.filter(crumb => crumb.category === 'PushNotifications');
const reportedMessages = () =>
  crashRecorder.reports.map(report => (report.kind === 'exception' ? report.error.message : ''));

beforeEach(() => {
  pushMessagingFake.reset();
  crashRecorder.clear();
  // Removes the implementation as well as the calls, so no answer carries over from the test
  // before.
  requested.mockReset();
});

describe('requestUserPermission', () => {
  // Only granted gives true; limited is refused too, even though its message says some actions are
  // possible. The last row uses a status with no message of its own, to reach the unknown
  // fallback.
  test.each([
    ['denied', false, 'The permission has not been requested / is denied but requestable'],
    ['limited', false, 'The permission is limited: some actions are possible'],
    ['granted', true, 'The permission is granted'],
    ['blocked', false, 'The permission is denied and not requestable anymore'],
    ['unavailable', false, 'This feature is not available (on this device / in this context)'],
    ['restricted', false, 'unknown'],
  ])('%s resolves to %p with its message', async (status, granted, message) => {
    const settings = {alert: true, sound: false};
    requested.mockResolvedValue({status, settings} as never);

    await expect(pushNotifications.requestUserPermission()).resolves.toBe(granted);

    expect(requested).toHaveBeenCalledWith(['alert', 'sound']);
    const crumbs = pushCrumbs();
    // A successful request leaves two breadcrumbs, and the outcome is in the second, so index 1
    // below is the one with the status.
    expect(crumbs).toHaveLength(2);
    expect(crumbs.every(crumb => crumb.type === 'debug' && crumb.level === 'debug')).toBe(true);
    expect(crumbs[1].data).toEqual({status, message, settings});
  });

  test('a request that throws counts as refused, with an error breadcrumb and a report', async () => {
    requested.mockRejectedValue(new Error('Permission module missing'));

    await expect(pushNotifications.requestUserPermission()).resolves.toBe(false);

    // The error breadcrumb must be the last one; any left before the request failed may precede
    // it.
    expect(pushCrumbs().at(-1)).toMatchObject({type: 'error', level: 'error'});
    expect(reportedMessages()).toEqual(['Permission module missing']);
  });
});

describe('initialise', () => {
  test('takes the default app instance when one exists', async () => {
    pushMessagingFake.appExists = true;

    await pushNotifications.initialise();

    // Comparing the whole list also proves that no second app instance is made when one exists.
    expect(pushMessagingFake.calls).toEqual(['takeDefaultApp']);
    expect(pushCrumbs()).toEqual([
      expect.objectContaining({message: 'initialise', level: 'debug', data: {appExists: true}}),
    ]);
  });

  test('makes one with the options, none by default, when there is none', async () => {
    await pushNotifications.initialise();
    expect(pushMessagingFake.calls).toEqual(['initialiseApp']);
    expect(pushMessagingFake.appOptions).toEqual({});
    expect(pushCrumbs()[0].data).toEqual({appExists: false});

    // Starts the second half from an empty fake, so the options checked next come from the second
    // call.
    pushMessagingFake.reset();
    await pushNotifications.initialise({projectId: 'wavedeck-dev'});
    expect(pushMessagingFake.appOptions).toEqual({projectId: 'wavedeck-dev'});
  });
});

describe('registering and unregistering', () => {
  test('registerEvents registers the app for remote messages', async () => {
    await pushNotifications.registerEvents();
    expect(pushMessagingFake.registered).toBe(true);
    expect(pushCrumbs()).toHaveLength(1);
  });

  test('unregisterEvents unregisters and drops the push token, and tells the service nothing', async () => {
    // Set before anything runs, so a request made by either registering or unregistering would be
    // caught.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    pushMessagingFake.token = 'fcm-token-1';
    await pushNotifications.registerEvents();

    await unregisterEvents();

    // Drops the first entry, the registration made above as setup. What remains fixes the order:
    // unregister first, then delete the token.
    expect(pushMessagingFake.calls.slice(1)).toEqual([
      'unregisterForRemoteMessages',
      'deleteToken',
    ]);
    expect(pushMessagingFake.registered).toBe(false);
    expect(pushMessagingFake.token).toBeNull();
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  // The two steps fail independently: an error in the first is reported but must not skip the
  // second, or the device would keep its push token after unregistering.
  test('a failed unregistering still drops the token', async () => {
    pushMessagingFake.token = 'fcm-token-1';
    pushMessagingFake.fail('unregisterForRemoteMessages', new Error('not registered'));

    await unregisterEvents();

    expect(pushMessagingFake.token).toBeNull();
    expect(reportedMessages()).toEqual(['not registered']);
  });
});

describe('the four operations never reject', () => {
  // Columns: the case, the client call made to fail, the operation, and whether an app instance
  // exists. The last one matters for initialise, which reaches `takeDefaultApp` only with an
  // instance and `initialiseApp` only without; the other rows just pass false.
  const OPERATIONS: Array<[string, PushFakeCall, () => Promise<unknown>, boolean]> = [
    [
      'initialise, an instance existing',
      'takeDefaultApp',
      () => pushNotifications.initialise(),
      true,
    ],
    ['initialise, none existing', 'initialiseApp', () => pushNotifications.initialise(), false],
    [
      'registerEvents',
      'registerForRemoteMessages',
      () => pushNotifications.registerEvents(),
      false,
    ],
    ['unregisterEvents', 'unregisterForRemoteMessages', () => unregisterEvents(), false],
    ['unregisterEvents, dropping the token', 'deleteToken', () => unregisterEvents(), false],
  ];

  test.each(OPERATIONS)(
    '%s: a failing push client is reported',
    async (_name, call, operation, appExists) => {
      pushMessagingFake.appExists = appExists;
      pushMessagingFake.fail(call, new Error(`${call} failed`));

      await expect(operation()).resolves.toBeUndefined();
      // The exact list means one report per failure, carrying the client's own error message.
      expect(reportedMessages()).toEqual([`${call} failed`]);
    },
  );

  test('nor does the permission request when the push client is absent', async () => {
    // Throws at the call itself, where the earlier test returns a rejected promise. The request
    // therefore has to be made inside the guarded part, not just awaited there.
    requested.mockImplementation(() => {
      throw new Error('not linked');
    });
    await expect(pushNotifications.requestUserPermission()).resolves.toBe(false);
  });
});
