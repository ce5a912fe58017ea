import type {Browser} from 'playwright-core';

import {artifactPath, launchBrowser} from './browser';
import {startStack, type Stack} from './stack';

let stack: Stack;
let browser: Browser;

beforeAll(async () => {
  [stack, browser] = await Promise.all([startStack(), launchBrowser()]);
});

afterAll(async () => {
  await Promise.all([browser?.close(), stack?.close()]);
});

describe('design system preview', () => {
  it('draws text, buttons and a toast at phone width', async () => {
    const page = await browser.newPage({viewport: {width: 390, height: 844}});
    const pageErrors: Error[] = [];
    page.on('pageerror', error => pageErrors.push(error));

    await page.goto(stack.appUrl('/', {preview: 'design-system'}));
    await page.getByTestId('DesignSystemPreview').waitFor();
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({path: artifactPath('design-system.png')});

    const fontFamilies = await page.evaluate(() =>
      [...document.fonts].filter(face => face.status === 'loaded').map(face => face.family),
    );
    expect(fontFamilies.join(' ')).toMatch(/DMSans/);

    await page.getByText('Show a toast').click();
    const toast = page.getByText(/toast/i).last();
    await toast.waitFor();
    await page.waitForTimeout(500); // past the slide-in
    await page.screenshot({path: artifactPath('design-system-toast.png')});

    expect(pageErrors).toEqual([]);
    await page.close();
  });
});
