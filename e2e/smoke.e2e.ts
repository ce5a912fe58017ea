import {artifactPath} from './browser';
import {e2eSession} from './session';

const session = e2eSession();

describe('web host', () => {
  it('mounts RootPage and draws the first screen', async () => {
    await session.page.goto(session.stack.appUrl());
    await session.page.getByTestId('first-screen').waitFor({state: 'visible'});
    await session.page.screenshot({path: artifactPath('smoke-first-screen.png')});

    // The root's screen tracking reached the service's own analytics channel.
    const deadline = Date.now() + 5000;
    while (
      session.stack.service.analyticsEvents('screen_view').length === 0 &&
      Date.now() < deadline
    ) {
      await session.page.waitForTimeout(100);
    }
    expect(session.stack.service.analyticsEvents('screen_view')[0]?.data).toMatchObject({
      screen: {screenId: 'Auth', screenParams: {}},
    });
    expect(session.pageErrors).toEqual([]);
  });
});
