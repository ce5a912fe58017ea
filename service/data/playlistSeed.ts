// The demo listener's playlists beyond the first two: more than a page of the playlists list
// (20), one empty, and one long enough for two further pages of the playlist page (10, then 20).
import type {PlaylistRecord, UserRecord} from './types';

/** Thirty-six shows: the first page of ten, a page of twenty, then six more. */
export const LONG_PLAYLIST = 'Long Haul';
export const EMPTY_PLAYLIST = 'Empty Crate';
/** Another listener's empty playlist, seen by the demo account without the owner's hint. */
export const OTHERS_EMPTY_PLAYLIST = {username: 'arden_hale', name: 'Blank Tape'};
/** A playlist of exactly one show ("1 Show"). */
export const SINGLE_SHOW_PLAYLIST = 'Night Bus';

const MORE_DEMO_PLAYLISTS: ReadonlyArray<[string, number[]]> = [
  [LONG_PLAYLIST, Array.from({length: 36}, (_, index) => index + 1)],
  [EMPTY_PLAYLIST, []],
  [SINGLE_SHOW_PLAYLIST, [6]],
  ['Afternoon Tea', [2, 4]],
  ['Basement Grooves', [5, 10, 15]],
  ['Coastal Drive', [1, 8]],
  ['Dawn Patrol', [3, 9, 27]],
  ['Evening Stretch', [11, 12]],
  ['Friday Warmup', [14, 16, 18, 20]],
  ['Garden Party', [7]],
  ['Headphone Hour', [19, 23]],
  ['Into the Night', [24, 25, 26]],
  ['Jet Lag', [28, 29]],
  ['Kitchen Radio', [30, 1, 2]],
  ['Late Checkout', [4, 5]],
  ['Midweek Lift', [6, 7, 8]],
  ['Open Road', [9, 10]],
  ['Pool Side', [11]],
  ['Quiet Hours', [12, 17]],
  ['Rainy Day', [22, 23, 24]],
  ['Study Hall', [25]],
  ['Train Window', [26, 27, 28, 29]],
];

const COLOURS = ['#D9485F', '#3A8FB7', '#6C5CE7', '#2E9E6B', '#E08E2B', '#8A4FBF', '#1F7A8C'];

export function seedMorePlaylists({
  playlists,
  users,
  slugify,
}: {
  playlists: PlaylistRecord[];
  users: readonly UserRecord[];
  slugify: (text: string) => string;
}): void {
  const ownerOf = (username: string) => {
    const owner = users.find(user => user.username === username);
    if (!owner) {
      throw new Error(`No seeded user ${username}`);
    }
    return owner.dbId;
  };
  let playlistId = Math.max(0, ...playlists.map(list => list.dbId));
  let itemId = Math.max(0, ...playlists.flatMap(list => list.items.map(item => item.dbId)));
  const add = (username: string, name: string, showIds: readonly number[]) => {
    playlists.push({
      __typename: 'Playlist',
      dbId: ++playlistId,
      name,
      slug: slugify(name),
      color: COLOURS[playlistId % COLOURS.length],
      ownerId: ownerOf(username),
      items: showIds.map(sonoreelId => ({__typename: 'PlaylistItem', dbId: ++itemId, sonoreelId})),
    });
  };
  for (const [name, showIds] of MORE_DEMO_PLAYLISTS) {
    add('demo', name, showIds);
  }
  add(OTHERS_EMPTY_PLAYLIST.username, OTHERS_EMPTY_PLAYLIST.name, []);
}
