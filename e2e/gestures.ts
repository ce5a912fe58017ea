import type {Locator, Page} from 'playwright-core';

import {untilAfterSteps, untilStill} from './waits';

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

/** How far the nearest scrolling box around `target` is scrolled down, in pixels. */
export const scrolledBy = (target: Locator): Promise<number> =>
  target.first().evaluate(node => {
    for (let box: Element | null = node; box; box = box.parentElement) {
      const {overflowY} = getComputedStyle(box);
      if (box.scrollHeight > box.clientHeight + 1 && overflowY !== 'visible') {
        return box.scrollTop;
      }
    }
    return document.scrollingElement?.scrollTop ?? 0;
  });

/** Whether the nearest scrolling box around `target` is scrolled to its end. */
export const scrolledToEnd = (target: Locator): Promise<boolean> =>
  target.first().evaluate(node => {
    for (let box: Element | null = node; box; box = box.parentElement) {
      const {overflowY} = getComputedStyle(box);
      if (box.scrollHeight > box.clientHeight + 1 && overflowY !== 'visible') {
        return box.scrollTop + box.clientHeight >= box.scrollHeight - 1;
      }
    }
    return true;
  });

/** Wheels the list under the pointer back to its top, until its first item `items` rests there. */
export async function scrollToTop(page: Page, items: Locator, by = 3000) {
  await untilAfterSteps(
    page,
    () => page.mouse.wheel(0, -by),
    async () => (await scrolledBy(items)) === 0,
    'the list at its top',
  );
  await untilStill(items.first(), 'the first item');
}
