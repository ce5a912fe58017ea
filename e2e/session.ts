import type {Browser, Page} from 'playwright-core';

import type {GraphqlRequestRecord} from '../service/graphqlHttp';
import {TOKEN_STORAGE_KEY} from '../host/web/localStorageTokenStorage';
import {launchBrowser} from '../tooling/browser';
import {startStack, type Stack} from '../tooling/stack';
import {artifactPath} from './artifacts';
import {
  findAccessibilityProblems,
  newSevereFindings,
  recordFindings,
  watchConsole,
  type AllowedConsole,
} from './pageChecks';
import {nextFrames, trackRequests, untilNoRequestInFlight} from './waits';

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
  /**
   * A screen the walk reached: its screenshot (e2e/artifacts/<name>.png) and the accessibility
   * engine's findings, of which a new critical or serious one fails the test.
   */
  screen(name: string): Promise<void>;
  /** Console lines of `ALLOWED_CONSOLE` this test causes on purpose; any other one fails it. */
  allowConsole(...names: AllowedConsole[]): void;
  /**
   * Stops the service once the page has no request to it under way, so that none is cut short
   * (the page then sees a dead network); `stack.restartService()` brings it back.
   */
  stopService(): Promise<void>;
  /**
   * Waits until the page has no request to the service under way (audio aside) and has drawn
   * what the last answers brought: the sign to look for before checking that nothing happens.
   */
  untilServiceIdle(): Promise<void>;
  /**
   * When this test began (ISO time, the service's clock): the service keeps its latest hundred
   * requests and events, so an earlier test's may still be among them.
   */
  readonly testStart: string;
  /** The service's requests of this test for the operation, oldest first. */
  requestsOf(operationName: string): GraphqlRequestRecord[];
};

/**
 * One local service, web host and browser for the test file, and a new page for each test.
 * Call at the top of a test file; read the fields inside tests and hooks.
 */
export function e2eSession({webDir}: {webDir?: string} = {}): E2ESession {
  let stack: Stack | undefined;
  let browser: Browser | undefined;
  let page: Page | undefined;
  let pageConsole: ReturnType<typeof watchConsole> | undefined;
  let serviceOrigin: string | undefined;
  const pageErrors: Error[] = [];
  let testStart = '';
  const need = <T>(value: T | undefined, what: string): T => {
    if (value === undefined) {
      throw new Error(`The e2e session has no ${what} yet`);
    }
    return value;
  };

  beforeAll(async () => {
    [stack, browser] = await Promise.all([startStack({webDir}), launchBrowser()]);
    // the service keeps its address across a stop and a restart
    serviceOrigin = stack.service.url;
  });

  afterAll(async () => {
    await Promise.all([browser?.close(), stack?.close()]);
  });

  async function checkScreen(name: string) {
    const findings = await findAccessibilityProblems(need(page, 'page'));
    recordFindings(name, findings);
    expect({screen: name, severe: newSevereFindings(findings)}).toEqual({screen: name, severe: []});
  }

  beforeEach(async () => {
    testStart = new Date().toISOString();
    pageErrors.length = 0;
    page = await need(browser, 'browser').newPage({viewport: PHONE_VIEWPORT});
    page.on('pageerror', error => pageErrors.push(error));
    pageConsole = watchConsole(page);
    trackRequests(page);
  });

  afterEach(async () => {
    // Both checks run, so a test shows every problem of its page at once.
    const problems: unknown[] = [];
    try {
      const current = need(page, 'page');
      if (current.url().startsWith('http')) {
        await checkScreen(`${expect.getState().currentTestName ?? 'test'} (last screen)`).catch(
          (error: unknown) => problems.push(error),
        );
      }
      try {
        expect(need(pageConsole, 'console watcher').problems).toEqual([]);
      } catch (error) {
        problems.push(error);
      }
    } finally {
      await page?.close();
      page = undefined;
    }
    if (problems.length > 0) {
      throw problems.length === 1
        ? problems[0]
        : new Error(problems.map(problem => (problem as Error).message).join('\n\n'));
    }
  });

  return {
    get testStart() {
      return testStart;
    },
    requestsOf(operationName: string) {
      return need(stack, 'stack')
        .service.requests()
        .filter(request => request.at >= testStart && request.operationName === operationName);
    },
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
    async screen(name: string) {
      await need(page, 'page').screenshot({path: artifactPath(`${name}.png`)});
      await checkScreen(name);
    },
    allowConsole(...names: AllowedConsole[]) {
      for (const name of names) {
        need(pageConsole, 'console watcher').allow(name);
      }
    },
    async untilServiceIdle() {
      const current = need(page, 'page');
      // what the last drawing sends (an effect's request) goes out within its frames
      await nextFrames(current);
      await untilNoRequestInFlight(current, need(serviceOrigin, 'service'));
      await nextFrames(current);
    },
    async stopService() {
      if (page) {
        await untilNoRequestInFlight(page, need(serviceOrigin, 'service'));
      }
      await need(stack, 'stack').stopService();
    },
    async logIn(username = 'demo', {upsellSeen = true} = {}) {
      const token = need(stack, 'stack').service.issueToken(username);
      await need(page, 'page').addInitScript(
        ([key, value, seen]) => {
          // the app's own page only, not the pages of its web views' frames
          if (window !== window.top) {
            return;
          }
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
