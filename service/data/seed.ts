// The demo data: a few users with their thirty shows, a crowd of creators behind them (forty users
// and eighty shows in all), playlists, comments and one live stream. Deterministic, so that tests
// and screenshots see the same names every run.
import {createHash} from 'crypto';

import {audioSecondsFor} from '../audio';
import {randomFrom} from '../hash';
import {shapeCreatorTabs} from './creatorTabsSeed';
import {DEMO_FOLLOWED_CROWD, seedCrowd} from './crowdSeed';
import {seedEndedStream} from './endedStreamSeed';
import {seedFollows} from './followSeed';
import type {SeededDownloadDevice} from './downloads';
import {shapeFanvaultOffers} from './fanvaultOffersSeed';
import {seedFanvaultConfirmation} from './fanvaultConfirmationSeed';
import {seedFanvault} from './fanvaultSeed';
import {shapeLibraryLists} from './libraryListsSeed';
import {seedLiveStreams} from './liveSeed';
import {seedNotifications} from './notificationSeed';
import {seedMorePlaylists} from './playlistSeed';
import {shapePostPages} from './postPageSeed';
import {shapeProfileLists} from './profileListsSeed';
import {shapeCommentPages} from './commentPagesSeed';
import {pictureFor, slugify} from './seedNaming';
import {shapeProfiles} from './profileSeed';
import {shapeShowPages} from './showPageSeed';
import {shapeSpectators} from './liveViewerSeed';
import {shapeTabPages} from './tabPagesSeed';
import type {
  CommentRecord,
  LiveStreamRecord,
  PlaylistRecord,
  Seed,
  SeedAccount,
  SonoreelRecord,
  TagRecord,
  UserRecord,
} from './types';

export const DEMO_USERNAME = 'demo';
export const DEMO_EMAIL = 'demo@wavedeck.local';
/** The one staff user, who follows nobody: staff get the new profile page. */
export const STAFF_USERNAME = 'wren_staff';
/** The account the deletion walk closes. */
export const LEAVING_USERNAME = 'leaving_listener';
/** The show that no viewer may play (held back by its licence): "Deep Mix Vol. 2". */
export {pictureFor, slugify};

export const UNPLAYABLE_SHOW_DB_ID = 13;
/** "Slow Motion Journeys Vol. 2", the one show of several minutes (its length is in audio.ts). */
export const LONG_SHOW_DB_ID = 15;
/** "Late Night Sessions Vol. 3", the one show without artwork. */
export const NO_PICTURE_SHOW_DB_ID = 21;

const PEOPLE: Array<[string, string, string, string, string]> = [
  // username, display name, city, country, country code
  [DEMO_USERNAME, 'Demo Listener', 'Bristol', 'United Kingdom', 'GB'],
  ['mira_beats', 'Mira Beats', 'Berlin', 'Germany', 'DE'],
  ['lowtide', 'Lowtide', 'Lisbon', 'Portugal', 'PT'],
  ['ossian_k', 'Ossian K', 'Glasgow', 'United Kingdom', 'GB'],
  ['kestrel_fm', 'Kestrel FM', 'Montreal', 'Canada', 'CA'],
  ['arden_hale', 'Arden Hale', 'Melbourne', 'Australia', 'AU'],
  ['pellucid', 'Pellucid', 'Osaka', 'Japan', 'JP'],
  ['sable_radio', 'Sable Radio', 'Chicago', 'United States', 'US'],
  ['fern_social', 'Fern', 'Dublin', 'Ireland', 'IE'],
  // listeners whose profiles show playlists only, and posts and playlists (profileListsSeed.ts)
  ['tessellate', 'Tessellate', 'Utrecht', 'Netherlands', 'NL'],
  ['juno_writes', 'Juno Writes', 'Leeds', 'United Kingdom', 'GB'],
  [STAFF_USERNAME, 'Wren Staff', 'Leeds', 'United Kingdom', 'GB'],
];

// Creator subscriptions, by dbId (the demo listener's is shaped with the show pages): lowtide
// subscribes to mira_beats, whose exclusive show the demo listener may neither play nor download;
// arden_hale, whose account holds downloads on its limit of devices, to sable_radio.
const SUBSCRIPTIONS: Readonly<Record<string, number[]>> = {
  lowtide: [2],
  arden_hale: [8],
};

/** A tag id that names no tag. */
const REMOVED_TAG_ID = 999;

/** A listener whose account already holds downloads on its limit of devices. */
export const DEVICE_LIMIT_USERNAME = 'arden_hale';
/** A listener with neither Amplus nor a subscription. */
export const NO_TIER_USERNAME = 'ossian_k';

