// The e-mail and push notification settings in the web build against the local service, as the
// demo listener: kinds kept by the service, the master switch, a refused change rolled back, and
// the push switches with the browser's default (no permission) and with the permission granted.
import type {Page} from 'playwright-core';

import {NOTIFICATION_PERMISSION_KEY} from '../host/web/testSwitches';
import {e2eSession} from './session';
import {until} from './waits';

const session = e2eSession();
jest.setTimeout(180_000);
const page = (): Page => session.page;

const visible = (testId: string) => page().locator(`[data-testid="${testId}"]:visible`);
/**
 * The test id sits on a wrapper; the checked and disabled states belong to the input inside it.
 */
const switchInput = (testId: string) => visible(testId).locator('input');
const shot = (name: string) => session.screen(`notification-settings-${name}`);
const emailScreen = () => visible('EmailNotificationsScrollView');
const pushScreen = () => visible('PushNotificationsScrollView');
const SECTIONS = ['Account', 'Uploads', 'Content Updates & Recommendations', 'General'];
const PUSH_TYPES = [
  'newUpload',
  'newFavorite',
  'newFollower',
  'newLiveStream',
  'newPost',
  'newFinishedTranscoding',
  'newComment',
  'chartPosition',
];

/**
 * Counts only requests answered with 200, over everything in the service's log, so callers compare
 * it with an earlier count. A request refused with 500 never raises it.
 */
const answered = (operationName: string) =>
  session.stack.service
    .requests()
    .filter(request => request.operationName === operationName && request.status === 200).length;

async function openFromSettings(row: string, screen: () => ReturnType<typeof visible>) {
  await page().getByRole('tab', {name: 'Library tab'}).click({timeout: 30_000});
  await visible('LibraryMenu').waitFor({timeout: 20_000});
  await page().getByRole('button', {name: 'Settings'}).click();
  await pressRow(row, screen);
}

/** Rows ignore a press within two seconds of the last one: press again until the page shows. */
async function pressRow(row: string, screen: () => ReturnType<typeof visible>) {
  const button = visible('SettingsScrollViewTestID').getByRole('button', {name: row, exact: true});
  await until(
    page(),
    async () => {
      if (await button.isVisible()) {
        await button.click();
      }
      // A page not shown within a second becomes false rather than an error, so until goes round
      // again. A press that falls in the two ignored seconds is thus followed by another about a
      // second later, within 20 seconds overall.
      return screen()
        .waitFor({timeout: 1_000})
        .then(() => true)
        .catch(() => false);
    },
    `the row "${row}" opened its page`,
    20_000,
  );
}

async function goBack() {
  await page().locator('[aria-label$="back" i]:visible').first().click();
  await visible('SettingsScrollViewTestID').waitFor({timeout: 10_000});
}

async function expectChecked(testId: string, checked: boolean) {
  // Polled, as the switch may still show the old value for a moment after a change or on opening.
  await until(
    page(),
    async () => (await switchInput(testId).isChecked()) === checked,
    `${testId} ${checked ? 'on' : 'off'}`,
  );
}

async function flipAndWait(testId: string, operationName: string) {
  // Counted before the click, since an answer arriving quickly would otherwise be included and the
  // wait would time out. With one answer already logged, before is 1 and the wait ends at 2.
  const before = answered(operationName);
  await switchInput(testId).click();
  await until(page(), () => answered(operationName) > before, `${operationName} answered`);
}

// Runs after a failed test too. The tests leave changed settings, registered devices and a fault
// behind, and this restart is the only clean-up.
afterEach(async () => {
  await session.stack.restartService();
});

