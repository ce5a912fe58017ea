// The related-shows page opened from its address as the demo account, and the show cards on it:
// skeleton, then cards with artwork, title, owner, chips and statistics; the artwork plays and
// pauses in place; the title, the dots and a chip open their routes. Then its error and offline
// pages, and cards that lose their chips and statistics while the service is stopped.
import type {Locator, Page} from 'playwright-core';

import {holdAnswers} from './answers';
import {e2eSession} from './session';
import {waitForImage} from './waits';

const session = e2eSession();
const page = (): Page => session.page;

const RELATED_PATH = '/mira_beats/afterglow-journeys-vol-1/related/';
const FIRST = {name: 'Sunday Tapes Vol. 1', slug: 'sunday-tapes-vol-1'};

const visible = (testId: string) => page().locator(`[data-testid="${testId}"]:visible`);
const card = (name: string): Locator =>
  visible('ShowCard').filter({
    has: page().getByTestId('ShowCardTitle').getByText(name, {exact: true}),
  });

async function openRelated() {
  await page().goto(session.stack.appUrl(RELATED_PATH));
  await card(FIRST.name).waitFor({state: 'visible', timeout: 20_000});
}

beforeEach(async () => {
  await session.logIn();
});

afterEach(async () => {
  session.stack.service.faults.set({mode: 'none'});
});

describe('the related-shows page', () => {
  it('draws its cards after the skeleton; artwork, title, dots and chips each do their part', async () => {
    const audio: string[] = [];
    page().on('request', request => {
      if (new URL(request.url()).pathname.startsWith('/audio/')) {
        audio.push(new URL(request.url()).pathname);
      }
    });
    // The answer held, so the skeleton can be seen.
    const gate = await holdAnswers(page(), 'RelatedSonoreelsPageQuery', {count: 1});
    await page().goto(session.stack.appUrl(RELATED_PATH));
    await visible('SonoreelListSmallLoading').waitFor({timeout: 20_000});
    await session.screen('related-shows-loading');
    await gate.release();
    await card(FIRST.name).waitFor({state: 'visible', timeout: 20_000});

    const first = card(FIRST.name);
    expect(await first.getByTestId('ShowCardUserName').textContent()).toBe('by Mira Beats');
    expect(await first.getByRole('link', {name: '#Techno', exact: true}).count()).toBe(1);
    await first.getByTestId('ShowCardPlayCount').waitFor();
    await first.getByTestId('ShowCardAudioLength').waitFor();
    // Ranked chips, the lock of the exclusive show the demo viewer does not subscribe to.
    await card('Low End Mix Vol. 2').getByText('12th - #Techno', {exact: true}).waitFor();
    await card('Slow Motion Journeys Vol. 1').getByText('1st - #Hip Hop', {exact: true}).waitFor();
    const locked = card('Golden Hour Sessions Vol. 3');
    await locked.getByTestId('ShowCardLockIcon').waitFor();
    await locked.getByTestId('ShowCardExclusiveBadge').waitFor();
    // The artwork comes from the service's thumbnails at the card's 140 points.
    await waitForImage(page(), `/unsafe/140x/pictures/shows/${FIRST.slug}`);
    await session.screen('related-shows');

    // The show without artwork draws the grey block further down.
    const bare = card('Late Night Sessions Vol. 3');
    await bare.scrollIntoViewIfNeeded();
    await bare.getByTestId('ShowCardThumbnailLoading').waitFor();
    await session.screen('related-shows-end');
    await first.scrollIntoViewIfNeeded();

    // The artwork plays the show in place, and a second tap pauses it.
    await first.getByRole('button', {name: `Play ${FIRST.name}`}).click();
    await first.getByRole('button', {name: `Pause ${FIRST.name}`}).waitFor({timeout: 15_000});
    await page()
      .getByTestId('MiniPlayerMetadataNameID')
      .filter({hasText: FIRST.name})
      .waitFor({timeout: 15_000});
    expect(audio).toContain(`/audio/${FIRST.slug}.wav`);
    await session.screen('related-shows-playing');
    await first.getByRole('button', {name: `Pause ${FIRST.name}`}).click();
    await first.getByRole('button', {name: `Play ${FIRST.name}`}).waitFor({timeout: 10_000});

    // The title opens the show's page.
    await first.getByTestId('ShowCardTitle').click();
    await visible('show-page-title').filter({hasText: FIRST.name}).waitFor({timeout: 15_000});
    await visible('ShowPageBackButton').click();
    await card(FIRST.name).waitFor({state: 'visible', timeout: 10_000});

    // The dots open the show menu; its backdrop closes it again.
    await first.getByRole('button', {name: 'Show Options Menu Button'}).click();
    const menu = visible('SonoreelMoreMenu');
    await menu.getByText('View Profile', {exact: true}).waitFor({timeout: 15_000});
    await visible('SwipeToDismissSheet-backdrop').click({position: {x: 20, y: 20}});
    await menu.waitFor({state: 'detached', timeout: 10_000});

    // A chip opens its tag's page.
    await first.getByRole('link', {name: '#Techno', exact: true}).click();
    await visible('DiscoverTagShowsList').waitFor({timeout: 20_000});
    await visible('PageTitle')
      .filter({hasText: /^Techno shows$/})
      .waitFor();
    expect(session.pageErrors).toEqual([]);
  });

  it('shows the error page when the service fails, and the cards after "Retry"', async () => {
    session.allowConsole('graphql-error-status');
    session.stack.service.faults.set({mode: '500', operation: 'RelatedSonoreelsPageQuery'});
    await page().goto(session.stack.appUrl(RELATED_PATH));
    // After the network layer's retries (1, 2 and 4 s).
    await page().getByText('Something went wrong').waitFor({timeout: 45_000});
    await session.screen('related-shows-error');

    session.stack.service.faults.set({mode: 'none'});
    await page().getByRole('button', {name: 'Retry'}).click();
    await card(FIRST.name).waitFor({state: 'visible', timeout: 20_000});
  }, 90_000);

  it('shows the error page without a retry for a show that does not exist', async () => {
    await page().goto(session.stack.appUrl('/mira_beats/no-such-show/related/'));
    await page().getByText('Something went wrong').waitFor({timeout: 20_000});
    expect(await page().getByRole('button', {name: 'Retry'}).count()).toBe(0);
  });
});

