// The buttons of the reset screens: the auth column's width, large and primary.
import {StyleSheet} from 'react-native';

import {Button} from '@native/ui/buttons/Button';
import {BRAND_COLORS} from '@native/ui/tokens/colors';

import {SubmitButton} from '../fields/SubmitButton';
import {INNER_CONTAINER_WIDTH} from '../styles/authStyles';

type ResetButtonProps = {text: string; hint: string; onPress: () => void; spaceAbove?: number};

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

type ResetSubmitButtonProps = {
  text: string;
  hint: string;
  submitting: boolean;
  disabled: boolean;
  onSubmit: () => void;
};

/** A reset form's submit button: grey and inert while offline, a spinner while sending. */
export function ResetSubmitButton({
  text,
  hint,
  submitting,
  disabled,
  onSubmit,
}: ResetSubmitButtonProps) {
  return (
    <SubmitButton
      buttonText={text}
      accessibilityLabel={text}
      accessibilityHint={hint}
      accessibilityRole="button"
      appearance="primary"
      size="large"
      textColor={BRAND_COLORS.white}
      loading={submitting}
      isDisabled={disabled}
      onSubmit={onSubmit}
    />
  );
}

export const BACK_TO_LOGIN_HINT = 'Tap the button for navigating to login screen';

const styles = StyleSheet.create({button: {width: INNER_CONTAINER_WIDTH}});
