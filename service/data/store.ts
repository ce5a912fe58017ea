// The demo data in memory, with the lookups the resolvers and the REST endpoints need.
import type {FeedbackRecord} from './feedbacks';
import {DeviceRegistry} from './devices';
import {NotificationSettingsRegistry} from './notificationSettings';
import {DownloadRegistry} from './downloads';
import {plainUser} from './plainUser';
import {pictureFor} from './seed';
import type {
  CommentRecord,
  LiveStreamRecord,
  NotificationRecord,
  PlaylistRecord,
  PostRecord,
  Seed,
  SonoreelRecord,
  TagRecord,
  UserRecord,
} from './types';

/**
 * A repeated dbId keeps its first place in the map but takes the later record. The map holds the
 * same objects as the array, so a change to a record shows through both.
 */
function byId<T extends {dbId: number}>(records: T[]): Map<number, T> {
  return new Map(records.map(record => [record.dbId, record]));
}

/**
 * Compares names without regard to case. The type check makes a null or undefined name match
 * nothing, so lookups can pass on an optional argument as it came.
 */
const same = (a: string | undefined | null, b: string) =>
  typeof a === 'string' && a.toLowerCase() === b.toLowerCase();

/**
 * Unlike the numeric ids of the records, `dbId` here is a string; `viewerId` is a number.
 */
export interface FeedActivity {
  promotions: Array<{kind: 'impression' | 'interaction'; viewerId: number; dbId: string}>;
}

/**
 * Holds the seed's arrays as live, mutable state and answers lookups on them. Single records come
 * back as null when nothing matches, lists come back empty. Users and shows are also indexed by
 * id, while the other lookups scan their array, so records pushed there are found at once.
 */
export class DemoStore {
  readonly users: UserRecord[];
  readonly tags: TagRecord[];
  readonly shows: SonoreelRecord[];
  readonly playlists: PlaylistRecord[];
  readonly comments: CommentRecord[];
  readonly liveStreams: LiveStreamRecord[];
  readonly posts: PostRecord[];
  readonly notifications: NotificationRecord[];
  /** Devices registered for pushes, with their push tokens. */
  readonly devices = new DeviceRegistry();
  /** Per account its e-mail choices, per registered device its push choices. */
  readonly notificationSettings = new NotificationSettingsRegistry();
  /** Sponsored feed items reported, oldest first. */
  readonly feedActivity: FeedActivity = {promotions: []};
  /** every feedback received, oldest first */
  readonly feedbacks: FeedbackRecord[] = [];
  /** Per viewer and device, the shows kept for offline listening. */
  readonly downloads: DownloadRegistry;
  /** Per viewer, the new shows they have seen. */
  readonly viewedUploads = new Map<number, Set<number>>();
  /**
   * Has to stay in step with `users`: a record pushed to the array alone is found by name but not
   * by id. addUser writes to both.
   */
  private readonly usersById: Map<number, UserRecord>;
  /**
   * Filled once from the seed. A show added to `shows` later needs an entry here too, or show()
   * returns null for it while showsOf() lists it.
   */
  private readonly showsById: Map<number, SonoreelRecord>;

  constructor(seed: Seed) {
    // The arrays are taken over, not copied, so whatever the store adds to them also appears in
    // the seed object that was passed in.
    this.users = seed.users;
    this.tags = seed.tags;
    this.shows = seed.shows;
    this.playlists = seed.playlists;
    this.comments = seed.comments;
    this.liveStreams = seed.liveStreams;
    this.posts = seed.posts;
    this.notifications = seed.notifications;
    this.downloads = new DownloadRegistry(seed.downloadDevices);
    this.usersById = byId(this.users);
    this.showsById = byId(this.shows);
  }

  user(dbId: number): UserRecord | null {
    return this.usersById.get(dbId) ?? null;
  }

  userByUsername(username: string | null | undefined): UserRecord | null {
    return this.users.find(user => same(username, user.username)) ?? null;
  }

