import merge from 'lodash/merge';
import type {ComponentType, ReactElement, ReactNode} from 'react';
import {useWindowDimensions} from 'react-native';
import {type DefaultTheme, ThemeProvider as StyledThemeProvider} from 'styled-components/native';

import {WEB_DESIGN_TOKENS} from '../tokens/colors';
import {createTheme, type WindowSize} from './createTheme';

export type ThemeFunction = (size: WindowSize) => DefaultTheme;

type ResponsiveThemeProps = {
  theme: ThemeFunction;
  WrapperComponent?: ComponentType<{children?: ReactNode}>;
  children: ReactElement;
};

/** Provides the theme for the current window size to its one child, inside `WrapperComponent`. */
export function ResponsiveTheme({theme, WrapperComponent, children}: ResponsiveThemeProps) {
  const {width, height} = useWindowDimensions();
  const content = WrapperComponent ? <WrapperComponent>{children}</WrapperComponent> : children;
  return <StyledThemeProvider theme={theme({width, height})}>{content}</StyledThemeProvider>;
}

type ThemeWrapperProps = {
  extraTheme?: Partial<DefaultTheme>;
  WrapperComponent?: ComponentType<{children?: ReactNode}>;
  children: ReactElement;
};

/** The developer gallery's theme: the app theme merged deeply with the web tokens and `extraTheme`. */
export function ThemeWrapper({extraTheme = {}, WrapperComponent, children}: ThemeWrapperProps) {
  const theme: ThemeFunction = size =>
    merge({}, createTheme(size), merge({}, WEB_DESIGN_TOKENS, extraTheme));
  return (
    <ResponsiveTheme theme={theme} WrapperComponent={WrapperComponent}>
      {children}
    </ResponsiveTheme>
  );
}
