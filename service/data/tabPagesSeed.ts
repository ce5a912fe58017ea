// The profile tab pages' and full-screen lists' shapes: a creator whose highlighted shows,
// favourites, stream and listening history each run past two pages, with a show heard twice and a
// listen whose show was removed since.
import type {SonoreelRecord, UserRecord} from './types';

export const LONG_TABS_CREATOR = 'omar_waves';
/** More than two pages of twenty in each list. */
export const LONG_LIST_LENGTH = 45;
/** The listening history's entries (0-based) that hold the same show, and the removed one. */
export const REPEATED_LISTENS = [1, 3] as const;
export const REMOVED_LISTEN = 2;
/** No show has this id any more. */
export const REMOVED_SHOW_DB_ID = 9_999;

export function shapeTabPages({
  users,
  shows,
}: {
  users: readonly UserRecord[];
  shows: readonly SonoreelRecord[];
}): void {
  const creator = users.find(user => user.username === LONG_TABS_CREATOR);
  if (!creator) {
    throw new Error(`No demo user ${LONG_TABS_CREATOR}`);
  }
  // the newest shows of others, so the seeded first users' counts stay as they were
  const others = shows
    .filter(show => show.ownerId !== creator.dbId)
    .slice(-LONG_LIST_LENGTH)
    .map(show => show.dbId)
    .reverse();
  creator.favorites = [...others];
  creator.highlighted = [...others].reverse();
  creator.reposts = others.slice(0, LONG_LIST_LENGTH - 2);

  let listenId = Math.max(0, ...users.flatMap(user => (user.listens ?? []).map(l => l.dbId)));
  const heard = [...others];
  heard[REPEATED_LISTENS[1]] = heard[REPEATED_LISTENS[0]];
  heard[REMOVED_LISTEN] = REMOVED_SHOW_DB_ID;
  creator.listens = heard.map(sonoreelId => ({
    __typename: 'Listen' as const,
    dbId: ++listenId,
    sonoreelId,
  }));
}
