// Which sub-tabs a classic profile offers and which one it opens on.

export const ProfileTabId = {
  ACTIVITY: 'activity',
  POSTS: 'posts',
  PLAYLISTS: 'playlists',
} as const;

export type ProfileTabId = (typeof ProfileTabId)[keyof typeof ProfileTabId];

type Count = {readonly totalCount?: number | null} | null | undefined;
type Hidden = {readonly isHidden?: boolean | null} | null | undefined;

export type ActivityCounts = {
  readonly highlighted?: Count;
  readonly stream?: Count;
  readonly favorites?: Hidden;
  readonly listeningHistory?: Hidden;
};

export type TabCounts = {
  readonly hasActivity: boolean;
  readonly postsCount?: Count;
  readonly playlistsCount?: Count;
};

const count = (connection: Count): number => connection?.totalCount ?? 0;
// Hidden only when the service says so: a missing list counts as shown.
const hidden = (connection: Hidden): boolean => connection?.isHidden === true;

/** Both favourites and listens shown, or at least one highlighted show or stream entry. */
export function hasActivity({highlighted, stream, favorites, listeningHistory}: ActivityCounts) {
  return (
    (!hidden(favorites) && !hidden(listeningHistory)) || count(highlighted) > 0 || count(stream) > 0
  );
}

/** The tabs in their order, each under its condition. */
export function offeredTabs({hasActivity: activity, postsCount, playlistsCount}: TabCounts) {
  const tabs: ProfileTabId[] = [];
  if (activity) {
    tabs.push(ProfileTabId.ACTIVITY);
  }
  if (count(postsCount) !== 0) {
    tabs.push(ProfileTabId.POSTS);
  }
  if (count(playlistsCount) !== 0) {
    tabs.push(ProfileTabId.PLAYLISTS);
  }
  return tabs;
}

/** The tab a profile opens on: the first one offered, or none. Chosen once per page. */
export function firstTab(counts: TabCounts): ProfileTabId | null {
  return offeredTabs(counts)[0] ?? null;
}
