import {artifactPath} from './artifacts';
import {e2eSession} from './session';

const session = e2eSession();

describe('web host', () => {
  it('mounts RootPage, draws the first screen and tracks the next one', async () => {
    await session.page.goto(session.stack.appUrl());
    await session.page.getByText('auth:loggedOut').waitFor({state: 'visible'});
    await session.page.screenshot({path: artifactPath('smoke-first-screen.png')});

    // The first screen is not tracked; the next one reaches the service's own analytics channel.
    await session.page.getByText('LOGIN WITH EMAIL').click();
    const deadline = Date.now() + 5000;
    while (
      session.stack.service.analyticsEvents('screen_view').length === 0 &&
      Date.now() < deadline
    ) {
      await session.page.waitForTimeout(100);
    }
    expect(session.stack.service.analyticsEvents('screen_view')[0]?.data).toMatchObject({
      screen: {screenId: 'auth:login', screenParams: {}},
    });
    expect(session.pageErrors).toEqual([]);
  });
});
