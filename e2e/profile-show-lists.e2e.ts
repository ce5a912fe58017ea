// A user's full-screen show lists in the web build against the local service: the favourites
// from a classic profile's block, the stream and highlighted shows by address, and the listening
// history of the viewer. Each pages 30 first and 20 after, refreshes on a pull, and shows the
// error page while its first query fails and the offline page once the service is gone.
import type {Page} from 'playwright-core';

import {holdAnswers} from './answers';
import {pressLibraryRow} from './libraryMenu';
import {e2eSession} from './session';
import {until, untilAfterSteps} from './waits';

const session = e2eSession();
jest.setTimeout(180_000);
const page = (): Page => session.page;

/** A bundle id holding "dev" without ending with it: the classic profile page. */
const NOT_ALPHA = {bundleId: 'com.wavedeck.dev.web'};
const CREATOR = 'omar_waves';
const CREATOR_NAME = 'Omar Waves';
const FIRST_PAGE = 30;
const LATER_PAGE = 20;

const visible = (testId: string) => page().locator(`[data-testid="${testId}"]:visible`);
const tab = (label: string) => page().getByRole('tab', {name: `${label} tab`});
const cardTitles = (list: string) => visible(list).getByTestId('ShowCardTitle');
const title = () => visible('UserNavigationTitle');

const requestsOf = (name: string) => session.requestsOf(name);
const laterPages = (name: string) =>
  requestsOf(name)
    .map(request => request.paging)
    .filter(paging => paging?.cursor);

/** The names of a connection of the creator, in the service's order. */
async function namesOf(field: string, node = 'name'): Promise<string[]> {
  const answer = await fetch(`${session.stack.service.url}/graphql`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'X-WAVEDECK-ACCESSTOKEN': session.stack.service.issueToken('demo'),
    },
    body: JSON.stringify({
      query: `query ($username: String) { userLookup(lookup: {username: $username}) {
        ${field}(first: 100) { edges { node { ${node} } } } } }`,
      variables: {username: CREATOR},
    }),
  });
  const {data} = (await answer.json()) as {
    data: {userLookup: Record<string, {edges: {node: Record<string, unknown>}[]}>};
  };
  return data.userLookup[field].edges.map(({node: found}) =>
    String((found.sonoreel as {name?: string} | null)?.name ?? found.name ?? ''),
  );
}

async function headerLines(list: string) {
  const header = visible(list).getByTestId('ShowListHeader');
  await header.filter({hasText: /Show/}).waitFor({timeout: 20_000});
  return (await header.innerText()).split('\n').filter(Boolean);
}

/** Scrolls the list to its end until the card named `last` is drawn. */
async function scrollToCard(list: string, last: string) {
  await untilAfterSteps(
    page(),
    async () => {
      await visible(list).hover();
      await page().mouse.wheel(0, 3000);
    },
    async () => (await cardTitles(list).filter({hasText: last}).count()) > 0,
    `${list} drawing "${last}"`,
    60_000,
  );
}

async function scrollToTop(list: string) {
  await visible(list).hover();
  await untilAfterSteps(
    page(),
    () => page().mouse.wheel(0, -5000),
    async () => (await visible(list).evaluate(node => node.scrollTop)) === 0,
    `${list} back at its top`,
    30_000,
  );
}

/** Drags the list down from near its top, as a finger pulls to refresh. */
async function pullDown(list: string) {
  const box = await visible(list).boundingBox();
  if (!box) {
    throw new Error(`${list} is not on the page`);
  }
  await page().mouse.move(box.x + box.width / 2, box.y + 12);
  await page().mouse.down();
  await page().mouse.move(box.x + box.width / 2, box.y + 232, {steps: 12});
  await page().mouse.up();
}

