// Every subsystem's route records, by route name, for the logged-in world's navigators.
import {AUTH_ROUTES} from '@native/auth/routes';
import {BROWSE_ROUTES} from '@native/browse/routes';
import {COMMENTS_ROUTES} from '@native/comments/routes';
import {HOME_ROUTES} from '@native/home/routes';
import {LIBRARY_ROUTES} from '@native/library/routes';
import {LIVE_ROUTES} from '@native/live/routes';
import {NAVIGATION_ROUTES} from '@native/navigation/routes/navigationRoutes';
import type {RouteName} from '@native/navigation/routes/routeParams';
import type {RouteRecords} from '@native/navigation/routes/routeRecord';
import {PLAYER_ROUTES} from '@native/player/routes';
import {PROFILE_ROUTES} from '@native/profile/routes';
import {SETTINGS_ROUTES} from '@native/settings/routes';
import {SHOWS_ROUTES} from '@native/shows/routes';
import {TIERS_ROUTES} from '@native/tiers/routes';

import type {RouteEntry} from './screens';

/** Each subsystem's records; a route belongs to exactly one of them. */
export const SUBSYSTEM_ROUTES: Readonly<Record<string, RouteRecords>> = {
  navigation: NAVIGATION_ROUTES,
  auth: AUTH_ROUTES,
  player: PLAYER_ROUTES,
  shows: SHOWS_ROUTES,
  home: HOME_ROUTES,
  browse: BROWSE_ROUTES,
  library: LIBRARY_ROUTES,
  profile: PROFILE_ROUTES,
  live: LIVE_ROUTES,
  comments: COMMENTS_ROUTES,
  tiers: TIERS_ROUTES,
  settings: SETTINGS_ROUTES,
};

const RECORDS: RouteRecords = Object.assign({}, ...Object.values(SUBSYSTEM_ROUTES)) as RouteRecords;

/** The registered entries of these routes, in this order; an unregistered name is a fault. */
export function routeEntries(names: readonly RouteName[]): RouteEntry[] {
  return names.map(name => {
    const record = RECORDS[name];
    if (!record) {
      throw new Error(`No route record for "${name}"`);
    }
    return [name, record] as RouteEntry;
  });
}

/** Entries in first-named order, a later entry of the same name replacing an earlier one. */
export function mergeEntries(...lists: readonly (readonly RouteEntry[])[]): RouteEntry[] {
  const merged = new Map<RouteName, RouteEntry>();
  for (const entry of lists.flat()) {
    merged.set(entry[0], entry);
  }
  return [...merged.values()];
}
