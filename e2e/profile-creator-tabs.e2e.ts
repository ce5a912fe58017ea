// A creator's playlist, uploads, hosts and posts tabs in the web build (an alpha build, where the
// new profile page is the default), as the demo account: the playlist pages in under its name,
// the uploads stop at twenty, the hosts follow from their rows and a post card opens its post.
import type {Page} from 'playwright-core';

import {holdAnswers} from './answers';
import {openProfile, scrollTabPage, settleProfile} from './newProfile';
import {e2eSession} from './session';

/**
 * One session serves every test here: each logs in first, drives the page through it, and reads
 * back the requests it recorded to prove what was or was not asked. openTab takes a test from the
 * profile's stream tab to the tab under test, and the small locators above the tests look things
 * up there. Answers are held or failed per operation, so a state that would pass in a flash can be
 * checked and pictured before the answer is let through.
 */
const session = e2eSession();
/**
 * Read at each call, because this module's body runs before the first beforeEach has logged in.
 */
const page = (): Page => session.page;

const CREATOR = 'sami_sound';
const CREATOR_NAME = 'Sami Sound';
const PLAYLIST = 'Late Night Selections';

beforeEach(async () => {
  await session.logIn();
});

// Runs after a failed test too, so a fault set for one operation can't reach the next test when an
// assertion stops the run before the test's own reset.
afterEach(() => {
  session.stack.service.faults.set({mode: 'none'});
});

/**
 * The :visible part leaves out elements that are in the document but not displayed, so a hidden
 * tab page or screen can't satisfy a wait or add to a count.
 */
const visible = (testId: string) => page().locator(`[data-testid="${testId}"]:visible`);
const tab = (label: string) => visible('ScrollableTabBar').getByRole('button', {name: label});
const cards = (pageTestId: string, card = 'ShowCard') => visible(pageTestId).getByTestId(card);
const settle = () => settleProfile(page());

/**
 * The first stream card is awaited before the press, so the click falls on a profile whose opening
 * tab has loaded. On return the tab's page is visible, but its cards may still be loading: callers
 * wait for those themselves.
 */
async function openTab(label: string, pageTestId: string) {
  await openProfile(session, CREATOR, CREATOR_NAME);
  await cards('StreamTabPage').first().waitFor({timeout: 20_000});
  await tab(label).click();
  await visible(pageTestId).waitFor({timeout: 20_000});
}

const scrollPage = (by: number) => scrollTabPage(page(), by);

/**
 * Counts in the document whether or not a card is displayed, unlike the locators above. The
 * function runs in the browser and can't see this file's variables, so both ids travel as its one
 * argument, a tuple.
 */
const countOf = (pageTestId: string, card = 'ShowCard') =>
  page().evaluate(
    ([pageId, cardId]) =>
      document.querySelectorAll(`[data-testid="${pageId}"] [data-testid="${cardId}"]`).length,
    [pageTestId, card] as const,
  );

/** Scrolls until the page holds more than `count` cards. */
async function scrollPast(pageTestId: string, count: number) {
  // The count is read before each scroll, so nothing scrolls if there are already enough cards.
  // Fifteen tries bound the loop; if they run out, the expectation below fails instead of the loop
  // running on.
  for (let i = 0; i < 15 && (await countOf(pageTestId)) <= count; i++) {
    await scrollPage(1500);
  }
  expect(await countOf(pageTestId)).toBeGreaterThan(count);
}

