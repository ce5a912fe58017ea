// The settings home in the web build against the local service: its rows and where each leads,
// the help centre in the in-app browser, the rows with the service stopped and back, the log-out
// with a download held, and the rows a release build shows to the staff user and to a listener
// without tiers.
import type {Page} from 'playwright-core';

import {NO_TIER_USERNAME, STAFF_USERNAME} from '../service/data/seed';
import {TOKEN_STORAGE_KEY} from '../host/web/localStorageTokenStorage';
import settingsQueryNode from '../src/native/settings/__generated__/settingsQuery.graphql';
import {RETRY_DELAYS_MS} from '../src/native/data/network/networkSettings';
import {e2eSession} from './session';
import {until} from './waits';

const session = e2eSession();
// Applies to each test and hook in this file. Jest's default of 5 seconds would run out before the
// 20 and 30 second waits below do.
jest.setTimeout(180_000);
/**
 * A function rather than a constant, so that each call reads whatever page the session holds at
 * that moment, and the helpers below can be declared before there is one.
 */
const page = (): Page => session.page;

/** A bundle id without "dev": a release build. */
const RELEASE_BUILD = {bundleId: 'com.wavedeck.web'};
const SHOW_TO_DOWNLOAD = {slug: 'mira_beats/sunday-tapes-vol-1'};
/** Rows whose pages are built: the test id each page's scroll view carries. */
const BUILT_SCREENS: Record<string, string> = {
  'settings:push-notifications': 'PushNotificationsScrollView',
  'settings:notifications': 'EmailNotificationsScrollView',
  'settings:profile': 'ProfileSettingsScrollView',
  'settings:about': 'AboutScrollView',
  'settings:developer-tools': 'DeveloperToolsScrollView',
  'settings:downloads': 'DownloadSettingsScrollView',
  'settings:account': 'AccountScrollView',
  feedback: 'FeedbackField',
};
/**
 * The id compiled into the query's artifact. The offline test looks for it in request bodies,
 * because tries that never reach the service can't be counted there.
 */
const SETTINGS_DOC_ID = (settingsQueryNode as {params: {cacheID: string}}).params.cacheID;

/**
 * The pages of other tabs stay in the document, so a bare test id could match a hidden copy;
 * `:visible` keeps to the page on screen.
 */
const visible = (testId: string) => page().locator(`[data-testid="${testId}"]:visible`);
const tab = (label: string) => page().getByRole('tab', {name: `${label} tab`});
const settingsHome = () => visible('SettingsScrollViewTestID');
/**
 * Without `exact`, Playwright matches any button whose name contains the text in any case, so
 * "Amplus" could also hit a longer label. Rows are sought inside the visible home only: once
 * another page covers it, no row is found.
 */
const settingsRow = (name: string) => settingsHome().getByRole('button', {name, exact: true});
const routeShown = () => visible('route-name');
const alert = () => page().getByRole('alertdialog');
const shot = (name: string) => session.screen(`settings-${name}`);

/**
 * Reads the service's own log, so a try made while the service is stopped is not in it.
 */
const settingsRequests = () =>
  session.stack.service.requests().filter(request => request.operationName === 'settingsQuery');
const leanEvents = () =>
  session.stack.service
    .analyticsEvents('lean_event')
    .map(event => event.data as {lean_event_action?: string; lean_event_label?: string});

/** The gear of the Library tab's header opens the settings; waits for the query's answer. */
async function openSettings() {
  // Often the first action after a load. The click waits for the tab to appear, so its long limit
  // also covers the start of the app.
  await tab('Library').click({timeout: 30_000});
  await visible('LibraryMenu').waitFor({timeout: 20_000});
  await page().getByRole('button', {name: 'Settings'}).click();
  // Only the home's scroll view is awaited here. Callers that depend on the query's data call
  // `answered()` next.
  await settingsHome().waitFor({timeout: 20_000});
}

