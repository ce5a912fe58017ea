// The Library tab in the web build. As the demo account: the six rows with their counts, the
// three newest follows and the tips strip; each row, the box's links, the header's avatar and
// gear and the tips lead on inside the tab; a video tip pauses a playing show and opens the video
// player. A listener who follows nobody gets the empty box, one without tiers the downloads
// upsell. Offline the tab turns into the menu without counts whose Downloads still plays the
// stored show, after a reload too.
import type {Page} from 'playwright-core';

import {createSeed, DEMO_USERNAME} from '../service/data/seed';
import {goBack} from './backButton';
import {playerState as hostPlayerState} from './hostPlayer';
import {e2eSession} from './session';
import {openInApp, playFromItsPage} from './showPages';
import {until} from './waits';

const session = e2eSession();
// Jest's default limit is five seconds, while single waits here may take up to 30, so each test
// and hook gets four minutes.
jest.setTimeout(240_000);
/**
 * Read through a function so that each use takes the session's page at that moment, not whatever
 * it was when the module loaded.
 */
const page = (): Page => session.page;

/**
 * Built here only to derive the expected counts and names, so the assertions follow the seed when
 * its data changes. The password plays no part in them.
 */
const seed = createSeed({demoPassword: 'unused'});
const demo = seed.users.find(user => user.username === DEMO_USERNAME)!;
/**
 * Gives the text a row should show: 0 gives `none`, 1 gives "1 show", 2 gives "2 shows" and 1200
 * gives "1,200 shows". The locale is fixed so that the thousands separator doesn't depend on the
 * machine.
 */
const count = (n: number, unit: string, none = 'No shows') =>
  n === 0 ? none : `${n.toLocaleString('en-US')} ${unit}${n === 1 ? '' : 's'}`;
const DEMO_PLAYLISTS = seed.playlists.filter(list => list.ownerId === demo.dbId).length;
/**
 * Takes the end of the following list as the newest: ids [a, b, c, d] become [d, c, b]. `slice`
 * copies, so `reverse` leaves the seed's own array in order. Each id must belong to a seeded user,
 * or reading its username below throws while the file loads.
 */
const NEWEST_FOLLOWED = demo.following
  .slice(-3)
  .reverse()
  .map(id => seed.users.find(user => user.dbId === id)!);
const NEWEST_FOLLOWS = NEWEST_FOLLOWED.map(user => user.username);

const SHOW = {path: '/mira_beats/sunday-tapes-vol-1/', name: 'Sunday Tapes Vol. 1'};

const playerState = () => hostPlayerState(page());

/**
 * Limited to visible elements because screens of other tabs can stay in the page with the same
 * test ids.
 */
const visible = (testId: string) => page().locator(`[data-testid="${testId}"]:visible`);
const tab = (label: string) => page().getByRole('tab', {name: `${label} tab`});
const row = (key: string) => visible(`LibraryMenu-${key}`);
/**
 * Waits for the menu in its online form. The walks call it after each return to the menu, before
 * they press the next thing there.
 */
const libraryShown = () => visible('LibraryTab').waitFor({timeout: 30_000});
const headerTitle = (title: string) =>
  page().getByText(title, {exact: true}).locator('visible=true').first();

/**
 * Loads the app afresh and presses the tab without waiting for its content, so callers follow it
 * with `libraryShown`. The login has to come first.
 */
async function openLibrary(query: Record<string, string> = {}) {
  await page().goto(session.stack.appUrl('/', query));
  await tab('Library').click({timeout: 30_000});
}

/** The visible header's back arrow. */

async function expectLibraryTabSelected() {
  // The attribute is read once, without polling, so call this only after the destination has been
  // waited for.
  expect(await tab('Library').getAttribute('aria-selected')).toBe('true');
}

// Runs after a failed test too, so the next one starts with the service up and no fault set.
afterEach(async () => {
  await session.stack.restartService();
  session.stack.service.faults.set({mode: 'none'});
});

