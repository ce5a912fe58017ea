// The downloads page without a network, as the demo account: two shows downloaded, the service
// stopped; the offline page of a screen leads to the downloads, which lists both from the device
// with artwork, titles, "by" lines and lengths and their hearts disabled; a card plays its stored
// copy and pauses. With the service back the hearts show the favourite state and toggle it with
// the toast, share opens the share sheet, and a show removed with its download button leaves.
import type {Locator, Page} from 'playwright-core';

import {untilStartAnswered} from './appStart';
import {untilPlayerState} from './hostPlayer';
import {untilProbeFailed} from './reachability';
import {e2eSession} from './session';
import {openInApp} from './showPages';
import {until} from './waits';

const session = e2eSession();
jest.setTimeout(180_000);
const page = (): Page => session.page;

const SHOWS = [
  {path: '/mira_beats/sunday-tapes-vol-1/', name: 'Sunday Tapes Vol. 1', owner: 'Mira Beats'},
  {path: '/lowtide/deep-mix-vol-1/', name: 'Deep Mix Vol. 1', owner: 'Lowtide'},
];
// A page the app has not loaded yet, so offline it can only show the offline page.
const UNSEEN_PAGE = '/kestrel_fm/';

const TOGGLED = '#5000FF';
const PLAIN = '#61667A';
const DISABLED = '#D2D3D766';

const waitUntil = (holds: () => Promise<boolean>, what: string, timeout = 20_000) =>
  until(page(), holds, what, timeout);

const list = () => page().locator('[data-testid="DownloadsList"]:visible');
const card = (name: string) => list().getByTestId('DownloadShowCard').filter({hasText: name});
const heartColour = (of: Locator) =>
  of
    .getByTestId('DownloadShowCardFavorite')
    .locator('path')
    .evaluate(path => path.getAttribute('fill')?.toUpperCase());

async function downloadBoth() {
  await page().goto(
    session.stack.appUrl('/', {
      preview: 'downloads',
      shows: SHOWS.map(show => show.path.replace(/^\/|\/$/g, '')).join(','),
    }),
  );
  const buttons = page().getByTestId('DownloadButton');
  await buttons.nth(1).waitFor({timeout: 20_000});
  await buttons.nth(0).click();
  await buttons.nth(1).click();
  await page().getByRole('button', {name: 'Downloaded'}).nth(1).waitFor({timeout: 30_000});
}

afterEach(async () => {
  await session.stack.restartService();
  session.stack.service.faults.set({mode: 'none'});
});

describe('the downloads page', () => {
  it('lists and plays the stored shows offline, and learns the favourites once online', async () => {
    await session.logIn();
    await downloadBoth();
    const started = new Date().toISOString();
    await page().goto(session.stack.appUrl('/', {testSwitches: '1'}));
    await page().getByRole('tab', {name: 'Home tab', selected: true}).waitFor({timeout: 20_000});
    // The app's own start (its device registration, Home's read marks) answered before the stop.
    await untilStartAnswered(page(), session, started);

    session.allowConsole('service-stopped');
    await session.stopService();
    // once the reachability probe has failed the app knows it is offline
    await untilProbeFailed(page());
    await openInApp(page(), UNSEEN_PAGE);
    const goToDownloads = page().getByRole('button', {name: 'Go to Downloads'});
    await goToDownloads.waitFor({timeout: 20_000});
    await session.screen('downloads-offline-page');
    await goToDownloads.click();

    // Both from the device: newest first, with their artwork, "by" lines and lengths.
    await list().waitFor({timeout: 20_000});
    await card(SHOWS[0]!.name).waitFor({timeout: 10_000});
    expect(await list().getByTestId('DownloadShowCardTitle').allInnerTexts()).toEqual(
      [...SHOWS].reverse().map(show => show.name),
    );
    for (const show of SHOWS) {
      const shown = card(show.name);
      expect(await shown.getByTestId('DownloadShowCardOwner').innerText()).toBe(`by ${show.owner}`);
      expect(await shown.getByTestId('ShowCardMetaData').innerText()).toMatch(/\d/);
      await waitUntil(
        () =>
          shown
            .locator('img')
            .first()
            .evaluate(
              img =>
                (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
            )
            .catch(() => false),
        `the artwork of ${show.name}`,
      );
      expect(await heartColour(shown)).toBe(DISABLED);
    }
    await session.screen('downloads-offline');

    // The stored copy plays without the service, its time running; then a pause.
    const first = card(SHOWS[0]!.name);
    await first.getByRole('button', {name: 'Play button'}).click();
    await untilPlayerState(
      page(),
      state =>
        state.code === 'PLAYING' &&
        state.currentItem?.name === SHOWS[0]!.name &&
        state.progress > 1,
      'the stored show playing',
    );
    await first.getByRole('button', {name: 'Pause button'}).waitFor({timeout: 5_000});
    await session.screen('downloads-offline-playing');
    await first.getByRole('button', {name: 'Pause button'}).click();
    await untilPlayerState(page(), state => state.code === 'PAUSED', 'the pause');

    // Offline the share sheet opens and closes itself, as it cannot load the show.
    await first.getByTestId('DownloadShowCardShare').click();
    await session.untilServiceIdle();
    await list().waitFor();

    // The service again (a fresh one, which knows no earlier login): the app starts anew on the
    // downloads, the hearts learn the favourite state and a tap changes it with its toast.
    await session.stack.restartService();
    await session.logIn();
    await page().goto(session.stack.appUrl('/downloads/', {testSwitches: '1'}));
    await card(SHOWS[0]!.name).waitFor({timeout: 20_000});
    await waitUntil(
      async () => (await heartColour(first)) !== DISABLED,
      'the favourite state',
      30_000,
    );
    const before = await heartColour(first);
    expect([TOGGLED, PLAIN]).toContain(before);
    await first.getByTestId('DownloadShowCardFavorite').click();
    await page()
      .getByText(before === TOGGLED ? 'Removed from Favorites' : 'Added to Favorites', {
        exact: true,
      })
      .waitFor({timeout: 5_000});
    expect(await heartColour(first)).toBe(before === TOGGLED ? PLAIN : TOGGLED);
    await session.screen('downloads-online-favorited');

    // Share opens the share sheet for the show.
    await first.getByTestId('DownloadShowCardShare').click();
    await page().getByText('Share show', {exact: true}).waitFor({timeout: 10_000});
    await session.screen('downloads-share-sheet');
    await page().getByRole('button', {name: 'Cancel'}).click();
    await page()
      .getByText('Share show', {exact: true})
      .waitFor({state: 'detached', timeout: 5_000});

    // Removed with its download button, the show leaves the list.
    await first.getByTestId('DownloadButton').click();
    await page().getByRole('alertdialog').getByRole('button', {name: 'Yes', exact: true}).click();
    await card(SHOWS[0]!.name).waitFor({state: 'detached', timeout: 10_000});
    expect(await list().getByTestId('DownloadShowCardTitle').allInnerTexts()).toEqual([
      SHOWS[1]!.name,
    ]);
    await session.screen('downloads-after-removal');
    expect(session.pageErrors).toEqual([]);
  });
});