/**
 * Passes once the visible home does not carry `aria-busy="true"`; a missing attribute counts as
 * answered too. The home has to be open already, or the wait runs into its 20 second limit.
 */
async function answered() {
  await page()
    .locator('[data-testid="SettingsScrollViewTestID"]:visible:not([aria-busy="true"])')
    .waitFor({timeout: 20_000});
}

async function goBack() {
  // Matches any label ending in "back", in upper or lower case. `first()` is needed because
  // Playwright refuses to click a locator that matches several elements.
  await page().locator('[aria-label$="back" i]:visible').first().click();
  await settingsHome().waitFor({timeout: 10_000});
}

/**
 * Tells pages apart by what they draw: "settings:account" is in BUILT_SCREENS and waits for
 * AccountScrollView, while "settings:amplus" is not and waits for its web link instead.
 */
async function expectRoute(name: string) {
  const built = BUILT_SCREENS[name];
  if (built) {
    await visible(built).waitFor({timeout: 15_000});
    return;
  }
  if (name === 'settings:amplus') {
    // The Amplus page is built: each of its views has the link to the web.
    await visible('AmplusManageLink').waitFor({timeout: 15_000});
    return;
  }
  await routeShown()
    .filter({hasText: new RegExp(`^${name}$`)})
    .waitFor({timeout: 15_000});
}

/**
 * Leaves the alert open: the caller dismisses it before pressing anything else.
 */
async function expectOfflineAlert() {
  await alert().getByText("You're offline").waitFor({timeout: 5_000});
  await alert().getByText('Only downloaded shows can be accessed while offline').waitFor();
}

async function dismissAlert(button: string) {
  await alert().getByRole('button', {name: button}).click();
  // Both offline alerts carry the same text, so one that is still closing could be mistaken for
  // the next. Waiting until it is detached rules that out.
  await alert().waitFor({state: 'detached', timeout: 5_000});
}

/** The page the in-app browser opens (the web host's is a new tab), after `press`. */
async function inAppBrowserAfter(press: () => Promise<void>) {
  // The wait has to be in place before the press, since a "page" event that fires earlier is not
  // delivered again. The array is evaluated from left to right, which gives that order.
  const [opened] = await Promise.all([page().context().waitForEvent('page'), press()]);
  await opened.waitForLoadState();
  return opened;
}

/** Logs in through the token store once: unlike the session's login, a reload does not repeat it. */
async function logInOnce(username: string, query: Record<string, string> = {}) {
  // Storage belongs to an origin, so the app's address must be loaded before the token can be
  // written. The app on this page has started without the token; callers navigate once more to
  // start it logged in.
  await page().goto(session.stack.appUrl('/', query));
  // The function runs in the browser and can't see this file's variables, hence the key and token
  // passed as an argument. The log-out test also uses the second key, as a sign of whether the
  // storage was emptied.
  await page().evaluate(
    ([key, token]) => {
      window.localStorage.setItem(key, token);
      window.localStorage.setItem('amplusUpsellModalShown', 'true');
    },
    [TOKEN_STORAGE_KEY, session.stack.service.issueToken(username)] as const,
  );
}

