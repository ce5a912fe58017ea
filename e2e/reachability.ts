// The web host's reachability probe: the app counts as offline once it has failed.
import type {Page} from 'playwright-core';

import {isReachabilityProbe, nextFrames} from './waits';

/** Waits until one more of the app's reachability probes has failed, and the app has drawn since. */
export async function untilProbeFailed(page: Page, timeoutMs = 20_000) {
  await page.waitForEvent('requestfailed', {
    predicate: request => isReachabilityProbe(request.url()),
    timeout: timeoutMs,
  });
  await nextFrames(page);
}

/** The offline strip ignores what happens in the first five seconds after its view is created. */
export const OFFLINE_STRIP_QUIET_MS = 5000;
