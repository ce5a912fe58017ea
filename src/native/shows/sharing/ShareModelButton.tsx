/*
 * Draws the rows of a share sheet as full-width buttons stacked with equal gaps. The general row
 * passes its text and handler on to the shared Button with fixed size and accessibility settings,
 * and the cancel row is that same row with its wording and look filled in, so a change to the
 * general row reaches both.
 */
import type {ReactNode} from 'react';
import {StyleSheet} from 'react-native';

import type {ButtonAppearance} from '@native/ui/buttons/BUTTONS';
import {Button} from '@native/ui/buttons/Button';
import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';

type Props = {
  testID: string;
  text: string;
  accessibilityHint: string;
  appearance: ButtonAppearance;
  onPress: () => void;
  /**
   * Left out by the cancel row, which shows text alone.
   */
  icon?: ReactNode;
};

/** One row of a share sheet: a full-width button, its icon before the text. */
export function ShareModelButton({
  testID,
  text,
  accessibilityHint,
  appearance,
  onPress,
  icon,
}: Props) {
  return (
    <Button
      testID={testID}
      text={text}
      appearance={appearance}
      size="xLarge"
      fullWidth
      icon={icon}
      iconLeft
      onPress={() => onPress()}
      containerStyle={styles.row}
      accessible
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityHint={accessibilityHint}
    />
  );
}

/**
 * The gap is a top margin, so the first row also stands clear of what is above it.
 */
const styles = StyleSheet.create({
  row: {marginTop: MOBILE_MARGINS.m, width: '100%'},
});

/** The last row of both share sheets. */
export function CancelShareButton({onPress}: {onPress: () => void}) {
  return (
    <ShareModelButton
      testID="CancelButtonTestID"
      text="Cancel"
      accessibilityHint="Tapping this button will close the share model"
      appearance="transparent"
      onPress={onPress}
    />
  );
}
