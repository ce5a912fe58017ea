import type {ReactNode} from 'react';
import {Dimensions} from 'react-native';
import {ThemeProvider as StyledThemeProvider} from 'styled-components/native';

import {type AppTheme, createTheme} from './createTheme';
import {isTabletDevice} from './device';
import {useIsLandscape} from './useIsLandscape';

type Props = {children?: ReactNode};

export function buildAppTheme(isLandscape: boolean): AppTheme {
  const isTablet = isTabletDevice();
  return {
    ...createTheme(Dimensions.get('window')),
    spacing: {mainMargin: isTablet ? 30 : 20},
    deviceInfo: {isLandscape, isTablet},
  };
}

/**
 * Provides the theme to every styled view below. It is built anew each time this draws, which is
 * when the orientation changes or the parent draws: a resize that keeps the orientation waits.
 */
export function ThemeProvider({children}: Props) {
  const isLandscape = useIsLandscape();
  return <StyledThemeProvider theme={buildAppTheme(isLandscape)}>{children}</StyledThemeProvider>;
}
