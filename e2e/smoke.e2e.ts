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

describe('web host', () => {
  it('mounts RootPage and draws the first screen', async () => {
    const pageErrors: Error[] = [];
    page.on('pageerror', error => pageErrors.push(error));

    await page.goto(stack.appUrl());
    await page.getByTestId('first-screen').waitFor({state: 'visible'});
    await page.screenshot({path: artifactPath('smoke-first-screen.png')});

    // The root's screen tracking reached the service's own analytics channel.
    const deadline = Date.now() + 5000;
    while (stack.service.analyticsEvents('screen_view').length === 0 && Date.now() < deadline) {
      await page.waitForTimeout(100);
    }
    expect(stack.service.analyticsEvents('screen_view')[0]?.data).toMatchObject({
      screen: {screenId: 'Auth', screenParams: {}},
    });
    expect(pageErrors).toEqual([]);
  });
});
