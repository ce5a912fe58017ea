// The post page's side margin, fixed when the app loads: wider on squat windows such as tablets.
import {Dimensions} from 'react-native';

import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';

/** Height over width at or under which a window counts as squat. */
export const SQUAT_WINDOW_RATIO = 1.6;

export function sideMarginFor({width, height}: {width: number; height: number}): number {
  return height / width <= SQUAT_WINDOW_RATIO ? MOBILE_MARGINS.m : MOBILE_MARGINS.s;
}

export const deviceBasedMargin = sideMarginFor(Dimensions.get('window'));
