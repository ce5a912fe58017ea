// The logged-out start in the web build: the entry screen in both orientations, the Facebook-login
// notice and back, the login form over the REST client, and a start without the service.
import type {Request} from 'playwright-core';

import {OFFLINE_STRIP_QUIET_MS} from './reachability';
import {e2eSession, PHONE_VIEWPORT} from './session';
import {pageClock, until, untilPageClock, untilShown, untilStill} from './waits';

const session = e2eSession();

/**
 * The phone viewport with its sides swapped: 390 by 844, for example, would become 844 by 390.
 */
const LANDSCAPE_VIEWPORT = {width: PHONE_VIEWPORT.height, height: PHONE_VIEWPORT.width};

// Registered outside both describe blocks, so an uncaught page error fails a test of either one
// even when its own expectations held.
afterEach(() => {
  expect(session.pageErrors).toEqual([]);
});

const entryScreen = () => session.page.getByTestId('LoggedOutScreen');

/** The address of the entry picture shown now, once it has loaded. */
async function entryPicture(): Promise<string> {
  // A locator is looked up anew at each use, so the src read at the end belongs to the picture
  // present then. "attached" only asks that the element exists; loading is checked next.
  const picture = session.page.locator('[data-testid="EntryScreenBackground"] img');
  await picture.waitFor({state: 'attached'});
  await session.page.waitForFunction(
    () => {
      // This function runs inside the browser and cannot use the locator above, so it queries the
      // document again.
      const img = document.querySelector<HTMLImageElement>(
        '[data-testid="EntryScreenBackground"] img',
      );
      // `complete` is also true for an image that failed to load; a natural width above zero rules
      // that out.
      return img !== null && img.complete && img.naturalWidth > 0;
    },
    undefined,
    {timeout: 10_000},
  );
  return (await picture.getAttribute('src')) ?? '';
}

/**
 * Waits for the address alone, not for the image to load. Calling entryPicture straight after a
 * resize could return the portrait picture, which is still loaded, so this wait comes first. While
 * there is no image or no src the result is undefined and the wait goes on.
 */
const landscapePictureShown = () =>
  session.page.waitForFunction(() =>
    document
      .querySelector('[data-testid="EntryScreenBackground"] img')
      ?.getAttribute('src')
      ?.includes('landscape'),
  );

async function openEntry() {
  await session.page.goto(session.stack.appUrl('/'));
  await entryScreen().waitFor({state: 'visible'});
  await session.page.getByTestId('EntryScreenLogo').waitFor({state: 'visible'});
  // Waits for the fonts so that screenshots and positions don't depend on fallback text. Mapping
  // to undefined keeps the FontFaceSet from being sent back as the result.
  await session.page.evaluate(() => document.fonts.ready.then(() => undefined));
}

