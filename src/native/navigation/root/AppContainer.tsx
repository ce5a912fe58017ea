// The root stack: the logged-in world while logged in, the logged-out world otherwise, never both.
import type {ParamListBase} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {createContext} from 'react';

import {useAuthActions, useAuthState} from '@native/auth/AuthStateProvider';
import {Boundary} from '@native/data/boundaries/Boundary';

import {AuthStack} from '../stacks/AuthStack';
import {LoggedIn} from '../stacks/LoggedIn';

/**
 * The default throws when the function is called, not when the context is read, so a component can
 * render without the provider until it tries to log out.
 */
export const LogoutContext = createContext<() => void>(() => {
  throw new Error('Logout called when no logout function was provided.');
});

const RootStack = createNativeStackNavigator<ParamListBase>();

/**
 * Only the screen that fits isLoggedIn is defined, so a change of that flag makes the navigator
 * swap worlds without a navigate call. initialRouteName follows the same flag because it must name
 * a defined screen.
 */
export function AppContainer() {
  const {isLoggedIn, authState} = useAuthState();
  const {logout} = useAuthActions();
  // False in any other auth state; LoggedIn receives it as an initial parameter.
  const isNewUser = authState.state === 'logged-in' && authState.isNewUser;
  return (
    <Boundary errorFallback="default">
      <LogoutContext.Provider value={logout}>
        <RootStack.Navigator
          initialRouteName={isLoggedIn ? 'LoggedIn' : 'Auth'}
          screenOptions={{headerShown: false}}
        >
          {isLoggedIn ? (
            <RootStack.Screen name="LoggedIn" component={LoggedIn} initialParams={{isNewUser}} />
          ) : (
            <RootStack.Screen name="Auth" component={AuthStack} />
          )}
        </RootStack.Navigator>
      </LogoutContext.Provider>
    </Boundary>
  );
}
