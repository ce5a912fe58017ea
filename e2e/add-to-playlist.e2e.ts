// The show menu's playlist section as the demo listener against the local service: a row toggles
// at once and the service's playlist then holds the show, a refusal rolls the row back after one
// request, and "Create New" opens the new-playlist screen.
import type {Page} from 'playwright-core';

import {answerRead, holdAnswers} from './answers';
import {e2eSession} from './session';
import {until} from './waits';

const session = e2eSession();
jest.setTimeout(120_000);
const page = (): Page => session.page;

const SHOW = {
  path: '/sable_radio/golden-hour-sessions-vol-2/',
  name: 'Golden Hour Sessions Vol. 2',
};
// One of the demo listener's own playlists, empty at the start.
const PLAYLIST = {name: 'Empty Crate', path: '/demo/playlists/empty-crate/'};

const visible = (testId: string) => page().locator(`[data-testid="${testId}"]:visible`);
const menu = () => visible('SonoreelMoreMenu');
const playlistRow = (name: string) => menu().getByRole('checkbox', {name});

// The fault is cleared first, since the refusal test leaves it set and the next test needs its
// mutation answered normally.
afterEach(async () => {
  session.stack.service.faults.set({mode: 'none'});
  await session.stopService();
  await session.stack.restartService();
});

beforeEach(async () => {
  await session.logIn();
});
const requestsOf = (operationName: string) => session.requestsOf(operationName);

/**
 * Ends with the playlist section on screen, but the rows may still be loading; the clicks on them
 * wait by themselves.
 */
async function openSection() {
  await page().goto(session.stack.appUrl(SHOW.path));
  await visible('show-page-title').waitFor({timeout: 20_000});
  await visible('StickyHeaderMoreMenuButton').click();
  await menu().getByText('Add to Playlist', {exact: true}).click();
  await visible('AddToPlaylist').waitFor({timeout: 10_000});
}

const waitFor = (check: () => boolean, what: string) => until(page(), check, what, 20_000);

describe('add to playlist', () => {
  it('a row toggles before the answer and the playlist then holds the show', async () => {
    await openSection();
    await visible('ScrollGradientBottom').waitFor({timeout: 10_000});
    await session.screen('add-to-playlist');
    // The gate must be in place before the click. It stops the request on its way to the service,
    // so the row can read 'true' while the service has counted 0 requests, which proves that the
    // toggle does not wait for an answer.
    const gate = await holdAnswers(page(), 'useAddPlaylistItemMutation');
    await playlistRow(PLAYLIST.name).click();
    await expectChecked(PLAYLIST.name, 'true');
    expect(requestsOf('useAddPlaylistItemMutation')).toHaveLength(0);
    await session.screen('add-to-playlist-toggled');
    await gate.release();
    await waitFor(() => requestsOf('useAddPlaylistItemMutation').length === 1, 'the answer');
    // Read again after the request went through: the row must keep its state and not fall back.
    await expectChecked(PLAYLIST.name, 'true');

    // The playlist was empty at the start, so a card with the show's name on its page comes from
    // the add above.
    await page().goto(session.stack.appUrl(PLAYLIST.path));
    await visible('ShowCardTitle').filter({hasText: SHOW.name}).first().waitFor({timeout: 20_000});
    await session.screen('add-to-playlist-playlist-page');
  });

  it('a refused add rolls the row back after one request', async () => {
    session.allowConsole('graphql-error-status', 'failed-mutation');
    await openSection();
    // Set after the section has opened and limited to the one operation, so the requests that draw
    // the menu are not affected.
    session.stack.service.faults.set({mode: '500', operation: 'useAddPlaylistItemMutation'});
    // Starts listening before the click, as an answer that arrives earlier than the listener would
    // be missed. It is awaited further down, once the row has rolled back.
    const refusal = answerRead(page(), 'useAddPlaylistItemMutation');
    await playlistRow(PLAYLIST.name).click();
    // At least one, not exactly one: if the page sent a second request, the wait would still end
    // and the exact count after the service is idle would catch it.
    await waitFor(() => requestsOf('useAddPlaylistItemMutation').length >= 1, 'the request');
    await expectChecked(PLAYLIST.name, 'false');
    await refusal;
    await session.untilServiceIdle();
    expect(requestsOf('useAddPlaylistItemMutation')).toHaveLength(1);
  });

  it('"Create New" opens the new playlist\'s name form', async () => {
    await openSection();
    await visible('CreateNewPlaylistTestID').click();
    await visible('PlaylistNameInput').waitFor({timeout: 15_000});
    // the form's header callbacks stay out of the address
    expect(page().url()).not.toContain('onPressHeader');
    await page().getByRole('button', {name: 'Create', exact: true}).waitFor();
    await session.screen('add-to-playlist-create-new');
  });
});

/**
 * Polls the row, because its state changes some time after a click or an answer. The last value
 * read is kept for the error message, so a failure tells what the row showed; null means that the
 * attribute was absent.
 */
async function expectChecked(name: string, value: 'true' | 'false') {
  let current: string | null = null;
  await until(
    page(),
    async () => (current = await playlistRow(name).getAttribute('aria-checked')) === value,
    `${name} aria-checked=${value}`,
  ).catch(() => {
    throw new Error(`${name} stays aria-checked=${current}`);
  });
}
