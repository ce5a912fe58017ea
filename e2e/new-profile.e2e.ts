// The new profile page in the web build, an alpha build where it is the default, as the demo
// account. Positions that follow the shared scroll value are looked at in the screenshots: the
// web has no native driver and snaps only in part.
import type {Page} from 'playwright-core';

import {holdAnswers} from './answers';
import {e2eSession} from './session';
import {openProfile, settleProfile} from './newProfile';
import {until, waitForImage} from './waits';

const session = e2eSession();
const page = (): Page => session.page;

beforeEach(async () => {
  await session.logIn();
});

// Runs after a failed test too, so a 500 set for the profile query does not reach the next test
// when the one that set it stops before its own reset.
afterEach(() => {
  session.stack.service.faults.set({mode: 'none'});
});

const visible = (testId: string) => page().locator(`[data-testid="${testId}"]:visible`);
const tab = (label: string) => visible('ScrollableTabBar').getByRole('button', {name: label});
const settle = () => settleProfile(page());

async function heroOf(displayName: string) {
  await visible('Hero-displayName').filter({hasText: displayName}).waitFor({timeout: 20_000});
}

/**
 * Reads the labels in page order without waiting for them, so call it after heroOf has seen the
 * profile drawn.
 */
const tabLabels = () => visible('ScrollableTabBar').getByRole('button').allTextContents();
const firstCard = (pageTestId: string) => visible(pageTestId).getByTestId('ShowCard').first();
// a tab page that is still a stand-in draws an empty box
const emptyPage = (pageTestId: string) =>
  page().locator(`[data-testid="${pageTestId}"]`).waitFor({state: 'attached'});
/**
 * Distance from the top of the viewport in pixels, or undefined when the element has no box; the
 * numeric matchers fail on undefined instead of letting it pass.
 */
const top = async (testId: string) => (await visible(testId).boundingBox())?.y;

describe('a creator with many tabs', () => {
  it('shows the skeleton with the rounded back button, then the cover, the name and the tabs', async () => {
    // The gate has to be in place before the page is opened: it holds the profile query's answer,
    // which keeps the skeleton up for its checks and screenshot until release.
    const gate = await holdAnswers(page(), 'NewProfilePageByLookupQuery');
    await openProfile(session, 'mira_beats');
    await visible('CoverImageLoading').waitFor({timeout: 20_000});
    await visible('CoverImageLoading').getByRole('button', {name: 'Go back button'}).waitFor();
    await session.screen('new-profile-skeleton');
    await gate.release();

    await heroOf('Mira Beats');
    await waitForImage(page(), '/unsafe/390x/pictures/covers/mira_beats');
    expect(await tabLabels()).toEqual([
      'Stream',
      'Posts',
      'Uploads',
      'Favorites',
      'Listens',
      'Warm Ups',
      'Hosts',
    ]);
    await firstCard('StreamTabPage').waitFor();
    await session.screen('new-profile-creator');
  });

  it('stretches the cover on a pull and slides the hero up to its tab bar on a scroll', async () => {
    await openProfile(session, 'mira_beats');
    await heroOf('Mira Beats');
    // Measured at rest, before either gesture, as the reference for the scroll check: a hero
    // starting at 150 would have to end at less than 50.
    const heroTop = await top('Hero');

    // a pull on the tab page's list, below the hero
    await firstCard('StreamTabPage').waitFor();
    const coverHeight = async () =>
      (await visible('ProfileCoverImage-picture').boundingBox())?.height ?? 0;
    const restingCover = await coverHeight();
    // The drag stays on the list: a pointer that leaves it (onto the tab bar at the bottom) ends
    // the pull, which then springs back before a busy machine has looked.
    await page().mouse.move(200, 560);
    await page().mouse.down();
    // The 170 pixels down are sent as ten moves of 17, so the list receives a drag in progress and
    // not one jump. The button stays down until after the screenshot, because letting go springs
    // the cover back.
    await page().mouse.move(200, 730, {steps: 10});
    // With a resting height of 200, the stretch counts above 220, and the later return counts from
    // 201 down; the margins keep small rounding from deciding either.
    await until(
      page(),
      async () => (await coverHeight()) > restingCover + 20,
      'the stretched cover',
    );
    await session.screen('new-profile-pulled');
    await page().mouse.up();
    await until(
      page(),
      async () => (await coverHeight()) <= restingCover + 1,
      'the cover sprung back',
    );
    await settle();

    await page().mouse.move(200, 500);
    await page().mouse.wheel(0, 600);
    await settle();
    // the hero rose until its tab bar lies under the band of the back button
    expect(await top('Hero')).toBeLessThan((heroTop ?? 0) - 100);
    expect((await visible('ScrollableTabBar').boundingBox())?.y).toBeGreaterThanOrEqual(50);
    await session.screen('new-profile-scrolled');
  });

  it('scrolls its tab bar sideways, and the tab where it comes to rest becomes current', async () => {
    await openProfile(session, 'mira_beats');
    await heroOf('Mira Beats');
    const bar = visible('ScrollableTabBar');
    const box = await bar.boundingBox();
    // 200 right and 25 down from the bar's corner puts the pointer inside the bar, so the sideways
    // wheel scrolls the tabs. No tab is clicked here: the Hosts page appearing shows that the
    // scroll alone changed the current tab.
    await page().mouse.move((box?.x ?? 0) + 200, (box?.y ?? 0) + 25);
    await page().mouse.wheel(400, 0);
    await emptyPage('HostsTabPage');
    await settle();
    await session.screen('new-profile-tab-bar-at-end');

    await tab('Stream').click();
    await firstCard('StreamTabPage').waitFor();
    await settle();
    await session.screen('new-profile-tab-bar-back-at-start');
  });

  it('the back button leaves the profile', async () => {
    await page().goto(session.stack.appUrl('/', {}));
    await page().getByRole('tab', {name: 'Home tab'}).waitFor({timeout: 20_000});
    // Adds a history entry with the profile's address without loading a document. openProfile then
    // loads that address in full, with the home entry still beneath it in the history.
    await page().evaluate(() => window.history.pushState({}, '', '/mira_beats/'));
    await openProfile(session, 'mira_beats');
    await heroOf('Mira Beats');
    // The skeleton has a button of the same name, so the search is kept to the profile's own
    // container.
    await visible('ProfileBackButton-container')
      .getByRole('button', {name: 'Go back button'})
      .click();
    await visible('NewProfilePage').waitFor({state: 'detached', timeout: 10_000});
  });
});

