/*
 * Loads the style constants anew for a chosen platform and window, then compares the results with
 * expected values. The constants are computed once while their module loads, so `load` has to
 * arrange platform, window and status bar before it requires the module. Changing the window
 * afterwards must leave a loaded set as it was.
 */
import {Dimensions, type StatusBar} from 'react-native';
import {initialWindowMetrics} from 'react-native-safe-area-context';

import {setPlatform} from '@native/app/platform';

import {loadWithWindow, type Size} from '../testing/window';
import type * as ConstantsModule from './styleConstants';

/**
 * Only the type is imported at the top, so the module is not evaluated before `load` has prepared
 * its surroundings.
 */
type Constants = typeof ConstantsModule;

/**
 * Columns: record, family, weight, size, line height, colour.
 */
const FONTS_TABLE = `
| \`H1\` | \`DMSans\` | "400" | 16 | 20 | \`MISC_COLORS\` \`DARK_BLUE\` (#34495E) |
| \`P1\` | \`DMSans\` | "400" | 13 | 17 | \`MISC_COLORS\` \`BLUE_GREY_MEDIUM\` (#647A90) |
| \`P1_BOLD\` | \`DMSansSemi\` | "bold" on Android, "500" on iOS | 13 | 17 | \`MISC_COLORS\` \`BLUE_GREY_DARK\` (#49596A) |
`;

/**
 * With `screen` left out it equals the window, so the height difference in `navBarHeight` is 0.
 */
function load(os: 'android' | 'ios', window: Size, screen: Size = window): Constants {
  // Must come before the require: the constants ask for the platform while they load.
  setPlatform(os);
  return loadWithWindow(
    window,
    () => {
      // The height is set on the `react-native` instance required in this callback, before the
      // constants read it.
      const isolated = require('react-native') as {StatusBar: typeof StatusBar};
      (isolated.StatusBar as {currentHeight?: number}).currentHeight = 24;
      return require('./styleConstants') as Constants;
    },
    screen,
  );
}

afterEach(() => setPlatform(null));

describe('GLOBAL_PADDING, fixed at start', () => {
  // The step lies between 767 and 768; the height of 1100 keeps even the 1024 window upright.
  test.each([
    [320, 10],
    [375, 10],
    [767, 10],
    [768, 15],
    [1024, 15],
  ])('a window %p wide at start gives %p', (width, padding) => {
    expect(load('ios', {width, height: 1100}).GLOBAL_PADDING).toBe(padding);
  });

  test('keeps its start value when the device turns', () => {
    const constants = load('ios', {width: 1024, height: 768});
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({width: 320, height: 568, scale: 2, fontScale: 1});
    // A width of 320 would give 10 if the padding were worked out again.
    expect(constants.GLOBAL_PADDING).toBe(15);
  });
});

describe('bar heights', () => {
  test('Android reports its status bar; the navigation bar is what the window lacks of the screen', () => {
    const constants = load('android', {width: 360, height: 740}, {width: 360, height: 800});
    expect(constants.statusBarHeight).toBe(24);
    // 60 points missing from the window plus the 24 of the status bar gives 84.
    expect(constants.navBarHeight).toBe(800 - 740 + 24);
  });

  test('iOS takes the top inset the window starts with', () => {
    const constants = load('ios', {width: 375, height: 812});
    expect(constants.statusBarHeight).toBe(initialWindowMetrics?.insets.top ?? 0);
    expect(constants.navBarHeight).toBe(constants.statusBarHeight);
  });
});

describe('FONTS and font constants', () => {
  // Each line starts and ends with a pipe, so the split leaves an empty cell at both ends, which
  // `slice(1, -1)` drops.
  const rows = FONTS_TABLE.trim()
    .split('\n')
    .map(line =>
      line
        .split('|')
        .slice(1, -1)
        .map(cell => cell.replace(/`/g, '').trim()),
    );

  // Family and weight of the semi-bold font both depend on the platform.
  test.each([
    ['android', 'DMSans_Semi', 'bold'],
    ['ios', 'DM Sans', '500'],
  ] as const)('on %s', (os, semiFamily, semiWeight) => {
    const constants = load(os, {width: 375, height: 812});
    expect(constants.DEFAULT_FONT_FAMILY).toBe('DMSans');
    expect(constants.SEMI_BOLD_FONT).toEqual({fontFamily: semiFamily, fontWeight: semiWeight});
    // The `P1_BOLD` weight cell starts with "bold", so it takes the platform's weight; the others
    // just lose their quotes, giving `400`. The colour is the hex code in the last cell, so
    // `(#34495E)` gives `#34495E`.
    const expected = Object.fromEntries(
      rows.map(([record, family, weight, size, lineHeight, colour]) => [
        record,
        {
          fontFamily: family === 'DMSansSemi' ? semiFamily : family,
          fontWeight: weight.startsWith('"bold"') ? semiWeight : weight.replace(/"/g, ''),
          fontSize: Number(size),
          lineHeight: Number(lineHeight),
          color: /#[0-9A-Fa-f]{6}/.exec(colour)?.[0],
        },
      ]),
    );
    expect(constants.FONTS).toEqual(expected);
  });
});
