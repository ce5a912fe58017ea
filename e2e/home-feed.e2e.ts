// The Home tab in the web build: the feed of what the people the demo listener follows did, with
// advert boxes between the rows and sponsored rows that report one impression each; later pages
// on scrolling and the first page again on a pull; New Shows beside it; suggestions for a
// listener who follows nobody; the error page with its retry and the offline page.
import {holdAnswers} from './answers';
import {pullDown, scrolledBy} from './gestures';
import {showHomeTab} from './homeTabs';
import {e2eSession} from './session';
import {nextFrames, until, untilPicturesShown, untilShown, untilStill} from './waits';

const session = e2eSession();

const page = () => session.page;
const visible = (testId: string) => page().locator(`[data-testid="${testId}"]:visible`);
const feedList = () => visible('MainFeedListTestID');
const feedRows = () => feedList().locator('[data-testid^="MainFeedListItem-"]');
const impressions = () =>
  session.stack.service.feedActivity().promotions.filter(p => p.kind === 'impression');
// Over the whole file: the service keeps its state from test to test, and the mark-read is sent
// by the first visit that finds something unread.
const requestsOf = (name: string) =>
  session.stack.service.requests().filter(request => request.operationName === name);
// The first page comes with the feed's own query; every later page and a pull ask this one.
const laterPages = () => requestsOf('MainFeedListViewQuery').map(request => request.paging);

const waitFor = (check: () => boolean, what: string, timeout = 15_000) =>
  until(page(), check, what, timeout);

async function openHome(username = 'demo', query: Record<string, string> = {}) {
  await session.logIn(username);
  await page().goto(session.stack.appUrl('/', query));
}

async function firstRows() {
  await feedRows().first().waitFor({state: 'visible', timeout: 20_000});
}

const scrollFeedBy = (pixels: number) =>
  feedList().evaluate((element, by) => {
    const scroller =
      [element, ...Array.from(element.querySelectorAll('*'))].find(
        node =>
          node.scrollHeight > node.clientHeight + 1 &&
          getComputedStyle(node).overflowY !== 'visible',
      ) ?? element;
    scroller.scrollBy(0, by);
  }, pixels);

