// Playlists in the web build as the demo account: Library → Playlists shows coloured cards that
// page on scrolling; a card opens its playlist, which pages, refreshes on a pull and offers its
// header menu (rename, delete); a show added from its own menu joins the page and, taken out there
// again, leaves with the answer (a refused removal keeps it); another user's playlist refuses a delete after the page has gone
// back; the empty states; the error page through the fault switch; offline the header button
// shows the offline alert.
import type {Page} from 'playwright-core';

import {holdAnswers} from './answers';
import {pullDown, scrollToTop} from './gestures';
import {e2eSession} from './session';
import {until, untilAfterSteps} from './waits';

const session = e2eSession();
jest.setTimeout(120_000);
/**
 * Read through a function on every call, so the helpers below use whichever page the session holds
 * at that moment instead of one captured when the module loads.
 */
const page = (): Page => session.page;

// The demo account's playlists: two pages of the list (20, then 4), this one last.
const LAST_DEMO = 'Train Window';
/**
 * The name is matched against the card, the navigation title and the rename field, and the number
 * of shows against the header text. The number also fixes how many later requests the paging walk
 * expects, so change them together.
 */
const LONG = {name: 'Long Haul', path: '/demo/playlists/long-haul/', shows: 36};
// A playlist of one show, and a show that is not in it yet.
const SINGLE_SHOW = {
  name: 'Night Bus',
  path: '/demo/playlists/night-bus/',
  kept: 'Golden Hour Sessions Vol. 1',
};
/**
 * This name differs from the kept show's in its last digit alone, which is why cards are looked up
 * by their exact title.
 */
const ADDED = {
  name: 'Golden Hour Sessions Vol. 2',
  showPath: '/sable_radio/golden-hour-sessions-vol-2/',
};
const DELETE_FAILED =
  'Something went wrong while trying to delete this playlist. Please try again.';
const CONFIRM_DELETE = "Are you sure you want to delete this playlist? This can't be undone.";

beforeEach(async () => {
  await session.logIn();
});

// Each walk starts on a fresh copy of the demo data.
afterEach(async () => {
  await session.stopService();
  await session.stack.restartService();
});

/**
 * The :visible part leaves out elements that are in the document but not shown, so a hidden copy
 * is neither counted nor able to make a click ambiguous. The locator is looked up afresh at each
 * use.
 */
const visible = (testId: string) => page().locator(`[data-testid="${testId}"]:visible`);
const cards = () => visible('PlaylistCard');
/**
 * Only the outer list is filtered for visibility. The titles counted are those present inside it,
 * including rows beyond the edge of the screen.
 */
const showTitles = () => visible('PlaylistItems').locator('[data-testid="ShowCardTitle"]');
/**
 * Should more than one alert be in the document, the last one is taken.
 */
const alertDialog = () => page().getByRole('alertdialog').last();

const waitFor = (check: () => boolean | Promise<boolean>, what: string) =>
  until(page(), check, what, 20_000);

/**
 * The button texts are read at once, without waiting, so the dialog and its title are waited for
 * first. The comparison covers number and order: Delete before Cancel would fail.
 */
async function expectAlert(title: string, buttons: string[]) {
  const dialog = alertDialog();
  await dialog.waitFor({timeout: 15_000});
  await dialog.getByText(title, {exact: true}).waitFor();
  expect(await dialog.getByRole('button').allTextContents()).toEqual(buttons);
}

/**
 * The click waits for the button to appear but not for the alert to close. A caller that needs it
 * gone has to wait for that itself.
 */
const pressAlertButton = (text: string) =>
  alertDialog().getByRole('button', {name: text, exact: true}).click();

/** Scrolls the list under the pointer until `done`, a wheel turn at a time. */
async function scrollUntil(target: ReturnType<typeof visible>, done: () => Promise<boolean>) {
  // Wheel events go to whatever lies under the pointer, so without this hover the turns could
  // scroll something else or nothing.
  await target.hover();
  await untilAfterSteps(
    page(),
    () => page().mouse.wheel(0, 1500),
    done,
    'the list scrolled far enough',
  );
}

async function openLibraryPlaylists() {
  await page().goto(session.stack.appUrl('/'));
  await page().getByRole('tab', {name: 'Library tab'}).click();
  await page().getByRole('link', {name: 'Playlists'}).click();
  await cards().first().waitFor({timeout: 20_000});
}

