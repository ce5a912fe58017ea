// Theme accessors: functions that a style declaration calls with the drawing view's theme.
import type {DefaultTheme} from 'styled-components/native';

import type {PaletteName} from '../tokens/colors';
import {pickByBreakpoint, type BreakpointValues, type WidthBreakpoint} from './breakpoints';

type ThemeProps = {theme: DefaultTheme};

/** That palette entry of the drawing view's theme. */
export const color =
  (name: PaletteName) =>
  ({theme}: ThemeProps): string =>
    theme.colors[name];

/** The `ios` value on iOS, else the `android` value. */
export const platform =
  <T>(values: {android: T; ios: T}) =>
  ({theme}: ThemeProps): T =>
    theme.ios ? values.ios : values.android;

/** The value for the theme's width breakpoint, else `defaultValue`; follows the window as it changes. */
export const responsive =
  <T>(defaultValue: T, values: BreakpointValues<T, WidthBreakpoint>) =>
  ({theme}: ThemeProps): T =>
    pickByBreakpoint(theme.widthBreakpoint, defaultValue, values);

/** A background declaration in `colour` while the gallery's debug flag is on, else nothing. */
export const debugBackground =
  (colour: string) =>
  ({theme}: ThemeProps): string =>
    theme.debugBackground === true ? `background-color: ${colour};` : '';