// who follows whom, by index into PEOPLE
const FOLLOWS: number[][] = [
  [1, 2, 4, 7],
  [0, 2],
  [1],
  [0, 1, 7],
  [2, 3],
  [1, 7],
  [5],
  [1, 2, 3],
  [],
  [],
  [],
  [],
];

const TAG_NAMES = [
  'House',
  'Techno',
  'Ambient',
  'Jazz',
  'Hip Hop',
  'Drum and Bass',
  'Disco',
  'Soul',
];

const SHOW_PREFIXES = [
  'Late Night',
  'Sunday',
  'Deep',
  'Warehouse',
  'Slow Motion',
  'Golden Hour',
  'Midnight',
  'Low End',
  'Rooftop',
  'Afterglow',
];
const SHOW_SUFFIXES = ['Sessions', 'Tapes', 'Mix', 'Selections', 'Journeys'];

const COMMENT_LINES = [
  'This one never leaves my rotation.',
  'What is the track around the twenty minute mark?',
  'Perfect for the drive home.',
  'The transition at the start is so smooth.',
  'Saved for the weekend!',
  'More like this please.',
];

const CHAT_LINES = [
  'hello from Lisbon!',
  'this groove is unreal',
  'turn it up',
  'first time catching you live',
  'what a selection tonight',
  'ID on this one?',
];

