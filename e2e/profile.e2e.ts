// Profiles in the web build as the demo account: the page choice of an alpha build with its
// switch, the classic page of a build that is not alpha (the host's bundle-id setting), and the
// roads the classic page offers. The show page's stand-in has no creator link yet, so profiles
// are opened by their web address.
import type {Page} from 'playwright-core';

import {artifactPath} from './artifacts';
import {e2eSession} from './session';

/**
 * Checks the user route and the classic profile page through what is drawn, the requests the local
 * service has recorded and the pages opened beside the main one. openProfile loads a profile's
 * address, by default as a build that is not alpha, so the classic page comes at once; a test of
 * the page choice passes an empty query instead. classicHeader then waits for that page and hands
 * back its header, in which most details are looked up. Tests that leave the profile call it again
 * on return, because a count or a text read too early would describe the wrong page.
 */
const session = e2eSession();
const page = (): Page => session.page;

/** A bundle id holding "dev" without ending with it: development tools, no alpha build. */
const NOT_ALPHA = {bundleId: 'com.wavedeck.dev.web'};

beforeEach(async () => {
  await session.logIn();
});

// Faults are held by the service and not by the page, so a slow or failing query is switched off
// here even when its test stopped halfway.
afterEach(() => {
  session.stack.service.faults.set({mode: 'none'});
});

const visible = (testId: string) => page().locator(`[data-testid="${testId}"]:visible`);

/**
 * A query passed in replaces the default and is not merged with it: {} drops the bundle id, and a
 * test that only adds a platform has to spread NOT_ALPHA itself. The profile may not be drawn yet
 * when this returns.
 */
async function openProfile(username: string, query: Record<string, string> = NOT_ALPHA) {
  await page().goto(session.stack.appUrl(`/${username}/`, query));
}

/**
 * Returns a locator, not a found element: it is looked up again at each use, so it stays usable
 * when the header is drawn anew.
 */
async function classicHeader() {
  const header = visible('UserHeader');
  await header.waitFor({timeout: 20_000});
  return header;
}

/**
 * Reads the route as the page prints it, with the parameters parsed from JSON, so that a test can
 * compare the whole object and notice a parameter too many.
 */
const routeShown = async () => ({
  name: await visible('route-name').textContent(),
  params: JSON.parse((await visible('route-params').textContent()) ?? '{}') as unknown,
});

/**
 * An image that failed to load is also "complete", so the natural width has to be above 0 as well.
 * The fragment and the count travel as one array because waitForFunction hands a single argument
 * to the page.
 */
async function waitForImages(fragment: string, count = 1) {
  await page().waitForFunction(
    ([part, least]) =>
      Array.from(document.querySelectorAll('img')).filter(
        img => img.src.includes(part) && img.complete && img.naturalWidth > 0,
      ).length >= least,
    [fragment, count] as const,
    {timeout: 10_000},
  );
}

/**
 * Everything recorded up to the moment of the call, the first load included. Compare two readings
 * to learn what an action caused.
 */
const profileRequests = () =>
  session.stack.service
    .requests()
    .filter(request => request.operationName === 'UserProfilePageQuery');

/** The page the in-app browser opens (the web host's is a new tab), after `press`. */
async function inAppBrowserAfter(press: () => Promise<void>) {
  // The wait for the new page is started before the press, as the array's entries are evaluated in
  // order. Started afterwards, it could miss a page that opened quickly.
  const [opened] = await Promise.all([page().context().waitForEvent('page'), press()]);
  // Before it has loaded, a new page may still report a blank address, and callers compare url()
  // right away.
  await opened.waitForLoadState();
  return opened;
}

