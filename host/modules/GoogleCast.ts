// The host's cast devices in memory: a few devices on the network, one connection at a time. A
// connect moves the device to "connecting", then after `CAST_CONNECT_MS` to "connected"; every
// change of the list, of a state or of the volume is followed by "deviceListDidChange" with the
// whole list.
import {DeviceEventEmitter} from 'react-native';

import {eventModuleMethods, type EventModule} from './events';

export type CastDeviceState = 'notConnected' | 'connecting' | 'connected';

export interface CastDevice {
  deviceId: string;
  friendlyName: string;
  state: CastDeviceState;
  /** "video" for a device that plays video; anything else is a speaker */
  type: string;
  /** 0 to 1 */
  volume: number;
}

export const CAST_DEVICE_LIST_EVENT = 'deviceListDidChange';
export const CAST_CONNECT_MS = 400;

export const DEMO_CAST_DEVICES: readonly CastDevice[] = Object.freeze([
  {
    deviceId: 'living-room',
    friendlyName: 'Living Room TV',
    state: 'notConnected',
    type: 'video',
    volume: 0.6,
  },
  {
    deviceId: 'kitchen',
    friendlyName: 'Kitchen Speaker',
    state: 'notConnected',
    type: 'audio',
    volume: 0.35,
  },
  {
    deviceId: 'studio',
    friendlyName: 'Studio Monitors',
    state: 'notConnected',
    type: 'audio',
    volume: 0.8,
  },
]);

export type GoogleCastCall = {method: string; args: unknown[]};

export interface GoogleCastModule extends EventModule {
  getDevices(): Promise<CastDevice[]>;
  connectTo(deviceId: string): Promise<void>;
  disconnect(): Promise<void>;
  setVolume(volume: number): Promise<void>;
  /** Host-only: every call in order, for tests. */
  readonly calls: GoogleCastCall[];
  /** Host-only: replaces the devices on the network, as a scan would find them. */
  setDevices(devices: readonly CastDevice[]): void;
  /** Host-only: stops a pending connection. */
  dispose(): void;
}

const clamp = (value: number) => Math.min(1, Math.max(0, value));

export function createGoogleCast(
  devices: readonly CastDevice[] = DEMO_CAST_DEVICES,
): GoogleCastModule {
  let list = devices.map(device => ({...device}));
  let pending: ReturnType<typeof setTimeout> | null = null;
  const calls: GoogleCastCall[] = [];

  const snapshot = () => list.map(device => ({...device}));
  const changed = () => DeviceEventEmitter.emit(CAST_DEVICE_LIST_EVENT, snapshot());
  const stopPending = () => {
    if (pending !== null) {
      clearTimeout(pending);
      pending = null;
    }
  };
  const record = (method: string, ...args: unknown[]) => calls.push({method, args});

  return {
    ...eventModuleMethods(),
    calls,
    getDevices() {
      record('getDevices');
      return Promise.resolve(snapshot());
    },
    connectTo(deviceId: string) {
      record('connectTo', deviceId);
      const target = list.find(device => device.deviceId === deviceId);
      if (!target) {
        return Promise.reject(new Error(`No cast device ${deviceId}`));
      }
      stopPending();
      list = list.map(device => ({
        ...device,
        state: device.deviceId === deviceId ? 'connecting' : 'notConnected',
      }));
      changed();
      pending = setTimeout(() => {
        pending = null;
        list = list.map(device =>
          device.deviceId === deviceId ? {...device, state: 'connected'} : device,
        );
        changed();
      }, CAST_CONNECT_MS);
      return Promise.resolve();
    },
    disconnect() {
      record('disconnect');
      stopPending();
      list = list.map(device => ({...device, state: 'notConnected'}));
      changed();
      return Promise.resolve();
    },
    setVolume(volume: number) {
      record('setVolume', volume);
      const connected = list.find(device => device.state === 'connected');
      if (!connected) {
        return Promise.reject(new Error('No cast device is connected'));
      }
      list = list.map(device =>
        device === connected ? {...device, volume: clamp(volume)} : device,
      );
      changed();
      return Promise.resolve();
    },
    setDevices(next: readonly CastDevice[]) {
      list = next.map(device => ({...device}));
      changed();
    },
    dispose: stopPending,
  };
}

/** A fresh module in place of `previous`, whose pending connection stops. */
export function replaceGoogleCast(previous: unknown): GoogleCastModule {
  (previous as Partial<GoogleCastModule> | undefined)?.dispose?.();
  return createGoogleCast();
}
