// The subscriptions screen in the web build against the local service. As the demo listener:
// Library → "Subscriptions" lists the creators, the latest shows and the latest posts; a creator
// opens the profile; "SEE ALL" of the shows opens the first 8; "SEE ALL" of the posts opens the
// posts, which load later pages at the end of the list and a fresh first page on a pull; a post
// opens its page. A listener without subscriptions gets the empty state; the error page's Retry
// recovers; with the service gone, the offline page.
import type {Page} from 'playwright-core';

import {FANVAULT_CREATOR_USERNAME} from '../service/data/fanvaultSeed';
import {createSeed, DEMO_USERNAME, NO_TIER_USERNAME} from '../service/data/seed';
import {holdAnswers} from './answers';
import {scrollToTop} from './gestures';
import {pressLibraryRow} from './libraryMenu';
import {e2eSession} from './session';
import {until, untilAfterSteps} from './waits';

const session = e2eSession();
jest.setTimeout(240_000);
const page = (): Page => session.page;

/**
 * Expected names, order and counts are worked out from a seed built here, so the tests hold only
 * while the service serves the same users and posts.
 */
const seed = createSeed({demoPassword: 'unused'});
const userOf = (dbId: number) => seed.users.find(user => user.dbId === dbId)!;
const demo = seed.users.find(user => user.username === DEMO_USERNAME)!;
/**
 * Keeps the order of subscribedTo, which the first test compares with the order of the rows.
 */
const CREATORS = demo.subscribedTo.map(id => userOf(id).username);
const creator = seed.users.find(user => user.username === FANVAULT_CREATOR_USERNAME)!;
const POSTS = seed.posts.filter(post => demo.subscribedTo.includes(post.ownerId)).length;

/**
 * Hidden elements don't match, so a count of 0 means that nothing with this id is displayed, even
 * if a hidden copy is still in the document.
 */
const visible = (testId: string) => page().locator(`[data-testid="${testId}"]:visible`);
const tab = (label: string) => page().getByRole('tab', {name: `${label} tab`});
// The service keeps its record across the file's walks: each walk counts its own requests.
let requestsBefore = 0;
// If the record already holds 40 requests when a test starts, requestsOf skips those 40 and sees
// only what came after.
beforeEach(() => {
  requestsBefore = session.stack.service.requests().length;
});
const requestsOf = (name: string) =>
  session.stack.service
    .requests()
    .slice(requestsBefore)
    .filter(request => request.operationName === name);
const waitFor = (check: () => boolean | Promise<boolean>, what: string, timeout = 20_000) =>
  until(page(), check, what, timeout);

/**
 * Resolves on the header alone, which also appears over the empty state and the error page.
 * Callers therefore wait separately for the content they expect. The login comes before goto so
 * that the app loads as that listener.
 */
async function openSubscriptions(username = DEMO_USERNAME) {
  await session.logIn(username);
  await page().goto(session.stack.appUrl('/'));
  await tab('Library').click({timeout: 30_000});
  await pressLibraryRow(page(), 'subscriptions');
  await visible('FanvaultTabHeader').waitFor({timeout: 20_000});
}

/**
 * Waits for the loaded content: the background is absent in the empty state and on the offline
 * page, as the tests below check.
 */
const screenShown = () => visible('FanvaultTabBackground').waitFor({timeout: 20_000});

// Clears the fault even when a test fails halfway, because the next test uses the same service.
afterEach(() => {
  session.stack.service.faults.set({mode: 'none'});
});