describe('the user route', () => {
  it('opens the new page in an alpha build, whose switch brings the classic page and back', async () => {
    // The empty query leaves the bundle id unset, which is what brings the new page and its switch
    // here.
    await openProfile('mira_beats', {});
    const toClassic = page().getByRole('button', {name: 'Goto old profile page'});
    await toClassic.waitFor({timeout: 20_000});
    await visible('Hero-displayName').filter({hasText: 'Mira Beats'}).waitFor();
    await session.screen('profile-alpha-new-page');

    await toClassic.click();
    const header = await classicHeader();
    await header.getByText('Mira Beats', {exact: true}).waitFor();
    const toNew = page().getByRole('button', {name: 'Goto new profile page'});
    await toNew.waitFor();
    await session.screen('profile-alpha-classic-page');

    await toNew.click();
    // The switch back to the classic page marks the new page as drawn; the count that follows does
    // not wait by itself.
    await toClassic.waitFor();
    expect(await visible('UserHeader').count()).toBe(0);
    await visible('Hero-displayName').filter({hasText: 'Mira Beats'}).waitFor();
  });

  it('opens the classic page at once, without the switch, in a build that is not alpha', async () => {
    await openProfile('mira_beats');
    await (await classicHeader()).getByText('Mira Beats', {exact: true}).waitFor();
    // Both counts are taken only after the classic header has shown the name, so 0 does not merely
    // mean that nothing was drawn yet.
    expect(await page().getByTestId('ProfilePageSwitch').count()).toBe(0);
    expect(await visible('NewProfilePage').count()).toBe(0);
  });

  it('opens a link that carries "subscribed" without it', async () => {
    // The address goes through the links preview, which prints the route it leads to, instead of
    // opening the profile.
    await page().goto(
      session.stack.appUrl('/', {
        preview: 'links',
        link: `${session.stack.service.url}/lowtide/?subscribed=true&utm_source=share`,
      }),
    );
    await page().getByTestId('LinksPreview').waitFor();
    // The whole object is compared: a "subscribed" left in would fail, and utm_source has to
    // survive, so dropping every parameter would fail too.
    expect(await routeShown()).toEqual({
      name: 'user',
      params: {username: 'lowtide', utm_source: 'share'},
    });
  });
});

