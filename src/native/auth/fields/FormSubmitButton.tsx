// The submit button the logged-out forms share: large and primary, named by its text, a spinner
// while the form is sent.
import {BRAND_COLORS} from '@native/ui/tokens/colors';

import {SubmitButton} from './SubmitButton';

export type FormSubmitButtonProps = {
  text: string;
  hint: string;
  submitting: boolean;
  disabled: boolean;
  onSubmit: () => void;
};

export function FormSubmitButton({
  text,
  hint,
  submitting,
  disabled,
  onSubmit,
}: FormSubmitButtonProps) {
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
