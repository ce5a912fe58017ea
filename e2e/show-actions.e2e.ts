// The show actions and the share card in the web build against the local service, as the demo
// listener: a show played from a card of the related-shows page and opened in the full player is
// favourited there at once and leads
// its Library favourites after a reload; a favourite the service fails flips back with the
// failure toast; the player's share opens "Share show", whose "Copy link" puts the show's web
// address on the clipboard.
import type {Page} from 'playwright-core';

import {holdAnswers} from './answers';
import {demoLibraryTotals} from './demoLibrary';
import {e2eSession} from './session';
import {until} from './waits';

const session = e2eSession();
jest.setTimeout(120_000);
const page = (): Page => session.page;

// Not among the demo listener's favourites.
const SHOW = {path: '/lowtide/deep-mix-vol-1/', name: 'Deep Mix Vol. 1'};
const FAVORITE_MUTATION = 'useChangeFavoriteMutation';
const FAILURE_TOAST = "Couldn't save your change. Please try again.";

// Each walk starts on a fresh copy of the demo data.
afterEach(async () => {
  await session.stopService();
  await session.stack.restartService();
});

const favoriteRequests = () => session.requestsOf(FAVORITE_MUTATION);

/** The share card's "lean_event" actions the service received in this test, with their labels. */
const shareEvents = () =>
  session.stack.service
    .analyticsEvents('lean_event')
    .filter(event => event.receivedAt >= session.testStart)
    .map(({data}) => [data.lean_event_action, data.lean_event_label]);

async function waitForShareEvents(expected: unknown[][]) {
  await until(
    page(),
    () => JSON.stringify(shareEvents()) === JSON.stringify(expected),
    'the share events',
  ).catch(() => {
    throw new Error(`The share events are ${JSON.stringify(shareEvents())}`);
  });
}

const tab = (label: string) => page().getByRole('tab', {name: `${label} tab`});
const favoriteButton = () => page().getByTestId('PlayerFavoriteButton');
// The heart's state shows in its tint only (pink when favourited), drawn by an SVG colour flood.
const FAVORITED_TINT = '#F778EB';
const heartTint = () =>
  document
    .querySelector('[data-testid="PlayerFavoriteButton"] feFlood')
    ?.getAttribute('flood-color')
    ?.toUpperCase();
const isFavorited = async () => (await page().evaluate(heartTint)) === FAVORITED_TINT;

async function waitForFavorited(wanted: boolean, timeout = 5_000) {
  await until(page(), async () => (await isFavorited()) === wanted, 'the heart', timeout).catch(
    () => {
      throw new Error(`The heart never turned ${wanted ? 'on' : 'off'}`);
    },
  );
}

// A page of shows related to another of the same owner, which lists this one among its first.
const RELATED_PAGE = '/lowtide/rooftop-selections-vol-2/related/';

/** Plays the show from its card on the related-shows page and opens the full player. */
async function openFullPlayer({screenshot = false} = {}) {
  await page().goto(session.stack.appUrl(RELATED_PAGE));
  const card = page().getByTestId('ShowCard').filter({hasText: SHOW.name});
  await card.waitFor({timeout: 20_000});
  if (screenshot) {
    await session.screen('show-actions-related');
  }
  await card.getByTestId('ShowCardPlayOverlay').click();
  await page()
    .getByTestId('MiniPlayerMetadataNameID')
    .filter({hasText: SHOW.name})
    .waitFor({timeout: 30_000});
  await page().getByTestId('OpenPlayerButton').click();
  await page().getByTestId('FullPlayer').waitFor({timeout: 15_000});
  await favoriteButton().waitFor({timeout: 15_000});
  await page().locator('[data-testid="PlayerFavoriteButton"] feFlood').waitFor({state: 'attached'});
}

async function closeFullPlayer() {
  await page().getByRole('button', {name: 'Close full player'}).click();
  await page().getByTestId('FullPlayer').waitFor({state: 'detached', timeout: 5_000});
}

/** Library, then its "Favorites" row: the header's text and the cards' titles. */
async function openFavorites() {
  await tab('Library').click();
  await page().getByRole('link', {name: 'Favorites'}).click();
  return visibleList();
}

/** The library list's header and card titles (the pages of other tabs stay in the document). */
async function visibleList() {
  const list = page().getByTestId('LibraryShowList');
  const header = list.getByTestId('ShowListHeader');
  await header.waitFor({timeout: 20_000});
  return {
    header: (await header.innerText()).split('\n')[0],
    titles: await list.getByTestId('ShowCardTitle').allInnerTexts(),
  };
}

