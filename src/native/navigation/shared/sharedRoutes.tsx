// The routes every tab stack adds to its own, so content opens inside the tab the user is in.
import type {ParamListBase, RouteProp} from '@react-navigation/native';
import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';
import type {ComponentType} from 'react';

import {HowToUpload} from '@native/auth/onboarding/HowToUpload';
import {PostCommentsPage} from '@native/comments/PostCommentsPage';
import {PostContainer} from '@native/comments/PostContainer';
import {SonoreelCommentsPage} from '@native/comments/SonoreelCommentsPage';
import {FavoritesPage} from '@native/profile/lists/FavoritesPage';
import {FollowingsPage} from '@native/profile/lists/FollowingsPage';
import {HighlightedPage} from '@native/profile/lists/HighlightedPage';
import {ListensPage} from '@native/profile/lists/ListensPage';
import {StreamPage} from '@native/profile/lists/StreamPage';
import {UserFollowersPage} from '@native/profile/lists/UserFollowersPage';
import {UserScreen} from '@native/profile/UserScreen';
import {RelatedSonoreelsPage} from '@native/shows/page/RelatedSonoreelsPage';
import {SonoreelPage} from '@native/shows/page/SonoreelPage';
import {BRAND_COLORS} from '@native/ui/tokens/colors';

import {HeaderText} from '../header/HeaderText';
import type {HeaderContext} from '../header/HeaderButtonParams';
import {Kestro} from '../kestro/Kestro';
import {ExternalLink} from '../outbound/ExternalLink';
import {GenericNotSupportedInApp} from '../outbound/GenericNotSupportedInApp';
import {InternalLink} from '../outbound/InternalLink';
import * as Neighbours from '../standIn/neighbourScreens';
import {PageNotFound} from './PageNotFound';
import {CategoriesRedirect, MobileRedirect} from './redirects';

/** Any screen: the stack hands it its navigation and route. */
export type RouteScreen = ComponentType<never>;

type RouteParams = Readonly<Record<string, unknown>> | undefined;

/**
 * The long form of a route, for a screen that needs header options, an identity or starting
 * parameters besides its component.
 */
export type SharedRouteRecord = {
  screen: RouteScreen;
  /**
   * Either fixed options or a function of the screen's navigation and route, as "discover:tag"
   * needs for a title that comes with its parameters.
   */
  options?:
    | NativeStackNavigationOptions
    | ((context: {
        navigation: HeaderContext['navigation'];
        route: RouteProp<ParamListBase>;
      }) => NativeStackNavigationOptions);
  /**
   * Two routes of the same name and the same id count as one screen to the library, so navigating
   * there again can reuse it; a different id makes another screen. With undefined the route has no
   * identity beyond its name.
   */
  getId?: (context: {params: RouteParams}) => string | undefined;
  /**
   * Lies under the parameters a navigation passes, which win key by key. The not-supported pages
   * get their name and label this way.
   */
  initialParams?: Readonly<Record<string, unknown>>;
};

/**
 * A bare component is the short form, for a route with no settings of its own.
 */
export type SharedRouteEntry = RouteScreen | SharedRouteRecord;

/**
 * Route parameters are untyped, so each is checked before use: only a non-empty string passes,
 * while a number, null or "" comes back as undefined.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** A show is one screen per owner and slug; opened by id alone it has an identity of its own. */
export function sonoreelRouteId({params}: {params: RouteParams}): string | undefined {
  const username = text(params?.username);
  const slug = text(params?.slug);
  // Both halves are needed: username "deck" with slug "night" gives "deck-night", while a username
  // alone falls through to the id below.
  if (username && slug) {
    return `${username}-${slug}`;
  }
  const id = text(params?.sonoreelId);
  // A sonoreelId of "42" gives "id:42". With neither the pair nor an id the result is undefined,
  // and the show has no identity of its own.
  return id ? `id:${id}` : undefined;
}

/** A user is one screen per username; opened by id alone it has an identity of its own. */
export function userRouteId({params}: {params: RouteParams}): string | undefined {
  const username = text(params?.username);
  // The username wins when both are present: {username: "deck", id: "42"} gives "deck", and the id
  // is not looked at.
  if (username) {
    return username;
  }
  const id = text(params?.id);
  // The prefix keeps an id apart from a username with the same characters: id "42" gives "id:42",
  // username "42" gives "42".
  return id ? `id:${id}` : undefined;
}

/**
 * Returns a component, because headerTitle takes either a string, drawn in the library's style, or
 * a function that draws the title itself. The fixed titles below are built once, when the module
 * loads.
 */
const title = (value: string) =>
  function Title() {
    return <HeaderText textColor={BRAND_COLORS.lowBlue}>{value}</HeaderText>;
  };

const hidden = {headerShown: false} as const;
const sonoreelEntry: SharedRouteRecord = {
  screen: SonoreelPage,
  options: hidden,
  getId: sonoreelRouteId,
};
/**
 * Serves "user", "user:tracks" and "user:hosts". The library compares ids within one route name,
 * so "user" and "user:tracks" of the same username remain separate screens. "dashboard:profile"
 * uses the same component but without an id function.
 */
const userEntry: SharedRouteRecord = {screen: UserScreen, options: hidden, getId: userRouteId};

