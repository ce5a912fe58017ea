// The full player's controls in the web build against the local service: the demo listener's
// restricted set (scrubber, 30-second skips, replay under the play limit, the Amplus pop-overs at
// the limits and when counting a play fails) and the full set of a listener without the switches,
// online and offline. The host's HTML audio really plays the service's demo audio.
import type {Page} from 'playwright-core';

import {e2eSession} from './session';
import {pageClock, until, untilPageClock, untilShown, untilStill} from './waits';

const session = e2eSession();
// The walks wait out the seek cool-down between skips.
jest.setTimeout(150_000);
const page = (): Page => session.page;

// "Slow Motion Journeys Vol. 2", five minutes long, with a seek restriction.
const LONG_SHOW = '/pellucid/slow-motion-journeys-vol-2/';
const LENGTH = 300;
// Seeks closer together than this pass uncounted.
const COOL_DOWN_MS = 3300;

afterEach(async () => {
  await session.stack.restartService();
  session.stack.service.faults.set({mode: 'none'});
});

/** "hh:mm:ss" in seconds. */
const seconds = (text: string | null) =>
  (text ?? '').split(':').reduce((total, part) => total * 60 + Number(part), 0);

const elapsed = async () => seconds(await page().getByTestId('CurrentPosition').textContent());
const remaining = async () => seconds(await page().getByTestId('RemainingTime').textContent());

async function waitForElapsed(test: (value: number) => boolean, what: string, timeout = 10_000) {
  let value = await elapsed();
  await until(
    page(),
    async () => test((value = await elapsed())),
    `the elapsed time at ${what}`,
    timeout,
  ).catch((error: Error) => {
    throw new Error(`${error.message}; it shows ${value}`);
  });
  return value;
}

// The page's clock when the walk last saw a seek (or its refusal); the app's cool-down began before.
let lastSeek = 0;
const seekSeen = async () => {
  lastSeek = await pageClock(page());
};
const pastCoolDown = () => untilPageClock(page(), lastSeek + COOL_DOWN_MS);

const opacity = (testID: string) =>
  page()
    .getByTestId(testID)
    .evaluate(element => Number(getComputedStyle(element).opacity));

async function waitForOpacity(testID: string, value: number) {
  await page().waitForFunction(
    ([id, wanted]) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      return element !== null && Number(getComputedStyle(element).opacity) === wanted;
    },
    [testID, value] as const,
    {timeout: 5000},
  );
}

/** Plays the long show from its page and opens the full player once it is under way. */
async function openFullPlayer(username: string) {
  await session.logIn(username);
  await page().goto(session.stack.appUrl(LONG_SHOW));
  await page().getByTestId('show-page-title').waitFor({timeout: 20_000});
  await page().getByRole('button', {name: 'Play', exact: true}).click();
  await page().getByTestId('OpenPlayerButton').waitFor({timeout: 30_000});
  // Past the very start, so that opening the player counts no play.
  await page().waitForFunction(
    () =>
      (document.querySelector('[data-testid="MiniPlayerProgressBar"]')?.getBoundingClientRect()
        .width ?? 0) > 1,
    undefined,
    {timeout: 20_000},
  );
  await page().getByTestId('OpenPlayerButton').click();
  await page().getByTestId('PlayerControls').waitFor({timeout: 15_000});
  // The route slides up; taps land where the bar is once it rests at the top.
  await until(
    page(),
    async () => {
      const box = await page().getByTestId('FullPlayer').boundingBox();
      return box !== null && box.y + box.height <= (page().viewportSize()?.height ?? 0) + 1;
    },
    'the full player slid all the way up',
  );
  // Once it knows it is online the player draws its controls anew with the show's data (the
  // favourite button turns on): a tap on the bar before would be lost with the bar.
  await until(
    page(),
    async () =>
      (await page().getByTestId('PlayerFavoriteButton').getAttribute('aria-disabled')) !== 'true',
    "the player's controls with the show's data",
  );
  await untilStill(page().getByTestId('ScrubberBar'), 'the scrubber');
}

/** A tap on the scrubber's bar at `share` of its width. */
async function tapBar(share: number) {
  const box = await page().getByTestId('ScrubberBar').boundingBox();
  if (!box) {
    throw new Error('The scrubber has no box');
  }
  const [x, y] = [box.x + box.width * share, box.y + box.height / 2];
  // the press lands on the bar itself, not on what the sliding route lets through
  await until(
    page(),
    () =>
      page()
        .getByTestId('ScrubberBar')
        .evaluate((bar, [atX, atY]) => bar.contains(document.elementFromPoint(atX, atY)), [x, y]),
    'the bar taking presses',
  );
  await page().mouse.click(x, y);
}

