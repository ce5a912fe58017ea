// Stand-in until the login screen is built: a plain form that logs in through the service, so the
// app can be walked past the logged-out stack.
import type {ParamListBase, RouteProp} from '@react-navigation/native';
import {useState} from 'react';

import {useAuthActions} from '@native/auth/AuthStateProvider';
import {useLoggedOutRestApi, type LoginAnswer} from '@native/auth/LoggedOutRestApiProvider';
import {Button} from '@native/ui/buttons/Button';

import {Actions, Field, Message, RouteName, Screen} from './LoggedOut.styles';

export function Login({route}: {route: RouteProp<ParamListBase>}) {
  const {login} = useLoggedOutRestApi();
  const authActions = useAuthActions();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [failed, setFailed] = useState(false);
  const [sending, setSending] = useState(false);

  const submit = () => {
    setSending(true);
    setFailed(false);
    login({username, password}).then(
      answer => {
        const token = (answer as LoginAnswer).access_token;
        if (token) {
          authActions.login({accessToken: token, isNewUser: false});
        } else {
          setSending(false);
          setFailed(true);
        }
      },
      () => {
        setSending(false);
        setFailed(true);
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
        {failed ? <Message>The username or password is not right.</Message> : null}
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
