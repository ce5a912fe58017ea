import {type DefaultTheme, useTheme as useStyledTheme} from 'styled-components/native';

/** The theme of the nearest provider. */
export function useTheme(): DefaultTheme {
  return useStyledTheme();
}
