// Fade bands over a list that say more lies above or below. The host hands each of the list's
// scroll events to `onScroll`; nothing is drawn while the list has no further pages.
import {forwardRef, useImperativeHandle, useState} from 'react';
import {StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import {THEME_COLORS} from '@native/ui/tokens/colors';

export type ScrollGradientIndicatorHandle = {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

const EDGE = '#F4F5F6';
const CLEAR = 'rgba(255, 255, 255, 0)';

export const ScrollGradientIndicator = forwardRef<ScrollGradientIndicatorHandle, {show: boolean}>(
  function FadeBands({show}, ref) {
    const [top, setTop] = useState(false);
    const [bottom, setBottom] = useState(show);
    useImperativeHandle(
      ref,
      () => ({
        onScroll: event => {
          if (!show) {
            return;
          }
          const {contentOffset, layoutMeasurement, contentSize} = event.nativeEvent;
          const y = contentOffset.y;
          const atTop = y <= 0;
          const atBottom = y + layoutMeasurement.height >= contentSize.height;
          // A state setter with the same value draws nothing again.
          setTop(!atTop);
          setBottom(!atBottom);
        },
      }),
      [show],
    );
    if (!show) {
      return null;
    }
    return (
      <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="ScrollGradientIndicator">
        {top ? (
          <LinearGradient
            colors={[EDGE, CLEAR]}
            style={[styles.band, styles.top]}
            testID="ScrollGradientTop"
          />
        ) : null}
        {bottom ? (
          <LinearGradient
            colors={[CLEAR, EDGE]}
            style={[styles.band, styles.bottom]}
            testID="ScrollGradientBottom"
          />
        ) : null}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  band: {position: 'absolute', left: 0, right: 0, height: 34},
  top: {top: 0},
  bottom: {
    bottom: 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: THEME_COLORS.border,
  },
});
