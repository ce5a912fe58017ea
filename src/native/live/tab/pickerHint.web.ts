// In the browser the choice list is a plain select, which has no hint attribute: its label is
// what is read.
export type PickerHintProps = {accessibilityHint?: string};

export function pickerHint(_hint: string): PickerHintProps {
  return {};
}
