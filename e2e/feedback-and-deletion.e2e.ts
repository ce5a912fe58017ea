// Feedback and account deletion in the web build against the local service. As the demo
// listener: a short text gives the error line; another category and a long text with an address
// is sent once, recorded without the address, and thanked; "Continue" pops the stack to its first
// screen; with the service failing the send, the error line, and a second send works. As the
// account kept for deletion: a help request and its thank-you, then the reason, the typed word
// (any other keeps the button disabled), the farewell over the logged-out entry screen, and the
// account's login refused as closed.
import type {Page} from 'playwright-core';

import {LEAVING_USERNAME} from '../service/data/seed';
import {e2eSession} from './session';

const session = e2eSession();
jest.setTimeout(180_000);
const page = (): Page => session.page;

const visible = (testId: string) => page().locator(`[data-testid="${testId}"]:visible`);
const settingsHome = () => visible('SettingsScrollViewTestID');
const alert = () => page().getByRole('alertdialog').last();
const button = (name: string) =>
  page().getByRole('button', {name, exact: true}).filter({visible: true});
const feedbackField = () => visible('FeedbackField');
const errorLine = () => visible('ErrorMessage');
const LONG_TEXT = 'The queue forgets my place after a call, see https://example.com/bug/123 thanks';

async function openSettings(username = 'demo') {
  await session.logIn(username);
  await page().goto(session.stack.appUrl('/'));
  await page().getByRole('tab', {name: 'Library tab'}).click({timeout: 30_000});
  await visible('LibraryMenu').waitFor({timeout: 20_000});
  await page().getByRole('button', {name: 'Settings'}).click();
  await page()
    .locator('[data-testid="SettingsScrollViewTestID"]:visible:not([aria-busy="true"])')
    .waitFor({timeout: 20_000});
}

async function openFeedback() {
  await openSettings();
  await settingsHome().getByRole('button', {name: 'Submit Feedback', exact: true}).click();
  await feedbackField().waitFor({timeout: 15_000});
}

const feedbackRequests = () =>
  session.stack.service
    .requests()
    .filter(request => request.at >= startedAt && request.operationName === 'addFeedbackMutation');

afterEach(async () => {
  await session.stack.restartService();
  session.stack.service.faults.set({mode: 'none'});
});

// The service keeps its records from walk to walk: each walk reads what came after its start.
let startedAt = '';
beforeEach(() => {
  startedAt = new Date().toISOString();
});
const newFeedbacks = () => session.stack.service.feedbacks().filter(entry => entry.at >= startedAt);

describe('feedback', () => {
  it('refuses a short text, sends a long one once without its address, and thanks', async () => {
    await openFeedback();
    await session.screen('feedback-form');
    await feedbackField().fill('Too short');
    await visible('SubmitFeedbackButton').click();
    await errorLine().getByText('Please enter at least 20 characters.').waitFor({timeout: 5_000});
    await session.screen('feedback-too-short');

    await page().locator('select:visible').selectOption('CATEGORY_SOMETHING_NOT_WORKING');
    await page().getByText('Describe what went wrong. Please be specific.').waitFor();
    await feedbackField().fill(LONG_TEXT);
    await visible('SubmitFeedbackButton').click();
    await page().getByText('Thank you', {exact: true}).waitFor({timeout: 15_000});
    await session.screen('feedback-thanks');
    expect(feedbackRequests()).toHaveLength(1);
    expect(newFeedbacks()).toEqual([
      expect.objectContaining({
        feedback: 'The queue forgets my place after a call, see  thanks',
        category: 'CATEGORY_SOMETHING_NOT_WORKING',
        appVersion: expect.stringContaining('#'),
        source: null,
      }),
    ]);

    // back to the first screen of the tab's stack
    await button('Continue').click();
    await visible('LibraryMenu').waitFor({timeout: 10_000});
  });

  it('shows the error line when the send fails, and a second send works', async () => {
    await openFeedback();
    session.allowConsole('graphql-error-status', 'failed-mutation');
    session.stack.service.faults.set({mode: '500', operation: 'addFeedbackMutation', count: 1});
    await feedbackField().fill(LONG_TEXT);
    await visible('SubmitFeedbackButton').click();
    await errorLine()
      .getByText(/^Something went wrong\./)
      .waitFor({timeout: 15_000});
    const line = (await errorLine().textContent()) ?? '';
    expect(line).toMatch(/"name":"RRNLRequestError"/);
    // the safe record: no request header, no token
    expect(line).not.toMatch(/ACCESSTOKEN|DEVICE-ID|Request headers/i);
    await session.screen('feedback-failed');
    await visible('SubmitFeedbackButton').click();
    await page().getByText('Thank you', {exact: true}).waitFor({timeout: 15_000});
    expect(feedbackRequests().map(request => request.status)).toEqual([500, 200]);
    expect(newFeedbacks()).toHaveLength(1);
  });
});