describe("a creator's playlist tab", () => {
  it('is titled with the playlist and pages in: 20, 20 more under the spinner, then the rest', async () => {
    // later pages held back, so the spinner at the foot stays in sight
    const gate = await holdAnswers(page(), 'PlaylistNavQuery');
    await openTab(PLAYLIST, 'PlaylistTabPage');
    await visible('PlaylistTabPage').getByText(PLAYLIST, {exact: true}).waitFor();
    await cards('PlaylistTabPage').first().waitFor({timeout: 20_000});
    await settle();
    await session.screen('creator-tabs-playlist');
    // The first 20 cards come from PlaylistInitialQuery. PlaylistNavQuery fetches only the pages
    // after them, so none may be recorded before the first scroll.
    expect(session.requestsOf('PlaylistNavQuery')).toHaveLength(0);

    for (let i = 0; i < 15 && (await visible('BaseListLoadingNext').count()) === 0; i++) {
      await scrollPage(1500);
    }
    // The loop may also have ended by running out of tries; this wait turns that into a failure.
    await visible('BaseListLoadingNext').waitFor({timeout: 10_000});
    // the list's foot: the first page's 20 all drawn, the spinner under them
    expect(await countOf('PlaylistTabPage')).toBe(20);
    await visible('BaseListLoadingNext').scrollIntoViewIfNeeded();
    await session.screen('creator-tabs-playlist-next');
    await gate.release();
    await scrollPast('PlaylistTabPage', 20);
    // Detached is judged through the :visible locator, so a spinner that is merely hidden counts
    // as gone too.
    await visible('BaseListLoadingNext').waitFor({state: 'detached', timeout: 20_000});
    expect(session.requestsOf('PlaylistNavQuery')[0]).toMatchObject({
      status: 200,
      paging: {cursor: expect.any(String)},
    });

    // the last five, after which nothing more is asked
    for (let i = 0; i < 15 && session.requestsOf('PlaylistNavQuery').length < 2; i++) {
      await scrollPage(1500);
    }
    // The second argument is the value handed to the page function; undefined holds its place so
    // that the timeout lands in the options.
    await page().waitForFunction(
      () => !document.querySelector('[data-testid="BaseListLoadingNext"]'),
      undefined,
      {timeout: 20_000},
    );
    // Entry 0 fetched the second page and entry 1 the third, since the first page went by another
    // operation: 20 cards, then 40, then 45.
    const [second, third] = session.requestsOf('PlaylistNavQuery');
    expect(third).toMatchObject({status: 200, paging: {cursor: expect.any(String)}});
    // The same cursor twice would mean the second page had been fetched again instead of the list
    // moving on.
    expect(third.paging?.cursor).not.toBe(second.paging?.cursor);
    // Three long scrolls at the end give the list its chance to ask again. The idle wait comes
    // before the count, so that a late request would be included.
    for (let i = 0; i < 3; i++) {
      await scrollPage(3000);
    }
    await session.untilServiceIdle();
    expect(session.requestsOf('PlaylistNavQuery')).toHaveLength(2);
    expect(await visible('BaseListLoadingNext').count()).toBe(0);
    await session.screen('creator-tabs-playlist-end');
  });

  it("with a failing query shows the profile's error page, whose Retry recovers", async () => {
    // Only the playlist's first query fails, so the profile and its stream tab still load and the
    // error can be put down to the tab.
    session.stack.service.faults.set({mode: '500', operation: 'PlaylistInitialQuery'});
    session.allowConsole('graphql-error-status');
    await openProfile(session, CREATOR, CREATOR_NAME);
    await cards('StreamTabPage').first().waitFor({timeout: 20_000});
    await tab(PLAYLIST).click();
    // after the request chain's retries of the persisted request and of its full text
    await page().getByText('Something went wrong').waitFor({timeout: 40_000});
    // The error replaces the whole profile, hero included, and not just the tab's page.
    expect(await visible('Hero').count()).toBe(0);
    await session.screen('creator-tabs-playlist-error');

    // Cleared before the press, or Retry would meet the same 500.
    session.stack.service.faults.set({mode: 'none'});
    await page().getByRole('button', {name: 'Retry'}).click();
    await visible('Hero-displayName').filter({hasText: CREATOR_NAME}).waitFor({timeout: 20_000});
    await cards('StreamTabPage').first().waitFor({timeout: 20_000});
    await tab(PLAYLIST).click();
    await cards('PlaylistTabPage').first().waitFor({timeout: 20_000});
    // The failed requests are recorded under the same operation, so only the last one is expected
    // to be 200.
    expect(session.requestsOf('PlaylistInitialQuery').at(-1)?.status).toBe(200);
  });
});

