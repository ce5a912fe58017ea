/*
 * Sizes and styles for the top of the confirmation card. The two sizes are exported because the
 * component also requests the cover and draws the picture with them.
 */
import {StyleSheet} from 'react-native';

import {responsive} from '@native/ui/theme/responsive';
import {MISC_COLORS} from '@native/ui/tokens/colors';

const LARGE = {width: 320, height: 117};
export const COVER_SIZE = responsive(
  {width: 284, height: 75},
  {phoneMedium: LARGE, phoneLarge: LARGE, tablet: LARGE, tabletLandscape: LARGE},
);
export const PICTURE_SIZE = 53;

/**
 * The negative margin lifts the picture by half its height, 26.5, so the strip's lower edge runs
 * through its middle.
 */
export const styles = StyleSheet.create({
  strip: {
    width: COVER_SIZE.width,
    height: COVER_SIZE.height,
    backgroundColor: MISC_COLORS.DARK_BLUE,
    overflow: 'hidden',
  },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: COVER_SIZE.width,
    height: COVER_SIZE.height,
  },
  picture: {alignSelf: 'center', marginTop: -PICTURE_SIZE / 2},
});
