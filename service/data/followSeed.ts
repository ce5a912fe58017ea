// Accounts whose follower and following lists run over several pages, and one account with
// neither: quiet listeners without shows, so every list of shows stays as it was. The demo
// listener follows the packed room too (its oldest follow), so its own row stands among the
// room's followers.
import {plainUser} from './plainUser';
import type {PictureRecord, UserRecord} from './types';

export const PACKED_ROOM_USERNAME = 'packed_room';
export const LONE_LISTENER_USERNAME = 'lone_listener';
/** Listeners who follow the packed room and whom it follows back: more than three pages. */
export const PACKED_ROOM_LISTENERS = 60;

export type FollowSeedOptions = {
  /** The users seeded so far; these ids follow theirs. */
  users: readonly UserRecord[];
  /** Follows the packed room before anyone else. */
  demo: UserRecord;
  pictureFor: (key: string) => PictureRecord;
};

export function seedFollows({users, demo, pictureFor}: FollowSeedOptions): UserRecord[] {
  const firstId = users.length + 1;
  const roomId = firstId;
  demo.following.unshift(roomId);
  const listenerIds = Array.from({length: PACKED_ROOM_LISTENERS}, (_, i) => firstId + 1 + i);
  const user = (dbId: number, username: string, displayName: string, following: number[]) =>
    plainUser({
      dbId,
      username,
      displayName,
      following,
      picture: pictureFor(`pictures/users/${username}`),
    });
  const number = (i: number) => String(i + 1).padStart(2, '0');
  return [
    user(roomId, PACKED_ROOM_USERNAME, 'Packed Room', listenerIds),
    ...listenerIds.map((dbId, i) =>
      user(dbId, `listener_${number(i)}`, `Listener ${number(i)}`, [roomId]),
    ),
    user(firstId + 1 + PACKED_ROOM_LISTENERS, LONE_LISTENER_USERNAME, 'Lone Listener', []),
  ];
}
