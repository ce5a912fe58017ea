// Stand-in until the login screen is built: a plain form that logs in through the service's REST
// login, so the app can be walked past the logged-out stack.
import type {ParamListBase, RouteProp} from '@react-navigation/native';
import {useState} from 'react';

import {useAuthActions} from '@native/auth/AuthStateProvider';
import {isSubmissionError} from '@native/auth/forms/SubmissionError';
import {useLoggedOutRestApi} from '@native/auth/LoggedOutRestApiProvider';
import {
  DISPLAY_ERROR_MESSAGES,
  GENERIC_MESSAGE,
  RATE_LIMIT_ERROR,
} from '@native/auth/rest/authErrors';
import {Button} from '@native/ui/buttons/Button';

import {Actions, Field, Message, RouteName, Screen} from './Login.styles';

/** The first text a failed login carries: a field's, the form's, or the failure's own. */
function failureText(failure: unknown): string {
  if (isSubmissionError(failure)) {
    const {_error, ...fields} = failure.errors;
    const text = Object.values(fields).find(value => typeof value === 'string') ?? _error;
    if (text === RATE_LIMIT_ERROR) {
      return DISPLAY_ERROR_MESSAGES.rateLimit;
    }
    return typeof text === 'string' && text !== '' ? text : GENERIC_MESSAGE;
  }
  return failure instanceof Error ? failure.message : GENERIC_MESSAGE;
}

export function Login({route}: {route: RouteProp<ParamListBase>}) {
  const {login} = useLoggedOutRestApi();
  const authActions = useAuthActions();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [failure, setFailure] = useState<string | null>(null);
  const [sending, setSending] = useState(false);

  const submit = () => {
    setSending(true);
    setFailure(null);
    login({username, password}).then(
      answer => {
        if (answer.access_token) {
          authActions.login({accessToken: answer.access_token, isNewUser: false});
        } else {
          setSending(false);
          setFailure(GENERIC_MESSAGE);
        }
      },
      (error: unknown) => {
        setSending(false);
        setFailure(failureText(error));
      },
    );
  };

  return (
    <Screen>
      <RouteName testID="route-name">{route.name}</RouteName>
      <Actions>
        <Field
          accessibilityLabel="Username or email"
          placeholder="Username or email"
          autoCapitalize="none"
          autoCorrect={false}
          value={username}
          onChangeText={setUsername}
        />
        <Field
          accessibilityLabel="Password"
          placeholder="Password"
          secureTextEntry
          value={password}
          onChangeText={setPassword}
          onSubmitEditing={submit}
        />
        {failure === null ? null : <Message testID="login-failure">{failure}</Message>}
        <Button
          size="xLarge"
          appearance="auth"
          fullWidth
          text="LOG IN"
          disabled={sending || !username || !password}
          onPress={submit}
        />
      </Actions>
    </Screen>
  );
}
