// The main road to the play queue in the web build against the local service: log in, play three
// shows from their pages, the mini player with its progress, the full player, pause, then the
// queue from the control row: the shows in play order with the current one marked, another row
// played with one press, a row dragged to a new place (the native queue follows) and one removed
// through its menu. Then the player's suggestion kept last, the queue cleared from the header's
// menu, a row drawn without its exclusive badge while the service refuses the row query, and dimmed
// rows that ignore presses with the service stopped.
import type {Locator, Page} from 'playwright-core';

import {answerRead} from './answers';
import {artifactPath} from './artifacts';
import {e2eSession} from './session';
import {openInApp as openAddress, playFromItsPage as play, type Show} from './showPages';
import {nextFrames, pageClock, until, untilAtRest, untilPageClock} from './waits';

const session = e2eSession();
const page = (): Page => session.page;
const openInApp = (path: string) => openAddress(page(), path);
const playFromItsPage = (show: Show) => play(page(), show);

const FIRST: Show = {path: '/lowtide/deep-mix-vol-1/', name: 'Deep Mix Vol. 1'};
const SECOND: Show = {path: '/mira_beats/sunday-tapes-vol-1/', name: 'Sunday Tapes Vol. 1'};
const THIRD: Show = {
  path: '/mira_beats/afterglow-journeys-vol-1/',
  name: 'Afterglow Journeys Vol. 1',
};
// Exclusive to Mira Beats' subscribers: its row carries the badge.
const SUGGESTION = {username: 'mira_beats', slug: 'golden-hour-sessions-vol-3'};
const SUGGESTION_NAME = 'Golden Hour Sessions Vol. 3';
// Exclusive too, and in neither Home's first feed page nor the played pages' "More from" lists,
// so nothing brings it into the store: only its row's query would.
const UNLISTED_EXCLUSIVE = {username: 'sable_radio', slug: 'low-end-mix-vol-1'};
const UNLISTED_EXCLUSIVE_NAME = 'Low End Mix Vol. 1';

const HIGH_BLUE = 'rgb(80, 0, 255)';
const LOW_BLUE = 'rgb(23, 28, 43)';
const BASE_80 = 'rgb(42, 49, 69)';

async function logInThroughTheForm() {
  await page().goto(session.stack.appUrl('/', {testSwitches: '1'}));
  await page().getByText('LOGIN WITH EMAIL').click();
  await page().getByLabel('EMAIL OR USERNAME').fill(session.stack.service.demo.username);
  await page().getByLabel('PASSWORD', {exact: true}).fill(session.stack.service.demo.password);
  await page().getByRole('button', {name: 'LOGIN', exact: true}).click();
  // A fresh installation shows its Amplus upsell once, over Home.
  await page().getByRole('button', {name: 'Not Now'}).click({timeout: 15_000});
  // Home's header carries the bell, whatever its screen shows.
  await page().locator('[data-testid="NotificationsButton"]:visible').waitFor({timeout: 20_000});
}

/** Logged in already, on a show's page. */
async function openWithLogin(show: Show) {
  await session.logIn();
  await page().goto(session.stack.appUrl(show.path, {testSwitches: '1'}));
  await playFromItsPage(show);
}

/** Shows started from their pages one after the other: the queue holds them in that order. */
async function playInTurn(shows: readonly Show[]) {
  for (const show of shows) {
    await openInApp(show.path);
    await playFromItsPage(show);
  }
}

const queueScreen = () => page().getByTestId('PlayerQueue');
const rows = () => queueScreen().getByTestId('QueueItemContainerTestID');
const row = (n: number) => rows().nth(n);
const rowPress = (n: number) => queueScreen().getByTestId('PlayTrackButtonTestID').nth(n);

async function rowNames(): Promise<string[]> {
  const names: string[] = [];
  for (const one of await rows().all()) {
    const title = one.locator('[dir="auto"]:not([data-testid="UpNextLabelTestID"])').first();
    names.push(((await title.textContent()) ?? '').trim());
  }
  return names;
}

const styleOf = (element: Locator, property: 'backgroundColor' | 'opacity') =>
  element.evaluate(
    (node, name) => getComputedStyle(node)[name as 'opacity'],
    property,
  ) as Promise<string>;

