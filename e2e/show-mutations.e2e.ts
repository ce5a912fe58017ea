// The show's changes as the demo listener against the local service: the show page's heart and
// the creator card's follow toggle, the menu's "Repost" and "Listen Later". With each answer held
// back by the service, the change shows at once (the heart and its count, the toggle and the
// follower count, "Reposted" in the menu opened again, the show first in the Library list with
// its total raised); after the answer and after a reload the service's values stay. Each change
// the service fails rolls back with the failure toast, after exactly one request a tap.
import type {Page} from 'playwright-core';

import {holdAnswers, type AnswerGate} from './answers';
import {artifactPath} from './artifacts';
import {demoLibraryTotals} from './demoLibrary';
import {e2eSession} from './session';
import {sheetAtRest} from './sheets';
import {openInApp} from './showPages';
import {until} from './waits';

const session = e2eSession();
jest.setTimeout(240_000);
const page = (): Page => session.page;

// Nobody's favourite, not in the demo listener's lists, credited to Ossian K, whom the demo
// listener does not follow.
const SHOW = {
  path: '/mira_beats/afterglow-journeys-vol-1/',
  name: 'Afterglow Journeys Vol. 1',
};
const CREATOR = 'Ossian K';
const FAILURE_TOAST = "Couldn't save your change. Please try again.";

const MUTATIONS = {
  favorite: 'useChangeFavoriteMutation',
  follow: 'useChangeFollowingMutation',
  repost: 'changeRepostMutation',
  listenLater: 'useChangeListenLaterMutation',
} as const;
type Change = keyof typeof MUTATIONS;

const totals = demoLibraryTotals();

const visible = (testId: string) => page().locator(`[data-testid="${testId}"]:visible`);
const menu = () => visible('SonoreelMoreMenu');
const menuRow = (text: string) => menu().getByText(text, {exact: true});
const heart = () => visible('FavoriteButtonActions');
const creatorRow = () =>
  visible('CreatorCardRow').filter({has: page().getByText(CREATOR, {exact: true})});
const followToggle = () => creatorRow().getByTestId('FollowButtonCreatorCard');

// Each walk starts on a fresh copy of the demo data.
afterEach(async () => {
  session.stack.service.faults.set({mode: 'none'});
  await session.stopService();
  await session.stack.restartService();
});

beforeEach(async () => {
  await session.logIn();
});

/** The requests of `change` the service has answered since `since` (an ISO time). */
const answered = (change: Change, since: string) =>
  session.stack.service
    .requests()
    .filter(request => request.at >= since && request.operationName === MUTATIONS[change]);

/**
 * Holds back the requests of `change` only, on their way to the service, until released: the
 * walk looks at the page and at a Library list meanwhile, well within the client's ten-second
 * time-out of a request.
 */
const holdBack = (change: Change) => holdAnswers(page(), MUTATIONS[change]);

async function waitForAnswer(change: Change, since: string) {
  await until(page(), () => answered(change, since).length > 0, `the answer of ${change}`, 20_000);
}

/** Fails unless the service has not answered `change` yet: what the walk saw came before it. */
function expectNoAnswerYet(change: Change, since: string) {
  expect({change, answered: answered(change, since)}).toEqual({change, answered: []});
}

async function openShowPage() {
  await page().goto(session.stack.appUrl(SHOW.path));
  await visible('show-page-title').filter({hasText: SHOW.name}).waitFor({timeout: 20_000});
  await creatorRow().waitFor({timeout: 20_000});
}

/** Back to the show page inside the running app, so nothing of its store is lost. */
async function backToShowPage() {
  await openInApp(page(), SHOW.path);
  await visible('show-page-title').filter({hasText: SHOW.name}).waitFor({timeout: 20_000});
}

/** The page's heart, favourite count, follow toggle and follower count as drawn now. */
async function pageState() {
  return {
    favorited: await heart().getAttribute('aria-pressed'),
    stats: await visible('StatsHero').textContent(),
    following: await followToggle().getAttribute('aria-pressed'),
    followers: (await creatorRow().textContent())?.replace(CREATOR, ''),
  };
}

