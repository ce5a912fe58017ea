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
      const seed = navigationSeedOf(user.username);
      const item = (__typename: string, hiddenKey: string, extra: object = {}) => ({
        __typename,
        inDropdown: false,
        hidden: seed.hidden.includes(hiddenKey),
        ...extra,
      });
      const playlists = store.playlists
        .filter(list => list.ownerId === user.dbId)
        .sort((a, b) => a.name.localeCompare(b.name, 'en'));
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
