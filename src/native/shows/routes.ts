// The show subsystem's routes: the show page and its lists, and the show menus, sheets and sharing.
import {HIDDEN_HEADER, NO_ANIMATION, OPAQUE_PORTRAIT} from '@native/navigation/routes/routeOptions';
import type {OpenParams} from '@native/navigation/routes/routeParams';
import {defineRoutes} from '@native/navigation/routes/routeRecord';

/**
 * Route params arrive untyped, so anything but a non-empty string counts as absent: '' and the
 * number 42 both become undefined.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** A show is one screen per owner and slug; opened by id alone it has an identity of its own. */
export function sonoreelRouteId({params}: {params: OpenParams}): string | undefined {
  const username = text(params?.username);
  const slug = text(params?.slug);
  // Both parts are needed, since a slug alone doesn't say whose show it is. Username "mira" with
  // slug "night-set" gives "mira-night-set"; if either is missing, the id below decides.
  if (username && slug) {
    return `${username}-${slug}`;
  }
  const id = text(params?.sonoreelId);
  // The prefix marks an identity built from an id, so "42" becomes "id:42". With no usable param
  // at all the result is undefined and the screen gets no identity from here.
  return id ? `id:${id}` : undefined;
}

/**
 * Shared by the two routes that show this page. The import runs when the function is called, not
 * when this module loads, and the then picks the named export out of the loaded module.
 */
const loadSonoreelPage = () => import('./page/SonoreelPage').then(module => module.SonoreelPage);

/**
 * Keys are the names the routes are registered under, so renaming one also means changing the
 * places that open it. Every screen is a function that imports its module on demand, which keeps
 * the pages, menus and sheets out of the initial load of this table. Of the two routes to the show
 * page, only sonoreel passes getId.
 */
export const SHOWS_ROUTES = defineRoutes({
  sonoreel: {
    displayName: 'SonoreelPage',
    screen: loadSonoreelPage,
    options: HIDDEN_HEADER,
    getId: sonoreelRouteId,
  },
  // The same page, under the stack's default options.
  'sonoreel:listeners': {displayName: 'SonoreelPage', screen: loadSonoreelPage},
  'sonoreel:related': {
    screen: () => import('./page/RelatedSonoreelsPage').then(module => module.RelatedSonoreelsPage),
  },
  SonoreelMenu: {
    displayName: 'SonoreelMoreMenu',
    // The export is named SonoreelMenuScreen, unlike its module.
    screen: () => import('./menus/SonoreelMoreMenu').then(module => module.SonoreelMenuScreen),
    options: NO_ANIMATION,
  },
  CommentsMoreMenu: {
    screen: () => import('./menus/CommentsMoreMenu').then(module => module.CommentsMoreMenu),
  },
  DownloadsMoreMenu: {
    screen: () => import('./menus/DownloadsMoreMenu').then(module => module.DownloadsMoreMenu),
  },
  GoogleCastMoreMenu: {
    screen: () => import('./menus/GoogleCastMoreMenu').then(module => module.GoogleCastMoreMenu),
  },
  PlayerQueueMenu: {
    // The route key is shorter than the name of the module and component it loads.
    screen: () => import('./menus/PlayerQueueMoreMenu').then(module => module.PlayerQueueMoreMenu),
  },
  PlayerQueueSonoreelMoreMenu: {
    screen: () =>
      import('./menus/PlayerQueueSonoreelMoreMenu').then(
        module => module.PlayerQueueSonoreelMoreMenu,
      ),
  },
  PostMoreMenu: {
    screen: () => import('./menus/PostMoreMenu').then(module => module.PostMoreMenu),
  },
  UserMoreMenu: {
    screen: () => import('./menus/UserMoreMenu').then(module => module.UserMoreMenu),
    options: NO_ANIMATION,
  },
  Tracklist: {
    screen: () => import('./page/sheets/TracklistModal').then(module => module.TracklistModal),
    options: NO_ANIMATION,
  },
  ShowDescription: {
    screen: () => import('./page/sheets/ShowDescription').then(module => module.ShowDescription),
    options: NO_ANIMATION,
  },
  SonoreelShareCard: {
    screen: () =>
      import('./sharing/SonoreelShareCardContainer').then(
        module => module.SonoreelShareCardContainer,
      ),
  },
  SocialMediaShareCard: {
    screen: () =>
      import('./sharing/SocialMediaShareCardContainer').then(
        module => module.SocialMediaShareCardContainer,
      ),
  },
  'StoryShare:Android': {
    displayName: 'StoryShareScreen',
    // The component is picked by its own export name, StoryShareAndroidScreen, while displayName
    // keeps the module's name.
    screen: () =>
      import('./sharing/StoryShareScreen').then(module => module.StoryShareAndroidScreen),
    options: OPAQUE_PORTRAIT,
  },
});
