// The new profile page in the web build (an alpha build, where it is the default).
import type {Page} from 'playwright-core';

import type {E2ESession} from './session';
import {untilAtRest} from './waits';

/** Opens `username`'s profile, and waits for its hero when `displayName` is given. */
export async function openProfile(session: E2ESession, username: string, displayName?: string) {
  await session.page.goto(session.stack.appUrl(`/${username}/`, {}));
  if (displayName) {
    await session.page
      .locator('[data-testid="Hero-displayName"]:visible')
      .filter({hasText: displayName})
      .waitFor({timeout: 20_000});
  }
}

/** Waits until the hero, the tab bar with its pill and the tab page's cards have come to rest. */
export const settleProfile = (page: Page) =>
  untilAtRest(
    page.locator(
      [
        '[data-testid="Hero"]:visible',
        '[data-testid="ScrollableTabBar"]:visible *',
        '[data-testid="PageSwitcher-active"] [data-testid$="Card"]:visible',
      ].join(', '),
    ),
    'the profile',
  );

/** Scrolls the current tab page by `by` with the wheel over the page area, and lets it rest. */
export async function scrollTabPage(page: Page, by: number) {
  await page.mouse.move(200, 650);
  await page.mouse.wheel(0, by);
  await settleProfile(page);
}
