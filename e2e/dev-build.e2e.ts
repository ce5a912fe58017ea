// The development build that `npm start` serves: its first screens, logged out and logged in,
// leave the browser console as clean as the production build does.
import {DEV_WEB_BUILD_DIR} from '../tooling/stack';
import {e2eSession} from './session';
import {untilPicturesShown} from './waits';

const session = e2eSession({webDir: DEV_WEB_BUILD_DIR});

describe('the development build', () => {
  it('draws the logged-out entry and the login form', async () => {
    await session.page.goto(session.stack.appUrl('/'));
    await session.page.getByText('LOGIN WITH EMAIL').click();
    await session.page.getByLabel('EMAIL OR USERNAME').waitFor();
    await session.screen('dev-build-login');
  });

  it('draws the Home tab and the other tabs with the demo login', async () => {
    await session.logIn();
    await session.page.goto(session.stack.appUrl('/'));
    for (const label of ['Home', 'Library', 'Browse', 'Live']) {
      await session.page.getByRole('tab', {name: `${label} tab`}).click();
      await session.page
        .getByRole('tab', {name: `${label} tab`, selected: true})
        .waitFor({timeout: 15_000});
    }
    // the featured cards' badges are read against their artwork, so the pictures first
    const featured = session.page.locator('[data-testid="FeaturedLiveStreams"]:visible');
    await featured.locator('[data-testid="LiveStreamCard"]').first().waitFor({timeout: 20_000});
    await untilPicturesShown(featured, 1);
    await session.screen('dev-build-live');
  });
});
