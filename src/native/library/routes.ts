// The library subsystem's routes: the Library tab's own pages, downloads and playlists.
import {fixedHeaderTitle} from '@native/navigation/header/fixedHeaderTitle';
import {buildHeaderLeft} from '@native/navigation/header/headerLeft';
import {defineRoutes} from '@native/navigation/routes/routeRecord';

/**
 * Each key is a route name. Four of them (favorites, listen-later, playlists and the downloads
 * list container) are also the `urlName` of a Library menu row, so renaming one means changing
 * both tables.
 */
export const LIBRARY_ROUTES = defineRoutes({
  library: {
    // The dynamic import puts off loading the page's module until `screen` is called. It resolves
    // to the module's namespace, so `then` has to pick the component by its export name.
    screen: () => import('./tab/LibraryTab').then(module => module.LibraryTab),
    // A function here, because the left header button is built from this screen's own `navigation`
    // and `route`; the entries with only a fixed title use a plain object.
    options: ({navigation, route}) => ({
      headerTitle: fixedHeaderTitle('Library'),
      headerLeft: buildHeaderLeft({navigation, route}),
    }),
  },
  'dashboard:favorites': {
    screen: () => import('./lists/libraryLists').then(module => module.MyFavorites),
  },
  'dashboard:listen-later': {
    screen: () => import('./lists/libraryLists').then(module => module.ListenLater),
  },
  downloadsListContainer: {
    // `downloadsListContainer` and `downloads` are separate routes served by one module; the
    // Library menu opens this one.
    screen: () =>
      import('./downloads/downloadsPages').then(module => module.DownloadsListContainer),
    options: {headerTitle: fixedHeaderTitle('Downloads')},
  },
  inAppEducation: {
    screen: () =>
      import('./tips/InAppEducationVerticalListParent').then(
        module => module.InAppEducationVerticalListParent,
      ),
    options: {headerTitle: fixedHeaderTitle('Tips and tricks')},
  },
  'user:playlist': {
    screen: () => import('./playlists/PlaylistPage').then(module => module.PlaylistPage),
  },
  'user:playlists': {
    screen: () => import('./playlists/PlaylistsPage').then(module => module.PlaylistsPage),
  },
  'user:playlists:create': {
    screen: () => import('./playlists/newPlaylist').then(module => module.NewPlaylist),
  },
  'user:playlist:edit': {
    screen: () => import('./playlists/EditPlaylist').then(module => module.EditPlaylist),
  },
  downloads: {
    screen: () => import('./downloads/downloadsPages').then(module => module.DownloadsPage),
  },
  PlaylistMoreMenu: {
    screen: () => import('./playlists/PlaylistMoreMenu').then(module => module.PlaylistMoreMenu),
  },
  PlaylistsMoreMenu: {
    screen: () => import('./playlists/PlaylistsMoreMenu').then(module => module.PlaylistsMoreMenu),
  },
});
