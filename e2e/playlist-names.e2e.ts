// Creating and renaming playlists in the web build as the demo account: "Create New" in a show's
// menu opens the name form, which checks the name while it is typed and refuses emojis on
// "Create"; a valid name opens the new playlist holding the show. A second show joins and the
// first leaves; the page's menu renames it (the list's card follows) and refuses a name already
// used; it is deleted again. With the service stopped, "Create" shows the offline alert.
import type {Page} from 'playwright-core';

import {e2eSession} from './session';
import {until} from './waits';

const session = e2eSession();
// Single waits here run up to 30 seconds and a test chains many of them, so Jest's default limit
// of five seconds per test would end them early.
jest.setTimeout(150_000);
/**
 * A function, so `session.page` is read at each use and not while the module loads; the helpers
 * below build their locators the same way.
 */
const page = (): Page => session.page;

const FIRST_SHOW = {
  path: '/sable_radio/golden-hour-sessions-vol-2/',
  name: 'Golden Hour Sessions Vol. 2',
};
const SECOND_SHOW = {
  path: '/arden_hale/golden-hour-sessions-vol-1/',
  name: 'Golden Hour Sessions Vol. 1',
};
/**
 * The address `/demo/playlists/night-train/` is written out in two tests below and comes from this
 * name, so the three change together.
 */
const NAME = 'Night Train';
const HEADPHONES = '\u{1F3A7}';
/**
 * The form's errors are matched as part of the shown text, but `duplicate` goes through
 * `expectAlert`, which needs the whole text to match.
 */
const MESSAGES = {
  invalid: 'Please enter a valid playlist name.',
  noEmojis: "Sorry, you can't use emojis to name your playlist.",
  duplicate: 'You already have a playlist with this name. Please try again with a unique name.',
  tooLong: 'Playlist names can be at most 100 characters long.',
  controlCharacters: "Playlist names can't contain line breaks or control characters.",
};

beforeEach(async () => {
  await session.logIn();
});
// The first two tests both create `NAME` and leave it in place, so the second counts on not
// meeting the first one's playlist.
afterEach(async () => {
  await session.stopService();
  await session.stack.restartService();
});

/**
 * Screens lower in a stack and in other tabs can stay in the document, so a test id alone may also
 * find hidden copies.
 */
const visible = (testId: string) => page().locator(`[data-testid="${testId}"]:visible`);
const nameInput = () => visible('PlaylistNameInput');
/**
 * `exact` keeps 'Create' from also matching a longer name such as 'Create New', since role names
 * otherwise match by substring.
 */
const headerButton = (text: string) =>
  page().getByRole('button', {name: text, exact: true}).and(page().locator(':visible'));
// The header's back arrow of the screen on top.
const backButton = () =>
  page()
    .getByRole('link', {name: /back/i})
    .or(page().getByRole('button', {name: /back/i}))
    .and(page().locator(':visible'))
    .first();
const formError = () => visible('PlaylistNameError');
/**
 * `hasText` matches a part of the text: 'Night Bus' also fits 'Night Bus Home', so only waiting
 * for the longer title proves the rename.
 */
const title = (text: string) => visible('PlaylistNavigationTitle').filter({hasText: text});
const showMenu = () => visible('SonoreelMoreMenu');
/**
 * The row is a checkbox, so the same click adds the show to the playlist or takes it out,
 * depending on its state before.
 */
const playlistRow = (name: string) => showMenu().getByRole('checkbox', {name});
const cards = () => visible('PlaylistCard');
const showCard = (name: string) =>
  visible('PlaylistItems')
    .locator('[data-testid="ShowCard"]')
    .filter({has: page().getByTestId('ShowCardTitle').getByText(name, {exact: true})});
const alertDialog = () => page().getByRole('alertdialog').last();
const requestsOf = (operationName: string) => session.requestsOf(operationName);
/**
 * For conditions that no single locator can express, such as a count of recorded requests or the
 * text of whichever card comes first.
 */
const waitFor = (check: () => boolean | Promise<boolean>, what: string) =>
  until(page(), check, what, 20_000);

async function openShowMenuSection(path: string) {
  await page().goto(session.stack.appUrl(path));
  await visible('show-page-title').waitFor({timeout: 20_000});
  await visible('StickyHeaderMoreMenuButton').click();
  await showMenu().getByText('Add to Playlist', {exact: true}).click();
  await visible('AddToPlaylist').waitFor({timeout: 10_000});
}

/**
 * Starts from the first show's menu, which is why a playlist created through this form already
 * holds that show. It returns once the input, the heading and the "Create" button are all visible.
 */
async function openCreateFromShow() {
  await openShowMenuSection(FIRST_SHOW.path);
  await visible('CreateNewPlaylistTestID').click();
  await nameInput().waitFor({timeout: 15_000});
  await page().getByText('New Playlist', {exact: true}).and(page().locator(':visible')).waitFor();
  await headerButton('Create').waitFor();
}

