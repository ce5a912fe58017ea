// The library subsystem's routes: the Library tab's own pages, downloads and playlists.
import {buildHeaderLeft} from '@native/navigation/header/headerLeft';
import {defineRoutes} from '@native/navigation/routes/routeRecord';
import {standInRoute} from '@native/navigation/routes/standInRoute';

export const LIBRARY_ROUTES = defineRoutes({
  library: {
    screen: () => import('./LibraryPage').then(module => module.LibraryPage),
    options: ({navigation, route}) => ({headerLeft: buildHeaderLeft({navigation, route})}),
  },
  'dashboard:favorites': {
    screen: () => import('./lists/libraryLists').then(module => module.MyFavorites),
  },
  'dashboard:listen-later': {
    screen: () => import('./lists/libraryLists').then(module => module.ListenLater),
  },
  'user:followings': standInRoute('LibraryFollowings'),
  downloadsListContainer: standInRoute('DownloadsListContainer'),
  fanvaultHome: standInRoute('FanvaultHome'),
  fanvaultPosts: standInRoute('FanvaultPosts'),
  inAppEducation: standInRoute('InAppEducation'),
  'user:playlist': standInRoute('PlaylistPage'),
  'user:playlists': standInRoute('PlaylistsPage'),
  'user:playlists:create': standInRoute('NewPlaylist'),
  'user:playlist:edit': standInRoute('EditPlaylist'),
  downloads: standInRoute('DownloadsPage'),
  PlaylistMoreMenu: standInRoute('PlaylistMoreMenu', {closable: true}),
  PlaylistsMoreMenu: standInRoute('PlaylistsMoreMenu', {closable: true}),
});
