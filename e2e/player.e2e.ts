// Playing shows in the web build against the local service: a show opened by its web address
// plays through its page's play button with the real audio, the mini player slides up above the
// tab bar, pauses and resumes there and opens the full player; an exclusive show stays locked;
// a show whose audio cannot be played shows the mini player's error mark.
import type {Page} from 'playwright-core';

import {e2eSession} from './session';
import {nextFrames, pageClock, untilPageClock} from './waits';

const session = e2eSession();
// The host's audio reports its progress once a second at the most.
const PROGRESS_REPORT_MS = 1000;

const SHOW = {path: '/mira_beats/afterglow-journeys-vol-1/', name: 'Afterglow Journeys Vol. 1'};
const EXCLUSIVE = {path: '/mira_beats/golden-hour-sessions-vol-3/'};
const DAMAGED = {path: '/kestrel_fm/rooftop-selections-vol-3/', name: 'Rooftop Selections Vol. 3'};

let consoleProblems: string[] = [];

beforeEach(() => {
  consoleProblems = [];
  session.page.on('console', message => {
    if (message.type() === 'error' || message.type() === 'warning') {
      consoleProblems.push(`${message.type()}: ${message.text()}`);
    }
  });
});

afterEach(() => {
  expect(consoleProblems).toEqual([]);
  expect(session.pageErrors).toEqual([]);
});

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

async function logInThroughTheForm(page: Page) {
  await page.goto(session.stack.appUrl('/'));
  await page.getByText('LOGIN WITH EMAIL').click();
  await page.getByLabel('EMAIL OR USERNAME').fill(session.stack.service.demo.username);
  await page.getByLabel('PASSWORD', {exact: true}).fill(session.stack.service.demo.password);
  await page.getByRole('button', {name: 'LOGIN', exact: true}).click();
  // A fresh installation shows its Amplus upsell once, over Home.
  await page.getByRole('button', {name: 'Not Now'}).click({timeout: 15_000});
  // Home's header carries the bell, whatever its screen shows.
  await visible(page, 'NotificationsButton').waitFor({state: 'visible', timeout: 15_000});
}

async function openShow(page: Page, path: string) {
  await page.goto(session.stack.appUrl(path));
  await page.getByTestId('show-page-title').waitFor({state: 'visible', timeout: 20_000});
}

const faceButton = (page: Page, name: string) => page.getByRole('button', {name, exact: true});

/** How far the mini player's strip is filled, in pixels. */
// Functions, not texts: the page's policy refuses to evaluate a text as script.
const stripWidth = (page: Page) =>
  page.evaluate(
    () =>
      (
        document.querySelector('[data-testid="MiniPlayerProgressBar"]') as Element
      ).getBoundingClientRect().width,
  );

async function waitForStripBeyond(page: Page, width: number) {
  await page.waitForFunction(
    beyond =>
      (
        document.querySelector('[data-testid="MiniPlayerProgressBar"]') as Element
      ).getBoundingClientRect().width > beyond,
    width,
    {timeout: 10_000},
  );
}

const barIsUp = () =>
  getComputedStyle(document.querySelector('[data-testid="MiniPlayerBar"]') as Element)
    .marginBottom === '0px';

/** The bar's bottom margin: below 0 while it is tucked behind the tab bar. */
const barMargin = (page: Page) =>
  page.evaluate(
    () =>
      getComputedStyle(document.querySelector('[data-testid="MiniPlayerBar"]') as Element)
        .marginBottom,
  );

