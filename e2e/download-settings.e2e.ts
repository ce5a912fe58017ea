// The download settings in the web build against the local service. As the demo listener with
// two shows downloaded from their pages: the storage figures and this device marked "(Current)";
// "Delete all Downloads" and "Remove All" empty the Library's downloads, change the figures and
// take the row away; with a downloaded show as the player's current item "Unable to remove"
// instead. As the account at its device limit, removing one of its other devices frees a place,
// so a download on this device starts. With the service stopped, the offline page.
import type {Page} from 'playwright-core';

import {libraryRow} from './libraryMenu';
import {e2eSession} from './session';
import {openInApp, playFromItsPage, type Show} from './showPages';
import {until} from './waits';

/**
 * Walks the download settings through one shared session, each test logging in and loading the app
 * afresh. Downloads are made on the show pages with `downloadFromItsPage`, then
 * `openDownloadSettings` reaches the screen through the Library tab, so the tests check what the
 * settings make of state created elsewhere. Results are read both from the screen and from the
 * requests the service recorded. The service is restarted after each test, because one of them
 * stops it and others change its data.
 */
const session = e2eSession();
jest.setTimeout(180_000);
const page = (): Page => session.page;

const SHOWS: Show[] = [
  {path: '/mira_beats/sunday-tapes-vol-1/', name: 'Sunday Tapes Vol. 1'},
  {path: '/lowtide/deep-mix-vol-1/', name: 'Deep Mix Vol. 1'},
];
const DEVICE_LIMIT_USERNAME = 'arden_hale';

const visible = (testId: string) => page().locator(`[data-testid="${testId}"]:visible`);
const settingsScreen = () => visible('DownloadSettingsScrollView');
/**
 * The last dialog in the DOM is taken, so a lookup still resolves to one element if an earlier
 * dialog has not left yet.
 */
const alert = () => page().getByRole('alertdialog').last();
const figures = () => settingsScreen().getByText(/^(Free|Wavedeck): /);
const deviceRows = () => visible('DownloadDeviceRow');

/** Downloads the show from the download button of its page. */
async function downloadFromItsPage(show: Show) {
  await openInApp(page(), show.path);
  const title = page().getByTestId('show-page-title').filter({hasText: show.name});
  await title.waitFor({timeout: 20_000});
  const button = visible('DownloadButton');
  // `.and` needs both the test id and the name to match. `exact` matters because "Download" would
  // otherwise also match "Downloaded"; a show already downloaded makes this click time out instead
  // of opening the removal question.
  await button.and(page().getByRole('button', {name: 'Download', exact: true})).click();
  await button.and(page().getByRole('button', {name: 'Downloaded'})).waitFor({timeout: 30_000});
}

/** Library → the gear → "Downloads", and waits for the device list. */
async function openDownloadSettings() {
  await page().getByRole('tab', {name: 'Library tab'}).click({timeout: 30_000});
  await visible('LibraryMenu').waitFor({timeout: 20_000});
  await page().getByRole('button', {name: 'Settings'}).click();
  const home = visible('SettingsScrollViewTestID');
  await home.waitFor({timeout: 20_000});
  // The settings screen can be visible while still marked busy, so the row is pressed only once
  // `aria-busy` is no longer "true".
  await page()
    .locator('[data-testid="SettingsScrollViewTestID"]:visible:not([aria-busy="true"])')
    .waitFor({timeout: 20_000});
  await home.getByRole('button', {name: 'Downloads', exact: true}).click();
  await settingsScreen().getByText('Devices', {exact: true}).waitFor({timeout: 20_000});
}

/**
 * Also waits for the dialog to leave, so that the next step acts on the screen beneath it.
 */
async function pressAlertButton(name: string) {
  await alert().getByRole('button', {name, exact: true}).click();
  await page().getByRole('alertdialog').waitFor({state: 'detached', timeout: 5_000});
}

const downloadChanges = () => session.requestsOf('changeSonoreelDownloadMutation');

afterEach(async () => {
  await session.stack.restartService();
});