describe('the subscriptions screen', () => {
  it('lists the creators, the latest shows and the latest posts; a creator opens the profile', async () => {
    await openSubscriptions();
    await screenShown();
    const creators = visible('FanvaultTabSubscriptions').locator('[data-testid^="UserRow-"]');
    // evaluateAll doesn't wait for rows to appear, so the full number has to be there before their
    // ids are read.
    await waitFor(async () => (await creators.count()) === CREATORS.length, 'the creators');
    expect(
      await creators.evaluateAll(rows => rows.map(row => row.getAttribute('data-testid'))),
    ).toEqual(CREATORS.map(username => `UserRow-${username}`));
    expect(await visible('FanvaultTabSubscriptions').getByTestId('FollowButton').count()).toBe(0);
    const screenView = visible('FanvaultTabBackground');
    expect(await screenView.getByTestId('ShowCard').count()).toBe(6);
    expect(await screenView.getByTestId('PostCard').count()).toBe(3);
    await screenView.getByText('Latest Shows', {exact: true}).waitFor();
    await screenView.getByText('Latest Posts', {exact: true}).waitFor();
    // one request for the whole screen
    expect(requestsOf('FanvaultTabQuery')).toHaveLength(1);
    await session.screen('fanvault-subscriptions');
    await screenView.getByText('Latest Posts', {exact: true}).scrollIntoViewIfNeeded();
    await session.screen('fanvault-subscriptions-posts');

    await visible(`UserRow-${creator.username}`).click();
    await page()
      .getByText(creator.displayName, {exact: true})
      .locator('visible=true')
      .first()
      .waitFor({timeout: 20_000});
    // The profile opens inside the Library tab rather than switching to another one.
    expect(await tab('Library').getAttribute('aria-selected')).toBe('true');
    await session.screen('fanvault-creator-profile');
  });

  it('"SEE ALL" of the shows opens the first 8 and asks for no more', async () => {
    await openSubscriptions();
    await screenShown();
    await visible('FanvaultLatestShowsSeeAll').click();
    await visible('FanvaultLatestShowsTabHeader').waitFor({timeout: 20_000});
    const cards = visible('FanvaultLatestShowsList').getByTestId('ShowCard');
    await waitFor(async () => (await cards.count()) === 8, '8 cards');
    await session.screen('fanvault-latest-shows');
    // Matching against an array of one checks two things together: a single request was made, and
    // it asked for 8 shows from the start, with no cursor.
    expect(requestsOf('FanvaultLatestShowsPaginationQuery').map(request => request.paging)).toEqual(
      [expect.objectContaining({count: 8, cursor: null})],
    );
    // The wheel acts on whatever is under the pointer, so the pointer is first placed over the
    // list. Waiting for the service to be idle gives a wrongly sent request time to be recorded
    // before the count is read.
    await cards.first().hover();
    await page().mouse.wheel(0, 5000);
    await session.untilServiceIdle();
    expect(requestsOf('FanvaultLatestShowsPaginationQuery')).toHaveLength(1);
    expect(await cards.count()).toBe(8);
  });

  it('the web path "/fanvault/latest/" opens the same 8 shows in the Home tab', async () => {
    await session.logIn();
    await page().goto(session.stack.appUrl('/fanvault/latest/'));
    await visible('FanvaultLatestShowsTabHeader').waitFor({timeout: 30_000});
    const cards = visible('FanvaultLatestShowsList').getByTestId('ShowCard');
    await waitFor(async () => (await cards.count()) === 8, '8 cards');
    expect(await tab('Home').getAttribute('aria-selected')).toBe('true');
  });

  it('"SEE ALL" of the posts opens the posts, pages on at the end, refreshes on a pull and opens a post', async () => {
    await openSubscriptions();
    await screenShown();
    await visible('FanvaultLatestPostsSeeAll').click();
    await page()
      .getByText('Posts', {exact: true})
      .locator('visible=true')
      .first()
      .waitFor({timeout: 20_000});
    const list = visible('FanvaultPostList');
    const posts = list.getByTestId('PostCard');
    // Counts the later pages and the pull's refresh, which share this query name. The first 10
    // posts arrive through FanvaultPostsListQuery and are not included.
    const pageQueries = () => requestsOf('FanvaultPostsListPaginationQuery');
    // 10 first; the short cards leave the end in view, so the next page may follow at once
    await waitFor(async () => (await posts.count()) >= 10, 'the first 10 posts');
    expect(requestsOf('FanvaultPostsListQuery')).toHaveLength(1);
    await session.screen('fanvault-posts');

    // to the end of every page: 20 at a time after the first 10
    await posts.first().hover();
    await untilAfterSteps(
      page(),
      () => page().mouse.wheel(0, 3000),
      async () => (await posts.count()) === POSTS,
      'every post',
    );
    await session.untilServiceIdle();
    const pages = pageQueries().map(request => request.paging);
    // The first 10 and three pages of 20 give room for 70 posts. With full pages, exactly three
    // requests fit a seed of 51 to 70 posts; changing the number of seeded posts can change this
    // list.
    expect(pages.map(paging => paging?.count)).toEqual([20, 20, 20]);
    // Three different cursors show that no page was asked for twice.
    expect(new Set(pages.map(paging => paging?.cursor)).size).toBe(3);
    expect(pages.every(paging => typeof paging?.cursor === 'string')).toBe(true);
    // the last page is in: the end of the list asks for nothing more
    await page().mouse.wheel(0, 3000);
    await session.untilServiceIdle();
    expect(pageQueries()).toHaveLength(3);
    await session.screen('fanvault-posts-end');

    // a pull: the first page again, from the network
    await scrollToTop(page(), posts, 8000);
    // Also the index of the next request: with 3 recorded so far, the refresh is the one at index
    // 3.
    const before = pageQueries().length;
    // Holding the answer keeps the refresh pending, so the spinner can be observed before it goes.
    // The hold must be in place before the drag sends the request, and the spinner can only detach
    // after the release.
    const gate = await holdAnswers(page(), 'FanvaultPostsListPaginationQuery');
    const box = await posts.first().boundingBox();
    if (!box) {
      throw new Error('The list is not on the page');
    }
    // The drag starts 8 pixels above the first card and ends 220 below its top, 228 in all. In 12
    // steps that is 19 pixels a move, so the list receives a gradual pull instead of one jump. The
    // box is measured after scrolling to the top, since its position changes with the scroll.
    await page().mouse.move(box.x + box.width / 2, box.y - 8);
    await page().mouse.down();
    await page().mouse.move(box.x + box.width / 2, box.y + 220, {steps: 12});
    await page().mouse.up();
    await visible('RefreshControl-spinner').waitFor({timeout: 10_000});
    await gate.release();
    await visible('RefreshControl-spinner').waitFor({state: 'detached', timeout: 10_000});
    // A count of 10 without a cursor tells the refresh from a later page, which asks for 20 with a
    // cursor. If no request was made, the value is undefined and the check fails.
    expect(pageQueries()[before]?.paging).toEqual(
      expect.objectContaining({count: 10, cursor: null}),
    );
    await waitFor(async () => (await posts.count()) >= 10, 'the fresh first page');

    // the post's page, for a post of a creator the listener subscribes to; its address names the
    // post by path, or (inside the Library's stack) by the route's parameters
    const postsOfSubscriptions = seed.posts
      .filter(post => demo.subscribedTo.includes(post.ownerId))
      .map(post => `${userOf(post.ownerId).username}/${post.slug}`);
    // Both address forms give the same key: "/maker/posts/first-mix/" and
    // "?username=maker&slug=first-mix" become "maker/first-mix". With neither form present the
    // result is "null/null", which matches no post, so the wait below goes on.
    const shownPost = () => {
      const url = new URL(page().url());
      const byPath = /^\/([^/]+)\/posts\/([^/]+)\/?$/.exec(url.pathname);
      return byPath
        ? `${byPath[1]}/${byPath[2]}`
        : `${url.searchParams.get('username')}/${url.searchParams.get('slug')}`;
    };
    await posts.first().getByTestId('PostCardLink').click();
    await visible('PostHeader__CommentsBar').waitFor({timeout: 20_000});
    // Any post of a subscribed creator is accepted, so the test doesn't depend on which one is
    // listed first.
    await waitFor(() => postsOfSubscriptions.includes(shownPost()), "the post's address");
    await session.screen('fanvault-post');
    expect(await tab('Library').getAttribute('aria-selected')).toBe('true');
  });

  it('shows the empty state to a listener without subscriptions', async () => {
    await openSubscriptions(NO_TIER_USERNAME);
    await visible('FanvaultTabEmpty').waitFor({timeout: 20_000});
    await page()
      .getByText('When you subscribe to a creator their content will appear here.')
      .waitFor();
    expect(await visible('FanvaultTabBackground').count()).toBe(0);
    await session.screen('fanvault-empty');
  });
});

