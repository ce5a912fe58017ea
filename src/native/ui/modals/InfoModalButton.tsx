/*
 * Draws one button of an info page by passing its props on to the shared large button, with the
 * height fixed here and the outer margins left to the caller.
 */
import {StyleSheet} from 'react-native';

import type {ButtonAppearance} from '../buttons/BUTTONS';
import {Button} from '../buttons/Button';

export type InfoModalButtonProps = {
  onPress: () => void;
  /**
   * Left out, it stays undefined in the container style, so this component adds no space on that
   * side.
   */
  marginTop?: number;
  marginBottom?: number;
  text: string;
  appearance?: ButtonAppearance;
  testID?: string;
  accessibilityLabel?: string;
};

/** A large button 52 high, as the info pages stack them. */
export function InfoModalButton({
  onPress,
  marginTop,
  marginBottom,
  text,
  appearance,
  testID = 'InfoModalButton',
  accessibilityLabel = '',
}: InfoModalButtonProps) {
  return (
    <Button
      size="large"
      appearance={appearance}
      text={text}
      onPress={() => onPress()}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      containerStyle={{marginTop, marginBottom}}
      buttonStyle={styles.box}
    />
  );
}

const styles = StyleSheet.create({box: {height: 52}});
