import type {Page} from 'playwright-core';

/** Waits until `check` holds, looking every 100 ms. */
export async function until(
  page: Page,
  check: () => boolean | Promise<boolean>,
  what: string,
  timeoutMs = 10_000,
) {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) {
      throw new Error(`Timed out waiting for ${what}`);
    }
    await page.waitForTimeout(100);
  }
}
