/*
 * Checks the theme that `createTheme` builds from a window size, and the `iPhoneX` flag that its
 * module works out only once, while loading. Most cases call the imported functions with an
 * explicit size. The flag cannot be changed that way, so its cases require the module inside
 * `loadWithWindow`, with the device set up beforehand. The platform is shared state, which the
 * tests set and `afterEach` clears.
 */
import {Dimensions, type Platform as PlatformType} from 'react-native';

import {setPlatform} from '@native/app/platform';

import {loadWithWindow, type Size} from '../testing/window';
import {THEME_COLORS} from '../tokens/colors';
import type * as ThemeModuleExports from './createTheme';
import {createTheme, playerMarginFor} from './createTheme';

type ThemeModule = typeof ThemeModuleExports;

afterEach(() => setPlatform(null));

/**
 * The spies must be in place before `./createTheme` is required, because `measureIPhoneX` reads
 * `isPad` and `isTV` while that module is evaluated. `Platform` is required inside the callback
 * too, so that the spies sit on the object the module gets there.
 */
function loadTheme(size: Size, {pad = false, tv = false} = {}): ThemeModule {
  return loadWithWindow(size, () => {
    const {Platform} = require('react-native') as {Platform: typeof PlatformType};
    jest.spyOn(Platform as {isPad: boolean}, 'isPad', 'get').mockReturnValue(pad);
    jest.spyOn(Platform, 'isTV', 'get').mockReturnValue(tv);
    return require('./createTheme') as ThemeModule;
  });
}

describe('iPhoneX, measured when the module loads', () => {
  test.each([
    ['ios', {width: 375, height: 812}, {}, true],
    ['ios', {width: 812, height: 375}, {}, true],
    ['ios', {width: 414, height: 896}, {}, true],
    ['ios', {width: 390, height: 844}, {}, false],
    ['ios', {width: 375, height: 667}, {}, false],
    ['ios', {width: 812, height: 1024}, {pad: true}, false],
    ['ios', {width: 896, height: 504}, {tv: true}, false],
    ['android', {width: 375, height: 812}, {}, false],
  ] as const)('%s %j %j: %p', (os, size, device, expected) => {
    setPlatform(os);
    // Neither 320 nor 568 is one of the tall sides, so a true flag and the padding of 34 can only
    // come from the window at load, not from the size passed here.
    const {createTheme: create, iPhoneX} = loadTheme(size, device);
    expect(iPhoneX).toBe(expected);
    const theme = create({width: 320, height: 568});
    expect(theme.iPhoneX).toBe(expected);
    expect(theme.bottomPadding).toBe(expected ? 34 : 0);
  });
});

describe('playerMargin', () => {
  // The formula is (2 * shorter side - 420) / 110, rounded and multiplied by 10. For 375 that is
  // 330 / 110 = 3, so 30; for 414 it is 3.7, so 40. For 1024 it would be 150, which the upper
  // limit cuts to 50.
  test.each([
    [{width: 375, height: 812}, 30],
    [{width: 320, height: 568}, 20],
    [{width: 414, height: 896}, 40],
    [{width: 458, height: 1000}, 50],
    [{width: 1366, height: 1024}, 50],
    // halves round upwards: +0.5 to 1, -0.5 to 0
    [{width: 237.5, height: 600}, 10],
    [{width: 182.5, height: 600}, 0],
    // no lower bound
    [{width: 100, height: 100}, -20],
  ])('%j: %p', (size, margin) => {
    // `toBe` tells -0 from 0, so the 182.5 case also proves that the negative zero from rounding
    // is turned into a plain 0.
    expect(playerMarginFor(size)).toBe(margin);
    expect(createTheme(size).playerMargin).toBe(margin);
  });
});

describe('createTheme', () => {
  test('a 1024-point wide landscape window is tabletLandscape with the wide padding', () => {
    const theme = createTheme({width: 1024, height: 768});
    expect(theme).toMatchObject({
      window: {width: 1024, height: 768},
      landscape: true,
      widthBreakpoint: 'tabletLandscape',
      globalPadding: 15,
    });
  });

  // The pairs 767/768 and 1023 with the 1024 case above pin both sides of a limit: a breakpoint
  // starts at its own width. A width of 360 matches no breakpoint and gives null, which still gets
  // the narrow padding.
  test.each([
    [320, 'phoneSmall', 10],
    [360, null, 10],
    [414, 'phoneLarge', 10],
    [767, 'phoneLarge', 10],
    [768, 'tablet', 15],
    [1023, 'tablet', 15],
  ])('%p wide: %s, globalPadding %p', (width, breakpoint, padding) => {
    const theme = createTheme({width, height: 2000});
    expect(theme.widthBreakpoint).toBe(breakpoint);
    expect(theme.globalPadding).toBe(padding);
    expect(theme.landscape).toBe(false);
  });

  test('a square window is not landscape', () => {
    expect(createTheme({width: 500, height: 500}).landscape).toBe(false);
  });

  test.each([
    ['ios', true, false],
    ['android', false, true],
  ] as const)('on %s: ios %p, android %p', (os, ios, android) => {
    setPlatform(os);
    expect(createTheme({width: 375, height: 667})).toMatchObject({ios, android});
  });

  test('without a size it takes the window of the moment, and carries the palette', () => {
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({width: 400, height: 300, scale: 2, fontScale: 1});
    const theme = createTheme();
    // `toEqual` rejects additional keys, so `scale` and `fontScale` must not reach the theme's
    // window.
    expect(theme.window).toEqual({width: 400, height: 300});
    expect(theme.landscape).toBe(true);
    expect(theme.colors).toBe(THEME_COLORS);
  });
});
