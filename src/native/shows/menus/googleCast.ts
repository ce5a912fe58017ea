// The host's cast module "GoogleCast": its device list and the connection to one device. On iOS
// its event comes through an emitter built on the module, on Android through the host's global
// device-event channel; without the module nothing is asked or heard.
import {DeviceEventEmitter} from 'react-native';

import {addBreadcrumb, captureException} from '@native/app/crashReporter';
import {callHost, addHostListener, hostModule} from '@native/app/hostModule';
import {isIOS} from '@native/app/platform';

export type CastDeviceState = 'notConnected' | 'connecting' | 'connected';

export type CastDevice = {
  deviceId: string;
  friendlyName: string;
  state: CastDeviceState;
  /** "video" for a device that plays video; any other value is a speaker */
  type: string;
  /** 0 to 1 */
  volume: number;
};

const MODULE = 'GoogleCast';
export const DEVICE_LIST_DID_CHANGE = 'deviceListDidChange';

export const hasGoogleCast = (): boolean => hostModule(MODULE) !== null;

export const getDevices = (): Promise<CastDevice[]> => callHost<CastDevice[]>(MODULE, 'getDevices');

/** Listens to every new device list; answers the stop. */
export function addDeviceListListener(listener: (devices: CastDevice[]) => void): () => void {
  if (!hasGoogleCast()) {
    return () => {};
  }
  if (isIOS()) {
    return addHostListener<CastDevice[]>(MODULE, DEVICE_LIST_DID_CHANGE, listener);
  }
  const subscription = DeviceEventEmitter.addListener(DEVICE_LIST_DID_CHANGE, listener);
  return () => subscription.remove();
}

// A failure shows only in the next device list; the report is for us.
const report = (call: Promise<unknown>) => {
  call.catch(captureException);
};

export function connectTo(deviceId: string): void {
  addBreadcrumb({
    type: 'debug',
    category: 'cast',
    message: `connect to device ${deviceId}`,
    level: 'info',
  });
  report(callHost(MODULE, 'connectTo', [deviceId]));
}

export function disconnect(): void {
  addBreadcrumb({type: 'debug', category: 'cast', message: 'disconnect', level: 'info'});
  report(callHost(MODULE, 'disconnect'));
}

export function setVolume(volume: number): void {
  report(callHost(MODULE, 'setVolume', [volume]));
}
