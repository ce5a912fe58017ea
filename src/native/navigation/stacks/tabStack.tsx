// How every tab stack is built: its own routes merged with the shared ones, each registered with
// its screen, options, initial parameters and identity, on the tab stacks' header defaults.
import type {ParamListBase} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type {ComponentType} from 'react';

import {BRAND_COLORS} from '@native/ui/tokens/colors';

import type {HeaderContext} from '../header/HeaderButtonParams';
import {sharedDefaultNavigationOptions} from '../shared/sharedHeaderOptions';
import type {SharedRouteEntry, SharedRouteRecord} from '../shared/sharedRoutes';
import {NavigationTitle} from '../titles/NavigationTitle';
import {returnToOpenScreen} from './returnToOpenScreen';

export type RouteTable = Readonly<Record<string, SharedRouteEntry>>;

export function tabStackScreenOptions(context: HeaderContext): NativeStackNavigationOptions {
  return {
    ...sharedDefaultNavigationOptions(context),
    headerTitle: () => <NavigationTitle route={context.route} />,
    headerStyle: {backgroundColor: BRAND_COLORS.white},
    headerShadowVisible: false,
  };
}

const asRecord = (entry: SharedRouteEntry): SharedRouteRecord =>
  typeof entry === 'function' ? {screen: entry} : entry;

/** Later tables win over earlier ones for a route of the same name. */
export function createTabStack(displayName: string, initialRouteName: string, routes: RouteTable) {
  const Stack = createNativeStackNavigator<ParamListBase>();
  const screens = Object.keys(routes).map(name => {
    const {screen, options, getId, initialParams} = asRecord(routes[name]);
    return (
      <Stack.Screen
        key={name}
        name={name}
        component={screen as ComponentType<object>}
        options={options as NativeStackNavigationOptions | undefined}
        getId={getId as ((context: {params: object | undefined}) => string | undefined) | undefined}
        initialParams={initialParams}
      />
    );
  });
  function TabStack() {
    return (
      <Stack.Navigator
        initialRouteName={initialRouteName}
        UNSTABLE_router={returnToOpenScreen}
        screenOptions={tabStackScreenOptions as (props: object) => NativeStackNavigationOptions}
      >
        {screens}
      </Stack.Navigator>
    );
  }
  TabStack.displayName = displayName;
  return TabStack;
}
