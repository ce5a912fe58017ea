// The main road through the full player in the web build against the local service: two shows
// started from their pages, the mini player opens the full player with artwork, title, uploader
// and the track playing now; pause and resume there; a swipe of the artwork makes the other queued
// show current; close. Then the header's offline note with the service stopped, and the route's
// own failure when the service refuses the player's query.
import type {Page} from 'playwright-core';

import {e2eSession} from './session';

const session = e2eSession();
const page = (): Page => session.page;

const FIRST = {path: '/lowtide/deep-mix-vol-1/', name: 'Deep Mix Vol. 1'};
const SECOND = {path: '/mira_beats/sunday-tapes-vol-1/', name: 'Sunday Tapes Vol. 1'};

/** Opens an address inside the running app, as a link would, keeping the player's queue. */
async function openInApp(path: string) {
  await page().evaluate(target => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

async function playFromItsPage(show: {path: string; name: string}) {
  await page()
    .getByTestId('show-page-title')
    .filter({hasText: show.name})
    .waitFor({timeout: 20_000});
  await page().getByRole('button', {name: 'Play', exact: true}).click();
  await page()
    .getByTestId('MiniPlayerMetadataNameID')
    .filter({hasText: show.name})
    .waitFor({timeout: 15_000});
}

const fullPlayer = () => page().getByTestId('FullPlayer');
const currentShowName = async () =>
  (await page().getByTestId('MiniPlayerMetadataNameID').textContent()) ?? '';

describe('the full player', () => {
  beforeEach(async () => {
    await session.logIn();
  });

  afterEach(async () => {
    await session.stack.restartService();
    session.stack.service.faults.set({mode: 'none'});
  });

  it('opens from the mini player, plays and pauses, swipes to another queued show and closes', async () => {
    await page().goto(session.stack.appUrl(FIRST.path));
    await playFromItsPage(FIRST);
    await openInApp(SECOND.path);
    await playFromItsPage(SECOND);

    await page().getByTestId('OpenPlayerButton').click();
    await fullPlayer().waitFor({timeout: 5_000});
    const current = page().getByTestId('CarouselItem-1');
    await current.getByText(SECOND.name).first().waitFor();
    expect(await current.getByTestId('PlayerMetadataUploader').textContent()).toBe('MIRA BEATS');
    // The artwork of the show, as the player keeps it.
    await page().waitForFunction(
      () =>
        Array.from(document.querySelectorAll('img')).some(
          img =>
            img.src.includes('/unsafe/830x830/pictures/shows/sunday-tapes-vol-1') &&
            img.complete &&
            img.naturalWidth > 0,
        ),
      undefined,
      {timeout: 10_000},
    );
    // The first track of its tracklist plays from the start.
    await current.getByText('Now playing').waitFor({timeout: 10_000});
    expect(await current.getByTestId('NowPlayingLine').textContent()).toBe('Morning Light Lowtide');
    await session.screen('full-player');

    const controls = page().getByTestId('FullPlayer');
    await controls.getByRole('button', {name: 'Pause button'}).click();
    await controls.getByRole('button', {name: 'Play button'}).waitFor({timeout: 5_000});
    await session.screen('full-player-paused');
    await controls.getByRole('button', {name: 'Play button'}).click();
    await controls.getByRole('button', {name: 'Pause button'}).waitFor({timeout: 5_000});

    // A swipe back to the first page makes the first show the one that plays.
    const list = page().getByTestId('PlayerCarouselList');
    await list.hover();
    await page().mouse.wheel(-400, 0);
    await page().waitForFunction(
      name =>
        document.querySelector('[data-testid="MiniPlayerMetadataNameID"]')?.textContent === name,
      FIRST.name,
      {timeout: 10_000},
    );
    await page().getByTestId('CarouselItem-0').getByText('Warm Up').waitFor({timeout: 10_000});
    await session.screen('full-player-swiped');

    await page().getByRole('button', {name: 'Close full player'}).click();
    await fullPlayer().waitFor({state: 'detached', timeout: 5_000});
    expect(await currentShowName()).toBe(FIRST.name);
    expect(session.pageErrors).toEqual([]);
  });

  it('shows "Currently offline" in its header while the service is stopped', async () => {
    await page().goto(session.stack.appUrl(SECOND.path));
    await playFromItsPage(SECOND);
    await page().getByTestId('OpenPlayerButton').click();
    await fullPlayer().waitFor({timeout: 5_000});
    await page()
      .getByTestId('FullPlayerActions')
      .getByRole('button', {name: /Follow/})
      .waitFor();
    expect(await page().getByText('Currently offline', {exact: true}).count()).toBe(0);

    session.allowConsole('service-stopped');
    await session.stopService();
    await page().getByText('Currently offline', {exact: true}).waitFor({timeout: 20_000});
    // Offline the pill has no show data: no follow control, the favourite dimmed.
    expect(
      await page()
        .getByTestId('FullPlayerActions')
        .getByRole('button', {name: /Follow/})
        .count(),
    ).toBe(0);
    await session.screen('full-player-offline');
    expect(session.pageErrors).toEqual([]);
  });

  it('closes with its alert when the service refuses the player query', async () => {
    await page().goto(session.stack.appUrl(SECOND.path));
    await playFromItsPage(SECOND);
    session.allowConsole('graphql-error-status');
    session.stack.service.faults.set({mode: '500', operation: 'fullQuery'});

    await page().getByTestId('OpenPlayerButton').click();
    const alert = page().getByRole('alertdialog');
    await alert.getByText('An Unknown Error Occured').waitFor({timeout: 30_000});
    await session.screen('full-player-failed');
    await alert.getByRole('button', {name: 'OK'}).click();
    await fullPlayer().waitFor({state: 'detached'});
    await page().getByTestId('show-page-title').waitFor();
    expect(session.pageErrors).toEqual([]);
  });
});
