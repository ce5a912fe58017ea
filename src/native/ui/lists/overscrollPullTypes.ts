import type {ReactNode} from 'react';
import type {Animated, StyleProp, ViewStyle} from 'react-native';

export type OverscrollPullProps = {
  /** The list's offset value, which a pull drives below 0. */
  scrollValue: Animated.Value;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};