describe('failures of the subscriptions screen', () => {
  it('shows the error page while its query fails, and the screen after "Retry"', async () => {
    session.allowConsole('graphql-error-status');
    // Only this query fails, so the login and the way through the Library still work. The fault is
    // set before the screen opens because its first load has to meet it.
    session.stack.service.faults.set({mode: '500', operation: 'FanvaultTabQuery'});
    await openSubscriptions();
    const retry = page().getByRole('button', {name: 'Retry'});
    await retry.waitFor({timeout: 30_000});
    await page().getByText('Something went wrong').first().waitFor();
    await session.screen('fanvault-error');

    // The fault has to be lifted before the click, or the retried query would fail as well.
    session.stack.service.faults.set({mode: 'none'});
    await retry.click();
    await screenShown();
    await visible('FanvaultTabBackground').getByTestId('PostCard').first().waitFor();
  });

  it('shows the offline page once the service cannot be reached', async () => {
    // The content is loaded before the service stops, so the test covers a screen that was already
    // showing and must give way to the offline page.
    await openSubscriptions();
    await screenShown();
    session.allowConsole('service-stopped');
    await session.stopService();
    try {
      await page()
        .getByText("You're currently offline")
        .filter({visible: true})
        .first()
        .waitFor({timeout: 30_000});
      await session.screen('fanvault-offline');
      expect(await visible('FanvaultTabBackground').count()).toBe(0);
    } finally {
      // Runs even when a wait or check above fails, so that the service is back for whatever
      // follows.
      await session.stack.restartService();
    }
  });
});
