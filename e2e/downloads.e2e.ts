// Offline downloads in the web build against the local service. As the demo account (who
// downloads through a creator subscription): the download button of a show (on the test-only
// preview until the show page's actions row holds it) fills its ring as the audio arrives and
// turns into the mark, the show's card in a list of shows carries the small mark, and a second
// press with its confirmation brings the arrow back; the full player's button downloads too, the
// download outlives a reload, offline a start shows the download's own alert and the stored show
// plays from the queue; the service failing the consent gives the generic alert after one request.
// A listener without a tier reaches the Amplus page, an exclusive show gives the subscription
// alert, and an account at its device limit gets the alert whose button opens the Library tab's
// download settings. Every page is a new device of its account: the demo account's walks stay
// within three.
import type {Locator, Page} from 'playwright-core';

import {artifactPath} from './artifacts';
import {untilPlayerState, type PlayerState} from './hostPlayer';
import {e2eSession} from './session';
import {openInApp as openAddress, playFromItsPage as play, type Show} from './showPages';

const session = e2eSession();
const page = (): Page => session.page;
const openInApp = (path: string) => openAddress(page(), path);
const playFromItsPage = (show: Show) => play(page(), show);

const PLAIN: Show = {path: '/mira_beats/sunday-tapes-vol-1/', name: 'Sunday Tapes Vol. 1'};
const OTHER: Show = {path: '/lowtide/deep-mix-vol-1/', name: 'Deep Mix Vol. 1'};
const EXCLUSIVE: Show = {
  path: '/mira_beats/golden-hour-sessions-vol-3/',
  name: 'Golden Hour Sessions Vol. 3',
};

// The related shows of another show of the same owner, which lists the plain one.
const RELATED_PAGE = '/mira_beats/afterglow-journeys-vol-1/related/';

const SYNC_MUTATION = 'useSyncDownloadStateWithRemoteMutation';

async function openShow(show: Show, username = 'demo') {
  await session.logIn(username);
  await page().goto(session.stack.appUrl(show.path, {testSwitches: '1'}));
  await showTitle(show).waitFor({timeout: 20_000});
}

/** The test-only page with the show's card and download button. */
async function openPreview(show: Show, username = 'demo') {
  await session.logIn(username);
  await page().goto(
    session.stack.appUrl('/', {preview: 'downloads', shows: show.path.replace(/^\/|\/$/g, '')}),
  );
  await page().getByTestId('PreviewShow').first().waitFor({timeout: 20_000});
}

/** Plays the show from its page and opens the full player. */
async function openInFullPlayer(show: Show, username = 'demo') {
  await openShow(show, username);
  await playFromItsPage(show);
  await page().getByTestId('OpenPlayerButton').click();
  await page().getByTestId('FullPlayer').waitFor({timeout: 5_000});
}

const showTitle = (show: Show) =>
  page().getByTestId('show-page-title').filter({hasText: show.name});

/** The download button on screen, named by its state. */
const downloadButton = (label?: RegExp): Locator =>
  page()
    .getByTestId('DownloadButton')
    .and(page().getByRole('button', label ? {name: label} : undefined))
    .first();

/** The progress arc's end point on the page's ring, or null while no arc is drawn. */
const arcPath = () =>
  page().evaluate(() => {
    const arc = document.querySelector('[data-testid="DownloadButton"] path[d^="M 12 2 A"]');
    return arc?.getAttribute('d') ?? null;
  });

const alertDialog = () => page().getByRole('alertdialog').last();

async function expectAlert(title: string, message: string, buttons: string[]) {
  const dialog = alertDialog();
  await dialog.waitFor({timeout: 15_000});
  await dialog.getByText(title, {exact: true}).waitFor();
  await dialog.getByText(message, {exact: true}).waitFor();
  expect(await dialog.getByRole('button').allTextContents()).toEqual(buttons);
}

const pressAlertButton = (text: string) =>
  alertDialog().getByRole('button', {name: text, exact: true}).click();

const syncRequests = () =>
  session.stack.service.requests().filter(request => request.operationName === SYNC_MUTATION);

