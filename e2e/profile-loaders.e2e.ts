// The classic page's loader in the web build on a build that is not alpha (the host's bundle-id
// setting): opened from a follow notification, blank until its query is answered; the staff
// account's new page on that build with its switch; and the error page, never the offline page,
// with the service stopped. The pull, "Not Found" and the fault switch's 500 are walked in
// profile.e2e.ts.
import type {Page} from 'playwright-core';

import {holdAnswers} from './answers';
import {untilStartAnswered} from './appStart';
import {e2eSession} from './session';
import {nextFrames} from './waits';

const session = e2eSession();
const page = (): Page => session.page;

/** A bundle id holding "dev" without ending with it: development tools, no alpha build. */
const NOT_ALPHA = {bundleId: 'com.wavedeck.dev.web'};
const STAFF = 'wren_staff';

afterEach(async () => {
  await session.stack.restartService();
  session.stack.service.faults.set({mode: 'none'});
});

const visible = (testId: string) => page().locator(`[data-testid="${testId}"]:visible`);

const pageQueries = () =>
  session.stack.service
    .requests()
    .filter(request => request.operationName === 'UserProfilePageQuery');

/** Opens the notifications from Home; gives the time the app started. */
async function openNotifications() {
  const started = new Date().toISOString();
  await page().goto(session.stack.appUrl('/', NOT_ALPHA));
  await visible('NotificationsButton').click({timeout: 20_000});
  await page().getByText('Ossian K followed you.').waitFor({timeout: 20_000});
  return started;
}

describe('the classic page', () => {
  it('opens from a follow notification on a blank screen, then draws the profile', async () => {
    await session.logIn();
    await openNotifications();
    const gate = await holdAnswers(page(), 'UserProfilePageQuery');
    await page().getByText('Ossian K followed you.').click();
    await page().getByText('Ossian K followed you.').waitFor({state: 'hidden', timeout: 10_000});
    // the page has asked for the profile and drawn what stands while it waits
    await gate.untilHeld();
    await nextFrames(page());
    // nothing stands in while the page loads: no header, skeleton or spinner
    expect(await visible('UserHeader').count()).toBe(0);
    expect(await visible('UserHeaderLoading').count()).toBe(0);
    expect(await visible('CoverImageLoading').count()).toBe(0);
    await session.screen('profile-loader-blank');
    await gate.release();

    const header = visible('UserHeader');
    await header.getByText('Ossian K', {exact: true}).waitFor({timeout: 20_000});
    expect(pageQueries()).toHaveLength(1);
    expect(await page().getByTestId('ProfilePageSwitch').count()).toBe(0);
    await session.screen('profile-loader-classic');
  });

  it('with the service stopped ends on the error page, never the offline page', async () => {
    await session.logIn();
    const started = await openNotifications();
    // What the start sends by itself answered: a stop before would fail it. Home's New Shows,
    // under the notifications from the start, draws nothing meanwhile and marks nothing read.
    await untilStartAnswered(page(), session, started, {newShowsDrawn: false});
    session.allowConsole('service-stopped');
    await session.stopService();
    await page().getByText('Ossian K followed you.').click();
    await page()
      .getByText(/^(Poor connectivity|Something went wrong)$/)
      .waitFor({timeout: 40_000});
    expect(await page().getByRole('button', {name: 'Retry'}).count()).toBe(1);
    // (Home's New Shows below it in the stack shows its own offline page, out of sight)
    expect(await page().getByText("You're currently offline").filter({visible: true}).count()).toBe(
      0,
    );
    await session.screen('profile-loader-service-stopped');
  });
});

describe('the staff account on a build that is not alpha', () => {
  it('gets the new page, whose switch brings the classic page and back', async () => {
    await session.logIn(STAFF);
    await page().goto(session.stack.appUrl('/mira_beats/', NOT_ALPHA));
    const toClassic = page().getByRole('button', {name: 'Goto old profile page'});
    await toClassic.waitFor({timeout: 20_000});
    await visible('Hero-displayName').filter({hasText: 'Mira Beats'}).waitFor();
    await session.screen('profile-staff-new-page');

    await toClassic.click();
    await visible('UserHeader').getByText('Mira Beats', {exact: true}).waitFor({timeout: 20_000});
    await page().getByRole('button', {name: 'Goto new profile page'}).click();
    await toClassic.waitFor();
    await visible('Hero-displayName').filter({hasText: 'Mira Beats'}).waitFor();
    expect(await visible('UserHeader').count()).toBe(0);
  });
});
