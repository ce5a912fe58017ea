import {DeviceEventEmitter} from 'react-native';

/** Names of the events the host's modules emit through `DeviceEventEmitter`. */
export const HOST_EVENTS = Object.freeze({
  /** Payload: the whole `PlayerState` record, after every change of the player. */
  playerStateDidChange: 'playerStateDidChange',
  /** Payload: `QueueState` {items, currentIndex, hasUpNext}, after every change of the queue. */
  queueDidChange: 'queueDidChange',
  /** Payload: `DownloadState` {id, code, progress} of one show, after every change of it. */
  downloadStateDidChange: 'downloadStateDidChange',
  /** Payload: `DownloadsChange` {count}, when a show joins or leaves the download store. */
  downloadsDidChange: 'downloadsDidChange',
} as const);

export type HostEventName = (typeof HOST_EVENTS)[keyof typeof HOST_EVENTS];

export type Emit = (name: HostEventName, payload: unknown) => void;

export const emitDeviceEvent: Emit = (name, payload) => {
  DeviceEventEmitter.emit(name, payload);
};

/**
 * What `new NativeEventEmitter(module)` needs of a module. Events travel through
 * `DeviceEventEmitter` whether anyone listens or not, so both are no-ops.
 */
export interface EventModule {
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

export function eventModuleMethods(): EventModule {
  return {
    addListener: () => {},
    removeListeners: () => {},
  };
}