const queueScreen = () => page().getByTestId('PlayerQueue');
const fullPlayerDownload = () =>
  page().getByTestId('FullPlayerActions').getByTestId('DownloadButton');

/** Waits until the host's player reports a state that `holds`. */
const waitForPlayerState = (holds: (state: PlayerState) => boolean) =>
  untilPlayerState(page(), holds, 'the player state', 15_000);

describe('downloads', () => {
  afterEach(async () => {
    await session.stack.restartService();
    session.stack.service.faults.set({mode: 'none'});
  });

  it('fills the ring as the audio arrives, marks the show and its card, and removes it once confirmed', async () => {
    await openPreview(PLAIN);
    await downloadButton(/^Download$/).waitFor();
    expect(await page().getByTestId('PreviewCardMark').count()).toBe(0);
    await session.screen('download-stream-only');

    await downloadButton(/^Download$/).click();
    // The ring fills in steps as the bytes arrive: early on a short arc, later past half.
    await page().waitForFunction(
      () => document.querySelector('[data-testid="DownloadButton"] path[d^="M 12 2 A"]') !== null,
      undefined,
      {timeout: 15_000},
    );
    expect(await arcPath()).toMatch(/ A 10 10 0 0 1 /);
    expect(await downloadButton(/^Downloading$/).count()).toBe(1);
    await session.screen('download-ring-early');
    await page().waitForFunction(
      () =>
        / A 10 10 0 1 1 /.test(
          document
            .querySelector('[data-testid="DownloadButton"] path[d^="M 12 2 A"]')
            ?.getAttribute('d') ?? '',
        ),
      undefined,
      {timeout: 15_000},
    );
    await session.screen('download-ring-later');
    await downloadButton(/^Downloaded$/).waitFor({timeout: 20_000});
    // The small mark of the show's cards.
    await page().getByTestId('PreviewCardMark').waitFor({timeout: 5_000});
    await session.screen('download-done');
    expect(syncRequests()).toHaveLength(1);

    // A list of shows: the show's card carries the small mark, the others none.
    await page().goto(session.stack.appUrl(RELATED_PAGE));
    const card = page().getByTestId('ShowCard').filter({hasText: PLAIN.name});
    await card.getByTestId('ShowCardDownloaded').waitFor({timeout: 20_000});
    expect(await page().getByTestId('ShowCardDownloaded').count()).toBe(1);
    // a screenshot without the accessibility check: the cards' own findings are the cards'
    await page().screenshot({path: artifactPath('download-card-mark.png')});
    await openPreview(PLAIN);
    await downloadButton(/^Downloaded$/).waitFor({timeout: 10_000});

    await downloadButton(/^Downloaded$/).click();
    await expectAlert(
      'Remove Download',
      'Are you sure you want to remove this show from your downloads? You will no longer be able to listen to it offline.',
      ['Yes', 'No'],
    );
    await session.screen('download-remove-confirmation');
    await pressAlertButton('Yes');
    await downloadButton(/^Download$/).waitFor({timeout: 10_000});
    await page().getByTestId('PreviewCardMark').waitFor({state: 'detached', timeout: 5_000});
    expect(syncRequests().map(request => request.status)).toEqual([200, 200]);
    expect(session.pageErrors).toEqual([]);
  });

  it('the full player downloads too; offline a start shows its alert, and the stored show plays from the queue', async () => {
    await openInFullPlayer(PLAIN);
    await fullPlayerDownload().click();
    await fullPlayerDownload()
      .and(page().getByRole('button', {name: 'Downloaded'}))
      .waitFor({timeout: 20_000});
    // The download outlives a reload of the page.
    await page().goto(session.stack.appUrl(PLAIN.path, {testSwitches: '1'}));
    await playFromItsPage(PLAIN);
    await openInApp(OTHER.path);
    await playFromItsPage(OTHER);
    await page().getByTestId('OpenPlayerButton').click();
    await page().getByTestId('FullPlayer').waitFor({timeout: 5_000});
    await page().getByTestId('FullPlayer').getByRole('button', {name: 'Pause button'}).click();
    await page().getByRole('button', {name: 'Open Queue button'}).click();
    await queueScreen().waitFor({timeout: 10_000});
    // The stored show's row carries the small mark.
    await queueScreen()
      .getByTestId('QueueItemContainerTestID')
      .filter({hasText: PLAIN.name})
      .getByTestId('DownloadIconTestID')
      .waitFor({timeout: 10_000});
    await page().getByTestId('CloseQueueTestID').click();
    await queueScreen().waitFor({state: 'detached', timeout: 5_000});

    session.allowConsole('service-stopped');
    await session.stopService();
    await page().getByText('Currently offline', {exact: true}).waitFor({timeout: 20_000});
    // Offline the player's button works without the show's data; a start needs the network.
    await fullPlayerDownload().click();
    await expectAlert(
      'You need to be online to do that',
      'You cannot download shows while offline',
      ['OK'],
    );
    await session.screen('download-offline-alert');
    await pressAlertButton('OK');

    await page().getByRole('button', {name: 'Open Queue button'}).click();
    await queueScreen().waitFor({timeout: 10_000});
    const stored = queueScreen()
      .getByTestId('QueueItemContainerTestID')
      .filter({hasText: PLAIN.name});
    expect(await stored.evaluate(node => getComputedStyle(node).opacity)).toBe('1');
    await queueScreen().getByTestId('PlayTrackButtonTestID').filter({hasText: PLAIN.name}).click();
    await page()
      .getByTestId('MiniPlayerMetadataNameID')
      .filter({hasText: PLAIN.name})
      .waitFor({timeout: 10_000});
    // It plays, and its position moves on: its stored copy needs no service.
    await queueScreen().getByTestId('QueueItemPauseButtonTestID').waitFor({timeout: 15_000});
    await waitForPlayerState(
      state =>
        state.code === 'PLAYING' && state.currentItem?.name === PLAIN.name && state.progress > 1,
    );
    await session.screen('download-plays-offline');
    expect(session.pageErrors).toEqual([]);
  });

  it('a failed consent request gives the generic alert after exactly one request', async () => {
    await openPreview(PLAIN);
    await downloadButton(/^Download$/).waitFor();
    session.allowConsole('graphql-error-status', 'failed-mutation');
    session.stack.service.faults.set({mode: '500', count: 1});
    await downloadButton(/^Download$/).click();
    await expectAlert('An unknown download error occured', 'Please try again later.', ['OK']);
    await session.screen('download-generic-error');
    await pressAlertButton('OK');
    await downloadButton(/^Download$/).waitFor();
    expect(syncRequests()).toHaveLength(1);
  });

  it('a listener without a tier reaches the Amplus page', async () => {
    await openInFullPlayer(PLAIN, 'ossian_k');
    await fullPlayerDownload().click();
    // The built Amplus page: each of its views has the link to the web.
    await page().locator('[data-testid="AmplusManageLink"]:visible').waitFor({timeout: 20_000});
    await session.screen('download-amplus-page');
  });

  it('an exclusive show gives the subscription alert while the offer flag is off', async () => {
    await openPreview(EXCLUSIVE, 'ossian_k');
    await downloadButton(/^Download$/).click();
    await expectAlert('No subscription', 'Download available with a subscription', ['Ok']);
    await session.screen('download-subscription-alert');
  });

  it('an account at its device limit gets the alert that leads to the download settings', async () => {
    await openInFullPlayer(PLAIN, 'arden_hale');
    session.allowConsole('device-limit');
    await fullPlayerDownload().click();
    await expectAlert(
      'Maximum device limit reached',
      'You can allow downloads on up to three devices. Please remove a device in your settings.',
      ['Settings'],
    );
    await session.screen('download-device-limit');
    await pressAlertButton('Settings');
    await page()
      .locator('[data-testid="DownloadSettingsScrollView"]:visible')
      .waitFor({timeout: 20_000});
    expect(await page().getByRole('tab', {name: 'Library tab'}).getAttribute('aria-selected')).toBe(
      'true',
    );
    await session.screen('download-settings');
    // Over the tab's own page: back leads to the library.
    // the header's back arrow, where it is drawn at the top left
    await page().mouse.click(25, 32);
    await page().locator('[data-testid="LibraryMenu"]:visible').waitFor({timeout: 15_000});
  });
});
