// The form "register": username, e-mail address and a new password, the hint for someone who is
// already registered, and the analytics of its use.
import {useCallback, useRef, useState} from 'react';
import {KeyboardAvoidingView, type TextInput} from 'react-native';

import {withAnalytics, type WithAnalyticsProps} from '@native/app/analytics/AnalyticsContext';
import {logEvent} from '@native/app/analytics/productAnalytics';
import {captureException} from '@native/app/crashReporter';
import {withNavigation, type NavigationInjectedProps} from '@native/navigation/NavigationService';

import {FormSubmitButton} from '../fields/FormSubmitButton';
import {LabelledPasswordField, LabelledTextField} from '../fields/LabelledFields';
import {maxLength, required, validateEmail, validateUsername} from '../fields/validators';
import {withNamedForm, type NamedFormProps} from '../forms/namedForm';
import {
  DEPRECATED_withLoggedOutRestApi,
  type WithLoggedOutRestApiProps,
} from '../LoggedOutRestApiProvider';
import {DISPLAY_ERROR_MESSAGES} from '../rest/authErrors';
import type {AuthAnswer} from '../rest/validateResponse';
import {InputMessageContainer} from '../styles/authStyles';
import {ForgotPasswordLink, LeadAndLink, openPasswordResetRequest} from './AuthLinks';
import {
  accessTokenOf,
  bottomLineText,
  EVENT_VERSION,
  hasErrorText,
  resultEvent,
  submitFormEvent,
  useChangeEvents,
  useFailedResultEvent,
} from './formEvents';
import {GeneralErrorMessage} from './GeneralErrorMessage';
import {useFormShowsErrors} from './useFormShowsErrors';

/**
 * The fields are optional because a form that has not been filled in has no values for them;
 * `required` in the validators below is what demands a username and an e-mail address.
 */
export type RegisterValues = {username?: string; email?: string; password?: string};

export type RegisterFormOwnProps = {onReceivedAccessToken: (accessToken: string) => void};

export type RegisterFormProps = RegisterFormOwnProps &
  NamedFormProps<RegisterValues> &
  WithAnalyticsProps &
  NavigationInjectedProps &
  WithLoggedOutRestApiProps;

/**
 * The limit in this text is written out by hand and has to agree with the number given to
 * `maxLength` below.
 */
export const USERNAME_MAX_LENGTH_MESSAGE = 'Usernames are allowed at most 30 characters';

/**
 * Built once at module level, so the field gets the same array and the same validator functions on
 * each render rather than new ones.
 */
export const USERNAME_VALIDATORS = [
  required,
  maxLength(30, USERNAME_MAX_LENGTH_MESSAGE),
  validateUsername,
];
export const EMAIL_VALIDATORS = [required, validateEmail];

/**
 * Both the username and the e-mail field use this hint. The conditions in the form keep it from
 * appearing twice at once.
 */
function AlreadyRegisteredHint() {
  return (
    <InputMessageContainer testID="AlreadyRegisteredHint">
      <LeadAndLink lead="Already on Wavedeck? " link="Log in" urlName="auth:login" />
    </InputMessageContainer>
  );
}

