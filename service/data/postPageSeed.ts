// The posts the post page must draw: read and unread ones, a post without a cover by the creator
// with a Fanvault offer, a locked post that is not exclusive beside the locked exclusive one, a
// post whose comments run past one page (with replies), one without comments, and a body and an
// excerpt with a mention and a web address.
import {plainUser} from './plainUser';
import {pictureFor} from './seedNaming';
import type {CommentRecord, PostRecord, UserRecord} from './types';

const MINUTE_MS = 60_000;

/** The creator of the post page's posts: a Fanvault offer, and the demo listener no plan. */
export const POST_PAGE_CREATOR = 'halden_vale';
export const POST_PAGE_CREATOR_NAME = 'Halden Vale';
/** Open, unread, with a cover and a mention and a web address in its body. */
export const OPEN_POST_SLUG = 'tour-notes-and-a-guest-list';
/** Open, without a cover: the page shows the creator's offer cover. */
export const NO_COVER_POST_SLUG = 'no-cover-tonight';
/** Open and already read by everyone. */
export const READ_POST_SLUG = 'thank-you-for-ten-thousand';
/** Open, thirty-two top-level comments: more than the first page of ten and the next of twenty. */
export const LONG_THREAD_POST_SLUG = 'what-should-i-play-next';
/** Open and without comments. */
export const NO_COMMENTS_POST_SLUG = 'quiet-week-in-the-studio';
/** Exclusive to subscribers, so locked to the demo listener. */
export const EXCLUSIVE_POST_SLUG = 'members-only-mixdown';
/** Locked without being exclusive: its excerpt carries a mention and a web address. */
export const LOCKED_POST_SLUG = 'backstage-pass-for-members';
/** Comments on the long thread. */
export const LONG_THREAD_COMMENTS = 32;

export const POST_WEB_ADDRESS = 'https://example.org/tour';

type Parts = {
  users: UserRecord[];
  posts: PostRecord[];
  comments: CommentRecord[];
  now: number;
};

export function shapePostPages({users, posts, comments, now}: Parts): void {
  const user = (username: string) => {
    const found = users.find(candidate => candidate.username === username);
    if (!found) {
      throw new Error(`No demo user ${username}`);
    }
    return found;
  };
  const at = (minutes: number) =>
    new Date(now - minutes * MINUTE_MS).toISOString().replace(/\.\d{3}Z$/, '+00:00');
  const creator = plainUser({
    dbId: Math.max(0, ...users.map(candidate => candidate.dbId)) + 1,
    username: POST_PAGE_CREATOR,
    displayName: POST_PAGE_CREATOR_NAME,
    picture: pictureFor(`pictures/users/${POST_PAGE_CREATOR}`),
  });
  creator.isSelfDeclaredCreator = true;
  creator.isFanvault = true;
  creator.fanvaultUpsell = {
    coverImage: `pictures/fanvault/${POST_PAGE_CREATOR}`,
    planInfo: {displayAmount: '£3.99'},
  };
  users.push(creator);

  let postId = Math.max(0, ...posts.map(post => post.dbId));
  const post = (
    title: string,
    slug: string,
    body: string,
    minutes: number,
    {cover = true, hasRead = false, isLocked = false, isExclusive = false} = {},
  ) => {
    const dbId = ++postId;
    const key = `pictures/posts/${slug}`;
    posts.push({
      __typename: 'Post',
      dbId,
      title,
      slug,
      body,
      ownerId: creator.dbId,
      created: at(minutes),
      publishDate: at(minutes),
      isExclusive,
      isLocked,
      hasRead,
      coverPicture: cover
        ? {
            __typename: 'PictureItem',
            dbId,
            urlRoot: key,
            primaryColor: pictureFor(key).primaryColor,
          }
        : null,
    });
    return dbId;
  };

  const open = post(
    'Tour notes and a guest list',
    OPEN_POST_SLUG,
    `Ten cities in twelve days. Huge thanks to @lowtide for the warm-up sets; dates and tickets at ${POST_WEB_ADDRESS} if you want to come along.`,
    90,
  );
  post(
    'No cover tonight',
    NO_COVER_POST_SLUG,
    'Just words today: the new mix is nearly done.',
    200,
    {
      cover: false,
    },
  );
  post(
    'Thank you for ten thousand',
    READ_POST_SLUG,
    'Ten thousand listeners this month. Thank you, all of you.',
    3000,
    {hasRead: true},
  );
  const longThread = post(
    'What should I play next?',
    LONG_THREAD_POST_SLUG,
    'Tell me in the comments which record should open Friday night.',
    600,
  );
  post(
    'Quiet week in the studio',
    NO_COMMENTS_POST_SLUG,
    'Nothing to report, which is how I like it.',
    700,
  );
  post(
    'Members-only mixdown',
    EXCLUSIVE_POST_SLUG,
    'The stems of the closing track, and how the mixdown came together.',
    300,
    {isExclusive: true},
  );
  const locked = post(
    'Backstage pass for members',
    LOCKED_POST_SLUG,
    'The full story of the backstage night, with the set list and the photos.',
    400,
    {isLocked: true},
  );
  const lockedPost = posts.find(candidate => candidate.dbId === locked);
  if (lockedPost) {
    lockedPost.excerpt = `The night started when @ossian_k lost the cables and we found a shop at ${POST_WEB_ADDRESS} that was still open. What happened next needed three encores, two taxis and a borrowed mixer that nobody could work.`;
  }

  let commentId = Math.max(0, ...comments.map(comment => comment.dbId));
  const comment = (
    postDbId: number,
    username: string,
    text: string,
    minutes: number,
    parentId: number | null = null,
  ) => {
    const dbId = ++commentId;
    comments.push({
      __typename: 'Comment',
      dbId,
      comment: text,
      userId: user(username).dbId,
      created: at(minutes),
      sonoreelId: null,
      postId: postDbId,
      parentId,
      isDeleted: false,
      isSpam: false,
    });
    return dbId;
  };

  const first = comment(open, 'lowtide', 'See you in Bristol!', 60);
  comment(open, 'ossian_k', 'Bringing the whole crew.', 55, first);
  comment(open, 'sable_radio', 'Any chance of a Glasgow date?', 50);

  const voices = ['lowtide', 'ossian_k', 'sable_radio', 'kestrel_fm', 'arden_hale', 'pellucid'];
  for (let index = 0; index < LONG_THREAD_COMMENTS; index++) {
    const parent = comment(
      longThread,
      voices[index % voices.length],
      `Suggestion ${index + 1}: the one with the long intro.`,
      500 - index,
    );
    if (index === 0) {
      comment(longThread, POST_PAGE_CREATOR, 'Good shout.', 100, parent);
    }
  }
}