describe("a creator's uploads tab", () => {
  it('shows 20 cards and asks nothing at its end', async () => {
    await openTab('Uploads', 'UploadsTabPage');
    await cards('UploadsTabPage').first().waitFor({timeout: 20_000});
    await visible('UploadsTabPage').getByText('Uploads', {exact: true}).waitFor();
    await settle();
    await session.screen('creator-tabs-uploads');
    // No stop condition here: the 12,000 pixels are scrolled whatever happens, since the point is
    // that nothing follows the twentieth card.
    for (let i = 0; i < 6; i++) {
      await scrollPage(2000);
    }
    await session.untilServiceIdle();
    expect(await countOf('UploadsTabPage')).toBe(20);
    expect(await visible('BaseListLoadingNext').count()).toBe(0);
    expect(session.requestsOf('UploadsQuery')).toHaveLength(1);
    await session.screen('creator-tabs-uploads-end');
  });
});

describe("a creator's hosts tab", () => {
  it('lists its hosts with follow buttons; a follow moves the count at once and is kept', async () => {
    await openTab('Hosts', 'HostsTabPage');
    // A locator is resolved anew at each use, so this one still works after the reload below.
    const host = visible('HostsTabPage').getByTestId('UserRow-listener_01');
    await host.waitFor({timeout: 20_000});
    await visible('HostsTabPage').getByText('Hosts', {exact: true}).waitFor();
    await settle();
    await session.screen('creator-tabs-hosts');
    await host.getByText('1 Follower', {exact: true}).waitFor();

    // at once: drawn while the answer is held
    const follow = await holdAnswers(page(), 'changeFollowingMutation');
    await host.getByRole('button', {name: 'Follow button'}).click();
    await host.getByRole('button', {name: 'Following button'}).waitFor({timeout: 10_000});
    await host.getByText('2 Followers', {exact: true}).waitFor({timeout: 10_000});
    await session.screen('creator-tabs-hosts-followed');
    // Let through before the reload, so that the follow has been answered by the time the page
    // asks again.
    await follow.release();
    await session.untilServiceIdle();

    await page().reload();
    await visible('Hero-displayName').filter({hasText: CREATOR_NAME}).waitFor({timeout: 20_000});
    await cards('StreamTabPage').first().waitFor({timeout: 20_000});
    await tab('Hosts').click();
    await host.getByRole('button', {name: 'Following button'}).waitFor({timeout: 20_000});
    await host.getByText('2 Followers', {exact: true}).waitFor();

    // The way back is checked likewise, 2 to 1 while the answer is held, and leaves the row as the
    // test found it.
    const unfollow = await holdAnswers(page(), 'changeFollowingMutation');
    await host.getByRole('button', {name: 'Following button'}).click();
    await host.getByRole('button', {name: 'Follow button'}).waitFor({timeout: 10_000});
    await host.getByText('1 Follower', {exact: true}).waitFor({timeout: 10_000});
    await unfollow.release();
  });

  it("on the listener's own profile shows its empty state", async () => {
    await openProfile(session, 'demo', 'Demo Listener');
    await cards('StreamTabPage').first().waitFor({timeout: 20_000});
    await tab('Hosts').click();
    const empty = visible('HostsTabPage').getByTestId('ProfileTabEmptyState');
    await empty.getByText('No hosts to display', {exact: true}).waitFor({timeout: 20_000});
    await empty
      .getByText('When you add affiliate hosts they will be shown here', {exact: true})
      .waitFor();
    await settle();
    await session.screen('creator-tabs-hosts-own-empty');
  });
});

describe("a creator's posts tab", () => {
  it('shows post cards, and one opens its post', async () => {
    await openTab('Posts', 'PostsTabPage');
    await cards('PostsTabPage', 'PostCard').first().waitFor({timeout: 20_000});
    await visible('PostsTabPage').getByText('Posts', {exact: true}).waitFor();
    await settle();
    await session.screen('creator-tabs-posts');
    await cards('PostsTabPage', 'PostCardLink').first().click();
    await visible('PostHeader__CommentsBar').waitFor({timeout: 20_000});
  });
});
