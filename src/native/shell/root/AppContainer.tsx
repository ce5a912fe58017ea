// The root stack: the logged-in world while logged in, the logged-out world otherwise, never both.
// A world is mounted only once its module has loaded, so no loading pass delays its first screen.
import type {ParamListBase} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';

import {useAuthActions, useAuthState} from '@native/auth/AuthStateProvider';
import {LogoutContext} from '@native/navigation/root/LogoutContext';

import {RootErrorBoundary} from './RootErrorBoundary';
import {useWorldReady} from './useWorldReady';
import {AuthWorld, LoggedInWorld} from './worlds';

const RootStack = createNativeStackNavigator<ParamListBase>();

export function AppContainer() {
  const {isLoggedIn, authState} = useAuthState();
  const {logout} = useAuthActions();
  const isNewUser = authState.state === 'logged-in' && authState.isNewUser;
  // After a login or logout the other world may still be loading.
  if (!useWorldReady(isLoggedIn)) {
    return null;
  }
  return (
    <RootErrorBoundary>
      <LogoutContext.Provider value={logout}>
        <RootStack.Navigator
          initialRouteName={isLoggedIn ? 'LoggedIn' : 'Auth'}
          screenOptions={{headerShown: false}}
        >
          {isLoggedIn ? (
            <RootStack.Screen
              name="LoggedIn"
              component={LoggedInWorld}
              initialParams={{isNewUser}}
            />
          ) : (
            <RootStack.Screen name="Auth" component={AuthWorld} />
          )}
        </RootStack.Navigator>
      </LogoutContext.Provider>
    </RootErrorBoundary>
  );
}