export function RegisterForm({
  onReceivedAccessToken,
  handleSubmit,
  submitting,
  pristine,
  submitFailed,
  error,
  form,
  trackEvent,
  navigation,
  restApi,
}: RegisterFormProps) {
  // Each flag is turned on by its field's error callback and off by the next change of that
  // field's text, so a hint lasts as long as the refused value stands unchanged.
  const [showUsernameLoginMessage, setShowUsernameLoginMessage] = useState(false);
  const [showEmailLoginMessage, setShowEmailLoginMessage] = useState(false);
  // The text of the bottom line for a failure outside the form's own error. Each failure
  // overwrites it, with null when the fields already show what is wrong.
  const [registerError, setRegisterError] = useState<string | null>(null);
  const emailField = useRef<TextInput>(null);
  const passwordField = useRef<TextInput>(null);
  // `endEditing` reports a finished field once per new value and remembers it; `remembered` reads
  // the same memory for the password reset below.
  const {endEditing, remembered} = useChangeEvents('signup', trackEvent);
  // True for a validator's error and for a refusal whose field has not changed since. After a
  // duplicate e-mail address the button therefore stays off until that field is edited.
  const showsErrors = useFormShowsErrors(form);

  // Failed submits are reported from the form's flags, not from the submit function, which is why
  // `failed` sends no result event of its own. Adding one there would count a failure twice.
  useFailedResultEvent('signup', trackEvent, {submitting, submitFailed});

  // Only the exact duplicate text turns the hint on; other errors, such as a name that is too
  // long, leave it alone. The comparison relies on the field passing on the shared message
  // unaltered.
  const onUsernameError = useCallback((text: string) => {
    if (text === DISPLAY_ERROR_MESSAGES.duplicateUsername) {
      setShowUsernameLoginMessage(true);
    }
  }, []);
  const onEmailError = useCallback((text: string) => {
    if (text === DISPLAY_ERROR_MESSAGES.duplicateEmail) {
      setShowEmailLoginMessage(true);
    }
  }, []);

  // Sets the bottom line, then throws the same failure again so that the form learns the submit
  // failed. Swallowing it here would make the submit look successful. Field errors give null, a
  // refusal without any text gives the generic message, and an ordinary Error gives its own
  // message.
  const failed = (failure: unknown) => {
    setRegisterError(bottomLineText(failure));
    throw failure;
  };

  // Two kinds of failure meet in `failed`: something thrown before a promise exists, and a
  // rejection of that promise. The analytics payload leaves the password out, while the request
  // gets the values whole.
  const submit = (values: RegisterValues) => {
    let request: Promise<AuthAnswer>;
    try {
      trackEvent('form_interaction', EVENT_VERSION, submitFormEvent('signup', values));
      request = restApi.register(values);
    } catch (failure) {
      // Only a synchronous throw is passed to the crash reporter here, since it comes from the
      // code that builds the event or the request; a rejected request goes to `failed` without
      // this step.
      captureException(failure);
      return failed(failure);
    }
    // The catch comes after the then, so it also covers what the success handler throws, for
    // instance for an answer without a token.
    return request
      .then(answer => {
        // Read first because it throws when the token is missing or empty. In that case no success
        // event is sent and nobody is logged in.
        const accessToken = accessTokenOf(answer);
        trackEvent('signup', EVENT_VERSION, resultEvent('signup', true));
        logEvent('sign_up', {type: 'email'});
        onReceivedAccessToken(accessToken);
      })
      .catch(failed);
  };

  // The e-mail address wins over the username; with neither remembered the result is an empty
  // string. The memory is filled when editing of a field ends, so text still being typed is not in
  // it.
  const forgotPassword = () =>
    openPasswordResetRequest(navigation, remembered('email') || remembered('username'));

  // If both username and e-mail address are taken, the hint appears under the username alone. At
  // the bottom, the form's own error comes before `registerError`. The button is off while an
  // error applies, during a submission and until a value has been changed.
  return (
    <>
      <KeyboardAvoidingView behavior="padding">
        <LabelledTextField
          label="CHOOSE YOUR USERNAME"
          name="username"
          validate={USERNAME_VALIDATORS}
          autoComplete="username"
          textContentType="username"
          returnKeyType="next"
          focusNextField={() => emailField.current?.focus()}
          onError={onUsernameError}
          onChangeText={() => setShowUsernameLoginMessage(false)}
          onEndEditing={(value: unknown) => endEditing('username', value)}
        />
        {showUsernameLoginMessage ? <AlreadyRegisteredHint /> : null}
        <LabelledTextField
          label="ENTER EMAIL ADDRESS"
          name="email"
          validate={EMAIL_VALIDATORS}
          setRef={emailField}
          autoComplete="email"
          keyboardType="email-address"
          textContentType="emailAddress"
          returnKeyType="next"
          focusNextField={() => passwordField.current?.focus()}
          onError={onEmailError}
          onChangeText={() => setShowEmailLoginMessage(false)}
          onEndEditing={(value: unknown) => endEditing('email', value)}
        />
        {showEmailLoginMessage && !showUsernameLoginMessage ? <AlreadyRegisteredHint /> : null}
        <LabelledPasswordField
          label="CREATE A PASSWORD"
          setRef={passwordField}
          newPassword
          onEndEditing={value => endEditing('password', value)}
        />
        <FormSubmitButton
          text="CREATE MY ACCOUNT"
          hint="Tap to create new account"
          submitting={submitting}
          onSubmit={handleSubmit(submit)}
          disabled={showsErrors || submitting || pristine}
        />
        <ForgotPasswordLink onPress={forgotPassword} />
      </KeyboardAvoidingView>
      <GeneralErrorMessage error={hasErrorText(error) ? error : registerError} />
    </>
  );
}

/** The form bound to "register" and given analytics, navigation and the REST calls. */
export default withNamedForm<RegisterValues>('register')(
  withAnalytics(withNavigation(DEPRECATED_withLoggedOutRestApi(RegisterForm))),
);
