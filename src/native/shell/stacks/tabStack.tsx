// How every tab stack is built: its own routes merged with the shared ones, each registered with
// its lazily loaded screen, options, initial parameters and identity, on the tab stacks' header
// defaults.
import type {ParamListBase} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import type {HeaderContext} from '@native/navigation/header/HeaderButtonParams';
import HeaderRight from '@native/navigation/header/HeaderRight';
import type {AnyRouteRecord, RouteOptions} from '@native/navigation/routes/routeRecord';
import {sharedDefaultNavigationOptions} from '@native/navigation/shared/sharedHeaderOptions';
import {NavigationTitle} from '@native/navigation/titles/NavigationTitle';
import {BRAND_COLORS} from '@native/ui/tokens/colors';

import {
  stackScreenProps,
  suspenseLayout,
  type RouteEntry,
  type StackScreenProps,
} from '../routes/screens';
import {returnToOpenScreen} from './returnToOpenScreen';

/**
 * The spread comes first, so the title, the white background and the hidden shadow set here win
 * over the shared defaults for the same keys.
 */
export function tabStackScreenOptions(context: HeaderContext): NativeStackNavigationOptions {
  return {
    ...sharedDefaultNavigationOptions(context),
    headerTitle: () => <NavigationTitle route={context.route} />,
    headerStyle: {backgroundColor: BRAND_COLORS.white},
    headerShadowVisible: false,
  };
}

/**
 * Missing options stay undefined, which spreads to nothing in tabStackOptionsOf.
 */
const resolveOptions = (options: RouteOptions | undefined, context: HeaderContext) =>
  typeof options === 'function' ? options(context) : options;

/** A record's own header right takes the place of the header-right table's. */
function tabStackOptionsOf(record: AnyRouteRecord): StackScreenProps['options'] {
  const {options, headerRight} = record;
  if (!headerRight) {
    return options;
  }
  // Even plain-object options become a function here, since the button needs the navigation and
  // route of its own screen. The record's options are spread last, so a headerRight key inside
  // them would replace this button.
  return context => ({
    headerRight: () => (
      <HeaderRight navigation={context.navigation} route={context.route} entry={headerRight} />
    ),
    ...resolveOptions(options, context),
  });
}

/**
 * Names in entries must be unique: they serve both as React keys and as the navigator's screen
 * names.
 */
export function createTabStack(
  displayName: string,
  initialRouteName: string,
  entries: readonly RouteEntry[],
) {
  // The navigator and its screen elements are made once per call and reused by each render of
  // TabStack. Call this at module level: a call during render would give a new component type each
  // time, and React would remount the stack and lose its history.
  const Stack = createNativeStackNavigator<ParamListBase>();
  const screens = stackScreenProps(entries, tabStackOptionsOf).map(props => (
    <Stack.Screen key={props.name} {...props} />
  ));
  function TabStack() {
    return (
      <Stack.Navigator
        initialRouteName={initialRouteName}
        UNSTABLE_router={returnToOpenScreen}
        screenLayout={suspenseLayout}
        screenOptions={tabStackScreenOptions as (props: object) => NativeStackNavigationOptions}
      >
        {screens}
      </Stack.Navigator>
    );
  }
  // The inner function has the same name for every stack, so the display name is what tells them
  // apart in React's tools and warnings.
  TabStack.displayName = displayName;
  return TabStack;
}
