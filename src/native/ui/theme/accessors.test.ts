/*
 * Calls the theme accessors directly with a hand-built theme, as a style declaration would, and
 * checks the values they return. No view is drawn.
 */
import type {DefaultTheme} from 'styled-components/native';

import {color, debugBackground, platform} from './accessors';
import {createTheme} from './createTheme';

/**
 * The platform flags are set after `createTheme`'s entries, so the result does not depend on the
 * platform the tests run as; `extra` comes last and can override anything.
 */
const themeOn = (ios: boolean, extra: Partial<DefaultTheme> = {}): DefaultTheme => ({
  ...createTheme({width: 375, height: 812}),
  ios,
  android: !ios,
  ...extra,
});

describe('theme accessors', () => {
  test('color looks the name up in the palette', () => {
    expect(color('highBlue')({theme: themeOn(true)})).toBe('#5000FF');
    expect(color('loadingBackground')({theme: themeOn(true)})).toBe('#F4F4F5');
  });

  test.each([
    [true, 'ios value'],
    [false, 'android value'],
  ])('platform with ios %p gives the %s', (ios, expected) => {
    const pick = platform({android: 'android value', ios: 'ios value'});
    expect(pick({theme: themeOn(ios)})).toBe(expected);
  });

  // A theme without the flag must act like one with it off, giving an empty string and not
  // undefined.
  test.each([
    [{debugBackground: true}, 'background-color: #abcdef;'],
    [{debugBackground: false}, ''],
    [{}, ''],
  ])('debugBackground with %j gives %p', (extra, declaration) => {
    expect(debugBackground('#abcdef')({theme: themeOn(true, extra)})).toBe(declaration);
  });
});
