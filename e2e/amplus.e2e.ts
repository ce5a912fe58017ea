// The Amplus page in the web build against the local service: from the settings' Amplus row, the
// control page and its link to the management page in the in-app browser; the new page of the
// experiment with its cards, benefits and "Jump to top".
import type {Page} from 'playwright-core';

import {NO_TIER_USERNAME} from '../service/data/seed';
import {e2eSession} from './session';
import {callTestSwitch} from './testSwitches';
import {until, untilShown} from './waits';

const session = e2eSession();
jest.setTimeout(180_000);
const page = (): Page => session.page;

const visible = (testId: string) => page().locator(`[data-testid="${testId}"]:visible`);
const shot = (name: string) => session.screen(`amplus-${name}`);
/**
 * Asks the service again on each call, so a polling check sees events that arrived since its last
 * try. Both fields are optional, as an event need not carry them.
 */
const leanActions = () =>
  session.stack.service
    .analyticsEvents('lean_event')
    .map(event => event.data as {lean_event_action?: string; lean_event_label?: string});

/** The gear of the Library tab's header, then the settings' "Amplus" row. */
async function openAmplusFromSettings(query: Record<string, string> = {}) {
  await page().goto(session.stack.appUrl('/', query));
  await page().getByRole('tab', {name: 'Library tab'}).click({timeout: 30_000});
  await visible('LibraryMenu').waitFor({timeout: 20_000});
  await page().getByRole('button', {name: 'Settings'}).click();
  await page()
    .locator('[data-testid="SettingsScrollViewTestID"]:visible:not([aria-busy="true"])')
    .waitFor({timeout: 20_000});
  await visible('SettingsScrollViewTestID')
    .getByRole('button', {name: 'Amplus', exact: true})
    .click();
}