  show(dbId: number): SonoreelRecord | null {
    return this.showsById.get(dbId) ?? null;
  }

  /**
   * The owner's name matches in any case but the slug must match exactly: "LowTide" finds lowtide,
   * while a slug in other capitals finds no show. A null or unknown username ends in null before
   * any show is looked at.
   */
  showByLookup(
    username: string | null | undefined,
    slug: string | null | undefined,
  ): SonoreelRecord | null {
    const owner = this.userByUsername(username);
    return (
      (owner && this.shows.find(show => show.ownerId === owner.dbId && show.slug === slug)) ?? null
    );
  }

  showsOf(ownerId: number): SonoreelRecord[] {
    return this.shows.filter(show => show.ownerId === ownerId);
  }

  tag(dbId: number): TagRecord | null {
    return this.tags.find(tag => tag.dbId === dbId) ?? null;
  }

  playlist(dbId: number): PlaylistRecord | null {
    return this.playlists.find(playlist => playlist.dbId === dbId) ?? null;
  }

  playlistByLookup(
    username: string | null | undefined,
    slug: string | null | undefined,
  ): PlaylistRecord | null {
    const owner = this.userByUsername(username);
    // An unknown owner gives null and an unmatched slug gives undefined; the final `??` turns both
    // into null.
    return (
      (owner && this.playlists.find(list => list.ownerId === owner.dbId && list.slug === slug)) ??
      null
    );
  }

  /**
   * Searches the items of every playlist in turn and returns the first match, so item ids have to
   * be unique across playlists, not just within one.
   */
  playlistItem(dbId: number) {
    for (const list of this.playlists) {
      const item = list.items.find(entry => entry.dbId === dbId);
      if (item) {
        return item;
      }
    }
    return null;
  }

  comment(dbId: number): CommentRecord | null {
    return this.comments.find(comment => comment.dbId === dbId) ?? null;
  }

  liveStream(dbId: number): LiveStreamRecord | null {
    return this.liveStreams.find(stream => stream.dbId === dbId) ?? null;
  }

  post(dbId: number): PostRecord | null {
    return this.posts.find(post => post.dbId === dbId) ?? null;
  }

  notification(dbId: number): NotificationRecord | null {
    return this.notifications.find(notification => notification.dbId === dbId) ?? null;
  }

  /** A user's notifications, newest first. */
  notificationsOf(recipientId: number): NotificationRecord[] {
    // filter() builds a new array, so the in-place sort leaves the stored order alone. Dates are
    // compared as text, which gives time order only while they share one format and offset:
    // "2024-03-02T…" comes before "2024-03-01T…".
    return this.notifications
      .filter(notification => notification.recipientId === recipientId)
      .sort((a, b) => b.created.localeCompare(a.created));
  }

  /** Slugs that have generated audio: every show and every live stream. */
  hasAudio(slug: string): boolean {
    return (
      this.shows.some(show => show.slug === slug) || this.liveStreams.some(s => s.slug === slug)
    );
  }

  /** A show whose stored audio file is damaged. */
  hasDamagedAudio(slug: string): boolean {
    // `damagedAudio` is optional; the strict comparison turns an absent flag into false.
    return this.shows.some(show => show.slug === slug && show.damagedAudio === true);
  }

  /**
   * Takes the highest id plus one: ids 1, 2 and 7 give 8. The leading 0 covers an empty list,
   * where Math.max() alone would give -Infinity; the first id is then 1. The name should be free
   * beforehand, since userByUsername returns the earliest match.
   */
  addUser(username: string): UserRecord {
    const user = plainUser({
      dbId: Math.max(0, ...this.users.map(u => u.dbId)) + 1,
      username,
      displayName: username,
      picture: pictureFor(`pictures/users/${username}`),
    });
    this.users.push(user);
    this.usersById.set(user.dbId, user);
    return user;
  }
}
