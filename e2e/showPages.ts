// Walking between show pages inside the running app, as the player walks do.
import type {Page} from 'playwright-core';

export type Show = {path: string; name: string};

/** Opens an address inside the running app, as a link would, keeping the player's queue. */
export async function openInApp(page: Page, path: string) {
  await page.evaluate(target => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/** Plays the show from its page, once the page shows it, and waits for the mini player. */
export async function playFromItsPage(page: Page, show: Show) {
  await page.getByTestId('show-page-title').filter({hasText: show.name}).waitFor({timeout: 20_000});
  // The show page's play face, named by its text or, once the page is built, with the show's name.
  await page
    .getByRole('button', {name: new RegExp(`^Play( ${show.name.replace(/\./g, '\\.')})?$`)})
    .click();
  await page
    .getByTestId('MiniPlayerMetadataNameID')
    .filter({hasText: show.name})
    .waitFor({timeout: 15_000});
}
