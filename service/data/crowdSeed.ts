// More creators and shows behind the first few, so every list of the Home and Browse tabs has
// pages to scroll: thirty-one creators over the seeded cities and fifty shows over the tags. They
// follow only each other (the first ones are followed by the demo listener too), their shows are
// older and less played than the first thirty, and so the first users' counts, charts and newest
// uploads stay as they were.
import {audioSecondsFor} from '../audio';
import {randomFrom} from '../hash';
import type {PictureRecord, SonoreelRecord, TagRecord, UserRecord} from './types';

const FIRST_NAMES = [
  'nadia',
  'teo',
  'ines',
  'kofi',
  'lena',
  'ravi',
  'yuki',
  'omar',
  'sofia',
  'felix',
  'amara',
  'jonas',
  'priya',
  'mateo',
  'hana',
  'elio',
  'zara',
  'nils',
  'maya',
  'idris',
  'clara',
  'ash',
  'noor',
  'bruno',
  'leah',
  'kai',
  'rosa',
  'tariq',
  'vera',
  'sami',
  'juno',
];
const CALLINGS = ['waves', 'sound', 'dub', 'loops', 'grooves', 'audio', 'tapes'];

const SHOW_PREFIXES = [
  'Night Drive',
  'Coastal',
  'Basement',
  'Analog',
  'Skyline',
  'Morning',
  'Velvet',
  'Open Air',
  'Moonlit',
  'Neon',
];
const SHOW_SUFFIXES = ['Mixtape', 'Radio', 'Hours', 'Grooves', 'Broadcast'];

/** The crowd's usernames, in id order. */
export const CROWD_USERNAMES: readonly string[] = FIRST_NAMES.map(
  (first, i) => `${first}_${CALLINGS[i % CALLINGS.length]}`,
);

/** Creators of the crowd whom the demo listener follows: their shows fill later pages of New Shows. */
export const DEMO_FOLLOWED_CROWD = 6;
// The followed creators upload more than the others.
const SHOWS_PER_FOLLOWED_CREATOR = 4;
export const CROWD_USERS = FIRST_NAMES.length;
export const CROWD_SHOWS = 50;

const capitalised = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

function isoDate(dayOffset: number, hour: number): string {
  const date = new Date(Date.UTC(2024, 0, 1 + dayOffset, hour));
  return date.toISOString().replace('.000Z', '+00:00');
}

export type CrowdOptions = {
  /** The first users; the crowd's places are theirs, its ids follow theirs. */
  users: readonly UserRecord[];
  shows: readonly SonoreelRecord[];
  tags: readonly TagRecord[];
  pictureFor: (key: string) => PictureRecord;
  slugify: (text: string) => string;
  uuidOf: (text: string) => string;
};

export function seedCrowd(options: CrowdOptions): {users: UserRecord[]; shows: SonoreelRecord[]} {
  const {tags, pictureFor, slugify, uuidOf} = options;
  const random = randomFrom(20240601);
  const places = options.users.map(user => [user.city, user.country, user.countryCode] as const);
  const firstUserId = options.users.length + 1;

  const users: UserRecord[] = FIRST_NAMES.map((first, i) => {
    const username = CROWD_USERNAMES[i];
    const [city, country, countryCode] = places[i % places.length];
    const dbId = firstUserId + i;
    return {
      __typename: 'User',
      dbId,
      username,
      displayName: `${capitalised(first)} ${capitalised(CALLINGS[i % CALLINGS.length])}`,
      biog: `Mixes and radio shows from ${city || 'the road'}.`,
      city,
      country,
      countryCode,
      picture: pictureFor(`pictures/users/${username}`),
      coverPicture: i % 2 === 0 ? pictureFor(`pictures/covers/${username}`) : null,
      hasCoverPicture: i % 2 === 0,
      isStaff: false,
      isSelfDeclaredCreator: true,
      isFanvault: false,
      isTippable: false,
      hasAmplusFeatures: false,
      // the next two of the crowd, around the circle
      following: [1, 2].map(step => firstUserId + ((i + step) % FIRST_NAMES.length)),
      favorites: [],
      listenLater: [],
      subscribedTo: [],
      serverSwitches: [],
      reposts: [],
      repeatPlays: {},
    };
  });

  // Four shows each for the followed creators, then one each around the others.
  const followedShows = DEMO_FOLLOWED_CROWD * SHOWS_PER_FOLLOWED_CREATOR;
  const ownerOf = (k: number) =>
    k < followedShows
      ? firstUserId + (k % DEMO_FOLLOWED_CROWD)
      : firstUserId +
        DEMO_FOLLOWED_CROWD +
        ((k - followedShows) % (FIRST_NAMES.length - DEMO_FOLLOWED_CROWD));
  const firstShowId = options.shows.length + 1;
  const shows: SonoreelRecord[] = Array.from({length: CROWD_SHOWS}, (_, k) => {
    const name = `${SHOW_PREFIXES[k % 10]} ${SHOW_SUFFIXES[k % 5]} Vol. ${Math.floor(k / 10) + 1}`;
    const slug = slugify(name);
    const firstTag = 1 + ((k * 3) % tags.length);
    return {
      __typename: 'Sonoreel',
      dbId: firstShowId + k,
      name,
      slug,
      description: `${name}: ${tags[firstTag - 1].name.toLowerCase()} for the long way home.`,
      // in the weeks before the first shows, newest first
      publishDate: isoDate(-3 - k * 4, 12 + (k % 8)),
      ownerId: ownerOf(k),
      picture: pictureFor(`pictures/shows/${slug}`),
      audioLength: audioSecondsFor(slug),
      audioQuality: k % 4 === 0 ? 'HQ' : '',
      audioType: '',
      // below every play count of the first shows, so their chart places stay
      plays: 20 + Math.floor(random() * 80),
      hiddenStats: false,
      isExclusive: false,
      isPlayable: true,
      isUnlisted: false,
      isDownloadable: true,
      isAwaitingAudio: false,
      seekRestriction: null,
      // neighbouring tags: never both tags of a first show, whose pairs lie three apart
      tagIds: [firstTag, 1 + (firstTag % tags.length)],
      uuid: uuidOf(slug),
    };
  });

  return {users, shows};
}
