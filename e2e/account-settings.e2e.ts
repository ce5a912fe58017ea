// The account screen and its three forms in the web build against the local service, as the demo
// listener: an address another account uses gives the strip, a new one is saved and shown when
// the form opens again; "Show password" unmasks both fields, a wrong current password gives the
// alert, the right one saves and the new password logs in after log-out; the profile address
// preview follows typing, and a new name confirmed is where the viewer's profile opens. The
// social-login account has no "Change Password" row.
import type {Page} from 'playwright-core';

import {e2eSession} from './session';

/**
 * One session serves the whole file, and the tests share its browser page and its service. Three
 * of the four tests change the demo listener's own account, so a test should take nothing for
 * granted that an earlier one did; each starts by logging in again through openAccount.
 */
const session = e2eSession();
jest.setTimeout(180_000);
/**
 * Read on each call, so the helpers below use the page the session holds at that moment instead of
 * one captured while the module loads.
 */
const page = (): Page => session.page;

/**
 * The :visible part leaves out elements that are in the document but not shown. Playwright refuses
 * to click or fill through a locator that matches several elements, so a second hidden copy of a
 * test id would otherwise break these steps.
 */
const visible = (testId: string) => page().locator(`[data-testid="${testId}"]:visible`);
const settingsHome = () => visible('SettingsScrollViewTestID');
const accountScreen = () => visible('AccountScrollView');
/**
 * With several dialogs in the document, last() picks the one that comes last in document order,
 * which keeps the locator to a single element.
 */
const alert = () => page().getByRole('alertdialog').last();
const done = () => visible('headerRight').filter({hasText: 'Done'});
const strip = () => visible('ErrorStrip');

/**
 * Logging in comes before the navigation, so the app starts with the account already in place. The
 * first click has the longest timeout because it also covers the loading of the app.
 */
async function openAccount(username = 'demo') {
  await session.logIn(username);
  await page().goto(session.stack.appUrl('/'));
  await page().getByRole('tab', {name: 'Library tab'}).click({timeout: 30_000});
  await visible('LibraryMenu').waitFor({timeout: 20_000});
  await page().getByRole('button', {name: 'Settings'}).click();
  await settingsHome().waitFor({timeout: 20_000});
  await settingsHome().getByRole('button', {name: 'Account', exact: true}).click();
  await accountScreen().waitFor({timeout: 15_000});
}

async function openRow(testId: string, field: string) {
  await visible(testId).click();
  await visible(field).waitFor({timeout: 15_000});
}

/**
 * Waits until the dialog has left the document, so the next step does not act on a screen that is
 * still covered.
 */
async function pressAlertButton(name: string) {
  await alert().getByRole('button', {name, exact: true}).click();
  await page().getByRole('alertdialog').waitFor({state: 'detached', timeout: 5_000});
}

afterEach(async () => {
  await session.stack.restartService();
});

