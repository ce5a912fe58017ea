// The edit-profile skeleton: the cover strip, the picture's square pulled into it, then two and
// four white rows, on the moving band of light.
import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';

import {LoadingAnimation} from '@native/ui/loading/LoadingAnimation';
import {LoadingStateGradient} from '@native/ui/loading/LoadingStateGradient';
import {responsive} from '@native/ui/theme/responsive';
import {THEME_COLORS} from '@native/ui/tokens/colors';

/** The strip's height by the window's breakpoint at start. */
export const LOADING_STRIP_HEIGHT = responsive(64, {
  phoneLarge: 70,
  tablet: 130,
  tabletLandscape: 173,
});
const PICTURE_SIDE = 64;
/**
 * A negative top margin of this size lifts the square over the strip. With a strip 64 high, the 64
 * square starts at 24 and ends at 88, so 40 of it overlaps and 24 hangs below.
 */
const PICTURE_PULL_UP = 40;

/**
 * Index keys are enough here, because the rows are identical and never change order.
 */
function Rows({count}: {count: number}) {
  return (
    <>
      {Array.from({length: count}, (_, index) => (
        <View key={index} style={styles.row} />
      ))}
    </>
  );
}

export class ProfileSettingsLoading extends LoadingAnimation {
  /**
   * Supplies the picture that LoadingAnimation animates; position comes from that base class. The
   * gradient is left out until position is above 0, and it is the last child so that it draws over
   * the blocks.
   */
  override renderChildren(position: number): ReactNode {
    return (
      <View style={styles.screen} testID="ProfileSettingsLoading">
        <View style={[styles.strip, {height: LOADING_STRIP_HEIGHT}]} />
        <View style={styles.picture} />
        <View style={styles.gap} />
        <Rows count={2} />
        <View style={styles.gap} />
        <Rows count={4} />
        {position > 0 ? <LoadingStateGradient position={position} /> : null}
      </View>
    );
  }
}

/**
 * The screen hides overflow so that the band of light is cut off at its edges.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, overflow: 'hidden', backgroundColor: THEME_COLORS.background},
  strip: {width: '100%', backgroundColor: THEME_COLORS.blueGreyDark},
  picture: {
    width: PICTURE_SIDE,
    height: PICTURE_SIDE,
    marginTop: -PICTURE_PULL_UP,
    marginLeft: responsive(10, {tablet: 15, tabletLandscape: 15}),
    borderRadius: 3,
    borderWidth: 1,
    borderColor: THEME_COLORS.edgeBorder,
    backgroundColor: THEME_COLORS.white,
  },
  gap: {height: 20, backgroundColor: THEME_COLORS.edgeBorder},
  row: {
    minHeight: 70,
    backgroundColor: THEME_COLORS.white,
    borderBottomWidth: 1,
    borderBottomColor: THEME_COLORS.edgeBorder,
  },
});
