// The user menu in the web build as the demo account: reached from a show page's creator card
// through the creator's profile, and from the header's avatar on one's own profile; its rows,
// the spam mark the service keeps, the follow lists, the settings and sharing offline.
import type {Page} from 'playwright-core';

import {e2eSession} from './session';
import {until} from './waits';

const session = e2eSession();
const page = (): Page => session.page;

/** A build that is not alpha: profiles open on the classic page, with the header's more button. */
const NOT_ALPHA = {bundleId: 'com.wavedeck.dev.web'};
const FAILURE_TOAST = "Couldn't save your change. Please try again.";
/** "Afterglow Journeys Vol. 1", whose creator card credits Lowtide. */
const SHOW_PATH = '/mira_beats/afterglow-journeys-vol-1/';

// Each walk starts on a fresh copy of the demo data.
afterEach(async () => {
  await session.stack.stopService();
  await session.stack.restartService();
});

beforeEach(async () => {
  await session.logIn();
  // the browser has no share sheet of its own: record what the app hands it
  await page().addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, {__shared: shared});
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: unknown) => {
        shared.push(data);
        return Promise.resolve();
      },
    });
  });
});

const visible = (testId: string) => page().locator(`[data-testid="${testId}"]:visible`);
const menu = () => visible('UserMoreMenu');

async function classicHeader() {
  const header = visible('UserHeader');
  await header.waitFor({timeout: 20_000});
  return header;
}

/** Opens the user menu from the classic profile's header and waits for its rows. */
async function openMenu() {
  await (await classicHeader()).getByTestId('UserMoreMenuButton').click();
  await menu().getByTestId('ShareButton').waitFor({timeout: 15_000});
}

/** The menu's row texts from the top. */
async function rowTexts() {
  const ids = [
    'UserMoreMenuFollowersLink',
    'UserMoreMenuFollowingsLink',
    'UserMoreMenuSettingsLink',
    'UserMoreMenuSpamButton',
    'UserMoreMenuBlockButton',
    'ShareButton',
  ];
  const rows = await menu()
    .locator(ids.map(id => `[data-testid="${id}"]`).join(', '))
    .allInnerTexts();
  return rows.map(text => text.trim());
}

async function openCreatorProfile() {
  await page().goto(session.stack.appUrl(SHOW_PATH, NOT_ALPHA));
  await visible('show-page-title').waitFor({timeout: 20_000});
  await visible('CreatorCardRow')
    .filter({has: page().getByText('Lowtide', {exact: true})})
    .getByTestId('CreatorCardRowLink')
    .click();
  await (await classicHeader()).getByText('Lowtide', {exact: true}).waitFor({timeout: 20_000});
}

describe("another user's menu", () => {
  it('opens from the profile a creator row leads to; a spam mark is kept by the service', async () => {
    await openCreatorProfile();
    await openMenu();
    expect(await rowTexts()).toEqual([
      "Lowtide's followers",
      'People Lowtide follows',
      'Mark as Spam',
      'Block User',
      'Share',
    ]);
    await session.screen('user-menu-other');

    await menu().getByTestId('UserMoreMenuSpamButton').click();
    await menu().waitFor({state: 'detached', timeout: 10_000});

    // a fresh page asks the service again
    await page().reload();
    await openMenu();
    const spam = menu().getByTestId('UserMoreMenuSpamButton');
    await spam.getByText('Unmark as Spam', {exact: true}).waitFor();
    expect(
      await spam.getByText('Unmark as Spam').evaluate(node => getComputedStyle(node).color),
    ).toBe('rgb(80, 0, 255)');
    await session.screen('user-menu-marked');
  });

  it('a mark the failing service refuses is taken back, with the failure toast, after one request', async () => {
    session.allowConsole('graphql-error-status', 'failed-mutation');
    await openCreatorProfile();
    const toast = () => page().getByText(FAILURE_TOAST, {exact: true});
    const marks = [
      ['UserMoreMenuSpamButton', 'changeSpamUserMutation', 'Mark as Spam', 'spam'],
      ['UserMoreMenuBlockButton', 'changeBlockUserMutation', 'Block User', 'block'],
    ] as const;
    for (const [button, operation, text, shot] of marks) {
      await openMenu();
      session.stack.service.faults.set({mode: '500', operation});
      const since = new Date().toISOString();
      await menu().getByTestId(button).click();
      await menu().waitFor({state: 'detached', timeout: 10_000});
      await toast().waitFor({timeout: 20_000});
      // the check reads the toast once its fade-in is done
      await until(
        page(),
        () =>
          page().evaluate(() => {
            const box = document.querySelector('[data-testid="ToastContainer"]');
            return box !== null && getComputedStyle(box).opacity === '1';
          }),
        'the toast at rest',
      );
      await session.screen(`user-menu-${shot}-failed`);
      expect(
        session.stack.service
          .requests()
          .filter(request => request.at >= since && request.operationName === operation),
      ).toHaveLength(1);
      session.stack.service.faults.set({mode: 'none'});
      await toast().waitFor({state: 'detached', timeout: 15_000});
      // the row offers the mark again
      await openMenu();
      await menu().getByTestId(button).getByText(text, {exact: true}).waitFor();
      await visible('SwipeToDismissSheet-backdrop').click({position: {x: 20, y: 20}});
      await menu().waitFor({state: 'detached', timeout: 10_000});
    }
  });

  it("a follow-list row closes the menu and opens the user's list", async () => {
    await openCreatorProfile();
    await openMenu();
    await menu().getByTestId('UserMoreMenuFollowingsLink').click();
    await menu().waitFor({state: 'detached', timeout: 10_000});
    // Lowtide's list, headed with the name
    await visible('UserRow-mira_beats').waitFor({timeout: 20_000});
    await page().locator('text="Lowtide" >> visible=true').first().waitFor();
    await session.screen('user-menu-following-list');
  });
});

