// The layer behind a modal's content through which a press anywhere on the background closes it.
import {Animated, StyleSheet, type StyleProp, type ViewStyle} from 'react-native';

type Props = {
  /** An animated opacity, for a background that fades in and out with its modal. */
  opacity?: Animated.Value | Animated.AnimatedInterpolation<number> | number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Fills its parent; put it inside the press handler, behind the modal's content. */
export function PressToCloseBackground({opacity = 1, style, testID}: Props) {
  return <Animated.View testID={testID} style={[StyleSheet.absoluteFill, {opacity}, style]} />;
}
