// The web host has no over-the-air update service: no update runs, and a check finds none.
import type {ComponentType} from 'react';

import type {OtaUpdates} from './otaUpdateTypes';

export * from './otaUpdateTypes';

export function withOtaUpdates<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  return Root;
}

export const takesUpdates = (): boolean => false;

export const otaUpdates: OtaUpdates = {
  getUpdateMetadata: () => Promise.resolve(null),
  sync: () => Promise.resolve('up-to-date'),
};
