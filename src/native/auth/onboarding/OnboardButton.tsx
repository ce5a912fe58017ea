// The large button of the onboarding pages.
import {StyleSheet} from 'react-native';

import type {ButtonAppearance} from '@native/ui/buttons/BUTTONS';
import {Button} from '@native/ui/buttons/Button';

export type OnboardButtonProps = {
  onPress: () => void;
  marginTop?: number;
  marginBottom?: number;
  text: string;
  appearance?: ButtonAppearance;
};

export function OnboardButton({
  onPress,
  marginTop,
  marginBottom,
  text,
  appearance,
}: OnboardButtonProps) {
  return (
    <Button
      size="large"
      appearance={appearance}
      text={text}
      fullWidth
      onPress={() => onPress()}
      containerStyle={{marginTop, marginBottom}}
      buttonStyle={styles.box}
    />
  );
}

const styles = StyleSheet.create({box: {height: 52}});
