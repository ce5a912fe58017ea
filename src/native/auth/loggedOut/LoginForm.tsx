// The form "login": e-mail address or username and password, the hints that follow the service's
// answers, the analytics of its use, and the failed-attempt count it reports to the screen.
import {useCallback, useEffect, useRef, useState} from 'react';
import {KeyboardAvoidingView, type TextInput} from 'react-native';

import {withAnalytics, type WithAnalyticsProps} from '@native/app/analytics/AnalyticsContext';
import {logEvent} from '@native/app/analytics/productAnalytics';
import {withNavigation, type NavigationInjectedProps} from '@native/navigation/NavigationService';

import {FormSubmitButton} from '../fields/FormSubmitButton';
import {LabelledPasswordField, LabelledTextField} from '../fields/LabelledFields';
import {required} from '../fields/validators';
import {withNamedForm, type ChangeEventOrValue, type NamedFormProps} from '../forms/namedForm';
import {
  DEPRECATED_withLoggedOutRestApi,
  type WithLoggedOutRestApiProps,
} from '../LoggedOutRestApiProvider';
import {DISPLAY_ERROR_MESSAGES} from '../rest/authErrors';
import {
  CenteredLogo,
  InputMessageContainer,
  SmallText,
  TouchableSmallText,
} from '../styles/authStyles';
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
import {LoginLogo} from './LoginLogo';
import {openSupportRequest} from './LoginHelp';

/**
 * Both are optional because a field that was not filled in may have no value at all.
 */
export type LoginValues = {username?: string; password?: string};

export type LoginFormOwnProps = {
  incrementLoginAttempts: () => void;
  showFBLoginPage: () => void;
  onLoggedIn: (accessToken: string) => void;
};

export type LoginFormProps = LoginFormOwnProps &
  NamedFormProps<LoginValues> &
  WithAnalyticsProps &
  NavigationInjectedProps &
  WithLoggedOutRestApiProps;

/**
 * Kept outside the component so that the field gets the same array on each render.
 */
const USERNAME_VALIDATORS = [required];

/** A field's change handler keeps its filled flag: an empty text clears it, a value sets it. */
const fillFlag =
  (setFilled: (filled: boolean) => void) => (_event: ChangeEventOrValue, value: unknown) => {
    // Only the empty text clears the flag; undefined and null leave it as it was. Spaces count as
    // filled, so "   " enables LOGIN and is then refused by the required validator.
    if (value === '') {
      setFilled(false);
    } else if (value !== undefined && value !== null) {
      setFilled(true);
    }
  };