/**
 * The menu button is taken as the sign that the playlist has loaded. The error page has no such
 * button, so the walk that expects a failure navigates by itself instead of calling this.
 */
async function openPlaylist(path: string) {
  await page().goto(session.stack.appUrl(path));
  await visible('PlaylistMoreMenuButton').waitFor({timeout: 20_000});
}

async function openMenu() {
  await visible('PlaylistMoreMenuButton').click();
  await visible('PlaylistMoreMenu').waitFor({timeout: 10_000});
}

/**
 * The text is matched as a part of the whole card, owner and count included, and without regard to
 * case. A name used here must therefore not occur in another card's text.
 */
const cardNamed = (name: string) => cards().filter({hasText: name});

const showMenu = () => visible('SonoreelMoreMenu');
/**
 * The inner locator is written from the page, but Playwright looks for it inside each card. This
 * gives the whole card, so its own menu button can be reached from the result.
 */
const showCard = (name: string) =>
  visible('PlaylistItems')
    .locator('[data-testid="ShowCard"]')
    .filter({has: page().getByTestId('ShowCardTitle').getByText(name, {exact: true})});
/**
 * The header holds the count on its first line and the length below it, so splitting at the line
 * break leaves, for example, "2 Shows".
 */
const headerCount = async () =>
  (await visible('PlaylistItems').getByTestId('ShowListHeader').innerText()).split('\n')[0];

/** Opens the show menu's playlist section and waits for the row of `playlist`. */
async function openPlaylistSection(openMenuButton: () => Promise<void>, playlist: string) {
  // The opener is passed in because the menu is reached in two ways: from the sticky header of a
  // show page and from a show card inside a playlist.
  await openMenuButton();
  await showMenu().getByText('Add to Playlist', {exact: true}).click();
  await playlistRow(playlist).waitFor({timeout: 15_000});
}

/**
 * The row is a checkbox whose aria-checked tells whether the show is in that playlist, which the
 * walks below read before and after pressing it.
 */
const playlistRow = (name: string) => showMenu().getByRole('checkbox', {name});

async function closeShowMenu() {
  // A click lands in the centre of an element by default, where the sheet may cover the backdrop,
  // so a point near the top left corner is used.
  await visible('SwipeToDismissSheet-backdrop').click({position: {x: 20, y: 20}});
  await showMenu().waitFor({state: 'detached', timeout: 10_000});
}

describe('the playlists page', () => {
  it('Library → Playlists: coloured cards with names, owners and counts; scrolling loads the next page', async () => {
    await openLibraryPlaylists();
    // the list draws its first rows; the page holds 20
    expect(await cards().count()).toBeGreaterThanOrEqual(10);
    const first = cards().first();
    expect(await first.innerText()).toBe('Sunday Morning\nby Demo Listener\n4 Shows');
    expect(await cardNamed('Night Bus').innerText()).toContain('1 Show');
    expect(await cardNamed('Empty Crate').innerText()).toContain('0 Shows');
    // each card's box carries its playlist's own colour
    const colours = await cards().evaluateAll(shown =>
      shown.map(card => {
        // Selector parts may match outside the card too, so this finds the first div within the
        // card that has any div above it, the card included. A card without one yields an empty
        // string.
        const box = card.querySelector('div div') as HTMLElement | null;
        return box ? getComputedStyle(box).backgroundColor : '';
      }),
    );
    expect(colours[0]).toBe('rgb(194, 112, 58)');
    // More than three means at least four different values, so one default colour shared by the
    // cards could not pass.
    expect(new Set(colours).size).toBeGreaterThan(3);
    await session.screen('playlists-page');

    await scrollUntil(
      visible('PlaylistList'),
      async () => (await cardNamed(LAST_DEMO).count()) > 0,
    );
    await cardNamed(LAST_DEMO).waitFor({timeout: 10_000});
    // With 24 playlists and 20 on the first page, a single further request brings the last four. A
    // second one would mean that scrolling asked for the same page again.
    expect(session.requestsOf('PlaylistsQuery')).toHaveLength(1);
    await session.screen('playlists-page-second-page');
  });

  it('the fault switch fails the page: the error page, whose retry loads the cards', async () => {
    session.allowConsole('graphql-error-status');
    // Naming the operation confines the fault to this one query. It is set before the navigation
    // so that the first load already meets it.
    session.stack.service.faults.set({mode: '500', operation: 'UserPlaylistsPageQuery'});
    await page().goto(session.stack.appUrl('/mira_beats/playlists/'));
    await page().getByText('Something went wrong', {exact: true}).waitFor({timeout: 20_000});
    await session.screen('playlists-page-error');
    // Cleared before the press, or the retry would run into the same fault.
    session.stack.service.faults.set({mode: 'none'});
    await page().getByRole('button', {name: 'Retry'}).click();
    await cardNamed('Warm Ups').waitFor({timeout: 20_000});
    expect(await cards().count()).toBe(1);
  });

  it('a user without playlists reads so', async () => {
    await page().goto(session.stack.appUrl('/pellucid/playlists/'));
    await page().getByText('This user has no playlists.', {exact: true}).waitFor({timeout: 20_000});
    // count() answers at once, so the empty text above has to be on screen first; on a page still
    // loading, zero would prove nothing.
    expect(await page().getByText('Create a playlist').count()).toBe(0);
    await session.screen('playlists-page-empty-other');
  });
});