describe('the Library tab', () => {
  it('shows the six rows with counts, the three newest follows and the tips', async () => {
    await session.logIn();
    await openLibrary();
    await libraryShown();
    await visible('InAppEducationStrip').waitFor({timeout: 20_000});
    const rows: [string, string][] = [
      ['favorites', count(demo.favorites.length, 'show')],
      ['history', 'No shows'],
      ['listenLater', count(demo.listenLater.length, 'show')],
      ['playlists', count(DEMO_PLAYLISTS, 'playlist', 'No playlists')],
      ['downloads', 'No shows'],
    ];
    for (const [key, text] of rows) {
      // Matched exactly, since a loose match would find "2 shows" inside "12 shows".
      await row(key).getByText(text, {exact: true}).waitFor({timeout: 10_000});
    }
    // The row's whole text is compared, so a count beside the title would fail here.
    expect((await row('subscriptions').innerText()).trim()).toBe('Subscriptions');
    const box = visible('FollowingsListBox');
    // Compares the ids as a list, which checks the order and that there is no fourth row.
    // `evaluateAll` doesn't wait for elements, so this stands after the waits for the counts.
    expect(
      await box
        .locator('[data-testid^="UserRow-"]')
        .evaluateAll(found => found.map(element => element.getAttribute('data-testid'))),
    ).toEqual(NEWEST_FOLLOWS.map(username => `UserRow-${username}`));
    expect(await box.getByTestId('FollowButton').count()).toBe(0);
    expect(await visible('InAppEducationCard').count()).toBeGreaterThanOrEqual(3);
    await session.screen('library-tab');
    await visible('InAppEducationStrip').scrollIntoViewIfNeeded();
    await session.screen('library-tab-tips');
  });

  it('opens each row inside the tab, and back returns', async () => {
    await session.logIn();
    await openLibrary();
    await libraryShown();
    // Each row is paired with a function, not a started wait, so that its timeout begins only
    // after the row has been pressed.
    const rows: [string, () => Promise<void>][] = [
      ['favorites', () => visible('LibraryShowList').waitFor({timeout: 20_000})],
      ['subscriptions', () => visible('FanvaultTabHeader').waitFor({timeout: 20_000})],
      ['history', () => headerTitle('History').waitFor({timeout: 20_000})],
      ['listenLater', () => visible('LibraryShowList').waitFor({timeout: 20_000})],
      ['playlists', () => visible('PlaylistCard').first().waitFor({timeout: 20_000})],
      ['downloads', () => visible('DownloadsList').waitFor({timeout: 20_000})],
    ];
    for (const [key, shown] of rows) {
      await row(key).click();
      await shown();
      // The tab must still be the selected one: the row's screen opened inside Library and didn't
      // switch tabs.
      await expectLibraryTabSelected();
      await session.screen(`library-row-${key}`);
      await goBack(page());
      await libraryShown();
    }
  });

  it('leads from the box, the header and the tips', async () => {
    await session.logIn();
    await openLibrary();
    await libraryShown();

    // "SEE ALL" of the box: the whole following list
    await visible('FollowingsListBox').getByText('SEE ALL').click();
    // The title is awaited first because the box on the menu has a row with the same test id as
    // the one looked for next.
    await headerTitle('Following').waitFor({timeout: 20_000});
    await visible(`UserRow-${NEWEST_FOLLOWS[0]}`).waitFor({timeout: 20_000});
    await session.screen('library-followings');
    await goBack(page());
    await libraryShown();

    // a user row: the profile
    await visible(`UserRow-${NEWEST_FOLLOWS[0]}`).click();
    // Either header counts as the profile. `first` is needed because a locator matching both would
    // make the wait throw.
    await visible('UserHeader').or(visible('Hero-displayName')).first().waitFor({timeout: 20_000});
    await page()
      .getByText(NEWEST_FOLLOWED[0]!.displayName, {exact: true})
      .locator('visible=true')
      .first()
      .waitFor({timeout: 20_000});
    await session.screen('library-followed-profile');
    await expectLibraryTabSelected();
    await goBack(page());
    await libraryShown();

    // the avatar: the viewer's own profile; the gear: the settings
    // the Home tab's header, drawn first, keeps its own avatar
    await visible('profileAvatar').last().click();
    await page()
      .getByText('Demo Listener')
      .locator('visible=true')
      .first()
      .waitFor({timeout: 20_000});
    await expectLibraryTabSelected();
    await session.screen('library-own-profile');
    await goBack(page());
    await libraryShown();
    await page().getByRole('button', {name: 'Settings'}).locator('visible=true').first().click();
    await visible('SettingsScrollViewTestID').waitFor({timeout: 15_000});
    await goBack(page());
    await libraryShown();

    // the tips' "SEE ALL": the grid, whose "Upload" opens the how-to page without its way back
    const strip = visible('InAppEducationStrip');
    await strip.scrollIntoViewIfNeeded();
    await page()
      .locator('[data-testid="SeeAllLink"]:visible')
      .filter({has: page().getByText('SEE ALL')})
      .last()
      .click();
    await visible('InAppEducationGrid').waitFor({timeout: 20_000});
    await headerTitle('Tips and tricks').waitFor();
    await session.screen('library-tips-grid');
    await visible('InAppEducationGrid').getByRole('button', {name: 'Upload'}).click();
    await page()
      .getByText('How do I upload a show?')
      .locator('visible=true')
      .first()
      .waitFor({timeout: 20_000});
    // A count of zero is also true of a page not yet drawn, so this check comes after the wait for
    // the question's text.
    expect(await page().getByText('BACK TO BROWSE').locator('visible=true').count()).toBe(0);
    await expectLibraryTabSelected();
    await session.screen('library-how-to-upload');
  });

  it('a video tip pauses the playing show and opens the video player', async () => {
    await session.logIn();
    await page().goto(session.stack.appUrl('/', {testSwitches: '1'}));
    await tab('Home').waitFor({timeout: 30_000});
    await openInApp(page(), SHOW.path);
    await playFromItsPage(page(), SHOW);
    // The show has to be playing before the tip is pressed, otherwise the later PAUSED would prove
    // nothing about the tip.
    await until(
      page(),
      async () => (await playerState()).code === 'PLAYING',
      'the show playing',
      20_000,
    );
    await tab('Library').click();
    await libraryShown();
    const goLive = visible('InAppEducationStrip').getByRole('button', {name: 'Go Live'});
    await goLive.scrollIntoViewIfNeeded();
    await goLive.click();
    await until(page(), async () => (await playerState()).code === 'PAUSED', 'the pause', 10_000);
    const overlay = page().getByRole('dialog', {name: 'Video player'});
    await overlay.waitFor({timeout: 10_000});
    // A position above zero shows that the video really runs, not just that its dialog opened. A
    // failed read counts as "not yet" and the polling goes on.
    await until(
      page(),
      () =>
        overlay
          .locator('video')
          .evaluate(video => (video as HTMLVideoElement).currentTime > 0)
          .catch(() => false),
      'the video playing',
      20_000,
    );
    await session.screen('library-video-tip');
    await overlay.getByRole('button', {name: 'Close'}).click();
    await overlay.waitFor({state: 'detached', timeout: 5_000});
    // Closing the video must not resume the show.
    expect((await playerState()).code).toBe('PAUSED');
  });

  it('a listener who follows nobody gets the empty box, whose button opens Home', async () => {
    await session.logIn('lone_listener');
    await openLibrary();
    await libraryShown();
    await page().getByText("You're not following anyone yet").waitFor({timeout: 20_000});
    // Checked after the empty box's text has appeared, since before the answer a missing link
    // would prove nothing.
    expect(await visible('LibraryTab').getByText('SEE ALL').count()).toBe(0);
    await session.screen('library-empty-followings');
    await page().getByRole('button', {name: 'BROWSE SUGGESTIONS'}).click();
    // Polled, because the selection may change a moment after the press.
    await until(
      page(),
      async () => (await tab('Home').getAttribute('aria-selected')) === 'true',
      'the Home tab',
    );
  });

  it('a listener without tiers gets the downloads upsell, whose "LEARN MORE" opens Amplus', async () => {
    await session.logIn('ossian_k');
    await openLibrary();
    await libraryShown();
    await row('downloads').click();
    const learnMore = page().getByText('LEARN MORE').locator('visible=true').first();
    await learnMore.waitFor({timeout: 20_000});
    await session.screen('library-downloads-upsell');
    await learnMore.click();
    // The built Amplus page: each of its views has the link to the web.
    await page().locator('[data-testid="AmplusManageLink"]:visible').waitFor({timeout: 20_000});
    // The upsell's page also opens within the Library tab, unlike the empty box's button, which
    // switches to Home.
    await expectLibraryTabSelected();
  });
});