/** A pull held open by holding its answer, so its spinner shows; ends with the list refreshed. */
async function refreshWithPull(list: string, pageQuery: string) {
  await scrollToTop(list);
  const before = requestsOf(pageQuery).length;
  const gate = await holdAnswers(page(), pageQuery);
  for (let tries = 0; tries < 3 && gate.held === 0; tries++) {
    await pullDown(list);
    // a busy browser may drop the first moves of a drag
    await gate.untilHeld(1, 5_000).catch(() => undefined);
  }
  await visible('RefreshControl-spinner').waitFor({timeout: 5_000});
  await gate.release();
  await visible('RefreshControl-spinner').waitFor({state: 'detached', timeout: 15_000});
  return requestsOf(pageQuery).slice(before);
}

/** Opens a list by its address, or the favourites by the classic profile's "SEE ALL". */
async function openList(road: string) {
  if (road !== 'favorites') {
    await page().goto(session.stack.appUrl(road));
    return;
  }
  await page().goto(session.stack.appUrl(`/${CREATOR}/`, NOT_ALPHA));
  const block = visible('UserFavorites');
  await block.waitFor({timeout: 20_000});
  await block.getByText('SEE ALL', {exact: true}).click();
}

afterEach(() => {
  session.stack.service.faults.set({mode: 'none'});
});

describe("a creator's favourites", () => {
  beforeEach(() => session.logIn());

  it('open from the classic profile\'s "SEE ALL" on the placeholder, then the totals and 30, page by 20 and refresh on a pull', async () => {
    const names = await namesOf('favorites');
    expect(names.length).toBeGreaterThan(FIRST_PAGE);
    await page().goto(session.stack.appUrl(`/${CREATOR}/`, NOT_ALPHA));
    const block = visible('UserFavorites');
    await block.waitFor({timeout: 20_000});
    const gate = await holdAnswers(page(), 'FavoritesListInitialQuery', {count: 1});
    await block.getByText('SEE ALL', {exact: true}).click();
    await visible('SonoreelListSmallLoading').waitFor({timeout: 10_000});
    await session.screen('show-lists-favorites-loading');
    await gate.release();

    await title()
      .filter({hasText: `${CREATOR_NAME} - Favorites`})
      .waitFor({timeout: 20_000});
    const [count, length] = await headerLines('FavoritesList');
    expect(count).toBe(`${names.length} Shows`);
    expect(length).toMatch(/^(\d+h)?\d+m$/);
    await cardTitles('FavoritesList').first().waitFor();
    expect(await cardTitles('FavoritesList').first().innerText()).toBe(names[0]);
    await session.screen('show-lists-favorites');
    expect(requestsOf('FavoritesListInitialQuery').map(request => request.paging)).toEqual([
      {count: FIRST_PAGE, cursor: null},
    ]);

    // 30 then 20 after the first page's cursor, by the user's id, until none is left
    await scrollToCard('FavoritesList', names.at(-1) ?? '');
    const later = laterPages('FavoritesListQuery');
    expect(later).toEqual([
      {count: LATER_PAGE, cursor: expect.any(String), id: expect.any(String)},
    ]);
    await session.screen('show-lists-favorites-end');

    const refreshed = await refreshWithPull('FavoritesList', 'FavoritesListQuery');
    expect(refreshed.map(request => request.paging)).toEqual([
      {count: FIRST_PAGE, cursor: null, id: later[0]?.id},
    ]);
    expect((await headerLines('FavoritesList'))[0]).toBe(`${names.length} Shows`);
    expect(await cardTitles('FavoritesList').first().innerText()).toBe(names[0]);
  });
});

describe("a creator's stream", () => {
  beforeEach(() => session.logIn());

  it('opens by its address in the Home tab, with its count and no length at its head', async () => {
    const names = await namesOf('stream');
    await page().goto(session.stack.appUrl(`/${CREATOR}/stream/`));
    await title()
      .filter({hasText: `${CREATOR_NAME} - Stream`})
      .waitFor({timeout: 20_000});
    expect(await tab('Home').getAttribute('aria-selected')).toBe('true');
    expect(await headerLines('StreamList')).toEqual([`${names.length} Shows`]);
    await cardTitles('StreamList').first().waitFor();
    // reposts are plain cards
    expect(await visible('StreamList').getByTestId('ShowCardReposted').count()).toBe(0);
    await session.screen('show-lists-stream');

    await scrollToCard('StreamList', names.at(-1) ?? '');
    expect(laterPages('StreamListQuery').map(paging => paging?.count)).toEqual([LATER_PAGE]);
  });
});

