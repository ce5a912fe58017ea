// A creator's post in the web build as the demo listener: from a post card of the creator's
// profile to the post page (cover, author, title, body, SHARE, the comment bar), the read marking,
// the comment field, a comment sent, the comments anchor, a locked exclusive post with its offer,
// and an unknown post.
import type {Page} from 'playwright-core';

import {
  EXCLUSIVE_POST_SLUG,
  LONG_THREAD_POST_SLUG,
  OPEN_POST_SLUG,
  POST_PAGE_CREATOR,
  POST_PAGE_CREATOR_NAME,
} from '../service/data/postPageSeed';
import {e2eSession} from './session';
import {recordShares, sharedSoFar} from './shareSheet';
import {until} from './waits';

const session = e2eSession();
// Single waits in this file run up to 30 seconds and a walk chains several of them, so the limit
// for a test has to lie well above one wait.
jest.setTimeout(180_000);
const page = (): Page => session.page;

/** A bundle id holding "dev" without ending with it: no alpha build, so the classic profile. */
const NOT_ALPHA = {bundleId: 'com.wavedeck.dev.web'};

const visible = (testId: string) => page().locator(`[data-testid="${testId}"]:visible`);
const shot = (name: string) => session.screen(`post-page-${name}`);

beforeEach(async () => {
  await session.logIn();
});

const requestsOf = (operationName: string) => session.requestsOf(operationName);

/** Asks the service itself, as the demo listener. */
async function askService<T>(query: string, variables: object = {}): Promise<T> {
  // Sent from the test process and not from the page, so it reads the service's own state whatever
  // the app has cached or drawn.
  const answer = await fetch(`${session.stack.service.url}/graphql`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'X-WAVEDECK-ACCESSTOKEN': session.stack.service.issueToken('demo'),
    },
    body: JSON.stringify({query, variables}),
  });
  // The type is the caller's claim about the query and is not checked at run time, so query text
  // and type argument must be changed together.
  return ((await answer.json()) as {data: T}).data;
}

const unreadPosts = async () =>
  (
    await askService<{viewer: {posts: {unreadCount: number}}}>(
      'query { viewer { posts { unreadCount } } }',
    )
  ).viewer.posts.unreadCount;

/**
 * Asked afresh at each call because the walks here add comments, so a fixed number would not hold.
 */
const commentTotal = async (slug: string) =>
  (
    await askService<{post: {comments: {totalCount: number}}}>(
      'query ($lookup: PostLookup!) { post: postLookup(lookup: $lookup) { comments { totalCount } } }',
      {lookup: {username: POST_PAGE_CREATOR, slug}},
    )
  ).post.comments.totalCount;

/**
 * With the anchor "comments" the path ends in "/comments/"; without one it ends after the slug and
 * its slash. The share check compares against this same string, so the closing slash matters.
 */
const postPath = (slug: string, anchor?: string) =>
  `/${POST_PAGE_CREATOR}/posts/${slug}/${anchor ? `${anchor}/` : ''}`;

/**
 * The comment bar is there for open and locked posts alike. An unknown post never shows it, so
 * that walk navigates by itself.
 */
async function openPost(slug: string, anchor?: string) {
  await page().goto(session.stack.appUrl(postPath(slug, anchor)));
  await visible('PostHeader__CommentsBar').waitFor({timeout: 30_000});
}

/**
 * The focused element need not carry a test id itself, so the nearest one at or above it is taken.
 * The result is empty when there is none.
 */
const focusedTestId = () =>
  page().evaluate(() =>
    document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid'),
  );

