// The deletion screens' buttons: their texts, looks, test ids and spoken labels and hints.
import {Button} from '@native/ui/buttons/Button';
import type {ButtonAppearance} from '@native/ui/buttons/BUTTONS';

import {StyledCustomButton} from './styles';

/**
 * Shares its name with the component below. TypeScript keeps types and values apart, so
 * annotations mean this shape and JSX means the function.
 */
type DeletionButton = {
  text: string;
  appearance: ButtonAppearance;
  testID?: string;
  accessibilityHint: string;
};

/**
 * `satisfies` checks every entry against the shape without widening the object, so a misspelt key
 * such as `DELETION_BUTTONS.sendFeedbak` is a compile error. The tests find these buttons by their
 * texts, so a changed text must be changed there too.
 */
export const DELETION_BUTTONS = {
  contactSupport: {
    text: 'CONTACT SUPPORT',
    appearance: 'primary',
    accessibilityHint: 'Tap the button to get contact support',
  },
  continueDeleting: {
    text: 'CONTINUE TO DELETE MY ACCOUNT',
    appearance: 'transparent',
    testID: 'ContinueDeleteAccountButton',
    accessibilityHint: 'Tap to continue with deleting your account',
  },
  sendFeedback: {
    text: 'SEND FEEDBACK',
    appearance: 'primary',
    accessibilityHint: 'Tapping this button will send the feedback',
  },
  deleteAccount: {
    text: 'DELETE ACCOUNT',
    appearance: 'important',
    testID: 'DeleteAccountFeebackButton',
    accessibilityHint: 'Proceed ahead to the final stage of account deletion',
  },
  changedMyMind: {
    text: "I'VE CHANGED MY MIND",
    appearance: 'transparent',
    accessibilityHint: 'Tapping this button will navigate to previous screen',
  },
  deleteMyAccount: {
    text: 'DELETE MY ACCOUNT',
    appearance: 'important',
    testID: 'DeleteAccountFinalStepButton',
    accessibilityHint: 'Tapping this button will delete your account permanently',
  },
} as const satisfies Record<string, DeletionButton>;

export type DeletionButtonProps = {
  button: DeletionButton;
  onPress: () => void;
  /**
   * Independent of `grey`: a button can be disabled and still show its own colours.
   */
  disabled?: boolean;
  /** Drawn grey instead of in its own colours. */
  grey?: boolean;
};

/**
 * Kept outside the component so that each render passes the same object.
 */
const GREY = {backgroundColor: '#61667A'};

/**
 * The visible text doubles as the spoken label, so the two cannot drift apart. Without `grey` the
 * style is undefined and the look comes from `appearance` alone.
 */
export function DeletionButton({button, onPress, disabled, grey}: DeletionButtonProps) {
  return (
    <StyledCustomButton>
      <Button
        size="xLarge"
        appearance={button.appearance}
        text={button.text}
        testID={button.testID}
        accessibilityRole="button"
        accessibilityLabel={button.text}
        accessibilityHint={button.accessibilityHint}
        onPress={onPress}
        disabled={disabled}
        buttonStyle={grey ? GREY : undefined}
        fullWidth
      />
    </StyledCustomButton>
  );
}
