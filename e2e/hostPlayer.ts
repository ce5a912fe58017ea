// The web host's player as its test switches report it (pages opened with ?testSwitches=1).
import type {Page} from 'playwright-core';

import {until} from './waits';

export type PlayerState = {code: string; progress: number; currentItem?: {name: string}};

/** The host player's state record, to see that a show really plays. */
export const playerState = (page: Page): Promise<PlayerState> =>
  page.evaluate(() =>
    (
      window as unknown as {wavedeckTestSwitches: {playerState(): Promise<PlayerState>}}
    ).wavedeckTestSwitches.playerState(),
  );

/** Waits until the host's player reports a state that `holds`. */
export async function untilPlayerState(
  page: Page,
  holds: (state: PlayerState) => boolean,
  what: string,
  timeoutMs = 20_000,
) {
  let state: PlayerState | null = null;
  await until(page, async () => holds((state = await playerState(page))), what, timeoutMs).catch(
    (error: Error) => {
      throw new Error(`${error.message}; the player reports ${JSON.stringify(state)}`);
    },
  );
}