export function LoginFormView({
  incrementLoginAttempts,
  showFBLoginPage,
  onLoggedIn,
  handleSubmit,
  submitting,
  pristine,
  submitFailed,
  error,
  trackEvent,
  navigation,
  restApi,
}: LoginFormProps) {
  const [workaroundToAddressAutoFill, setWorkaroundToAddressAutoFill] = useState(false);
  const [isUsernameTextFieldFilled, setIsUsernameTextFieldFilled] = useState(false);
  const [isPasswordTextFieldFilled, setIsPasswordTextFieldFilled] = useState(false);
  const [showRegisterMessage, setShowRegisterMessage] = useState(false);
  const [showDeletedMessage, setShowDeletedMessage] = useState(false);
  // Covers just the service call and drives the button's progress state. A submission refused by
  // validation doesn't touch it, since submit is not run then.
  const [loading, setLoading] = useState(false);
  // Holds the text of failures that don't reach the form's own error, such as "Network request
  // failed".
  const [loginError, setLoginError] = useState<string | null>(null);
  const passwordField = useRef<TextInput>(null);
  const {endEditing, remembered} = useChangeEvents('login', trackEvent);

  // Drawn one pass after the mount, so that the platform's autofill of saved logins finds them.
  useEffect(() => setWorkaroundToAddressAutoFill(true), []);

  // A form-level error counts as one failed attempt when it appears; field errors never count.
  const previousError = useRef(error);
  // Counts the step from no text to a text: undefined to "No" adds one, while a rerender with "No"
  // still in place adds nothing. The same refusal twice in a row counts twice, because the error
  // goes away between the submissions.
  useEffect(() => {
    const before = previousError.current;
    // Stored on each run, also when the error disappears. Otherwise the next error would be
    // compared with the old text and not be counted.
    previousError.current = error;
    if (!hasErrorText(before) && hasErrorText(error)) {
      incrementLoginAttempts();
    }
  }, [error, incrementLoginAttempts]);

  useFailedResultEvent('login', trackEvent, {submitting, submitFailed});

  // Both fields report their error texts here. The comparison is with the displayed texts, so a
  // wording changed in DISPLAY_ERROR_MESSAGES is followed, and a text that matches none of the
  // three does nothing more.
  const handleFieldErrors = useCallback(
    (text: string) => {
      if (text === DISPLAY_ERROR_MESSAGES.unrecognizedUsername) {
        setShowRegisterMessage(true);
      } else if (text === DISPLAY_ERROR_MESSAGES.deletedUser) {
        setShowDeletedMessage(true);
      } else if (text === DISPLAY_ERROR_MESSAGES.fbPassword) {
        showFBLoginPage();
      }
    },
    [showFBLoginPage],
  );

  // One hint goes per change of the username.
  const shouldResetHelpMessages = () => {
    // With both hints showing, the first change takes the register hint and the second one the
    // deleted-account hint.
    if (showRegisterMessage) {
      setShowRegisterMessage(false);
    } else if (showDeletedMessage) {
      setShowDeletedMessage(false);
    }
  };

  // The submit event goes out before the request, so it is sent whatever the answer. Its payload
  // leaves the password out, while the values passed to the service keep it. A throw from the
  // request or from reading the token skips the success events and ends in the catch block.
  const submit = async (values: LoginValues) => {
    trackEvent('form_interaction', EVENT_VERSION, submitFormEvent('login', values));
    setLoading(true);
    try {
      const accessToken = accessTokenOf(await restApi.login(values));
      trackEvent('login', EVENT_VERSION, resultEvent('login', true));
      logEvent('login', {type: 'email'});
      setLoading(false);
      onLoggedIn(accessToken);
    } catch (failure) {
      setLoading(false);
      // For a refusal that belongs to a field this yields no text, which also clears a bottom line
      // left by an earlier failure.
      setLoginError(bottomLineText(failure));
      // Rethrown so that the form learns of the failure: the field texts, the form-level error and
      // the failure event depend on it. Swallowing it would make the submission look successful.
      throw failure;
    }
  };

  // Takes the username as it was when editing last ended, so a text still being typed is not
  // passed on.
  const forgotPassword = () => openPasswordResetRequest(navigation, remembered('username'));

  // The flags follow what was typed and decide whether both fields are filled; submitting blocks a
  // second press while a submission runs.
  const isDisabled =
    !(isUsernameTextFieldFilled && isPasswordTextFieldFilled) || submitting || pristine;

  // The first pass draws no fields, only the error line. That line prefers the form's own error
  // and falls back to loginError.
  return (
    <>
      {workaroundToAddressAutoFill ? (
        <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={80}>
          <CenteredLogo>
            <LoginLogo />
          </CenteredLogo>
          <LabelledTextField
            label="EMAIL OR USERNAME"
            labelNativeID="LoginUsernameLabel"
            name="username"
            validate={USERNAME_VALIDATORS}
            onChange={fillFlag(setIsUsernameTextFieldFilled)}
            autoComplete="username"
            textContentType="emailAddress"
            returnKeyType="next"
            focusNextField={() => passwordField.current?.focus()}
            onError={handleFieldErrors}
            onChangeText={shouldResetHelpMessages}
            onEndEditing={(value: unknown) => endEditing('username', value)}
          />
          {showRegisterMessage ? (
            <InputMessageContainer>
              <LeadAndLink
                lead="New to Wavedeck? "
                link="Create your account"
                urlName="auth:register"
              />
            </InputMessageContainer>
          ) : null}
          {showDeletedMessage ? (
            <InputMessageContainer>
              <SmallText>Something wrong? </SmallText>
              <TouchableSmallText highlighted accessibilityRole="link" onPress={openSupportRequest}>
                Get help
              </TouchableSmallText>
            </InputMessageContainer>
          ) : null}
          <LabelledPasswordField
            label="PASSWORD"
            setRef={passwordField}
            newPassword={false}
            onError={handleFieldErrors}
            onEndEditing={value => endEditing('password', value)}
            onChangeText={fillFlag(setIsPasswordTextFieldFilled)}
          />
          <FormSubmitButton
            text="LOGIN"
            hint="Tap to login"
            submitting={loading}
            onSubmit={handleSubmit(submit)}
            disabled={isDisabled}
          />
          <ForgotPasswordLink onPress={forgotPassword} />
        </KeyboardAvoidingView>
      ) : null}
      <GeneralErrorMessage error={hasErrorText(error) ? error : loginError} />
    </>
  );
}

/**
 * The form wrapper is outermost, so its props, such as handleSubmit and error, travel through the
 * other three wrappers before they reach the view. The screen itself passes just the three
 * callbacks.
 */
export const LoginForm = withNamedForm<LoginValues>('login')(
  withAnalytics(withNavigation(DEPRECATED_withLoggedOutRestApi(LoginFormView))),
);
