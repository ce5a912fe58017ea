// Which screen each in-app path opens: the navigator tree with the route table's patterns.
import {CONF, type RouteTableName} from '../routes/routeTable';
import {libraryPattern} from '../routes/routeUrls';

/** A route's path, or a navigator's path and routes, as the navigation library's linking reads them. */
export type LinkConfig =
  string | {path?: string; exact?: boolean; initialRouteName?: string; screens?: LinkScreens};
export type LinkScreens = Record<string, LinkConfig>;

type LinkRoute = readonly [screen: string, path: RouteTableName | {path: string}];

const patternOf = (name: RouteTableName) => libraryPattern(CONF[name]);

/**
 * The Home tab's link routes, in order; each takes the pattern of the named route of the table.
 * "/" opens "home", "/mobile/" the "mobile" route (which moves on to "home"), and the hot list
 * lives in the Browse tab, the only stack that holds it.
 */
export const HOME_LINK_ROUTES: readonly LinkRoute[] = [
  ['dashboard:notifications', 'dashboard:notifications'],
  ['dashboard:my-dashboard', 'dashboard:my-dashboard'],
  ['dashboard:my-shows', 'dashboard:my-shows'],
  ['dashboard:my-stats', 'dashboard:my-stats'],
  ['dashboard:my-favorites', 'dashboard:my-favorites'],
  ['dashboard:new-shows', 'dashboard:new-shows'],
  ['dashboard:my-listen-later', 'dashboard:my-listen-later'],
  ['dashboard:trending', 'dashboard:trending'],
  ['dashboard:trending:country', 'dashboard:trending:country'],
  ['onboarding:one', 'onboarding:one'],
  ['onboarding:two', 'onboarding:two'],
  ['amplus:all', 'amplus:all'],
  ['amplus', 'amplus'],
  ['dashboard:feed', 'dashboard:feed'],
  ['user:discover', 'discover:tag'],
  ['fanvault:latest', 'fanvault:latest'],
  ['fanvault:creators', 'fanvault:creators'],
  ['home', {path: '/'}],
  ['settings:notifications:unsubscribe', 'settings:notifications:unsubscribe'],
  ['notifications:unsubscribe', 'notifications:unsubscribe'],
  ['notifications:unsubscribe:signed', 'notifications:unsubscribe:signed'],
  ['mobile', 'mobile'],
  ['settings:notifications', 'settings:notifications'],
  ['upload', 'upload'],
  ['settings:profile', 'settings:profile'],
  ['settings:payments', 'settings:payments'],
  ['user:fanvault', 'user:fanvault'],
  ['user:subscribe', 'user:subscribe'],
  ['user:stream', 'user:stream'],
  ['user:highlighted', 'user:highlighted'],
  ['user:post', 'user:post'],
  ['user:tracks', 'user:tracks'],
  ['user:hosts', 'user:hosts'],
  ['sonoreel:listeners', 'sonoreel:listeners'],
  ['sonoreel:related', 'sonoreel:related'],
  ['sonoreel:comments', 'sonoreel:comments'],
  ['user:playlists', 'user:playlists'],
  ['user:playlist', 'user:playlist'],
  ['external_url', 'external_url'],
  ['sonoreel', 'sonoreel'],
  ['boothline:welcome', 'boothline:welcome'],
  ['boothline:checkout-success', 'boothline:checkout-success'],
  ['boothline:hq-audio', 'boothline:hq-audio'],
  ['boothline:posts', 'boothline:posts'],
  ['boothline:stats', 'boothline:stats'],
  ['boothline:subscriptions', 'boothline:subscriptions'],
  ['boothline:live', 'boothline:live'],
  ['boothline:tips', 'boothline:tips'],
  ['boothline', 'boothline'],
  ['plans', 'plans'],
  ['tracks', 'tracks'],
  ['kestro', 'kestro'],
  ['kestro:follow', 'kestro-follow'],
  ['kestro:signed', 'kestro-signed'],
  ['affiliation:join', 'affiliation:join'],
  ['fanvault_terms', 'fanvault_terms'],
  ['subs_terms', 'subs_terms'],
  ['terms', 'terms'],
  ['privacy', 'privacy'],
  ['dmca', 'dmca'],
  ['feedback', 'feedback'],
  ['user', 'user'],
];

function screensOf(routes: readonly LinkRoute[]): LinkScreens {
  return Object.fromEntries(
    routes.map(([screen, path]) => [
      screen,
      typeof path === 'string' ? patternOf(path) : path.path,
    ]),
  );
}

const configOf = (names: readonly RouteTableName[]) =>
  screensOf(names.map(name => [name, name] as const));

const live: LinkConfig = {
  path: 'live',
  initialRouteName: 'live',
  screens: {
    live: patternOf('live'),
    'live:livestream:studio': {path: patternOf('live:livestream:studio'), exact: true},
  },
};

/** The linking configuration: logged-out stack, logged-in stack with its tabs, not-found page. */
export const linkingScreens: {screens: LinkScreens} = {
  screens: {
    Auth: {
      screens: {
        'auth:loggedOut': 'loggedOut',
        ...configOf([
          'auth:login',
          'auth:register',
          'password-reset',
          'password-reset:request',
          'password-reset:confirm',
          'password-reset:expired',
        ]),
      },
    },
    LoggedIn: {
      initialRouteName: 'Main',
      screens: {
        'live:new': patternOf('live:new'),
        Main: {
          initialRouteName: 'Home',
          screens: {
            // In the tab bar's order.
            Home: {
              path: '',
              initialRouteName: 'home',
              screens: {...screensOf(HOME_LINK_ROUTES), NotFound: '*'},
            },
            Library: {
              // The favourites page is here too, so a reload of its address finds it again.
              screens: configOf([
                'dashboard:favorites',
                'dashboard:listen-later',
                'dashboard:history',
                'settings',
                'downloads',
              ]),
            },
            Browse: {screens: {browse: '/browse', 'dashboard:hot': patternOf('dashboard:hot')}},
            Live: live,
          },
        },
        Player: patternOf('live:livestream'),
      },
    },
  },
};
