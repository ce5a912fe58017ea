// The biography sheet of the new profile page in the web build (an alpha build), as the demo
// account: what it shows over the whole app, where its mention and links lead, how it closes, and
// a failed load.
import type {Page} from 'playwright-core';

import {e2eSession} from './session';
import {untilStill} from './waits';

/**
 * One session serves all the tests below. The page is read through a function at each use, so
 * nothing touches session.page while the module is still loading.
 */
const session = e2eSession();
const page = (): Page => session.page;

beforeEach(async () => {
  await session.logIn();
});

afterEach(() => {
  // A fault is state of the service, not of the page, so it would outlast the test that set it.
  // The failed-load test leaves its 500 switched on and relies on this reset.
  session.stack.service.faults.set({mode: 'none'});
});

/**
 * The :visible part keeps elements that are attached but not drawn from matching.
 */
const visible = (testId: string) => page().locator(`[data-testid="${testId}"]:visible`);
const sheet = () => visible('BioModal');

async function openProfile(username: string) {
  await page().goto(session.stack.appUrl(`/${username}/`, {}));
  // Returns only once the profile is drawn. The failed-load test counts on that, as it breaks a
  // query right after this call.
  await visible('Hero-displayName').waitFor({timeout: 20_000});
}

/** The sheet at rest: slid all the way up. */
async function sheetAtRest() {
  await sheet().getByText('Description', {exact: true}).waitFor({timeout: 15_000});
  // The heading can already be read while the panel is still moving. Tests that press fixed
  // coordinates or probe a point need the panel at rest.
  await untilStill(visible('BioModal-close'), 'the sheet');
}

async function openSheet(username = 'mira_beats') {
  await openProfile(username);
  await visible('UserBio-showMore').click();
  await sheetAtRest();
}

async function sheetGone() {
  // Uses the bare test id rather than visible(), because with :visible a sheet that was merely
  // hidden would pass as detached.
  await page().locator('[data-testid="BioModal"]').waitFor({state: 'detached', timeout: 10_000});
}

/** The profile beneath the sheet has become Sable Radio's. */
const sableRadioBeneath = () =>
  page()
    .locator('[data-testid="Hero-displayName"]')
    .filter({hasText: 'Sable Radio'})
    .waitFor({state: 'attached', timeout: 20_000});

/**
 * Playwright's locators are strict, so this throws if two profiles show their names at once.
 */
const heroName = () => visible('Hero-displayName').textContent();

describe('the bio sheet', () => {
  it('slides up over the tab bar with "Description", the social buttons, the whole bio and the links', async () => {
    await openSheet();
    for (const name of ['Instagram', 'Youtube', 'Twitch']) {
      await sheet().getByRole('link', {name, exact: true}).waitFor();
    }
    const bio = sheet().getByTestId('BioModal-bio');
    expect(await bio.textContent()).toContain('Monthly back-to-back sessions with @sable_radio');
    expect(await bio.textContent()).toContain('Bookings and mixes: https://mirabeats.example/');
    for (const title of [
      'Bookings',
      'Sessions with Sable Radio',
      'My record shop',
      'Chat with me',
    ]) {
      await sheet().getByText(title, {exact: true}).waitFor();
    }
    // the panel reaches the foot of the screen, over the tab bar (hidden from the sheet's
    // reader while it is open)
    const tab = await page().locator('[aria-label="Home tab"]').boundingBox();
    // Takes the topmost element at the centre of the Home tab and climbs from it towards the
    // sheet. A tab at x 0, y 780, 90 wide and 60 high is probed at (45, 810). The tab was found by
    // its attribute, as getByRole skips elements hidden from the accessibility tree.
    const covering = await page().evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="BioModal"]') !== null,
      [tab!.x + tab!.width / 2, tab!.y + tab!.height / 2],
    );
    expect(covering).toBe(true);
    await session.screen('bio-sheet');
  });

  it('opens a mention in the tab beneath, and the close button slides the sheet away to it', async () => {
    await openSheet();
    await sheet()
      .getByRole('link', {name: /^@sable_radio/})
      .click();
    // the profile beneath has changed; the sheet stays
    await sableRadioBeneath();
    await sheet().getByText('Description', {exact: true}).waitFor();
    await visible('BioModal-close').click();
    await sheetGone();
    await page().waitForURL(/\/sable_radio\/?$/);
    expect(await heroName()).not.toContain('Mira');
    await session.screen('bio-sheet-mention-closed');
  });

  it("opens the link to the service's page in the app", async () => {
    await openSheet();
    await sheet().getByText('Sessions with Sable Radio', {exact: true}).click();
    await sableRadioBeneath();
    await sheet().getByText('Description', {exact: true}).waitFor();
    await visible('BioModal-close').click();
    await sheetGone();
    await page().waitForURL(/\/sable_radio\/?$/);
  });

  it('opens a foreign web link in a new page, and a link of another scheme nowhere', async () => {
    // The route is set on the context because the link opens a page of its own, which a route set
    // on the current page would not cover.
    await page()
      .context()
      .route('https://records.mirabeats.example/**', route =>
        route.fulfill({contentType: 'text/html', body: '<title>Records</title>'}),
      );
    await openSheet();
    // The wait for the new page starts together with the click. Started after it, the wait could
    // miss the event.
    const [opened] = await Promise.all([
      page().context().waitForEvent('page'),
      sheet().getByText('My record shop', {exact: true}).click(),
    ]);
    expect(opened.url()).toMatch(/^https:\/\/records\.mirabeats\.example\/?$/);
    await opened.close();

    // Counted after the opened page is closed, so an unchanged number means that the next link
    // opened nothing.
    const pagesBefore = page().context().pages().length;
    const urlBefore = page().url();
    await sheet().getByText('Chat with me', {exact: true}).click();
    // Nothing happening gives no event to wait for, so the counts are taken once the service is
    // idle.
    await session.untilServiceIdle();
    expect(page().context().pages()).toHaveLength(pagesBefore);
    expect(page().url()).toBe(urlBefore);
    await sheet().getByText('Description', {exact: true}).waitFor();
  });

  it('closes on a tap of the dimmed backdrop, leaving the profile', async () => {
    await openSheet();
    // A fixed point near the top of the screen, above the panel once it is at rest.
    await page().mouse.click(195, 60);
    await sheetGone();
    await visible('UserBio-showMore').waitFor();
    await page().waitForURL(/\/mira_beats\/?$/);
    await session.screen('bio-sheet-closed');
  });

  it('closes at once without a message when its query fails, the profile staying', async () => {
    session.allowConsole('graphql-error-status');
    await openProfile('mira_beats');
    // Set after the profile has loaded and limited to the sheet's own query, so the profile
    // beneath keeps its data.
    session.stack.service.faults.set({mode: '500', operation: 'BioModalQuery'});
    await visible('UserBio-showMore').click();
    // the service refuses every try of the request: the route closes as soon as it gives up
    await page().waitForFunction(() => !document.querySelector('[data-testid="BioModal"]'), null, {
      timeout: 20_000,
    });
    await session.untilServiceIdle();
    // count() does not wait, so this also catches a sheet that came back after the first closing.
    expect(await page().locator('[data-testid="BioModal"]').count()).toBe(0);
    await visible('UserBio-showMore').waitFor();
    expect(await page().getByText('Something went wrong').count()).toBe(0);
    expect(await page().getByRole('alert').count()).toBe(0);
    await page().waitForURL(/\/mira_beats\/?$/);
    await session.screen('bio-sheet-failed');
  });
});
