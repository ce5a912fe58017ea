// One route's record, owned by the subsystem whose screen it is: how its screen loads and how its
// stack shows it. The web path stays in the route table; navigators read records by name.
import type {NavigationProp, ParamListBase, RouteProp} from '@react-navigation/native';
import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';
import type {ComponentType, ReactNode} from 'react';

import type {HeaderContext} from '../header/HeaderButtonParams';
import type {OpenParams, RouteName, RouteParamList} from './routeParams';

/** What a stack hands each screen: `ScreenProps<'sonoreel'>` types the show page's parameters. */
export type ScreenProps<Name extends RouteName = RouteName> = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<RouteParamList, Name>;
};

/** A dynamic import of the screen's module, picking its export: `() => import('./X').then(m => m.X)`. */
export type ScreenLoader = () => Promise<ComponentType<ScreenProps>>;

export type RouteOptions =
  NativeStackNavigationOptions | ((context: HeaderContext) => NativeStackNavigationOptions);

export type RouteRecord = {
  screen: ScreenLoader;
  /** The name error reports and navigator trees show; the route's name by default. */
  displayName?: string;
  options?: RouteOptions;
  /** The right end of the tab stacks' header, in place of the header-right table's. */
  headerRight?: (context: HeaderContext) => ReactNode;
  getId?: (context: {params: OpenParams}) => string | undefined;
  initialParams?: Readonly<Record<string, unknown>>;
  /** Routes this screen leads to, fetched once it has mounted. */
  preloads?: readonly RouteName[];
};

export type RouteRecords = {readonly [Name in RouteName]?: RouteRecord};

/** Keeps the record names checked against the route names. */
export const defineRoutes = <const Records extends RouteRecords>(records: Records): Records =>
  records;
