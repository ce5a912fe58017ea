/*
 * Exercises when the manager starts a registration run, what a rejected run leaves possible, and
 * when unmounting tears the badge down. The first suite replaces registerAndSubmitToken with
 * promises collected in `runs`, which tests settle by index, so they can act between a run's start
 * and its end. Reachability comes from a mocked useNetInfo, and `mount` and its `reach` render the
 * component with the state then set. The second suite puts the real function back and follows its
 * two mutations through the Relay mock environment.
 */
import {useNetInfo, type NetInfoState} from '@react-native-community/netinfo';
import {act} from '@testing-library/react-native';
import {AppState, type AppStateStatus} from 'react-native';
import {MockPayloadGenerator} from 'relay-test-utils';

import {crashRecorder} from '@native/app/crashReporter';
import {device} from '@native/app/device';
import {setPlatform, type PlatformName} from '@native/app/platform';
import {pushMessagingFake} from '@native/app/push/pushMessaging.web';
import {setupRelayTest} from '@native/testing/renderWithRelay';

import {PushNotificationBadgeService} from '../notifications/PushNotificationBadgeService';
import {PushNotificationManager} from './PushNotificationManager';
import {registerAndSubmitToken} from './registerAndSubmitToken';

// Jest hoists this above the imports, so the manager and this test receive the same mock function.
jest.mock('./registerAndSubmitToken', () => ({registerAndSubmitToken: jest.fn()}));

const relay = setupRelayTest();
const run = jest.mocked(registerAndSubmitToken);

/**
 * Changing the mock's return value notifies no component; the new state is seen only at the next
 * render, which is why `reach` renders again after calling this.
 */
const reachability = (isInternetReachable: boolean | null) =>
  jest.mocked(useNetInfo).mockReturnValue({isInternetReachable} as NetInfoState);
// The platform's mock holds no state of its own.
const ORIGINAL_APP_STATE = Object.getOwnPropertyDescriptor(AppState, 'currentState')!;
/**
 * Must be called before mounting to have an effect, since the manager reads the state once.
 * `configurable` lets later calls redefine the property and lets `afterEach` put the original
 * back.
 */
const appStateIs = (state: AppStateStatus) =>
  Object.defineProperty(AppState, 'currentState', {configurable: true, value: state});

type Deferred = {resolve: () => void; reject: (error: Error) => void};
/**
 * In the order the runs started, so `runs[0]` belongs to the first call. Emptied before each test.
 */
let runs: Deferred[];

async function mount(deviceId = 'device-1') {
  const view = await relay.render(<PushNotificationManager deviceId={deviceId} />);
  return {
    ...view,
    /** The network state reports a new reachability; the view draws again. */
    reach: async (reachable: boolean | null, id = deviceId) => {
      reachability(reachable);
      await view.rerenderAsync(<PushNotificationManager deviceId={id} />);
    },
  };
}

/**
 * The async act also lets the manager's own then-callbacks finish, so the registered flag is set
 * or the error reported before the test goes on.
 */
const settle = (index: number, error?: Error) =>
  act(async () => {
    if (error) {
      runs[index].reject(error);
    } else {
      runs[index].resolve();
    }
  });

beforeEach(() => {
  runs = [];
  crashRecorder.clear();
  run.mockReset();
  run.mockImplementation(
    () =>
      new Promise<void>((resolve, reject) => {
        runs.push({resolve, reject});
      }),
  );
  appStateIs('active');
  reachability(null);
});

afterEach(() => {
  setPlatform(null);
  Object.defineProperty(AppState, 'currentState', ORIGINAL_APP_STATE);
});

