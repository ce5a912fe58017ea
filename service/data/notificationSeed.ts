// The demo listener's notifications, of all nine kinds, with the posts, playlists and comments
// they point at. Times count back from the service's start so rows read "4m", "3h", "2d".
import type {
  CommentRecord,
  NotificationKind,
  NotificationRecord,
  PlaylistRecord,
  PostRecord,
  SonoreelRecord,
  UserRecord,
} from './types';

const MINUTE_MS = 60_000;

// Minutes before the start, newest first: the first page, then older ones a day or more apart.
const FIRST_PAGE_MINUTES = [
  4, 18, 45, 90, 150, 240, 380, 600, 900, 1300, 1800, 2500, 3400, 4600, 6000, 8000, 10500, 14000,
  19000, 26000,
];
/** Notifications the demo listener has not seen: the newest ones, all on the first page. */
export const DEMO_UNREAD_NOTIFICATIONS = 12;
/** Enough for three pages of twenty. */
export const DEMO_NOTIFICATIONS = 50;

type Ids = {byUsername: (username: string) => number};

/**
 * Each run of other characters becomes a single hyphen, so "New label, new sound" gives
 * "new-label-new-sound". Because runs are already collapsed, stripping one hyphen at each end is
 * enough. Text without ASCII letters or digits gives an empty slug.
 */
