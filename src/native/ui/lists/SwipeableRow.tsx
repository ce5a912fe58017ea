import {useImperativeHandle, useMemo, useRef, type ReactNode, type Ref} from 'react';
import {Animated, PanResponder, StyleSheet, View} from 'react-native';

export type SwipeableRowHandle = {
  /** Snaps the row shut. */
  close: (animated?: boolean) => void;
};

type Props = {
  children?: ReactNode;
  /** Revealed behind the row's right edge as the row is dragged left. */
  slideoutView: ReactNode;
  /** The furthest the row slides, in points. */
  maxSwipeDistance: number;
  ref?: Ref<SwipeableRowHandle>;
};

// A drag claims the row only once it is clearly sideways.
const CLAIM_DISTANCE = 10;
const SNAP_DURATION_MS = 150;

/** A row that can be dragged left to reveal a view behind it, then snaps open or shut. */
export function SwipeableRow({children, slideoutView, maxSwipeDistance, ref}: Props) {
  const offset = useRef(new Animated.Value(0)).current;
  const position = useRef(0);
  const dragStart = useRef(0);

  const snapTo = (to: number, animated: boolean) => {
    position.current = to;
    offset.stopAnimation();
    if (animated) {
      Animated.timing(offset, {
        toValue: to,
        duration: SNAP_DURATION_MS,
        useNativeDriver: true,
      }).start();
    } else {
      offset.setValue(to);
    }
  };
  const snapRef = useRef(snapTo);
  snapRef.current = snapTo;

  useImperativeHandle(ref, () => ({close: (animated = true) => snapRef.current(0, animated)}), []);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, {dx, dy}) =>
          Math.abs(dx) > CLAIM_DISTANCE && Math.abs(dx) > Math.abs(dy),
        onPanResponderGrant: () => {
          dragStart.current = position.current;
        },
        onPanResponderMove: (_event, {dx}) => {
          const next = Math.min(0, Math.max(-maxSwipeDistance, dragStart.current + dx));
          position.current = next;
          offset.setValue(next);
        },
        onPanResponderRelease: () => {
          snapRef.current(position.current < -maxSwipeDistance / 2 ? -maxSwipeDistance : 0, true);
        },
        onPanResponderTerminate: () => {
          snapRef.current(0, true);
        },
      }),
    [maxSwipeDistance, offset],
  );

  return (
    <View style={styles.container}>
      <View style={StyleSheet.absoluteFill}>{slideoutView}</View>
      <Animated.View style={{transform: [{translateX: offset}]}} {...responder.panHandlers}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({container: {overflow: 'hidden'}});