type HostQueue = {items: string[]; currentIndex: number; hasUpNext: boolean};

/** The queue as the host's player holds it. */
const hostQueue = () =>
  page().evaluate(() =>
    (
      window as unknown as {wavedeckTestSwitches: {queue(): HostQueue}}
    ).wavedeckTestSwitches.queue(),
  );

async function waitForRowNames(names: string[]) {
  let shown: string[] = [];
  await until(
    page(),
    async () => JSON.stringify((shown = await rowNames())) === JSON.stringify(names),
    'the queue rows',
  ).catch(() => {
    throw new Error(`The queue shows ${JSON.stringify(shown)}, not ${JSON.stringify(names)}`);
  });
}

async function openQueueFromTheFullPlayer() {
  await page().getByTestId('OpenPlayerButton').click();
  await page().getByTestId('FullPlayer').waitFor({timeout: 5_000});
  await page().getByRole('button', {name: 'Open Queue button'}).click();
  await queueScreen().waitFor({timeout: 10_000});
}

// The long press that picks a row up (React Native's own for a press).
const LONG_PRESS_MS = 500;
// A row being dragged is drawn white at a tenth.
const DRAGGED_ROW = 'rgba(255, 255, 255, 0.1)';
const rowDragged = () =>
  queueScreen().evaluate(
    (root, colour) =>
      Array.from(root.querySelectorAll('*')).some(
        node => getComputedStyle(node).backgroundColor === colour,
      ),
    DRAGGED_ROW,
  );

/**
 * Holds the row until it is picked up (or, with `picksUp` false, past the long press that would
 * pick it up), then moves it `by` rows down (negative: up) and drops it.
 */
async function dragRow(from: number, by: number, {picksUp = true} = {}) {
  const handle = row(from).getByTestId('DraggableSvgTestID');
  const box = await handle.boundingBox();
  const height = (await row(from).boundingBox())?.height ?? 74;
  if (!box) {
    throw new Error(`Row ${from} has no drag handle on screen`);
  }
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page().mouse.move(x, y);
  await page().mouse.down();
  const downAt = await pageClock(page());
  if (picksUp) {
    await until(page(), rowDragged, 'the row picked up');
  } else {
    await untilPageClock(page(), downAt + LONG_PRESS_MS);
    await nextFrames(page());
  }
  // a step a frame, as a finger moves
  const steps = 12;
  for (let step = 1; step <= steps; step += 1) {
    await page().mouse.move(x, y + (by * height * step) / steps);
    await nextFrames(page());
  }
  await untilAtRest(queueScreen().getByTestId('QueueItemContainerTestID'), 'the rows');
  await page().screenshot({path: artifactPath(`queue-dragging-${from}.png`)});
  await page().mouse.up();
}

async function idOf(show: {username: string; slug: string}) {
  const token = session.stack.service.issueToken('demo');
  const answer = await fetch(`${session.stack.service.url}/graphql`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json', 'X-WAVEDECK-ACCESSTOKEN': token},
    body: JSON.stringify({
      query: `query ($lookup: SonoreelLookup!) { sonoreelLookup(lookup: $lookup) {
        id name slug audioLength owner { username displayName } picture { urlRoot } streamInfo { url }
      } }`,
      variables: {lookup: show},
    }),
  });
  const {data} = (await answer.json()) as {data: {sonoreelLookup: Record<string, unknown>}};
  return data.sonoreelLookup;
}

/** The player's own suggestion after the last queued show, through the web host's test switch. */
async function suggest(show: {username: string; slug: string}) {
  const found = await idOf(show);
  await page().evaluate(
    item =>
      (
        window as unknown as {wavedeckTestSwitches: {setUpNext(value: unknown): void}}
      ).wavedeckTestSwitches.setUpNext(item),
    {...found, type: 'OnDemandItem'},
  );
}

