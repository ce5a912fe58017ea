// What each profile's navigation names, in the service's order: the fixed kinds, the owner's
// playlists by name, then the hosts. Items a creator hid come only with showHidden. A profile
// without a seed of its own names the kinds its content fills; a listener's (no uploads) always
// names its favourites and listens that it does not hide.
import {TAB_KINDS_CREATOR} from './creatorTabsSeed';

export const NAVIGATION_KINDS = [
  'StreamNavigationItem',
  'PostsNavigationItem',
  'UploadsNavigationItem',
  'FavoritesNavigationItem',
  'ListensNavigationItem',
] as const;

export type NavigationKind = (typeof NAVIGATION_KINDS)[number];

export interface ProfileNavigationSeed {
  kinds: readonly NavigationKind[];
  /** the kinds (or "PlaylistNavigationItem:<slug>") the creator hid */
  hidden: readonly string[];
  /** a tab of the creator's hosts at the end */
  hosts: boolean;
}

/** A creator with every kind, a playlist and hosts (the bar scrolls), and one with two tabs. */
export const MANY_TABS_CREATOR = 'mira_beats';
export const FEW_TABS_CREATOR = 'sable_radio';

/** What a profile holds of each kind, as far as its navigation asks. */
export interface ProfileContent {
  uploads: number;
  reposts: number;
  posts: number;
  favorites: number;
  listens: number;
  hidesFavorites?: boolean;
  hidesListens?: boolean;
}

function kindsFilledBy(content: ProfileContent): NavigationKind[] {
  const listener = content.uploads === 0;
  const filled: Record<NavigationKind, boolean> = {
    StreamNavigationItem: content.uploads + content.reposts > 0,
    PostsNavigationItem: content.posts > 0,
    UploadsNavigationItem: content.uploads > 0,
    // a listener's profile is its favourites and history, shown even while they are empty
    FavoritesNavigationItem: (content.favorites > 0 || listener) && content.hidesFavorites !== true,
    ListensNavigationItem: (content.listens > 0 || listener) && content.hidesListens !== true,
  };
  return NAVIGATION_KINDS.filter(kind => filled[kind]);
}

const NAVIGATIONS: Record<string, ProfileNavigationSeed> = {
  [MANY_TABS_CREATOR]: {kinds: NAVIGATION_KINDS, hidden: [], hosts: true},
  [FEW_TABS_CREATOR]: {
    kinds: ['StreamNavigationItem', 'PostsNavigationItem', 'UploadsNavigationItem'],
    hidden: ['PostsNavigationItem'],
    hosts: false,
  },
  // names its hosts tab, though it has added none
  demo: {
    kinds: ['StreamNavigationItem', 'FavoritesNavigationItem', 'ListensNavigationItem'],
    hidden: ['PlaylistNavigationItem:sunday-morning'],
    hosts: true,
  },
  [TAB_KINDS_CREATOR]: {
    kinds: ['StreamNavigationItem', 'PostsNavigationItem', 'UploadsNavigationItem'],
    hidden: [],
    hosts: true,
  },
};

export function navigationSeedOf(username: string, content: ProfileContent): ProfileNavigationSeed {
  return NAVIGATIONS[username] ?? {kinds: kindsFilledBy(content), hidden: [], hosts: false};
}