describe('the favourite action', () => {
  beforeEach(async () => {
    await session.logIn();
  });

  it('flips at once in the full player, leads the favourites and is kept after a reload', async () => {
    await openFullPlayer({screenshot: true});
    expect(await isFavorited()).toBe(false);

    await favoriteButton().click();
    expect(await isFavorited()).toBe(true);
    await session.screen('show-actions-favorited');
    await closeFullPlayer();

    const favorites = await openFavorites();
    const favoritedCount = `${demoLibraryTotals().favorites + 1} Shows`;
    expect(favorites.header).toBe(favoritedCount);
    expect(favorites.titles[0]).toContain(SHOW.name);
    await session.screen('show-actions-favorites');

    // A new start of the app: the list comes from the service again.
    await page().goto(session.stack.appUrl('/'));
    await page().getByRole('tab', {name: 'Home tab', selected: true}).waitFor({timeout: 20_000});
    const reloaded = await openFavorites();
    expect(reloaded.header).toBe(favoritedCount);
    expect(reloaded.titles[0]).toContain(SHOW.name);
    expect(favoriteRequests().map(request => request.status)).toEqual([200]);
  });

  it('rolls back a favourite the service fails and says so; the list stays as it was', async () => {
    session.allowConsole('graphql-error-status', 'failed-mutation');
    await page().goto(session.stack.appUrl('/'));
    const before = await openFavorites();
    expect(before.titles[0]).not.toContain(SHOW.name);

    await openFullPlayer();
    session.stack.service.faults.set({mode: 'status', status: 500, operation: FAVORITE_MUTATION});
    // Held on its way, so the flip can be seen before the refusal.
    const held = await holdAnswers(page(), FAVORITE_MUTATION);

    await favoriteButton().click();
    await held.untilHeld();
    expect(await isFavorited()).toBe(true);
    await held.release();
    await page().getByText(FAILURE_TOAST, {exact: true}).waitFor({timeout: 10_000});
    await waitForFavorited(false);
    // the toast's fade-in done, so its colours are its own
    const toast = page().getByTestId('ToastContainer');
    await until(
      page(),
      async () => (await toast.evaluate(node => getComputedStyle(node).opacity)) === '1',
      'the settled toast',
    );
    await session.screen('show-actions-favorite-failed');
    expect(favoriteRequests().map(request => request.status)).toEqual([500]);

    await closeFullPlayer();
    const after = await openFavorites();
    // The list's window draws its rows a few a frame, so either read may hold more of them: the
    // rows both reads drew must agree; the header tells the full length.
    expect(after.header).toBe(before.header);
    const drawnInBoth = Math.min(before.titles.length, after.titles.length);
    expect(drawnInBoth).toBeGreaterThan(0);
    expect(after.titles.slice(0, drawnInBoth)).toEqual(before.titles.slice(0, drawnInBoth));
  });
});

describe('the share card', () => {
  beforeEach(async () => {
    await session.logIn();
  });

  it('copies the show address and closes with "Cancel"', async () => {
    const origin = new URL(session.stack.appUrl('/')).origin;
    await page().context().grantPermissions(['clipboard-read', 'clipboard-write'], {origin});
    await openFullPlayer();

    await page().getByTestId('PlayerShareButton').click();
    await page().getByText('Share show', {exact: true}).waitFor({timeout: 10_000});
    await page().getByRole('button', {name: 'Copy link'}).waitFor();
    expect(await page().getByRole('button', {name: 'Share to stories'}).count()).toBe(0);
    await session.screen('show-share-card');

    await page().getByRole('button', {name: 'Copy link'}).click();
    await page().getByRole('button', {name: 'Copied!'}).waitFor({timeout: 5_000});
    const copied = await page().evaluate(() => navigator.clipboard.readText());
    expect(new URL(copied).pathname).toBe(SHOW.path);
    expect(copied).toMatch(/^https?:\/\//);
    await session.screen('show-share-card-copied');
    await waitForShareEvents([['copy-link', 'full-player-page']]);

    await page().getByRole('button', {name: 'Cancel'}).click();
    await page()
      .getByText('Share show', {exact: true})
      .waitFor({state: 'detached', timeout: 5_000});
    await page().getByTestId('FullPlayer').waitFor();
    await waitForShareEvents([
      ['copy-link', 'full-player-page'],
      ['cancel', 'full-player-page'],
    ]);
    expect(session.pageErrors).toEqual([]);
  });
});