describe('the classic page of a followed Fanvault creator', () => {
  it('draws the cover, picture, name, SUBSCRIBE beside the follow button, the biography, location and counts', async () => {
    await openProfile('mira_beats');
    const header = await classicHeader();
    await header.getByText('Mira Beats', {exact: true}).waitFor();
    // the cover at the window's width by 155, the picture at 60, at the page's pixel ratio of 1
    await waitForImages('/unsafe/390x155/pictures/covers/mira_beats');
    await waitForImages('/unsafe/60x60/pictures/users/mira_beats');

    expect(await header.getByRole('button', {name: 'SUBSCRIBE', exact: true}).count()).toBe(1);
    expect(await header.getByRole('button', {name: 'Following button'}).count()).toBe(1);
    expect(await header.getByText('Berlin, Germany', {exact: true}).count()).toBe(1);
    expect(await header.getByText('5 Followers', {exact: true}).count()).toBe(1);
    expect(await header.getByText('2 Following', {exact: true}).count()).toBe(1);

    // The locator is kept and measured three times: collapsed, open and collapsed again.
    const biography = visible('UserBiog');
    const collapsedHeight = (await biography.boundingBox())?.height ?? 0;
    // The limit works out at 43. The measured height, not the limit, is the baseline for the two
    // later checks.
    expect(collapsedHeight).toBeLessThanOrEqual(2 * 21 + 1);
    await session.screen('profile-classic-creator');

    await header.getByText('Read More', {exact: true}).click();
    // The changed label shows that the press has taken effect; boundingBox would otherwise measure
    // whatever is laid out at that moment.
    await header.getByText('Read Less', {exact: true}).waitFor();
    // With a collapsed height of 42, the open biography has to be taller than 62, so a stray pixel
    // does not count as opening.
    expect((await biography.boundingBox())?.height).toBeGreaterThan(collapsedHeight + 20);
    await session.screen('profile-classic-biography-open');
    await header.getByText('Read Less', {exact: true}).click();
    await header.getByText('Read More', {exact: true}).waitFor();
    expect((await biography.boundingBox())?.height).toBe(collapsedHeight);
  });

  it('opens the follower and following lists and the user menu, and comes back to the profile', async () => {
    await openProfile('mira_beats');
    const header = await classicHeader();
    // the demo listener and the creator follow each other: its row stands in both lists
    await header.getByText('5 Followers', {exact: true}).click();
    await visible('UserRow-demo').waitFor({timeout: 20_000});
    await session.screen('profile-followers');
    await page().goBack();

    // The header is awaited again after going back, since the list was on show until then.
    await (await classicHeader()).getByText('2 Following', {exact: true}).click();
    await visible('UserRow-demo').waitFor({timeout: 20_000});
    await page().goBack();

    await (await classicHeader()).getByTestId('UserMoreMenuButton').click();
    const menu = visible('UserMoreMenu');
    await menu.getByText("Mira Beats's followers", {exact: true}).waitFor({timeout: 15_000});
    await session.screen('profile-user-menu');
    // A click goes to the middle of an element by default, where the sheet may cover the backdrop;
    // the corner at 20, 20 is used instead.
    await visible('SwipeToDismissSheet-backdrop').click({position: {x: 20, y: 20}});
    // Waits until the menu has left the document, so the header is not checked while the sheet is
    // still closing.
    await menu.waitFor({state: 'detached', timeout: 10_000});
    await (await classicHeader()).getByText('Mira Beats', {exact: true}).waitFor();
  });

  it('invites to a monthly subscription that opens the Fanvault page with its campaign in the in-app browser', async () => {
    await openProfile('mira_beats');
    await classicHeader();
    const panel = visible('UserFanvaultPanel');
    await panel.getByText('Subscribe to Mira Beats on Wavedeck to get closer').waitFor();
    await waitForImages('/unsafe/390x213/pictures/fanvault/mira_beats');
    await panel.scrollIntoViewIfNeeded();
    await session.screen('profile-fanvault-panel');

    // Compared as one string, so the order of the parameters counts too. With no platform in the
    // query the source is android, and utm_term carries the creator's username.
    const fanvaultPage =
      `${session.stack.service.url}/mira_beats/fanvault/` +
      '?utm_source=android&utm_medium=popover&utm_campaign=goFanvaultApp&utm_term=mira_beats';
    const fromPanel = await inAppBrowserAfter(() =>
      panel.getByRole('button', {name: 'Subscribe monthly'}).click(),
    );
    expect(fromPanel.url()).toBe(fanvaultPage);
    await fromPanel.close();
    // The exact name is needed here: the search covers the whole page, and a loose match would
    // also find "Subscribe monthly" in the panel.
    const fromButton = await inAppBrowserAfter(() =>
      page().getByRole('button', {name: 'SUBSCRIBE', exact: true}).click(),
    );
    expect(fromButton.url()).toBe(fanvaultPage);
    await fromButton.close();
  });

  it('on iOS opens the FAQ page on the tier from both', async () => {
    // Spread, because the query given here takes the place of the default one; without the bundle
    // id the classic page would not open at once.
    await openProfile('mira_beats', {...NOT_ALPHA, platform: 'ios'});
    await classicHeader();
    // Unlike the address in the test above, this one names neither a campaign nor the creator.
    const faq = `${session.stack.service.url}/native-faqs/what-is-fanvault?utm_source=ios&utm_medium=popover`;
    const fromButton = await inAppBrowserAfter(() =>
      page().getByRole('button', {name: 'SUBSCRIBE', exact: true}).click(),
    );
    expect(fromButton.url()).toBe(faq);
    // The address alone would also match for a page that came up empty; the heading shows that the
    // FAQ was really drawn.
    await fromButton.getByRole('heading', {name: 'What is Fanvault?'}).waitFor();
    await fromButton.screenshot({path: artifactPath('profile-fanvault-faq.png')});
    await fromButton.close();
    const fromPanel = await inAppBrowserAfter(() =>
      page().getByRole('button', {name: 'Subscribe monthly'}).click(),
    );
    expect(fromPanel.url()).toBe(faq);
    await fromPanel.close();
  });

  it('loads again on a pull', async () => {
    await openProfile('mira_beats');
    await (await classicHeader()).getByText('Mira Beats', {exact: true}).waitFor();
    // Taken once the name is on screen, so the request of the first load is already counted.
    const before = profileRequests().length;
    // The delay keeps the reload running for at least 1500 ms, longer than the 1000 ms within
    // which the spinner has to appear. An instant answer could remove it before it was seen.
    session.stack.service.faults.set({
      mode: 'slow',
      delayMs: 1500,
      operation: 'UserProfilePageQuery',
    });
    await page().mouse.move(200, 80);
    await page().mouse.down();
    // A pull of 180 downwards, from 80 to 260, sent as 12 moves of 15 each, so the page sees a
    // drag and not one jump.
    await page().mouse.move(200, 260, {steps: 12});
    await page().mouse.up();
    await visible('RefreshControl-spinner').waitFor({timeout: 1000});
    await session.screen('profile-pull-to-refresh');
    await visible('RefreshControl-spinner').waitFor({state: 'detached', timeout: 10_000});
    // Exactly one more: a pull that reloads nothing fails, and so does one that asks twice.
    expect(profileRequests().length).toBe(before + 1);
    expect(await visible('UserHeader').getByText('Mira Beats', {exact: true}).count()).toBe(1);
  });
});

