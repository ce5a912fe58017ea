// The pill behind the current tab: two round caps and a middle bar stretched to the tab's width.
import {Animated, PixelRatio, StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';

import {BASE_COLORS} from '@native/ui/tokens/colors';

export const LOZENGE_HEIGHT = 30;
export const LOZENGE_CORNER_RADIUS = 15;
/** Two device pixels: the bar is drawn this wide and scaled, so it stays crisp at any width. */
export const LOZENGE_MIDDLE_WIDTH = 2 / PixelRatio.get();

type Props = {
  style?: StyleProp<ViewStyle>;
  animateWidth?: Animated.Value | Animated.AnimatedInterpolation<number> | number;
};

export function Lozenge({style, animateWidth}: Props) {
  const width = animateWidth ?? 0;
  // stretched about its left edge: the half-width shifts undo the scale's move of that edge
  const middleTransform = [
    {translateX: -LOZENGE_MIDDLE_WIDTH / 2},
    {scaleX: 1 / LOZENGE_MIDDLE_WIDTH},
    {scaleX: width},
    {translateX: LOZENGE_MIDDLE_WIDTH / 2},
  ];
  return (
    <Animated.View style={[styles.row, style]} pointerEvents="none" testID="Lozenge">
      <View style={[styles.cap, styles.leftCap]} />
      <Animated.View style={[styles.middle, {transform: middleTransform}]} />
      <Animated.View style={[styles.cap, styles.rightCap, {transform: [{translateX: width}]}]} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row'},
  cap: {width: LOZENGE_HEIGHT, height: LOZENGE_HEIGHT, backgroundColor: BASE_COLORS.base5},
  leftCap: {
    borderTopLeftRadius: LOZENGE_CORNER_RADIUS,
    borderBottomLeftRadius: LOZENGE_CORNER_RADIUS,
  },
  middle: {
    width: LOZENGE_MIDDLE_WIDTH,
    height: LOZENGE_HEIGHT,
    marginLeft: -LOZENGE_CORNER_RADIUS,
    backgroundColor: BASE_COLORS.base5,
  },
  rightCap: {
    marginLeft: -(LOZENGE_CORNER_RADIUS + LOZENGE_MIDDLE_WIDTH),
    borderTopRightRadius: LOZENGE_CORNER_RADIUS,
    borderBottomRightRadius: LOZENGE_CORNER_RADIUS,
  },
});