describe('the logged-out entry screen', () => {
  it('shows the portrait picture, the logo and the ways on, and the landscape picture after a rotation', async () => {
    await openEntry();
    // `[^_]*` allows a build hash before ".jpg" but no underscore, so
    // "entry_screen_background_landscape.jpg" does not match.
    expect(await entryPicture()).toMatch(/entry_screen_background[^_]*\.jpg/);
    for (const text of [
      'CREATE ACCOUNT',
      'LOGIN WITH EMAIL',
      'Looking for facebook login?',
      'Learn more',
    ]) {
      await session.page.getByText(text, {exact: true}).waitFor({state: 'visible'});
    }
    await session.screen('logged-out-entry-portrait');

    await session.page.setViewportSize(LANDSCAPE_VIEWPORT);
    await landscapePictureShown();
    expect(await entryPicture()).toMatch(/entry_screen_background_landscape[^/]*\.jpg/);
    await session.screen('logged-out-entry-landscape');
  });

  it('opens in landscape on the portrait picture until the window changes', async () => {
    // Set before the page opens, so the app starts in landscape and sees no change of size.
    await session.page.setViewportSize(LANDSCAPE_VIEWPORT);
    await openEntry();
    expect(await entryPicture()).not.toMatch(/landscape/);
    // One pixel less in height is still landscape, but it is a real change of size; setting the
    // same viewport again would not be.
    await session.page.setViewportSize({
      ...LANDSCAPE_VIEWPORT,
      height: LANDSCAPE_VIEWPORT.height - 1,
    });
    await landscapePictureShown();
  });

  it('"Learn more" opens "Recover account", and "Back to login" returns', async () => {
    await openEntry();
    await session.page.getByText('Learn more', {exact: true}).click();
    await session.page.getByText('Recover account').waitFor({state: 'visible'});
    await session.page.getByText('Contact support').waitFor({state: 'visible'});
    const back = session.page.locator('[data-testid="goBackTestID"]:visible');
    // past the push and the header's fade-in
    await untilShown(back, 'the header');
    await untilStill(session.page.getByText('Recover account'), 'the pushed screen');
    await session.screen('logged-out-recover-account');

    await session.page.getByRole('button', {name: 'Back to login'}).click();
    await entryScreen().waitFor({state: 'visible'});
    // The entry screen can count as visible while the pushed one is still leaving, so its
    // departure is awaited separately.
    await session.page.getByText('Recover account').waitFor({state: 'hidden'});
  });

  it('"LOGIN WITH EMAIL" leads to the login form, which logs the demo account in over the REST client', async () => {
    const logins: Request[] = [];
    // Listening starts before the form is opened, so the refused attempt and the accepted one are
    // both recorded, in that order.
    session.page.on('request', request => {
      if (request.url().endsWith('/device/authenticate/')) {
        logins.push(request);
      }
    });
    await openEntry();
    await session.page.getByRole('button', {name: 'LOGIN WITH EMAIL'}).click();
    await session.page.getByText('Forgot password?').waitFor();

    const {username, password} = session.stack.service.demo;
    await session.page.getByLabel('EMAIL OR USERNAME').fill(username);
    session.allowConsole('refused-login');
    await session.page.getByLabel('PASSWORD', {exact: true}).fill('not-the-password');
    await session.page.getByRole('button', {name: 'LOGIN', exact: true}).click();
    await session.page.getByText('Oops, password incorrect').waitFor({state: 'visible'});

    // `fill` replaces the wrong password, and the username is still there from the first attempt.
    await session.page.getByLabel('PASSWORD', {exact: true}).fill(password);
    await session.page.getByRole('button', {name: 'LOGIN', exact: true}).click();
    // A fresh installation shows its Amplus upsell once, over Home.
    await session.page.getByRole('button', {name: 'Not Now'}).click({timeout: 15_000});
    // Home's header carries the bell, whatever its screen shows.
    await session.page
      .locator('[data-testid="NotificationsButton"]:visible')
      .waitFor({timeout: 15_000});

    // One request for each press of the button: index 0 carries the wrong password, index 1 the
    // right one. An automatic retry would make the count fail.
    expect(logins).toHaveLength(2);
    const sent = logins[1];
    expect(await sent.headerValue('x-requested-with')).toBe('XMLHttpRequest');
    // Only the names of the form fields are compared, but their order counts too.
    const fields = [...new URLSearchParams(sent.postData() ?? '').keys()];
    expect(fields).toEqual(['username', 'password', 'client_id', 'client_secret']);
  });
});

describe('the entry screen without the service', () => {
  afterEach(async () => {
    await session.stack.restartService();
  });

  it('shows no offline strip, and its buttons still move', async () => {
    const failedPings: string[] = [];
    // "requestfailed" fires when no response arrives; an answer with an error status would not be
    // counted.
    session.page.on('requestfailed', request => {
      if (request.url().endsWith('/__ping')) {
        failedPings.push(request.url());
      }
    });
    session.allowConsole('service-stopped');
    // Stopped before the page opens, so the app never reaches the service during its start.
    await session.stopService();
    await openEntry();
    // Past the strip's first quiet seconds and a failed reachability check after them, when a
    // strip would show.
    await untilPageClock(session.page, (await pageClock(session.page)) + OFFLINE_STRIP_QUIET_MS);
    // Counted only after the quiet time, so pings that failed earlier don't satisfy the wait: with
    // 3 so far, it needs a fourth.
    const pingsBefore = failedPings.length;
    await until(session.page, () => failedPings.length > pingsBefore, 'a failed ping', 10_000);
    expect(failedPings.length).toBeGreaterThan(0);
    await session.untilServiceIdle();
    // `count()` reads the page at once without waiting, so a zero means something only after the
    // waits above.
    expect(await session.page.getByText('You are currently offline').count()).toBe(0);
    await session.screen('logged-out-entry-offline');

    await session.page.getByRole('button', {name: 'LOGIN WITH EMAIL'}).click();
    // The login screen itself says that it cannot log in now.
    await session.page.getByText("You're offline. Please connect and try again").waitFor();
    await session.screen('logged-out-login-offline');
    // Returns through the browser's history, so this also needs the login screen to have its own
    // history entry.
    await session.page.goBack();
    await entryScreen().waitFor({state: 'visible'});

    // The role lookup goes by the button's accessible name, which differs from the "CREATE
    // ACCOUNT" text matched in the portrait test.
    await session.page.getByRole('button', {name: 'CREATE MY ACCOUNT'}).click();
    await session.page.getByText('Create your account', {exact: true}).waitFor();
    await session.page.goBack();
    await entryScreen().waitFor({state: 'visible'});

    await session.page.getByText('Learn more', {exact: true}).click();
    await session.page.getByText('Recover account').waitFor({state: 'visible'});
    // Checked again here because the strip could also appear on a pushed screen or later in the
    // outage.
    expect(await session.page.getByText('You are currently offline').count()).toBe(0);
  });
});
