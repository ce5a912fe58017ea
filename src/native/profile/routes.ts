// The profile subsystem's routes: the user page, its lists and the biography sheet.
import {createElement, Suspense} from 'react';

import type {HeaderContext} from '@native/navigation/header/HeaderButtonParams';
import {HIDDEN_HEADER, NO_ANIMATION} from '@native/navigation/routes/routeOptions';
import type {OpenParams} from '@native/navigation/routes/routeParams';
import {defineRoutes, type RouteRecord} from '@native/navigation/routes/routeRecord';
import {lazyComponent} from '@native/ui/lazy/lazyComponent';

/**
 * Route params are untyped here: a number, an empty string or a missing value all become
 * undefined, so callers need only a truth check.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** A user is one screen per username; opened by id alone it has an identity of its own. */
export function userRouteId({params}: {params: OpenParams}): string | undefined {
  // The username wins when both are given: {username: 'ann', id: '5'} gives 'ann', while {id: '5'}
  // gives 'id:5'. The prefix keeps an id from matching a username spelled the same. With neither,
  // the screen has no identity of its own.
  const username = text(params?.username);
  if (username) {
    return username;
  }
  const id = text(params?.id);
  return id ? `id:${id}` : undefined;
}

/**
 * Shared by the user page and the dashboard profile, so both load the same module; it is imported
 * when the loader is called, not when the routes are defined.
 */
const loadUserScreen = () => import('./user').then(module => module.UserScreen);

// Loaded with the header that shows them: they query the user.
const UserNavigationRight = lazyComponent<HeaderContext>(
  () => import('./header/UserNavigationRight').then(module => module.default),
  'UserNavigationRight',
);
const ProfileNavigationRight = lazyComponent(
  () => import('./header/ProfileNavigationRight').then(module => module.ProfileNavigationRight),
  'ProfileNavigationRight',
);

/**
 * One record serves three route names, so a change to its options, identity or header applies to
 * all of them.
 */
const userPage: RouteRecord<'user' | 'user:tracks' | 'user:hosts'> = {
  displayName: 'UserScreen',
  screen: loadUserScreen,
  options: HIDDEN_HEADER,
  getId: userRouteId,
  // The button's code is loaded lazily and suspends meanwhile; its own boundary with an empty
  // fallback keeps that wait inside the header instead of passing it to a boundary further up.
  headerRight: context =>
    createElement(Suspense, {fallback: null}, createElement(UserNavigationRight, context)),
};

/**
 * Two route names lead to this one page, so links using either spelling keep working.
 */
const followingsPage: RouteRecord<'user:following' | 'user:followings'> = {
  displayName: 'FollowingsPage',
  screen: () => import('./lists/FollowingsPage').then(module => module.FollowingsPage),
};

const listensPage: RouteRecord<'user:listens' | 'dashboard:history'> = {
  displayName: 'ListensPage',
  screen: () => import('./lists/ListensPage').then(module => module.ListensPage),
};

/**
 * Maps each route name to its record. Names that share a page point to the same record object, and
 * the screens are given as import functions, so defining the table loads none of them.
 */
export const PROFILE_ROUTES = defineRoutes({
  user: userPage,
  'user:tracks': userPage,
  'user:hosts': userPage,
  'dashboard:profile': {
    displayName: 'UserScreen',
    screen: loadUserScreen,
    options: HIDDEN_HEADER,
    // The dashboard profile draws the same screen as the user page but with its own header button,
    // and it sets no getId, so params do not give it a separate identity.
    headerRight: context =>
      createElement(Suspense, {fallback: null}, createElement(ProfileNavigationRight, context)),
  },
  'user:stream': {
    displayName: 'StreamPage',
    screen: () => import('./lists/StreamPage').then(module => module.StreamPage),
  },
  'user:highlighted': {
    displayName: 'HighlightedPage',
    screen: () => import('./lists/Highlighted').then(module => module.HighlightedPage),
  },
  'user:listens': listensPage,
  'dashboard:history': listensPage,
  'user:favorites': {
    displayName: 'FavoritesPage',
    screen: () => import('./lists/FavoritesList').then(module => module.FavoritesPage),
  },
  'user:followers': {
    displayName: 'UserFollowersPage',
    screen: () => import('./lists/UserFollowersPage').then(module => module.UserFollowersPage),
  },
  'user:following': followingsPage,
  'user:followings': followingsPage,
  'userBio:modal': {
    displayName: 'BioModal',
    screen: () => import('./bio/BioModal').then(module => module.BioModal),
    options: {...NO_ANIMATION, ...HIDDEN_HEADER},
  },
});