const popOver = (text: string) => page().getByText(text, {exact: true});

/** Waits until the pop-over holding `text` has slid and faded in: at rest, at full opacity. */
async function popOverShown(text: ReturnType<typeof popOver>) {
  await untilShown(text, 'the pop-over');
}

async function dismissPopOver() {
  await page().getByText('Not Now', {exact: true}).click();
  await page().getByText('Not Now', {exact: true}).waitFor({state: 'hidden'});
}

// The service lives for the whole file (the play counts too, so the order of the tests matters):
// each test reads only the requests and events made since it began.
const requestsOfTest = () =>
  session.stack.service.requests().filter(request => request.at >= session.testStart);
const eventsOfTest = (name: string) =>
  session.stack.service
    .analyticsEvents(name)
    .filter(event => event.receivedAt >= session.testStart);
const playCounts = () =>
  requestsOfTest().filter(request => request.operationName === 'trackRepeatPlayMutation');

describe('full player controls: the restricted set', () => {
  it('scrubs and skips with the real audio, and refuses forward seeks past the allowance', async () => {
    await openFullPlayer('demo');
    expect(await page().getByTestId('DefaultPlayerControls').isVisible()).toBe(true);
    expect(await page().getByTestId('LegacyPlayerControls').count()).toBe(0);

    // A tap a quarter along the bar seeks there, and the times follow the audio.
    await tapBar(0.25);
    const tapped = await waitForElapsed(value => value >= 74 && value <= 78, 'the tapped point');
    await seekSeen();
    const later = await waitForElapsed(value => value >= tapped + 2, 'two seconds further');
    expect(Math.abs(later + (await remaining()) - LENGTH)).toBeLessThanOrEqual(1);
    await session.screen('player-controls-restricted');

    await pastCoolDown();
    const beforeForward = await elapsed();
    await page().getByTestId('SkipForwardsButton').click();
    const forward = await waitForElapsed(value => value >= beforeForward + 29, '30 seconds on');
    await seekSeen();
    expect(forward).toBeLessThanOrEqual(beforeForward + 32);

    await pastCoolDown();
    const beforeBack = await elapsed();
    await page().getByTestId('SkipBackwardsButton').click();
    const back = await waitForElapsed(value => value <= beforeBack - 28, '30 seconds back');
    await seekSeen();
    expect(back).toBeGreaterThanOrEqual(beforeBack - 31);

    // The first forward skip was counted; four more pass, spaced beyond the cool-down.
    for (let i = 0; i < 4; i++) {
      await pastCoolDown();
      const before = await elapsed();
      await page().getByTestId('SkipForwardsButton').click();
      await waitForElapsed(value => value >= before + 29, `skip ${i + 2} forward`);
      await seekSeen();
    }
    expect(await opacity('SkipForwardsButton')).toBe(1);

    await pastCoolDown();
    const refusedAt = await elapsed();
    await page().getByTestId('SkipForwardsButton').click();
    await popOver('Upgrade to Amplus for unlimited listening').waitFor({timeout: 5000});
    expect(await popOver('AMPLUS').isVisible()).toBe(true);
    await waitForOpacity('SkipForwardsButton', 0.5);
    expect(await elapsed()).toBeLessThan(refusedAt + 5);
    await popOverShown(popOver('Upgrade to Amplus for unlimited listening'));
    await session.screen('player-controls-seek-limit');
    await dismissPopOver();

    // A forward tap on the bar is refused the same way; backward ones still pass.
    const atTap = await elapsed();
    await tapBar(0.95);
    await popOver('Upgrade to Amplus for unlimited listening').waitFor({timeout: 5000});
    await seekSeen();
    await dismissPopOver();
    expect(await elapsed()).toBeLessThan(atTap + 5);
    expect(await opacity('SkipForwardsButton')).toBe(0.5);
    await pastCoolDown();
    await tapBar(0.1);
    await waitForElapsed(value => value <= 33, 'the point tapped back');

    const events = eventsOfTest('play_restriction');
    expect(events.map(event => event.data.playRestriction)).toEqual(
      expect.arrayContaining([{type: 'seek_forwards'}]),
    );
    const upsells = eventsOfTest('lean_event').map(event => [
      event.data.lean_event_action,
      event.data.lean_event_label,
    ]);
    expect(upsells).toEqual(
      expect.arrayContaining([
        ['amplus-upsell-prompt-view', 'amplus-forward-upsell'],
        ['not-now-button-tap', 'amplus-forward-upsell'],
      ]),
    );
  });

  it('a play count the service refuses to take stops the replay with the limit pop-over', async () => {
    await openFullPlayer('demo');
    await waitForElapsed(value => value >= 3, 'some progress');
    session.allowConsole('graphql-error-status', 'failed-mutation');
    session.stack.service.faults.set({mode: '500', operation: 'trackRepeatPlayMutation'});
    await page().getByTestId('ReplayButton').click();
    await popOver("You've hit your free play limit...").waitFor({timeout: 10_000});
    // No seek to the start: the show plays on where it was.
    expect(await elapsed()).toBeGreaterThanOrEqual(3);
    expect(playCounts().map(request => request.fault)).toEqual(['500']);
    await popOverShown(popOver("You've hit your free play limit..."));
    await session.screen('player-controls-count-failed');
    await dismissPopOver();
    expect(await elapsed()).toBeGreaterThanOrEqual(3);
  });
  it('replays under the play limit, dims the replay at the limit and opens the Amplus page', async () => {
    await openFullPlayer('demo');
    const titles = [
      null,
      'One free play left...',
      'This is your last free play...',
      "You've hit your free play limit...",
    ];
    for (const [i, title] of titles.entries()) {
      await waitForElapsed(value => value >= 3, 'some progress before the replay');
      await page().getByTestId('ReplayButton').click();
      if (title) {
        await popOver(title).waitFor({timeout: 5000});
        if (i === 1) {
          await popOverShown(popOver(title));
          await session.screen('player-controls-replay-count');
        }
        await dismissPopOver();
      }
      await waitForElapsed(value => value <= 2, `the start after replay ${i + 1}`);
    }
    expect(playCounts().map(request => request.status)).toEqual([200, 200, 200, 200]);

    // Four plays counted: the replay is dimmed and only explains.
    await waitForOpacity('ReplayButton', 0.5);
    await waitForElapsed(value => value >= 3, 'some progress at the limit');
    await page().getByTestId('ReplayButton').click();
    await popOver("You've hit your free play limit...").waitFor({timeout: 5000});
    expect(await elapsed()).toBeGreaterThanOrEqual(3);
    expect(playCounts()).toHaveLength(4);
    await popOverShown(popOver("You've hit your free play limit..."));
    await session.screen('player-controls-replay-limit');

    await page().getByText('LEARN MORE', {exact: true}).click();
    await page().locator('[data-testid="AmplusManageLink"]:visible').waitFor({timeout: 10_000});
    const upsells = eventsOfTest('lean_event').map(event => [
      event.data.lean_event_action,
      event.data.lean_event_label,
    ]);
    expect(upsells).toEqual(
      expect.arrayContaining([['learn-more-button-tap', 'amplus-repeat-play-upsell']]),
    );
  });
});

