// A real native stack for tests of screens that read their route and move between routes: every
// other route named shows its name, so a test reads where a press led from the container's state.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import type {ComponentType} from 'react';
import {Text} from 'react-native';

export type RouteStackOptions = {
  /** The route the stack opens on, drawn by `screen`. */
  name: string;
  params?: object;
  screen: ComponentType<never>;
  /** The routes a press may open. */
  others?: readonly string[];
  /** The container's reference, for code that navigates through the app's own. */
  ref?: NavigationContainerRefWithCurrent<ParamListBase>;
};

function Elsewhere({route}: {route: {name: string}}) {
  return <Text>{`route ${route.name}`}</Text>;
}

/** The stack and its container's reference; render `Stack` inside providers without their own container. */
export function routeStack({
  name,
  params,
  screen,
  others = [],
  ref = createNavigationContainerRef<ParamListBase>(),
}: RouteStackOptions) {
  const Navigator = createNativeStackNavigator<ParamListBase>();
  function Stack() {
    return (
      <NavigationContainer ref={ref}>
        <Navigator.Navigator screenOptions={{headerShown: false}}>
          <Navigator.Screen
            name={name}
            component={screen as ComponentType<object>}
            initialParams={params}
          />
          {others
            .filter(other => other !== name)
            .map(other => (
              <Navigator.Screen key={other} name={other} component={Elsewhere} />
            ))}
        </Navigator.Navigator>
      </NavigationContainer>
    );
  }
  return {Stack, ref};
}
