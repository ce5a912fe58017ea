// The two device facts the theme needs.
import {Dimensions} from 'react-native';

import {device} from '@native/app/device';

export function isTabletDevice(): boolean {
  return device.isTablet();
}

/** The device information's rule: the window is at least as wide as it is high. */
export function isLandscapeDevice(): boolean {
  const {width, height} = Dimensions.get('window');
  return width >= height;
}
