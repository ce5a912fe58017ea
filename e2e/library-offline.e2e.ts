// The Library tab without a network, as the demo account: a show downloaded, the service stopped;
// the tab turns into the menu without counts, whose dimmed rows give the offline alert and whose
// Downloads lists the stored show and plays it from the device. The service back, the counts
// return; stopped again and the page reloaded, the app opens and the show still plays.
import type {Page} from 'playwright-core';

import {goBack} from './backButton';
import {e2eSession} from './session';
import {untilStartAnswered} from './appStart';
import {untilPlayerState} from './hostPlayer';

const session = e2eSession();
jest.setTimeout(240_000);
const page = (): Page => session.page;

const SHOW = {slug: 'mira_beats/sunday-tapes-vol-1', name: 'Sunday Tapes Vol. 1'};

const visible = (testId: string) => page().locator(`[data-testid="${testId}"]:visible`);
const tab = (label: string) => page().getByRole('tab', {name: `${label} tab`});
const row = (key: string) => visible(`LibraryMenu-${key}`);
const list = () => visible('DownloadsList');
const card = () => list().getByTestId('DownloadShowCard').filter({hasText: SHOW.name});

async function download() {
  await page().goto(session.stack.appUrl('/', {preview: 'downloads', shows: SHOW.slug}));
  const button = page().getByTestId('DownloadButton');
  await button.first().waitFor({timeout: 20_000});
  await button.first().click();
  await page().getByRole('button', {name: 'Downloaded'}).first().waitFor({timeout: 30_000});
}

/** Downloads lists the stored show and plays it from the device, its time running. */
async function playStoredShow() {
  await row('downloads').click();
  await card().waitFor({timeout: 20_000});
  await card().getByRole('button', {name: 'Play button'}).click();
  await untilPlayerState(
    page(),
    state =>
      state.code === 'PLAYING' && state.currentItem?.name === SHOW.name && state.progress > 1,
    'the stored show playing',
  );
  await card().getByRole('button', {name: 'Pause button'}).click();
  await untilPlayerState(page(), state => state.code === 'PAUSED', 'the pause');
}

afterEach(async () => {
  await session.stack.restartService();
  session.stack.service.faults.set({mode: 'none'});
});

it('offline the tab keeps its menu, and Downloads plays the stored show', async () => {
  await session.logIn();
  await download();
  const started = new Date().toISOString();
  await page().goto(session.stack.appUrl('/', {testSwitches: '1'}));
  await tab('Library').click({timeout: 30_000});
  await visible('LibraryTab').waitFor({timeout: 30_000});
  await row('downloads').getByText('1 download', {exact: true}).waitFor({timeout: 20_000});
  await untilStartAnswered(page(), session, started);

  session.allowConsole('service-stopped');
  await session.stopService();
  // once the reachability probe has failed the tab turns into the menu without counts
  await visible('LibraryTabOffline').waitFor({timeout: 30_000});
  expect(await visible('LibraryRowPlaceholder').count()).toBe(5);
  await row('downloads').getByText('1 download', {exact: true}).waitFor();
  await session.screen('library-offline');

  // a dimmed row: the offline alert of the link, and no navigation
  await row('favorites').click();
  const alert = page().getByRole('alertdialog');
  await alert.getByText("You're offline").waitFor({timeout: 5_000});
  await alert.getByText('Only downloaded shows can be accessed while offline').waitFor();
  await session.screen('library-offline-alert');
  await alert.getByRole('button', {name: 'OK'}).click();
  await alert.waitFor({state: 'detached', timeout: 5_000});
  await visible('LibraryTabOffline').waitFor();

  await playStoredShow();
  await session.screen('library-offline-downloads');
  await goBack(page());

  // the service back: the counts return
  await session.stack.restartService();
  await visible('LibraryTab').waitFor({timeout: 30_000});
  expect(await visible('LibraryRowPlaceholder').count()).toBe(0);
  await row('favorites')
    .getByText(/shows?$/)
    .waitFor({timeout: 20_000});
  await session.screen('library-online-again');

  // stopped again and reloaded: the app opens, and the stored show still plays
  await session.stopService();
  await page().reload();
  await tab('Library').click({timeout: 30_000});
  await visible('LibraryTabOffline').waitFor({timeout: 30_000});
  await playStoredShow();
  await session.screen('library-offline-after-reload');
  expect(session.pageErrors).toEqual([]);
});
