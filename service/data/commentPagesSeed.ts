// The shapes the show comments page must draw: a show with more threads than two pages hold,
// among them a thread with more replies than a thread shows, a deleted comment with replies, a
// spam comment, one by a Fanvault subscriber, one by an author without a username and the demo
// listener's own; and a show whose comments are restricted ("tracklist").
import type {CommentRecord, SonoreelRecord, UserRecord} from './types';

/** "Sunday Tapes Vol. 2" by ossian_k. */
export const COMMENTS_PAGE_SHOW_DB_ID = 12;
/** "Warehouse Selections Vol. 2" by arden_hale: its comments are restricted ("tracklist"). */
export const RESTRICTED_COMMENTS_SHOW_DB_ID = 14;
export const COMMENTS_PAGE_TOP_LEVEL = 55;
export const LONG_THREAD_REPLIES = 14;
/** The author of one comment: a former member without a username, in no list of users. */
export const NAMELESS_AUTHOR_DB_ID = 9001;

export type SeededComment = CommentRecord & {isFromFanvaultSubscriber?: boolean};

const LINES = [
  'This one got me through the whole commute.',
  'The transition at the halfway mark is perfect.',
  'Saving this for the weekend.',
  'Every track a keeper.',
  'Played this twice in a row already.',
  'What a warm sound on this one.',
];

// Newest first, one hour apart, starting well before any comment written today.
const hoursAgo = (base: number, hours: number) =>
  new Date(base - hours * 3_600_000).toISOString().replace('.000Z', '+00:00');

export function shapeCommentPages({
  users,
  comments,
  now,
}: {
  users: UserRecord[];
  shows: SonoreelRecord[];
  comments: CommentRecord[];
  now: number;
}): void {
  const byName = (username: string) => {
    const user = users.find(candidate => candidate.username === username);
    if (!user) {
      throw new Error(`No seeded user ${username}`);
    }
    return user;
  };
  const base = now - 2 * 86_400_000;
  let dbId = Math.max(0, ...comments.map(comment => comment.dbId));
  const add = (
    fields: Partial<SeededComment> & {userId: number; comment: string; created: string},
  ): SeededComment => {
    const record: SeededComment = {
      __typename: 'Comment',
      dbId: ++dbId,
      sonoreelId: COMMENTS_PAGE_SHOW_DB_ID,
      parentId: null,
      isDeleted: false,
      isSpam: false,
      ...fields,
    };
    comments.push(record);
    return record;
  };
  const authors = ['mira_beats', 'lowtide', 'kestrel_fm', 'arden_hale', 'pellucid', 'sable_radio'];

  const special: Array<Partial<SeededComment> & {user: string | number; comment: string}> = [
    {user: 'demo', comment: 'My own note on this one, @lowtide take a listen.'},
    {user: 'mira_beats', comment: 'Long thread: what was the second track?'},
    {user: 'kestrel_fm', comment: 'This was removed by its author.', isDeleted: true},
    {user: 'arden_hale', comment: 'FREE FOLLOWERS at a site near you', isSpam: true},
    {
      user: 'sable_radio',
      comment: 'Glad to support this one every month.',
      isFromFanvaultSubscriber: true,
    },
    {user: NAMELESS_AUTHOR_DB_ID, comment: 'From an account that has no name any more.'},
    {user: 'pellucid', comment: 'Notes are at https://wavedeck.example/notes/sunday-tapes'},
  ];
  const threads: Record<string, SeededComment> = {};
  for (let index = 0; index < COMMENTS_PAGE_TOP_LEVEL; index++) {
    const given = special[index];
    const {user, ...fields} = given ?? {
      user: authors[index % authors.length],
      comment: `${LINES[index % LINES.length]} (#${COMMENTS_PAGE_TOP_LEVEL - index})`,
    };
    const userId = typeof user === 'number' ? user : byName(user).dbId;
    const record = add({...fields, userId, created: hoursAgo(base, index)});
    if (index === 1) {
      threads.long = record;
    } else if (index === 2) {
      threads.deleted = record;
    }
  }
  for (let n = 0; n < LONG_THREAD_REPLIES; n++) {
    add({
      userId: byName(authors[(n + 1) % authors.length]).dbId,
      comment: `Reply ${n + 1} in the long thread`,
      parentId: threads.long.dbId,
      created: hoursAgo(base, -1 - n / 100),
    });
  }
  for (const [username, text] of [
    ['lowtide', 'Still answering the removed comment.'],
    ['pellucid', 'Same here.'],
  ]) {
    add({
      userId: byName(username).dbId,
      comment: text,
      parentId: threads.deleted.dbId,
      created: hoursAgo(base, -1),
    });
  }

  for (const [username, text] of [
    ['lowtide', 'Comments on this one are closed to replies.'],
    ['pellucid', 'A quiet corner.'],
  ]) {
    add({
      userId: byName(username).dbId,
      comment: text,
      sonoreelId: RESTRICTED_COMMENTS_SHOW_DB_ID,
      created: hoursAgo(base, 3),
    });
  }
}

const nameless = new WeakMap<readonly UserRecord[], UserRecord>();

/** The comment author without a username: drawn from a seeded user, kept out of every list. */
export function namelessAuthorOf(users: readonly UserRecord[]): UserRecord | null {
  const known = nameless.get(users);
  if (known) {
    return known;
  }
  const template = users.find(user => user.username === 'lowtide');
  if (!template) {
    return null;
  }
  const author: UserRecord = {
    ...template,
    dbId: NAMELESS_AUTHOR_DB_ID,
    username: '',
    displayName: 'Former member',
    following: [],
    favorites: [],
    listenLater: [],
    subscribedTo: [],
    reposts: [],
    repeatPlays: {},
  };
  nameless.set(users, author);
  return author;
}
