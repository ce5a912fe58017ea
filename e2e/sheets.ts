// The swipe-to-dismiss sheets of the web build (the show menus).
import type {Page} from 'playwright-core';

import {until} from './waits';

/** Waits until the sheet has slid all the way up: its panel's foot on the window's. */
export async function sheetAtRest(page: Page) {
  const panel = page.locator('[data-testid="SwipeToDismissSheet-panel"]:visible');
  let box: Awaited<ReturnType<typeof panel.boundingBox>> = null;
  await until(
    page,
    async () => {
      box = await panel.boundingBox();
      const height = page.viewportSize()?.height ?? 0;
      return !!box && Math.abs(box.y + box.height - height) < 1;
    },
    'the sheet at rest',
  ).catch(() => {
    throw new Error(`The sheet stays at ${JSON.stringify(box)}`);
  });
}
