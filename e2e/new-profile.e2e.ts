// The new profile page in the web build, an alpha build where it is the default, as the demo
// account. Positions that follow the shared scroll value are looked at in the screenshots: the
// web has no native driver and snaps only in part.
import type {Page} from 'playwright-core';

import {e2eSession} from './session';

const session = e2eSession();
const page = (): Page => session.page;

beforeEach(async () => {
  await session.logIn();
});

afterEach(() => {
  session.stack.service.faults.set({mode: 'none'});
});

const visible = (testId: string) => page().locator(`[data-testid="${testId}"]:visible`);

async function openProfile(username: string) {
  await page().goto(session.stack.appUrl(`/${username}/`, {}));
}

async function waitForImage(fragment: string) {
  await page().waitForFunction(
    part =>
      Array.from(document.querySelectorAll('img')).some(
        img => img.src.includes(part) && img.complete && img.naturalWidth > 0,
      ),
    fragment,
    {timeout: 10_000},
  );
}

describe('a creator with many tabs', () => {
  it('shows the skeleton with the back button, then the cover, the name and the tabs', async () => {
    await openProfile('mira_beats');
    await visible('Hero-displayName').filter({hasText: 'Mira Beats'}).waitFor({timeout: 20_000});
    await waitForImage('pictures/covers/mira_beats');
    await session.screen('new-profile-creator');
  });
});
