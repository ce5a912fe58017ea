// A logged-out form's field under its caption: the caption names the input for assistive
// technology too, and every field has the forms' border and no autocorrection.
import {BASE_COLORS} from '@native/ui/tokens/colors';

import {Field, type FieldProps} from '../forms/namedForm';
import {Label} from '../styles/authStyles';
import {PasswordField, type PasswordFieldProps} from './PasswordField';
import {SimpleField, type SimpleFieldProps} from './SimpleField';

type Caption = {label: string; labelNativeID?: string};

export type LabelledTextFieldProps = Caption & Omit<FieldProps<SimpleFieldProps>, 'component'>;

export function LabelledTextField({label, labelNativeID, ...field}: LabelledTextFieldProps) {
  return (
    <>
      <Label nativeID={labelNativeID}>{label}</Label>
      <Field<SimpleFieldProps>
        component={SimpleField}
        accessibilityLabel={label}
        borderColor={BASE_COLORS.base90}
        autoCorrect={false}
        {...field}
      />
    </>
  );
}

export type LabelledPasswordFieldProps = Omit<Caption, 'labelNativeID'> &
  Omit<PasswordFieldProps, 'accessibilityLabel' | 'borderColor'>;

export function LabelledPasswordField({label, ...password}: LabelledPasswordFieldProps) {
  return (
    <>
      <Label>{label}</Label>
      <PasswordField accessibilityLabel={label} borderColor={BASE_COLORS.base90} {...password} />
    </>
  );
}
