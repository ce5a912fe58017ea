// The one convention for routes whose screen is not built yet: a record that loads the shared
// stand-in screen under the future screen's name. Its owner replaces the record.
import type {RouteRecord} from './routeRecord';

type StandInOptions = {
  /** Screens without a header (modal routes, the show and user pages) offer their own way back. */
  closable?: boolean;
};

export function standInRoute(displayName: string, options: StandInOptions = {}): RouteRecord {
  return {
    displayName,
    screen: () =>
      import('@native/ui/standIn/StandInScreen').then(module =>
        module.standInScreen(displayName, options),
      ),
  };
}
