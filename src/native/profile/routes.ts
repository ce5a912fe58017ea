// The profile subsystem's routes: the user page, its lists and the biography sheet.
import {createElement, Suspense} from 'react';

import {HIDDEN_HEADER, NO_ANIMATION} from '@native/navigation/routes/routeOptions';
import type {OpenParams} from '@native/navigation/routes/routeParams';
import {defineRoutes, type RouteRecord} from '@native/navigation/routes/routeRecord';
import {standInRoute} from '@native/navigation/routes/standInRoute';
import {lazyComponent} from '@native/ui/lazy/lazyComponent';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** A user is one screen per username; opened by id alone it has an identity of its own. */
export function userRouteId({params}: {params: OpenParams}): string | undefined {
  const username = text(params?.username);
  if (username) {
    return username;
  }
  const id = text(params?.id);
  return id ? `id:${id}` : undefined;
}

const userPage: RouteRecord = {
  ...standInRoute('UserScreen', {closable: true}),
  options: HIDDEN_HEADER,
  getId: userRouteId,
};

// Loaded with the header that shows it: it queries the viewer.
const ProfileNavigationRight = lazyComponent(
  () => import('./header/ProfileNavigationRight').then(module => module.ProfileNavigationRight),
  'ProfileNavigationRight',
);

export const PROFILE_ROUTES = defineRoutes({
  user: userPage,
  'user:tracks': userPage,
  'user:hosts': userPage,
  'dashboard:profile': {
    ...standInRoute('UserScreen', {closable: true}),
    options: HIDDEN_HEADER,
    headerRight: context =>
      createElement(Suspense, {fallback: null}, createElement(ProfileNavigationRight, context)),
  },
  'user:stream': standInRoute('StreamPage'),
  'user:highlighted': standInRoute('HighlightedPage'),
  'user:listens': standInRoute('ListensPage'),
  'user:favorites': standInRoute('FavoritesPage'),
  'user:followers': standInRoute('UserFollowersPage'),
  'user:following': standInRoute('FollowingsPage'),
  'userBio:modal': {...standInRoute('BioModal', {closable: true}), options: NO_ANIMATION},
});
