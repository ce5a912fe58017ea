// The browser's lists stop at their top: here a drag downwards from the top of the list drives its
// offset value below 0 and moves the list down with it, as the phone's bounce does, and lets both
// spring back on release.
import {useMemo, useRef} from 'react';
import {Animated, StyleSheet, View, type PointerEvent, type ViewStyle} from 'react-native';

import type {OverscrollPullProps} from './overscrollPullTypes';
import {pressedAtTop} from './pressedAtTop';
import {useNoClickAfterDrag} from './useNoClickAfterDrag';

/** The share of the drag that the offset follows, as a bounce resists a pull. */
export const PULL_RESISTANCE = 0.5;
export const PULL_RELEASE_MS = 250;

/** The list follows the pull down, and stays put at offsets of 0 and more. */
export function pullTranslateInterpolation() {
  return {
    inputRange: [-1, 0],
    outputRange: [1, 0],
    extrapolateLeft: 'extend' as const,
    extrapolateRight: 'clamp' as const,
  };
}

export function OverscrollPull({scrollValue, style, children}: OverscrollPullProps) {
  const box = useRef<View>(null);
  const startY = useRef<number | null>(null);
  const pulled = useRef(false);
  const click = useNoClickAfterDrag(box);
  const transform = useMemo(
    () => [{translateY: scrollValue.interpolate(pullTranslateInterpolation())}],
    [scrollValue],
  );

  const begin = (event: PointerEvent) => {
    click.pressed();
    startY.current = pressedAtTop(event.target, box.current) ? event.nativeEvent.clientY : null;
  };
  const move = (event: PointerEvent) => {
    if (startY.current === null) {
      return;
    }
    const distance = Math.max(0, event.nativeEvent.clientY - startY.current);
    click.moved(distance);
    if (distance > 0 || pulled.current) {
      pulled.current = true;
      scrollValue.setValue(-distance * PULL_RESISTANCE);
    }
  };
  const end = () => {
    startY.current = null;
    if (pulled.current) {
      pulled.current = false;
      Animated.timing(scrollValue, {
        toValue: 0,
        duration: PULL_RELEASE_MS,
        useNativeDriver: true,
      }).start();
    }
  };
  return (
    <View
      ref={box}
      style={[styles.box, style]}
      onPointerDown={begin}
      onPointerMove={move}
      onPointerUp={end}
      onPointerCancel={end}
      onPointerLeave={end}
    >
      <Animated.View style={[styles.layer, {transform}]}>{children}</Animated.View>
    </View>
  );
}

// No text selection while dragging: React Native for Web takes the browser's userSelect on views,
// which React Native's view style does not list.
const NO_SELECTION = {userSelect: 'none'} as ViewStyle;
const styles = StyleSheet.create({box: NO_SELECTION, layer: {flex: 1}});
