/*
 * Draws the cast menu over a host module built from a chosen device list, then checks the rows,
 * their marks and the calls that reached the host. Each test installs its devices before drawing,
 * because the menu asks for the list as it mounts. Presses and later lists go through the same
 * host object, so the tests follow a change from the row to the host and back. Fake timers stand
 * in for the connection delay, and the platform is set to iOS unless a test changes it.
 */
import {act, fireEvent, fireEventAsync, screen, within} from '@testing-library/react-native';
import {NativeModules} from 'react-native';

import {
  CAST_CONNECT_MS,
  createGoogleCast,
  type CastDevice,
  type GoogleCastModule,
} from '@host/modules/GoogleCast';

import {crashRecorder} from '@native/app/crashReporter';
import {setPlatform} from '@native/app/platform';
import {renderWithProviders} from '@native/testing/renderWithRelay';

import {GoogleCastMoreMenu} from './GoogleCastMoreMenu';

const TV: CastDevice = {
  deviceId: 'tv',
  friendlyName: 'Living Room TV',
  state: 'notConnected',
  type: 'video',
  volume: 0.6,
};
const SPEAKER: CastDevice = {
  deviceId: 'speaker',
  friendlyName: 'Kitchen Speaker',
  state: 'notConnected',
  type: 'audio',
  volume: 0.4,
};

/**
 * Kept so that afterEach can put it back, since the tests replace or delete the module on the
 * shared NativeModules object.
 */
const installed = NativeModules.GoogleCast as GoogleCastModule;
let cast: GoogleCastModule;
const navigation = {goBack: jest.fn()};

/**
 * Must run before draw(): the menu subscribes and asks for its list once, when it mounts.
 */
function useDevices(devices: CastDevice[]) {
  cast = createGoogleCast(devices);
  NativeModules.GoogleCast = cast;
}

/**
 * The empty async act lets the promise of getDevices settle, so the rows are there when this
 * returns.
 */
async function draw() {
  renderWithProviders(
    <GoogleCastMoreMenu
      navigation={navigation as never}
      route={{key: 'k', name: 'GoogleCastMoreMenu'} as never}
    />,
  );
  // the device list's answer
  await act(async () => {});
}

/**
 * Flattens each recorded call to its name and arguments, such as ['connectTo', 'speaker'], so one
 * comparison covers the calls and their order.
 */
const methods = () => cast.calls.map(call => [call.method, ...call.args]);
const row = (testID: string) => within(screen.getByTestId(`${testID}-row`));
/**
 * Gives the marks found inside one row; an empty array means the row carries neither the tick nor
 * the spinner.
 */
const marks = (testID: string) =>
  ['CastTick', 'CastConnecting'].filter(mark => row(testID).queryByTestId(mark));
const volumeRow = () => screen.queryByTestId('CastVolumeRow');
/**
 * Read as a whole percentage: a volume of 0.6 gives 60.
 */
const sliderValue = () => screen.getByLabelText('Volume').props.accessibilityValue.now;

beforeEach(() => {
  // the connecting mark turns on timers
  jest.useFakeTimers();
  jest.clearAllMocks();
  crashRecorder.clear();
  setPlatform('ios');
});
afterEach(() => {
  // Disposes the test's host before real timers return; the optional call allows for no host
  // having been made yet.
  cast?.dispose();
  NativeModules.GoogleCast = installed;
  setPlatform(null);
  jest.useRealTimers();
});