async function waitForPageState(wanted: Awaited<ReturnType<typeof pageState>>) {
  let seen: unknown;
  await until(
    page(),
    async () => {
      seen = await pageState();
      return JSON.stringify(seen) === JSON.stringify(wanted);
    },
    `the page showing ${JSON.stringify(wanted)}`,
  ).catch(error => {
    throw new Error(`${(error as Error).message}; it shows ${JSON.stringify(seen)}`);
  });
}

async function openMenu() {
  await visible('StickyHeaderMoreMenuButton').click();
  await menuRow('Share').waitFor({timeout: 15_000});
  await sheetAtRest(page());
}

async function closeMenu() {
  await visible('SwipeToDismissSheet-backdrop').click({position: {x: 20, y: 20}});
  await menu().waitFor({state: 'detached', timeout: 10_000});
}

/** Taps a row of the menu, which closes it. */
async function tapMenuRow(text: string) {
  await openMenu();
  await menuRow(text).click();
  await menu().waitFor({state: 'detached', timeout: 10_000});
}

/**
 * A screenshot without the accessibility check, for a moment the walk must not linger in, once
 * the toggles' and the toast's fades are done.
 */
async function snap(name: string) {
  await until(
    page(),
    () =>
      page().evaluate(() => {
        const toggles = document.querySelectorAll<HTMLElement>(
          '[data-testid="FavoriteButtonActions"], [data-testid="FollowButtonCreatorCard"]',
        );
        const fading = Array.from(toggles).some(toggle =>
          ['on', 'off'].every(face =>
            toggle.querySelector(`[data-testid="${toggle.dataset.testid}-${face}"]`),
          ),
        );
        const toast = document.querySelector('[data-testid="ToastContainer"]');
        return !fading && (!toast || getComputedStyle(toast).opacity === '1');
      }),
    'the fades done',
  );
  await page().screenshot({path: artifactPath(`${name}.png`)});
}

/** The text colour of one of the open menu's rows. */
const rowColor = (text: string) => menuRow(text).evaluate(node => getComputedStyle(node).color);

/** Whether the open menu's "Listen Later" row is drawn on: in another colour than a plain row's. */
async function listenLaterRowOn() {
  return (await rowColor('Listen Later')) !== (await rowColor('Add to Playlist'));
}

/** Opens the menu again and waits for its repost row to say `text`. */
async function expectRepostRow(text: 'Repost' | 'Reposted') {
  await openMenu();
  const row = menu().getByTestId('MoreMenuRepostButton');
  let seen = '';
  await until(
    page(),
    async () => {
      seen = (await row.innerText()).trim();
      return seen === text;
    },
    `the repost row saying "${text}"`,
  ).catch(error => {
    throw new Error(`${(error as Error).message}; it says "${seen}"`);
  });
}

const LISTS = {
  favorites: {row: 'LibraryMenu-favorites', total: totals.favorites},
  listenLater: {row: 'LibraryMenu-listenLater', total: totals.listenLater},
} as const;
type ListName = keyof typeof LISTS;

/** Library, then one of its lists. */
async function openList(name: ListName) {
  const tab = page().getByRole('tab', {name: 'Library tab'});
  await tab.click({timeout: 30_000});
  // A list left open in the Library tab: a second tap on the tab goes back to its top.
  await visible(LISTS[name].row).or(visible('LibraryShowList')).first().waitFor({timeout: 20_000});
  if ((await visible(LISTS[name].row).count()) === 0) {
    await tab.click();
  }
  await visible(LISTS[name].row).click({timeout: 20_000});
}

/** The open list's header count and its first card's title. */
async function listState() {
  const list = visible('LibraryShowList');
  const header = list.getByTestId('ShowListHeader');
  await header.waitFor({timeout: 20_000});
  await list.getByTestId('ShowCardTitle').first().waitFor({timeout: 20_000});
  return {
    count: (await header.innerText()).split('\n')[0],
    first: (await list.getByTestId('ShowCardTitle').first().innerText()).trim(),
  };
}

