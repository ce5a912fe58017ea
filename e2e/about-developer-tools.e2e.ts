// About and the developer tools in the web build against the local service: the version lines
// and the terms in the in-app browser; the tools' cast row and toggle, the gallery, the push token
// on the clipboard and the storage cleared, as the demo listener on the development build; and
// no tools by address on a release build for a listener who is not staff.
import type {Page} from 'playwright-core';

import {NO_TIER_USERNAME} from '../service/data/seed';
import {e2eSession} from './session';
import {until} from './waits';

const session = e2eSession();
jest.setTimeout(180_000);
const page = (): Page => session.page;

const RELEASE_BUILD = {bundleId: 'com.wavedeck.web'};
/** The host's cast receiver at start (host/modules/ClientInfo.ts). */
const CAST_RECEIVER = 'Standard receiver';
const POSITIVE_ACTION_STATE_STORAGE = 'POSITIVE_ACTION_STATE_STORAGE';
const PUSH_TOKEN = 'e2e-push-token-7731';
const visible = (testId: string) => page().locator(`[data-testid="${testId}"]:visible`);
const shot = (name: string) => session.screen(`about-tools-${name}`);
const settingsHome = () => visible('SettingsScrollViewTestID');

async function openSettings(query: Record<string, string> = {}) {
  await page().goto(session.stack.appUrl('/', {testSwitches: '1', ...query}));
  await page().getByRole('tab', {name: 'Library tab'}).click({timeout: 30_000});
  await visible('LibraryMenu').waitFor({timeout: 20_000});
  await page().getByRole('button', {name: 'Settings'}).click();
  await page()
    .locator('[data-testid="SettingsScrollViewTestID"]:visible:not([aria-busy="true"])')
    .waitFor({timeout: 20_000});
}

/** Rows ignore a press within two seconds of the last one: press again until the page shows. */
async function openRow(row: string, screenId: string) {
  const button = settingsHome().getByRole('button', {name: row, exact: true});
  await until(
    page(),
    async () => {
      if (await button.isVisible()) {
        await button.click();
      }
      return visible(screenId)
        .waitFor({timeout: 1_000})
        .then(() => true)
        .catch(() => false);
    },
    `the row "${row}" opened its page`,
    20_000,
  );
}

const toolRow = (name: string) =>
  visible('DeveloperToolsScrollView').getByRole('button', {name, exact: true});

describe('about', () => {
  beforeEach(async () => {
    await session.logIn();
  });

  it('shows the version lines and opens the terms in the in-app browser', async () => {
    await openSettings();
    await openRow('About', 'AboutScrollView');
    const about = visible('AboutScrollView');
    await about.getByText(/^Version: .+-.+/).waitFor({timeout: 10_000});
    await about.getByText(/^Release: /).waitFor();
    await about.getByText('NPLV: None', {exact: true}).waitFor();
    await about.getByText('Engine: Browser', {exact: true}).waitFor();
    await about.getByText(/^Device ID: \S+/).waitFor({timeout: 10_000});
    await about.getByText(/^Push Notifications permission: /).waitFor();
    await about.getByRole('button', {name: 'Rate us on the Play Store'}).waitFor();
    await shot('about');

    const [opened] = await Promise.all([
      page().context().waitForEvent('page'),
      about.getByRole('button', {name: 'Terms of Use', exact: true}).click(),
    ]);
    await opened.waitForLoadState();
    const address = new URL(opened.url());
    expect(address.pathname).toBe('/terms/');
    expect(address.searchParams.get('utm_source')).toBe('android');
    expect(address.searchParams.get('utm_medium')).toBe('popover');
    await opened.getByRole('heading', {name: 'Terms of Use'}).waitFor();
    await opened.close();
  });
});

describe('the developer tools on the development build', () => {
  beforeEach(async () => {
    await session.logIn();
  });

  it('read the cast receiver, answer the toggle and open the gallery', async () => {
    await openSettings();
    await openRow('Developer Tools', 'DeveloperToolsScrollView');
    const tools = visible('DeveloperToolsScrollView');
    await tools.getByText(`Chromecast app: ${CAST_RECEIVER}`, {exact: true}).waitFor();
    await shot('tools');

    const toggle = toolRow('Toggle Chromecast App (requires restart)');
    await toggle.click();
    await toggle.getByTestId('SettingsButtonIcon-done').waitFor({timeout: 5_000});
    // read once: the row keeps the receiver of the screen's opening
    await tools.getByText(`Chromecast app: ${CAST_RECEIVER}`, {exact: true}).waitFor();
    await shot('toggled');

    await toolRow('Go to Display Case').click();
    await page().getByText('Display Case', {exact: true}).first().waitFor({timeout: 15_000});
    await shot('display-case');
  });

  it('copy the push token and clear the key-value storage', async () => {
    await openSettings();
    // The page's clipboard records what is written to it; the push fake gets its token.
    await page().evaluate(token => {
      const copied: string[] = [];
      (window as unknown as {copied: string[]}).copied = copied;
      Object.defineProperty(navigator, 'clipboard', {
        configurable: true,
        value: {
          writeText: (text: string) => {
            copied.push(text);
            return Promise.resolve();
          },
        },
      });
      return (
        window as unknown as {wavedeckTestSwitches: {setPushToken(value: string): Promise<void>}}
      ).wavedeckTestSwitches.setPushToken(token);
    }, PUSH_TOKEN);
    await openRow('Developer Tools', 'DeveloperToolsScrollView');

    const copy = toolRow('Copy Firebase Installation Id');
    await copy.click();
    await copy.getByTestId('SettingsButtonIcon-done').waitFor({timeout: 5_000});
    expect(await page().evaluate(() => (window as unknown as {copied: string[]}).copied)).toEqual([
      PUSH_TOKEN,
    ]);

    await page().evaluate(key => {
      window.localStorage.setItem(key, '{"hasSeenAppReviewPopup":false}');
      window.localStorage.setItem('amplusUpsellModalShown', 'true');
    }, POSITIVE_ACTION_STATE_STORAGE);
    const clear = toolRow('Clear Async Storage');
    await clear.click();
    await clear.getByTestId('SettingsButtonIcon-done').waitFor({timeout: 5_000});
    expect(
      await page().evaluate(
        key => [
          window.localStorage.getItem(key),
          window.localStorage.getItem('amplusUpsellModalShown'),
        ],
        POSITIVE_ACTION_STATE_STORAGE,
      ),
    ).toEqual([null, null]);
    await shot('cleared');
  });
});

describe('a release build', () => {
  it('shows a listener who is not staff no tools at their address', async () => {
    await session.logIn(NO_TIER_USERNAME);
    // The address is not among the paths that links open: what it shows holds no tools.
    await page().goto(session.stack.appUrl('/settings/developer-tools/', RELEASE_BUILD));
    await page().getByRole('tab', {name: 'Library tab'}).waitFor({timeout: 30_000});
    await session.untilServiceIdle();
    expect(await visible('DeveloperToolsScrollView').count()).toBe(0);
    expect(await page().getByText('Check For Update').count()).toBe(0);
    await shot('release-refused');
  });
});
