// The browser has no refresh control of its own: react-native-web's draws nothing and never calls
// onRefresh. Here a drag downwards from the top of the list starts the refresh, with the spinner
// at the top until it ends, as a pull does on the phone.
import {useRef, useState, type ReactNode} from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type PointerEvent,
  type RefreshControlProps,
  type ViewStyle,
} from 'react-native';

import {pressedAtTop} from '../lists/pressedAtTop';
import {useNoClickAfterDrag} from '../lists/useNoClickAfterDrag';
import {BASE_COLORS} from '../tokens/colors';

/** How far the content must be dragged down from its top before letting go refreshes it. */
export const PULL_DISTANCE = 64;

// The base module's inputs; the scroll view hands itself over as the child.
export type ThemedRefreshControlProps = Omit<RefreshControlProps, 'refreshing' | 'onRefresh'> & {
  onRefresh?: () => void;
  isRefreshing: boolean;
  disableRefreshControl?: boolean;
  tintColor?: string;
  children?: ReactNode;
};

type Props = ThemedRefreshControlProps;

export function ThemedRefreshControl({
  onRefresh,
  isRefreshing,
  disableRefreshControl,
  tintColor,
  style,
  children,
  testID,
}: Props) {
  const box = useRef<View>(null);
  const startY = useRef<number | null>(null);
  const [pulled, setPulled] = useState(0);
  const click = useNoClickAfterDrag(box);
  const enabled = !disableRefreshControl && onRefresh !== undefined;

  const begin = (event: PointerEvent) => {
    click.pressed();
    startY.current =
      enabled && pressedAtTop(event.target, box.current) ? event.nativeEvent.clientY : null;
  };
  const move = (event: PointerEvent) => {
    if (startY.current !== null) {
      const distance = Math.max(0, event.nativeEvent.clientY - startY.current);
      click.moved(distance);
      setPulled(distance);
    }
  };
  const end = () => {
    const far = startY.current !== null && pulled >= PULL_DISTANCE;
    startY.current = null;
    setPulled(0);
    if (far && !isRefreshing) {
      onRefresh?.();
    }
  };
  const showSpinner = isRefreshing || pulled >= PULL_DISTANCE;
  return (
    <View
      ref={box}
      style={[styles.box, style]}
      testID={testID}
      onPointerDown={begin}
      onPointerMove={move}
      onPointerUp={end}
      onPointerCancel={end}
      onPointerLeave={end}
    >
      {showSpinner ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator
            color={tintColor ?? BASE_COLORS.base70}
            accessibilityLabel="Refreshing"
            testID="RefreshControl-spinner"
          />
        </View>
      ) : null}
      {children}
    </View>
  );
}

// No text selection while dragging: a drag that starts on selected text becomes the browser's
// drag and drop, which cancels the pointer. React Native's view style does not list userSelect.
const NO_SELECTION = {userSelect: 'none'} as ViewStyle;
const styles = StyleSheet.create({
  box: NO_SELECTION,
  spinner: {position: 'absolute', top: 12, left: 0, right: 0, alignItems: 'center', zIndex: 2},
});
