// The form "requestPasswordReset": the e-mail address or username to mail the link to. A given
// address is put into the field first; after a failed automatic send the field shows
// "Invalid email address" until its text first changes.
import {useCallback, useEffect, useState} from 'react';
import {KeyboardAvoidingView} from 'react-native';

import {FormSubmitButton} from '../fields/FormSubmitButton';
import {LabelledTextField} from '../fields/LabelledFields';
import {required} from '../fields/validators';
import {withNamedForm, type NamedFormProps} from '../forms/namedForm';
import {useLoggedOutRestApi} from '../LoggedOutRestApiProvider';
import {DISPLAY_ERROR_MESSAGES} from '../rest/authErrors';
import {useFormShowsErrors} from '../loggedOut/useFormShowsErrors';
import {useDiscardFormOnLeave} from './useDiscardFormOnLeave';
import {useIsMounted} from './useIsMounted';

export const REQUEST_PASSWORD_RESET_FORM = 'requestPasswordReset';

export type RequestPasswordResetValues = {email?: string};

export type RequestPasswordResetFormProps = {
  /** Put into the field when the form mounts. */
  email?: string;
  hasErrored: boolean;
  /** Called with the address a successful submission sent. */
  onSuccess: (email: string) => void;
} & NamedFormProps<RequestPasswordResetValues>;

const EMAIL_VALIDATORS = [required];

export function RequestPasswordResetFormView({
  email,
  hasErrored,
  onSuccess,
  handleSubmit,
  change,
  submitting,
  pristine,
  form,
}: RequestPasswordResetFormProps) {
  const {requestPasswordReset} = useLoggedOutRestApi();
  const isMounted = useIsMounted();
  const [allowInitialErrorMessage, setAllowInitialErrorMessage] = useState(true);
  const showsErrors = useFormShowsErrors(form);
  useDiscardFormOnLeave(form);

  // Before the screen's own effects, so an automatic send finds the field filled.
  const [initialEmail] = useState(email);
  useEffect(() => {
    if (initialEmail !== undefined) {
      change('email', initialEmail);
    }
  }, [initialEmail, change]);

  const onFirstChange = useCallback(() => setAllowInitialErrorMessage(false), []);

  const submit = async ({email: value}: RequestPasswordResetValues) => {
    const sent = value ?? '';
    try {
      await requestPasswordReset({email: sent});
    } catch (failure) {
      if (isMounted()) {
        throw failure;
      }
      return;
    }
    if (isMounted()) {
      onSuccess(sent);
    }
  };

  return (
    <KeyboardAvoidingView behavior="padding">
      <LabelledTextField
        label="EMAIL OR USERNAME"
        labelNativeID="RequestPasswordResetEmailLabel"
        name="email"
        validate={EMAIL_VALIDATORS}
        autoComplete="email"
        textContentType="emailAddress"
        keyboardType="email-address"
        returnKeyType="done"
        errorMessage={
          hasErrored && allowInitialErrorMessage ? DISPLAY_ERROR_MESSAGES.notFoundEmail : undefined
        }
        onChangeText={onFirstChange}
      />
      <FormSubmitButton
        text="SEND NEW PASSWORD LINK"
        hint="Tapping this button will send you a new reset password link on your registered email."
        submitting={submitting}
        disabled={showsErrors || submitting || pristine}
        onSubmit={handleSubmit(submit)}
      />
    </KeyboardAvoidingView>
  );
}

export const RequestPasswordResetForm = withNamedForm<RequestPasswordResetValues>(
  REQUEST_PASSWORD_RESET_FORM,
)(RequestPasswordResetFormView);
