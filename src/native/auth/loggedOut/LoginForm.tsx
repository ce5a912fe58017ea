// The form "login": e-mail address or username and password, the hints that follow the service's
// answers, the analytics of its use, and the failed-attempt count it reports to the screen.
import {useCallback, useEffect, useRef, useState} from 'react';
import {KeyboardAvoidingView, type TextInput} from 'react-native';

import {withAnalytics, type WithAnalyticsProps} from '@native/app/analytics/AnalyticsContext';
import {logEvent} from '@native/app/analytics/productAnalytics';
import {withNavigation, type NavigationInjectedProps} from '@native/navigation/NavigationService';
import {BASE_COLORS, BRAND_COLORS} from '@native/ui/tokens/colors';

import {PasswordField} from '../fields/PasswordField';
import {SimpleField} from '../fields/SimpleField';
import {SubmitButton} from '../fields/SubmitButton';
import {required} from '../fields/validators';
import {
  Field,
  withNamedForm,
  type ChangeEventOrValue,
  type NamedFormProps,
} from '../forms/namedForm';
import {
  DEPRECATED_withLoggedOutRestApi,
  type WithLoggedOutRestApiProps,
} from '../LoggedOutRestApiProvider';
import {DISPLAY_ERROR_MESSAGES} from '../rest/authErrors';
import {
  CenteredLogo,
  InputMessageContainer,
  Label,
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
  useSubmitFailure,
} from './formEvents';
import {GeneralErrorMessage} from './GeneralErrorMessage';
import {LoginLogo} from './LoginLogo';
import {openSupportRequest} from './LoginHelp';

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

const USERNAME_VALIDATORS = [required];

/** A field's change handler keeps its filled flag: an empty text clears it, a value sets it. */
const fillFlag =
  (setFilled: (filled: boolean) => void) => (_event: ChangeEventOrValue, value: unknown) => {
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
  const [loading, setLoading] = useState(false);
  const [loginError, setLoginError] = useState<string | null>(null);
  const passwordField = useRef<TextInput>(null);
  const {endEditing, remembered} = useChangeEvents('login', trackEvent);

  // Drawn one pass after the mount, so that the platform's autofill of saved logins finds them.
  useEffect(() => setWorkaroundToAddressAutoFill(true), []);

  // A form-level error counts as one failed attempt when it appears; field errors never count.
  const previousError = useRef(error);
  useEffect(() => {
    const before = previousError.current;
    previousError.current = error;
    if (!hasErrorText(before) && hasErrorText(error)) {
      incrementLoginAttempts();
    }
  }, [error, incrementLoginAttempts]);

  const sendFailure = useCallback(
    () => trackEvent('login', EVENT_VERSION, resultEvent('login', false)),
    [trackEvent],
  );
  useSubmitFailure({submitting, submitFailed}, sendFailure);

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
    if (showRegisterMessage) {
      setShowRegisterMessage(false);
    } else if (showDeletedMessage) {
      setShowDeletedMessage(false);
    }
  };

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
      setLoginError(bottomLineText(failure));
      throw failure;
    }
  };

  const forgotPassword = () => openPasswordResetRequest(navigation, remembered('username'));

  const isDisabled =
    !(isUsernameTextFieldFilled && isPasswordTextFieldFilled) || submitting || pristine;

  return (
    <>
      {workaroundToAddressAutoFill ? (
        <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={80}>
          <CenteredLogo>
            <LoginLogo />
          </CenteredLogo>
          <Label nativeID="LoginUsernameLabel">EMAIL OR USERNAME</Label>
          <Field
            name="username"
            component={SimpleField}
            validate={USERNAME_VALIDATORS}
            onChange={fillFlag(setIsUsernameTextFieldFilled)}
            accessibilityLabel="EMAIL OR USERNAME"
            borderColor={BASE_COLORS.base90}
            autoCorrect={false}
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
          <Label>PASSWORD</Label>
          <PasswordField
            setRef={passwordField}
            newPassword={false}
            accessibilityLabel="PASSWORD"
            borderColor={BASE_COLORS.base90}
            onError={handleFieldErrors}
            onEndEditing={value => endEditing('password', value)}
            onChangeText={fillFlag(setIsPasswordTextFieldFilled)}
          />
          <SubmitButton
            buttonText="LOGIN"
            accessibilityLabel="LOGIN"
            accessibilityHint="Tap to login"
            accessibilityRole="button"
            appearance="primary"
            size="large"
            textColor={BRAND_COLORS.white}
            loading={loading}
            onSubmit={handleSubmit(submit)}
            isDisabled={isDisabled}
          />
          <ForgotPasswordLink onPress={forgotPassword} />
        </KeyboardAvoidingView>
      ) : null}
      <GeneralErrorMessage error={hasErrorText(error) ? error : loginError} />
    </>
  );
}

export const LoginForm = withNamedForm<LoginValues>('login')(
  withAnalytics(withNavigation(DEPRECATED_withLoggedOutRestApi(LoginFormView))),
);