describe('GoogleCastMoreMenu on iOS', () => {
  test('with every device unconnected the phone carries the tick and no volume row shows', async () => {
    useDevices([TV, SPEAKER]);
    await draw();
    // The pattern matches any non-empty text, so the comparison fixes the full set of texts and
    // their order.
    expect(screen.queryAllByText(/./).map(text => text.props.children)).toEqual([
      'This device',
      'Living Room TV',
      'Kitchen Speaker',
    ]);
    expect(marks('CastThisDevice')).toEqual(['CastTick']);
    expect(marks('CastDevice-tv')).toEqual([]);
    expect(volumeRow()).toBeNull();
  });

  // The columns are the case, the change to the TV, the phone's marks, the TV's marks and whether
  // the volume row shows. The plain connected case keeps the TV's own volume of 0.6.
  test.each([
    ['connecting', {state: 'connecting'}, [], ['CastConnecting'], false],
    ['connected', {state: 'connected'}, [], ['CastTick'], true],
    ['connected at volume 0', {state: 'connected', volume: 0}, [], ['CastTick'], false],
  ] as const)(
    'a %s device carries its mark, and the volume row shows only at a volume',
    async (_case, change, phoneMarks, deviceMarks, volumeShown) => {
      useDevices([{...TV, ...change}, SPEAKER]);
      await draw();
      expect(marks('CastThisDevice')).toEqual(phoneMarks);
      expect(marks('CastDevice-tv')).toEqual(deviceMarks);
      expect(marks('CastDevice-speaker')).toEqual([]);
      expect(volumeRow() !== null).toBe(volumeShown);
    },
  );

  test('draws nothing without devices, after a failed list, or without the module', async () => {
    useDevices([]);
    await draw();
    expect(screen.toJSON()).toBeNull();

    useDevices([TV]);
    // A rejected list is captured and never applied, so the menu keeps its empty device list.
    jest.spyOn(cast, 'getDevices').mockRejectedValue(new Error('no network'));
    await draw();
    expect(screen.toJSON()).toBeNull();

    delete NativeModules.GoogleCast;
    await draw();
    expect(screen.toJSON()).toBeNull();
  });

  test('a connect goes through the host, and the rows follow the lists it reports', async () => {
    useDevices([TV, SPEAKER]);
    await draw();
    await fireEventAsync.press(screen.getByText('Kitchen Speaker'));
    expect(methods()).toEqual([['getDevices'], ['connectTo', 'speaker']]);
    expect(crashRecorder.breadcrumbs).toContainEqual({
      type: 'debug',
      category: 'cast',
      message: 'connect to device speaker',
      level: 'info',
    });
    // The speaker has left the unconnected state, so the phone loses its tick before the
    // connection is complete.
    expect(marks('CastDevice-speaker')).toEqual(['CastConnecting']);
    expect(marks('CastThisDevice')).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(CAST_CONNECT_MS));
    expect(marks('CastDevice-speaker')).toEqual(['CastTick']);
    // The slider takes the speaker's own volume, 0.4, once the host reports it connected.
    expect(sliderValue()).toBe(40);
  });

  test.each([
    ['a connecting device', {state: 'connecting'}, 'Living Room TV'],
    ['the connected device', {state: 'connected'}, 'Living Room TV'],
    ['"This device" while the phone plays', {}, 'This device'],
  ] as const)('a press on %s does nothing', async (_case, change, text) => {
    useDevices([{...TV, ...change}, SPEAKER]);
    await draw();
    await fireEventAsync.press(screen.getByText(text));
    // Only the list request of the mount is recorded, so the press reached neither connectTo nor
    // disconnect.
    expect(methods()).toEqual([['getDevices']]);
  });

  test('"This device" disconnects while a device is connected', async () => {
    useDevices([{...TV, state: 'connected'}]);
    await draw();
    await fireEventAsync.press(screen.getByText('This device'));
    expect(methods()).toEqual([['getDevices'], ['disconnect']]);
    expect(crashRecorder.breadcrumbs).toContainEqual({
      type: 'debug',
      category: 'cast',
      message: 'disconnect',
      level: 'info',
    });
    expect(marks('CastThisDevice')).toEqual(['CastTick']);
    expect(volumeRow()).toBeNull();
  });

  test('the slider takes the device’s volume once; a tap on the track sends a new one', async () => {
    useDevices([{...TV, state: 'connected'}]);
    await draw();
    expect(sliderValue()).toBe(60);
    // a later list does not move it
    await act(async () => cast.setDevices([{...TV, state: 'connected', volume: 0.3}]));
    expect(sliderValue()).toBe(60);

    // The layout event gives the slider its width, which starts at 0; it has to come before the
    // tap. The tap at 150 is then shown as 75 and sent as 0.75.
    fireEvent(screen.getByLabelText('Volume'), 'layout', {nativeEvent: {layout: {width: 215}}});
    await fireEventAsync.press(screen.getByTestId('CastVolumeTrack'), {
      nativeEvent: {locationX: 150},
    });
    expect(sliderValue()).toBe(75);
    expect(methods()).toEqual([['getDevices'], ['setVolume', 0.75]]);
  });
});

describe('GoogleCastMoreMenu on Android', () => {
  test('the platform’s cast control fills the screen, and the list is still followed', async () => {
    setPlatform('android');
    useDevices([TV]);
    await draw();
    expect(screen.getByTestId('CastButton')).toHaveStyle({position: 'absolute', top: 0, bottom: 0});
    expect(screen.queryByText('This device')).toBeNull();
    // The hook runs before the platform is looked at, so the list is requested on Android too.
    expect(methods()).toEqual([['getDevices']]);
  });
});