describe('the settings home as the demo listener', () => {
  beforeEach(async () => {
    await session.logIn();
  });

  // Also brings the service back when the test that stops it fails halfway, so the next test does
  // not start without one.
  afterEach(async () => {
    await session.stack.restartService();
  });

  it('opens from the gear, and each row opens its page', async () => {
    await page().goto(session.stack.appUrl('/'));
    await openSettings();
    await answered();
    await shot('home');

    // The demo listener subscribes to a creator without Amplus: the Amplus row is the upsell.
    await visible('AmplusUpsellSettingsButton').waitFor();
    const rows: Array<[string, string]> = [
      ['Account', 'settings:account'],
      ['Profile', 'settings:profile'],
      ['Push Notifications', 'settings:push-notifications'],
      ['Email Notifications', 'settings:notifications'],
      ['Amplus', 'settings:amplus'],
      ['Downloads', 'settings:downloads'],
      ['Submit Feedback', 'feedback'],
      ['About', 'settings:about'],
      ['Developer Tools', 'settings:developer-tools'],
    ];
    // "Profile" finds its scroll view in BUILT_SCREENS; "Amplus" has no entry there and goes
    // through `expectRoute`. Each round must end back on the home, where the next row is looked
    // up.
    for (const [row, route] of rows) {
      await settingsRow(row).click();
      const screen = BUILT_SCREENS[route];
      if (screen) {
        await visible(screen).waitFor({timeout: 15_000});
      } else {
        await expectRoute(route);
      }
      await goBack();
    }
    // Events reach the service some time after the tap, so its log is polled instead of read once.
    await until(
      page(),
      () =>
        leanEvents().some(
          event =>
            event.lean_event_action === 'amplus-settings-upsell-tap' &&
            event.lean_event_label === 'amplus-settings-upsell',
        ),
      'the upsell tap at the analytics endpoint',
    );
    // Downloads opened its own page for this listener, so its upsell must not have been reported.
    // The listener without tiers, in the last test, does cause this event.
    expect(
      leanEvents().filter(event => event.lean_event_action === 'download-settings-upsell-tap'),
    ).toEqual([]);

    const helpCentre = await inAppBrowserAfter(() => settingsRow('FAQs').click());
    const address = new URL(helpCentre.url());
    expect(`${address.origin}${address.pathname}`).toBe(`${session.stack.service.url}/hc/en-us`);
    // Compared as an ordered list of pairs, so an extra, repeated or reordered parameter fails as
    // well.
    expect([...address.searchParams]).toEqual([
      ['utm_source', 'android'],
      ['utm_medium', 'popover'],
    ]);
    await helpCentre.getByRole('heading', {name: 'Wavedeck Help Centre'}).waitFor();
    await helpCentre.close();
  });

  it('with the service stopped the rows go quiet or warn, and work again once it is back', async () => {
    await page().goto(session.stack.appUrl('/'));
    await tab('Library').click({timeout: 30_000});
    await visible('LibraryTab').waitFor({timeout: 30_000});

    // Comes before the stop, because the console errors it permits can appear as soon as the
    // service is gone.
    session.allowConsole('service-stopped');
    await session.stack.stopService();
    // The app has to have noticed that it is offline before the settings are opened.
    await visible('LibraryTabOffline').waitFor({timeout: 30_000});
    // Every try of the settings query fails; the home still shows its rows, not an error page.
    let failedTries = 0;
    // Registered before the gear is pressed, or the first failure could be missed. `postData()` is
    // null for a request without a body, which then isn't counted.
    page().on('requestfailed', request => {
      if (request.postData()?.includes(SETTINGS_DOC_ID)) {
        failedTries += 1;
      }
    });
    await page().getByRole('button', {name: 'Settings'}).click();
    await settingsHome().waitFor({timeout: 20_000});
    // One first try plus one for each delay: three delays, for instance, would make four failures.
    // Only after the last of them does the absence of an error page mean anything, as `count()`
    // below does not wait.
    await until(
      page(),
      () => failedTries >= RETRY_DELAYS_MS.length + 1,
      'every try of the settings query',
      30_000,
    );
    expect(await page().getByText('Something went wrong').count()).toBe(0);
    await shot('offline');

    // Account is a row that goes quiet: the home must stay in place, so that the Amplus row can be
    // pressed straight after it.
    await settingsRow('Account').click();
    await settingsRow('Amplus').click();
    await expectOfflineAlert();
    await shot('offline-alert');
    await dismissAlert('OK');
    expect(await routeShown().count()).toBe(0);
    await settingsRow('Log Out').click();
    await expectOfflineAlert();
    await dismissAlert('OK');

    // Back online: the query runs again by itself, and the rows open their pages.
    await session.stack.restartService();
    // `answered()` looks only at the busy mark. The service's log is what proves that the query
    // was sent again, without any press.
    await until(
      page(),
      () => settingsRequests().length > 0,
      'the settings query asked again',
      30_000,
    );
    await answered();
    await settingsRow('Account').click();
    await expectRoute('settings:account');
    await goBack();
    await shot('online-again');
  });
});

