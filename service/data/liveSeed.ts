// The streams on air that the Live tab lists: more than two pages of twenty over several genres,
// by new streamers and by six of the crowd whom the demo listener follows, so its featured strip
// has streams of each recommendation kind. One genre of the filter has nothing on air, one stream
// has no tag list at all and one an empty one.
import {plainUser} from './plainUser';
import type {LiveStreamRecord, PictureRecord, TagRecord, UserRecord} from './types';

/** The genres of the Live tab's filter, in the service's order. */
export const LIVE_GENRES = [
  'House',
  'Techno',
  'Ambient',
  'Jazz',
  'Hip Hop',
  'Drum and Bass',
  'Disco',
  'Soul',
  'Classical',
] as const;
/** A genre of the filter that no stream on air carries. */
export const EMPTY_LIVE_GENRE = 'Classical';

const STREAMER_FIRST = [
  'amber',
  'cobalt',
  'velvet',
  'lunar',
  'static',
  'harbour',
  'copper',
  'quiet',
];
const STREAMER_SECOND = ['signal', 'room', 'current', 'frequency', 'booth'];
/** Streamers of their own, with no shows: every list of shows stays as it was. */
export const LIVE_STREAMERS = STREAMER_FIRST.length * STREAMER_SECOND.length;

const TOPICS = [
  'Late Night Vinyl',
  'Sunday Warm-Up',
  'Open Decks',
  'Crate Digging',
  'Sunrise Session',
  'Back to Back',
  'Request Hour',
  'Studio Jam',
  'Deep Cuts',
  'Record Store Day',
  'Warehouse Stream',
];

/** Whose streams the service features for everyone, by owner. */
export const FEATURED_STREAMERS: readonly string[] = [
  'amber_signal',
  'velvet_current',
  'static_booth',
  'copper_room',
  'lunar_frequency',
  'harbour_signal',
  'quiet_current',
  'cobalt_booth',
];
/** Whose streams each viewer has watched often, by owner. */
export const REGULAR_STREAMERS: Readonly<Record<string, readonly string[]>> = {
  demo: [
    'cobalt_signal',
    'lunar_room',
    'static_current',
    'copper_frequency',
    'quiet_booth',
    'amber_room',
  ],
};

/** The stream without a tag list, and the one with an empty list. */
export const UNTAGGED_STREAMER = 'velvet_room';
export const EMPTY_TAGS_STREAMER = 'harbour_booth';

export type LiveSeedOptions = {
  /** The users seeded so far: the streamers' ids follow theirs. */
  users: readonly UserRecord[];
  /** Crowd creators the demo listener follows; each is on air too. */
  followedCreators: readonly UserRecord[];
  tags: readonly TagRecord[];
  /** Ids of the streams seeded so far. */
  firstStreamId: number;
  pictureFor: (key: string) => PictureRecord;
  chatLines: string[];
};

const capitalised = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

// Started within the last hours of one evening, in an order unlike that of their audiences.
function startedAt(i: number): string {
  const minutes = (i * 37) % 300;
  return new Date(Date.UTC(2024, 5, 29, 22) - minutes * 60_000)
    .toISOString()
    .replace('.000Z', '+00:00');
}

export function seedLiveStreams({
  users,
  followedCreators,
  tags,
  firstStreamId,
  pictureFor,
  chatLines,
}: LiveSeedOptions): {users: UserRecord[]; liveStreams: LiveStreamRecord[]} {
  const firstUserId = users.length + 1;
  const streamers = STREAMER_SECOND.flatMap(second =>
    STREAMER_FIRST.map(first => `${first}_${second}`),
  ).map((username, i) => {
    const [first, second] = username.split('_');
    return plainUser({
      dbId: firstUserId + i,
      username,
      displayName: `${capitalised(first)} ${capitalised(second)}`,
      picture: pictureFor(`pictures/users/${username}`),
    });
  });
  // Genres of the filter that are tags, Soul left to the first stream's secondary list.
  const genreTags = tags.filter(tag => tag.name !== 'Soul');
  const owners = [...followedCreators, ...streamers];
  const liveStreams = owners.map((owner, i): LiveStreamRecord => {
    const primary = genreTags[(i * 3) % genreTags.length];
    const second = genreTags[(i * 5 + 2) % genreTags.length];
    const secondaryTagIds =
      owner.username === UNTAGGED_STREAMER
        ? null
        : owner.username === EMPTY_TAGS_STREAMER
          ? []
          : [...new Set([primary.dbId, ...(i % 3 === 0 ? [] : [second.dbId])])];
    return {
      __typename: 'LiveStream',
      dbId: firstStreamId + i,
      name: `${TOPICS[i % TOPICS.length]} with ${owner.displayName}`,
      slug: `${owner.username.replace(/_/g, '-')}-live`,
      description: `${TOPICS[i % TOPICS.length]}, live with @${owner.username}.`,
      thumbnailUrl: `pictures/live/${owner.username}`,
      streamStatus: 'LIVE',
      isUnlisted: false,
      scheduledStart: startedAt(i),
      plays: ((i * 7919) % 25_000) + 12,
      currentSpectators: ((i * 53) % 400) + 2,
      isTippable: false,
      ownerId: owner.dbId,
      primaryTagId: primary.dbId,
      secondaryTagIds,
      chatLines,
    };
  });
  return {users: streamers, liveStreams};
}
