// The classic profile header's skeleton: a cover bar, the picture's square over it, the name's
// and a second bar, on the moving band of light.
import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';

import {LoadingAnimation} from '@native/ui/loading/LoadingAnimation';
import {LoadingStateGradient} from '@native/ui/loading/LoadingStateGradient';
import {responsive} from '@native/ui/theme/responsive';
import {BASE_COLORS, BRAND_COLORS, MISC_COLORS} from '@native/ui/tokens/colors';

/** Sizes by the window's breakpoint at start. */
export const HEADER_LOADING_SIZES = {
  coverHeight: responsive(64, {
    phoneSmall: 54,
    phoneMedium: 64,
    phoneLarge: 70,
    tablet: 130,
    tabletLandscape: 173,
  }),
  pictureSide: responsive(80, {
    phoneSmall: 70,
    phoneMedium: 80,
    phoneLarge: 90,
    tablet: 140,
    tabletLandscape: 140,
  }),
} as const;

/**
 * How far the picture's square reaches up into the cover bar. On a medium phone the bar is 64
 * high, so the square of 80 starts at 39 and ends at 119.
 */
const PICTURE_PULL_UP = 25;

/**
 * The base class runs the animation and supplies the position; this class just says what to draw
 * for it.
 */
export class UserHeaderLoading extends LoadingAnimation {
  /**
   * The sizes come from the table made at load, so a new position moves the light without changing
   * the layout. At position 0 or below the band is left out and the grey shapes stand alone.
   */
  override renderChildren(position: number): ReactNode {
    const {coverHeight, pictureSide} = HEADER_LOADING_SIZES;
    return (
      <View style={styles.header} testID="UserHeaderLoading">
        <View style={[styles.grey, {height: coverHeight}]} testID="UserHeaderLoading-cover" />
        <View style={styles.section}>
          <View
            style={[
              styles.grey,
              {width: pictureSide, height: pictureSide, marginTop: -PICTURE_PULL_UP},
            ]}
            testID="UserHeaderLoading-picture"
          />
          <View style={[styles.grey, styles.title]} />
          <View style={[styles.grey, styles.line]} />
        </View>
        {position > 0 ? <LoadingStateGradient position={position} /> : null}
      </View>
    );
  }
}

/**
 * The hidden overflow keeps the band of light inside the header. On a medium phone the content is
 * 199 high: 64 for the cover, 55 for the rest of the square, 35 and 25 for the two bars with their
 * margins, and 20 of padding.
 */
const styles = StyleSheet.create({
  header: {
    overflow: 'hidden',
    backgroundColor: BRAND_COLORS.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BASE_COLORS.base20,
  },
  grey: {backgroundColor: MISC_COLORS.LOADING_BACKGROUND},
  section: {paddingHorizontal: 20, paddingBottom: 20},
  title: {width: 150, height: 20, marginTop: 15},
  line: {width: 80, height: 15, marginTop: 10},
});
