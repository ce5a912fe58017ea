// The two theme values the show page's styles read; the gallery's theme has neither.
import type {DefaultTheme} from 'styled-components/native';

const PHONE_MAIN_MARGIN = 20;

export const mainMargin = (theme: DefaultTheme): number =>
  theme.spacing?.mainMargin ?? PHONE_MAIN_MARGIN;

export const isLandscapeTheme = (theme: DefaultTheme): boolean =>
  theme.deviceInfo?.isLandscape ?? false;
