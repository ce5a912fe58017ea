// The new profile page's sticky header in the web build, as the staff account (who follows
// nobody) on a build that is not alpha: transparent and untouchable at rest, fading in as the
// tab area scrolls, its follow button in step with the hero's and kept by the service.
import type {Page} from 'playwright-core';

import {holdAnswers} from './answers';
import {e2eSession} from './session';
import {until} from './waits';

const session = e2eSession();
const page = (): Page => session.page;

const NOT_ALPHA = {bundleId: 'com.wavedeck.dev.web'};
const STAFF = 'wren_staff';

beforeEach(async () => {
  await session.logIn(STAFF);
});

const visible = (testId: string) => page().locator(`[data-testid="${testId}"]:visible`);
const bar = () => visible('StickyHeader');
const barFollow = () => bar().getByRole('button', {name: 'FOLLOW'});
const heroFollow = () => visible('Hero').getByRole('button', {name: 'FOLLOW'});
/** "follow" while the bar's button is the blue one, "following" while it is outlined. */
const barLook = () =>
  barFollow().evaluate(button =>
    [button, ...Array.from(button.querySelectorAll('*'))].some(
      node => getComputedStyle(node).backgroundColor === 'rgb(80, 0, 255)',
    )
      ? 'follow'
      : 'following',
  );
/** The hero's button shows its label until the viewer follows. */
const heroLook = async () =>
  (await heroFollow().getByText('FOLLOW', {exact: true}).count()) === 1 ? 'follow' : 'following';
const looks = async () => [await barLook(), await heroLook()];
const barOpacity = async () => Number(await bar().evaluate(node => getComputedStyle(node).opacity));
const follows = () =>
  session.stack.service
    .requests()
    .filter(request => request.operationName === 'useChangeFollowingMutation');

async function openProfile(username: string) {
  await page().goto(session.stack.appUrl(`/${username}/`, NOT_ALPHA));
  await visible('Hero-displayName').waitFor({timeout: 20_000});
  await bar().waitFor();
}

async function scrollTabArea(by: number) {
  // the tab page's list scrolls once it has loaded; its skeleton does not
  await visible('NewProfilePage-tabPages')
    .getByTestId('TabPageLoading')
    .waitFor({state: 'detached'});
  await page().mouse.move(200, 600);
  await page().mouse.wheel(0, by);
}

async function waitForOpacity(opacity: number) {
  await page().waitForFunction(
    expected =>
      Number(
        getComputedStyle(document.querySelector('[data-testid="StickyHeader"]') as Element).opacity,
      ) === expected,
    opacity,
    {timeout: 10_000},
  );
}

/** Waits until the service has answered `count` follow changes. */
async function waitForAnswers(count: number) {
  await until(
    page(),
    () => follows().filter(({status}) => status === 200).length >= count,
    `${count} answered follows`,
  ).catch(() => undefined);
  expect(follows().map(({status}) => status)).toEqual(Array(count).fill(200));
}

describe('the sticky header', () => {
  it('at rest lets a tap on its follow button through and leaves by the rounded back button', async () => {
    await page().goto(session.stack.appUrl('/', NOT_ALPHA));
    await page().getByRole('tab', {name: 'Home tab'}).waitFor({timeout: 20_000});
    await page().evaluate(() => window.history.pushState({}, '', '/mira_beats/'));
    await openProfile('mira_beats');
    expect(await barOpacity()).toBe(0);
    await session.screen('sticky-header-at-rest');

    const box = await barFollow().boundingBox();
    expect(box).not.toBeNull();
    await page().mouse.click(
      (box?.x ?? 0) + (box?.width ?? 0) / 2,
      (box?.y ?? 0) + (box?.height ?? 0) / 2,
    );
    // the tap handled, and nothing sent
    await session.untilServiceIdle();
    expect(follows()).toHaveLength(0);
    expect(await heroLook()).toBe('follow');

    await visible('ProfileBackButton-container')
      .getByRole('button', {name: 'Go back button'})
      .click();
    await visible('NewProfilePage').waitFor({state: 'detached', timeout: 10_000});
  });

  it("fades in on a scroll; its follow flips with the hero's and the service keeps it; back at the top it fades out", async () => {
    await openProfile('mira_beats');
    await scrollTabArea(600);
    await waitForOpacity(1);
    await bar().getByText('Mira Beats', {exact: true}).waitFor();
    await session.screen('sticky-header-shown');

    expect(await looks()).toEqual(['follow', 'follow']);
    await visible('Hero').getByText('5 followers', {exact: true}).waitFor();
    const follow = await holdAnswers(page(), 'useChangeFollowingMutation');
    await barFollow().click();
    // both at once, before the answer
    expect(await looks()).toEqual(['following', 'following']);
    await visible('Hero').getByText('6 followers', {exact: true}).waitFor({timeout: 10_000});
    await session.screen('sticky-header-following');
    await follow.release();
    await waitForAnswers(1);

    // the service kept it: a new visit shows the user followed
    await openProfile('mira_beats');
    await visible('Hero').getByText('6 followers', {exact: true}).waitFor();
    expect(await heroLook()).toBe('following');
    await scrollTabArea(600);
    await waitForOpacity(1);
    expect(await barLook()).toBe('following');

    const unfollow = await holdAnswers(page(), 'useChangeFollowingMutation');
    await barFollow().click();
    expect(await looks()).toEqual(['follow', 'follow']);
    await visible('Hero').getByText('5 followers', {exact: true}).waitFor({timeout: 10_000});
    await unfollow.release();
    await waitForAnswers(2);

    await scrollTabArea(-1200);
    await waitForOpacity(0);
  });

  it("on one's own profile shows no follow button", async () => {
    await openProfile(STAFF);
    await scrollTabArea(600);
    await waitForOpacity(1);
    await bar().getByText('Wren Staff', {exact: true}).waitFor();
    expect(await barFollow().count()).toBe(0);
    await bar().getByRole('button', {name: 'Go back button'}).waitFor();
    await session.screen('sticky-header-own-profile');
  });
});