async function waitForList(wanted: {count: string; first: string}) {
  let seen: unknown;
  await until(
    page(),
    async () => {
      seen = await listState();
      return JSON.stringify(seen) === JSON.stringify(wanted);
    },
    `the list showing ${JSON.stringify(wanted)}`,
  ).catch(error => {
    throw new Error(`${(error as Error).message}; it shows ${JSON.stringify(seen)}`);
  });
}

const raised = (name: ListName) => ({count: `${LISTS[name].total + 1} Shows`, first: SHOW.name});

/** The counts line with one favourite more than `stats` (which has none): after the plays. */
function withOneFavorite(stats: string | null) {
  const parts = (stats ?? '').split(' • ');
  return [parts[0], '1 favorite', ...parts.slice(1)].join(' • ');
}

describe("the show's changes", () => {
  it('show at once with slow answers, stay with the answer and are kept after a reload', async () => {
    await openShowPage();
    const before = await pageState();
    expect(before).toEqual({
      favorited: 'false',
      stats: expect.stringMatching(/plays • 2 comments$/),
      following: 'false',
      followers: '2 Followers',
    });
    const favorited = {...before, favorited: 'true', stats: withOneFavorite(before.stats)};
    const followed = {...favorited, following: 'true', followers: '3 Followers'};

    // The heart: the page, then the favourites, before the answer.
    const favoriteHeld = await holdBack('favorite');
    let since = new Date().toISOString();
    await heart().click();
    await waitForPageState(favorited);
    await snap('show-mutations-favorited');
    await openList('favorites');
    await waitForList(raised('favorites'));
    await snap('show-mutations-favorites-before-answer');
    expectNoAnswerYet('favorite', since);
    await favoriteHeld.release();
    await waitForAnswer('favorite', since);
    expect(answered('favorite', since).map(request => request.status)).toEqual([200]);
    await waitForList(raised('favorites'));
    await session.screen('show-mutations-favorites');
    await backToShowPage();
    await waitForPageState(favorited);

    // The follow toggle.
    const followHeld = await holdBack('follow');
    since = new Date().toISOString();
    await followToggle().click();
    await waitForPageState(followed);
    await snap('show-mutations-followed-before-answer');
    expectNoAnswerYet('follow', since);
    await followHeld.release();
    await waitForAnswer('follow', since);
    expect(answered('follow', since).map(request => request.status)).toEqual([200]);
    await waitForPageState(followed);
    await session.screen('show-mutations-followed');

    // "Repost": the menu opened again says "Reposted" before the answer.
    const repostHeld = await holdBack('repost');
    since = new Date().toISOString();
    await tapMenuRow('Repost');
    await expectRepostRow('Reposted');
    await snap('show-mutations-reposted-before-answer');
    expectNoAnswerYet('repost', since);
    await closeMenu();
    await repostHeld.release();
    await waitForAnswer('repost', since);
    expect(answered('repost', since).map(request => request.status)).toEqual([200]);
    await expectRepostRow('Reposted');
    await session.screen('show-mutations-reposted');
    await closeMenu();

    // "Listen Later": the list leads with the show before the answer; the row itself turns on
    // only with the answer.
    const listenLaterHeld = await holdBack('listenLater');
    since = new Date().toISOString();
    await tapMenuRow('Listen Later');
    await openMenu();
    expect(await listenLaterRowOn()).toBe(false);
    await closeMenu();
    await openList('listenLater');
    await waitForList(raised('listenLater'));
    await snap('show-mutations-listen-later-before-answer');
    expectNoAnswerYet('listenLater', since);
    await listenLaterHeld.release();
    await waitForAnswer('listenLater', since);
    expect(answered('listenLater', since).map(request => request.status)).toEqual([200]);
    await waitForList(raised('listenLater'));
    await session.screen('show-mutations-listen-later');
    await backToShowPage();
    await openMenu();
    await until(page(), async () => (await listenLaterRowOn()) === true, 'the row turned on');
    await closeMenu();

    // A new start of the app: everything comes from the service again.
    await openShowPage();
    await waitForPageState(followed);
    await expectRepostRow('Reposted');
    expect(await listenLaterRowOn()).toBe(true);
    await session.screen('show-mutations-reloaded-menu');
    await closeMenu();
    await openList('favorites');
    await waitForList(raised('favorites'));
    await openList('listenLater');
    await waitForList(raised('listenLater'));
    expect(session.pageErrors).toEqual([]);
  });

  it('each roll back when the service fails them, with the toast, after one request a tap', async () => {
    session.allowConsole('graphql-error-status', 'failed-mutation');
    await page().goto(session.stack.appUrl('/'));
    await openList('favorites');
    const favoritesBefore = await listState();
    await openList('listenLater');
    const listenLaterBefore = await listState();
    expect(favoritesBefore).toEqual({
      count: `${totals.favorites} Shows`,
      first: expect.not.stringMatching(SHOW.name),
    });
    expect(listenLaterBefore).toEqual({
      count: `${totals.listenLater} Shows`,
      first: expect.not.stringMatching(SHOW.name),
    });
    await openShowPage();
    const before = await pageState();
    const start = new Date().toISOString();

    const toast = () => page().getByText(FAILURE_TOAST, {exact: true});
    /** Waits for the failure toast and takes the screenshot with it. */
    const toastShown = async (shot: string) => {
      await toast().waitFor({timeout: 20_000});
      await snap(shot);
    };
    // Each change is held on its way until the walk has seen it, then the service fails it.
    let held: AnswerGate | null = null;
    /** Fails `change` at the service once the toast of the one before has gone; its tap's time. */
    const failNext = async (change: Change) => {
      await toast().waitFor({state: 'detached', timeout: 15_000});
      session.stack.service.faults.set({mode: '500', operation: MUTATIONS[change]});
      held = await holdBack(change);
      return new Date().toISOString();
    };
    /** What the walk saw came before the answer; the held change goes on to its refusal. */
    const letGo = async (change: Change, since: string) => {
      expectNoAnswerYet(change, since);
      await held?.release();
    };

    let since = await failNext('favorite');
    await heart().click();
    await waitForPageState({...before, favorited: 'true', stats: withOneFavorite(before.stats)});
    await openList('favorites');
    await waitForList(raised('favorites'));
    await letGo('favorite', since);
    await toastShown('show-mutations-favorite-failed');
    await waitForList(favoritesBefore);
    await backToShowPage();
    await waitForPageState(before);

    since = await failNext('follow');
    await followToggle().click();
    await waitForPageState({...before, following: 'true', followers: '3 Followers'});
    await letGo('follow', since);
    await toastShown('show-mutations-follow-failed');
    await waitForPageState(before);

    since = await failNext('repost');
    await tapMenuRow('Repost');
    await expectRepostRow('Reposted');
    await letGo('repost', since);
    await closeMenu();
    await toastShown('show-mutations-repost-failed');
    await expectRepostRow('Repost');
    await closeMenu();

    since = await failNext('listenLater');
    await tapMenuRow('Listen Later');
    await openList('listenLater');
    await waitForList(raised('listenLater'));
    await letGo('listenLater', since);
    await toastShown('show-mutations-listen-later-failed');
    await waitForList(listenLaterBefore);
    await backToShowPage();
    await openMenu();
    expect(await listenLaterRowOn()).toBe(false);
    await closeMenu();

    // Nothing was sent again: one request a tap, each failed by the service.
    for (const change of Object.keys(MUTATIONS) as Change[]) {
      expect({change, statuses: answered(change, start).map(request => request.status)}).toEqual({
        change,
        statuses: [500],
      });
    }
    await openList('favorites');
    expect(await listState()).toEqual(favoritesBefore);
    await toast().waitFor({state: 'detached', timeout: 15_000});
    await session.screen('show-mutations-rolled-back');
    expect(session.pageErrors).toEqual([]);
  });
});