describe("the viewer's listening history", () => {
  // the creator's history holds a show heard twice and a listen whose show was removed
  beforeEach(() => session.logIn(CREATOR));

  // the Library's History row hands the viewer's username; the address names nobody
  const openFromLibrary = async () => {
    await page().goto(session.stack.appUrl('/'));
    await tab('Library').click();
    // pressed while the tab's answer is out, the row would open the viewer's own history
    await pressLibraryRow(page(), 'history');
  };
  const openByAddress = () => page().goto(session.stack.appUrl('/dashboard/history/'));

  it.each([
    ["the Library's History row", openFromLibrary, 'ListensLookupQuery'],
    [
      'the address /dashboard/history/, through the viewer',
      openByAddress,
      'ListensLookupViewerQuery',
    ],
  ])('opens "History" in the Library tab from %s', async (_road, open, lookup) => {
    const shows = (await namesOf('listeningHistory', 'sonoreel { name }')).filter(Boolean);
    await open();
    await visible('UserListenedShows').waitFor({timeout: 20_000});
    await page().getByText('History', {exact: true}).filter({visible: true}).first().waitFor();
    expect(await tab('Library').getAttribute('aria-selected')).toBe('true');
    expect(requestsOf(lookup)).toHaveLength(1);
    expect((await headerLines('UserListenedShows'))[0]).toBe(`${shows.length + 1} Shows`);
    await cardTitles('UserListenedShows').nth(2).waitFor();
    // the second and fourth listens are of one show; the removed third is not drawn
    expect(
      await cardTitles('UserListenedShows').evaluateAll(found =>
        found.slice(0, 3).map(node => node.textContent),
      ),
    ).toEqual(shows.slice(0, 3));
    await session.screen(`show-lists-history-${lookup}`);

    await scrollToCard('UserListenedShows', shows.at(-1) ?? '');
    expect(laterPages('UserListenedShowsQuery').map(paging => paging?.count)).toEqual([LATER_PAGE]);
  });
});

