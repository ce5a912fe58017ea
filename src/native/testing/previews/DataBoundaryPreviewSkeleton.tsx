/*
 * Draws the placeholder for the viewer card while its query loads, with a gradient over it at the
 * position the LoadingAnimation base class passes in.
 */
import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';

import {LoadingAnimation} from '@native/ui/loading/LoadingAnimation';
import {LoadingStateGradient} from '@native/ui/loading/LoadingStateGradient';
import {BASE_COLORS} from '@native/ui/tokens/colors';
import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';

/** Grey blocks where the avatar and the two lines of the viewer card will be. */
export class DataBoundaryPreviewSkeleton extends LoadingAnimation {
  /**
   * The gradient comes last so that it is painted over the blocks; at position 0 only the blocks
   * are drawn.
   */
  override renderChildren(position: number): ReactNode {
    return (
      <View style={styles.card} testID="data-boundary-skeleton">
        <View style={styles.avatar} />
        <View style={styles.lines}>
          <View style={[styles.line, styles.wide]} />
          <View style={styles.line} />
        </View>
        {position > 0 ? <LoadingStateGradient position={position} /> : null}
      </View>
    );
  }
}

/**
 * `overflow` clips the gradient to the card, and `wide` must follow `line` in a style array for
 * its 70% to replace the 40%.
 */
const styles = StyleSheet.create({
  card: {flexDirection: 'row', padding: MOBILE_MARGINS.s, overflow: 'hidden'},
  avatar: {width: 48, height: 48, borderRadius: 24, backgroundColor: BASE_COLORS.base5},
  lines: {flex: 1, marginLeft: MOBILE_MARGINS.s, justifyContent: 'center'},
  line: {height: 12, width: '40%', marginVertical: 4, backgroundColor: BASE_COLORS.base5},
  wide: {width: '70%'},
});
