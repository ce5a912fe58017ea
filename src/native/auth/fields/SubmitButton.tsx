// The submit button of every logged-out form: grey and inert while the internet is not known to be
// reachable, a spinner in place of its text while the form is sent.
import {ActivityIndicator, Keyboard, StyleSheet, View} from 'react-native';

import {Button, type ButtonProps} from '@native/ui/buttons/Button';
import type {ButtonAppearance, ButtonSize} from '@native/ui/buttons/BUTTONS';
import {isOffline} from '@native/ui/online/offline';
import {withNetInfo, type WithNetInfoProps} from '@native/ui/online/withNetInfo';
import {BASE_COLORS, BRAND_COLORS} from '@native/ui/tokens/colors';
import {ButtonLarge} from '@native/ui/typography/text';

import {INNER_CONTAINER_WIDTH} from '../styles/authStyles';

/**
 * The last part lets just these four Button props through; they are handed on to Button unchanged.
 */
export type SubmitButtonProps = WithNetInfoProps & {
  isDisabled?: boolean;
  buttonText: string;
  /** The text's colour while the button can be pressed. */
  textColor?: string;
  onSubmit: () => void;
  /**
   * Swaps the text for the spinner and nothing else; whether the button can be pressed depends on
   * isDisabled and the network state.
   */
  loading?: boolean;
  appearance?: ButtonAppearance;
  size?: ButtonSize;
} & Pick<ButtonProps, 'accessibilityLabel' | 'accessibilityHint' | 'accessibilityRole' | 'testID'>;

/**
 * Takes the network state as a plain prop; the forms use the wrapped SubmitButton below, which
 * supplies it.
 */
export function SubmitButtonView({
  netInfo,
  isDisabled = false,
  buttonText,
  textColor,
  onSubmit,
  loading = false,
  appearance,
  size,
  ...buttonProps
}: SubmitButtonProps) {
  const offline = isOffline(netInfo);
  // Both reasons look alike: grey fill and white text, with textColor ignored.
  const disabled = isDisabled || offline;
  return (
    <View style={styles.container}>
      <Button
        {...buttonProps}
        appearance={appearance}
        size={size}
        fullWidth
        disabled={disabled}
        buttonStyle={disabled ? styles.grey : undefined}
        onPress={() => {
          // Being offline is checked here as well, while isDisabled relies on the disabled prop
          // given to Button.
          if (offline) {
            return;
          }
          // The keyboard closes before the form handles the press, so it is gone even when the
          // form then refuses its values.
          Keyboard.dismiss();
          onSubmit();
        }}
      >
        {loading ? (
          <ActivityIndicator testID="SubmitButtonSpinner" color={BRAND_COLORS.lowBlue} />
        ) : (
          <ButtonLarge style={{color: disabled ? BRAND_COLORS.white : textColor}}>
            {buttonText}
          </ButtonLarge>
        )}
      </Button>
    </View>
  );
}

export const SubmitButton = withNetInfo(SubmitButtonView);

const styles = StyleSheet.create({
  container: {width: INNER_CONTAINER_WIDTH, marginVertical: 20},
  grey: {backgroundColor: BASE_COLORS.base70},
});