describe('playing a show', () => {
  it('plays from the show page; the mini player slides in, grows with the audio, pauses, resumes and opens the player', async () => {
    const {page} = session;
    const audio: string[] = [];
    page.on('request', request => {
      if (new URL(request.url()).pathname.startsWith('/audio/')) {
        audio.push(new URL(request.url()).pathname);
      }
    });

    await logInThroughTheForm(page);
    await openShow(page, SHOW.path);
    expect(await page.getByTestId('show-page-title').textContent()).toBe(SHOW.name);
    expect(await page.getByTestId('MiniPlayerBar').count()).toBe(0);
    await session.screen('player-show-page');

    await faceButton(page, 'Play').click();
    await faceButton(page, 'Pause').waitFor({timeout: 10_000});

    // The bar mounts tucked behind the tab bar, then slides up above it.
    const bar = page.getByTestId('MiniPlayerBar');
    await bar.waitFor({state: 'attached', timeout: 10_000});
    await page.waitForFunction(barIsUp, undefined, {timeout: 10_000});
    const barBox = await bar.boundingBox();
    const homeTab = await page.getByRole('tab', {name: 'Home tab'}).boundingBox();
    expect(barBox && homeTab && barBox.y + barBox.height <= homeTab.y).toBe(true);
    expect(await page.getByTestId('MiniPlayerMetadataNameID').textContent()).toBe(SHOW.name);
    expect(await page.getByTestId('MiniPlayerMetadataUploaderID').textContent()).toBe('Mira Beats');
    // the show is a high-quality one
    expect(await visible(page, 'MiniPlayerHQBadge').count()).toBe(1);
    expect(audio).toContain('/audio/afterglow-journeys-vol-1.wav');

    // The strip follows the real audio.
    const early = await stripWidth(page);
    await waitForStripBeyond(page, early);
    await session.screen('player-mini-player');

    await page.getByRole('button', {name: 'Pause button'}).click();
    await page.getByRole('button', {name: 'Play button'}).waitFor();
    await faceButton(page, 'Play').waitFor();
    // A progress report's time passes after the pause: the strip stays.
    const paused = await stripWidth(page);
    await untilPageClock(page, (await pageClock(page)) + PROGRESS_REPORT_MS);
    await nextFrames(page);
    expect(await stripWidth(page)).toBe(paused);
    await session.screen('player-mini-player-paused');

    await page.getByRole('button', {name: 'Play button'}).click();
    await page.getByRole('button', {name: 'Pause button'}).waitFor();
    await faceButton(page, 'Pause').waitFor();
    await waitForStripBeyond(page, paused);

    // The full player opens at once on the show that plays.
    await page.getByTestId('MiniPlayerMetadataNameID').click();
    const player = page.getByTestId('FullPlayer');
    await player.waitFor({timeout: 5_000});
    await player.getByText(SHOW.name).first().waitFor();
    expect(await player.getByTestId('PlayerMetadataUploader').first().textContent()).toBe(
      'MIRA BEATS',
    );
    await session.screen('player-route');
  });

  it('keeps an exclusive show locked: the alert, or the upsell page with the flag on', async () => {
    const {page} = session;
    const audio: string[] = [];
    page.on('request', request => {
      if (new URL(request.url()).pathname.startsWith('/audio/')) {
        audio.push(request.url());
      }
    });
    await session.logIn();
    // The service turns the upsell flag on for the demo account: off for this page first.
    const FLAGS = '**/growthbook/overrides/';
    await page.route(FLAGS, async route => {
      const answer = await route.fetch();
      const flags = (await answer.json()) as {features: Record<string, unknown>};
      flags.features['mobile-apps-fanvault-user-upsell'] = {defaultValue: false};
      await route.fulfill({response: answer, json: flags});
    });
    await openShow(page, EXCLUSIVE.path);

    await faceButton(page, 'Subscribe to play').click();
    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor();
    expect(await dialog.getByRole('heading').textContent()).toBe('No subscription');
    expect(await dialog.textContent()).toContain('Playback available with a subscription');
    await session.screen('player-locked-alert');
    await dialog.getByRole('button', {name: 'OK'}).click();
    await dialog.waitFor({state: 'detached'});

    // The service's own flags: the upsell page.
    await page.unroute(FLAGS);
    await openShow(page, EXCLUSIVE.path);
    await faceButton(page, 'Subscribe to play').click();
    await visible(page, 'FanvaultInterstitial')
      .getByRole('heading', {name: 'Support Mira Beats'})
      .waitFor({timeout: 15_000});
    await session.screen('player-locked-upsell');

    expect(audio).toEqual([]);
    expect(await page.getByTestId('MiniPlayerBar').count()).toBe(0);
  });

  it('marks a show whose audio cannot be played with the error mark', async () => {
    const {page} = session;
    await session.logIn();
    await openShow(page, DAMAGED.path);

    await faceButton(page, 'Play').click();
    await visible(page, 'MiniPlayerError').waitFor({timeout: 15_000});
    expect(await visible(page, 'PlayerUpArrow').count()).toBe(0);
    expect(await page.getByTestId('MiniPlayerMetadataNameID').textContent()).toBe(DAMAGED.name);
    // the page's button is back to its play face
    await faceButton(page, 'Play').waitFor();
    await page.waitForFunction(barIsUp, undefined, {timeout: 10_000});
    expect(await barMargin(page)).toBe('0px');
    await session.screen('player-error-mark');
  });
});
