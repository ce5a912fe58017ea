/*
 * Checks the sizes that depend on the window by requiring the constants inside loadWithWindow's
 * callback, because the cover heights are computed once as the module loads; scrollRangeFor
 * depends on its arguments and fixed sizes alone, so it is imported directly.
 */
import {loadWithWindow} from '@native/ui/testing/window';

import type * as Constants from './constants';
import {scrollRangeFor} from './constants';

const load = (width: number, height: number) =>
  loadWithWindow({width, height}, () => require('./constants') as typeof Constants);

describe('the cover heights, fixed when the page first loads', () => {
  // 891 / 411 is about 2.17, above 1.6, so the cover is 155. 1280 / 800 is 1.6, not above it, so
  // it is 220.
  test.each([
    [411, 891, 155, 203, 48],
    // exactly 1.6
    [800, 1280, 220, 280, 60],
    [1280, 800, 220, 280, 60],
  ])(
    '%d × %d: a cover of %d, a thumbnail of %d, a live offset of %d',
    (width, height, ...sizes) => {
      const constants = load(width, height);
      expect([
        constants.COVER_IMAGE_HEIGHT,
        constants.LIVE_COVER_IMAGE_HEIGHT,
        constants.LIVE_OFFSET,
      ]).toEqual(sizes);
    },
  );

  test('the other sizes do not depend on the window', () => {
    const constants = load(411, 891);
    expect([
      constants.STICKY_HEADER_HEIGHT,
      constants.TABS_HEIGHT,
      constants.PROFILE_IMAGE_HEIGHT,
      constants.CIRCLE_DIMENSION,
    ]).toEqual([58, 48, 90, 32]);
  });
});

describe('scrollRangeFor', () => {
  // 405 - 58 - 48 - 24 = 275, while 100 would give -30 and is held at 0.
  test.each([
    [405, 24, 275],
    [405, 0, 299],
    // a hero shorter than the header band, the tab bar and the inset together
    [100, 24, 0],
    [58 + 48 + 24, 24, 0],
  ])('a hero of %d under a top inset of %d can rise by %d', (heroHeight, inset, range) => {
    expect(scrollRangeFor(heroHeight, inset)).toBe(range);
  });
});
