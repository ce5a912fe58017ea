import type {Locator, Page} from 'playwright-core';

/** Drags `target` down from near its top, as a finger pulls a list to refresh it. */
export async function pullDown(page: Page, target: Locator) {
  const box = await target.boundingBox();
  if (!box) {
    throw new Error('The list is not on the page');
  }
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 220, {steps: 12});
  await page.mouse.up();
}

/**
 * Presses at (`x`, `fromY`) and drags down to `toY`, holding the press until `held` is true. A busy
 * browser now and then drops the first moves of a drag, so the drag is made again, up to three
 * times, before the wait fails.
 */
export async function dragDownAndHold(
  page: Page,
  {x, fromY, toY}: {x: number; fromY: number; toY: number},
  held: () => Promise<boolean>,
  what: string,
) {
  for (let attempt = 1; ; attempt++) {
    await page.mouse.move(x, fromY);
    await page.mouse.down();
    await page.mouse.move(x, toY, {steps: 10});
    const deadline = Date.now() + 3000;
    while (Date.now() < deadline) {
      if (await held()) {
        return;
      }
      await page.waitForTimeout(100);
    }
    await page.mouse.up();
    if (attempt === 3) {
      throw new Error(`Timed out waiting for ${what}`);
    }
    await page.waitForTimeout(500);
  }
}
