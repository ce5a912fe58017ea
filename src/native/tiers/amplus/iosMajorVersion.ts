import {device} from '@native/app/device';

/** The whole-number part of the system's version (iOS reports a text such as "16.4.1"); NaN if none. */
export function iosMajorVersion(version: string = device.osVersion()): number {
  return Number.parseInt(version, 10);
}
