import {device} from './device';

/** Development builds are told apart by their bundle id, which holds "dev" anywhere. */
export function isDevelopmentBundleId(bundleId: string): boolean {
  return bundleId.includes('dev');
}

export const IS_DEVELOPMENT_BUILD: boolean = isDevelopmentBundleId(device.bundleId());