function uuidOf(text: string): string {
  const hex = createHash('md5').update(text).digest('hex');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

function isoDay(dayOffset: number, hour = 18): string {
  const date = new Date(Date.UTC(2024, 0, 1 + dayOffset, hour));
  return date.toISOString().replace('.000Z', '+00:00');
}

/** A listener with nothing of its own, whose walk closes the account (a restart brings it back). */
function leavingListener(dbId: number): UserRecord {
  return {
    __typename: 'User',
    dbId,
    username: LEAVING_USERNAME,
    displayName: 'Leaving Listener',
    biog: '',
    city: 'Cardiff',
    country: 'United Kingdom',
    countryCode: 'GB',
    picture: pictureFor(`pictures/users/${LEAVING_USERNAME}`),
    coverPicture: null,
    hasCoverPicture: false,
    isStaff: false,
    isSelfDeclaredCreator: false,
    isFanvault: false,
    isTippable: false,
    hasAmplusFeatures: false,
    following: [],
    favorites: [],
    listenLater: [],
    subscribedTo: [],
    serverSwitches: [],
    reposts: [],
    repeatPlays: {},
  };
}

export function createSeed(options: {demoPassword: string; now?: number}): Seed {
  const random = randomFrom(20240101);
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];

  const users: UserRecord[] = PEOPLE.map(
    ([username, displayName, city, country, countryCode], i) => ({
      __typename: 'User',
      dbId: i + 1,
      username,
      displayName,
      biog: i === 0 ? 'Listening to everything.' : `${displayName} plays records from ${city}.`,
      city,
      country,
      countryCode,
      // one user without a picture, as lists must draw such rows too
      picture: username === 'fern_social' ? null : pictureFor(`pictures/users/${username}`),
      coverPicture: i % 2 === 1 ? pictureFor(`pictures/covers/${username}`) : null,
      hasCoverPicture: i % 2 === 1,
      isStaff: username === STAFF_USERNAME,
      isSelfDeclaredCreator: i > 0 && i < 8,
      isFanvault: username === 'mira_beats',
      isTippable: username === 'mira_beats' || username === 'sable_radio',
      hasAmplusFeatures: username === 'lowtide',
      following: FOLLOWS[i].map(index => index + 1),
      favorites: [],
      listenLater: [],
      subscribedTo: SUBSCRIPTIONS[username] ?? [],
      // the demo listener plays under the repeat-play limit with the restricted controls
      serverSwitches: username === DEMO_USERNAME ? ['restricted_player', 'repeat_play'] : [],
      reposts: [],
      repeatPlays: {},
    }),
  );

  shapeProfiles(users);
  shapeFanvaultOffers(users);

  const tags: TagRecord[] = TAG_NAMES.map((name, i) => ({
    __typename: 'Tag',
    dbId: i + 1,
    name,
    slug: slugify(name),
  }));

  const shows: SonoreelRecord[] = Array.from({length: 30}, (_, i) => {
    const name = `${SHOW_PREFIXES[i % 10]} ${SHOW_SUFFIXES[i % 5]} Vol. ${Math.floor(i / 10) + 1}`;
    const slug = slugify(name);
    const firstTag = 1 + (i % tags.length);
    return {
      __typename: 'Sonoreel',
      dbId: i + 1,
      name,
      slug,
      description: `${name}: an hour of ${tags[firstTag - 1].name.toLowerCase()} and friends.`,
      publishDate: isoDay(i * 5),
      ownerId: 1 + (i % 8),
      picture: pictureFor(`pictures/shows/${slug}`),
      audioLength: audioSecondsFor(slug),
      audioQuality: i % 3 === 0 ? 'HQ' : '',
      audioType: i % 7 === 6 ? 'TRACK' : '',
      plays: 100 + Math.floor(random() * 50000),
      hiddenStats: false,
      isExclusive: false,
      isPlayable: i + 1 !== UNPLAYABLE_SHOW_DB_ID,
      isUnlisted: false,
      isDownloadable: true,
      isAwaitingAudio: false,
      seekRestriction: null,
      tagIds: [firstTag, ...(i % 2 ? [1 + ((i + 3) % tags.length)] : [])],
      uuid: uuidOf(slug),
    };
  });

  // an exclusive show of mira_beats, whose subscribers (not the demo viewer) may play it
  shows[25].isExclusive = true;
  // a show whose stored audio cannot be played
  shows[28].damagedAudio = true;
  // "Late Night Sessions Vol. 3" has no artwork, as lists must draw such cards too
  shows[NO_PICTURE_SHOW_DB_ID - 1].picture = null;
  // places in tag charts: "1st - #Hip Hop" and "12th - #Techno"
  shows[4].tagRanks = {5: 1};
  shows[17].tagRanks = {2: 12};
  // shows whose seeking and replays are restricted; the long one leaves room for 30-second skips
  shows[LONG_SHOW_DB_ID - 1].seekRestriction = 'forwards_only';
  shows[6].seekRestriction = 'forwards_only';

  // Tracklists, timed within the seconds of generated audio: tracks with and without an artist,
  // chapters, a list whose entries have no times, and every other show without one.
  let sectionId = 0;
  const track = (songName: string, artistName: string | null, startSeconds: number | null) => ({
    __typename: 'TrackSection' as const,
    dbId: ++sectionId,
    songName,
    artistName,
    startSeconds,
  });
  const chapter = (name: string, startSeconds: number | null) => ({
    __typename: 'ChapterSection' as const,
    dbId: ++sectionId,
    chapter: name,
    startSeconds,
  });
  shows[1].sections = [
    track('Morning Light', 'Lowtide', 0),
    track('Harbour Lines', 'Ossian K', 8),
    track('Slow Tide', null, 16),
  ];
  shows[2].sections = [chapter('Warm Up', 0), chapter('Peak Time', 10), chapter('Cool Down', 20)];
  shows[3].sections = [
    track('Unmarked Dub', 'Pellucid', null),
    track('Last Call', 'Kestrel FM', null),
  ];

  users[0].favorites = [2, 5, 8, 11];
  users[0].listenLater = [3, 6];
  users[1].favorites = [1, 4];

  let itemId = 0;
  const playlist = (
    dbId: number,
    name: string,
    ownerId: number,
    color: string,
    showIds: number[],
  ): PlaylistRecord => ({
    __typename: 'Playlist',
    dbId,
    name,
    slug: slugify(name),
    color,
    ownerId,
    items: showIds.map(sonoreelId => ({__typename: 'PlaylistItem', dbId: ++itemId, sonoreelId})),
  });
  const playlists = [
    playlist(1, 'Sunday Morning', 1, '#C2703A', [3, 7, 12, 20]),
    playlist(2, 'Run Club', 1, '#3A7FC2', [1, 2, 5, 9, 14, 22, 28]),
    playlist(3, 'Warm Ups', 2, '#8E5AF2', [4, 8, 16]),
  ];

  const comments: CommentRecord[] = [];
  for (let sonoreelId = 1; sonoreelId <= 6; sonoreelId++) {
    const count = 2 + (sonoreelId % 2);
    for (let n = 0; n < count; n++) {
      const dbId = comments.length + 1;
      comments.push({
        __typename: 'Comment',
        dbId,
        comment: pick(COMMENT_LINES),
        userId: 1 + Math.floor(random() * 8),
        created: isoDay(sonoreelId * 5 + n + 1, 9 + n),
        sonoreelId,
        // the last comment of each show answers the first
        parentId: n === count - 1 && n > 1 ? dbId - n : null,
        isDeleted: false,
        isSpam: false,
      });
    }
  }

  const liveStreams: LiveStreamRecord[] = [
    {
      __typename: 'LiveStream',
      dbId: 1,
      name: 'Friday Night Live from the Studio',
      slug: 'sable-radio-live',
      description:
        'Records, requests and a few surprises with @sable_radio. Requests open at https://example.com/sable-radio/requests',
      thumbnailUrl: 'pictures/live/sable-radio-live',
      streamStatus: 'LIVE',
      isUnlisted: false,
      scheduledStart: isoDay(180, 20),
      plays: 1240,
      currentSpectators: 42,
      isTippable: true,
      ownerId: 8,
      primaryTagId: 1,
      // the middle one names a tag since removed: the service answers null in its place
      secondaryTagIds: [7, REMOVED_TAG_ID, 8],
      chatLines: CHAT_LINES,
    },
    {
      // on air but unlisted: its thumbnail shows on the profile, which does not count it as live
      __typename: 'LiveStream',
      dbId: 2,
      name: 'Studio Rehearsal',
      slug: 'ossian-k-rehearsal',
      description: 'A closed rehearsal.',
      thumbnailUrl: 'pictures/live/ossian-k-rehearsal',
      streamStatus: 'LIVE',
      isUnlisted: true,
      scheduledStart: isoDay(180, 18),
      plays: 3,
      currentSpectators: 1,
      isTippable: false,
      ownerId: 4,
      primaryTagId: 2,
      secondaryTagIds: [],
      chatLines: CHAT_LINES,
    },
  ];

  const crowd = seedCrowd({users, shows, tags, pictureFor, slugify, uuidOf});
  users[0].following.push(...crowd.users.slice(0, DEMO_FOLLOWED_CROWD).map(user => user.dbId));
  users.push(...crowd.users);
  shows.push(...crowd.shows);
  shapeLibraryLists(users[0], crowd.shows);
  users.push(...seedFollows({users, demo: users[0], pictureFor}));
  const ended = seedEndedStream({users, pictureFor});
  users.push(ended.user);
  liveStreams.push(ended.stream);
  const onAir = seedLiveStreams({
    users,
    followedCreators: crowd.users.slice(0, DEMO_FOLLOWED_CROWD),
    tags,
    firstStreamId: liveStreams.length + 1,
    pictureFor,
    chatLines: CHAT_LINES,
  });
  users.push(...onAir.users);
  // last, so that no other record's id or random draw moves
  users.push(leavingListener(users.length + 1));
  liveStreams.push(...onAir.liveStreams);
  shapeSpectators({users, liveStreams, streamers: onAir.users});

  const accounts: SeedAccount[] = [
    ...users.map(user => ({
      username: user.username,
      email: user.username === DEMO_USERNAME ? DEMO_EMAIL : `${user.username}@wavedeck.local`,
      ...(user.username === DEMO_USERNAME ? {password: options.demoPassword} : {}),
      ...(user.username === 'fern_social' ? {socialOnly: true} : {}),
    })),
    {username: 'closed_account', email: 'closed@wavedeck.local', deleted: true},
  ];

  shapeShowPages({users, shows, comments});

  const now = options.now ?? Date.now();
  const activity = seedNotifications({users, shows, playlists, comments, now});

  const allPlaylists = [...playlists, ...activity.playlists];
  const allComments = [...comments, ...activity.comments];
  const posts = [...activity.posts];
  shapeProfileLists({users, shows, posts, playlists: allPlaylists, comments: allComments, now});
  shapeTabPages({users, shows});
  shapePostPages({users, posts, comments: allComments, now});
  seedMorePlaylists({playlists: allPlaylists, users, slugify});
  shapeCreatorTabs({users, shows, playlists: allPlaylists, posts, pictureFor, slugify, uuidOf});
  shapeCommentPages({users, shows, comments: allComments, now});
  seedFanvault({users, shows, posts, accounts, now});
  seedFanvaultConfirmation({users, accounts});

  return {
    users,
    tags,
    shows,
    playlists: allPlaylists,
    comments: allComments,
    liveStreams,
    accounts,
    posts,
    notifications: activity.notifications,
    downloadDevices: downloadDevicesOf(users),
  };
}

function downloadDevicesOf(users: readonly UserRecord[]): SeededDownloadDevice[] {
  const viewerId = users.find(user => user.username === DEVICE_LIMIT_USERNAME)?.dbId ?? -1;
  return [
    {deviceId: 'seed-phone', name: 'Phone', model: 'Pixel 8', osName: 'Android', shows: [1, 2]},
    {deviceId: 'seed-tablet', name: 'Tablet', model: 'iPad', osName: 'iOS', shows: [3]},
    {deviceId: 'seed-laptop', name: 'Laptop', model: 'Browser', osName: 'web', shows: [4]},
  ].map(device => ({...device, viewerId}));
}
