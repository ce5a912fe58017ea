// The shapes of profile the classic page's lists must draw: a creator with more than a block holds
// in every list, posts with covers and comments, exclusive posts of a creator the demo listener
// subscribes to and of one it does not, and users with nothing, with playlists only, and with
// posts and playlists but no activity.
import {pictureFor, slugify} from './seedNaming';
import type {CommentRecord, PlaylistRecord, PostRecord, SonoreelRecord, UserRecord} from './types';

const MINUTE_MS = 60_000;

/** Has something in every block, more than a block shows, and posts and a playlist. */
export const FULL_PROFILE = 'mira_beats';
/** Hides the favourites and has nothing else: the empty state. */
export const EMPTY_PROFILE = 'fern_social';
/** Playlists, and no activity, no posts. */
export const PLAYLISTS_ONLY_PROFILE = 'tessellate';
/** Posts and playlists, and no activity. */
export const POSTS_AND_PLAYLISTS_PROFILE = 'juno_writes';
/** Exclusive posts that the demo listener subscribes to. */
export const SUBSCRIBED_CREATOR = 'sable_radio';

type Parts = {
  users: UserRecord[];
  shows: readonly SonoreelRecord[];
  posts: PostRecord[];
  playlists: PlaylistRecord[];
  comments: CommentRecord[];
  now: number;
};

export function shapeProfileLists({users, shows, posts, playlists, comments, now}: Parts): void {
  const user = (username: string) => {
    const found = users.find(candidate => candidate.username === username);
    if (!found) {
      throw new Error(`No demo user ${username}`);
    }
    return found;
  };
  const at = (minutes: number) =>
    new Date(now - minutes * MINUTE_MS).toISOString().replace(/\.\d{3}Z$/, '+00:00');
  const showsOf = (owner: UserRecord) =>
    shows.filter(show => show.ownerId === owner.dbId).map(show => show.dbId);
  const others = (owner: UserRecord, count: number, offset: number) =>
    shows
      .filter(show => show.ownerId !== owner.dbId)
      .slice(offset, offset + count)
      .map(show => show.dbId);

  let listenId = 0;
  const listensOf = (showIds: number[]) =>
    showIds.map(sonoreelId => ({__typename: 'Listen' as const, dbId: ++listenId, sonoreelId}));

  // Seven highlighted shows (six asked), seven stream entries, six favourites and listens.
  const full = user(FULL_PROFILE);
  full.highlighted = [...showsOf(full), ...others(full, 3, 0)];
  full.reposts = others(full, 3, 6);
  full.favorites = [...full.favorites, ...others(full, 4, 10)];
  full.listens = listensOf(others(full, 6, 14));

  // the demo listener has heard nothing yet: its own listens tab shows the empty state
  const demo = user('demo');
  demo.listens = [];

  const subscribed = user(SUBSCRIBED_CREATOR);
  subscribed.isFanvault = true;
  if (!demo.subscribedTo.includes(subscribed.dbId)) {
    demo.subscribedTo.push(subscribed.dbId);
  }

  user(EMPTY_PROFILE).hidesFavorites = true;
  user(PLAYLISTS_ONLY_PROFILE).hidesListens = true;
  user(POSTS_AND_PLAYLISTS_PROFILE).hidesFavorites = true;

  let postId = Math.max(0, ...posts.map(post => post.dbId));
  const post = (username: string, title: string, minutes: number, isExclusive = false) => {
    const dbId = ++postId;
    const slug = slugify(title);
    const cover = `pictures/posts/${slug}`;
    posts.push({
      __typename: 'Post',
      dbId,
      title,
      slug,
      body: `${title}: a few words from the booth.`,
      ownerId: user(username).dbId,
      created: at(minutes),
      publishDate: at(minutes),
      isExclusive,
      isLocked: false,
      hasRead: false,
      coverPicture: {
        __typename: 'PictureItem',
        dbId,
        urlRoot: cover,
        primaryColor: pictureFor(cover).primaryColor,
      },
    });
    return dbId;
  };
  // the seed's first post of the creator gets a cover too
  for (const existing of posts) {
    if (existing.ownerId === full.dbId && !existing.coverPicture) {
      const cover = `pictures/posts/${existing.slug}`;
      existing.coverPicture = {
        __typename: 'PictureItem',
        dbId: existing.dbId,
        urlRoot: cover,
        primaryColor: pictureFor(cover).primaryColor,
      };
    }
  }
  const lockedPost = post(FULL_PROFILE, 'Studio diary: the unreleased edits', 1500, true);
  post(FULL_PROFILE, 'A playlist for the long drive south', 4300);
  post(SUBSCRIBED_CREATOR, 'Friday tracklist for subscribers', 2200, true);
  post(POSTS_AND_PLAYLISTS_PROFILE, 'Ten records that changed my year', 800);
  post(POSTS_AND_PLAYLISTS_PROFILE, 'Why I still buy vinyl', 12000);

  let commentId = Math.max(0, ...comments.map(comment => comment.dbId));
  for (const [username, text] of [
    ['lowtide', 'Cannot wait to hear these!'],
    ['ossian_k', 'The third edit is a monster.'],
    ['sable_radio', 'Saving a slot for these on Friday.'],
  ] as const) {
    comments.push({
      __typename: 'Comment',
      dbId: ++commentId,
      comment: text,
      userId: user(username).dbId,
      created: at(1400 - commentId),
      sonoreelId: null,
      postId: lockedPost,
      parentId: null,
      isDeleted: false,
      isSpam: false,
    });
  }

  let playlistId = Math.max(0, ...playlists.map(list => list.dbId));
  let itemId = Math.max(0, ...playlists.flatMap(list => list.items.map(item => item.dbId)));
  const playlist = (username: string, name: string, color: string, showIds: number[]) =>
    playlists.push({
      __typename: 'Playlist',
      dbId: ++playlistId,
      name,
      slug: slugify(name),
      color,
      ownerId: user(username).dbId,
      items: showIds.map(sonoreelId => ({__typename: 'PlaylistItem', dbId: ++itemId, sonoreelId})),
    });
  playlist(PLAYLISTS_ONLY_PROFILE, 'Morning Coffee', '#A23B5E', [1, 6, 11]);
  playlist(PLAYLISTS_ONLY_PROFILE, 'Deep Focus', '#2A6F8F', [2, 7]);
  playlist(POSTS_AND_PLAYLISTS_PROFILE, 'Reading Room', '#5E6B2A', [3]);
}
