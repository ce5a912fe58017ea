// The large button of the onboarding pages: the information pages' button, across its column.
import type {ButtonAppearance} from '@native/ui/buttons/BUTTONS';
import {InfoModalButton} from '@native/ui/modals/InfoModalButton';

export type OnboardButtonProps = {
  onPress: () => void;
  marginTop?: number;
  marginBottom?: number;
  text: string;
  appearance?: ButtonAppearance;
};

export function OnboardButton(props: OnboardButtonProps) {
  return <InfoModalButton {...props} testID="OnboardButton" />;
}
