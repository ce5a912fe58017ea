// The edit-profile form in the web build against the local service, as the demo listener: the
// current values, a new name, biography, country and cover saved in one multipart request and
// shown on the own profile; a refused save that keeps every edit; and the form giving way to the
// offline page while the service is stopped.
import type {Page} from 'playwright-core';

import {e2eSession} from './session';
import {until, waitForImage} from './waits';

/**
 * Each test reaches the form through openForm, which walks there from the Library tab as a
 * listener would. edit fills in a fixed set of values and expectEditsKept looks for the same ones,
 * while saves counts the mutations the service was sent. Together they tell a save that went
 * through, a refused one and one that was not attempted.
 */
const session = e2eSession();
// The limits written out in openForm alone add up to 100 seconds (30 + 20 + 20 + 20 + 10), so a
// test needs more than that for a slow step to fail with its own message.
jest.setTimeout(180_000);
const page = (): Page => session.page;

const visible = (testId: string) => page().locator(`[data-testid="${testId}"]:visible`);
const form = () => visible('ProfileSettingsScrollView');
const alert = () => page().getByRole('alertdialog');
const doneButton = () => page().getByRole('button', {name: 'Done', exact: true});
const shot = (name: string) => session.screen(`profile-editing-${name}`);
const saves = () => session.requestsOf('changeProfileMutation');

/** The settings from the Library tab's gear, then the "Profile" row (rows ignore a quick second press). */
async function openForm() {
  await page().goto(session.stack.appUrl('/'));
  await page().getByRole('tab', {name: 'Library tab'}).click({timeout: 30_000});
  await visible('LibraryMenu').waitFor({timeout: 20_000});
  await page().getByRole('button', {name: 'Settings'}).click();
  // The settings view can be on screen while still marked busy; the row is not pressed until that
  // mark is gone.
  await page()
    .locator('[data-testid="SettingsScrollViewTestID"]:visible:not([aria-busy="true"])')
    .waitFor({timeout: 20_000});
  const row = visible('SettingsScrollViewTestID').getByRole('button', {
    name: 'Profile',
    exact: true,
  });
  // Each pass presses the row if it is there and gives the form one second. A timeout becomes
  // false, which asks for another pass, so a press that was ignored is simply repeated.
  await until(
    page(),
    async () => {
      // Checked first, because once a press has worked the row is gone, and a click would wait for
      // it to come back.
      if (await row.isVisible()) {
        await row.click();
      }
      return form()
        .waitFor({timeout: 1_000})
        .then(() => true)
        .catch(() => false);
    },
    'the profile form',
    20_000,
  );
  await doneButton().waitFor({timeout: 10_000});
}

/** A small real picture: one the local thumbnail host draws. */
async function pictureFile() {
  const response = await fetch(`${session.stack.service.url}/unsafe/320x80/pictures/e2e/new-cover`);
  // The capitals matter: the save test expects the upload under new-cover.png, so the lower-casing
  // is checked on the way.
  return {
    name: 'New-Cover.PNG',
    mimeType: 'image/png',
    buffer: Buffer.from(await response.arrayBuffer()),
  };
}

async function pickCover() {
  await visible('EditCoverPicture').click();
  await alert().getByText('Change Cover Image').waitFor({timeout: 5_000});
  // Listening starts before the click and is awaited after it; otherwise the chooser could open
  // before anyone listened.
  const chooser = page().waitForEvent('filechooser');
  await alert().getByRole('button', {name: 'Choose from Library'}).click();
  await (await chooser).setFiles(await pictureFile());
  await visible('ProfileSettingsNewCover').waitFor({timeout: 10_000});
}

/**
 * The city is left as it was. expectEditsKept repeats these values, so a change here needs the
 * same change there.
 */
async function edit() {
  await visible('DisplayNameInput').fill('Demo Renamed');
  await visible('BiographyInput').fill('Mixes from the harbour.');
  await visible('CountryPicker').selectOption('DE');
  await pickCover();
}

