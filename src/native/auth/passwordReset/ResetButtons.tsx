// The buttons of the reset screens: the auth column's width, large and primary.
import {StyleSheet} from 'react-native';

import {Button} from '@native/ui/buttons/Button';

import {INNER_CONTAINER_WIDTH} from '../styles/authStyles';

type ResetButtonProps = {text: string; hint: string; onPress: () => void; spaceAbove?: number};

/**
 * The visible text doubles as the accessibility label, so a screen reader and a lookup by role and
 * name both find the button by what it shows. The margin goes through containerStyle, after the
 * fixed width, and is zero unless given.
 */
export function ResetButton({text, hint, onPress, spaceAbove = 0}: ResetButtonProps) {
  return (
    <Button
      text={text}
      appearance="primary"
      size="large"
      fullWidth
      containerStyle={[styles.button, {marginTop: spaceAbove}]}
      accessibilityLabel={text}
      accessibilityHint={hint}
      accessibilityRole="button"
      onPress={onPress}
    />
  );
}

export const BACK_TO_LOGIN_HINT = 'Tap the button for navigating to login screen';

const styles = StyleSheet.create({button: {width: INNER_CONTAINER_WIDTH}});
