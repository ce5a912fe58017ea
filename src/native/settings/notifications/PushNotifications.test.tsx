/*
 * Runs the push settings screen against a mock Relay environment and checks what its switches
 * show, when they are disabled and what a flip sends. open() renders the screen and answers its
 * query for one device; flip() then works a switch, and pendingInputs() reads what was sent and
 * not yet answered. A switch's test ID is its notice type, so the screen's own list of kinds
 * drives the helpers. Unlike a value read from the store, a switch here keeps its own state, and
 * the last test depends on that difference.
 */
import {act, fireEvent, renderAsync, screen} from '@testing-library/react-native';
import type {Environment} from 'relay-runtime';
import {createMockEnvironment} from 'relay-test-utils';

import {setPlatform, type PlatformName} from '@native/app/platform';
import {RelayContext} from '@native/data/environment/RelayContext';
import {TestProviders} from '@native/testing/renderWithRelay';

import {PUSH_NOTIFICATION_KINDS, PushNotificationsScreen} from './PushNotifications';
import {TOP_MESSAGE_ANDROID, TOP_MESSAGE_IOS} from './TopMessage';

// A refused flip is handed to captureException, so the last test would otherwise reach the real
// reporter.
jest.mock('@native/app/crashReporter', () => ({captureException: jest.fn()}));

const TYPES = PUSH_NOTIFICATION_KINDS.map(kind => kind.noticeType);

let environment = createMockEnvironment();

beforeEach(() => {
  environment = createMockEnvironment();
});

// The platform is set outside React, so unmounting the screen does not undo it for the next test.
afterEach(() => setPlatform(null));

/**
 * Null stands for an account without a current device, which is a different case from a device
 * without settings.
 */
type Device = {
  pushNotificationsEnabled: boolean;
  notificationSettings: Record<string, string> | null;
} | null;

/**
 * The fixed id makes a later answer update the very record the switches started from. Each kind is
 * "OFF" unless a value is given.
 */
const settingsOf = (values: Record<string, string> = {}) => ({
  id: 'settings-1',
  ...Object.fromEntries(TYPES.map(type => [type, 'OFF'])),
  ...values,
});

async function open(device: Device) {
  // The same mock goes through both providers, so the query and the mutations end up in one list
  // of operations.
  await renderAsync(
    <TestProviders environment={environment} withNavigation={false}>
      <RelayContext.Provider
        value={{environment: environment as unknown as Environment, reset: jest.fn()}}
      >
        <PushNotificationsScreen />
      </RelayContext.Provider>
    </TestProviders>,
  );
  expect(screen.queryByTestId('PushNotificationsScrollView')).toBeNull();
  await act(async () => {
    // A null device stays null; any other gets an id.
    environment.mock.resolveMostRecentOperation({
      data: {viewer: {id: 'viewer-1', currentDevice: device && {id: 'device-1', ...device}}},
    });
  });
}

const control = (type: string) => screen.getByTestId(type);
const values = () => TYPES.map(type => control(type).props.value as boolean);
const disabled = () => TYPES.map(type => control(type).props.disabled as boolean);
/**
 * Looks for either platform's text, so null means that no message is shown at all.
 */
const topMessage = () =>
  screen.queryByText(TOP_MESSAGE_ANDROID) ?? screen.queryByText(TOP_MESSAGE_IOS);

function flip(type: string) {
  fireEvent(control(type), 'valueChange', !control(type).props.value);
}

/**
 * The mock lists only operations still waiting, in the order they were sent. The query is filtered
 * out by name, so only the flips count.
 */
const pendingInputs = () =>
  environment.mock
    .getAllOperations()
    .filter(operation => operation.request.node.operation.name !== 'PushNotificationsQuery')
    .map(operation => operation.request.variables.input);