describe('the Amplus page', () => {
  afterEach(async () => {
    await session.stack.restartService();
  });

  it('shows a listener without Amplus the control page, whose link opens the management page', async () => {
    await session.logIn();
    await openAmplusFromSettings();
    await visible('AmplusUpsell').getByText('Wavedeck Amplus').waitFor({timeout: 20_000});
    await shot('control');
    // Events reach the service some time after the page is drawn, so this polls. Action and label
    // must match on the same event; two events with one match each do not count.
    await until(
      page(),
      () =>
        leanActions().some(
          event =>
            event.lean_event_action === 'amplus-upsell-view' &&
            event.lean_event_label === 'amplus-upsell-page',
        ),
      'the page view at the analytics endpoint',
    );

    // The wait for the new page is started before the click, since a page that opened first would
    // be missed. Promise.all keeps that order and gives back the page as its first result.
    const [opened] = await Promise.all([
      page().context().waitForEvent('page'),
      visible('AmplusManageLink').click(),
    ]);
    // A new page may not have its final address yet, so the path is read after it has loaded.
    await opened.waitForLoadState();
    expect(new URL(opened.url()).pathname).toBe('/amplus/manage/');
    await opened.getByRole('heading', {name: 'Manage Amplus'}).waitFor();
    await opened.close();
    await until(
      page(),
      () => leanActions().some(event => event.lean_event_action === 'amplus-external-link-click'),
      'the link tap at the analytics endpoint',
    );
  });

  it('shows the experiment’s new page with its cards and benefits, and jumps back to the top', async () => {
    // This account gets the new page where the demo listener of the test above gets the control
    // page; the way there through the settings is the same.
    await session.logIn(NO_TIER_USERNAME);
    await openAmplusFromSettings();
    const newPage = visible('NewUpsellPaymentPage');
    await newPage.getByText('FOR LISTENERS').waitFor({timeout: 20_000});
    await shot('new-page');
    for (const text of ['Get access to these Amplus features', 'Upfront Tracklists']) {
      await newPage.getByText(text).waitFor();
    }
    const jump = newPage.getByRole('button', {name: 'Jump to top'});
    // Scrolling down is what gives the jump something to undo. The check for a scrollTop above 0
    // guards the later one for 0, which would otherwise pass on a page that had never moved.
    await jump.scrollIntoViewIfNeeded();
    await shot('new-page-bottom');
    expect(await newPage.evaluate(element => element.scrollTop)).toBeGreaterThan(0);
    await jump.click();
    // The page's own scroll box (react-native-web's scroll view) returns to its top.
    await until(
      page(),
      async () => (await newPage.evaluate(element => element.scrollTop)) === 0,
      'the page back at its top',
    );
    await newPage.getByText('AMPLUS', {exact: true}).waitFor();
  });

  it('says so in a toast when the device refuses payments, and opens nothing', async () => {
    await session.logIn();
    // The switch called below is asked for in the address, so the app has to be started with
    // testSwitches set.
    await openAmplusFromSettings({testSwitches: '1'});
    await visible('AmplusManageLink').waitFor({timeout: 20_000});
    await callTestSwitch(page(), 'refusePayments', true);
    // Collects every page opened from here on. The listener is added before the tap, and the list
    // is compared only after the toast has shown, so a page opened by the tap has had time to
    // appear in it.
    const opened: string[] = [];
    page()
      .context()
      .on('page', other => opened.push(other.url()));
    await visible('AmplusManageLink').click();
    await page().getByText('Payments not allowed on this device.').waitFor({timeout: 10_000});
    await untilShown(page().getByTestId('ToastContainer'), 'the toast past its slide-in');
    await shot('payments-refused');
    expect(opened).toEqual([]);
  });

  it('started as iOS with the system notice failing, opens our own notice; Cancel returns', async () => {
    await session.logIn();
    await openAmplusFromSettings({platform: 'ios', testSwitches: '1'});
    await visible('AmplusManageLink').waitFor({timeout: 20_000});
    // Makes this one host call of ClientInfo reject, so the app has to fall back on its own
    // notice. It must be set before the link is pressed.
    await callTestSwitch(page(), 'rejectHostCalls', 'ClientInfo', [
      'showIOS16ExternalLinkEntitlementDialog',
    ]);
    await visible('AmplusManageLink').click();
    const notice = visible('ExternalLinkEntitlement');
    await notice.getByRole('heading').waitFor({timeout: 10_000});
    await shot('ios-notice');
    await notice.getByRole('button', {name: 'Cancel'}).click();
    // The notice has to be gone before the link is looked for; seeing the link again shows that
    // Cancel led back to the Amplus page.
    await notice.waitFor({state: 'hidden', timeout: 10_000});
    await visible('AmplusManageLink').waitFor();
  });

  it('opens the promotion once after a fresh login, whose upgrade shows the page, and again after the next login', async () => {
    const {demo} = session.stack.service;
    const promotion = () => page().getByRole('button', {name: 'Upgrade to Amplus'});
    // Logs in through the form instead of session.logIn, because the promotion under test belongs
    // to a login made in the app. It expects the logged-out screen to be showing.
    const logInWithForm = async () => {
      await page().getByText('LOGIN WITH EMAIL').click();
      await page().getByLabel('EMAIL OR USERNAME').fill(demo.username);
      await page().getByLabel('PASSWORD', {exact: true}).fill(demo.password);
      await page().getByRole('button', {name: 'LOGIN', exact: true}).click();
    };
    await page().goto(session.stack.appUrl('/'));
    await logInWithForm();
    await promotion().waitFor({timeout: 20_000});
    await shot('promotion');
    await promotion().click();
    await visible('AmplusUpsell').getByText('Wavedeck Amplus').waitFor({timeout: 20_000});
    await shot('promotion-upgrade');

    // A reload is no fresh login: the promotion stays closed.
    await page().goto(session.stack.appUrl('/'));
    // count() does not wait, so the press on the tab comes first: it proves that the app has
    // loaded and that nothing lies over the tab.
    await page().getByRole('tab', {name: 'Library tab'}).click({timeout: 30_000});
    expect(await promotion().count()).toBe(0);

    await visible('LibraryMenu').waitFor({timeout: 20_000});
    await page().getByRole('button', {name: 'Settings'}).click();
    await page()
      .locator('[data-testid="SettingsScrollViewTestID"]:visible:not([aria-busy="true"])')
      .waitFor({timeout: 20_000});
    await page().getByRole('button', {name: 'Log Out', exact: true}).click();
    await visible('LoggedOutScreen').waitFor({timeout: 20_000});
    // The same steps as the first time, now after a log-out in the same browser: having seen the
    // promotion once must not hold it back after a new login.
    await logInWithForm();
    await promotion().waitFor({timeout: 20_000});
    // The first promotion was left through its upgrade button, this one is dismissed, so both ways
    // out are walked.
    await page().getByRole('button', {name: 'Not Now'}).click();
    await promotion().waitFor({state: 'hidden', timeout: 10_000});
  });

  it('tells an Amplus member where to manage the plan', async () => {
    // The same row of the settings leads a member to a different screen, so the check looks for
    // HasAmplus and not for the upsell.
    await session.logIn('lowtide');
    await openAmplusFromSettings();
    await visible('HasAmplus').getByText('You’re on Amplus!').waitFor({timeout: 20_000});
    await shot('member');
  });
});
