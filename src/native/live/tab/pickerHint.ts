// The spoken hint of a laid-over choice list: the platform's own accessibility hint on the phone.
export type PickerHintProps = {accessibilityHint?: string};

export function pickerHint(hint: string): PickerHintProps {
  return {accessibilityHint: hint};
}