describe("a creator's highlighted shows", () => {
  beforeEach(() => session.logIn());

  it('load in two stages by address, page once by 20 and then ask nothing more', async () => {
    const names = await namesOf('highlighted');
    await page().goto(session.stack.appUrl(`/${CREATOR}/highlighted/`));
    await title()
      .filter({hasText: `${CREATOR_NAME} - Highlighted`})
      .waitFor({timeout: 20_000});
    await cardTitles('HighlightedList').first().waitFor({timeout: 20_000});
    expect(await cardTitles('HighlightedList').first().innerText()).toBe(names[0]);
    expect(await visible('HighlightedList').getByTestId('ShowListHeader').count()).toBe(0);
    // the lookup asks only the user's id, which the header's title lookup may have stored first:
    // then the page reads it from the store and asks nothing (store-or-network)
    expect(requestsOf('HighlightedPageQuery').length).toBeLessThanOrEqual(1);
    expect(requestsOf('HighlightedQuery')).toHaveLength(1);
    await session.screen('show-lists-highlighted');

    await scrollToCard('HighlightedList', names.at(-1) ?? '');
    await session.screen('show-lists-highlighted-end');
    const asked = laterPages('HighlightedListQuery').length;
    expect(names.length).toBeLessThanOrEqual(FIRST_PAGE + LATER_PAGE * asked);
    await visible('HighlightedList').hover();
    await page().mouse.wheel(0, 4000);
    // the list has met its end, where it would ask for more, and has nothing under way
    await until(
      page(),
      () =>
        visible('HighlightedList').evaluate(
          node => node.scrollTop + node.clientHeight >= node.scrollHeight - 1,
        ),
      'the list at its end',
    );
    await session.untilServiceIdle();
    expect(laterPages('HighlightedListQuery')).toHaveLength(asked);
  });

  it('leave the page empty below its header for a username that names nobody', async () => {
    await page().goto(session.stack.appUrl('/nobody_by_that_name/highlighted/'));
    await visible('UserTitleFallback').filter({hasText: 'nobody_by_that_name'}).waitFor({
      timeout: 20_000,
    });
    // the page's lookup, or the header's, which stores the same answer for the page to read
    const lookups = () => [
      ...requestsOf('HighlightedPageQuery'),
      ...requestsOf('UserNavigationTitleQuery'),
    ];
    await until(
      page(),
      () => lookups().some(request => request.status === 200),
      'the lookup answered',
      20_000,
    );
    expect(requestsOf('HighlightedPageQuery').length).toBeLessThanOrEqual(1);
    await session.untilServiceIdle();
    expect(await visible('HighlightedList').count()).toBe(0);
    expect(await visible('SonoreelListSmallLoading').count()).toBe(0);
    expect(await page().getByText('Something went wrong').count()).toBe(0);
    expect(requestsOf('HighlightedQuery')).toHaveLength(0);
    await session.screen('show-lists-highlighted-nobody');
  });

  it('show the generic page without "Retry" while the second stage fails', async () => {
    session.allowConsole('graphql-error-status');
    session.stack.service.faults.set({mode: '500', operation: 'HighlightedQuery'});
    await page().goto(session.stack.appUrl(`/${CREATOR}/highlighted/`));
    await page().getByText('Something went wrong').first().waitFor({timeout: 40_000});
    expect(await page().getByRole('button', {name: 'Retry'}).count()).toBe(0);
    await session.screen('show-lists-highlighted-error');
  });
});

describe('failures', () => {
  beforeEach(() => session.logIn(CREATOR));

  it.each([
    ['favourites', 'favorites', 'FavoritesListInitialQuery', 'FavoritesList'],
    ['stream', `/${CREATOR}/stream/`, 'StreamPageQuery', 'StreamList'],
    ['history', '/dashboard/history/', 'ListensLookupViewerQuery', 'UserListenedShows'],
  ])(
    'the %s page (%s) shows the error page with "Retry" while %s fails, and the list after it',
    async (shot, road, query, list) => {
      session.allowConsole('graphql-error-status');
      session.stack.service.faults.set({mode: '500', operation: query});
      await openList(road);
      const retry = page().getByRole('button', {name: 'Retry'});
      await retry.waitFor({timeout: 40_000});
      await page().getByText('Something went wrong').first().waitFor();
      await session.screen(`show-lists-${shot}-error`);

      session.stack.service.faults.set({mode: 'none'});
      await retry.click();
      await cardTitles(list).first().waitFor({timeout: 20_000});
    },
  );
});

describe('offline', () => {
  beforeEach(() => session.logIn(CREATOR));

  afterEach(async () => {
    await session.stack.restartService();
  });

  it.each([
    ['favourites', 'favorites', 'FavoritesList'],
    ['stream', `/${CREATOR}/stream/`, 'StreamList'],
    ['history', '/dashboard/history/', 'UserListenedShows'],
    ['highlighted', `/${CREATOR}/highlighted/`, 'HighlightedList'],
  ])(
    'the %s page (%s) shows the offline page once the service is gone',
    async (shot, road, list) => {
      await openList(road);
      await cardTitles(list).first().waitFor({timeout: 20_000});
      session.allowConsole('service-stopped');
      await session.stopService();
      await page()
        .getByText("You're currently offline")
        .filter({visible: true})
        .first()
        .waitFor({timeout: 30_000});
      await session.screen(`show-lists-${shot}-offline`);
      expect(await cardTitles(list).count()).toBe(0);
    },
  );
});