describe('a creator with few tabs', () => {
  it('moves the pill to a tapped tab, and the tab page follows', async () => {
    await openProfile(session, 'sable_radio');
    await heroOf('Sable Radio');
    expect(await tabLabels()).toEqual(['Stream', 'Uploads']);
    await tab('Uploads').click();
    await emptyPage('UploadsTabPage');
    await settle();
    await session.screen('new-profile-second-tab');
  });
});

describe('other profiles', () => {
  it("the live user's page slides down under the live thumbnail", async () => {
    await openProfile(session, 'sable_radio');
    await heroOf('Sable Radio');
    await waitForImage(page(), '/unsafe/pictures/live/sable-radio-live');
    await settle();
    await session.screen('new-profile-live');
  });

  it('an unlisted stream shows its thumbnail without moving the page', async () => {
    await openProfile(session, 'ossian_k');
    await heroOf('Ossian K');
    await waitForImage(page(), '/unsafe/pictures/live/ossian-k-rehearsal');
    await settle();
    await session.screen('new-profile-unlisted-stream');
  });

  it('a user without a cover shows the blue block', async () => {
    await openProfile(session, 'lowtide');
    await heroOf('Lowtide');
    // Colour and height are read in one call in the browser. getComputedStyle gives the colour as
    // rgb(...) whatever notation the style used, and clientHeight is in whole pixels.
    expect(
      await visible('CoverImagePlaceholder').evaluate(node => [
        getComputedStyle(node).backgroundColor,
        node.clientHeight,
      ]),
    ).toEqual(['rgb(23, 28, 43)', 155]);
    await session.screen('new-profile-no-cover');
  });

  it('an unknown username shows the error page without "Retry"', async () => {
    await openProfile(session, 'nobody_by_that_name');
    await page().getByText('Something went wrong').waitFor({timeout: 20_000});
    // count() answers at once, so the wait for the error text comes first: on a page still
    // loading, zero buttons would prove nothing.
    expect(await page().getByRole('button', {name: 'Retry'}).count()).toBe(0);
    await session.screen('new-profile-unknown-user');
  });

  it('a failed load shows the error page, whose Retry loads the profile', async () => {
    session.stack.service.faults.set({mode: '500', operation: 'NewProfilePageByLookupQuery'});
    session.allowConsole('graphql-error-status');
    await openProfile(session, 'lowtide');
    // after the request chain's retries of the persisted request and of its full text
    await page().getByText('Something went wrong').waitFor({timeout: 40_000});
    await session.screen('new-profile-error');
    // Cleared before the click, or Retry would run into the same 500.
    session.stack.service.faults.set({mode: 'none'});
    await page().getByRole('button', {name: 'Retry'}).click();
    await heroOf('Lowtide');
  });
});