describe('PushNotificationManager', () => {
  test('draws nothing and waits for reachability, unknown counting as not reachable', async () => {
    const view = await mount();
    expect(view.toJSON()).toBeNull();
    expect(run).not.toHaveBeenCalled();

    await view.reach(false);
    expect(run).not.toHaveBeenCalled();

    // The new id and the new reachability arrive in one render. The manager's effect that stores
    // the latest values is declared before the effect that starts the run, and effects run in that
    // order, so the run can already see device-2.
    await view.reach(true, 'device-2');
    expect(run).toHaveBeenCalledTimes(1);
    // The device id of the moment the run starts.
    expect(run.mock.calls[0][0]).toMatchObject({deviceId: 'device-2'});
  });

  test.each<AppStateStatus>(['background', 'inactive'])(
    'mounted while %s, it makes no run in that mount, whatever comes after',
    async state => {
      appStateIs(state);
      reachability(true);
      const view = await mount();
      appStateIs('active');
      // Going to false and back makes the starting effect run again with the app now active; it
      // still stops, because it compares the state kept from the mount.
      await view.reach(false);
      await view.reach(true);
      expect(run).not.toHaveBeenCalled();
    },
  );

  test('one run per mount: after it resolves, reachability changes start no other', async () => {
    reachability(true);
    const view = await mount();
    expect(run).toHaveBeenCalledTimes(1);
    await settle(0);

    await view.reach(false);
    await view.reach(true);
    expect(run).toHaveBeenCalledTimes(1);
  });

  test('a rejected run is reported and the next change to reachable starts a new one', async () => {
    reachability(true);
    const view = await mount();
    await settle(0, new Error('Permission module missing'));
    expect(crashRecorder.reports).toEqual([
      {kind: 'exception', error: expect.objectContaining({message: 'Permission module missing'})},
    ]);

    // Still true, so the effect's dependencies have not changed and nothing is retried. Only the
    // false and true that follow make it run again, which brings the count from 1 to 2.
    await view.reach(true);
    expect(run).toHaveBeenCalledTimes(1);
    await view.reach(false);
    await view.reach(true);
    expect(run).toHaveBeenCalledTimes(2);
  });

  // The flag that blocks further runs is set when a run resolves, not when it starts, so a run
  // still pending does not hold back the second one.
  test('two changes to reachable before the first run resolves start two runs', async () => {
    const view = await mount();
    await view.reach(true);
    await view.reach(false);
    await view.reach(true);
    expect(run).toHaveBeenCalledTimes(2);
  });

  // Columns: the case, the expected number of teardowns, the platform, and whether the run
  // resolves before unmounting. Both conditions are needed: iOS with a pending run gives 0, and so
  // does Android with a finished one.
  test.each<[string, number, PlatformName, boolean]>([
    ['iOS after a finished run', 1, 'ios', true],
    ['iOS before any run finished', 0, 'ios', false],
    ['Android after a finished run', 0, 'android', true],
  ])('unmounting on %s tears the badge down %d times', async (_case, times, name, finished) => {
    setPlatform(name);
    const tearDown = jest.spyOn(PushNotificationBadgeService, 'tearDown');
    reachability(true);
    const view = await mount();
    if (finished) {
      await settle(0);
    }
    await view.unmountAsync();
    expect(tearDown).toHaveBeenCalledTimes(times);
  });
});

describe('PushNotificationManager with the real run', () => {
  beforeEach(() => {
    // This runs after the file's outer beforeEach, so it replaces the deferred promises. The
    // imported name is the mock, hence requireActual to get at the real function.
    run.mockImplementation(jest.requireActual('./registerAndSubmitToken').registerAndSubmitToken);
    setPlatform('android');
    pushMessagingFake.reset();
    pushMessagingFake.token = 'fcm-token-1';
    jest.spyOn(device, 'hasGmsSync').mockReturnValue(true);
  });

  // Lists the operations still pending in the mock environment. A resolved one drops out, so after
  // the registration is answered only the token mutation is left to compare.
  const operations = () =>
    relay.env.mock.getAllOperations().map(operation => ({
      name: operation.request.node.params.name,
      input: operation.request.variables.input as Record<string, unknown>,
    }));

  test('registers the device, then hands over its token once the service answers', async () => {
    reachability(true);
    await mount('device-9');
    // Lets the permission, token and device readings settle; the registration mutation is sent
    // only after those awaits.
    await act(async () => {});

    expect(operations()).toEqual([
      {
        name: 'useRegisterDeviceMutation',
        input: expect.objectContaining({deviceId: 'device-9', pushNotificationsEnabled: true}),
      },
    ]);
    await act(async () => {
      relay.env.mock.resolveMostRecentOperation(operation =>
        MockPayloadGenerator.generate(operation),
      );
    });
    expect(operations()).toEqual([
      {
        name: 'useAddPushTokenMutation',
        input: {
          deviceId: 'device-9',
          fcmToken: 'fcm-token-1',
          apnsToken: null,
          developmentBuild: false,
        },
      },
    ]);
  });
});
