// Navigation for code without a navigation object of its own (rich-text links, the player,
// upsell gates, class components), over the container's reference.
import {captureException} from '@native/app/crashReporter';
import {
  CommonActions,
  createNavigationContainerRef,
  useNavigation as useLibraryNavigation,
  useRoute as useLibraryRoute,
  type NavigationProp,
  type NavigationState,
  type PartialState,
  type Route,
  type RouteProp,
} from '@react-navigation/native';
import type {ComponentType, FunctionComponent} from 'react';

import type {NavigateArgs, RouteName, RouteParamList} from './routes/routeParams';

export const navigationRef = createNavigationContainerRef<RouteParamList>();

export type AppNavigation = NavigationProp<RouteParamList>;
/** `AppRoute<'sonoreel'>` types the show page's parameters. */
export type AppRoute<Name extends RouteName = RouteName> = RouteProp<RouteParamList, Name>;
export type RouteRecord = Route<string> & {state?: NavigationState | PartialState<NavigationState>};

export const useNavigation = (): AppNavigation => useLibraryNavigation<AppNavigation>();
export const useRoute = <Name extends RouteName = RouteName>(): AppRoute<Name> =>
  useLibraryRoute<AppRoute<Name>>();

type AnyState = NavigationState | PartialState<NavigationState>;

const focusedIndex = (state: AnyState) => state.index ?? state.routes.length - 1;

function rootState(): NavigationState | undefined {
  return navigationRef.isReady() ? navigationRef.getRootState() : undefined;
}

/** The navigator states from the root down the focused routes. */
function focusedChain(root: NavigationState): AnyState[] {
  const chain: AnyState[] = [];
  let state: AnyState | undefined = root;
  while (state) {
    chain.push(state);
    state = state.routes[focusedIndex(state)]?.state;
  }
  return chain;
}

const holds = (state: AnyState, name: string) =>
  'routeNames' in state && Array.isArray(state.routeNames) && state.routeNames.includes(name);

/** Route names leading from `state` to a mounted navigator that holds `name`, focused ones first. */
function pathToNavigatorHolding(state: AnyState, name: string): string[] | null {
  const index = focusedIndex(state);
  const order = state.routes
    .map((_, i) => i)
    .sort((a, b) => Number(b === index) - Number(a === index));
  for (const i of order) {
    const route = state.routes[i];
    if (!route.state) {
      continue;
    }
    if (holds(route.state, name)) {
      return [route.name];
    }
    const deeper = pathToNavigatorHolding(route.state, name);
    if (deeper) {
      return [route.name, ...deeper];
    }
  }
  return null;
}

/**
 * The action that opens `name`: a plain navigate when a navigator on the focused chain holds the
 * route (the library picks the nearest one); otherwise a nested navigate from the nearest
 * navigator of the chain through the mounted child navigators that lead to it.
 */
export function navigateAction(root: NavigationState, name: string, params?: object) {
  const chain = focusedChain(root);
  if (chain.some(state => holds(state, name))) {
    return CommonActions.navigate(name, params);
  }
  for (let level = chain.length - 1; level >= 0; level -= 1) {
    const path = pathToNavigatorHolding(chain[level], name);
    const target = chain[level].key;
    if (path && target) {
      let nested: object = {screen: name, params};
      for (const screen of path.slice(1).reverse()) {
        nested = {screen, params: nested};
      }
      return {...CommonActions.navigate(path[0], nested), target};
    }
  }
  return CommonActions.navigate(name, params);
}

function navigate(...[routeName, params]: NavigateArgs): void {
  const root = rootState();
  if (root) {
    navigationRef.dispatch(navigateAction(root, routeName, params));
  }
}

function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) {
    navigationRef.goBack();
  }
}

const ROUTE_ERROR: RouteRecord = {key: 'error', name: 'Error on getCurrentRoute'};

/** The focused leaf route below the root's one route; nothing before the container is ready. */
function getCurrentRoute(): RouteRecord | undefined {
  const root = rootState();
  if (!root) {
    return undefined;
  }
  try {
    let state: AnyState | undefined = root.routes[0]?.state;
    if (!state) {
      return ROUTE_ERROR;
    }
    for (;;) {
      const route: RouteRecord = state.routes[focusedIndex(state)] as RouteRecord;
      if (!route.state) {
        return route;
      }
      state = route.state;
    }
  } catch {
    return ROUTE_ERROR;
  }
}

/** The focused route of the navigator in the root's one route: "Main", a modal, a logged-out page. */
function getActiveTab(): RouteRecord | undefined {
  const root = rootState();
  if (!root) {
    return undefined;
  }
  try {
    const state = root.routes[0]?.state;
    return state ? (state.routes[focusedIndex(state)] as RouteRecord) : undefined;
  } catch (error) {
    captureException(error);
    return undefined;
  }
}

/** The logged-in stack rebuilt with only "Main", on the Live tab at its first route. */
function resetNavigatorToLiveTab(): void {
  const root = rootState();
  const loggedIn = root?.routes[0];
  const stackKey = loggedIn?.name === 'LoggedIn' ? loggedIn.state?.key : undefined;
  if (!stackKey) {
    return;
  }
  navigationRef.dispatch({
    ...CommonActions.reset({
      index: 0,
      routes: [
        {
          name: 'Main',
          state: {index: 0, routes: [{name: 'Live', state: {routes: [{name: 'live'}]}}]},
        },
      ],
    }),
    target: stackKey,
  });
}

export type NavigationInjectedProps = {navigation: AppNavigation; route: AppRoute};

/** Renders `Component` with the enclosing screen's `navigation` and `route` added to its props. */
export function withNavigation<P extends NavigationInjectedProps>(
  Component: ComponentType<P>,
): FunctionComponent<Omit<P, keyof NavigationInjectedProps>> {
  function WithNavigation(props: Omit<P, keyof NavigationInjectedProps>) {
    const navigation = useNavigation();
    const route = useRoute();
    return <Component {...(props as P)} navigation={navigation} route={route} />;
  }
  WithNavigation.displayName = `withNavigation(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithNavigation;
}

export const NavigationService = {
  navigate,
  getCurrentRoute,
  getActiveTab,
  goBack,
  withNavigation,
  resetNavigatorToLiveTab,
};
