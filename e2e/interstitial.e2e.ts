// The interstitial as the demo listener against the local service: the Fanvault page of a locked
// show's creator with its cover, name and price, its button to the creator's page and its close
// button; the locked show's menu on iOS and on the default start; an Amplus kind's "GO AMPLUS";
// a failed lookup closing the page; the phone and the tablet frames.
import type {Page} from 'playwright-core';

import {e2eSession} from './session';
import {until} from './waits';

const session = e2eSession();
// Twice the suite's default of 60 seconds, because waits add up within a test: the failed lookup
// alone may spend 20 seconds on the show page and 30 on the closing.
jest.setTimeout(120_000);
/**
 * Read anew at each use, so helpers defined at module load still get the page the session holds
 * when they run.
 */
const page = (): Page => session.page;

// An exclusive show of a creator the demo listener does not subscribe to.
const LOCKED_SHOW = '/mira_beats/golden-hour-sessions-vol-3/';

const visible = (testId: string) => page().locator(`[data-testid="${testId}"]:visible`);
const interstitial = () => visible('Interstitial');

beforeEach(async () => {
  await session.logIn();
});
// Runs after a failed test too. The lookup test leaves its 500 fault set, which would otherwise
// carry over into the frame tests after it.
afterEach(() => {
  session.stack.service.faults.set({mode: 'none'});
});
const requestsOf = (operationName: string) => session.requestsOf(operationName);

async function openShowPage(query: Record<string, string> = {}) {
  await page().goto(session.stack.appUrl(LOCKED_SHOW, query));
  await visible('show-page-title').waitFor({timeout: 20_000});
}

async function pressPlay() {
  await page().getByRole('button', {name: 'Subscribe to play', exact: true}).click();
}

/** The page the in-app browser opens (the web host's is a new tab), after `press`. */
async function inAppBrowserAfter(press: () => Promise<void>) {
  // The wait for the new tab has to start before the press: the array is evaluated in order, and a
  // tab opened before anyone listens would be missed.
  const [opened] = await Promise.all([page().context().waitForEvent('page'), press()]);
  await opened.waitForLoadState();
  // A new tab can still be at about:blank when it is announced, so the address is read after
  // loading and before closing. Closing it leaves the app's page as it was for a second press.
  const url = opened.url();
  await opened.close();
  return url;
}

async function fanvaultPageShown() {
  const fanvault = visible('FanvaultInterstitial');
  await fanvault.getByRole('heading', {name: 'Support Mira Beats'}).waitFor({timeout: 20_000});
  // An image that failed to load also counts as `complete`; a natural width above 0 shows that the
  // cover really arrived. The `undefined` fills the argument slot so that the timeout is taken as
  // options.
  await page().waitForFunction(
    () =>
      Array.from(document.querySelectorAll('img')).some(
        image =>
          image.src.includes('/unsafe/300x200/pictures/fanvault/mira_beats') &&
          image.complete &&
          image.naturalWidth > 0,
      ),
    undefined,
    {timeout: 15_000},
  );
  return fanvault;
}

/**
 * Measured inside the browser and returned as plain strings and numbers, since elements can't
 * cross over to the test. The card is taken to be the frame's first child.
 */
const frameOf = () =>
  interstitial().evaluate(frame => {
    const card = frame.firstElementChild as HTMLElement;
    return {
      ground: getComputedStyle(frame).backgroundColor,
      card: getComputedStyle(card).backgroundColor,
      cardWidth: card.getBoundingClientRect().width,
      frameWidth: frame.getBoundingClientRect().width,
    };
  });

