import type {Page, Request} from 'playwright-core';

/**
 * Waits until the page has had no request open (audio streams aside) for `quietMs`: the screen
 * has fetched what it wanted, as when a user looks at it before the next tap.
 */
export async function networkQuiet(page: Page, quietMs = 500, timeoutMs = 30_000): Promise<void> {
  const open = new Set<Request>();
  let lastChange = Date.now();
  const onRequest = (request: Request) => {
    if (request.resourceType() !== 'media') {
      open.add(request);
      lastChange = Date.now();
    }
  };
  const onDone = (request: Request) => {
    if (open.delete(request)) {
      lastChange = Date.now();
    }
  };
  page.on('request', onRequest);
  page.on('requestfinished', onDone);
  page.on('requestfailed', onDone);
  try {
    const deadline = Date.now() + timeoutMs;
    while (open.size > 0 || Date.now() - lastChange < quietMs) {
      if (Date.now() > deadline) {
        throw new Error(`The page kept ${open.size} requests open for ${timeoutMs} ms`);
      }
      await page.waitForTimeout(50);
    }
  } finally {
    page.off('request', onRequest);
    page.off('requestfinished', onDone);
    page.off('requestfailed', onDone);
  }
}
