/*
 * Checks the portrait artwork side, which is computed at import, by loading the module under
 * several window sizes.
 */
import {loadWithWindow} from '@native/ui/testing/window';

import type * as PageConstants from './constants';

const portraitWidthOn = (width: number, height: number) =>
  loadWithWindow(
    {width, height},
    () => (require('./constants') as typeof PageConstants).PORTRAIT_IMAGE_WIDTH,
  );

describe('PORTRAIT_IMAGE_WIDTH', () => {
  // The margin is 10, so 360 × 800 gives 360 - 40 = 320, while 1024 would give 984 and is capped.
  it.each([
    [360, 800, 320],
    [800, 360, 320],
    [375, 667, 335],
    [440, 956, 400],
    [1024, 1366, 400],
  ])('on a %i × %i window is %i, fixed when the page loads', (width, height, expected) => {
    expect(portraitWidthOn(width, height)).toBe(expected);
  });
});
