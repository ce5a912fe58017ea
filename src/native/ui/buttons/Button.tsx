/*
 * Renders a touchable around a styled box that holds a label, an icon or both. A press sets a
 * pressed flag, starts a timer and passes the button's text to the caller; when the timer ends the
 * flag is cleared. The box and the label take their colours from the appearance and that flag.
 * Inputs not named in the parameter list go to the touchable, the box and the label together.
 */
import {type ReactNode, useEffect, useRef, useState} from 'react';
import {
  type StyleProp,
  StyleSheet,
  TouchableHighlight,
  type TouchableHighlightProps,
  type ViewStyle,
} from 'react-native';

import {BUTTONS, type ButtonAppearance, type ButtonSize} from './BUTTONS';
import {IconContainer, IconRight, StyledButton, StyledText, TextContainer} from './Button.styles';

/** How long a press shows the pressed colour. */
export const PRESSED_STATE_MS = 200;

type OwnProps = {
  size?: ButtonSize;
  appearance?: ButtonAppearance;
  text?: string;
  icon?: ReactNode;
  iconLeft?: boolean;
  /** Called with the button's `text`. */
  onPress: (text: string | undefined) => void;
  disabled?: boolean;
  fullWidth?: boolean;
  /**
   * Styles the outer touchable, whereas `buttonStyle` styles the box within it.
   */
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  underlayColor?: string;
  testID?: string;
  children?: ReactNode;
};

/** Inputs handed to the touchable, the box and the label alike (the label's own, such as `fontSize`). */
type SharedProps = {
  fontSize?: number;
  numberOfLines?: number;
  nativeID?: string;
};

// Touch inputs stay on the touchable: on the label or the box they would take the touch from it.
type TouchProps = Pick<
  TouchableHighlightProps,
  | 'onLongPress'
  | 'onPressIn'
  | 'onPressOut'
  | 'delayLongPress'
  | 'hitSlop'
  | 'pressRetentionOffset'
  | 'accessibilityLabel'
  | 'accessibilityHint'
  | 'accessibilityRole'
  | 'accessibilityState'
  | 'accessible'
>;

export type ButtonProps = OwnProps & SharedProps & TouchProps;

/**
 * Fully transparent, so the touchable's highlight does not cover what lies behind the button
 * unless the caller passes an `underlayColor`.
 */
const CLEAR_UNDERLAY = 'rgba(255, 255, 255, 0)';

export function Button({
  size = 'small',
  appearance = 'primary',
  text,
  icon,
  iconLeft = false,
  onPress,
  disabled = false,
  fullWidth = false,
  containerStyle,
  buttonStyle,
  underlayColor = CLEAR_UNDERLAY,
  testID,
  accessibilityLabel,
  accessibilityHint,
  accessibilityRole = 'button',
  accessibilityState,
  onLongPress,
  onPressIn,
  onPressOut,
  delayLongPress,
  hitSlop,
  pressRetentionOffset,
  accessible,
  children,
  ...rest
}: ButtonProps) {
  const [pressed, setPressed] = useState(false);
  // Null means that no reset is pending. It is a ref because changing it must not cause a render,
  // and the unmount cleanup has to see the latest handle.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // With no dependencies the cleanup runs at unmount, so a pending reset does not fire on a button
  // that is gone.
  useEffect(
    () => () => {
      if (timer.current !== null) {
        clearTimeout(timer.current);
      }
    },
    [],
  );

  const handlePress = () => {
    setPressed(true);
    // A second press within the pressed time does not prolong it.
    if (timer.current === null) {
      timer.current = setTimeout(() => {
        // Must go back to null here; otherwise the next press would set the flag with no timer to
        // clear it.
        timer.current = null;
        setPressed(false);
      }, PRESSED_STATE_MS);
    }
    // Runs at once, without waiting for the pressed colour to end.
    onPress(text);
  };

  const {fontColor, activeStateColor} = BUTTONS.appearance[appearance];
  // The same choice as the box's border colour, so border and label change together.
  const labelColor = pressed && activeStateColor !== undefined ? activeStateColor : fontColor;
  // An empty string counts as no label, so an icon beside it is drawn alone.
  const hasText = text !== undefined && text !== '';
  const hasIcon = icon !== undefined && icon !== null && icon !== false;
  const Label = StyledText[size];
  // A label without an icon stacks in a column; anything with an icon lies in a row.
  const column = hasText && !hasIcon;

  // The touchable's own props follow the spread and so win over it. In `accessibilityState` the
  // caller's values come last and can replace `disabled`; `containerStyle` likewise comes after
  // the built-in width and opacity. A label without `iconLeft` is followed by the growing
  // container even when there is no icon to put in it.
  return (
    <TouchableHighlight
      {...rest}
      onLongPress={onLongPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      delayLongPress={delayLongPress}
      hitSlop={hitSlop}
      pressRetentionOffset={pressRetentionOffset}
      accessible={accessible}
      onPress={handlePress}
      disabled={disabled}
      underlayColor={underlayColor}
      activeOpacity={0.8}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityRole={accessibilityRole}
      accessibilityState={{disabled, ...accessibilityState}}
      style={[
        fullWidth ? styles.fullWidth : styles.fitted,
        disabled ? styles.disabled : styles.enabled,
        containerStyle,
      ]}
    >
      <StyledButton
        {...rest}
        $size={size}
        $appearance={appearance}
        $pressed={pressed}
        $fullWidth={fullWidth}
        $column={column}
        style={buttonStyle}
      >
        {hasIcon && !hasText ? icon : null}
        {hasText && iconLeft ? icon : null}
        {hasText ? (
          <TextContainer>
            <Label {...rest} $color={labelColor} $iconLeft={iconLeft}>
              {text}
            </Label>
          </TextContainer>
        ) : null}
        {hasText && !iconLeft ? (
          <IconContainer>{hasIcon ? <IconRight>{icon}</IconRight> : null}</IconContainer>
        ) : null}
        {children}
      </StyledButton>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  fullWidth: {width: '100%'},
  fitted: {width: 'auto'},
  enabled: {opacity: 1},
  disabled: {opacity: 0.5},
});
