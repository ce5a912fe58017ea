// The new profile's tab pages in the web build (an alpha build, where the new page is the
// default), as the demo account: each tab's page slides in from its tab's side, the show-list
// pages load their shows and page on, and a failed tab query takes the whole profile to its
// error page.
import type {Page} from 'playwright-core';

import {holdAnswers} from './answers';
import {openProfile, scrollTabPage, settleProfile} from './newProfile';
import {e2eSession} from './session';

/**
 * Drives one browser page through a profile's tab pages and checks what is drawn, where it stands
 * and which queries went out. A single session serves all the tests: each one is logged in first,
 * opens a profile and then presses tabs or scrolls. Counts, texts and positions are read once, so
 * a wait for a card or for the page to settle has to come before them. The shared locators match
 * visible elements only, which is how the tests tell the page on show from any other one still in
 * the document.
 */
const session = e2eSession();
/**
 * A function, because no test has logged in yet when the module loads; session.page is read anew
 * at each use.
 */
const page = (): Page => session.page;

const CREATOR = 'omar_waves';
const CREATOR_NAME = 'Omar Waves';

beforeEach(async () => {
  await session.logIn();
});

// Also runs after a test that failed halfway, so a 500 set for one query does not reach the next
// test.
afterEach(() => {
  session.stack.service.faults.set({mode: 'none'});
});

/**
 * A count of 0 from this means no visible match; the element may still be in the document.
 */
const visible = (testId: string) => page().locator(`[data-testid="${testId}"]:visible`);
/**
 * A string name matches any part of the button's name, whatever its case. The label has to single
 * out one tab, as click() refuses several matches.
 */
const tab = (label: string) => visible('ScrollableTabBar').getByRole('button', {name: label});
const cards = (pageTestId: string) => visible(pageTestId).getByTestId('ShowCard');
/**
 * Does not wait: with no cards drawn yet it gives an empty list, so callers wait for a first card.
 */
const titles = (pageTestId: string) =>
  visible(pageTestId).getByTestId('ShowCardTitle').allTextContents();
const settle = () => settleProfile(page());
/**
 * Measured from the top of the viewport, so it turns negative once the element has moved above it.
 * An element without a box also gives 0.
 */
const top = async (testId: string) => (await visible(testId).boundingBox())?.y ?? 0;

const scrollPage = (by: number) => scrollTabPage(page(), by);

/**
 * The left edge of the page that is coming in, frame by frame, from the press of `label`'s tab
 * until the slide has ended.
 */
async function slideAfterPressing(label: string): Promise<number[]> {
  // Not awaited here: the promise resolves only after the 900 ms are over, and the press has to
  // fall within them. Awaited first, it would record a page at rest.
  const recording = page().evaluate(
    () =>
      new Promise<number[]>(resolve => {
        const edges: number[] = [];
        const started = performance.now();
        const frame = () => {
          // An element inside a hidden subtree has a box of height 0, so this takes the first
          // active page that is laid out.
          const active = Array.from(
            document.querySelectorAll('[data-testid="PageSwitcher-active"]'),
          ).find(node => node.getBoundingClientRect().height > 0);
          // A frame without such a page counts as 0, the place of rest, so it cannot pass for an
          // edge beyond 50 or -50.
          edges.push(Math.round(active?.getBoundingClientRect().x ?? 0));
          // The time runs from the start of the recording, not from the press: the click and the
          // whole slide must fit into it for the last edge to be the resting one.
          if (performance.now() - started < 900) {
            requestAnimationFrame(frame);
          } else {
            resolve(edges);
          }
        };
        requestAnimationFrame(frame);
      }),
  );
  await tab(label).click();
  return recording;
}

