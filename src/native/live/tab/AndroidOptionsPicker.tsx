// Android's choice list laid over a header control: invisible itself, a tap on the control opens
// the platform's own list, and a choice is reported by its value.
import {Picker} from '@react-native-picker/picker';
import {StyleSheet} from 'react-native';

import {BRAND_COLORS} from '@native/ui/tokens/colors';

import {pickerHint} from './pickerHint';
import type {LiveTabOption} from './sortOptions';

type Props<V extends string> = {
  options: readonly LiveTabOption<V>[];
  selectedValue: V;
  onValueChange: (value: V) => void;
  accessibilityLabel: string;
  accessibilityHint: string;
  testID?: string;
};

export function AndroidOptionsPicker<V extends string>({
  options,
  selectedValue,
  onValueChange,
  accessibilityLabel,
  accessibilityHint,
  testID,
}: Props<V>) {
  return (
    <Picker
      testID={testID}
      style={styles.picker}
      selectedValue={selectedValue}
      onValueChange={(value, index) => {
        // the web's select reports every value as text; the entry has the real one
        const option = options[index];
        onValueChange(
          option && String(option.value) === String(value) ? option.value : (value as V),
        );
      }}
      accessibilityLabel={accessibilityLabel}
      {...pickerHint(accessibilityHint)}
    >
      {options.map(option => (
        // the list's own entries stay readable where the platform draws them in the picker's colour
        <Picker.Item
          key={option.value}
          label={option.label}
          value={option.value}
          color={BRAND_COLORS.lowBlue}
        />
      ))}
    </Picker>
  );
}

const styles = StyleSheet.create({
  picker: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: 50,
    color: 'transparent',
    backgroundColor: 'transparent',
    borderWidth: 0,
  },
});
