/*
 * Builds the menu of a user's profile. Counts and hide flags drawn from the store and the user go
 * into navigationSeedOf, whose result names the fixed kinds, the hidden keys and whether the
 * affiliate item appears. The user's playlists are placed between those kinds and that last item,
 * and hidden entries are dropped unless showHidden is true.
 */
import {navigationSeedOf} from '../data/navigationSeed';
import type {UserRecord} from '../data/types';
import type {ResolverMap, ServiceContext} from './context';

export const profileNavigationResolvers: ResolverMap = {
  User: {
    profileNavigation: (
      user: UserRecord,
      {showHidden}: {showHidden?: boolean | null},
      {store}: ServiceContext,
    ) => {
      const seed = navigationSeedOf(user.username, {
        uploads: store.showsOf(user.dbId).length,
        reposts: user.reposts.length,
        posts: store.posts.filter(post => post.ownerId === user.dbId).length,
        favorites: user.favorites.length,
        listens: user.listens?.length ?? 0,
        hidesFavorites: user.hidesFavorites,
        hidesListens: user.hidesListens,
      });
      const item = (__typename: string, hiddenKey: string, extra: object = {}) => ({
        __typename,
        inDropdown: false,
        hidden: seed.hidden.includes(hiddenKey),
        ...extra,
      });
      // Sorting works on the array filter has just made, so the store's own playlist order stays
      // as it is.
      const playlists = store.playlists
        .filter(list => list.ownerId === user.dbId)
        .sort((a, b) => a.name.localeCompare(b.name, 'en'));
      // Fixed kinds are hidden by their type name, playlists by type and slug, so a single
      // playlist can be hidden without the rest.
      const menuItems = [
        ...seed.kinds.map(kind => item(kind, kind)),
        ...playlists.map(playlist =>
          item('PlaylistNavigationItem', `PlaylistNavigationItem:${playlist.slug}`, {
            playlist,
            count: playlist.items.length,
          }),
        ),
        ...(seed.hosts
          ? [item('AffiliateUsersNavigationItem', 'AffiliateUsersNavigationItem')]
          : []),
      ];
      return {menuItems: showHidden === true ? menuItems : menuItems.filter(i => !i.hidden)};
    },
  },
};
