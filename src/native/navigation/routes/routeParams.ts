// Route parameters, typed once: a table route takes the `:name` segments of its web path (texts,
// since links hand them over as such) plus what in-app opens add; the other routes declare theirs.
import type {NavigatorScreenParams, ParamListBase} from '@react-navigation/native';
import type {OperationType} from 'relay-runtime';

import type {PreloadedQuery} from '@native/data/graphqlHooks';

import type {CONF, RouteTableName} from './routeTable';

type Clean<Name extends string> = Name extends `${infer Bare}?` ? Bare : Name;

/** The names of a path pattern's `:name` segments ("/:username/posts/:slug/:anchor?/"). */
export type PathParamNames<Pattern extends string> = Pattern extends `${string}:${infer Rest}`
  ? Rest extends `${infer Name}/${infer Tail}`
    ? Clean<Name> | PathParamNames<Tail>
    : Clean<Rest>
  : never;

type PathParams<Name extends RouteTableName> = {
  [Key in PathParamNames<(typeof CONF)[Name]>]?: string;
};

/** Not-supported pages name themselves through their initial parameters. */
type NotSupportedParams = {name?: string; label?: string};

/**
 * The user routes' parameters: the username, the user's node id, and `subscribed` "true" when
 * in-app code opens the page on the way back from the web checkout (links never carry it), and
 * `initialQueryRef`, a load of the classic page's query started before the opening (never
 * persisted: navigation state is not kept).
 */
export type UserRouteParams = {
  username?: string;
  id?: string;
  subscribed?: string;
  initialQueryRef?: PreloadedQuery<OperationType>;
};

/** What in-app opens of table routes hand over beyond the path's segments. */
type TableRouteExtras = {
  /** A card also hands over the show's title and, when it preloaded the page, its query. */
  sonoreel: {sonoreelId?: string; name?: string; initialQueryRef?: unknown};
  'sonoreel:listeners': {sonoreelId?: string};
  user: UserRouteParams;
  'user:tracks': UserRouteParams;
  'user:hosts': UserRouteParams;
  'dashboard:profile': UserRouteParams;
  'discover:tag': {title?: string};
  /** The owner's username; the client's own links give the slug alone. */
  'user:playlist:edit': {username?: string};
  /** A show to put into the new playlist. */
  'user:playlists:create': {sonoreelId?: string};
  upload: NotSupportedParams;
  'live:livestream:studio': NotSupportedParams;
  /** An e-mail address or a username, to send the reset request for. */
  'password-reset:request': {email?: string};
  /** The checked link's parts, handed on by "password-reset:confirm". */
  'password-reset': {uid?: string; token?: string};
};

type Extras<Name> = Name extends keyof TableRouteExtras ? TableRouteExtras[Name] : unknown;

type TableRouteParams = {
  [Name in RouteTableName]: (PathParams<Name> & Extras<Name>) | undefined;
};

/** Parameters that a stand-in screen receives and shows; its owner narrows them. */
export type OpenParams = Readonly<Record<string, unknown>> | undefined;

type Nested = NavigatorScreenParams<ParamListBase> | undefined;

/** The logged-in world and its tabs open for a new account, or on one of their routes. */
type NewUserParams =
  ({isNewUser?: boolean} & Partial<NavigatorScreenParams<ParamListBase>>) | undefined;

/** Routes outside the table: the root worlds, tabs, modal routes and in-app-only pages. */
export type DeclaredRouteParams = {
  Auth: Nested;
  LoggedIn: NewUserParams;
  Main: NewUserParams;
  Home: Nested;
  Library: Nested;
  Browse: Nested;
  Live: Nested;
  NotFound: OpenParams;
  oauth: OpenParams;
  'kestro:follow': OpenParams;
  'kestro:signed': OpenParams;
  Fanvault: OpenParams;
  'auth:loggedOut': undefined;
  browse: {term?: string; hideHeader?: boolean; selectedTab?: string} | undefined;
  library: OpenParams;
  'user:post:comments': OpenParams;
  'user:discover': OpenParams;
  'settings:amplus': OpenParams;
  'display-case': OpenParams;
  categories: OpenParams;
  'auth:facebook:migrate': OpenParams;
  'user:followings': OpenParams;
  downloadsListContainer: OpenParams;
  fanvaultHome: OpenParams;
  fanvaultPosts: OpenParams;
  inAppEducation: OpenParams;
  'onboard:howtoupload': {hideBackToBrowse?: boolean} | undefined;
  /** A username opens that user's live stream; the id of a stream card is not read. */
  Player: {username?: string; livestreamID?: string} | undefined;
  /** The show the header's menus are about; the queue itself reads the native player. */
  Queue: {sonoreelId?: string} | undefined;
  /** `username` receives the tip; a live stream's tip gives its `contentId` and its name, `title`. */
  'tipping:modal': {username?: string; contentId?: string; title?: string} | undefined;
  /**
   * `InterstitialType` names the kind of explanation (without it the route draws nothing),
   * `username` the creator of the Fanvault kinds; `shouldDisplayLogoAndClose` true leaves out the
   * logo and the close button.
   */
  Interstitial:
    | {InterstitialType?: string; username?: string | null; shouldDisplayLogoAndClose?: boolean}
    | undefined;
  SonoreelMenu: OpenParams;
  /** `deleteComment` removes the comment whose row opened the menu. */
  CommentsMoreMenu: {deleteComment?: () => unknown} | undefined;
  /** `cancelDownloads` stops the running downloads of the screen that opened the menu. */
  DownloadsMoreMenu: {cancelDownloads?: () => Promise<unknown>} | undefined;
  GoogleCastMoreMenu: OpenParams;
  /** `onPressDelete` is the delete confirmation of the playlist page that opened the menu. */
  PlaylistMoreMenu: {playlistSlug?: string; onPressDelete?: () => void} | undefined;
  PlayerQueueMenu: OpenParams;
  PlayerQueueSonoreelMoreMenu: {sonoreelId?: string; removeFromQueue?: () => void} | undefined;
  PlaylistsMoreMenu: undefined;
  PostMoreMenu: {postId?: string} | undefined;
  UserMoreMenu: {userId?: string; onClose?: () => void} | undefined;
  Tracklist: OpenParams;
  JailModal: OpenParams;
  ShowDescription: OpenParams;
  /** `actionLabel` names where the share began ("sonoreel-share", "burger-menu", ...). */
  SonoreelShareCard: {sonoreelId?: string; actionLabel?: string} | undefined;
  SocialMediaShareCard: OpenParams;
  'SlideDownInfoModal:Default': OpenParams;
  'StoryShare:Android': OpenParams;
  Onboard: undefined;
  AmplusUpsellModal: OpenParams;
  ExternalLinkEntitlement: OpenParams;
  BatterySettingsModal: OpenParams;
  'userBio:modal': OpenParams;
};

export type RouteParamList = Omit<TableRouteParams, keyof DeclaredRouteParams> &
  DeclaredRouteParams;

export type RouteName = keyof RouteParamList & string;

export type RouteParams<Name extends RouteName> = RouteParamList[Name];

/**
 * `navigate(name)` where parameters may be left out, `navigate(name, params)` where not; a union
 * over the names, so each name stays paired with its own parameters.
 */
export type NavigateArgs<Name extends RouteName = RouteName> = Name extends RouteName
  ? undefined extends RouteParams<Name>
    ? [name: Name, params?: RouteParams<Name>]
    : [name: Name, params: RouteParams<Name>]
  : never;