describe('PushNotifications', () => {
  // The last column says whether the switches are enabled. With permission but no settings the
  // platforms differ: Android enables them, iOS shows the message and disables them.
  test.each<[string, PlatformName, Device, boolean]>([
    [
      'android, permission, no settings: enabled, no message',
      'android',
      {pushNotificationsEnabled: true, notificationSettings: null},
      true,
    ],
    [
      'ios, permission, no settings: the message, disabled',
      'ios',
      {pushNotificationsEnabled: true, notificationSettings: null},
      false,
    ],
    [
      'ios, permission and settings: enabled',
      'ios',
      {pushNotificationsEnabled: true, notificationSettings: settingsOf()},
      true,
    ],
    [
      'android, no permission, the service holding ON: the message, disabled, off',
      'android',
      {
        pushNotificationsEnabled: false,
        notificationSettings: settingsOf({newUpload: 'ON', newPost: 'ON'}),
      },
      false,
    ],
    ['android, no device: the message, disabled', 'android', null, false],
  ])('%s', async (_case, name, device, enabled) => {
    setPlatform(name);
    await open(device);
    expect(disabled()).toEqual(TYPES.map(() => !enabled));
    // Holds for each row, also the one where the service has newUpload and newPost "ON": without
    // permission they show as off.
    expect(values()).toEqual(TYPES.map(() => false));
    expect(topMessage() === null).toBe(enabled);
    expect(screen.getByText('New Shareable Show')).toBeTruthy();
  });

  test('the switches start from the service values; anything but "ON" is off', async () => {
    // The cast lets a null past the string type. Of "ON", "on" and null, only the first turns its
    // switch on.
    await open({
      pushNotificationsEnabled: true,
      notificationSettings: {
        ...settingsOf({newUpload: 'ON', newComment: 'on'}),
        newPost: null as never,
      },
    });
    expect(values()).toEqual(TYPES.map(type => type === 'newUpload'));
  });

  test.each(TYPES)('flipping %s sends its kind and the new value', async type => {
    // newUpload starts "ON" and the others "OFF", so the table covers both directions.
    await open({
      pushNotificationsEnabled: true,
      notificationSettings: settingsOf({newUpload: 'ON'}),
    });
    const before = control(type).props.value as boolean;
    flip(type);
    expect(pendingInputs()).toEqual([{noticeType: type, isEnabled: before ? 'OFF' : 'ON'}]);
    // The mutation is still unanswered here; the switch has moved by its own state.
    expect(control(type).props.value).toBe(!before);
  });

  test('quick flips are each sent at once, and answers or failures do not move a switch', async () => {
    await open({pushNotificationsEnabled: true, notificationSettings: settingsOf()});
    flip('newFinishedTranscoding');
    flip('newComment');
    // The second flip starts from the value the first one set, so it sends "OFF"; the pair is not
    // merged or dropped.
    flip('newComment');
    expect(pendingInputs()).toEqual([
      {noticeType: 'newFinishedTranscoding', isEnabled: 'ON'},
      {noticeType: 'newComment', isEnabled: 'ON'},
      {noticeType: 'newComment', isEnabled: 'OFF'},
    ]);
    // Picked before any is settled, because a settled operation leaves the list.
    const [first, second, third] = environment.mock
      .getAllOperations()
      .filter(operation => operation.request.node.operation.name !== 'PushNotificationsQuery');
    const answer = (value: Record<string, string>) => ({
      data: {
        changeDeviceNotificationSetting: {
          registeredDevice: {id: 'device-1', notificationSettings: settingsOf(value)},
        },
      },
    });
    await act(async () => {
      // The answers come in another order, and one says the service still holds "OFF".
      environment.mock.resolve(third, answer({newComment: 'OFF'}));
      environment.mock.resolve(first, answer({newFinishedTranscoding: 'OFF'}));
      environment.mock.reject(second, new Error('refused'));
    });
    // The service answered "OFF", yet the switch stays where the user put it. newComment is off
    // because of its second flip, not because the first was refused.
    expect(control('newFinishedTranscoding').props.value).toBe(true);
    expect(control('newComment').props.value).toBe(false);
  });
});