/**
 * Leaves the alert open: the caller closes it before going on with the screen beneath.
 */
async function expectAlert(text: string) {
  const dialog = alertDialog();
  await dialog.waitFor({timeout: 15_000});
  await dialog.getByText(text, {exact: true}).waitFor();
}

async function createFromShow(name: string) {
  await openCreateFromShow();
  await nameInput().fill(name);
  await headerButton('Create').click();
  await title(name).waitFor({timeout: 20_000});
  await showCard(FIRST_SHOW.name).waitFor({timeout: 20_000});
}

/**
 * The row is looked up by its text on the whole page, and a click fails if the text matches more
 * than one element, so it must be unique at that moment.
 */
async function openPlaylistMenuRow(text: string) {
  await visible('PlaylistMoreMenuButton').click();
  await visible('PlaylistMoreMenu').waitFor({timeout: 10_000});
  await page().getByText(text, {exact: true}).click();
}

describe('creating a playlist', () => {
  it('from a show\'s menu: the name is checked while typed and on "Create"; a valid one opens the playlist with the show', async () => {
    await openCreateFromShow();
    await session.screen('new-playlist');

    // `fill` replaces the whole value, so each case starts from its own text. A lone emoji is
    // refused before "Create" is pressed.
    await nameInput().fill(HEADPHONES);
    await formError().filter({hasText: MESSAGES.invalid}).waitFor({timeout: 10_000});
    await session.screen('new-playlist-invalid-name');

    // With letters beside the emoji the typing check passes and the error goes away. Waiting for
    // that first shows that the next message comes from pressing "Create".
    await nameInput().fill(`Chill ${HEADPHONES}`);
    await formError().waitFor({state: 'detached', timeout: 10_000});
    await headerButton('Create').click();
    await formError().filter({hasText: MESSAGES.noEmojis}).waitFor({timeout: 10_000});
    await session.screen('new-playlist-emoji');

    // 101 characters is one more than the limit of 100 that the message names.
    await nameInput().fill('a'.repeat(101));
    await formError().filter({hasText: MESSAGES.tooLong}).waitFor({timeout: 10_000});
    await headerButton('Create').click();
    await formError().filter({hasText: MESSAGES.tooLong}).waitFor({timeout: 10_000});
    await session.screen('new-playlist-too-long');
    // pasted text keeps its control characters
    await nameInput().fill('Night\u001B[2JTrain');
    await formError().filter({hasText: MESSAGES.controlCharacters}).waitFor({timeout: 10_000});
    await headerButton('Create').click();
    await formError().filter({hasText: MESSAGES.controlCharacters}).waitFor({timeout: 10_000});
    // Covers the three presses of "Create" above: the emoji, the overlong name and the control
    // character were all stopped before a request.
    expect(requestsOf('addPlaylistMutation')).toHaveLength(0);

    await nameInput().fill(NAME);
    await headerButton('Create').click();
    await title(NAME).waitFor({timeout: 20_000});
    await showCard(FIRST_SHOW.name).waitFor({timeout: 20_000});
    expect(requestsOf('addPlaylistMutation')).toHaveLength(1);
    expect(page().url()).toMatch(/\/demo\/playlists\/night-train\/?$/);
    await session.screen('new-playlist-created');

    // the create screen left the stack: back leads to the show
    await backButton().click();
    await visible('show-page-title').filter({hasText: FIRST_SHOW.name}).waitFor({timeout: 15_000});

    await page().getByRole('tab', {name: 'Library tab'}).click();
    await page().getByRole('link', {name: 'Playlists'}).click();
    await cards().first().waitFor({timeout: 20_000});
    // Polls because the list may still show another playlist first; the new one has to arrive at
    // its head before the card's text is read below.
    await waitFor(async () => (await cards().first().innerText()).startsWith(NAME), 'the new card');
    expect(await cards().first().innerText()).toContain('1 Show');
    await session.screen('new-playlist-in-list');

    // loaded again from the service
    await page().goto(session.stack.appUrl('/demo/playlists/'));
    await cards().first().filter({hasText: NAME}).waitFor({timeout: 20_000});
  });

  it('a second show joins it from its menu; the first, turned off there, leaves the page', async () => {
    await createFromShow(NAME);
    await openShowMenuSection(SECOND_SHOW.path);
    await playlistRow(NAME).click();
    // The `goto` below loads a new page, which could cut off the click's mutation if it had not
    // been sent yet.
    await waitFor(() => requestsOf('useAddPlaylistItemMutation').length === 1, 'the add');

    await page().goto(session.stack.appUrl('/demo/playlists/night-train/'));
    await showCard(SECOND_SHOW.name).waitFor({timeout: 20_000});
    await showCard(FIRST_SHOW.name).getByRole('button', {name: 'Show Options Menu Button'}).click();
    await showMenu().getByText('Add to Playlist', {exact: true}).click();
    // The playlist already holds this show, so here the click on the row unticks it and sends the
    // removal.
    await playlistRow(NAME).click();
    await waitFor(() => requestsOf('useRemovePlaylistItemMutation').length === 1, 'the removal');
    // A click aims at the middle of its element by default, where the sheet may lie over the
    // backdrop; the point near the corner avoids it.
    await visible('SwipeToDismissSheet-backdrop').click({position: {x: 20, y: 20}});
    await showCard(FIRST_SHOW.name).waitFor({state: 'detached', timeout: 15_000});
    expect(await showCard(SECOND_SHOW.name).count()).toBe(1);
    await session.screen('new-playlist-second-show');
  });

  it('with the service stopped "Create" shows the offline alert and creates nothing', async () => {
    await openCreateFromShow();
    // Comes before the stop, since requests can begin to fail and log to the console as soon as
    // the service is gone.
    session.allowConsole('service-stopped');
    await session.stopService();
    // Browse shows its offline page once the app counts the device as offline; the Home tab's
    // stack still holds the form
    await page().getByRole('tab', {name: 'Browse tab'}).click();
    await page()
      .locator(':text-is("You\'re currently offline"):visible')
      .first()
      .waitFor({timeout: 30_000});
    await page().getByRole('tab', {name: 'Home tab'}).click();
    await nameInput().waitFor({timeout: 10_000});
    await nameInput().fill(NAME);
    await headerButton('Create').click();
    await expectAlert("You're offline");
    await session.screen('new-playlist-offline');
    await alertDialog().getByRole('button', {name: 'Close', exact: true}).click();
    await session.stack.restartService();
    expect(requestsOf('addPlaylistMutation')).toHaveLength(0);
  });
});

