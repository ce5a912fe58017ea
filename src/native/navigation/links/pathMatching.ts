// Which route of a table a path belongs to, and the web address of a route.
import {SETTINGS} from '@native/app/settings/settings';

import {CONF} from '../routes/routeTable';
import {isRouteTableName} from '../routes/routeUrls';

export function normaliseSlashesInPath(path: string): string {
  const leading = path.startsWith('/') ? path : `/${path}`;
  return leading.endsWith('/') ? leading : `${leading}/`;
}

export function matchPathSegment(a: string, b: string): boolean {
  return a.startsWith(':') || b.startsWith(':') || a === b;
}

export function matchPathSegments(
  patternSegments: readonly string[],
  pathSegments: readonly string[],
): boolean {
  return (
    patternSegments.length === pathSegments.length &&
    patternSegments.every((segment, index) => matchPathSegment(segment, pathSegments[index]))
  );
}

const segmentsOf = (path: string) => normaliseSlashesInPath(path).split('/');

/** The first route of the table, in table order, whose pattern matches the path. */
export function getRouteNameForPath<Name extends string>(
  path: string,
  table: Readonly<Record<Name, string>>,
): Name | undefined {
  const pathSegments = segmentsOf(path);
  return (Object.keys(table) as Name[]).find(name =>
    matchPathSegments(segmentsOf(table[name]), pathSegments),
  );
}

export type RouteWithPath = {name: string; path?: string; key?: string; params?: object};

/** The web page of a route: its link path when it was opened from a link, else its table path. */
export function buildUrlFromRoute(route: RouteWithPath | null | undefined): string {
  if (!route) {
    throw new Error('No route passed to buildUrlFromRoute');
  }
  const path = route.path ?? (isRouteTableName(route.name) ? CONF[route.name] : '');
  const rest = path.replace(/^\//, '');
  if (rest === '') {
    throw new Error(`Couldn't resolve URL for route: ${JSON.stringify(route)}}`);
  }
  return `${SETTINGS.domains.www}/${rest}`;
}