describe('other profiles', () => {
  it('"Live Now" of the live user opens the live page', async () => {
    await openProfile('sable_radio');
    await classicHeader();
    const live = page().getByRole('button', {name: 'Live Now'});
    await live.waitFor();
    await session.screen('profile-live-now');
    await live.click();
    // The route "Player" with the username: the user's live page.
    await visible('live-stream-page').waitFor({timeout: 10_000});
    // the user's stream on air, at its address
    await visible('live-stream-video').waitFor();
    // Only the path is compared, so query parameters are left out of it; a slash at the end is
    // allowed.
    expect(new URL(page().url()).pathname).toMatch(/^\/live\/sable_radio\/?$/);
  });

  it("one's own profile from the header's avatar has no follow button and no panel", async () => {
    await page().goto(session.stack.appUrl('/', NOT_ALPHA));
    // the avatar's button is laid out 0 high on the web, its picture overflowing it: the tap
    // goes to the picture
    const picture = page().getByTestId('profileAvatar').locator('img').first();
    await picture.waitFor({timeout: 20_000});
    await picture.click();
    const header = await classicHeader();
    await header.getByText('Demo Listener', {exact: true}).waitFor();
    // The menu button is awaited first, so the header's buttons are drawn before the missing
    // follow button is counted.
    await header.getByTestId('UserMoreMenuButton').waitFor();
    expect(await header.getByTestId('FollowButton').count()).toBe(0);
    expect(await page().getByTestId('UserFanvaultPanel').count()).toBe(0);
    expect(await page().getByText('Live Now').count()).toBe(0);
    await session.screen('profile-own');
  });

  it('a user without a cover shows the blue placeholder', async () => {
    await openProfile('lowtide');
    const header = await classicHeader();
    await header.getByText('Lowtide', {exact: true}).waitFor();
    const placeholder = visible('CoverPicturePlaceholder');
    // Both values are read in one call, from the same moment. The height of 155 equals that of a
    // real cover, so the header keeps its size without one.
    expect(
      await placeholder.evaluate(node => [
        getComputedStyle(node).backgroundColor,
        node.clientHeight,
      ]),
    ).toEqual(['rgb(23, 28, 43)', 155]);
    expect(await header.getByRole('button', {name: 'SUBSCRIBE', exact: true}).count()).toBe(0);
    await session.screen('profile-no-cover');
  });

  it('an unknown username shows the "Not Found" page', async () => {
    await openProfile('nobody_by_that_name');
    await page().getByText('Not Found', {exact: true}).waitFor({timeout: 20_000});
    expect(await page().getByText('Go back', {exact: true}).count()).toBe(1);
    await session.screen('profile-not-found');
  });

  it('a failed load shows the error page, whose Retry loads the profile', async () => {
    // Set before the profile is opened, so that its first load already fails.
    session.stack.service.faults.set({mode: '500', operation: 'UserProfilePageQuery'});
    session.allowConsole('graphql-error-status');
    await openProfile('lowtide');
    // after the request chain's retries of the persisted request and of its full text
    await page().getByText('Something went wrong').waitFor({timeout: 40_000});
    await session.screen('profile-error');
    // The order matters: with the fault still in place, Retry would lead back to the error page.
    session.stack.service.faults.set({mode: 'none'});
    await page().getByRole('button', {name: 'Retry'}).click();
    await (await classicHeader()).getByText('Lowtide', {exact: true}).waitFor();
  });
});