describe('deleting the account', () => {
  it('offers help, takes a reason, needs the word, then logs out and says goodbye', async () => {
    await openSettings(LEAVING_USERNAME);
    await settingsHome().getByRole('button', {name: 'Account', exact: true}).click();
    await visible('deleteAccountButton').click();
    await button('CONTACT SUPPORT').waitFor({timeout: 15_000});
    await session.screen('delete-account-first');

    await button('CONTACT SUPPORT').click();
    await visible('HelpRequestTextInput').fill('Can I keep my playlists? https://example.com/p');
    await button('SEND FEEDBACK').click();
    await page().getByText('Thank you', {exact: true}).waitFor({timeout: 15_000});
    await session.screen('delete-account-help-thanks');
    await page().locator('[aria-label$="back" i]:visible').first().click();

    await visible('ContinueDeleteAccountButton').click();
    await visible('DeleteReasonTextInput').fill('  Moving to another country  ');
    await session.screen('delete-account-reason');
    await visible('DeleteAccountFeebackButton').click();
    const confirm = visible('DeleteConfirmTextInput');
    await confirm.waitFor({timeout: 15_000});
    expect(newFeedbacks().map(entry => [entry.feedback, entry.category])).toEqual([
      ['[REQUEST_HELP_VIA_DELETION] Can I keep my playlists? ', 'CATEGORY_DELETE_ACCOUNT'],
      ['[ACCOUNT_DELETION_FORM] Moving to another country', 'CATEGORY_DELETE_ACCOUNT'],
    ]);

    const finalStep = visible('DeleteAccountFinalStepButton');
    for (const word of ['delete', 'DELETE ', 'REMOVE']) {
      await confirm.fill(word);
      expect(await finalStep.getAttribute('aria-disabled')).toBe('true');
    }
    await confirm.fill('DELETE');
    await page()
      .locator('[data-testid="DeleteAccountFinalStepButton"]:visible:not([aria-disabled="true"])')
      .waitFor({timeout: 5_000});
    await session.screen('delete-account-confirm');
    await finalStep.click();

    await alert().getByText("We're sad to see you go", {exact: true}).waitFor({timeout: 15_000});
    await alert()
      .getByText('Your account has been deleted. We hope to see you back here soon.')
      .waitFor();
    await page().getByText('LOGIN WITH EMAIL').waitFor({timeout: 15_000});
    await session.screen('delete-account-farewell');
    await alert().getByRole('button', {name: 'OK', exact: true}).click();

    // the closed account's login is refused as deleted
    session.allowConsole('refused-login');
    await page().getByText('LOGIN WITH EMAIL').click();
    await page().getByLabel('EMAIL OR USERNAME').fill(LEAVING_USERNAME);
    await page().getByLabel('PASSWORD', {exact: true}).fill('any-password');
    await page().getByRole('button', {name: 'LOGIN', exact: true}).click();
    await page().getByText('Oops, this account has been deleted').waitFor({timeout: 15_000});
    await session.screen('delete-account-login-refused');
  });
});
