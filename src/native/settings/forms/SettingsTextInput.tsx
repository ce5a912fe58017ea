import {useState} from 'react';
import type {TextInputProps} from 'react-native';

import {Row, SectionHeader, StyledTextInput} from './styles';

export type SettingsTextInputProps = Omit<TextInputProps, 'onChange' | 'value'> & {
  label: string;
  /** Set: the label turns red; a text is also shown after it. */
  error?: boolean | string;
  /** While saving the field cannot be edited. */
  saving?: boolean;
  onChange?: (text: string) => void;
  /** The first text only: what the user types is kept when it changes. */
  value?: string;
  testID?: string;
};

export function SettingsTextInput({
  testID,
  label,
  error = false,
  saving,
  onChange,
  value,
  ...inputProps
}: SettingsTextInputProps) {
  // Only the first value: a later one must not replace what the user typed.
  const [initialValue] = useState(value);
  const errorText = typeof error === 'string' && error !== '' ? ` - ${error}` : '';
  return (
    <Row>
      <SectionHeader error={Boolean(error)}>
        {label}
        {errorText}
      </SectionHeader>
      <StyledTextInput
        testID={testID}
        accessibilityLabel={label}
        defaultValue={initialValue}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="default"
        clearButtonMode="while-editing"
        placeholderTextColor="#DBDCE6"
        underlineColorAndroid="rgba(0, 0, 0, 0)"
        autoFocus={false}
        editable={!saving}
        onChangeText={onChange}
        {...inputProps}
      />
    </Row>
  );
}