function slugify(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * Holds just the records made during the seeding; the lists passed in are read for their highest
 * ids and never changed.
 */
export type NotificationSeed = {
  posts: PostRecord[];
  playlists: PlaylistRecord[];
  comments: CommentRecord[];
  notifications: NotificationRecord[];
};

/**
 * Notifications store ids, not objects, so the posts, playlists and comments they point at are
 * built first and the notifications last. Playlists and comments continue from the highest id
 * passed in, while posts have fixed ids from 1 to 6. Apart from the input records, everything
 * depends on `now`, so the same arguments give the same result.
 */
export function seedNotifications(options: {
  users: readonly UserRecord[];
  shows: readonly SonoreelRecord[];
  playlists: readonly PlaylistRecord[];
  comments: readonly CommentRecord[];
  now: number;
}): NotificationSeed {
  const {users, shows, now} = options;
  const ids: Ids = {
    byUsername: username => {
      const user = users.find(u => u.username === username);
      // A missing user stops the seeding here, before a record with an undefined owner or sender
      // can be made.
      if (!user) {
        throw new Error(`No demo user ${username}`);
      }
      return user.dbId;
    },
  };
  const demo = ids.byUsername('demo');
  // Minutes count backwards, so a larger number is an older time: at(90) lies an hour and a half
  // before `now`. The milliseconds are dropped and the Z is written as +00:00.
  const at = (minutes: number) =>
    new Date(now - minutes * MINUTE_MS).toISOString().replace(/\.\d{3}Z$/, '+00:00');
  // Positions 0 to 3 are used below, so the demo listener must own at least four shows. With
  // fewer, the lookups give undefined ids and nothing throws here.
  const demoShows = shows.filter(show => show.ownerId === demo).map(show => show.dbId);
  // Takes the user's first show in seed order, so reordering the shows can change which one the
  // comments land on.
  const otherShow = (username: string) => {
    const show = shows.find(candidate => candidate.ownerId === ids.byUsername(username));
    if (!show) {
      throw new Error(`No demo show of ${username}`);
    }
    return show.dbId;
  };

  const post = (dbId: number, username: string, title: string, minutes: number): PostRecord => ({
    __typename: 'Post',
    dbId,
    title,
    slug: slugify(title),
    body: `${title}: a few words from the booth.`,
    ownerId: ids.byUsername(username),
    created: at(minutes),
    publishDate: at(minutes),
    isExclusive: false,
    isLocked: false,
    hasRead: false,
  });
  // The ids are written out because comments and notifications below refer to them as plain
  // numbers: renumbering a post means changing those too. Post 4 is the demo listener's own, and
  // no notification announces it.
  const posts = [
    post(1, 'mira_beats', 'Tour dates for the summer', 400),
    post(2, 'sable_radio', 'Behind the decks on Friday', 6100),
    post(3, 'lowtide', 'New label, new sound', 30000),
    post(4, 'demo', 'My favourite mixes this month', 9000),
    post(5, 'kestrel_fm', 'Studio move, new shows soon', 33000),
    post(6, 'pellucid', 'Notes from Osaka', 52000),
  ];

  // One counter runs through both new playlists, so their items never share an id. The 0 covers an
  // empty list, where Math.max alone would give -Infinity; the first item then gets id 1.
  let playlistItemId = Math.max(0, ...options.playlists.flatMap(l => l.items.map(i => i.dbId)));
  const playlist = (dbId: number, name: string, username: string, showIds: number[]) => ({
    __typename: 'Playlist' as const,
    dbId,
    name,
    slug: slugify(name),
    color: '#2F8F6E',
    ownerId: ids.byUsername(username),
    items: showIds.map(sonoreelId => ({
      __typename: 'PlaylistItem' as const,
      dbId: ++playlistItemId,
      sonoreelId,
    })),
  });
  const firstPlaylistId = Math.max(0, ...options.playlists.map(l => l.dbId)) + 1;
  const playlists = [
    playlist(firstPlaylistId, 'Beach Bar', 'lowtide', [demoShows[0], demoShows[2]]),
    playlist(firstPlaylistId + 1, 'Night Drives', 'arden_hale', [demoShows[1], demoShows[3]]),
  ];

  let commentId = Math.max(0, ...options.comments.map(c => c.dbId));
  const comments: CommentRecord[] = [];
  // Adds the comment to the list and returns its id, so the order of the calls decides the ids. An
  // absent show or parent is stored as null, whereas an absent post or profile leaves its key out
  // altogether.
  const comment = (
    username: string,
    text: string,
    minutes: number,
    on: {sonoreelId?: number; postId?: number; profileId?: number; parentId?: number},
  ): number => {
    const dbId = ++commentId;
    comments.push({
      __typename: 'Comment',
      dbId,
      comment: text,
      userId: ids.byUsername(username),
      created: at(minutes),
      sonoreelId: on.sonoreelId ?? null,
      ...(on.postId === undefined ? {} : {postId: on.postId}),
      ...(on.profileId === undefined ? {} : {profileId: on.profileId}),
      parentId: on.parentId ?? null,
      isDeleted: false,
      isSpam: false,
    });
    return dbId;
  };
  const miraShow = otherShow('mira_beats');
  // These two are made before the others because the replies below need their ids as parentId.
  // They are the demo listener's own comments, so they get no notification themselves.
  const demoOnPost = comment('demo', 'Count me in for the Lisbon date!', 500, {postId: 1});
  const demoOnShow = comment('demo', 'That closing track is something else.', 20000, {
    sonoreelId: miraShow,
  });
  // The minutes given here repeat the entry of FIRST_PAGE_MINUTES at which each comment's
  // notification stands: showComment has 45, the third entry, and its notification is third on the
  // first page. Moving a row there means changing the minutes here as well.
  const c = {
    showComment: comment('mira_beats', 'This one never leaves my rotation.', 45, {
      sonoreelId: demoShows[0],
    }),
    mentionShow: comment('lowtide', '@demo you have to hear the last twenty minutes', 90, {
      sonoreelId: miraShow,
    }),
    profile: comment('arden_hale', 'Great taste in music, keep the mixes coming!', 600, {
      profileId: demo,
    }),
    replyPost: comment('mira_beats', 'See you there @demo, front row!', 900, {
      postId: 1,
      parentId: demoOnPost,
    }),
    mentionProfile: comment(
      'sable_radio',
      'Thanks for tuning in @demo and @kestrel_fm, see you Friday',
      1300,
      {profileId: ids.byUsername('kestrel_fm')},
    ),
    mentionPost: comment('ossian_k', '@demo the Berlin date is sold out already', 3400, {
      postId: 1,
    }),
    showComment2: comment('pellucid', 'What is the track around the twenty minute mark?', 4600, {
      sonoreelId: demoShows[1],
    }),
    replyShow: comment('arden_hale', 'Agreed, it is a proper closer.', 10500, {
      sonoreelId: miraShow,
      parentId: demoOnShow,
    }),
    profile2: comment('kestrel_fm', 'Loved your playlist picks this week.', 14000, {
      profileId: demo,
    }),
  };

  // The omitted fields are those filled in from the position in the list. The row's own fields are
  // spread last, so a field left in this type could overwrite them.
  type Fields = Omit<
    NotificationRecord,
    '__typename' | 'dbId' | 'recipientId' | 'created' | 'hasBeenViewed'
  >;
  // Position sets both the time and the read state, so the order matters. The twenty rows match
  // the twenty entries of FIRST_PAGE_MINUTES. Each playlist row names a show that its playlist
  // really contains, such as demoShows[2] in the first.
  const firstPage: [NotificationKind, Fields][] = [
    ['FollowNotification', {followerId: ids.byUsername('ossian_k')}],
    ['FavoriteNotification', {userId: ids.byUsername('lowtide'), sonoreelId: demoShows[0]}],
    ['SonoreelCommentNotification', {commentId: c.showComment}],
    ['CommentMentionNotification', {commentId: c.mentionShow}],
    ['RepostNotification', {userId: ids.byUsername('kestrel_fm'), sonoreelId: demoShows[1]}],
    ['PostNotification', {postId: 1}],
    ['PlaylistItemNotification', {playlistId: playlists[0].dbId, sonoreelId: demoShows[2]}],
    ['ProfileCommentNotification', {commentId: c.profile}],
    ['CommentReplyNotification', {commentId: c.replyPost}],
    ['CommentMentionNotification', {commentId: c.mentionProfile}],
    ['FavoriteNotification', {userId: ids.byUsername('mira_beats'), sonoreelId: demoShows[1]}],
    ['FollowNotification', {followerId: ids.byUsername('mira_beats')}],
    ['CommentMentionNotification', {commentId: c.mentionPost}],
    ['SonoreelCommentNotification', {commentId: c.showComment2}],
    ['RepostNotification', {userId: ids.byUsername('sable_radio'), sonoreelId: demoShows[0]}],
    ['PostNotification', {postId: 2}],
    ['CommentReplyNotification', {commentId: c.replyShow}],
    ['ProfileCommentNotification', {commentId: c.profile2}],
    ['FavoriteNotification', {userId: ids.byUsername('ossian_k'), sonoreelId: demoShows[2]}],
    ['PlaylistItemNotification', {playlistId: playlists[1].dbId, sonoreelId: demoShows[3]}],
  ];
  // Older ones: favourites and reposts of the demo shows, each pair once, now and then a post.
  const fans = ['mira_beats', 'lowtide', 'ossian_k', 'kestrel_fm', 'arden_hale', 'pellucid'];
  // Keys are positions among the older rows, counted from 0, and values are post ids. With thirty
  // older rows, three are posts and 27 are favourites or reposts.
  const olderPosts = new Map([
    [4, 3],
    [14, 5],
    [24, 6],
  ]);
  let pair = 0;
  const older: [NotificationKind, Fields][] = Array.from(
    {length: DEMO_NOTIFICATIONS - firstPage.length},
    (_, i): [NotificationKind, Fields] => {
      const postId = olderPosts.get(i);
      if (postId !== undefined) {
        return ['PostNotification', {postId}];
      }
      // Counted apart from i so that a post row uses up no pair: row 3 takes pair 3, row 4 is a
      // post, and row 5 takes pair 4. The fan changes with every pair and the show after all six
      // fans.
      const j = pair++;
      const fields = {
        userId: ids.byUsername(fans[j % fans.length]),
        sonoreelId: demoShows[Math.floor(j / fans.length) % demoShows.length],
      };
      // Past every pair of fan and show, the same fan takes the other action.
      const kind = (j + Math.floor(j / (fans.length * demoShows.length))) % 2;
      // With four shows there are 24 pairs. Pair 0 is mira_beats favouriting the first show; pair
      // 24 is the same fan and show, but 24 + 1 is odd, so it becomes a repost. Without the added
      // quotient both would be favourites, as 24 is even.
      return [kind === 0 ? 'FavoriteNotification' : 'RepostNotification', fields];
    },
  );

  // Ids rise from 1 as the times go back, so a higher id means an older notification here. Past
  // the twentieth row the times step by a day: index 20 lies 26000 + 1440 = 27440 minutes back.
  // Indexes 0 to 11 are the unread ones.
  const notifications: NotificationRecord[] = [...firstPage, ...older].map(
    ([kind, fields], index) => ({
      __typename: kind,
      dbId: index + 1,
      recipientId: demo,
      created: at(FIRST_PAGE_MINUTES[index] ?? 26000 + (index - 19) * 1440),
      hasBeenViewed: index >= DEMO_UNREAD_NOTIFICATIONS,
      ...fields,
    }),
  );
  // One of another listener's, so that the ownership of notifications can be seen.
  notifications.push({
    __typename: 'FollowNotification',
    dbId: notifications.length + 1,
    recipientId: ids.byUsername('mira_beats'),
    created: at(30),
    hasBeenViewed: false,
    followerId: demo,
  });

  return {posts, playlists, comments, notifications};
}
