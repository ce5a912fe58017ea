// Breakpoints of the window size at start-up. They never change afterwards, even when the device
// turns; views that must follow the window use the theme accessor of the same name.
import {Dimensions} from 'react-native';

import {
  ResponsiveBreakpoints,
  STATIC_HEIGHT_BREAKPOINTS,
  STATIC_WIDTH_BREAKPOINTS,
} from './breakpoints';

const startBreakpoints = new ResponsiveBreakpoints(
  STATIC_WIDTH_BREAKPOINTS,
  STATIC_HEIGHT_BREAKPOINTS,
  Dimensions.get('window'),
);

/** The value for the start-up window's width breakpoint, else `defaultValue`. */
export const responsive = startBreakpoints.width;

/** The value for the start-up window's height breakpoint, else `defaultValue`. */
export const responsiveHeight = startBreakpoints.height;