describe('renaming a playlist', () => {
  it('the menu\'s "Rename Playlist" shows the name; "Rename" returns under the new title and the card follows; a name in use is refused; "Delete Playlist" removes it', async () => {
    // Opening the playlist by way of the list matters later: the back arrow after the rename is
    // expected to lead to these cards.
    await page().goto(session.stack.appUrl('/'));
    await page().getByRole('tab', {name: 'Library tab'}).click();
    await page().getByRole('link', {name: 'Playlists'}).click();
    await cards().filter({hasText: 'Night Bus'}).click();
    await title('Night Bus').waitFor({timeout: 20_000});

    await openPlaylistMenuRow('Rename Playlist');
    await nameInput().waitFor({timeout: 15_000});
    expect(await nameInput().inputValue()).toBe('Night Bus');
    await page()
      .getByText('Rename Playlist', {exact: true})
      .and(page().locator(':visible'))
      .waitFor();
    await session.screen('rename-playlist');
    await nameInput().fill('Night Bus Home');
    await headerButton('Rename').click();
    await title('Night Bus Home').waitFor({timeout: 20_000});
    expect(requestsOf('changePlaylistNameMutation')).toHaveLength(1);
    await session.screen('rename-playlist-renamed');

    // A single step back reaches the list, so the rename form is no longer on the stack between it
    // and the playlist.
    await backButton().click();
    await cards().filter({hasText: 'Night Bus Home'}).waitFor({timeout: 15_000});
    await session.screen('rename-playlist-card');

    // Allowed only from here, after the successful rename, because the refused one below is what
    // is expected to log errors.
    session.allowConsole('graphql-error-status', 'failed-mutation');
    await cards().filter({hasText: 'Night Bus Home'}).click();
    await title('Night Bus Home').waitFor({timeout: 20_000});
    await openPlaylistMenuRow('Rename Playlist');
    await nameInput().waitFor({timeout: 15_000});
    // The name of another playlist the demo account already has; this test does not create it.
    await nameInput().fill('Sunday Morning');
    await headerButton('Rename').click();
    await expectAlert(MESSAGES.duplicate);
    await alertDialog().getByText('Add Playlist Failed', {exact: true}).waitFor();
    await session.screen('rename-playlist-duplicate');
    await alertDialog().getByRole('button').first().click();
    // The refusal keeps the form open with the typed name, so the user can correct it instead of
    // starting over.
    expect(await nameInput().inputValue()).toBe('Sunday Morning');

    // Leaves the form without saving; the title still carries the name from the successful rename.
    await backButton().click();
    await title('Night Bus Home').waitFor({timeout: 15_000});
    await openPlaylistMenuRow('Delete Playlist');
    await alertDialog().getByRole('button', {name: 'Delete', exact: true}).click();
    await cards().first().waitFor({timeout: 15_000});
    // The text fits the old and the new name alike, so a count of 0 means that neither card is
    // left.
    await waitFor(
      async () => (await cards().filter({hasText: 'Night Bus'}).count()) === 0,
      'the card to leave',
    );

    await page().goto(session.stack.appUrl('/demo/playlists/'));
    // `count()` does not wait: on a list still loading it would give 0 at once, so a card must be
    // showing first.
    await cards().first().waitFor({timeout: 20_000});
    expect(await cards().filter({hasText: 'Night Bus'}).count()).toBe(0);
  });
});
