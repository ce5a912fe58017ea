// The show menu as the demo listener against the local service: opened from a show card's dots
// and from the show page's more button, each row's road (repost, listen later, queue, tracklist,
// profile, share), the locked show's upsell, a repost the service fails rolling back, and a menu
// whose query fails closing without a word.
import type {Page} from 'playwright-core';

import {REQUESTS_OF_A_REFUSED_QUERY} from './answers';
import {shownCommentsPage} from './commentsPage';
import {e2eSession} from './session';
import {sheetAtRest} from './sheets';
import {until} from './waits';

/**
 * Walks the show menu on a live page and checks both what is drawn and which operations reached
 * the service. One session holds the page, the local service and its record of requests, shared by
 * every helper below. A test usually opens the show page, opens the menu from the header, taps a
 * row and then looks at the menu again or at what took its place. The hooks log in before a test
 * and restart the service after it, so reposts and queued shows need no undoing. The failure tests
 * set their fault once the page is up, before the tap that sends the named operation.
 */
const session = e2eSession();
jest.setTimeout(120_000);
/**
 * Read on each call, because this module is evaluated before the first login.
 */
const page = (): Page => session.page;

// A show whose tracklist the demo listener may see (subscribed to its owner).
const OPEN_SHOW = {
  path: '/sable_radio/golden-hour-sessions-vol-2/',
  name: 'Golden Hour Sessions Vol. 2',
};
// An exclusive show of an owner the demo listener does not subscribe to.
const LOCKED_SHOW = {path: '/mira_beats/golden-hour-sessions-vol-3/'};
const RELATED_PAGE = '/mira_beats/afterglow-journeys-vol-1/related/';
const FAILURE_TOAST = "Couldn't save your change. Please try again.";

/**
 * Only visible elements match, so a count of 0 or a wait for "detached" is also met by an element
 * that is still in the document but hidden.
 */
const visible = (testId: string) => page().locator(`[data-testid="${testId}"]:visible`);
const menu = () => visible('SonoreelMoreMenu');
/**
 * The exact match keeps "Repost" from finding "Reposted" and "Favorite" from finding "Favorited";
 * the checks on a row's state rest on that.
 */
const row = (text: string) => menu().getByText(text, {exact: true});

// Each walk starts on a fresh copy of the demo data.
afterEach(async () => {
  session.stack.service.faults.set({mode: 'none'});
  await session.stopService();
  await session.stack.restartService();
});

beforeEach(async () => {
  await session.logIn();
});
const requestsOf = (operationName: string) => session.requestsOf(operationName);

async function openShowPage(path: string) {
  await page().goto(session.stack.appUrl(path));
  await visible('show-page-title').waitFor({timeout: 20_000});
}

async function openFromHeader() {
  await visible('StickyHeaderMoreMenuButton').click();
  // "Share" is the row to wait for because the full menu and the locked show's short one both have
  // it.
  await row('Share').waitFor({timeout: 15_000});
  await sheetAtRest(page());
}

async function closeByBackdrop() {
  // A click lands on an element's centre by default, where the sheet can lie over the backdrop, so
  // this one goes 20 pixels in from the corner.
  await visible('SwipeToDismissSheet-backdrop').click({position: {x: 20, y: 20}});
  await menu().waitFor({state: 'detached', timeout: 10_000});
}

