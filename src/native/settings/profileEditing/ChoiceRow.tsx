// One choice row of the profile form: the label over the value, an inline picker on Android and a
// pressable value that opens the bottom sheet on iOS.
import {Picker} from '@react-native-picker/picker';
import {StyleSheet, TouchableOpacity} from 'react-native';

import {reportedValue} from '@native/ui/pickers/pickerItems';
import {CurrentPickerItemContainer} from '@native/ui/pickers/ReusableModalPicker';
import {THEME_COLORS} from '@native/ui/tokens/colors';

import {Row, SectionHeader, StyledText} from '../forms/styles';
import type {ChoiceOption, ChoiceValue} from './profileOptions';

/**
 * ChoiceRow does not put this text in by itself: valueText arrives ready to show.
 */
export const NOT_SET = 'Not set';

type Props = {
  label: string;
  options: readonly ChoiceOption[];
  /**
   * Null and undefined both select '' in the Android picker, so the options need an entry with the
   * value '' to show an unset choice.
   */
  value: ChoiceValue | null | undefined;
  /** The text shown on iOS for the current value. */
  valueText: string;
  /**
   * Chooses the branch: true draws the pressable text, false the inline picker.
   */
  ios: boolean;
  /**
   * Called only by the inline picker. With ios set, a press calls onOpen and the choice is made
   * outside this row.
   */
  onSelect: (value: ChoiceValue) => void;
  onOpen: () => void;
  testID: string;
};

export function ChoiceRow({
  label,
  options,
  value,
  valueText,
  ios,
  onSelect,
  onOpen,
  testID,
}: Props) {
  // The inline picker passes the picked value, its index and the options through reportedValue
  // before onSelect, because a picker on the web reports a year as its digits, such as the text
  // "1926" for the number 1926.
  return (
    <Row>
      <SectionHeader>{label}</SectionHeader>
      {ios ? (
        <TouchableOpacity
          onPress={onOpen}
          accessibilityRole="button"
          accessibilityLabel={`${label}: ${valueText}`}
          testID={testID}
        >
          <StyledText>{valueText}</StyledText>
        </TouchableOpacity>
      ) : (
        <CurrentPickerItemContainer>
          <Picker
            testID={testID}
            accessibilityLabel={label}
            enabled
            selectedValue={value ?? ''}
            style={styles.picker}
            onValueChange={(picked, index) =>
              onSelect(reportedValue(picked, index, options) as ChoiceValue)
            }
          >
            {options.map(option => (
              <Picker.Item
                key={String(option.value)}
                label={option.label}
                value={option.value}
                color={THEME_COLORS.blueGreyMedium}
              />
            ))}
          </Picker>
        </CurrentPickerItemContainer>
      )}
    </Row>
  );
}

const styles = StyleSheet.create({
  picker: {color: THEME_COLORS.blueGreyMedium, backgroundColor: 'transparent', borderWidth: 0},
});