describe('the play queue', () => {
  afterEach(async () => {
    await session.stack.restartService();
    session.stack.service.faults.set({mode: 'none'});
  });

  it('lists the queue from the full player, plays another row, follows a drag and removes a row', async () => {
    await logInThroughTheForm();
    await playInTurn([FIRST, SECOND, THIRD]);
    // The mini player's strip grows with the audio.
    await page().waitForFunction(
      () =>
        (document.querySelector('[data-testid="MiniPlayerProgressBar"]')?.getBoundingClientRect()
          .width ?? 0) > 0,
      undefined,
      {timeout: 10_000},
    );

    await page().getByTestId('OpenPlayerButton').click();
    await page().getByTestId('FullPlayer').waitFor({timeout: 5_000});
    const full = page().getByTestId('FullPlayer');
    await full.getByRole('button', {name: 'Pause button'}).click();
    await full.getByRole('button', {name: 'Play button'}).waitFor({timeout: 5_000});
    await full.getByRole('button', {name: 'Open Queue button'}).click();
    await queueScreen().waitFor({timeout: 10_000});

    // In play order, the third one current (paused): highBlue with a play mark, no menu.
    await waitForRowNames([FIRST.name, SECOND.name, THIRD.name]);
    expect(await styleOf(row(2), 'backgroundColor')).toBe(HIGH_BLUE);
    expect(await styleOf(row(0), 'backgroundColor')).toBe(LOW_BLUE);
    expect(await rowPress(2).getByTestId('QueueItemPlayButtonTestID').count()).toBe(1);
    expect(await row(2).getByTestId('QueueItemMenuButtonTestID').count()).toBe(0);
    expect(await row(0).getByRole('button', {name: 'Show options button'}).count()).toBe(1);
    await session.screen('queue');

    // One press on the first row plays it.
    await rowPress(0).click();
    await page().getByTestId('QueueItemPauseButtonTestID').waitFor({timeout: 10_000});
    expect(await styleOf(row(0), 'backgroundColor')).toBe(HIGH_BLUE);
    expect(await styleOf(row(2), 'backgroundColor')).toBe(LOW_BLUE);
    const played = await hostQueue();
    expect(played.currentIndex).toBe(0);
    await session.screen('queue-played');

    // The third row dragged to the top: the player's queue follows.
    await dragRow(2, -2);
    await waitForRowNames([THIRD.name, FIRST.name, SECOND.name]);
    const moved = await hostQueue();
    expect(moved.items).toEqual([played.items[2], played.items[0], played.items[1]]);
    expect(moved.currentIndex).toBe(1);
    await session.screen('queue-dragged');

    // The last row removed through its menu.
    await row(2).getByRole('button', {name: 'Show options button'}).click();
    await page().getByRole('button', {name: 'Remove'}).click();
    await waitForRowNames([THIRD.name, FIRST.name]);
    expect((await hostQueue()).items).toEqual([played.items[2], played.items[0]]);
    await session.screen('queue-removed');

    await page().getByTestId('CloseQueueTestID').click();
    await queueScreen().waitFor({state: 'detached', timeout: 5_000});
    expect(session.pageErrors).toEqual([]);
  });

  it('keeps the player\'s suggestion last as "Suggested up next", and clears the queue', async () => {
    await openWithLogin(FIRST);
    await playInTurn([SECOND, THIRD]);
    await suggest(SUGGESTION);
    await openQueueFromTheFullPlayer();

    await waitForRowNames([FIRST.name, SECOND.name, THIRD.name, SUGGESTION_NAME]);
    const suggestion = row(3);
    expect(await suggestion.getByTestId('UpNextLabelTestID').textContent()).toBe(
      'Suggested up next',
    );
    expect(await styleOf(suggestion, 'backgroundColor')).toBe(BASE_80);
    expect(await suggestion.getByTestId('DraggableSvgTestID').count()).toBe(0);
    expect(await suggestion.getByTestId('QueueItemMenuButtonTestID').count()).toBe(0);
    // The suggestion is exclusive to the creator's subscribers.
    await suggestion.getByTestId('ExclusiveBadge').waitFor({timeout: 10_000});
    await session.screen('queue-suggestion');

    // The first show dropped onto the last place lands just before the suggestion.
    const before = await hostQueue();
    await dragRow(0, 3);
    await waitForRowNames([SECOND.name, THIRD.name, FIRST.name, SUGGESTION_NAME]);
    const after = await hostQueue();
    expect(after).toMatchObject({hasUpNext: true, currentIndex: 1});
    expect(after.items).toEqual([
      before.items[1],
      before.items[2],
      before.items[0],
      before.items[3],
    ]);
    expect(await row(3).getByTestId('UpNextLabelTestID').count()).toBe(1);
    await session.screen('queue-suggestion-kept-last');

    // "Clear Queue" in the header's menu leaves the current show alone, with the hint to add more.
    await queueScreen().getByRole('button', {name: 'Queue more options button'}).click();
    await page().getByRole('button', {name: 'Clear Queue'}).click();
    await waitForRowNames([THIRD.name]);
    expect(await hostQueue()).toEqual({items: [after.items[1]], currentIndex: 0, hasUpNext: false});
    await queueScreen().getByTestId('EmptyQueueMessageTestID').waitFor();
    await session.screen('queue-cleared');

    expect(session.pageErrors).toEqual([]);
  });

  it('draws a row without its exclusive badge while the service refuses the row query', async () => {
    await openWithLogin(FIRST);
    await playInTurn([SECOND, THIRD]);
    await suggest(UNLISTED_EXCLUSIVE);
    session.allowConsole('graphql-error-status');
    session.stack.service.faults.set({mode: '500', operation: 'QueueItemQuery'});
    const refused = answerRead(page(), 'QueueItemQuery');
    await openQueueFromTheFullPlayer();

    await waitForRowNames([FIRST.name, SECOND.name, THIRD.name, UNLISTED_EXCLUSIVE_NAME]);
    // Once the page has read the refusal, the rows are drawn without the service's data.
    await refused;
    await session.untilServiceIdle();
    expect(await queueScreen().getByTestId('ExclusiveBadge').count()).toBe(0);
    expect(await row(3).getByTestId('UpNextLabelTestID').count()).toBe(1);
    await session.screen('queue-query-failed');
    // The rows still play.
    await rowPress(1).click();
    await page().waitForFunction(
      () =>
        (
          window as unknown as {wavedeckTestSwitches: {queue(): Promise<HostQueue>}}
        ).wavedeckTestSwitches
          .queue()
          .then(queue => queue.currentIndex === 1),
      undefined,
      {timeout: 10_000},
    );
    expect(session.pageErrors).toEqual([]);
  });

  it('dims the rows of shows not downloaded and ignores their presses while the service is stopped', async () => {
    await openWithLogin(FIRST);
    await playInTurn([SECOND, THIRD]);
    await openQueueFromTheFullPlayer();
    await waitForRowNames([FIRST.name, SECOND.name, THIRD.name]);
    expect(await styleOf(row(0), 'opacity')).toBe('1');

    session.allowConsole('service-stopped');
    await session.stopService();
    await queueScreen().getByText('Currently offline', {exact: true}).waitFor({timeout: 20_000});
    for (const n of [0, 1, 2]) {
      expect(await styleOf(row(n), 'opacity')).toBe('0.5');
    }
    // Not even the current row is marked as playing now.
    expect(await styleOf(row(2), 'backgroundColor')).toBe(LOW_BLUE);
    expect(await queueScreen().getByTestId('PlayButtonContainerTestID').count()).toBe(0);
    await session.screen('queue-offline');

    const before = await hostQueue();
    await rowPress(0).click();
    await session.untilServiceIdle();
    expect(await hostQueue()).toEqual(before);
    // A long press picks nothing up either.
    await dragRow(0, 1, {picksUp: false});
    await session.untilServiceIdle();
    expect(await hostQueue()).toEqual(before);
    await waitForRowNames([FIRST.name, SECOND.name, THIRD.name]);
    // The menus still open. The disabled row marks what it holds disabled for assistive
    // technology, so the pointer goes to the menu without waiting for it to count as enabled.
    await row(0).getByRole('button', {name: 'Show options button'}).click({force: true});
    await page().getByTestId('QueueMoreMenuCancelButtonTestID').waitFor();
    await session.screen('queue-offline-menu');
    await page().getByTestId('QueueMoreMenuCancelButtonTestID').click();
    expect(session.pageErrors).toEqual([]);
  });
});