async function expectEditsKept() {
  expect(await visible('DisplayNameInput').inputValue()).toBe('Demo Renamed');
  expect(await visible('BiographyInput').inputValue()).toBe('Mixes from the harbour.');
  expect(await visible('CountryPicker').inputValue()).toBe('DE');
  await visible('ProfileSettingsNewCover').waitFor();
}

beforeEach(async () => {
  session.stack.service.faults.set({mode: 'none'});
  await session.logIn();
});

afterEach(async () => {
  session.stack.service.faults.set({mode: 'none'});
  // If the offline test ends early the service is still stopped, and the next login would find
  // nothing to answer it.
  await session.stack.restartService();
});

describe('editing the profile', () => {
  it('shows the current values, saves the edits with the cover in one upload, and the profile follows', async () => {
    await openForm();
    expect(await visible('DisplayNameInput').inputValue()).toBe('Demo Listener');
    expect(await visible('BiographyInput').inputValue()).toBe('Listening to everything.');
    expect(await visible('CountryPicker').inputValue()).toBe('GB');
    expect(await visible('CityInput').inputValue()).toBe('Bristol');
    await visible('ProfileSettingsEmptyCover').waitFor();
    await shot('form');

    await edit();
    await shot('edited');
    // a slow answer, so the spinner can be seen in the header
    session.stack.service.faults.set({
      mode: 'slow',
      delayMs: 1500,
      operation: 'changeProfileMutation',
    });
    await doneButton().click();
    await page().getByRole('progressbar', {name: 'Saving'}).waitFor({timeout: 5_000});
    await shot('saving');
    // A save that succeeds closes the form by itself, back to the settings.
    await visible('SettingsScrollViewTestID').waitFor({timeout: 15_000});

    expect(saves()).toHaveLength(1);
    expect(saves()[0].uploads).toEqual([
      expect.objectContaining({field: 'coverPicture', filename: 'new-cover.png'}),
    ]);
    // The match above says nothing of the size, so an empty file would pass without this.
    expect(saves()[0].uploads[0].size).toBeGreaterThan(0);

    // The address goes by username, which a new display name leaves alone. Loading it afresh shows
    // the saved values outside the form.
    await page().goto(session.stack.appUrl('/demo/'));
    await visible('Hero-displayName').getByText('Demo Renamed').waitFor({timeout: 20_000});
    await page().getByText('Mixes from the harbour.').first().waitFor();
    // Only the start of the path is given, as the part after the dash is not fixed here.
    await waitForImage(page(), '/pictures/uploads/demo/coverPicture-');
    await shot('profile-after');
  });

  it('keeps every edit when the save is refused', async () => {
    await openForm();
    await edit();
    session.allowConsole('graphql-error-status', 'failed-mutation');
    session.stack.service.faults.set({mode: '500', operation: 'changeProfileMutation'});
    await doneButton().click();
    await alert().getByText('Something went wrong', {exact: true}).waitFor({timeout: 15_000});
    await alert()
      .getByText("We're sorry but something went wrong. Please contact our support.")
      .waitFor();
    await shot('refused');
    await alert().getByRole('button', {name: 'OK'}).click();
    await alert().waitFor({state: 'detached', timeout: 5_000});
    await doneButton().waitFor();
    await expectEditsKept();
    // Still one: the refused save was not repeated, neither on its own nor by closing the alert.
    expect(saves()).toHaveLength(1);
  });

  it('gives way to the offline page while the service is stopped, and comes back with it', async () => {
    await openForm();
    // Declared before the service stops, so the messages that follow are already expected.
    session.allowConsole('service-stopped');
    await session.stopService();
    await page().getByText("You're currently offline").first().waitFor({timeout: 30_000});
    expect(await doneButton().count()).toBe(0);
    await shot('offline');
    await session.stack.restartService();
    // The form returns without a press or a reload from the test.
    await form().waitFor({timeout: 30_000});
    await doneButton().waitFor({timeout: 10_000});
    // Neither the outage nor the return may send a save by itself.
    expect(saves()).toHaveLength(0);
  });
});