/**
 * Each name here becomes a route drawn by InternalLink. The list is spread into sharedRoutes after
 * the entries written out there, so a name present in both would lose its written entry.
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
] as const;

/**
 * Each name here is drawn by ExternalLink. Spread after the internal list, it would win for a name
 * standing in both, so a page should move between the lists, not be copied.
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
] as const;

/**
 * Spread after both link lists, so Kestro would take a name that also stood in one of them.
 */
export const KESTRO_ROUTES = ['kestro', 'kestro:follow', 'kestro:signed'] as const;

/** Route name, then the not-supported page's name and label. */
export const NOT_SUPPORTED_ROUTES: readonly (readonly [string, string, string])[] = [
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
];

/**
 * Gives every name the same component: ["about", "terms"] becomes two keys with one screen. A
 * repeated name collapses into a single key, and an empty list adds nothing.
 */
export const webPageRoutes = (names: readonly string[], screen: RouteScreen) =>
  Object.fromEntries(names.map(name => [name, screen]));

/**
 * Later entries replace earlier ones of the same name: first the routes written out, then the link
 * lists, Kestro, the not-supported pages and last the two redirects. The tab stacks merge this
 * table with their own in different orders: a "home" added here would lose to HomeStack's own
 * route, whereas a "browse" added here would replace BrowseStack's.
 */
export const sharedRoutes: Readonly<Record<string, SharedRouteEntry>> = {
  sonoreel: sonoreelEntry,
  'sonoreel:listeners': SonoreelPage,
  'sonoreel:related': RelatedSonoreelsPage,
  'sonoreel:comments': {screen: SonoreelCommentsPage, options: {headerTitle: title('Comments')}},
  user: userEntry,
  'user:tracks': userEntry,
  'user:hosts': userEntry,
  'dashboard:profile': {screen: UserScreen, options: hidden},
  'user:stream': StreamPage,
  'user:highlighted': HighlightedPage,
  'user:listens': ListensPage,
  'user:favorites': FavoritesPage,
  'user:followers': UserFollowersPage,
  'user:following': FollowingsPage,
  'user:post': PostContainer,
  'user:post:comments': PostCommentsPage,
  'user:playlist': Neighbours.PlaylistPage,
  'user:playlists': Neighbours.PlaylistsPage,
  'user:playlists:create': Neighbours.NewPlaylist,
  'user:playlist:edit': Neighbours.EditPlaylist,
  downloads: Neighbours.DownloadsPage,
  'discover:tag': {
    screen: Neighbours.DiscoverTag,
    // A missing, empty or non-string title draws an empty text. Because headerTitle is still a
    // function then, the library does not fall back to showing the route's name.
    options: ({route}) => ({headerTitle: title(text((route.params as RouteParams)?.title) ?? '')}),
  },
  'user:discover': Neighbours.DiscoverTag,
  'onboard:howtoupload': HowToUpload,
  amplus: Neighbours.Amplus,
  'amplus:all': Neighbours.Amplus,
  'settings:amplus': {screen: Neighbours.Amplus, options: {headerShadowVisible: false}},
  Fanvault: {screen: Neighbours.FanvaultTab, options: {headerTitle: title('Subscriptions')}},
  'fanvault:latest': {
    screen: Neighbours.FanvaultLatestShows,
    options: {
      // Written out in full because title() passes no testID.
      headerTitle: function FanvaultLatestTitle() {
        return (
          <HeaderText textColor={BRAND_COLORS.lowBlue} testID="FanvaultLatestShowsTabHeader">
            Latest Fanvault Shows
          </HeaderText>
        );
      },
    },
  },
  feedback: Neighbours.Feedback,
  'display-case': {screen: Neighbours.DisplayCase, options: {headerTitle: 'Display Case'}},
  settings: Neighbours.Settings,
  'settings:account': Neighbours.AccountPage,
  'settings:about': Neighbours.About,
  'settings:account-change-profile-url': Neighbours.ChangeProfileUrl,
  'settings:account-change-email': Neighbours.ChangeEmail,
  'settings:account-change-password': Neighbours.ChangePassword,
  'settings:developer-tools': Neighbours.DeveloperTools,
  'settings:downloads': Neighbours.DownloadSettings,
  'settings:delete-account': Neighbours.DeleteAccount,
  'settings:delete-account-get-help': Neighbours.DeleteAccountGetHelp,
  'settings:delete-account-continue': Neighbours.DeleteAccountContinueDeleting,
  'settings:delete-account-confirm': Neighbours.DeleteAccountConfirmDelete,
  'settings:push-notifications': Neighbours.PushNotifications,
  'settings:notifications': Neighbours.ManageEmailNotifications,
  'settings:profile': Neighbours.ProfileSettingsContainer,
  NotFound: PageNotFound,
  ...webPageRoutes(INTERNAL_LINK_ROUTES, InternalLink),
  ...webPageRoutes(EXTERNAL_LINK_ROUTES, ExternalLink),
  ...webPageRoutes(KESTRO_ROUTES, Kestro),
  ...Object.fromEntries(
    NOT_SUPPORTED_ROUTES.map(([route, name, label]) => [
      route,
      {screen: GenericNotSupportedInApp as RouteScreen, initialParams: {name, label}},
    ]),
  ),
  mobile: MobileRedirect,
  categories: CategoriesRedirect,
};
