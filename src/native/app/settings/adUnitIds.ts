// The ad network's unit of the feed advert, per platform, from the build's configuration; kept
// apart from SETTINGS so the first screen does not carry it. Never logged or shown.
import type {PlatformName} from '../platform';
import {BUILD_SETTINGS} from './__generated__/buildSettings';

export function feedAdUnitId(name: PlatformName): string {
  return name === 'ios' ? BUILD_SETTINGS.iosFeedAdUnitId : BUILD_SETTINGS.androidFeedAdUnitId;
}
