import type {Browser, Page} from 'playwright-core';

import {artifactPath, launchBrowser} from './browser';
import {startStack, type Stack} from './stack';

let stack: Stack;
let browser: Browser;
let page: Page;

beforeAll(async () => {
  [stack, browser] = await Promise.all([startStack(), launchBrowser()]);
});

afterAll(async () => {
  await Promise.all([browser?.close(), stack?.close()]);
});

beforeEach(async () => {
  page = await browser.newPage({viewport: {width: 390, height: 844}});
});

afterEach(async () => {
  await page.close();
});

// The persisted ids of the documents this screen sends, as the service saw them.
const operationsSeen = () => stack.service.requests().map(request => request.operationName);

describe('a logged-in screen', () => {
  it('loads a paged list, loads the next page on scrolling and draws thumbnails of the service', async () => {
    const pageErrors: Error[] = [];
    page.on('pageerror', error => pageErrors.push(error));
    const thumbnails: {url: string; status: number; type: string | null}[] = [];
    page.on('response', response => {
      if (response.url().includes('/unsafe/')) {
        thumbnails.push({
          url: response.url(),
          status: response.status(),
          type: response.headers()['content-type'] ?? null,
        });
      }
    });

    const flagAnswers: number[] = [];
    page.on('response', response => {
      if (response.url() === `${stack.service.url}/growthbook/overrides/`) {
        flagAnswers.push(response.status());
      }
    });
    const consoleErrors: string[] = [];
    page.on('console', message => {
      if (message.type() === 'error') {
        consoleErrors.push(message.text());
      }
    });

    // The demo login, stored where the host's token store keeps it (never in the address).
    const token = stack.service.issueToken('demo');
    await page.addInitScript(stored => {
      window.localStorage.setItem('wavedeck.accessToken', stored);
    }, token);

    await page.goto(stack.appUrl('/', {preview: 'logged-in-list'}));
    await page.getByTestId('trending-row-1').waitFor({state: 'visible', timeout: 20000});
    expect(await page.getByTestId('trending-row-21').count()).toBe(0);

    // Artwork comes from the service's thumbnail endpoint at the drawn size in device pixels.
    await page.waitForFunction(
      () =>
        Array.from(document.querySelectorAll('img')).filter(
          img => img.src.includes('/unsafe/') && img.complete && img.naturalWidth > 0,
        ).length >= 5,
      undefined,
      {timeout: 10000},
    );
    const served = thumbnails.filter(t => t.url.startsWith(`${stack.service.url}/unsafe/`));
    expect(served.length).toBeGreaterThanOrEqual(5);
    expect(served.every(t => t.status === 200 && t.type === 'image/png')).toBe(true);
    // 56 points wide at the page's pixel ratio of 1, width only.
    expect(served[0].url).toMatch(/\/unsafe\/56x\/pictures\/shows\/[a-z0-9-]+$/);
    await page.screenshot({path: artifactPath('logged-in-list.png')});

    // Scrolling to the end asks the service for the next page.
    const list = page.getByTestId('trending-list');
    await list.hover();
    for (let i = 0; i < 10 && (await page.getByTestId('trending-row-21').count()) === 0; i++) {
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(300);
    }
    await page.getByTestId('trending-row-21').waitFor({state: 'attached', timeout: 10000});
    await page.getByTestId('trending-row-30').scrollIntoViewIfNeeded();
    await page.screenshot({path: artifactPath('logged-in-list-next-page.png')});

    expect(operationsSeen()).toContain('LoggedInListPreviewQuery');
    expect(operationsSeen()).toContain('LoggedInListPreviewPaginationQuery');
    expect(await page.getByTestId(/^trending-row-\d+$/).count()).toBe(30);
    // The login's flags came from the service's overrides address.
    expect(flagAnswers).toEqual([200]);
    expect(consoleErrors).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
});
