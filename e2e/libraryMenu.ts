// The Library tab's menu in the web build.
import type {Locator, Page} from 'playwright-core';

import {untilReachabilityKnown} from './waits';

export const libraryRow = (page: Page, key: string): Locator =>
  page.locator(`[data-testid="LibraryMenu-${key}"]:visible`);

/**
 * Waits until the Library menu's row `key` shows its count, the tab's answer in: before it the
 * row is the loading one, dimmed, and hands its page no username.
 */
export async function untilLibraryRowCounted(page: Page, key: string, timeoutMs = 20_000) {
  const row = libraryRow(page, key);
  await row.waitFor({timeout: timeoutMs});
  await row
    .filter({hasNot: page.getByTestId('LibraryRowPlaceholder')})
    .waitFor({timeout: timeoutMs});
}

/**
 * Presses the Library menu's row `key` once it shows its count and the app knows it is online
 * (its online-only rows show the offline alert before that).
 */
export async function pressLibraryRow(page: Page, key: string, timeoutMs = 20_000) {
  await untilLibraryRowCounted(page, key, timeoutMs);
  await untilReachabilityKnown(page, timeoutMs);
  await libraryRow(page, key).click();
}
