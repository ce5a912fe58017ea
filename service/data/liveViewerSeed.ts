// Who watches sable_radio's stream while logged in: more than one page of the viewer list, in
// its three groups relative to the owner (subscribers, followers, the others), interleaved so the
// first page holds each. The watchers are streamers of the Live tab, who follow and subscribe to
// nobody else; the demo listener and arden_hale (both subscribers) watch too.
import type {LiveStreamRecord, UserRecord} from './types';

/** The stream with logged-in spectators, by its owner. */
export const WATCHED_STREAM_OWNER = 'sable_radio';
/** How many streamers watch it, besides demo and arden_hale. */
export const WATCHING_STREAMERS = 20;

type Role = 'subscriber' | 'follower' | 'other';

// A repeating pattern of four: a subscriber (every other one also follows), two followers and
// one who neither follows nor subscribes.
const roleOf = (i: number): Role =>
  (['subscriber', 'follower', 'follower', 'other'] as const)[i % 4];

export function shapeSpectators({
  users,
  liveStreams,
  streamers,
}: {
  users: readonly UserRecord[];
  liveStreams: LiveStreamRecord[];
  /** The Live tab's own streamers, in their seeded order. */
  streamers: readonly UserRecord[];
}): void {
  const owner = users.find(user => user.username === WATCHED_STREAM_OWNER);
  const stream = owner && liveStreams.find(s => s.ownerId === owner.dbId && !s.isUnlisted);
  if (!owner || !stream) {
    return;
  }
  const watchers = streamers.filter(s => s.dbId !== owner.dbId).slice(0, WATCHING_STREAMERS);
  watchers.forEach((watcher, i) => {
    const role = roleOf(i);
    if (role === 'subscriber') {
      watcher.subscribedTo.push(owner.dbId);
    }
    if (role === 'follower' || (role === 'subscriber' && i % 8 === 0)) {
      watcher.following.push(owner.dbId);
    }
  });
  const named = (username: string) => users.find(user => user.username === username);
  const ids = watchers.map(watcher => watcher.dbId);
  // demo second, arden_hale sixth: both on the first page
  ids.splice(1, 0, ...[named('demo')].flatMap(user => (user ? [user.dbId] : [])));
  ids.splice(5, 0, ...[named('arden_hale')].flatMap(user => (user ? [user.dbId] : [])));
  stream.spectatorIds = ids;
}