describe('log-out', () => {
  it('with a download held asks first, then lands logged out with the storage emptied', async () => {
    // The session's own login would come back with the reload at the end and undo the log-out.
    await logInOnce('demo');
    await page().goto(
      session.stack.appUrl('/', {preview: 'downloads', shows: SHOW_TO_DOWNLOAD.slug}),
    );
    await page().getByTestId('DownloadButton').first().click({timeout: 20_000});
    // Leaving the page earlier could cut the download short, and the question below depends on one
    // being held.
    await page().getByRole('button', {name: 'Downloaded'}).first().waitFor({timeout: 30_000});

    await page().goto(session.stack.appUrl('/'));
    await openSettings();
    await answered();
    await settingsRow('Log Out').click();
    await alert().getByText('Sure you want to log out?').waitFor({timeout: 5_000});
    await alert().getByText('Any downloads you have will be removed from your device.').waitFor();
    await shot('logout-question');

    // "Cancel" leaves everything as it was.
    await dismissAlert('Cancel');
    expect(await page().evaluate(() => window.localStorage.getItem('amplusUpsellModalShown'))).toBe(
      'true',
    );

    await settingsRow('Log Out').click();
    // The alert spells its button "Logout", unlike the row's "Log Out". The helper serves to
    // confirm as well as to cancel.
    await dismissAlert('Logout');
    await visible('LoggedOutScreen').waitFor({timeout: 20_000});
    // Returns the token first and the modal's mark second, so index 1 below is the value that
    // `logInOnce` set to "true".
    const stored = () =>
      page().evaluate(
        ([key]) => [
          window.localStorage.getItem(key),
          window.localStorage.getItem('amplusUpsellModalShown'),
        ],
        [TOKEN_STORAGE_KEY] as const,
      );
    expect((await stored())[1]).toBeNull();
    await shot('logged-out');

    // A fresh start reads only what the log-out left in storage, so this shows that the logged-out
    // state lasts beyond the running app.
    await page().reload();
    await visible('LoggedOutScreen').waitFor({timeout: 20_000});
    expect((await stored())[1]).toBeNull();
    expect(await tab('Library').count()).toBe(0);
  });
});

describe('a release build', () => {
  it('shows the staff user the developer tools', async () => {
    await logInOnce(STAFF_USERNAME, RELEASE_BUILD);
    // The build is given in the address, so this second load has to carry the bundle id again.
    await page().goto(session.stack.appUrl('/', RELEASE_BUILD));
    await openSettings();
    await answered();
    await settingsRow('Developer Tools').waitFor();
    await shot('release-staff');
    await settingsRow('Developer Tools').click();
    await visible('DeveloperToolsScrollView').waitFor({timeout: 15_000});
  });

  it('shows a listener without tiers no developer tools, and the Amplus page for Amplus and Downloads', async () => {
    await logInOnce(NO_TIER_USERNAME, RELEASE_BUILD);
    await page().goto(session.stack.appUrl('/', RELEASE_BUILD));
    await openSettings();
    await answered();
    // `count()` does not wait, so zero says something only after `answered()`; before that the row
    // might just not be drawn yet.
    expect(await settingsRow('Developer Tools').count()).toBe(0);
    await shot('release-no-tier');

    // For this listener both rows lead to the same page. The event awaited below is what tells the
    // Downloads tap from the Amplus one.
    for (const row of ['Amplus', 'Downloads']) {
      await settingsRow(row).click();
      await expectRoute('settings:amplus');
      await goBack();
    }
    await until(
      page(),
      () => leanEvents().some(event => event.lean_event_action === 'download-settings-upsell-tap'),
      'the downloads upsell tap at the analytics endpoint',
    );
  });
});
