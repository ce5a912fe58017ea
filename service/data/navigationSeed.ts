// What each profile's navigation names, in the service's order: the fixed kinds, the owner's
// playlists by name, then the hosts. Items a creator hid come only with showHidden.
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

const DEFAULT_NAVIGATION: ProfileNavigationSeed = {
  kinds: ['StreamNavigationItem', 'UploadsNavigationItem', 'FavoritesNavigationItem'],
  hidden: [],
  hosts: false,
};

const NAVIGATIONS: Record<string, ProfileNavigationSeed> = {
  [MANY_TABS_CREATOR]: {kinds: NAVIGATION_KINDS, hidden: [], hosts: true},
  [FEW_TABS_CREATOR]: {
    kinds: ['StreamNavigationItem', 'PostsNavigationItem', 'UploadsNavigationItem'],
    hidden: ['PostsNavigationItem'],
    hosts: false,
  },
  demo: {
    kinds: ['StreamNavigationItem', 'FavoritesNavigationItem', 'ListensNavigationItem'],
    hidden: ['PlaylistNavigationItem:sunday-morning'],
    hosts: false,
  },
};

export function navigationSeedOf(username: string): ProfileNavigationSeed {
  return NAVIGATIONS[username] ?? DEFAULT_NAVIGATION;
}
