import {device} from './device';

/**
 * Alpha builds are told apart by the end of their bundle id alone; an id that holds "dev"
 * elsewhere is a development build (./developmentBuild) but no alpha build.
 */
export function isAlphaBundleId(bundleId: string): boolean {
  return bundleId.endsWith('dev');
}

/** Asked afresh on each call: the screens that offer alpha features decide at every draw. */
export function isAlphaAppBuild(): boolean {
  return isAlphaBundleId(device.bundleId());
}