describe('e-mail notification settings', () => {
  // Only this group shares its opening; the push tests load the page themselves because one has to
  // install a script before it.
  beforeEach(async () => {
    await session.logIn();
    await page().goto(session.stack.appUrl('/'));
  });

  it('keeps a kind the listener turned off, and the master switch hides and brings back the kinds', async () => {
    await openFromSettings('Email Notifications', emailScreen);
    for (const title of SECTIONS) {
      await emailScreen().getByText(title, {exact: true}).waitFor();
    }
    await page().getByText('Emails On', {exact: true}).waitFor();
    await expectChecked('newFollowerSwitch', true);
    await shot('email-on');

    await flipAndWait('newFollowerSwitch', 'useChangeEmailNotificationSettingMutation');
    await expectChecked('newFollowerSwitch', false);
    // Leaving and reopening without a page load checks the value the running app holds.
    await goBack();
    await pressRow('Email Notifications', emailScreen);
    await expectChecked('newFollowerSwitch', false);

    // A fresh start asks the service itself.
    await page().goto(session.stack.appUrl('/'));
    await openFromSettings('Email Notifications', emailScreen);
    await expectChecked('newFollowerSwitch', false);
    await expectChecked('newFavoriteSwitch', true);

    await flipAndWait('globalEmailNotificationsSwitch', 'useChangeDisableEmailMutation');
    await page().getByText('Emails Off', {exact: true}).waitFor();
    await page()
      .getByText(/^Turn on email notifications to choose/)
      .waitFor();
    await visible('newFollowerSwitch').waitFor({state: 'detached'});
    // count() does not wait, so this follows the wait for the kind switches to go.
    expect(await emailScreen().getByText('Account', {exact: true}).count()).toBe(0);
    await shot('email-off');

    await flipAndWait('globalEmailNotificationsSwitch', 'useChangeDisableEmailMutation');
    await page().getByText('Emails On', {exact: true}).waitFor();
    // The kinds come back with their own values, one off and one on, so the master switch hides
    // them without resetting them.
    await expectChecked('newFollowerSwitch', false);
    await expectChecked('newFavoriteSwitch', true);
  });

  it('puts a switch back when the service fails the change', async () => {
    session.allowConsole('graphql-error-status', 'failed-mutation');
    await openFromSettings('Email Notifications', emailScreen);
    // The switch starts off, so the click asks for on, and a final off means the change was
    // undone.
    await expectChecked('newRepostSwitch', false);
    session.stack.service.faults.set({
      mode: '500',
      operation: 'useChangeEmailNotificationSettingMutation',
    });
    // answered() cannot serve here, as it counts 200s only; this counts the requests whatever
    // their status.
    const failedBefore = session.stack.service
      .requests()
      .filter(
        request => request.operationName === 'useChangeEmailNotificationSettingMutation',
      ).length;
    await switchInput('newRepostSwitch').click();
    await until(
      page(),
      () =>
        session.stack.service
          .requests()
          .filter(request => request.operationName === 'useChangeEmailNotificationSettingMutation')
          .length > failedBefore,
      'the refused change',
    );
    await expectChecked('newRepostSwitch', false);
    await shot('email-refused');
  });
});

describe('push notification settings', () => {
  it('without the permission: the top message and eight disabled switches', async () => {
    await session.logIn();
    await page().goto(session.stack.appUrl('/'));
    // The last device is read next, and the list is empty until the app has registered.
    await until(
      page(),
      () => session.stack.service.pushRegistrations().devices.length > 0,
      'the device registered',
      20_000,
    );
    expect(session.stack.service.pushRegistrations().devices.at(-1)?.pushNotificationsEnabled).toBe(
      false,
    );
    await openFromSettings('Push Notifications', pushScreen);
    await page()
      .getByText(/^To customize your push notifications/)
      .waitFor();
    for (const type of PUSH_TYPES) {
      expect(await switchInput(type).isDisabled()).toBe(true);
      expect(await switchInput(type).isChecked()).toBe(false);
    }
    await shot('push-no-permission');
  });

  it('with the permission granted: a kind turned on is still on after a reload', async () => {
    await session.logIn();
    // The script runs in every document before the page's own code, so it is added before goto and
    // applies again on the later reload. The key is passed as an argument because the function
    // runs in the browser, where this module's imports do not exist.
    await page().addInitScript(
      key => window.sessionStorage.setItem(key, 'granted'),
      NOTIFICATION_PERMISSION_KEY,
    );
    await page().goto(session.stack.appUrl('/', {testSwitches: '1'}));
    await until(
      page(),
      () =>
        session.stack.service
          .pushRegistrations()
          .devices.some(device => device.pushNotificationsEnabled),
      'the device registered with push on',
      20_000,
    );
    await openFromSettings('Push Notifications', pushScreen);
    expect(
      await page()
        .getByText(/^To customize your push notifications/)
        .count(),
    ).toBe(0);
    for (const type of PUSH_TYPES) {
      expect(await switchInput(type).isDisabled()).toBe(false);
    }
    await expectChecked('newFavorite', false);
    await flipAndWait('newFavorite', 'changeDeviceNotificationSettingMutation');
    await expectChecked('newFavorite', true);
    await shot('push-granted');

    // The reload discards what the app held in memory, so the switch is on afterwards only if the
    // change was kept outside it.
    await page().reload();
    await openFromSettings('Push Notifications', pushScreen);
    await expectChecked('newFavorite', true);
    await expectChecked('newUpload', true);
  });
});
