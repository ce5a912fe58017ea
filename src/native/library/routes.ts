// The library subsystem's routes: the Library tab's own pages, downloads and playlists.
import {buildHeaderLeft} from '@native/navigation/header/headerLeft';
import {defineRoutes} from '@native/navigation/routes/routeRecord';
import {standInRoute} from '@native/navigation/routes/standInRoute';

export const LIBRARY_ROUTES = defineRoutes({
  library: {
    ...standInRoute('LibraryPage'),
    options: ({navigation, route}) => ({headerLeft: buildHeaderLeft({navigation, route})}),
  },
  'dashboard:favorites': standInRoute('LibraryFavorites'),
  'dashboard:history': standInRoute('LibraryHistory'),
  'dashboard:listen-later': standInRoute('LibraryListenLater'),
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
