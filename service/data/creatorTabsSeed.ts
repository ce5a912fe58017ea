// A creator whose playlist, uploads, hosts and posts tabs each run past a page of twenty: a
// playlist of forty-five shows named among its tabs, twenty-five uploads of its own (old and
// little played, tagless, so charts and related shows stay as they were), twenty-four of the
// quiet listeners as hosts and twenty-five posts.
import {audioSecondsFor} from '../audio';
import type {PictureRecord, PlaylistRecord, PostRecord, SonoreelRecord, UserRecord} from './types';

export const TAB_KINDS_CREATOR = 'sami_sound';
export const TAB_KINDS_PLAYLIST = 'Late Night Selections';
export const TAB_KINDS_PLAYLIST_ITEMS = 45;
/** The creator's own shows beside the one the crowd gave it. */
export const TAB_KINDS_UPLOADS = 25;
export const TAB_KINDS_HOSTS = 24;
export const TAB_KINDS_POSTS = 25;

const DAY_MS = 86_400_000;

type Parts = {
  users: UserRecord[];
  shows: SonoreelRecord[];
  playlists: PlaylistRecord[];
  posts: PostRecord[];
  pictureFor: (key: string) => PictureRecord;
  slugify: (text: string) => string;
  uuidOf: (text: string) => string;
};

const isoDay = (day: number) =>
  new Date(Date.UTC(2023, 5, 1) + day * DAY_MS).toISOString().replace('.000Z', '+00:00');

export function shapeCreatorTabs(parts: Parts): void {
  const {users, shows, playlists, posts, pictureFor, slugify, uuidOf} = parts;
  const creator = users.find(user => user.username === TAB_KINDS_CREATOR);
  if (!creator) {
    throw new Error(`No demo user ${TAB_KINDS_CREATOR}`);
  }

  // the playlist holds others' shows, taken before the creator's own are added
  const others = shows
    .filter(show => show.ownerId !== creator.dbId)
    .slice(0, TAB_KINDS_PLAYLIST_ITEMS)
    .map(show => show.dbId);
  let itemId = Math.max(0, ...playlists.flatMap(list => list.items.map(item => item.dbId)));
  playlists.push({
    __typename: 'Playlist',
    dbId: Math.max(0, ...playlists.map(list => list.dbId)) + 1,
    name: TAB_KINDS_PLAYLIST,
    slug: slugify(TAB_KINDS_PLAYLIST),
    color: '#3B4A8F',
    ownerId: creator.dbId,
    items: others.map(sonoreelId => ({__typename: 'PlaylistItem', dbId: ++itemId, sonoreelId})),
  });

  const firstShowId = Math.max(0, ...shows.map(show => show.dbId)) + 1;
  for (let k = 0; k < TAB_KINDS_UPLOADS; k++) {
    const name = `Sami Sound Session ${k + 1}`;
    const slug = slugify(name);
    shows.push({
      __typename: 'Sonoreel',
      dbId: firstShowId + k,
      name,
      slug,
      description: `${name}: an hour from the back room.`,
      // a week apart, the newest first in the uploads
      publishDate: isoDay(k * 7),
      ownerId: creator.dbId,
      picture: pictureFor(`pictures/shows/${slug}`),
      audioLength: audioSecondsFor(slug),
      audioQuality: '',
      audioType: '',
      plays: 1 + (k % 9),
      hiddenStats: false,
      isExclusive: false,
      isPlayable: true,
      isUnlisted: false,
      isDownloadable: true,
      isAwaitingAudio: false,
      seekRestriction: null,
      tagIds: [],
      uuid: uuidOf(slug),
    });
  }

  creator.affiliateUserIds = users
    .filter(user => /^listener_\d+$/.test(user.username))
    .slice(0, TAB_KINDS_HOSTS)
    .map(user => user.dbId);

  let postId = Math.max(0, ...posts.map(post => post.dbId));
  for (let k = 0; k < TAB_KINDS_POSTS; k++) {
    const dbId = ++postId;
    const title = `Back room notes ${k + 1}`;
    const slug = slugify(title);
    const cover = `pictures/posts/${slug}`;
    posts.push({
      __typename: 'Post',
      dbId,
      title,
      slug,
      body: `${title}: what went into this week's session.`,
      ownerId: creator.dbId,
      created: isoDay(k * 7),
      publishDate: isoDay(k * 7),
      isExclusive: false,
      isLocked: false,
      hasRead: false,
      coverPicture: {
        __typename: 'PictureItem',
        dbId,
        urlRoot: cover,
        primaryColor: pictureFor(cover).primaryColor,
      },
    });
  }
}