describe("the viewer's own menu", () => {
  async function openOwnProfile() {
    await page().goto(session.stack.appUrl('/', NOT_ALPHA));
    // the avatar's button is laid out 0 high on the web, its picture overflowing it
    const picture = page().getByTestId('profileAvatar').locator('img').first();
    await picture.waitFor({timeout: 20_000});
    await picture.click();
    await (await classicHeader()).getByText('Demo Listener', {exact: true}).waitFor();
  }

  it('has the four rows of the viewer; "Settings" opens the settings', async () => {
    await openOwnProfile();
    await openMenu();
    expect(await rowTexts()).toEqual(['Your Followers', 'People you follow', 'Settings', 'Share']);
    await session.screen('user-menu-own');

    await menu().getByTestId('UserMoreMenuSettingsLink').click();
    await visible('SettingsScrollViewTestID').waitFor({timeout: 15_000});
  });

  it('shares the profile online, and offline "Share" shows the offline alert', async () => {
    // The new profile page's more button opens the menu offline too; the menu guards its share.
    await page().goto(session.stack.appUrl('/demo/', {}));
    await visible('Hero-displayName').waitFor({timeout: 20_000});
    const openNewPageMenu = async () => {
      await visible('Hero').getByRole('button', {name: 'Show Options Menu Button'}).click();
      await menu().getByTestId('ShareButton').waitFor({timeout: 15_000});
    };
    await openNewPageMenu();
    await menu().getByTestId('ShareButton').click();
    await menu().waitFor({state: 'detached', timeout: 10_000});
    const shared = await page().evaluate(
      () => (window as unknown as {__shared: Array<Record<string, string | undefined>>}).__shared,
    );
    expect(shared).toHaveLength(1);
    // the Android form: the address is the message
    expect(shared[0].title).toBe('Demo Listener');
    expect(shared[0].url ?? shared[0].text).toBe(`${session.stack.service.url}/demo/`);

    session.allowConsole('service-stopped');
    await session.stack.stopService();
    // The app learns of the lost service on its next reachability check: until then a share
    // still goes to the sheet and closes the menu, which is opened again.
    const dialog = page().getByRole('alertdialog');
    for (let attempt = 0; attempt < 15 && !(await dialog.isVisible()); attempt++) {
      if (!(await menu().isVisible())) {
        await openNewPageMenu();
      }
      await menu().getByTestId('ShareButton').click();
      await Promise.race([
        dialog.waitFor({timeout: 3_000}),
        menu().waitFor({state: 'detached', timeout: 3_000}),
      ]).catch(() => undefined);
    }
    await dialog.getByText("You're offline", {exact: true}).waitFor();
    await dialog.getByText('Only downloaded shows can be accessed while offline').waitFor();
    await session.screen('user-menu-share-offline');
    await dialog.getByRole('button', {name: 'Close'}).click();
    // the menu stays open
    await menu().getByTestId('ShareButton').waitFor();
  });
});
