// One route's record, owned by the subsystem whose screen it is: how its screen loads and how its
// stack shows it. The web path stays in the route table; navigators read records by name.
import type {NavigationProp, RouteProp} from '@react-navigation/native';
import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';
import type {FunctionComponent, ReactNode} from 'react';

import type {HeaderContext} from '../header/HeaderButtonParams';
import type {RouteName, RouteParamList, RouteParams} from './routeParams';

/** What a stack hands each screen: `ScreenProps<'sonoreel'>` types the show page's parameters. */
export type ScreenProps<Name extends RouteName = RouteName> = {
  navigation: NavigationProp<RouteParamList>;
  route: RouteOf<Name>;
};

// Distributed over the names, so a screen made for any route also fits each one.
type RouteOf<Name extends RouteName> = Name extends RouteName
  ? RouteProp<RouteParamList, Name>
  : never;

/** A function component (or memo) drawing one route; one made for any route fits every route. */
export type ScreenComponent<Name extends RouteName = RouteName> = (
  props: ScreenProps<Name>,
) => ReturnType<FunctionComponent>;

/** A dynamic import of the screen's module, picking its export: `() => import('./X').then(m => m.X)`. */
export type ScreenLoader<Name extends RouteName = RouteName> = () => Promise<ScreenComponent<Name>>;

export type RouteOptions =
  NativeStackNavigationOptions | ((context: HeaderContext) => NativeStackNavigationOptions);

export type RouteRecord<Name extends RouteName = RouteName> = {
  screen: ScreenLoader<Name>;
  /** The name error reports and navigator trees show; the route's name by default. */
  displayName?: string;
  options?: RouteOptions;
  /** The right end of the tab stacks' header, in place of the header-right table's. */
  headerRight?: (context: HeaderContext) => ReactNode;
  getId?: (context: {params: RouteParams<Name>}) => string | undefined;
  initialParams?: Readonly<Record<string, unknown>>;
  /** Routes this screen leads to, fetched once it has mounted. */
  preloads?: readonly RouteName[];
};

export type RouteRecords = {readonly [Name in RouteName]?: RouteRecord<Name>};

/** A record of some route, as the navigators read them: each name with its own record type. */
export type AnyRouteRecord = {[Name in RouteName]: RouteRecord<Name>}[RouteName];

/** Keeps the record names checked against the route names. */
export const defineRoutes = <const Records extends RouteRecords>(records: Records): Records =>
  records;
