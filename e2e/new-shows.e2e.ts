// New Shows in the web build, the Home tab's second page: the demo listener's latest
// uploads of the people they follow, the unseen ones highlighted and marked read once per visit,
// later pages on scrolling, a fresh first page on a pull; the empty state of a listener who follows
// nobody, the error page with its retry and the offline page.
import {showHomeTab} from './homeTabs';
import {holdAnswers} from './answers';
import {pullDown, scrollToTop} from './gestures';
import {e2eSession} from './session';
import {until, untilAfterSteps, waitForImage} from './waits';

const session = e2eSession();

const HIGHLIGHT_PINK = 'rgb(247, 120, 235)';
const PLAIN_BLUE = 'rgb(23, 28, 43)';
const FIRST_PAGE = 10;
const LATER_PAGE = 5;
// The service's newest uploads that the demo listener has not seen yet.
const UNSEEN = 3;

const page = () => session.page;
const visible = (testId: string) => page().locator(`[data-testid="${testId}"]:visible`);
const list = () => visible('UploadNotificationsList');
const cards = () => list().locator('[data-testid="ShowCard"]');
// Over the whole file: the service keeps its state from test to test, and the mark-read is sent
// by the first visit that finds something unread.
const requestsOf = (name: string) =>
  session.stack.service.requests().filter(request => request.operationName === name);
const markReads = () => requestsOf('markUploadNotificationsReadMutation');

const waitFor = (check: () => boolean, what: string, timeout = 15_000) =>
  until(page(), check, what, timeout);

/** Home opens on the feed; New Shows is the tab beside it. */
const showNewShows = () => showHomeTab(page(), 'New Shows');

async function openHome(username = 'demo') {
  await session.logIn(username);
  await page().goto(session.stack.appUrl('/'));
  await showNewShows();
}

async function firstCards() {
  await cards().first().waitFor({state: 'visible', timeout: 20_000});
  await waitForImage(page(), '/unsafe/', 2);
}

// The play square's colour on each card; a locked show has none.
const overlayColours = () =>
  cards().evaluateAll(shown =>
    shown.map(card => {
      const overlay = card.querySelector('[data-testid="ShowCardPlayOverlay"]');
      return overlay ? getComputedStyle(overlay).backgroundColor : 'none';
    }),
  );

describe('New Shows on Home', () => {
  it('highlights the unseen uploads, marks them read once, pages on scrolling and refreshes on a pull', async () => {
    await openHome();
    await firstCards();
    await session.screen('new-shows-first-page');

    expect(await cards().count()).toBe(FIRST_PAGE);
    // Shows the demo listener may not play (an exclusive one, a held-back one) have no square.
    const colours = await overlayColours();
    expect(colours.slice(0, UNSEEN)).toContain(HIGHLIGHT_PINK);
    expect(colours.slice(0, UNSEEN).every(c => c === HIGHLIGHT_PINK || c === 'none')).toBe(true);
    expect(colours.slice(UNSEEN)).toContain(PLAIN_BLUE);
    expect(colours.slice(UNSEEN).every(c => c === PLAIN_BLUE || c === 'none')).toBe(true);
    // the sender's name after "by": people the demo listener follows
    const bylines = await cards().locator('[data-testid="ShowCardUserName"]').allTextContents();
    expect(bylines[0]).toMatch(/^by (Mira Beats|Lowtide|Kestrel FM|Sable Radio)$/);
    const firstTitles = await cards().locator('[data-testid="ShowCardTitle"]').allTextContents();

    await waitFor(() => markReads().length === 1, 'the mark-read');

    // Scrolling to the end loads pages of five, one after the other.
    await list().hover();
    await untilAfterSteps(
      page(),
      () => page().mouse.wheel(0, 1500),
      () => requestsOf('UploadNotificationsListViewPageQuery').length >= 3,
      'three later pages',
    );
    await session.untilServiceIdle();
    expect(await cards().count()).toBeGreaterThanOrEqual(FIRST_PAGE + 3 * LATER_PAGE);
    await session.screen('new-shows-later-pages');

    // Back at the top, a pull brings a fresh first page, now all seen.
    const pagesBefore = requestsOf('UploadNotificationsListViewPageQuery').length;
    await scrollToTop(page(), cards(), 3000);
    const gate = await holdAnswers(page(), 'UploadNotificationsListViewPageQuery');
    await pullDown(page(), list());
    await visible('RefreshControl-spinner').waitFor({timeout: 10_000});
    await session.screen('new-shows-pull-to-refresh');
    await gate.release();
    await visible('RefreshControl-spinner').waitFor({state: 'detached', timeout: 10_000});
    expect(requestsOf('UploadNotificationsListViewPageQuery').length).toBe(pagesBefore + 1);
    await session.untilServiceIdle();
    expect(await cards().count()).toBe(FIRST_PAGE);
    expect(await cards().locator('[data-testid="ShowCardTitle"]').allTextContents()).toEqual(
      firstTitles,
    );
    // the same cards, none highlighted now
    const allSeen = colours.map(c => (c === 'none' ? c : PLAIN_BLUE));
    expect(await overlayColours()).toEqual(allSeen);
    expect(markReads()).toHaveLength(1);

    // After a reload the count is zero: nothing is marked read again.
    await page().reload();
    await showNewShows();
    await firstCards();
    await waitFor(() => requestsOf('UploadNotificationsPageQuery').length >= 2, 'the new visit');
    // the list decides on its first drawing whether to mark anything read
    await session.untilServiceIdle();
    expect(markReads()).toHaveLength(1);
    expect(await overlayColours()).toEqual(allSeen);
  });

  it('shows the empty state to a listener who follows nobody, and marks nothing read', async () => {
    await openHome('fern_social');
    await visible('EmptyNewShows').waitFor({timeout: 20_000});
    await page()
      .getByText('After following people, their latest uploads will show here.')
      .waitFor();
    await session.screen('new-shows-empty');
    expect(await cards().count()).toBe(0);
    expect(markReads()).toHaveLength(1);
  });

  it('shows the error page while the page query fails, and the list after "Retry"', async () => {
    session.allowConsole('graphql-error-status');
    session.stack.service.faults.set({mode: '500', operation: 'UploadNotificationsPageQuery'});
    await openHome();
    const retry = page().getByRole('button', {name: 'Retry'});
    await retry.waitFor({timeout: 20_000});
    await page().getByText('Something went wrong').first().waitFor();
    await session.screen('new-shows-error');

    session.stack.service.faults.set({mode: 'none'});
    await retry.click();
    await firstCards();
    expect(await cards().count()).toBe(FIRST_PAGE);
  });
});

describe('New Shows offline', () => {
  afterEach(async () => {
    await session.stack.restartService();
  });

  it('shows the offline page once the service cannot be reached', async () => {
    await openHome();
    await firstCards();
    session.allowConsole('service-stopped');
    await session.stopService();
    await page().getByText("You're currently offline").first().waitFor({timeout: 30_000});
    await session.screen('new-shows-offline');
    expect(await list().count()).toBe(0);
  });
});
