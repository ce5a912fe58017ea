// The back buttons of the app's screens in the web build.
import type {Page} from 'playwright-core';

/** Presses the screen's back arrow: the header's ("Go back", or "<title>, back") or a profile page's. */
export async function goBack(page: Page) {
  await page
    .locator(
      '[aria-label$="back" i]:visible, [data-testid="UserHeader-back"]:visible, [data-testid="ProfileBackButton"]:visible',
    )
    .first()
    .click();
}