describe('Home feed', () => {
  it('lands on the feed: skeleton, rows of several kinds with adverts, pages, a pull, impressions', async () => {
    await session.logIn();
    const gate = await holdAnswers(page(), 'MainFeedListQuery');
    await page().goto(session.stack.appUrl('/'));
    await visible('FeedItemLoadingRow').first().waitFor({timeout: 20_000});
    await session.screen('home-feed-loading');
    await gate.release();

    await firstRows();
    expect(
      await page()
        .getByRole('tab', {name: /^feed$/i})
        .getAttribute('aria-selected'),
    ).toBe('true');
    // Rows 0 and 1, then the first advert slot.
    await visible('MainFeedListItem-2').locator('[data-testid="FeedAdGoogle"]').waitFor();
    await page().getByText('Advertisement').first().waitFor();
    await untilPicturesShown(feedList());
    await session.screen('home-feed-first-page');

    // Six screens down, each once the pages it asked for are in.
    for (let i = 0; i < 6; i += 1) {
      await scrollFeedBy(1500);
      await nextFrames(page());
      await session.untilServiceIdle();
    }
    expect(requestsOf('MainFeedListQuery')).toHaveLength(1);
    const pages = laterPages();
    expect(pages.length).toBeGreaterThan(3);
    expect(pages.every(p => p?.count === 4 && p.cursor !== null)).toBe(true);
    expect(new Set(pages.map(p => p?.cursor)).size).toBe(pages.length);
    const kinds = await feedList()
      .locator('[data-testid="FeedItemHeader"], [data-testid="PromotedFeedItemHeader"]')
      .count();
    expect(kinds).toBeGreaterThan(10);
    await page().getByText('commented').first().waitFor();
    await page().getByText('promoted').first().waitFor();
    await session.screen('home-feed-later-pages');

    // One impression per sponsored row drawn.
    const promotedShown = await feedList()
      .locator('[data-testid="PromotedFeedItemHeader"]')
      .count();
    await waitFor(() => impressions().length >= promotedShown, 'the impressions');
    expect(impressions()).toHaveLength(promotedShown);

    await scrollFeedBy(-100_000);
    await until(page(), async () => (await scrolledBy(feedRows())) === 0, 'the feed at its top');
    await untilStill(feedRows().first(), 'the first row');
    const before = laterPages().length;
    await pullDown(page(), feedList());
    await waitFor(
      () =>
        laterPages()
          .slice(before)
          .some(p => p?.count === 4 && p.cursor === null),
      'the first page again',
    );
    await firstRows();
    await session.screen('home-feed-after-pull');
  });

  it('shows New Shows beside the feed, marked read once over the visit', async () => {
    await openHome();
    await firstRows();
    await showHomeTab(page(), 'New Shows');
    const newShows = visible('UploadNotificationsList').locator('[data-testid="ShowCard"]');
    await newShows.first().waitFor({timeout: 20_000});
    await untilPicturesShown(visible('UploadNotificationsList'));
    await session.screen('home-new-shows');
    await showHomeTab(page(), 'Feed');
    await firstRows();
    expect(requestsOf('markUploadNotificationsReadMutation')).toHaveLength(1);
  });

  it("opens the actor's profile from a row header and the show page from its card", async () => {
    await openHome();
    await firstRows();
    const header = feedList().locator('[data-testid="FeedItemHeader"]').first();
    const actor = (await header.locator('div[dir="auto"]').first().textContent()) ?? '';
    await header.click();
    await visible('Hero-displayName').filter({hasText: actor}).waitFor({timeout: 20_000});
    expect(new URL(page().url()).pathname).toMatch(/^\/[a-z0-9_]+\/?$/);
    await page().goBack({waitUntil: 'commit'});
    await firstRows();
    const title = feedList().locator('[data-testid="ShowCardTitle"]').first();
    const name = (await title.textContent()) ?? '';
    expect(name).not.toBe('');
    await title.click();
    await visible('show-page-title').filter({hasText: name}).waitFor({timeout: 20_000});
    expect(new URL(page().url()).pathname).toMatch(/^\/[a-z0-9_]+\/[a-z0-9-]+\/?$/);
  });

  it('hides an advert slot whose advert fails to load', async () => {
    await openHome('demo', {ads: 'fail'});
    await firstRows();
    await visible('MainFeedListItem-3').waitFor();
    // The list has drawn its rows (no new ones between two looks), and each advert view among
    // them has said that no advert came, its slot letting it go.
    let rowsSeen = -1;
    await until(
      page(),
      async () => {
        const rows = await feedRows().count();
        const settled = rows === rowsSeen;
        rowsSeen = rows;
        return settled && (await visible('FeedAdGoogle').count()) === 0;
      },
      'the drawn advert views gone',
    );
    expect(await visible('FeedAdGoogle').count()).toBe(0);
    // The slot keeps its place in the list, empty.
    const slot = feedList().locator('[data-testid="MainFeedListItem-2"]');
    expect(await slot.count()).toBe(1);
    expect(await slot.boundingBox()).toMatchObject({height: 0});
  });

  it('shows no adverts to an Amplus listener', async () => {
    await session.logIn('lowtide');
    await page().goto(session.stack.appUrl('/'));
    await firstRows();
    // where the first advert slot would be, whose header shows while its advert loads
    await visible('MainFeedListItem-2').waitFor();
    await session.untilServiceIdle();
    expect(await page().getByText('Advertisement').count()).toBe(0);
  });
});

describe('Home feed of a listener who follows nobody', () => {
  it('shows the welcome header and suggestions, and one can be followed', async () => {
    await openHome('fern_social');
    await visible('WelcomeWavedeckTestID').waitFor({timeout: 20_000});
    await page().getByText('Welcome to Wavedeck').first().waitFor();
    const follow = visible('SuggestedUserList').getByRole('button', {name: 'Follow button'});
    await follow.first().waitFor();
    await untilPicturesShown(visible('SuggestedUserList'));
    await untilShown(follow.first(), 'the follow button');
    await session.screen('home-suggestions');
    const before = await follow.count();
    await follow.first().click();
    await visible('SuggestedUserList')
      .getByRole('button', {name: 'Following button'})
      .first()
      .waitFor();
    expect(await follow.count()).toBe(before - 1);
    expect(requestsOf('changeFollowingMutation').length).toBe(1);
  });
});

describe('Home feed errors', () => {
  afterEach(async () => {
    session.stack.service.faults.set({mode: 'none'});
  });

  it('shows the error page while the feed query fails, and the feed after "Retry"', async () => {
    session.allowConsole('graphql-error-status');
    session.stack.service.faults.set({mode: '500', operation: 'MainFeedListQuery'});
    await openHome();
    const retry = page().getByRole('button', {name: 'Retry'}).first();
    await retry.waitFor({timeout: 20_000});
    await session.screen('home-feed-error');
    session.stack.service.faults.set({mode: 'none'});
    await retry.click();
    await firstRows();
  });
});

describe('Home feed offline', () => {
  afterEach(async () => {
    await session.stack.restartService();
  });

  it('shows the offline page once the service cannot be reached', async () => {
    await openHome();
    await firstRows();
    session.allowConsole('service-stopped');
    await session.stopService();
    await page().getByText("You're currently offline").first().waitFor({timeout: 30_000});
    await session.screen('home-feed-offline');
    expect(await feedList().count()).toBe(0);
  });
});
