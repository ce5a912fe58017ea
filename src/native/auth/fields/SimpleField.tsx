// The text field of the logged-out forms, drawn for one form field: the auth input with its
// focus fill and error border, and the error strip under it.
import {useEffect, useRef, useState, type Ref} from 'react';
import type {TextInput, TextInputProps} from 'react-native';

import type {FieldRenderProps} from '../forms/namedForm';
import {END_OF_EDITING_ON_BLUR} from './endOfEditing';
import {ErrorContainer, Input, SmallText} from '../styles/authStyles';

type OwnProps = {
  /** An error shown while the field itself shows none (until it is visited and touched). */
  errorMessage?: string;
  onFocus?: () => void;
  onBlur?: () => void;
  /** Called without arguments after every change of the text. */
  onChangeText?: () => void;
  onEndEditing?: (value: unknown) => void;
  onSubmitEditing?: (value: unknown) => void;
  /** Moves the focus on when the return key is pressed on a field without an error. */
  focusNextField?: () => void;
  /** Called with the field's error each time it turns from none to a text. */
  onError?: (text: string) => void;
  borderColor?: string;
  setRef?: Ref<TextInput>;
};

export type SimpleFieldProps = FieldRenderProps &
  OwnProps &
  Omit<TextInputProps, keyof OwnProps | 'onChange' | 'value' | 'defaultValue'>;

export function SimpleField({
  input,
  meta,
  errorMessage,
  onFocus,
  onBlur,
  onChangeText,
  onEndEditing,
  onSubmitEditing,
  focusNextField,
  onError,
  setRef,
  ...rest
}: SimpleFieldProps) {
  const [hasFocus, setHasFocus] = useState(false);
  const fieldError = meta.error || undefined;
  const lastError = useRef<string | undefined>(undefined);

  useEffect(() => {
    const previous = lastError.current;
    lastError.current = fieldError;
    if (!previous && fieldError) {
      onError?.(fieldError);
    }
  }, [fieldError, onError]);

  const shownError = meta.visited && meta.touched ? fieldError : errorMessage || undefined;

  return (
    <>
      <Input
        {...rest}
        ref={setRef}
        name={input.name}
        onDragStart={input.onDragStart}
        onDrop={input.onDrop}
        defaultValue={input.value === undefined || input.value === null ? '' : String(input.value)}
        autoCapitalize="none"
        $hasFocus={hasFocus}
        $error={shownError}
        onFocus={() => {
          onFocus?.();
          input.onFocus();
          setHasFocus(true);
        }}
        onBlur={() => {
          onBlur?.();
          input.onBlur();
          setHasFocus(false);
          if (END_OF_EDITING_ON_BLUR) {
            onEndEditing?.(input.value);
          }
        }}
        onChange={event => {
          input.onChange(event);
          onChangeText?.();
        }}
        onEndEditing={() => onEndEditing?.(input.value)}
        onSubmitEditing={() => {
          onSubmitEditing?.(input.value);
          // An error that is not shown yet also keeps the focus here.
          if (focusNextField && !fieldError && !errorMessage) {
            focusNextField();
          }
        }}
      />
      {shownError ? (
        <ErrorContainer>
          <SmallText>{fieldError ?? errorMessage}</SmallText>
        </ErrorContainer>
      ) : null}
    </>
  );
}
