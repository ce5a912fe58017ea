// The data layer in the web build against the local service: a query under a Boundary, its
// skeleton, the generic page of a server fault with its retry, and the page of a dead network.
import type {Browser, Page} from 'playwright-core';

import {artifactPath, launchBrowser} from './browser';
import {startStack, type Stack} from './stack';

const QUERY = 'DataBoundaryPreviewQuery';
// four tries with waits of 1, 2 and 4 s come before an error page
const ERROR_PAGE_TIMEOUT = 25_000;

let stack: Stack;
let browser: Browser;
let page: Page;
let pageErrors: Error[];

beforeAll(async () => {
  [stack, browser] = await Promise.all([startStack(), launchBrowser()]);
});

afterAll(async () => {
  await Promise.all([browser?.close(), stack?.close()]);
});

beforeEach(async () => {
  page = await browser.newPage({viewport: {width: 390, height: 844}});
  pageErrors = [];
  page.on('pageerror', error => pageErrors.push(error));
  // the demo login, where the host's token store keeps it (never in the address)
  const token = stack.service.issueToken('demo');
  await page.addInitScript(stored => {
    window.localStorage.setItem('wavedeck.accessToken', stored);
  }, token);
});

afterEach(async () => {
  await page.close();
  stack.service.faults.set({mode: 'none'});
  expect(pageErrors).toEqual([]);
});

const open = () => page.goto(stack.appUrl('/', {preview: 'data-boundary'}));
const viewer = () => page.getByTestId('data-boundary-viewer');
const retry = () => page.getByRole('button', {name: 'Retry'});

describe('a screen under Boundary in the web build', () => {
  it('shows its skeleton while the query loads, then the data from the service', async () => {
    stack.service.faults.set({mode: 'slow', delayMs: 1500, count: 1, operation: QUERY});

    await open();
    await page.getByTestId('data-boundary-skeleton').waitFor({state: 'visible'});
    await page.screenshot({path: artifactPath('data-layer-skeleton.png')});

    await viewer().waitFor({state: 'visible', timeout: 10_000});
    expect(await viewer().textContent()).toContain('@demo');
    expect(await page.getByTestId('data-boundary-skeleton').count()).toBe(0);
    await page.screenshot({path: artifactPath('data-layer-data.png')});

    // the persisted id went out, not the text
    const sent = stack.service.requests().filter(request => request.operationName === QUERY);
    expect(sent.at(-1)).toMatchObject({fullText: false, status: 200, platform: 'Android'});
  });

  it('shows the generic page with "Retry" on a server fault, and "Retry" brings the data once it is over', async () => {
    stack.service.faults.set({mode: '500', operation: QUERY});

    await open();
    await page.getByText('Something went wrong').waitFor({timeout: ERROR_PAGE_TIMEOUT});
    await retry().waitFor({state: 'visible'});
    await page.screenshot({path: artifactPath('data-layer-generic.png')});
    // four tries of a persisted request and its full-text fallback
    expect(stack.service.requests().filter(request => request.fault === '500')).toHaveLength(8);

    stack.service.faults.set({mode: 'none'});
    await retry().click();

    await viewer().waitFor({state: 'visible', timeout: 10_000});
    expect(await viewer().textContent()).toContain('@demo');
  });

  it('shows "Poor connectivity" with "Retry" when the service cannot be reached', async () => {
    await open();
    await viewer().waitFor({state: 'visible', timeout: 10_000});

    await stack.stopService();
    try {
      await page.reload();
      await page.getByText('Poor connectivity').waitFor({timeout: ERROR_PAGE_TIMEOUT});
      await retry().waitFor({state: 'visible'});
      await page.screenshot({path: artifactPath('data-layer-poor-connectivity.png')});
      // the page's own origin is reachable, so this is not the offline page
      expect(await page.getByText("You're currently offline").count()).toBe(0);
    } finally {
      await stack.restartService();
    }
  });
});