describe('show cards while the service is stopped', () => {
  afterEach(async () => {
    await session.stack.restartService();
  });

  it('the related page gives way to the offline page', async () => {
    await openRelated();
    session.allowConsole('service-stopped');
    await session.stopService();
    await page()
      .getByText("You're currently offline")
      .filter({visible: true})
      .waitFor({timeout: 20_000});
    await session.screen('related-shows-offline');
  });

  it('lose their chips and statistics, and their dots show the offline alert', async () => {
    // A list that stays on screen offline: a genre's page, which has no offline page.
    await page().goto(session.stack.appUrl('/discover/house/'));
    const shown = visible('ShowCard').first();
    await shown.getByTestId('TagsTestID').waitFor({timeout: 20_000});
    await shown.getByTestId('ShowCardMetaData').waitFor();
    session.allowConsole('service-stopped');
    await session.stopService();
    await shown.getByTestId('TagsTestID').waitFor({state: 'detached', timeout: 20_000});
    expect(await shown.getByTestId('ShowCardMetaData').count()).toBe(0);
    expect(await shown.getByTestId('ShowCardTitle').count()).toBe(1);
    expect(await shown.getByTestId('ShowCardUserName').count()).toBe(1);
    await session.screen('show-cards-offline');

    await shown.getByRole('button', {name: 'Show Options Menu Button'}).click();
    const dialog = page().getByRole('alertdialog');
    await dialog.waitFor();
    expect(await dialog.getByRole('heading').textContent()).toBe("You're offline");
    expect(
      await dialog.getByText('Only downloaded shows can be accessed while offline').count(),
    ).toBe(1);
    expect(await dialog.getByRole('button').allTextContents()).toEqual(['Close']);
    await session.screen('show-cards-offline-alert');
    await dialog.getByRole('button', {name: 'Close'}).click();
    await dialog.waitFor({state: 'detached'});
  });
});
