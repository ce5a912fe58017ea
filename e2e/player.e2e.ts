// Playback through the client's player controls in the web build: the demo login starts seeded
// shows from a test-only list, the host's HTML audio really plays the service's demo audio, and
// the pre-play checks refuse a show the viewer may not play and any show while offline.
import type {Page} from 'playwright-core';

import {e2eSession} from './session';

const session = e2eSession();

type ShownState = {
  code: string;
  isPlaying: boolean;
  playState: string;
  currentItem?: {id: string; name: string; progress: number; duration: number; type: string};
};
type ShownQueue = {items: string[]; currentIndex: number; hasUpNext: boolean};

const page = (): Page => session.page;

async function playerState(): Promise<ShownState> {
  return JSON.parse((await page().getByTestId('player-state').textContent()) ?? '{}');
}

async function queueState(): Promise<ShownQueue> {
  return JSON.parse((await page().getByTestId('queue-state').textContent()) ?? '{}');
}

async function waitForState(
  test: (state: ShownState) => boolean,
  what: string,
  timeout = 15_000,
): Promise<ShownState> {
  const end = Date.now() + timeout;
  for (;;) {
    const state = await playerState();
    if (test(state)) {
      return state;
    }
    if (Date.now() > end) {
      throw new Error(`The player never reached ${what}; it shows ${JSON.stringify(state)}`);
    }
    await page().waitForTimeout(100);
  }
}

const rowText = async (n: number) =>
  (await page().getByTestId(`show-row-${n}`).textContent()) ?? '';

describe('playback', () => {
  afterEach(async () => {
    await session.stack.restartService();
  });

  it('plays, pauses, queues, and refuses an unplayable show and any show while offline', async () => {
    const consoleErrors: string[] = [];
    page().on('console', message => {
      if (message.type() === 'error') {
        consoleErrors.push(message.text());
      }
    });
    const audio: {url: string; status: number}[] = [];
    page().on('response', response => {
      if (response.url().includes('/audio/')) {
        audio.push({url: response.url(), status: response.status()});
      }
    });

    await session.logIn();
    await page().goto(session.stack.appUrl('/', {preview: 'player'}));
    await page().getByTestId('show-row-6').waitFor({state: 'visible', timeout: 20_000});
    await page().getByText('reachable: true').waitFor({timeout: 15_000});
    expect(await playerState()).toMatchObject({
      code: 'EMPTY',
      playState: 'EMPTY',
      isPlaying: false,
    });

    // Every state the page shows, in order, from the first start on.
    await page().evaluate(() => {
      const target = document.querySelector('[data-testid="player-state"]');
      const seen: string[] = [];
      (window as unknown as {seenCodes: string[]}).seenCodes = seen;
      new MutationObserver(() => {
        const code = JSON.parse(target?.textContent ?? '{}').code as string;
        if (seen.at(-1) !== code) {
          seen.push(code);
        }
      }).observe(target as Node, {childList: true, characterData: true, subtree: true});
    });

    await page().getByTestId('start-1').click();
    const started = await waitForState(
      state => state.code === 'PLAYING' && (state.currentItem?.progress ?? 0) > 0,
      'PLAYING with progress',
    );
    expect(started).toMatchObject({
      isPlaying: true,
      playState: 'PLAYING',
      currentItem: {type: 'OnDemandItem'},
    });
    expect(await rowText(1)).toContain(started.currentItem?.name);
    const seenCodes = await page().evaluate(
      () => (window as unknown as {seenCodes: string[]}).seenCodes,
    );
    expect(seenCodes.slice(0, 2)).toEqual(['PREPARING_TO_PLAY', 'PLAYING']);
    // The progress comes from the audio element as it plays on.
    const later = await waitForState(
      state => (state.currentItem?.progress ?? 0) >= (started.currentItem?.progress ?? 0) + 2,
      'two seconds further',
    );
    expect(later.code).toBe('PLAYING');
    expect(audio.length).toBeGreaterThan(0);
    expect(audio.every(response => [200, 206].includes(response.status))).toBe(true);
    await session.screen('player-playing');

    await page().getByTestId('pause').click();
    const paused = await waitForState(state => state.code === 'PAUSED', 'PAUSED');
    await page().waitForTimeout(2000);
    expect((await playerState()).currentItem?.progress).toBe(paused.currentItem?.progress);
    expect((await playerState()).code).toBe('PAUSED');
    // Resuming goes on from where it stopped.
    await page().getByTestId('resume').click();
    const resumed = await waitForState(
      state =>
        state.code === 'PLAYING' &&
        (state.currentItem?.progress ?? 0) > (paused.currentItem?.progress ?? 0),
      'PLAYING again after the pause',
    );
    expect(resumed.currentItem?.id).toBe(started.currentItem?.id);
    expect(resumed.currentItem?.progress).toBeLessThan((paused.currentItem?.progress ?? 0) + 3);

    // A second show starts and joins the queue after the first; a third is queued behind it.
    await page().getByTestId('start-2').click();
    const second = await waitForState(
      state => state.code === 'PLAYING' && state.currentItem?.id !== started.currentItem?.id,
      'the second show playing',
    );
    expect(await rowText(2)).toContain(second.currentItem?.name);
    await page().getByTestId('queue-3').click();
    await page().waitForFunction(
      () =>
        JSON.parse(document.querySelector('[data-testid="queue-state"]')?.textContent ?? '{}').items
          ?.length === 3,
    );
    const queue = await queueState();
    expect(queue).toMatchObject({currentIndex: 1, hasUpNext: false});
    expect(queue.items.slice(0, 2)).toEqual([started.currentItem?.id, second.currentItem?.id]);
    await session.screen('player-queue');

    // The sixth seeded show is one the service says the viewer may not play.
    expect(await rowText(6)).toContain('Deep Mix Vol. 2');
    await page().getByTestId('start-6').click();
    await page().getByText('Sorry, this show cannot be played.').waitFor({timeout: 10_000});
    // past the toast's slide-in
    await page().waitForTimeout(500);
    await session.screen('player-unplayable-toast');
    expect((await playerState()).currentItem?.id).toBe(second.currentItem?.id);
    await page().getByText('Sorry, this show cannot be played.').waitFor({state: 'hidden'});

    // Without the service the app learns it is offline; a show not downloaded does not start.
    await page().getByTestId('pause').click();
    session.allowConsole('service-stopped');
    await session.stack.stopService();
    await page().getByText('reachable: false').waitFor({timeout: 20_000});
    await page().getByTestId('start-4').click();
    await page().getByText("Sorry, you can't play this while offline.").waitFor({timeout: 10_000});
    await page().waitForTimeout(500);
    await session.screen('player-offline-toast');
    expect((await playerState()).currentItem?.id).toBe(second.currentItem?.id);

    // The browser's own lines for requests to the stopped service are not the app's errors.
    expect(consoleErrors.filter(line => !line.includes('net::ERR_CONNECTION_REFUSED'))).toEqual([]);
    expect(session.pageErrors).toEqual([]);
    expect(await page().getByTestId('play-error').count()).toBe(0);
  });
});
