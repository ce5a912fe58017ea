/*
 * Drives the in-memory cast module on fake timers and compares the device lists it emits with the
 * expected states. Every test gets its own module and a new `lists` array, filled by a listener on
 * the shared `DeviceEventEmitter`. Because that emitter is global, the last test can also observe
 * the module installed in `NativeModules`.
 */
import {DeviceEventEmitter, NativeModules} from 'react-native';

import {installHostModules} from '../index';
import {
  CAST_CONNECT_MS,
  CAST_DEVICE_LIST_EVENT,
  createGoogleCast,
  DEMO_CAST_DEVICES,
  type CastDevice,
  type GoogleCastModule,
} from './GoogleCast';

let cast: GoogleCastModule;
let lists: CastDevice[][];
let subscription: {remove: () => void};

/**
 * Shortens a list to texts such as `kitchen:connecting`, so that a comparison covers order and
 * state but not name or volume.
 */
const states = (list: CastDevice[]) => list.map(device => `${device.deviceId}:${device.state}`);

beforeEach(() => {
  // Must come before a connect, whose `setTimeout` would otherwise run on real time.
  jest.useFakeTimers();
  cast = createGoogleCast();
  lists = [];
  subscription = DeviceEventEmitter.addListener(CAST_DEVICE_LIST_EVENT, (list: CastDevice[]) =>
    lists.push(list),
  );
});
afterEach(() => {
  subscription.remove();
  cast.dispose();
  jest.useRealTimers();
});

describe('the in-memory cast devices', () => {
  test('lists the devices, none connected', async () => {
    expect(await cast.getDevices()).toEqual(DEMO_CAST_DEVICES);
    // Reading the devices emits nothing; the event follows changes alone.
    expect(lists).toEqual([]);
  });

  test('a connect reports "connecting", then "connected", dropping an earlier connection', async () => {
    await cast.connectTo('kitchen');
    jest.advanceTimersByTime(CAST_CONNECT_MS);
    await cast.connectTo('studio');
    expect(states(lists.at(-1)!)).toEqual([
      'living-room:notConnected',
      'kitchen:notConnected',
      'studio:connecting',
    ]);
    jest.advanceTimersByTime(CAST_CONNECT_MS);
    expect(states(lists.at(-1)!)).toEqual([
      'living-room:notConnected',
      'kitchen:notConnected',
      'studio:connected',
    ]);
    // Two connects with two events apiece. Dropping the kitchen shares the event that reports the
    // studio as connecting.
    expect(lists).toHaveLength(4);
  });

  test('a disconnect during a connect leaves every device unconnected for good', async () => {
    await cast.connectTo('kitchen');
    await cast.disconnect();
    // Twice the connect time has passed, so a timer left running would have reported the kitchen
    // as connected and added a third list.
    jest.advanceTimersByTime(CAST_CONNECT_MS * 2);
    expect(lists.map(states).at(-1)).toEqual([
      'living-room:notConnected',
      'kitchen:notConnected',
      'studio:notConnected',
    ]);
    expect(lists).toHaveLength(2);
  });

  test('the volume is the connected device’s, within 0 to 1', async () => {
    await expect(cast.setVolume(0.5)).rejects.toThrow('No cast device is connected');
    await cast.connectTo('kitchen');
    jest.advanceTimersByTime(CAST_CONNECT_MS);
    // 1.4 is clamped to 1 rather than refused.
    await cast.setVolume(1.4);
    expect(lists.at(-1)!.find(device => device.deviceId === 'kitchen')?.volume).toBe(1);
    // The refused first `setVolume` is listed too, since a call is recorded before the connection
    // is checked.
    expect(cast.calls.map(call => call.method)).toEqual(['setVolume', 'connectTo', 'setVolume']);
  });

  test('an unknown device is refused', async () => {
    await expect(cast.connectTo('garage')).rejects.toThrow('No cast device garage');
    expect(lists).toEqual([]);
  });

  test('installing the host modules again gives fresh devices and stops a pending connect', async () => {
    const first = NativeModules.GoogleCast as GoogleCastModule;
    await first.connectTo('kitchen');
    installHostModules(NativeModules as Record<string, unknown>);
    jest.advanceTimersByTime(CAST_CONNECT_MS);
    // The one list is the "connecting" from `first`. Installing disposes the module found on the
    // target, which clears its timer, and the new module emits nothing when made.
    expect(lists).toHaveLength(1);
    expect(await (NativeModules.GoogleCast as GoogleCastModule).getDevices()).toEqual(
      DEMO_CAST_DEVICES,
    );
  });
});
