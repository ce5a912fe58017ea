// Features ask for a route's screen ahead of time (on press-in); the shell, which knows every
// record, answers. Before it has, asking does nothing.
import type {RouteName} from './routeParams';

type RoutePreloader = (name: RouteName) => void;

let preloader: RoutePreloader = () => {};

export function setRoutePreloader(next: RoutePreloader): void {
  preloader = next;
}

export function preloadRoute(name: RouteName): void {
  preloader(name);
}
