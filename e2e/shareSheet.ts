// The browser has no share sheet of its own: walks record what the app hands `navigator.share`.
import type {Page} from 'playwright-core';

type Shared = Record<string, string | undefined>;

/** From the next page load on, keeps what the app hands the share sheet instead of sharing it. */
export async function recordShares(page: Page) {
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, {__shared: shared});
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: unknown) => {
        shared.push(data);
        return Promise.resolve();
      },
    });
  });
}

/** What the app has handed the share sheet so far, oldest first. */
export const sharedSoFar = (page: Page): Promise<Shared[]> =>
  page.evaluate(() => (window as unknown as {__shared: Shared[]}).__shared);
