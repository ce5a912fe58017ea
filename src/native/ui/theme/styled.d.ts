import 'styled-components/native';

import type {WEB_DESIGN_TOKENS} from '../tokens/colors';
import type {Theme} from './createTheme';

type GalleryExtras = {
  debugBackground?: boolean;
  combinations?: (typeof WEB_DESIGN_TOKENS)['combinations'];
};

// The theme that styled views see: the app's theme, or the gallery's (which has the debug flag and
// the web tokens instead of `spacing` and `deviceInfo`).
declare module 'styled-components/native' {
  // Module augmentation needs an interface.
  export interface DefaultTheme extends Theme, GalleryExtras {
    spacing?: {mainMargin: number};
    deviceInfo?: {isLandscape: boolean; isTablet: boolean};
  }
}
