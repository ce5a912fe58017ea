import type {Browser, Page} from 'playwright-core';

import {TOKEN_STORAGE_KEY} from '../host/web/localStorageTokenStorage';
import {launchBrowser} from '../tooling/browser';
import {startStack, type Stack} from '../tooling/stack';

export const PHONE_VIEWPORT = {width: 390, height: 844};

export type E2ESession = {
  readonly stack: Stack;
  readonly browser: Browser;
  /** A fresh phone-sized page for each test. */
  readonly page: Page;
  /** Uncaught errors of the current page. */
  readonly pageErrors: Error[];
  /**
   * Logs the page in as `username` through the host's token store, never through the address, on
   * an installation that has shown its Amplus upsell once already (unless `upsellSeen` is false).
   */
  logIn(username?: string, options?: {upsellSeen?: boolean}): Promise<void>;
};

/**
 * One local service, web host and browser for the test file, and a new page for each test.
 * Call at the top of a test file; read the fields inside tests and hooks.
 */
export function e2eSession(): E2ESession {
  let stack: Stack | undefined;
  let browser: Browser | undefined;
  let page: Page | undefined;
  const pageErrors: Error[] = [];
  const need = <T>(value: T | undefined, what: string): T => {
    if (value === undefined) {
      throw new Error(`The e2e session has no ${what} yet`);
    }
    return value;
  };

  beforeAll(async () => {
    [stack, browser] = await Promise.all([startStack(), launchBrowser()]);
  });

  afterAll(async () => {
    await Promise.all([browser?.close(), stack?.close()]);
  });

  beforeEach(async () => {
    pageErrors.length = 0;
    page = await need(browser, 'browser').newPage({viewport: PHONE_VIEWPORT});
    page.on('pageerror', error => pageErrors.push(error));
  });

  afterEach(async () => {
    await page?.close();
    page = undefined;
  });

  return {
    get stack() {
      return need(stack, 'stack');
    },
    get browser() {
      return need(browser, 'browser');
    },
    get page() {
      return need(page, 'page');
    },
    pageErrors,
    async logIn(username = 'demo', {upsellSeen = true} = {}) {
      const token = need(stack, 'stack').service.issueToken(username);
      await need(page, 'page').addInitScript(
        ([key, value, seen]) => {
          window.localStorage.setItem(key, value);
          if (seen) {
            window.localStorage.setItem('amplusUpsellModalShown', 'true');
          }
        },
        [TOKEN_STORAGE_KEY, token, upsellSeen] as const,
      );
    },
  };
}
