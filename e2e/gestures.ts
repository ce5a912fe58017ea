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