describe('the download settings', () => {
  it('shows the figures and this device, and "Delete all Downloads" empties the downloads', async () => {
    await session.logIn();
    await page().goto(session.stack.appUrl('/', {testSwitches: '1'}));
    await page().getByRole('tab', {name: 'Home tab', selected: true}).waitFor({timeout: 20_000});
    for (const show of SHOWS) {
      await downloadFromItsPage(show);
    }
    await openDownloadSettings();
    await settingsScreen()
      .getByText(/^Free: [\d.]+ GB of [\d.]+ GB$/)
      .waitFor({timeout: 10_000});
    // Read only after the "Free" line has its full form, for example "Free: 12.5 GB of 64 GB"; an
    // earlier reading could differ from the later one merely because the figures had not loaded.
    const before = await figures().allTextContents();
    expect(await deviceRows().count()).toBe(1);
    await deviceRows().getByText('(Current)').waitFor();
    await session.screen('download-settings-figures');

    await visible('DeleteAllDownloadsButton').click();
    await alert().getByText('Delete all downloads from this device?').waitFor({timeout: 5_000});
    expect(await alert().getByRole('button').allTextContents()).toEqual(['Cancel', 'Remove All']);
    await session.screen('download-settings-delete-question');
    await pressAlertButton('Remove All');

    await visible('DeleteAllDownloadsButton').waitFor({state: 'detached', timeout: 20_000});
    // The texts are joined and compared as one string, so a change in either figure ends the wait.
    await until(
      page(),
      async () => (await figures().allTextContents()).join() !== before.join(),
      'the figures read again',
    );
    const changes = downloadChanges();
    // One successful change for each of the two shows: "Remove All" sends them separately, not as
    // a single request.
    expect(changes.map(request => request.status)).toEqual([200, 200]);
    // this device held the downloads: with them gone it is no download device any more
    await settingsScreen().getByText("You haven't used any devices yet.").waitFor();
    await session.screen('download-settings-deleted');

    // Two steps back: from the download settings to the settings, then to the library. The
    // selector matches the end of the label in either case, and `:visible` skips the arrows of
    // covered screens.
    await page().locator('[aria-label$="back" i]:visible').first().click();
    await page().locator('[aria-label$="back" i]:visible').first().click();
    await libraryRow(page(), 'downloads').getByText('No shows').waitFor({timeout: 20_000});
    expect(session.pageErrors).toEqual([]);
  });

  it('refuses while a downloaded show is the current item', async () => {
    await session.logIn();
    await page().goto(session.stack.appUrl('/', {testSwitches: '1'}));
    await page().getByRole('tab', {name: 'Home tab', selected: true}).waitFor({timeout: 20_000});
    await downloadFromItsPage(SHOWS[0]);
    // Played after the download, so the current item is a downloaded show, which is the condition
    // for the refusal.
    await playFromItsPage(page(), SHOWS[0]);
    await openDownloadSettings();
    await visible('DeleteAllDownloadsButton').click();
    await alert().getByText('Unable to remove', {exact: true}).waitFor({timeout: 5_000});
    await alert()
      .getByText('You cannot remove a show that you are currently playing from your downloads.')
      .waitFor();
    await session.screen('download-settings-unable');
    await pressAlertButton('Close');
    // The refusal comes before any request is sent, and the button stays because the download is
    // still there.
    expect(downloadChanges()).toEqual([]);
    await visible('DeleteAllDownloadsButton').waitFor();
  });

  it('at the device limit, removing another device lets this one download', async () => {
    session.allowConsole('device-limit');
    const registrations = () =>
      session.stack.service
        .requests()
        .filter(
          request =>
            request.operationName === 'useRegisterDeviceMutation' && request.status === 200,
        ).length;
    // Taken before the login as a baseline, so registrations already recorded do not count: with 1
    // before, the wait below needs at least 2.
    const registeredBefore = registrations();
    await session.logIn(DEVICE_LIMIT_USERNAME);
    await page().goto(session.stack.appUrl('/', {testSwitches: '1'}));
    await page().getByRole('tab', {name: 'Home tab', selected: true}).waitFor({timeout: 20_000});
    // this browser joins the account's devices with its push registration, sent after the feed
    await until(page(), () => registrations() > registeredBefore, 'the device registered', 30_000);
    await openDownloadSettings();
    // `nth` counts from zero, so this waits for the third row; `allTextContents` does not wait and
    // could otherwise read a partial list.
    await deviceRows().nth(2).waitFor({timeout: 10_000});
    expect(await deviceRows().allTextContents()).toEqual(['Pixel 8', 'Tablet', 'Browser']);
    await session.screen('download-settings-limit');

    await deviceRows()
      .filter({hasText: 'Tablet'})
      .getByTestId('RemoveDownloadDeviceButton')
      .click();
    // Polls until two rows are left, as the row goes some time after the press; only then are the
    // names compared.
    await until(page(), async () => (await deviceRows().count()) === 2, 'the list without it');
    expect(await deviceRows().allTextContents()).toEqual(['Pixel 8', 'Browser']);

    // With three devices the account was full. Two remain, so this browser's download reaches
    // "Downloaded" and no limit alert appears.
    await downloadFromItsPage(SHOWS[0]);
    expect(await page().getByRole('alertdialog').count()).toBe(0);
  });

  it('with the service stopped, the offline page', async () => {
    await session.logIn();
    await page().goto(session.stack.appUrl('/', {testSwitches: '1'}));
    await page().getByRole('tab', {name: 'Home tab', selected: true}).waitFor({timeout: 20_000});
    await openDownloadSettings();
    // Allowed before the stop, since requests may start failing as soon as the service goes down.
    session.allowConsole('service-stopped');
    await session.stopService();
    // The app has to notice the loss while the settings are already open; nothing is pressed or
    // reloaded here.
    await page()
      .locator("text=You're currently offline >> visible=true")
      .first()
      .waitFor({timeout: 30_000});
    await session.screen('download-settings-offline');
  });
});
