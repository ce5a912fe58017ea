// The library's favourites and listen-later pages as the demo account: the skeleton, then the
// header with count and length over the first page of 30; scrolling to the end brings the later
// pages of 20 after their cursors until none is left, and a pull brings a fresh first page back.
// A show favourited in the full player while the favourites are open comes in at their top.
import type {Page} from 'playwright-core';

import {holdAnswers} from './answers';
import {demoLibraryTotals} from './demoLibrary';
import {pullDown, scrolledToEnd, scrollToTop} from './gestures';
import {pressLibraryRow} from './libraryMenu';
import {e2eSession} from './session';
import {untilAfterSteps, untilPicturesShown} from './waits';

const session = e2eSession();
jest.setTimeout(180_000);
const page = (): Page => session.page;

const FIRST_PAGE = 30;
const LATER_PAGE = 20;
// Not among the demo listener's favourites; a related-shows page lists it among its first.
const SHOW = {name: 'Deep Mix Vol. 1', relatedPage: '/lowtide/rooftop-selections-vol-2/related/'};

const tab = (label: string) => page().getByRole('tab', {name: `${label} tab`});
const list = () => page().locator('[data-testid="LibraryShowList"]:visible');
const cards = () => list().getByTestId('ShowCardTitle');
const header = () => list().getByTestId('ShowListHeader');
const visible = (testId: string) => page().locator(`[data-testid="${testId}"]:visible`);

/** The paging of every `name` query the service answered in this test, in order. */
const pagesAsked = (name: string) => session.requestsOf(name).map(request => request.paging);
const laterPages = (name: string) => pagesAsked(name).filter(paging => paging?.cursor);

async function headerLines() {
  await header().waitFor({timeout: 20_000});
  return (await header().innerText()).split('\n').filter(Boolean);
}

/** Scrolls towards the list's end until `pages` later pages were asked for. */
async function scrollToEnd(name: string, pages: number) {
  await untilAfterSteps(
    page(),
    async () => {
      await list().hover();
      await page().mouse.wheel(0, 4000);
    },
    () => laterPages(name).length >= pages,
    `${pages} later pages of ${name}`,
    60_000,
  ).catch((error: Error) => {
    throw new Error(`${error.message}: only ${laterPages(name).length} were asked for`);
  });
}

async function openList(row: string) {
  await tab('Library').click({timeout: 30_000});
  await pressLibraryRow(page(), row.replace(/^LibraryMenu-/, ''));
}

beforeEach(async () => {
  await session.logIn();
});

afterEach(async () => {
  session.stack.service.faults.set({mode: 'none'});
});

const totals = demoLibraryTotals();

describe.each([
  [
    'LibraryMenu-favorites',
    'MyFavoritesInitialQuery',
    'MyFavoritesQuery',
    totals.favorites,
    'favorites',
  ],
  [
    'LibraryMenu-listenLater',
    'ListenLatersQuery',
    'ListenLatersQuery',
    totals.listenLater,
    'listen-later',
  ],
])('the %s page', (row, firstQuery, pageQuery, total, shot) => {
  it('draws the skeleton, then the first 30, pages by 20 to the end and refreshes on a pull', async () => {
    const gate = await holdAnswers(page(), firstQuery, {count: 1});
    await page().goto(session.stack.appUrl('/'));
    await openList(row);
    await visible('SonoreelListSmallLoading').waitFor({timeout: 20_000});
    await session.screen(`library-${shot}-loading`);
    await gate.release();

    const [count, length] = await headerLines();
    expect(count).toBe(`${total} Shows`);
    expect(length).toMatch(/\d/);
    await cards().first().waitFor({timeout: 10_000});
    await session.screen(`library-${shot}`);

    const later = Math.ceil((total - FIRST_PAGE) / LATER_PAGE);
    await scrollToEnd(pageQuery, later);
    await session.untilServiceIdle();
    await untilPicturesShown(list());
    await session.screen(`library-${shot}-end`);
    const asked = laterPages(pageQuery);
    expect(asked.map(paging => paging?.count)).toEqual(Array(later).fill(LATER_PAGE));
    expect(new Set(asked.map(paging => paging?.cursor)).size).toBe(later);
    // Nothing further once the last page is in.
    await untilAfterSteps(
      page(),
      () => page().mouse.wheel(0, 4000),
      () => scrolledToEnd(cards()),
      'the list at its end',
    );
    await session.untilServiceIdle();
    expect(laterPages(pageQuery)).toHaveLength(later);

    // Back at the top, a pull asks for a fresh first page.
    await scrollToTop(page(), cards(), 4000);
    const before = pagesAsked(pageQuery).length;
    const pull = await holdAnswers(page(), pageQuery);
    await pullDown(page(), list());
    await visible('RefreshControl-spinner').waitFor({timeout: 5_000});
    await session.screen(`library-${shot}-pull-to-refresh`);
    await pull.release();
    await visible('RefreshControl-spinner').waitFor({state: 'detached', timeout: 15_000});
    expect(pagesAsked(pageQuery).slice(before)).toEqual([{count: FIRST_PAGE, cursor: null}]);
    expect((await headerLines())[0]).toBe(`${total} Shows`);
    expect(session.pageErrors).toEqual([]);
  });
});

describe('a favourite made elsewhere', () => {
  afterEach(async () => {
    // the next walks start on the seed's favourites again; the open page's reachability probe
    // may meet the stopped service meanwhile
    session.allowConsole('service-stopped');
    await session.stopService();
    await session.stack.restartService();
  });

  it('comes in at the top of the open favourites with the count raised, without a new query', async () => {
    await page().goto(session.stack.appUrl(SHOW.relatedPage));
    const card = page().getByTestId('ShowCard').filter({hasText: SHOW.name});
    await card.getByTestId('ShowCardPlayOverlay').click({timeout: 20_000});
    await page()
      .getByTestId('MiniPlayerMetadataNameID')
      .filter({hasText: SHOW.name})
      .waitFor({timeout: 30_000});

    await openList('LibraryMenu-favorites');
    expect((await headerLines())[0]).toBe(`${totals.favorites} Shows`);
    expect(await cards().first().innerText()).not.toContain(SHOW.name);
    const queries =
      pagesAsked('MyFavoritesInitialQuery').length + pagesAsked('MyFavoritesQuery').length;

    await page().getByTestId('OpenPlayerButton').click();
    await page().getByTestId('FullPlayer').waitFor({timeout: 15_000});
    await page().getByTestId('PlayerFavoriteButton').click({timeout: 15_000});
    await page().getByRole('button', {name: 'Close full player'}).click();
    await page().getByTestId('FullPlayer').waitFor({state: 'detached', timeout: 5_000});

    await list()
      .getByTestId('ShowListHeader')
      .filter({hasText: `${totals.favorites + 1} Shows`})
      .waitFor({timeout: 10_000});
    expect(await cards().first().innerText()).toContain(SHOW.name);
    await session.screen('library-favorites-favorited-elsewhere');
    expect(
      pagesAsked('MyFavoritesInitialQuery').length + pagesAsked('MyFavoritesQuery').length,
    ).toBe(queries);
    expect(session.pageErrors).toEqual([]);
  });
});