describe('the post page', () => {
  it('opens from a post card: cover, author, title, body, SHARE with its address, the comment bar; one read marking', async () => {
    await recordShares(page());
    // Read before the post is opened, since opening it lowers the number by one.
    const unreadBefore = await unreadPosts();
    await page().goto(session.stack.appUrl(`/${POST_PAGE_CREATOR}/`, NOT_ALPHA));
    await visible('UserHeader').waitFor({timeout: 30_000});
    await visible('UserSubNav').getByRole('tab', {name: 'Posts'}).click();
    const card = visible('PostCard').filter({hasText: 'Tour notes and a guest list'});
    await card.waitFor({timeout: 20_000});
    await card.getByTestId('PostCardTitle').click();

    await visible('PostHeader__CommentsBar').waitFor({timeout: 30_000});
    await visible('PostImage').waitFor();
    const author = visible('PostAuthor');
    expect(await author.textContent()).toContain(POST_PAGE_CREATOR_NAME);
    // The character before "posted" is a no-break space, which textContent keeps, so an ordinary
    // space here would not match.
    expect(await author.textContent()).toContain('\u00A0posted');
    await visible('PostHeader__Content').getByText('Tour notes and a guest list').waitFor();
    expect(await visible('PostHeader__Body').textContent()).toContain('@lowtide');
    // other walks of this file may have added comments before a retry
    expect(await visible('PostHeader__Count').textContent()).toBe(
      ` ${await commentTotal(OPEN_POST_SLUG)}`,
    );
    await visible('CommentThread').first().waitFor();
    await shot('open');

    await until(
      page(),
      () => requestsOf('useChangePostReadMutation').length === 1,
      'the read marking',
    );
    // The request alone does not prove the change took effect, so the service is asked too: from 5
    // unread, for example, it must come to 4.
    await until(
      page(),
      async () => (await unreadPosts()) === unreadBefore - 1,
      'one post fewer unread',
    );

    await page().getByRole('button', {name: 'Share', exact: true}).click();
    await until(page(), async () => (await sharedSoFar(page())).length === 1, 'the share sheet');
    const [shared] = await sharedSoFar(page());
    // Only the path is compared, which leaves the host of the shared address open.
    expect(new URL(shared.url ?? '').pathname).toBe(postPath(OPEN_POST_SLUG));
    expect(shared.title).toBe('Tour notes and a guest list');

    // A second marking could still be on its way, so the count is repeated once the service has
    // gone quiet.
    await session.untilServiceIdle();
    expect(requestsOf('useChangePostReadMutation')).toHaveLength(1);
  });

  it('"Post a comment" focuses the field, and a comment sent comes first', async () => {
    await openPost(OPEN_POST_SLUG);
    await page().getByRole('button', {name: 'Post a comment', exact: true}).click();
    await until(
      page(),
      async () => (await focusedTestId()) === 'CommentTextInput',
      'the focused field',
    );

    // The time makes the text unique, so a comment left by an earlier attempt cannot satisfy the
    // wait below.
    const text = `Count me in ${Date.now()}`;
    // The keys go to whatever has the focus, not to a named field, so the wait for the focused
    // field above is what makes this land correctly.
    await page().keyboard.type(text);
    await visible('CommentSendButton').click();
    await visible('CommentThread').first().getByText(text).waitFor({timeout: 20_000});
    expect(requestsOf('useAddPostCommentMutation')).toHaveLength(1);
    await shot('commented');

    // The first thread is now the comment just sent, so the second is answered. That lets the end
    // of the walk show that the reply joined its own thread and not the top one.
    const thread = visible('CommentThread').nth(1);
    await thread.getByTestId('CommentReplyButton').first().click();
    // Kept from before the reply, to check afterwards that the same comment still heads the thread
    // and the reply did not take its place.
    const replyingTo = (await thread.getByTestId('CommentRow').first().textContent()) ?? '';
    await until(page(), async () => (await focusedTestId()) === 'CommentTextInput', 'the field');
    expect(await visible('CommentTextInput').getAttribute('placeholder')).toMatch(/^Replying to /);
    const reply = `Same here ${Date.now()}`;
    await page().keyboard.type(reply);
    await visible('CommentSendButton').click();
    await thread.getByText(reply).waitFor({timeout: 20_000});
    expect((await thread.getByTestId('CommentRow').first().textContent()) ?? '').toBe(replyingTo);
    expect(await visible('CommentThread').first().getByText(reply).count()).toBe(0);
  });

  it('a link ending in "/comments/" opens the page scrolled to its first thread', async () => {
    await openPost(LONG_THREAD_POST_SLUG, 'comments');
    const first = visible('CommentThread').first();
    await first.waitFor({timeout: 20_000});
    // the cover alone is taller than this: the header has scrolled away above the first thread
    await until(
      page(),
      async () => ((await first.boundingBox())?.y ?? Infinity) < 150,
      'the first thread at the top',
    );
    await shot('anchor');
  });

  it('a locked exclusive post: the darkened cover, the fading excerpt, the offer opening the interstitial, and no field', async () => {
    await openPost(EXCLUSIVE_POST_SLUG);
    await visible('PostImage__Overlay').waitFor();
    await visible('PostHeader__Excerpt').waitFor();
    await visible('PostHeader__BlurGradient').waitFor();
    // The locked parts have been waited for above, so these zero counts describe the finished page
    // and not one still loading.
    expect(await visible('CommentTextInput').count()).toBe(0);
    expect(await page().getByRole('button', {name: 'Share', exact: true}).count()).toBe(0);
    const offer = visible('FanvaultUpsellRow');
    expect(await offer.textContent()).toContain(
      `Access this and more exclusive shows by subscribing to ${POST_PAGE_CREATOR_NAME} on Wavedeck`,
    );
    await shot('locked');
    await page().getByRole('button', {name: 'Subscribe or Read more button'}).click();
    await visible('Interstitial').waitFor({timeout: 20_000});
    await visible('FanvaultInterstitial').waitFor({timeout: 20_000});
    await shot('interstitial');
  });

  it("a comment notification of a post opens its comments page, focused, with the post page's threads", async () => {
    await page().goto(session.stack.appUrl('/'));
    await visible('NotificationsButton').click();
    await page()
      .getByText("Mira Beats replied to your comment on 'Tour dates for the summer'.", {
        exact: false,
      })
      .first()
      .click({timeout: 30_000});
    // The lookups start from the comments page, so threads of another page in the document are not
    // mixed in.
    const comments = visible('PostCommentsPage');
    await comments.getByTestId('CommentThread').first().waitFor({timeout: 30_000});
    await until(page(), async () => (await focusedTestId()) === 'CommentTextInput', 'the field');
    const threads = await comments.getByTestId('CommentThread').allTextContents();
    await shot('comments-page');

    await page().goto(session.stack.appUrl('/mira_beats/posts/tour-dates-for-the-summer/'));
    await visible('CommentThread').first().waitFor({timeout: 30_000});
    // Compares the text of all threads and their order with those read on the comments page, so a
    // missing or moved thread fails.
    expect(await visible('CommentThread').allTextContents()).toEqual(threads);
  });

  it('an unknown post shows "Not Found" and marks nothing read', async () => {
    await page().goto(session.stack.appUrl(postPath('no-such-post')));
    await page().getByText('Not Found', {exact: true}).first().waitFor({timeout: 30_000});
    // A marking sent late would be missed by an immediate count, so the service has to be idle
    // before zero means anything.
    await session.untilServiceIdle();
    expect(requestsOf('useChangePostReadMutation')).toHaveLength(0);
    await shot('not-found');
  });
});
