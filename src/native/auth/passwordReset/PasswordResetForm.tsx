// The form "passwordReset": the new password, sent with the link's uid and token. Without both
// the link is no use, and the expired page goes on top.
import {StackActions} from '@react-navigation/native';
import {useEffect, useRef} from 'react';
import {KeyboardAvoidingView} from 'react-native';

import {useNavigation} from '@native/navigation/NavigationService';

import {FormSubmitButton} from '../fields/FormSubmitButton';
import {LabelledPasswordField} from '../fields/LabelledFields';
import {withNamedForm, type NamedFormProps} from '../forms/namedForm';
import {SubmissionError} from '../forms/SubmissionError';
import {useLoggedOutRestApi} from '../LoggedOutRestApiProvider';
import {GENERIC_MESSAGE} from '../rest/authErrors';
import {useFormShowsErrors} from '../loggedOut/useFormShowsErrors';
import {useDiscardFormOnLeave} from './useDiscardFormOnLeave';
import {useIsMounted} from './useIsMounted';

export const PASSWORD_RESET_FORM = 'passwordReset';

export type PasswordResetValues = {password?: string};

export type PasswordResetFormProps = {
  uid?: string;
  token?: string;
  onSuccess: () => void;
} & NamedFormProps<PasswordResetValues>;

export function PasswordResetFormView({
  uid,
  token,
  onSuccess,
  handleSubmit,
  submitting,
  pristine,
  form,
}: PasswordResetFormProps) {
  const navigation = useNavigation();
  const {passwordReset} = useLoggedOutRestApi();
  const isMounted = useIsMounted();
  // An empty string counts as missing too, so a link with a uid but a blank token is handled like
  // one with neither.
  const hasLink = Boolean(uid && token);
  const showsErrors = useFormShowsErrors(form);
  useDiscardFormOnLeave(form);

  const showExpired = () => navigation.dispatch(StackActions.push('password-reset:expired'));

  // Pushing leaves this screen mounted under the expired page. The ref survives re-renders, so an
  // effect that runs again because navigation changed does not stack a second expired page.
  const pushedExpired = useRef(false);
  useEffect(() => {
    if (!hasLink && !pushedExpired.current) {
      pushedExpired.current = true;
      navigation.dispatch(StackActions.push('password-reset:expired'));
    }
  }, [hasLink, navigation]);

  // How this promise ends decides what the form shows: returning counts as a submission without
  // errors, throwing as a failed one.
  const submit = async ({password}: PasswordResetValues) => {
    // Reached when someone goes back from the expired page and submits anyway. The check also
    // narrows uid and token to strings for the request, which hasLink cannot do.
    if (!uid || !token) {
      showExpired();
      return;
    }
    let answer;
    try {
      answer = await passwordReset({password: password ?? '', uid, token});
    } catch (failure) {
      // No answer, or none that reads as JSON: the submission ends without a text.
      if (isMounted()) {
        throw failure;
      }
      return;
    }
    // The request may outlast the screen, so this comes before any outcome is acted on. Without it
    // a late answer could navigate away from wherever the user is by then.
    if (!isMounted()) {
      return;
    }
    // Compared with true itself, so a missing answer, a missing field or a truthy value such as
    // "true" does not pass as success.
    if (answer?.success === true) {
      onSuccess();
    } else if (answer?.invalid_token === true) {
      // Replace, not push as for an incomplete link: the form goes away, so going back does not
      // return to a token the service has refused.
      navigation.dispatch(StackActions.replace('password-reset:expired'));
    } else {
      // Takes every remaining answer, including null. Keying the message by password ties it to
      // that field's name in the form's values.
      throw new SubmissionError({password: GENERIC_MESSAGE});
    }
  };

  return (
    <KeyboardAvoidingView behavior="padding">
      <LabelledPasswordField label="NEW PASSWORD (MIN. 6 CHARACTERS)" newPassword />
      <FormSubmitButton
        text="CREATE PASSWORD"
        hint="Tap to create new password"
        submitting={submitting}
        disabled={showsErrors || submitting || pristine}
        onSubmit={handleSubmit(submit)}
      />
    </KeyboardAvoidingView>
  );
}

export const PasswordResetForm =
  withNamedForm<PasswordResetValues>(PASSWORD_RESET_FORM)(PasswordResetFormView);
