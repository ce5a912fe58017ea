// The password field of the logged-out forms: a secure text field with a show / hide toggle.
import {useMemo, useState, type Ref} from 'react';
import {Image, StyleSheet, type TextInput} from 'react-native';

import IMAGES from '@native/ui/assets/images';
import {BRAND_COLORS} from '@native/ui/tokens/colors';

import {Field, type ChangeEventOrValue, type Validator} from '../forms/namedForm';
import {FlexRowContainer, ShowPasswordButton} from '../styles/authStyles';
import {SimpleField} from './SimpleField';
import {minLength, required} from './validators';

export const PASSWORD_MIN_LENGTH_MESSAGE = 'Password must be at least 6 characters';

const LOGIN_VALIDATORS: readonly Validator[] = [required];
const NEW_PASSWORD_VALIDATORS: readonly Validator[] = [
  required,
  minLength(6, PASSWORD_MIN_LENGTH_MESSAGE),
];

export type PasswordFieldProps = {
  setRef?: Ref<TextInput>;
  /** A password being chosen: at least six characters. */
  newPassword?: boolean;
  onError?: (text: string) => void;
  onEndEditing?: (value: unknown) => void;
  borderColor?: string;
  /** The form field's change handler: called with the change event and the new value. */
  onChangeText?: (event: ChangeEventOrValue, value: unknown) => void;
  /** The input's name for assistive technology (the caption above it is a separate text). */
  accessibilityLabel?: string;
};

export function PasswordField({
  setRef,
  newPassword = false,
  onError,
  onEndEditing,
  borderColor,
  onChangeText,
  accessibilityLabel,
}: PasswordFieldProps) {
  const [isPasswordHidden, setIsPasswordHidden] = useState(true);
  const [hasFocus, setHasFocus] = useState(false);
  const validators = useMemo(
    () => (newPassword ? NEW_PASSWORD_VALIDATORS : LOGIN_VALIDATORS),
    [newPassword],
  );
  return (
    <FlexRowContainer>
      <Field
        name="password"
        component={SimpleField}
        validate={validators}
        onChange={onChangeText}
        borderColor={borderColor}
        accessibilityLabel={accessibilityLabel}
        autoComplete={newPassword ? 'new-password' : 'current-password'}
        textContentType={newPassword ? 'newPassword' : 'password'}
        returnKeyType="done"
        secureTextEntry={isPasswordHidden}
        setRef={setRef}
        onError={onError}
        onEndEditing={onEndEditing}
        onFocus={() => setHasFocus(true)}
        onBlur={() => setHasFocus(false)}
        style={styles.input}
      />
      <ShowPasswordButton
        $hasFocus={hasFocus}
        testID="ShowPasswordButton"
        accessibilityRole="button"
        accessibilityLabel={isPasswordHidden ? 'Show password' : 'Hide password'}
        onPress={() => setIsPasswordHidden(hidden => !hidden)}
      >
        <Image
          testID="ShowPasswordIcon"
          source={isPasswordHidden ? IMAGES.hidePassword : IMAGES.showPassword}
          style={{tintColor: BRAND_COLORS.white}}
        />
      </ShowPasswordButton>
    </FlexRowContainer>
  );
}

// Room for the toggle over the input's right end.
const styles = StyleSheet.create({input: {paddingRight: 45}});