describe("a creator's tab pages", () => {
  it('show the first tab’s skeleton under the hero, then its cards: uploads and reposts alike', async () => {
    // Set up before the profile is opened, since the query may be answered soon after. Until the
    // release the skeleton cannot give way to cards.
    const gate = await holdAnswers(page(), 'StreamInitialQuery');
    await openProfile(session, CREATOR, CREATOR_NAME);
    const loading = visible('NewProfilePage-tabPages').getByTestId('TabPageLoading');
    await loading.getByText('Streams', {exact: true}).waitFor();
    expect(await top('TabPageLoading')).toBeGreaterThan(await top('ScrollableTabBar'));
    await session.screen('tab-pages-skeleton');
    await gate.release();

    await cards('StreamTabPage').first().waitFor({timeout: 20_000});
    await visible('StreamTabPage').getByText('Streams', {exact: true}).waitFor();
    await settle();
    await session.screen('tab-pages-stream');
    // the reposts (other creators' shows, newer here) and the creator's own upload, all plain cards
    const owners = () => visible('StreamTabPage').getByTestId('ShowCardUserName').allTextContents();
    expect((await owners()).filter(owner => owner !== `by ${CREATOR_NAME}`)).not.toHaveLength(0);
    const own = visible('StreamTabPage').getByText(`by ${CREATOR_NAME}`, {exact: true});
    // Stops as soon as the creator's own show is found, after at most ten scrolls of 400, 4000 in
    // all. If it never turns up, the wait after the loop fails the test.
    for (let i = 0; i < 10 && (await own.count()) === 0; i++) {
      await scrollPage(400);
    }
    await own.first().waitFor();
    expect(await visible('StreamTabPage').getByTestId('ShowCardReposted').count()).toBe(0);
  });

  it('slide in from the right for a tab further right, and back from the left', async () => {
    await openProfile(session, CREATOR, CREATOR_NAME);
    await cards('StreamTabPage').first().waitFor();

    const towardsFavorites = await slideAfterPressing('Favorites');
    // One frame well to the right is enough, and the last must be at rest: edges such as 0, 310,
    // 120, 0 pass, while a page swapped without a slide gives only zeros.
    expect(Math.max(...towardsFavorites)).toBeGreaterThan(50);
    expect(towardsFavorites.at(-1)).toBe(0);
    await cards('FavoritesTabPage').first().waitFor();
    await visible('FavoritesTabPage').getByText('Favorites', {exact: true}).waitFor();
    expect(await visible('StreamTabPage').count()).toBe(0);
    await session.screen('tab-pages-favorites');

    const backToStream = await slideAfterPressing('Stream');
    // The mirror case: the page comes from the left, so its edge is negative before it reaches 0.
    expect(Math.min(...backToStream)).toBeLessThan(-50);
    expect(backToStream.at(-1)).toBe(0);
    await cards('StreamTabPage').first().waitFor();
  });

  it('raise the hero and fade the sticky header in on a scroll, and a tab chosen then keeps it raised', async () => {
    await openProfile(session, CREATOR, CREATOR_NAME);
    await cards('StreamTabPage').first().waitFor();
    const heroTop = await top('Hero');
    await scrollPage(600);
    expect(await top('Hero')).toBeLessThan(heroTop - 100);
    // The computed opacity is a string that passes through values such as 0.6 during the fade;
    // only the end of the fade satisfies this.
    await page().waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[data-testid="StickyHeader"]') as Element)
          .opacity === '1',
      undefined,
      {timeout: 10_000},
    );
    await session.screen('tab-pages-hero-raised');

    // Read again after the fade as the baseline. The later comparison is exact, so the page has to
    // settle before it.
    const raised = await top('Hero');
    await tab('Listens').click();
    await cards('ListensTabPage').first().waitFor();
    await settle();
    expect(await top('Hero')).toBe(raised);
    // the new list starts with its title just under the tab bar
    const title = await visible('ListensTabPage').getByText('Listens', {exact: true}).boundingBox();
    const bar = await visible('ScrollableTabBar').boundingBox();
    // With a bar at 100 that is 48 high, the title's top may lie from 146 up to, but not
    // including, 208.
    expect(title?.y ?? 0).toBeGreaterThanOrEqual((bar?.y ?? 0) + (bar?.height ?? 0) - 2);
    expect(title?.y ?? 0).toBeLessThan((bar?.y ?? 0) + (bar?.height ?? 0) + 60);
    await session.screen('tab-pages-hero-raised-listens');
  });

  it('load 20 more near the end of a list, after the first page’s cursor', async () => {
    await openProfile(session, CREATOR, CREATOR_NAME);
    await cards('StreamTabPage').first().waitFor();
    expect(await cards('StreamTabPage').count()).toBeLessThanOrEqual(20);
    // Later pages have a query of their own, apart from StreamInitialQuery, so none may have gone
    // out before the scrolling.
    expect(session.requestsOf('StreamQuery')).toHaveLength(0);

    for (let i = 0; i < 10 && session.requestsOf('StreamQuery').length === 0; i++) {
      await scrollPage(1200);
    }
    // The loop ends when the request is sent, not when it is answered. More than 20 cards can only
    // come from a second page, as the first was found to hold 20 at most.
    await page().waitForFunction(
      () =>
        document.querySelectorAll('[data-testid="StreamTabPage"] [data-testid="ShowCard"]').length >
        20,
      undefined,
      {timeout: 10_000},
    );
    const [next] = session.requestsOf('StreamQuery');
    expect(next).toMatchObject({status: 200, paging: {cursor: expect.any(String)}});
    await session.screen('tab-pages-next-page');
  });

  it('end on the last of two quick taps', async () => {
    await openProfile(session, CREATOR, CREATOR_NAME);
    await cards('StreamTabPage').first().waitFor();
    // Nothing is awaited between the two presses beyond the clicks themselves, so the second can
    // land while the first tab's page is still coming in.
    await tab('Favorites').click();
    await tab('Listens').click();
    await cards('ListensTabPage').first().waitFor();
    await settle();
    expect(await visible('FavoritesTabPage').count()).toBe(0);
    expect(await visible('StreamTabPage').count()).toBe(0);
    const box = await visible('PageSwitcher-active').boundingBox();
    expect(box?.x).toBe(0);
  });

  it('list a show heard twice twice and leave out a listen whose show was removed', async () => {
    await openProfile(session, CREATOR, CREATOR_NAME);
    await tab('Listens').click();
    await cards('ListensTabPage').first().waitFor();
    await settle();
    const [first, second, third] = await titles('ListensTabPage');
    // the second and fourth listens are of one show; the removed third is not drawn
    expect(third).toBe(second);
    // Without this, a list repeating one title throughout would pass the check above.
    expect(first).not.toBe(second);
    await session.screen('tab-pages-listens');
  });

  it("with a failing tab query show the profile's error page, whose Retry loads profile and tab", async () => {
    // Limited to one operation, so the profile and its first tab still load and only the press on
    // Favorites fails.
    session.stack.service.faults.set({mode: '500', operation: 'FavoritesInitialQuery'});
    session.allowConsole('graphql-error-status');
    await openProfile(session, CREATOR, CREATOR_NAME);
    await cards('StreamTabPage').first().waitFor();
    await tab('Favorites').click();
    // after the request chain's retries of the persisted request and of its full text
    await page().getByText('Something went wrong').waitFor({timeout: 40_000});
    expect(await visible('Hero').count()).toBe(0);
    await session.screen('tab-pages-error');

    // Cleared before Retry is pressed; otherwise the Favorites query would fail again further
    // down.
    session.stack.service.faults.set({mode: 'none'});
    await page().getByRole('button', {name: 'Retry'}).click();
    // the profile is drawn anew, from its first tab
    await visible('Hero-displayName').filter({hasText: CREATOR_NAME}).waitFor({timeout: 20_000});
    await cards('StreamTabPage').first().waitFor({timeout: 20_000});
    await tab('Favorites').click();
    await cards('FavoritesTabPage').first().waitFor({timeout: 20_000});
    // The last request is taken because the failed ones stand before it in the list.
    expect(session.requestsOf('FavoritesInitialQuery').at(-1)?.status).toBe(200);
  });
});

describe("the listener's own tab pages", () => {
  it('show an empty list as its empty state without the title, and no follow in the bar', async () => {
    await openProfile(session, 'demo', 'Demo Listener');
    await cards('StreamTabPage').first().waitFor();
    await tab('Listens').click();
    const empty = visible('ListensTabPage').getByTestId('ProfileTabEmptyState');
    await empty.getByText('No history to display', {exact: true}).waitFor();
    await empty
      .getByText('When you listen to shows or tracks they will appear here', {exact: true})
      .waitFor();
    expect(await visible('ListensTabPage').getByText('Listens', {exact: true}).count()).toBe(0);
    await settle();
    await session.screen('tab-pages-own-empty');

    await scrollPage(600);
    // The partial, case-blind name would also catch a button called "Following".
    expect(await visible('StickyHeader').getByRole('button', {name: 'FOLLOW'}).count()).toBe(0);
    await session.screen('tab-pages-own-raised');
  });

  it('offer "Edit Channel", which reaches the settings', async () => {
    await openProfile(session, 'demo', 'Demo Listener');
    await visible('Hero').getByRole('button', {name: 'Edit Channel', exact: true}).click();
    await visible('ProfileSettingsScrollView').waitFor({timeout: 15_000});
  });
});