describe('the account settings', () => {
  it('changes the e-mail address, refusing one another account uses', async () => {
    await openAccount();
    await session.screen('account-rows');
    await openRow('changeEmailButton', 'changeEmailField');
    await session.screen('account-email-form');
    const field = visible('changeEmailField');
    // This address belongs to another account of the service. The refusal leaves the form open,
    // which is why the same field can be filled again below.
    await field.fill('lowtide@wavedeck.local');
    await done().click();
    await strip().getByText('Oops. email address in use').waitFor({timeout: 15_000});
    await session.screen('account-email-strip');
    // the next keystroke takes it away
    await field.fill('listener.new@example.com');
    // Checked before Done is pressed again: this shows that typing removed the strip, not the
    // second save.
    await strip().waitFor({state: 'detached', timeout: 5_000});
    await done().click();
    // A successful save leads to the settings' first page and not back to the account screen, so
    // the Account row has to be pressed again to reopen the form.
    await settingsHome().waitFor({timeout: 15_000});

    await settingsHome().getByRole('button', {name: 'Account', exact: true}).click();
    await openRow('changeEmailButton', 'changeEmailField');
    expect(await visible('changeEmailField').inputValue()).toBe('listener.new@example.com');
  });

  it('changes the password: shown on request, a wrong one refused, the new one logs in', async () => {
    const {service} = session.stack;
    await openAccount();
    await openRow('changePasswordButton', 'currentPasswordField');
    const fields = [visible('currentPasswordField'), visible('newPasswordField')];
    // A function, because the attributes must be read anew after the fields are unmasked.
    const types = () => Promise.all(fields.map(field => field.getAttribute('type')));
    expect(await types()).toEqual(['password', 'password']);
    await fields[0].fill('not-the-password');
    await fields[1].fill('fresh-secret-1');
    await page().getByText('Show password', {exact: true}).click();
    // Both fields have to change for this to pass: ['text', 'password'] would still contain
    // 'password' and fail.
    expect(await types()).not.toContain('password');
    await session.screen('account-password-form');
    await page().getByText('Hide password', {exact: true}).click();

    // The wrong password makes the mutation fail, so the console messages that come with it are
    // allowed before the press that causes them.
    session.allowConsole('graphql-error-status', 'failed-mutation');
    await done().click();
    await alert().getByText('Setting Password Error', {exact: true}).waitFor({timeout: 15_000});
    await alert().getByText('The passwords are not valid', {exact: true}).waitFor();
    await session.screen('account-password-alert');
    await pressAlertButton('OK');

    // Only the current password is typed again. The new-password field still holds
    // 'fresh-secret-1' from before the alert, and that is the value the login below uses.
    await fields[0].fill(service.demo.password);
    await done().click();
    await settingsHome().waitFor({timeout: 15_000});
    // The list can be visible while still marked busy; Log Out is pressed only once that mark is
    // gone.
    await page()
      .locator('[data-testid="SettingsScrollViewTestID"]:visible:not([aria-busy="true"])')
      .waitFor({timeout: 20_000});
    await settingsHome().getByRole('button', {name: 'Log Out', exact: true}).click();
    await page().getByText('LOGIN WITH EMAIL').click({timeout: 20_000});
    await page().getByLabel('EMAIL OR USERNAME').fill(service.demo.username);
    await page().getByLabel('PASSWORD', {exact: true}).fill('fresh-secret-1');
    await page().getByRole('button', {name: 'LOGIN', exact: true}).click();
    // logged in: the offline-listening promotion over Home
    await page()
      .getByRole('button', {name: 'Not Now'})
      .filter({visible: true})
      .waitFor({timeout: 20_000});
  });

  it('changes the profile address after the question; the profile opens under it', async () => {
    await openAccount();
    await openRow('changeProfileUrlButton', 'changeProfileUrlField');
    const preview = visible('profileUrlPreview');
    // The form starts with the present name, so the preview ends in /demo. This reads the text
    // once, while the check after typing waits for the preview to catch up.
    expect(await preview.textContent()).toMatch(/\/demo$/);
    await visible('changeProfileUrlField').fill('demo_renamed');
    await preview.filter({hasText: /\/demo_renamed$/}).waitFor({timeout: 5_000});
    await session.screen('account-profile-url-form');
    await done().click();
    // Done only raises the question here; the test goes on to the new address after Continue is
    // pressed.
    await alert().getByText('Change profile URL?', {exact: true}).waitFor({timeout: 5_000});
    await alert()
      .getByText(/^Your new Wavedeck profile URL will be .*\/demo_renamed$/)
      .waitFor();
    await session.screen('account-profile-url-question');
    await pressAlertButton('Continue');
    await settingsHome().waitFor({timeout: 15_000});

    await page().goto(session.stack.appUrl('/demo_renamed/'));
    // Either header counts as the profile. first() is needed because both may be visible at once,
    // and waiting on two matches would fail.
    await page()
      .locator('[data-testid="UserHeader"]:visible, [data-testid="Hero-displayName"]:visible')
      .first()
      .waitFor({timeout: 20_000});

    await session.screen('account-profile-renamed');
  });

  it('shows no "Change Password" row to the social-login account', async () => {
    await openAccount('fern_social');
    // Rows that must be there are awaited first and the service is left to go idle. count() does
    // not wait, so without these steps a zero could just mean that the screen was not drawn yet.
    await visible('changeEmailButton').waitFor();
    await visible('deleteAccountButton').waitFor();
    await session.untilServiceIdle();
    expect(await visible('changePasswordButton').count()).toBe(0);
  });
});
