// Stand-in until the logged-out entry screen is built: its route name and the ways on from it.
import type {ParamListBase, RouteProp} from '@react-navigation/native';

import {useNavigation} from '@native/navigation/NavigationService';
import {Button} from '@native/ui/buttons/Button';

import {Actions, RouteName, Screen} from './LoggedOut.styles';

export function LoggedOut({route}: {route: RouteProp<ParamListBase>}) {
  const navigation = useNavigation();
  return (
    <Screen testID="LoggedOutScreen">
      <RouteName testID="route-name">{route.name}</RouteName>
      <Actions>
        <Button
          size="xLarge"
          appearance="auth"
          fullWidth
          text="CREATE ACCOUNT"
          onPress={() => navigation.navigate('auth:register')}
        />
        <Button
          size="xLarge"
          appearance="lightTertiary"
          fullWidth
          text="LOGIN WITH EMAIL"
          onPress={() => navigation.navigate('auth:login')}
        />
        <Button
          size="small"
          appearance="transparent"
          fullWidth
          text="Used to log in with Facebook?"
          onPress={() => navigation.navigate('auth:facebook:migrate')}
        />
      </Actions>
    </Screen>
  );
}