describe('the show menu', () => {
  it("opens from a card's dots with the full rows; the backdrop closes it; View Profile", async () => {
    await page().goto(session.stack.appUrl(RELATED_PAGE));
    // A locator is looked up anew at each use, so `card` still works after the page is loaded a
    // second time below.
    const card = visible('ShowCard').first();
    await card.waitFor({timeout: 20_000});
    await card.getByRole('button', {name: 'Show Options Menu Button'}).click();
    await row('View Profile').waitFor({timeout: 15_000});
    await sheetAtRest(page());
    // The first card's show is among the demo listener's favourites.
    for (const text of [
      'Favorited',
      'Repost',
      'Comment',
      'Share',
      'Add to Playlist',
      'View Tracklist',
    ]) {
      // `count()` does not wait, which is why the menu is awaited and at rest before this loop.
      expect(await row(text).count()).toBe(1);
    }
    await session.screen('show-menu-from-card');
    await closeByBackdrop();

    await card.getByRole('button', {name: 'Show Options Menu Button'}).click();
    await sheetAtRest(page());
    await row('Comment').click();
    expect(await shownCommentsPage(page())).toEqual({
      username: 'mira_beats',
      slug: 'sunday-tapes-vol-1',
    });
    expect(await menu().count()).toBe(0);

    // The "Comment" row led away from the related list, so it is loaded again for the last row.
    await page().goto(session.stack.appUrl(RELATED_PAGE));
    await card.waitFor({timeout: 20_000});
    await card.getByRole('button', {name: 'Show Options Menu Button'}).click();
    await sheetAtRest(page());
    await row('View Profile').click();
    await menu().waitFor({state: 'detached', timeout: 10_000});
    // Anchored at the end: "/mira_beats/" matches, but a show's address below it, such as
    // "/mira_beats/sunday-tapes-vol-1/", does not.
    await page().waitForURL(/\/mira_beats\/?$/, {timeout: 20_000});
    expect(session.pageErrors).toEqual([]);
  });

  it('from the page: Repost and Listen Later close the menu and show in it reopened', async () => {
    await openShowPage(OPEN_SHOW.path);
    await openFromHeader();
    await session.screen('show-menu-from-page');
    await row('Repost').click();
    await menu().waitFor({state: 'detached', timeout: 10_000});
    await openFromHeader();
    await row('Reposted').waitFor({timeout: 10_000});
    expect(requestsOf('changeRepostMutation')).toHaveLength(1);

    await row('Listen Later').click();
    await menu().waitFor({state: 'detached', timeout: 10_000});
    expect(requestsOf('useChangeListenLaterMutation').length).toBeGreaterThanOrEqual(1);
    await openFromHeader();
    await session.screen('show-menu-reposted');
    await closeByBackdrop();
  });

  it('"Add to Player Queue" queues the show; the menu opened again confirms it', async () => {
    await openShowPage(OPEN_SHOW.path);
    await openFromHeader();
    await row('Add to Player Queue').click();
    await menu().waitFor({state: 'detached', timeout: 10_000});
    await openFromHeader();
    await row('Added to Player Queue').waitFor({timeout: 10_000});
    await session.screen('show-menu-queued');
  });

  it('"View Tracklist" opens the tracklist; "Share" opens the share card', async () => {
    await openShowPage(OPEN_SHOW.path);
    await openFromHeader();
    await row('View Tracklist').click();
    const tracklist = visible('TracklistModal');
    await tracklist.getByRole('heading', {name: 'Tracklist'}).waitFor({timeout: 15_000});
    await tracklist.getByTestId('CloseButton').click();
    // The tracklist has to be gone before the header's button is tapped for the second half.
    await tracklist.waitFor({state: 'detached', timeout: 10_000});

    await openFromHeader();
    await row('Share').click();
    await page().getByText('Share show').first().waitFor({timeout: 15_000});
    await session.screen('show-menu-share');
  });

  it('on a locked show the short menu; Favorite closes it for the Fanvault upsell', async () => {
    await openShowPage(LOCKED_SHOW.path);
    await openFromHeader();
    // The menu has already shown "Share" by now, so a count of 0 means the row is left out, not
    // that it is still to come.
    expect(await row('Comment').count()).toBe(0);
    expect(await row('View Profile').count()).toBe(0);
    await session.screen('show-menu-locked');
    await row('Favorite').click();
    await visible('FanvaultInterstitial')
      .getByRole('heading', {name: 'Support Mira Beats'})
      .waitFor({timeout: 15_000});
    // Checked once the upsell is up: the tap must lead there without sending a favourite change.
    expect(requestsOf('useChangeFavoriteMutation')).toHaveLength(0);
  });

  it('a repost the service fails rolls back with the failure toast, one request a tap', async () => {
    session.allowConsole('graphql-error-status', 'failed-mutation');
    await openShowPage(OPEN_SHOW.path);
    // Only the repost change fails; the menu's own query still gets its answer, so the menu can be
    // opened before and after.
    session.stack.service.faults.set({mode: '500', operation: 'changeRepostMutation'});
    await openFromHeader();
    await row('Repost').click();
    await page().getByText(FAILURE_TOAST).waitFor({timeout: 30_000});
    await openFromHeader();
    await row('Repost').waitFor({timeout: 10_000});
    expect(await row('Reposted').count()).toBe(0);
    // One request exactly: a failed change is not sent again, unlike the menu query in the next
    // test.
    expect(requestsOf('changeRepostMutation')).toHaveLength(1);
    await session.screen('show-menu-repost-failed');
  });

  it('a menu whose query fails closes without a word', async () => {
    session.allowConsole('graphql-error-status');
    await openShowPage(OPEN_SHOW.path);
    session.stack.service.faults.set({mode: '500', operation: 'SonoreelMoreMenuQuery'});
    // Tapped directly, since `openFromHeader` waits for the "Share" row, which never comes here.
    await visible('StickyHeaderMoreMenuButton').click();
    // After the network layer's retries: every try refused, persisted and in full.
    await until(
      page(),
      () =>
        requestsOf('SonoreelMoreMenuQuery').filter(request => request.status === 500).length >=
        REQUESTS_OF_A_REFUSED_QUERY,
      'every try of the menu query refused',
      30_000,
    );
    // The menu is looked at only after the service has gone quiet, so no late try can still change
    // the outcome.
    await session.untilServiceIdle();
    expect(await menu().count()).toBe(0);
    await visible('show-page-title').waitFor();
    await session.screen('show-menu-query-failed');
  });
});