describe('a playlist page', () => {
  it('a card opens it: title, count and length, the first shows; scrolling loads more; a pull brings the first page back', async () => {
    await openLibraryPlaylists();
    await cardNamed(LONG.name).click();
    await visible('PlaylistMoreMenuButton').waitFor({timeout: 20_000});
    await visible('PlaylistNavigationTitle')
      .filter({hasText: LONG.name})
      .waitFor({timeout: 10_000});
    const header = visible('PlaylistItems').getByTestId('ShowListHeader');
    expect((await header.innerText()).split('\n')[0]).toBe(`${LONG.shows} Shows`);
    expect((await header.innerText()).split('\n').length).toBeGreaterThan(1);
    await waitFor(async () => (await showTitles().count()) === 10, 'the first ten shows');
    await session.screen('playlist-page');

    // 36 shows: the first ten, a page of 20, then the last six
    await scrollUntil(
      visible('PlaylistItems'),
      async () => session.requestsOf('PlaylistItemsQuery').length >= 2,
    );
    // The scrolling stops at two or more requests, while this asks for exactly two: 36 less the
    // first 10 leaves 26, which is one page of 20 and one of 6.
    await waitFor(() => session.requestsOf('PlaylistItemsQuery').length === 2, 'both later pages');
    // The check is for more than ten and not for 36, because it counts the titles in the document
    // at this moment, not the shows loaded.
    expect(await showTitles().count()).toBeGreaterThan(10);
    await session.screen('playlist-page-later-pages');

    // A pull refreshes from the top of the list, so the list has to be back there before the
    // gesture.
    await scrollToTop(page(), showTitles(), 3000);
    // Taken after the scrolling, so that no request made on the way is mistaken for the refresh.
    const before = session.requestsOf('PlaylistItemsQuery').length;
    await pullDown(page(), visible('PlaylistItems'));
    await waitFor(() => session.requestsOf('PlaylistItemsQuery').length > before, 'the refresh');
    // Falling back to ten shows that the refresh replaced the later pages instead of adding to
    // them.
    await waitFor(async () => (await showTitles().count()) === 10, 'the first page alone');
  });

  it('"Rename Playlist" opens the rename screen with the current name', async () => {
    await openPlaylist(LONG.path);
    await openMenu();
    await session.screen('playlist-menu');
    await page().getByText('Rename Playlist', {exact: true}).click();
    const input = visible('PlaylistNameInput');
    await input.waitFor({timeout: 15_000});
    expect(await input.inputValue()).toBe(LONG.name);
    // the form's header callbacks stay out of the address
    expect(page().url()).not.toContain('onPressHeader');
  });

  it('"Delete Playlist": "Cancel" keeps it; "Delete" returns to the list without the card, for good', async () => {
    await openLibraryPlaylists();
    await cardNamed('Run Club').click();
    await visible('PlaylistMoreMenuButton').waitFor({timeout: 20_000});
    await openMenu();
    await page().getByText('Delete Playlist', {exact: true}).click();
    await expectAlert(CONFIRM_DELETE, ['Cancel', 'Delete']);
    await session.screen('playlist-delete-confirmation');
    await pressAlertButton('Cancel');
    await alertDialog().waitFor({state: 'detached'});
    // Checked once the alert has gone, so the press on Cancel has been handled by the time the
    // requests are counted.
    expect(session.requestsOf('useDeletePlaylistMutation')).toHaveLength(0);
    await visible('PlaylistMoreMenuButton').waitFor();

    await openMenu();
    await page().getByText('Delete Playlist', {exact: true}).click();
    await expectAlert(CONFIRM_DELETE, ['Cancel', 'Delete']);
    await pressAlertButton('Delete');
    await cards().first().waitFor({timeout: 10_000});
    // The card leaving and the delete being counted may come in either order, so each has a wait
    // of its own.
    await waitFor(async () => (await cardNamed('Run Club').count()) === 0, 'the card to leave');
    await waitFor(() => session.requestsOf('useDeletePlaylistMutation').length === 1, 'the delete');

    // loaded again from the service
    await page().goto(session.stack.appUrl('/demo/playlists/'));
    // Waiting for a card that must be there proves the list has loaded, which gives the zero count
    // on the next line its meaning.
    await cardNamed('Sunday Morning').waitFor({timeout: 20_000});
    expect(await cardNamed('Run Club').count()).toBe(0);
  });

  it('a show added from its menu joins the page; turned off there it leaves with the answer', async () => {
    await page().goto(session.stack.appUrl(ADDED.showPath));
    await visible('show-page-title').waitFor({timeout: 20_000});
    await openPlaylistSection(
      () => visible('StickyHeaderMoreMenuButton').click(),
      SINGLE_SHOW.name,
    );
    await playlistRow(SINGLE_SHOW.name).click();
    // The add has to be counted before the next navigation, which reloads the app and could cut
    // off a request still under way.
    await waitFor(() => session.requestsOf('useAddPlaylistItemMutation').length === 1, 'the add');

    await openPlaylist(SINGLE_SHOW.path);
    await showCard(ADDED.name).waitFor({timeout: 20_000});
    await waitFor(async () => (await headerCount()) === '2 Shows', 'the count of two');
    await session.screen('playlist-page-show-added');

    // the answer held back: the row stays until it comes
    const gate = await holdAnswers(page(), 'useRemovePlaylistItemMutation');
    await openPlaylistSection(
      () => showCard(ADDED.name).getByRole('button', {name: 'Show Options Menu Button'}).click(),
      SINGLE_SHOW.name,
    );
    expect(await playlistRow(SINGLE_SHOW.name).getAttribute('aria-checked')).toBe('true');
    await playlistRow(SINGLE_SHOW.name).click();
    // The checkbox turns off while the answer is still held, so the menu shows the change ahead of
    // the service. The playlist page behind it does not: its card is still there below.
    await waitFor(
      async () => (await playlistRow(SINGLE_SHOW.name).getAttribute('aria-checked')) === 'false',
      'the row to turn off',
    );
    // A held request is not yet in this count. It stands at zero here and reaches one after the
    // release.
    expect(session.requestsOf('useRemovePlaylistItemMutation')).toHaveLength(0);
    expect(await showCard(ADDED.name).count()).toBe(1);
    await closeShowMenu();
    await gate.release();
    await waitFor(
      () => session.requestsOf('useRemovePlaylistItemMutation').length === 1,
      'the answer',
    );
    await showCard(ADDED.name).waitFor({state: 'detached', timeout: 15_000});
    await waitFor(async () => (await headerCount()) === '1 Show', 'the count of one');
    expect(await showCard(SINGLE_SHOW.kept).count()).toBe(1);
    await session.screen('playlist-page-show-removed');

    // loaded again from the service
    await page().reload();
    await showCard(SINGLE_SHOW.kept).waitFor({timeout: 20_000});
    expect(await showCard(ADDED.name).count()).toBe(0);
  });

  it('a refused removal from the show menu keeps the row and the count', async () => {
    session.allowConsole('graphql-error-status', 'failed-mutation');
    await openPlaylist(SINGLE_SHOW.path);
    await showCard(SINGLE_SHOW.kept).waitFor({timeout: 20_000});
    // Set after the playlist has loaded and for the removal alone, so the page and the menu's
    // playlist section still get their answers.
    session.stack.service.faults.set({mode: '500', operation: 'useRemovePlaylistItemMutation'});
    await openPlaylistSection(
      () =>
        showCard(SINGLE_SHOW.kept).getByRole('button', {name: 'Show Options Menu Button'}).click(),
      SINGLE_SHOW.name,
    );
    await playlistRow(SINGLE_SHOW.name).click();
    // The row is already checked before the press, so waiting for that state straight away could
    // pass on the old value. The request has to be seen first.
    await waitFor(
      () => session.requestsOf('useRemovePlaylistItemMutation').length >= 1,
      'the request',
    );
    await waitFor(
      async () => (await playlistRow(SINGLE_SHOW.name).getAttribute('aria-checked')) === 'true',
      'the row to roll back',
    );
    await closeShowMenu();
    expect(await showCard(SINGLE_SHOW.kept).count()).toBe(1);
    expect(await headerCount()).toBe('1 Show');
  });

  it('another user\'s playlist by its address: "Delete" goes back at once, then the failure alert', async () => {
    session.allowConsole('refused-playlist-change');
    await openPlaylist('/mira_beats/playlists/warm-ups/');
    await openMenu();
    await page().getByText('Delete Playlist', {exact: true}).click();
    await pressAlertButton('Delete');
    await expectAlert(DELETE_FAILED, ['Okay']);
    // The alert is still open at this point, so a missing menu button shows that the page went
    // back without waiting for the alert to be closed.
    expect(await visible('PlaylistMoreMenuButton').count()).toBe(0);
    await session.screen('playlist-delete-refused');
    await pressAlertButton('Okay');
    await page().goto(session.stack.appUrl('/mira_beats/playlists/'));
    await cardNamed('Warm Ups').waitFor({timeout: 20_000});
  });

  // The first column fills the %s in the title and is otherwise unused. The flag decides whether
  // the hint is expected once or not at all.
  it.each([
    ['its owner gets the hint', '/demo/playlists/empty-crate/', true],
    ['anybody else does not', '/arden_hale/playlists/blank-tape/', false],
  ])('an empty playlist shows its empty state: %s', async (_case, path, hint) => {
    await openPlaylist(path);
    await page().getByText('This playlist is empty', {exact: true}).waitFor({timeout: 20_000});
    const hints = page().getByText(
      'When you add shows to this playlist they will be displayed here.',
      {exact: true},
    );
    expect(await hints.count()).toBe(hint ? 1 : 0);
    await session.screen(hint ? 'playlist-empty-own' : 'playlist-empty-other');
  });

  it('the fault switch fails the playlist: the error page with "Retry"', async () => {
    session.allowConsole('graphql-error-status');
    session.stack.service.faults.set({mode: '500', operation: 'PlaylistQuery'});
    await page().goto(session.stack.appUrl(LONG.path));
    await page().getByText('Something went wrong', {exact: true}).waitFor({timeout: 20_000});
    expect(await visible('PlaylistMoreMenuButton').count()).toBe(0);
    session.stack.service.faults.set({mode: 'none'});
    await page().getByRole('button', {name: 'Retry'}).click();
    await visible('PlaylistMoreMenuButton').waitFor({timeout: 20_000});
  });

  it('with the service stopped the header button shows the offline alert', async () => {
    await openPlaylist(LONG.path);
    // The playlist is loaded before the service stops, and the console messages are allowed before
    // the stop that causes them.
    session.allowConsole('service-stopped');
    await session.stopService();
    // The app has to notice the lost connection before the button is pressed, otherwise the press
    // could still open the menu.
    await page()
      .locator(':text-is("You\'re currently offline"):visible')
      .waitFor({timeout: 30_000});
    // Pressed directly and not through openMenu, which would wait for a menu that must not appear
    // here.
    await visible('PlaylistMoreMenuButton').click();
    await expectAlert("You're offline", ['Close']);
    await session.screen('playlist-offline-alert');
    await pressAlertButton('Close');
    expect(await visible('PlaylistMoreMenu').count()).toBe(0);
  });
});
