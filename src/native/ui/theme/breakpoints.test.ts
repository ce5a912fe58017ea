/*
 * Compares the two ways of choosing a value by window size: the theme accessor, which takes its
 * breakpoint from the theme it is given, and the static functions, fixed when their module loads.
 * The two use different width tables and treat upper bounds differently, so the cases sit on and
 * just beside each edge. Static cases load the module afresh for every size.
 */
import {Dimensions} from 'react-native';

import {loadWithWindow} from '../testing/window';
import {responsive as themeResponsive} from './accessors';
import {createTheme} from './createTheme';
import type * as StaticModule from './responsive';

type Static = typeof StaticModule;

/**
 * The `require` must stay inside the callback: there it runs in an isolated registry with the
 * window already mocked, so the module sees this size.
 */
const loadStatic = (width: number, height: number) =>
  loadWithWindow({width, height}, () => require('./responsive') as Static);

// A distinct value for every breakpoint, so the result names the breakpoint that matched.
const BY_NAME = {
  phoneSmall: 'phoneSmall',
  phoneMedium: 'phoneMedium',
  phoneLarge: 'phoneLarge',
  tablet: 'tablet',
  tabletLandscape: 'tabletLandscape',
};

// At 320 the theme's inclusive bound still matches phoneSmall, while the static `value < to`
// fails. At 413.5 the theme falls between 413 and 414, but the static phoneMedium has no upper
// bound and holds until phoneLarge begins, as the last match wins.
describe('responsive at each width edge', () => {
  // width, theme accessor (bounds inclusive), static function (upper bounds exclusive)
  test.each([
    [0, 'none', 'none'],
    [1, 'phoneSmall', 'phoneSmall'],
    [319, 'phoneSmall', 'phoneSmall'],
    [320, 'phoneSmall', 'none'],
    [321, 'none', 'none'],
    [374, 'none', 'none'],
    [375, 'phoneMedium', 'phoneMedium'],
    [413, 'phoneMedium', 'phoneMedium'],
    [413.5, 'none', 'phoneMedium'],
    [414, 'phoneLarge', 'phoneLarge'],
    [767, 'phoneLarge', 'phoneLarge'],
    [767.5, 'none', 'phoneLarge'],
    [768, 'tablet', 'tablet'],
    [1023, 'tablet', 'tablet'],
    [1023.5, 'none', 'tablet'],
    [1024, 'tabletLandscape', 'tabletLandscape'],
    [2732, 'tabletLandscape', 'tabletLandscape'],
  ])('%p wide: theme %s, static %s', (width, themeName, staticName) => {
    const theme = createTheme({width, height: 900});
    expect(themeResponsive('none', BY_NAME)({theme})).toBe(themeName);
    // The theme's stored breakpoint must agree with the accessor; a missing one is read as 'none'.
    expect(theme.widthBreakpoint ?? 'none').toBe(themeName);
    expect(loadStatic(width, 900).responsive('none', BY_NAME)).toBe(staticName);
  });

  // A width of 800 is 'tablet', which neither table of values lists.
  test('a table without the current breakpoint gives the default in both forms', () => {
    const theme = createTheme({width: 800, height: 1000});
    expect(themeResponsive(7, {phoneSmall: 1, tabletLandscape: 2})({theme})).toBe(7);
    expect(loadStatic(800, 1000).responsive(7, {phoneSmall: 1, tabletLandscape: 2})).toBe(7);
  });

  // 360 lies above phoneSmall's end at 320 and below phoneMedium's start at 375.
  test('a 360-point window has no breakpoint: the default wins in both forms', () => {
    const table = {phoneSmall: 25, phoneMedium: 30};
    const theme = createTheme({width: 360, height: 740});
    expect(themeResponsive(25, table)({theme})).toBe(25);
    expect(loadStatic(360, 740).responsive(25, table)).toBe(25);
    expect(theme.globalPadding).toBe(10);
  });
});

// The upper bound of 569 is exclusive, so 568.5 still matches and 569 does not.
describe('responsiveHeight', () => {
  test.each([
    [0, 'none'],
    [1, 'subSix'],
    [568, 'subSix'],
    [568.5, 'subSix'],
    [569, 'none'],
    [896, 'none'],
  ])('a window %p high is %s', (height, name) => {
    expect(loadStatic(375, height).responsiveHeight('none', {subSix: 'subSix'})).toBe(name);
  });
});

describe('the static functions keep the start-up window', () => {
  test('a later rotation changes nothing', () => {
    // Loaded at a width of 1024, so the answer must stay 'tabletLandscape'; a width of 320 would
    // give 'none'.
    const fixed = loadStatic(1024, 768);
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({width: 320, height: 568, scale: 2, fontScale: 1});
    expect(fixed.responsive('none', BY_NAME)).toBe('tabletLandscape');
  });
});