describe('the interstitial', () => {
  it("play on a locked show offers the creator's Fanvault; its button opens her page; close returns", async () => {
    await openShowPage();
    await pressPlay();
    const fanvault = await fanvaultPageShown();
    await fanvault.getByText('SUPPORT FROM£4.99', {exact: true}).waitFor();
    await fanvault
      .getByText('You can listen to this Exclusive show by subscribing directly to Mira Beats.', {
        exact: false,
      })
      .waitFor();
    await session.screen('interstitial-fanvault-exclusive-show');

    const opened = await inAppBrowserAfter(() =>
      fanvault.getByRole('button', {name: 'SUPPORT FROM£4.99'}).click(),
    );
    // With no platform in the query the link carries `utm_source=android`; `utm_content` names the
    // interstitial's kind.
    expect(opened).toBe(
      `${session.stack.service.url}/mira_beats/fanvault/?utm_source=android&utm_medium=popover` +
        '&utm_campaign=goFanvaultApp&utm_content=fanvaultExclusiveShow&utm_term=mira_beats',
    );
    // the page stays beneath the browser
    await fanvault.waitFor();

    await page().getByRole('button', {name: 'Close popup button'}).click();
    // The locator matches visible elements only, so "detached" is met once no visible interstitial
    // is left, whether removed or merely hidden.
    await interstitial().waitFor({state: 'detached', timeout: 10_000});
    await visible('show-page-title').waitFor();
    // Opening the tab and coming back must not look the creator up again.
    expect(requestsOf('FanvaultInterstitialQuery')).toHaveLength(1);
    expect(session.pageErrors).toEqual([]);
  });

  it("a locked show's menu: the explanation page on iOS, the interstitial on the default start", async () => {
    // Hands the row back unpressed, so that the iOS case can press it inside `inAppBrowserAfter`,
    // with the wait for the tab already running.
    const favoriteFromMenu = async () => {
      await visible('StickyHeaderMoreMenuButton').click();
      const row = visible('SonoreelMoreMenu').getByText('Favorite', {exact: true});
      await row.waitFor({timeout: 15_000});
      return row;
    };
    await openShowPage({platform: 'ios'});
    const row = await favoriteFromMenu();
    const opened = await inAppBrowserAfter(() => row.click());
    expect(opened).toBe(
      `${session.stack.service.url}/native-faqs/what-is-fanvault?utm_source=ios&utm_medium=popover`,
    );
    expect(await interstitial().count()).toBe(0);

    await openShowPage({platform: 'android'});
    await (await favoriteFromMenu()).click();
    const fanvault = await fanvaultPageShown();
    await fanvault.getByText('SUPPORT FROM£4.99', {exact: true}).waitFor();
    // The menu leads to a more general text than the play button does, under the same heading,
    // cover and price.
    await fanvault.getByText(/^Show your support for the shows and music/).waitFor();
    await session.screen('interstitial-fanvault-default');
  });

  it('an Amplus kind ends in "GO AMPLUS", which opens the plans page', async () => {
    await page().goto(session.stack.appUrl('/', {preview: 'interstitial'}));
    await page().getByRole('button', {name: 'amplusDefault'}).click();
    await interstitial().getByRole('heading', {name: 'Want to listen without limits?'}).waitFor();
    await interstitial().getByText('Why is this?', {exact: true}).waitFor();
    await session.screen('interstitial-amplus-default');
    const opened = await inAppBrowserAfter(() =>
      interstitial().getByRole('button', {name: 'GO AMPLUS'}).click(),
    );
    expect(opened).toBe(
      `${session.stack.service.url}/plans/?utm_source=android&utm_medium=popover` +
        '&utm_campaign=goamplusPlans&utm_content=amplusDefault',
    );
    // Pressed on the same interstitial, which stays open after the first link's tab has closed.
    const why = await inAppBrowserAfter(() => interstitial().getByText('Why is this?').click());
    expect(why).toBe(
      `${session.stack.service.url}/hc/en-us/articles/upgrading-outside-the-app` +
        '?utm_source=android&utm_medium=popover',
    );
  });

  it('a failed creator lookup closes the page and leaves the show page', async () => {
    session.allowConsole('graphql-error-status');
    await openShowPage();
    // Set once the show page is up and limited to one operation, so that only the creator lookup
    // fails.
    session.stack.service.faults.set({mode: '500', operation: 'FanvaultInterstitialQuery'});
    await pressPlay();
    // Without this wait the next one could pass at once, before the press had opened anything.
    await until(page(), () => requestsOf('FanvaultInterstitialQuery').length > 0, 'the lookup');
    await interstitial().waitFor({state: 'detached', timeout: 30_000});
    await visible('show-page-title').waitFor();
    // The failure stays quiet: no dialog is left over the show page.
    expect(await page().getByRole('alertdialog').count()).toBe(0);
    await session.screen('interstitial-lookup-failed');
  });

  it.each([
    ['narrow', 'phone', {width: 390, height: 844}],
    ['wide', 'tablet', {width: 1024, height: 768}],
  ])('a %s window shows the %s frame', async (_name, frame, size) => {
    // Sized before loading, so the app's first layout already has the width under test.
    await page().setViewportSize(size);
    await page().goto(session.stack.appUrl('/', {preview: 'interstitial'}));
    await page().getByRole('button', {name: 'fanvaultExclusiveShow'}).click();
    await fanvaultPageShown();
    const drawn = await frameOf();
    if (frame === 'phone') {
      // On the phone the card fills its frame, compared with the measured frame width rather than
      // a fixed 390. On the tablet a white card of at most 360 pixels stands on grey in the 1024
      // pixel window.
      expect(drawn).toMatchObject({ground: 'rgb(255, 255, 255)', cardWidth: drawn.frameWidth});
    } else {
      expect(drawn).toMatchObject({ground: 'rgb(128, 128, 128)', card: 'rgb(255, 255, 255)'});
      expect(drawn.cardWidth).toBeLessThanOrEqual(360);
    }
    await session.screen(`interstitial-${frame}-frame`);
  });
});
