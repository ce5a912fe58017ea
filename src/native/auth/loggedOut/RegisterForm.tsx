// The form "register": username, e-mail address and a new password, the hint for someone who is
// already registered, and the analytics of its use.
import {useCallback, useRef, useState} from 'react';
import {KeyboardAvoidingView, type TextInput} from 'react-native';

import {withAnalytics, type WithAnalyticsProps} from '@native/app/analytics/AnalyticsContext';
import {logEvent} from '@native/app/analytics/productAnalytics';
import {captureException} from '@native/app/crashReporter';
import {withNavigation, type NavigationInjectedProps} from '@native/navigation/NavigationService';
import {BASE_COLORS, BRAND_COLORS} from '@native/ui/tokens/colors';

import {PasswordField} from '../fields/PasswordField';
import {SimpleField} from '../fields/SimpleField';
import {SubmitButton} from '../fields/SubmitButton';
import {maxLength, required, validateEmail, validateUsername} from '../fields/validators';
import {Field, withNamedForm, type NamedFormProps} from '../forms/namedForm';
import {
  DEPRECATED_withLoggedOutRestApi,
  type WithLoggedOutRestApiProps,
} from '../LoggedOutRestApiProvider';
import {DISPLAY_ERROR_MESSAGES} from '../rest/authErrors';
import type {AuthAnswer} from '../rest/validateResponse';
import {InputMessageContainer, Label} from '../styles/authStyles';
import {ForgotPasswordLink, LeadAndLink, openPasswordResetRequest} from './AuthLinks';
import {
  accessTokenOf,
  bottomLineText,
  EVENT_VERSION,
  hasErrorText,
  resultEvent,
  submitFormEvent,
  useChangeEvents,
  useSubmitFailure,
} from './formEvents';
import {GeneralErrorMessage} from './GeneralErrorMessage';
import {useFormShowsErrors} from './useFormShowsErrors';

export type RegisterValues = {username?: string; email?: string; password?: string};

export type RegisterFormOwnProps = {onReceivedAccessToken: (accessToken: string) => void};

export type RegisterFormProps = RegisterFormOwnProps &
  NamedFormProps<RegisterValues> &
  WithAnalyticsProps &
  NavigationInjectedProps &
  WithLoggedOutRestApiProps;

export const USERNAME_MAX_LENGTH_MESSAGE = 'Usernames are allowed at most 30 characters';

export const USERNAME_VALIDATORS = [
  required,
  maxLength(30, USERNAME_MAX_LENGTH_MESSAGE),
  validateUsername,
];
export const EMAIL_VALIDATORS = [required, validateEmail];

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
  const [showUsernameLoginMessage, setShowUsernameLoginMessage] = useState(false);
  const [showEmailLoginMessage, setShowEmailLoginMessage] = useState(false);
  const [registerError, setRegisterError] = useState<string | null>(null);
  const emailField = useRef<TextInput>(null);
  const passwordField = useRef<TextInput>(null);
  const {endEditing, remembered} = useChangeEvents('signup', trackEvent);
  const showsErrors = useFormShowsErrors(form);

  const sendFailure = useCallback(
    () => trackEvent('signup', EVENT_VERSION, resultEvent('signup', false)),
    [trackEvent],
  );
  useSubmitFailure({submitting, submitFailed}, sendFailure);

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

  const failed = (failure: unknown) => {
    setRegisterError(bottomLineText(failure));
    throw failure;
  };

  const submit = (values: RegisterValues) => {
    let request: Promise<AuthAnswer>;
    try {
      trackEvent('form_interaction', EVENT_VERSION, submitFormEvent('signup', values));
      request = restApi.register(values);
    } catch (failure) {
      captureException(failure);
      return failed(failure);
    }
    return request
      .then(answer => {
        const accessToken = accessTokenOf(answer);
        trackEvent('signup', EVENT_VERSION, resultEvent('signup', true));
        logEvent('sign_up', {type: 'email'});
        onReceivedAccessToken(accessToken);
      })
      .catch(failed);
  };

  const forgotPassword = () =>
    openPasswordResetRequest(navigation, remembered('email') || remembered('username'));

  return (
    <>
      <KeyboardAvoidingView behavior="padding">
        <Label>CHOOSE YOUR USERNAME</Label>
        <Field
          name="username"
          component={SimpleField}
          validate={USERNAME_VALIDATORS}
          accessibilityLabel="CHOOSE YOUR USERNAME"
          borderColor={BASE_COLORS.base90}
          autoCorrect={false}
          autoComplete="username"
          textContentType="username"
          returnKeyType="next"
          focusNextField={() => emailField.current?.focus()}
          onError={onUsernameError}
          onChangeText={() => setShowUsernameLoginMessage(false)}
          onEndEditing={(value: unknown) => endEditing('username', value)}
        />
        {showUsernameLoginMessage ? <AlreadyRegisteredHint /> : null}
        <Label>ENTER EMAIL ADDRESS</Label>
        <Field
          name="email"
          component={SimpleField}
          validate={EMAIL_VALIDATORS}
          setRef={emailField}
          accessibilityLabel="ENTER EMAIL ADDRESS"
          borderColor={BASE_COLORS.base90}
          autoCorrect={false}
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
        <Label>CREATE A PASSWORD</Label>
        <PasswordField
          setRef={passwordField}
          newPassword
          accessibilityLabel="CREATE A PASSWORD"
          borderColor={BASE_COLORS.base90}
          onEndEditing={value => endEditing('password', value)}
        />
        <SubmitButton
          buttonText="CREATE MY ACCOUNT"
          accessibilityLabel="CREATE MY ACCOUNT"
          accessibilityHint="Tap to create new account"
          accessibilityRole="button"
          appearance="primary"
          size="large"
          textColor={BRAND_COLORS.white}
          loading={submitting}
          onSubmit={handleSubmit(submit)}
          isDisabled={showsErrors || submitting || pristine}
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
