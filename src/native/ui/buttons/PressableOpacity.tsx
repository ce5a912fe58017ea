/*
 * Wraps the platform's pressable and keeps one flag for whether it is held down. Touch events
 * update the flag before calling the caller's handler, and the flag picks one of two opacities.
 * The other inputs are passed through.
 */
import {type ReactNode, type Ref, useState} from 'react';
import {
  type GestureResponderEvent,
  type Insets,
  Pressable,
  type StyleProp,
  StyleSheet,
  type View,
  type ViewStyle,
} from 'react-native';

/**
 * `onPress` is the one required input; the other handlers may be left out.
 */
export type PressableOpacityProps = {
  onPress: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  hitSlop?: number | Insets;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
  ref?: Ref<View>;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityRole?: 'button' | 'togglebutton' | 'link';
  /** the browser's pressed state of a toggle (see `toggleRole`) */
  ariaPressed?: boolean;
};

/** A pressable area drawn at opacity 0.8 while the finger is down. */
export function PressableOpacity({
  onPress,
  onPressIn,
  onPressOut,
  onLongPress,
  disabled,
  hitSlop,
  style,
  testID = 'PressableOpacity',
  children,
  ref,
  accessibilityLabel,
  accessibilityHint,
  accessibilityRole,
  ariaPressed,
}: PressableOpacityProps) {
  const [pressed, setPressed] = useState(false);
  // The opacity follows the caller's style in the list, so an opacity set there is overridden.
  // `aria-pressed` is added only when a value is given: false is passed on, undefined leaves the
  // attribute out.
  return (
    <Pressable
      ref={ref}
      testID={testID}
      disabled={disabled}
      hitSlop={hitSlop}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityRole={accessibilityRole}
      {...(ariaPressed === undefined ? {} : {'aria-pressed': ariaPressed})}
      onPressIn={event => {
        setPressed(true);
        onPressIn?.(event);
      }}
      onPressOut={event => {
        setPressed(false);
        onPressOut?.(event);
      }}
      onPress={event => {
        // Clears the flag here as well, so a press ends the dimmed state even if no release event
        // was delivered.
        setPressed(false);
        onPress(event);
      }}
      onLongPress={onLongPress}
      style={[style, pressed ? styles.pressed : styles.released]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: {opacity: 0.8},
  released: {opacity: 1},
});
