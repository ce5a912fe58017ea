// The routes whose screens this layer owns: web pages, the redirect service, pages the app does not
// support, the not-found page, redirects, and the generic slide-down information modal.
import {NO_ANIMATION} from './routeOptions';
import type {RouteName} from './routeParams';
import {defineRoutes, type RouteRecord, type RouteRecords} from './routeRecord';
import type {RouteTableName} from './routeTable';

/**
 * These names must be in the route table, so each has a web path. The const assertion keeps them
 * as literals while satisfies checks the spelling.
 */
export const INTERNAL_LINK_ROUTES = [
  'about',
  'terms',
  'privacy',
  'dmca',
  'subs_terms',
  'fanvault_terms',
  'promotions',
  'notifications:unsubscribe',
  'settings:notifications:unsubscribe',
  'notifications:unsubscribe:signed',
  'user:fanvault',
  'user:subscribe',
  'settings:faqs',
] as const satisfies readonly RouteTableName[];

/**
 * Checked against RouteName, which is wider than the table's names: 'oauth', for one, is declared
 * in DeclaredRouteParams.
 */
export const EXTERNAL_LINK_ROUTES = [
  'external_url',
  'boothline',
  'boothline:welcome',
  'boothline:checkout-success',
  'boothline:hq-audio',
  'boothline:posts',
  'boothline:stats',
  'boothline:subscriptions',
  'boothline:live',
  'boothline:tips',
  'plans',
  'tracks',
  'oauth',
  'affiliation:join',
  'fanvault:creators',
  'settings:payments',
] as const satisfies readonly RouteName[];

/**
 * All of these share one record and so one screen.
 */
export const KESTRO_ROUTES = [
  'kestro',
  'kestro:follow',
  'kestro:signed',
] as const satisfies readonly RouteName[];

/** Route name, then the not-supported page's name and label. */
export const NOT_SUPPORTED_ROUTES = [
  ['upload', 'Upload', 'Upload'],
  ['dashboard:my-dashboard', 'MyDashboard', 'My Dashboard'],
  ['dashboard:feed', 'DashboardFeed', 'Dashboard Feed'],
  ['dashboard:my-shows', 'DashboardMyShows', 'My Dashboard Shows'],
  ['dashboard:my-stats', 'MyStats', 'My Stats'],
  ['dashboard:my-favorites', 'MyFavorites', 'My Favorites'],
  ['dashboard:new-shows', 'NewShows', 'New Shows'],
  ['dashboard:my-listen-later', 'MyListenLater', 'My Listen Later'],
  ['dashboard:trending', 'DashboardTrending', 'Dashboard Trending'],
  ['dashboard:trending:country', 'DashboardTrendingCountry', 'Dashboard Trending Country'],
  ['onboarding:one', 'OnBoardingOne', 'OnBoarding One'],
  ['onboarding:two', 'OnBoardingTwo', 'OnBoarding Two'],
] as const satisfies readonly (readonly [RouteName, string, string])[];

/** A page of the service's site shown in the in-app web view. */
export const INTERNAL_LINK_RECORD: RouteRecord = {
  // The import runs when the loader is called, not when this module loads. The then step picks the
  // named export, since a loader must resolve to the component itself.
  screen: () => import('../outbound/InternalLink').then(module => module.InternalLink),
};

/** A page handed to the system browser. */
export const EXTERNAL_LINK_RECORD: RouteRecord = {
  screen: () => import('../outbound/ExternalLink').then(module => module.ExternalLink),
};

const KESTRO_RECORD: RouteRecord = {
  screen: () => import('../kestro/Kestro').then(module => module.Kestro),
};

/** A page the app names but does not offer; the screen shows the page's name and label. */
export function notSupportedRecord(name: string, label: string): RouteRecord {
  // Builds a new record per page, because the initial parameters differ while the screen is the
  // same. The row for 'dashboard:my-stats' gives {name: 'MyStats', label: 'My Stats'}. The shared
  // displayName replaces the route's name in error reports and navigator trees.
  return {
    displayName: 'GenericNotSupportedInApp',
    screen: () =>
      import('../outbound/GenericNotSupportedInApp').then(
        module => module.GenericNotSupportedInApp,
      ),
    initialParams: {name, label},
  };
}

/**
 * Maps each name to the same record object, not to copies, so a change to that object would reach
 * every route in the list. An empty list gives an empty object.
 */
const recordsFor = (names: readonly RouteName[], record: RouteRecord): RouteRecords =>
  Object.fromEntries(names.map(name => [name, record]));

/**
 * Joins the lists and the single records into one object keyed by route name. With spreads a later
 * entry silently replaces an earlier one of the same name, so a route should stand in just one
 * list. The cast is needed because Object.fromEntries widens the keys to plain strings.
 */
export const NAVIGATION_ROUTES = defineRoutes({
  NotFound: {screen: () => import('../shared/PageNotFound').then(module => module.PageNotFound)},
  ...recordsFor(INTERNAL_LINK_ROUTES, INTERNAL_LINK_RECORD),
  ...recordsFor(EXTERNAL_LINK_ROUTES, EXTERNAL_LINK_RECORD),
  ...recordsFor(KESTRO_ROUTES, KESTRO_RECORD),
  ...(Object.fromEntries(
    NOT_SUPPORTED_ROUTES.map(([route, name, label]) => [route, notSupportedRecord(name, label)]),
  ) as RouteRecords),
  mobile: {screen: () => import('../shared/redirects').then(module => module.MobileRedirect)},
  categories: {
    // Comes from the same module as the redirect for mobile, each loader picking its own export.
    screen: () => import('../shared/redirects').then(module => module.CategoriesRedirect),
  },
  'SlideDownInfoModal:Default': {
    // Without an animation the stack shows the route at once, leaving any movement to the screen.
    screen: () =>
      import('@native/ui/modals/SlideDownInfoModalScreen').then(
        module => module.SlideDownInfoModalScreen,
      ),
    options: NO_ANIMATION,
  },
});
