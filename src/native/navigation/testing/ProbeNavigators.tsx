// Stand-in navigators for tests and the web preview until the real stacks and tabs exist: the
// navigator tree of a linking configuration, where every route shows its name, parameters and
// link path plainly.
import {
  createNavigatorFactory,
  StackRouter,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationState,
  type ParamListBase,
  type RouteProp,
  type StackRouterOptions,
} from '@react-navigation/native';
import {
  useEffect,
  useState,
  type ComponentType,
  type FunctionComponent,
  type ReactNode,
} from 'react';
import {StyleSheet, Text, View} from 'react-native';

import type {LinkScreens} from '../intake/linkingScreens';

type NavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  NavigationState,
  object,
  Record<string, never>,
  unknown
> &
  StackRouterOptions;

function makeNavigator(router: typeof StackRouter | typeof TabRouter, displayName: string) {
  const isTabs = router === TabRouter;
  function ProbeNavigator({id, initialRouteName, children, screenOptions}: NavigatorProps) {
    const {state, descriptors, NavigationContent} = useNavigationBuilder(
      router as typeof StackRouter,
      {id, initialRouteName, children, screenOptions},
    );
    const focused = state.routes[state.index];
    // As real navigators do, a stack keeps the routes below its top mounted, and tabs stay
    // mounted once shown; only the focused route is visible.
    const [shown, setShown] = useState<readonly string[]>([]);
    useEffect(() => {
      if (isTabs && !shown.includes(focused.key)) {
        setShown([...shown, focused.key]);
      }
    }, [focused.key, shown]);
    const keys = state.routes
      .map(route => route.key)
      .filter(key => !isTabs || key === focused.key || shown.includes(key));
    return (
      <NavigationContent>
        {keys.map(key => (
          <View key={key} style={key === focused.key ? styles.screen : styles.hidden}>
            {descriptors[key].render()}
          </View>
        ))}
      </NavigationContent>
    );
  }
  ProbeNavigator.displayName = displayName;
  return createNavigatorFactory(ProbeNavigator)();
}

/** Any screen component: the navigator hands it its own props. */
type ScreenComponent = ComponentType<never>;

type Factory = {
  Navigator: ComponentType<{initialRouteName?: string; children?: ReactNode}>;
  Screen: ComponentType<{name: string; component: ScreenComponent}>;
};

export function RouteProbe({route}: {route: RouteProp<ParamListBase>}) {
  return (
    <View style={styles.probe} testID={`probe:${route.name}`}>
      <Text style={styles.name} testID="route-name">
        {route.name}
      </Text>
      <Text style={styles.detail} testID="route-params">
        {JSON.stringify(route.params ?? {})}
      </Text>
      <Text style={styles.detail} testID="route-path">
        {route.path ?? ''}
      </Text>
    </View>
  );
}

export type ProbeTreeOptions = {
  /** Navigators that switch like tabs (the rest stack). */
  tabs?: readonly string[];
  /** More routes per navigator name, beyond those the configuration names. */
  extraRoutes?: Readonly<Record<string, readonly string[]>>;
  /** Screens to show in place of the probe, by route name. */
  screens?: Readonly<Record<string, ScreenComponent>>;
  /** The root's routes (the app's root holds one: "LoggedIn" or "Auth"). */
  rootRoutes?: readonly string[];
};

function buildNavigator(
  name: string,
  screens: LinkScreens,
  initialRouteName: string | undefined,
  options: ProbeTreeOptions,
  only?: readonly string[],
): FunctionComponent {
  const factory = makeNavigator(
    options.tabs?.includes(name) ? TabRouter : StackRouter,
    `Probe(${name})`,
  ) as unknown as Factory;
  const names = [...Object.keys(screens), ...(options.extraRoutes?.[name] ?? [])].filter(
    routeName => !only || only.includes(routeName),
  );
  const children = names.map(routeName => {
    const config = screens[routeName];
    const nested = typeof config === 'object' ? config.screens : undefined;
    const component =
      options.screens?.[routeName] ??
      (nested
        ? buildNavigator(
            routeName,
            nested,
            typeof config === 'object' ? config.initialRouteName : undefined,
            options,
          )
        : RouteProbe);
    return <factory.Screen key={routeName} name={routeName} component={component} />;
  });
  function Tree() {
    return <factory.Navigator initialRouteName={initialRouteName}>{children}</factory.Navigator>;
  }
  Tree.displayName = `ProbeTree(${name})`;
  return Tree;
}

/** The navigator tree of a linking configuration's screens; build it once and keep it. */
export function buildProbeTree(
  config: {screens: LinkScreens; initialRouteName?: string},
  options: ProbeTreeOptions = {},
): FunctionComponent {
  return buildNavigator(
    'Root',
    config.screens,
    config.initialRouteName,
    options,
    options.rootRoutes,
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1},
  hidden: {display: 'none'},
  probe: {flex: 1, padding: 24, justifyContent: 'center', backgroundColor: '#ffffff'},
  name: {fontSize: 22, fontWeight: '600', color: '#171C2B'},
  detail: {marginTop: 8, fontSize: 14, color: '#61667A'},
});
