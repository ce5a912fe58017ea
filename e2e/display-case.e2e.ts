// The component gallery of the development build, as the demo listener, opened by its name:
// every block from the top to the interstitial entries, a block hidden and shown by its title, a
// block's flag, the gallery-wide flag, a show card leading to the seeded show's page and an
// interstitial entry opening its kind.
import type {Locator, Page} from 'playwright-core';

import {DEV_WEB_BUILD_DIR} from '../tooling/stack';
import {e2eSession} from './session';
import {untilAtRest, untilPicturesShown} from './waits';

/**
 * Runs three walks over one shared session. The hook before each test logs in, loads the app with
 * its test switches and opens the gallery, so a test starts from a new page load and not from
 * where the last one ended. The tests address blocks by number through `block`, and `scrollTo`
 * lets a block settle before its screenshot. Those numbers are written into the tests and must
 * follow the gallery's own numbering.
 */
const session = e2eSession({webDir: DEV_WEB_BUILD_DIR});
jest.setTimeout(120_000);
const page = (): Page => session.page;

/**
 * `:visible` drops matches that are in the DOM but not displayed; a second match would make
 * Playwright's single-element actions throw.
 */
const visible = (testId: string) => page().locator(`[data-testid="${testId}"]:visible`);
const block = (number: number) => visible(`DisplayCaseBlock-${number}`);

type Switches = {wavedeckTestSwitches: {openRoute(name: string): Promise<void>}};

// The gallery has no address of its own; the developer tools' row navigates to it by name, as
// the host's test switch does here.
beforeEach(async () => {
  await session.logIn();
  await page().goto(session.stack.appUrl('/', {testSwitches: '1'}));
  // The switch below is read from `window` without a guard, so the selected Home tab is awaited
  // first as the sign that the app has started.
  await page().getByRole('tab', {name: 'Home tab', selected: true}).waitFor({timeout: 30_000});
  await page().evaluate(() =>
    (window as unknown as Switches).wavedeckTestSwitches.openRoute('display-case'),
  );
  await visible('DisplayCase').waitFor({timeout: 30_000});
});

/**
 * Scrolling comes first, then rest, then the pictures, so the screenshot shows neither a moving
 * page nor half-loaded images.
 */
async function scrollTo(target: Locator, name: string) {
  await target.scrollIntoViewIfNeeded();
  await untilAtRest(target, name);
  await untilPicturesShown(target);
  await session.screen(name);
}

describe('the Display Case', () => {
  it('scrolls through all its blocks, from the buttons to the interstitial entries', async () => {
    await page().getByText('debugBackground: OFF', {exact: true}).waitFor();
    await block(1).getByText('Primary Button Large', {exact: true}).waitFor();
    await session.screen('display-case-top');
    await scrollTo(block(10), 'display-case-show-cards');
    await block(10).getByText('simple show card', {exact: true}).waitFor();
    await scrollTo(block(29), 'display-case-notification-rows');
    await block(29).getByText('FavoriteNotificationRow default', {exact: true}).waitFor();
    await scrollTo(block(48), 'display-case-interstitials');
    await block(48).getByText('Interstitial Fanvault Restrictions Limit', {exact: true}).waitFor();
    const failed: number[] = [];
    // Both ends count, so blocks 1 to 48 are checked. Numbers are collected instead of failing at
    // once: if blocks 7 and 12 showed the message, the assertion would report [7, 12].
    for (let number = 1; number <= 48; number += 1) {
      if (
        (await block(number)
          .getByText(/could not draw its sample/)
          .count()) > 0
      ) {
        failed.push(number);
      }
    }
    expect(failed).toEqual([]);
  });

  it('hides and shows a block by its title; a block’s flag and the gallery’s flag turn ON', async () => {
    const showCard = block(10);
    await showCard.scrollIntoViewIfNeeded();
    await showCard.getByText('debugNowPlaying: OFF', {exact: true}).click();
    await showCard.getByText('debugNowPlaying: ON', {exact: true}).waitFor();

    await showCard.getByRole('button', {name: 'ShowCard', exact: true}).click();
    // The inexact match covers both "debugNowPlaying: OFF" and "debugNowPlaying: ON", so this
    // waits until the flag's row is gone whatever its state. That wait also lets the next line
    // count without waiting.
    await showCard.getByText('debugNowPlaying', {exact: false}).waitFor({state: 'detached'});
    expect(await showCard.getByText('Sunday Tapes', {exact: true}).count()).toBe(0);
    await showCard.getByRole('button', {name: 'ShowCard', exact: true}).click();
    // The flag must still read ON: hiding a block does not reset it.
    await showCard.getByText('debugNowPlaying: ON', {exact: true}).waitFor();
    await showCard.getByText('Sunday Tapes', {exact: true}).waitFor();

    await page().getByText('debugBackground: OFF', {exact: true}).scrollIntoViewIfNeeded();
    await page().getByText('debugBackground: OFF', {exact: true}).click();
    await page().getByText('debugBackground: ON', {exact: true}).waitFor();
    await session.screen('display-case-flags-on');
  });

  it('a show card opens the seeded show’s page; an interstitial entry opens its kind', async () => {
    const showCard = block(10);
    await showCard.scrollIntoViewIfNeeded();
    await showCard.getByText('Sunday Tapes', {exact: true}).click();
    await visible('show-page-title').waitFor({timeout: 20_000});
    expect(new URL(page().url()).pathname).toMatch(/^\/mira_beats\/sunday-tapes-vol-1\/?$/);
    await page().goBack();

    // Going back has to bring the gallery itself again, since `openRoute` is not called a second
    // time.
    await visible('DisplayCase').waitFor();
    const interstitial = block(45);
    await interstitial.scrollIntoViewIfNeeded();
    await interstitial.getByRole('button', {name: 'Button', exact: true}).click();
    await visible('FanvaultInterstitial')
      .getByRole('heading', {name: 'Support Mira Beats'})
      .waitFor({timeout: 20_000});
    await session.screen('display-case-interstitial');
  });
});