describe('full player controls: the full set', () => {
  it('shows the full set without the switches, reposts and favourites, and falls back offline', async () => {
    await openFullPlayer('ossian_k');
    await page().getByTestId('LegacyPlayerControls').waitFor();
    expect(await page().getByTestId('DefaultPlayerControls').count()).toBe(0);

    await page().getByTestId('RepostControl').click();
    await page().getByRole('switch', {name: 'Repost button', checked: true}).waitFor();
    await page().getByTestId('FavoriteControl').click();
    await until(
      page(),
      () =>
        requestsOfTest().some(
          request => request.operationName === 'useChangeFavoriteMutation' && request.status !== 0,
        ),
      'the answered favourite',
    );
    const sent = requestsOfTest()
      .filter(request =>
        ['changeRepostMutation', 'useChangeFavoriteMutation'].includes(request.operationName ?? ''),
      )
      .map(request => [request.operationName, request.status]);
    expect(sent).toEqual([
      ['changeRepostMutation', 200],
      ['useChangeFavoriteMutation', 200],
    ]);
    await session.screen('player-controls-full');

    // Offline the restricted set stands in.
    session.allowConsole('service-stopped');
    await session.stopService();
    await page().getByText('Currently offline', {exact: true}).waitFor({timeout: 20_000});
    await page().getByTestId('DefaultPlayerControls').waitFor({timeout: 10_000});
    await session.screen('player-controls-offline');
  });
});
