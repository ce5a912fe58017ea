// Page-side instruments the benchmarks share, installed before the page's first script (texts,
// since tsx's helpers would not reach the page), and the stored login of a returning listener.
import type {BrowserContext, Page} from 'playwright-core';

import {TOKEN_STORAGE_KEY} from '../../host/web/localStorageTokenStorage';

/** The key the app keeps once it has shown its Amplus upsell, as on every returning install. */
const UPSELL_SHOWN_KEY = 'amplusUpsellModalShown';

/** Stores a login as a returning listener's install holds it: the token, the upsell seen. */
export async function storeLogin(target: BrowserContext | Page, token: string): Promise<void> {
  await target.addInitScript(
    `window.localStorage.setItem(${JSON.stringify(TOKEN_STORAGE_KEY)}, ${JSON.stringify(token)});` +
      `window.localStorage.setItem(${JSON.stringify(UPSELL_SHOWN_KEY)}, 'true');`,
  );
}

/**
 * `window.__drawn(selector)`: resolves with the time (ms since navigation start) of the first frame
 * painted with the selector's element on screen, where a user sees it: inside the viewport and on
 * top at its centre (a screen beneath a pushed one, or a tab behind another, does not count).
 * Checked on every animation frame; the frame's paint is over by the task after it.
 */
export const DRAWN_PROBE = String.raw`
  window.__shown = selector => {
    for (const element of document.querySelectorAll(selector)) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const x = Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1);
      const y = Math.min(Math.max(box.top + Math.min(box.height, 40) / 2, 0), window.innerHeight - 1);
      if (box.bottom <= 0 || box.top >= window.innerHeight || box.right <= 0 || box.left >= window.innerWidth) continue;
      const hit = document.elementFromPoint(x, y);
      if (hit && (element.contains(hit) || hit.contains(element))) return true;
    }
    return false;
  };
  window.__drawn = (selector, timeoutMs = 30000) => new Promise((resolve, reject) => {
    const deadline = performance.now() + timeoutMs;
    const frame = () => {
      if (performance.now() > deadline) {
        reject(new Error('Not drawn in ' + timeoutMs + ' ms: ' + selector));
        return;
      }
      if (window.__shown(selector)) {
        setTimeout(() => resolve(performance.now()), 0);
        return;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  // The time of the last release of a press, in the same clock.
  window.__lastRelease = 0;
  window.addEventListener('pointerup', event => { window.__lastRelease = event.timeStamp; }, true);
`;

// The app's web host forbids evaluating texts (its content policy): waits pass functions.
type Probed = {__shown(selector: string): boolean};

/** Waits until the page has shown the selector's element to the user (see DRAWN_PROBE). */
export async function waitUntilShown(page: Page, selector: string, timeout = 30_000) {
  await page.waitForFunction(target => (window as unknown as Probed).__shown(target), selector, {
    timeout,
    polling: 'raf',
  });
}

/** Waits until the selector matches nothing on screen any more. */
export async function waitUntilGone(page: Page, selector: string, timeout = 30_000) {
  await page.waitForFunction(target => !(window as unknown as Probed).__shown(target), selector, {
    timeout,
    polling: 'raf',
  });
}

/** Waits until the mini player's bar has slid in and sits above the tab bar. */
export async function waitUntilMiniPlayerSettled(page: Page, timeout = 20_000) {
  await page.waitForFunction(
    () => {
      const bar = document.querySelector('[data-testid="MiniPlayerBar"]');
      return bar !== null && getComputedStyle(bar).marginBottom === '0px';
    },
    undefined,
    {timeout},
  );
}
