import {Platform} from 'react-native';

export type PlatformName = 'android' | 'ios';

type PlatformGlobal = typeof globalThis & {__WAVEDECK_PLATFORM__?: PlatformName};

// Kept on the global object so that a choice made in a test survives jest.isolateModules,
// and so that the web host can start the app as iOS.
const holder = globalThis as PlatformGlobal;

/**
 * The platform the client behaves as: "android" or "ios". On the web it is "android"
 * unless the host was started for iOS, so the browser build never takes a path no phone takes.
 */
export function platform(): PlatformName {
  if (holder.__WAVEDECK_PLATFORM__) {
    return holder.__WAVEDECK_PLATFORM__;
  }
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

export const isIOS = (): boolean => platform() === 'ios';
export const isAndroid = (): boolean => platform() === 'android';

/** For tests and the web host: behave as the given platform from now on (null: detect again). */
export function setPlatform(name: PlatformName | null): void {
  if (name === null) {
    delete holder.__WAVEDECK_PLATFORM__;
  } else {
    holder.__WAVEDECK_PLATFORM__ = name;
  }
}
