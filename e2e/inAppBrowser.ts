// The in-app browser of the web host: a new tab of the browser.
import type {Page} from 'playwright-core';

/** The page the in-app browser opens after `press`, once it has loaded. */
export async function inAppBrowserAfter(page: Page, press: () => Promise<void>): Promise<Page> {
  const [opened] = await Promise.all([page.context().waitForEvent('page'), press()]);
  await opened.waitForLoadState();
  return opened;
}
