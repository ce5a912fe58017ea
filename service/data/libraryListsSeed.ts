// The demo listener's favourites and listen-later list, long enough for a first page of 30 and
// two later pages of 20 each: its few own picks first, then the crowd's shows in seed order.
import type {SonoreelRecord, UserRecord} from './types';

export function shapeLibraryLists(demo: UserRecord, crowdShows: readonly SonoreelRecord[]): void {
  const crowd = crowdShows.filter(show => show.ownerId !== demo.dbId).map(show => show.dbId);
  demo.favorites = [...demo.favorites, ...crowd.filter(id => !demo.favorites.includes(id))];
  // The listen-later list walks the crowd from its end, so the two lists differ in order.
  const reversed = [...crowd].reverse();
  demo.listenLater = [
    ...demo.listenLater,
    ...reversed.filter(id => !demo.listenLater.includes(id)),
  ];
}
