// The show comments page as walks find it: its owner and slug are read from the address.
import type {Page} from 'playwright-core';

import {until} from './waits';

const COMMENTS_PATH = /^\/([^/]+)\/([^/]+)\/comments\/?$/;

/** Waits for the show comments page and gives the owner and slug it shows. */
export async function shownCommentsPage(page: Page): Promise<{username: string; slug: string}> {
  await page
    .locator('[data-testid="SonoreelCommentsPage"]:visible')
    .waitFor({state: 'visible', timeout: 20_000});
  // the address follows the route once the navigation has settled
  const path = () => decodeURIComponent(new URL(page.url()).pathname);
  await until(page, () => COMMENTS_PATH.test(path()), `a comments address, not ${path()}`);
  const match = COMMENTS_PATH.exec(path());
  return {username: match?.[1] ?? '', slug: match?.[2] ?? ''};
}
