// One amount button: "secondary" when it is the chosen amount, "tertiary" otherwise.
import type {StyleProp, ViewStyle} from 'react-native';

import {Button} from '@native/ui/buttons/Button';

import {tipAmountOf} from './tipAmounts';
import {styles} from './Tipping.styles';
import {tipButtonHint, tipButtonLabel} from './tippingTexts';

export type TipButtonProps = {
  /**
   * Both the label and the source of the value: the amount is derived from this text each time it
   * is compared.
   */
  tipText: string;
  tipAmount: number;
  /**
   * Receives the text, not the number; SelectTip converts it with tipAmountOf.
   */
  onPress: (tipText: string) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * One comparison decides both the appearance and the selected state given to screen readers, so
 * the two must be changed together.
 */
export function TipButton({tipText, tipAmount, onPress, style}: TipButtonProps) {
  return (
    <Button
      size="large"
      appearance={tipAmountOf(tipText) === tipAmount ? 'secondary' : 'tertiary'}
      text={tipText}
      containerStyle={style}
      buttonStyle={styles.tipButton}
      accessibilityLabel={tipButtonLabel(tipText)}
      accessibilityHint={tipButtonHint(tipText)}
      accessibilityState={{selected: tipAmountOf(tipText) === tipAmount}}
      testID={`TipButton-${tipText}`}
      onPress={() => onPress(tipText)}
    />
  );
}
