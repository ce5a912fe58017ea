// The followers and following pages in the web build against the local service: the skeleton,
// rows with follow buttons (none on the viewer's own), later pages on scrolling, follows from a
// row that change it at once and leave the rows in place, a fresh first page on a pull, the empty
// states, the error page with its retry and the offline page.
import type {Locator, Page} from 'playwright-core';

import {holdAnswers} from './answers';
import {scrollToTop} from './gestures';
import {e2eSession} from './session';
import {until, untilAfterSteps, waitForImage} from './waits';

/**
 * One session serves the whole file. The page is read through a function on each call, so the
 * helpers below act on the page the session holds at that moment and not on one captured when the
 * file loads.
 */
const session = e2eSession();
const page = (): Page => session.page;

/** A bundle id holding "dev" without ending with it: the classic profile page. */
const NOT_ALPHA = {bundleId: 'com.wavedeck.dev.web'};

// The fault setting lives in the service, outside the page, so a test that ends early with a
// failing operation set would carry it into the next test.
afterEach(() => {
  session.stack.service.faults.set({mode: 'none'});
});

/**
 * Hidden elements are left out, so counts and waits built on this see only what is drawn, even
 * when the same test id also sits on a screen that is not showing.
 */
const visible = (testId: string) => page().locator(`[data-testid="${testId}"]:visible`);
const row = (username: string) => visible(`UserRow-${username}`);
/**
 * The hyphen in the prefix matters: it matches `UserRow-demo` but not the skeleton's
 * `UserRowLoading`, so placeholders never count as people.
 */
const rows = () => page().locator('[data-testid^="UserRow-"]:visible');
const followButtonIn = (scope: Locator) => scope.getByTestId('FollowButton');
/**
 * The label is how the tests read the follow state: "Follow button" or "Following button". It is
 * read once, with no wait for a particular value, so callers first wait for the count or text that
 * changes along with it.
 */
const labelOf = (scope: Locator) => followButtonIn(scope).getAttribute('aria-label');

const waitFor = (check: () => boolean | Promise<boolean>, what: string, timeout = 15_000) =>
  until(page(), check, what, timeout);

/**
 * Returns a check for `waitFor` to repeat, not a number. The comparison is exact, so after a
 * refresh from 61 rows, `rowCount(20)` passes only when the later pages are gone.
 */
const rowCount = (count: number) => async () => (await rows().count()) === count;

/**
 * The patterns cover the whole text. "61 Followers" and "1 Follower" both match, while a bare
 * "Following" without a number does not, so a follow button's text cannot be tapped in place of
 * the count.
 */
const COUNTS = {followers: /^\d+ Followers?$/, following: /^\d+ Following$/};

/** Opens a profile and taps its follower or following count; no web address opens the lists. */
async function openList(username: string, list: keyof typeof COUNTS) {
  // This is a full page load, even when the app is already running, so a second `openList` in the
  // same test shows what the service kept and not what the page remembered.
  await page().goto(session.stack.appUrl(`/${username}/`, NOT_ALPHA));
  const header = visible('UserHeader');
  await header.waitFor({timeout: 20_000});
  await header.getByText(COUNTS[list]).click();
}

const waitForPictures = (least: number) =>
  waitForImage(page(), '/unsafe/50x/pictures/users/', least);

/** Scrolls the list down until `done`. */
async function scrollUntil(done: () => boolean, what: string) {
  // The wheel turns wherever the pointer is, so the pointer has to rest on a row first. `done`
  // usually watches requests, which go out before their rows are drawn; callers therefore wait for
  // the row count afterwards.
  await rows().first().hover();
  await untilAfterSteps(page(), () => page().mouse.wheel(0, 1500), done, what);
}

async function backToTop() {
  await rows().first().hover();
  await scrollToTop(page(), rows(), 5000);
}

/**
 * Drags the list down from the spacing above its first row, as a finger pulls to refresh: a drag
 * that starts on a row would drag the row's link instead.
 */
async function pullDown() {
  // The drag is measured from the first row, so the list must already be at its top. With the row
  // at y = 120, the pointer presses at 112 and lets go at 340: 228 pixels in 12 moves of 19,
  // giving the gesture a path to follow instead of one jump.
  const box = await rows().first().boundingBox();
  if (!box) {
    throw new Error('The list is not on the page');
  }
  await page().mouse.move(box.x + box.width / 2, box.y - 8);
  await page().mouse.down();
  await page().mouse.move(box.x + box.width / 2, box.y + 220, {steps: 12});
  await page().mouse.up();
}

/** Refreshes with a pull, its answer held until its spinner has been seen. */
async function refreshWithPull(listQuery: string) {
  await backToTop();
  // The hold has to be in place before the pull, or a quick answer could remove the spinner before
  // it is seen. Waiting for the spinner to go after the release keeps callers from reading the
  // list in mid-refresh.
  const gate = await holdAnswers(page(), listQuery);
  await pullDown();
  await visible('RefreshControl-spinner').waitFor({timeout: 10_000});
  await gate.release();
  await visible('RefreshControl-spinner').waitFor({state: 'detached', timeout: 10_000});
}

/** Taps a follow button with its answer held, so the look drawn before the answer shows. */
async function followHeld(scope: Locator, before: () => Promise<void>) {
  // The hold comes before the tap so that whatever `before` sees was drawn by the page alone.
  // `before` has to finish before the release, since after it the same look could come from the
  // service's answer.
  const gate = await holdAnswers(page(), 'changeFollowingMutation');
  await followButtonIn(scope).click();
  await before();
  await gate.release();
}

/** `viewer` follows or stops following `username`, at the service. */
async function setFollowing(viewer: string, username: string, isFollowing: boolean) {
  // The request goes straight from the test to the service with a token for `viewer`, so it needs
  // no screen and does not depend on who is logged in on the page.
  const token = session.stack.service.issueToken(viewer);
  const ask = async (query: string, variables: Record<string, unknown>) => {
    const answer = await fetch(`${session.stack.service.url}/graphql`, {
      method: 'POST',
      headers: {'Content-Type': 'application/json', 'X-WAVEDECK-ACCESSTOKEN': token},
      body: JSON.stringify({query, variables}),
    });
    return ((await answer.json()) as {data: Record<string, {id: string} | null>}).data;
  };
  // The mutation takes a user id, while the tests know people by username, so the id is looked up
  // first.
  const {userLookup} = await ask(
    'query ($username: String) { userLookup(lookup: {username: $username}) { id } }',
    {username},
  );
  await ask(
    'mutation ($input: ChangeFollowingMutationInput!) { changeFollowing(input: $input) { user { id } } }',
    {input: {userId: userLookup?.id, isFollowing}},
  );
}

/**
 * Counts the successful follows and unfollows together. Tests note the number before their first
 * tap and compare with it, so earlier requests do not matter.
 */
const answeredFollows = () =>
  session.requestsOf('changeFollowingMutation').filter(request => request.status === 200).length;

describe('the followers page', () => {
  beforeEach(async () => {
    await session.logIn();
  });

  it('opens from the follower count on its skeleton, then pages, follows and refreshes', async () => {
    await page().goto(session.stack.appUrl('/packed_room/', NOT_ALPHA));
    const header = visible('UserHeader');
    await header.waitFor({timeout: 20_000});
    // Held before the tap, so the skeleton stays up long enough to be seen and captured.
    const gate = await holdAnswers(page(), 'UserFollowersPageQuery');
    await header.getByText('61 Followers', {exact: true}).click();
    await visible('UserRowLoading').first().waitFor({timeout: 5000});
    await session.screen('followers-loading');
    await gate.release();

    // the demo listener's own row first, without a button; every other row has one
    await row('demo').waitFor({timeout: 20_000});
    await waitForPictures(3);
    await session.screen('followers-first-page');
    await waitFor(rowCount(20), 'the first page');
    expect(await followButtonIn(row('demo')).count()).toBe(0);
    expect(await followButtonIn(row('listener_01')).count()).toBe(1);
    // Twenty rows less the viewer's own leave 19 buttons.
    expect(await followButtonIn(rows()).count()).toBe(19);

    // three later pages of 20 (the last holds one), each asked by the user's id after the last cursor
    await scrollUntil(
      () => session.requestsOf('UserFollowersListQuery').length >= 3,
      'three later pages',
    );
    await waitFor(rowCount(61), 'every follower');
    // Read before the pull further down, which sends the same query again without a cursor. The
    // scroll stops at three or more requests; the comparison below then demands exactly three.
    const later = session.requestsOf('UserFollowersListQuery').map(request => request.paging);
    const userId = later[0]?.id;
    expect(userId).toEqual(expect.any(String));
    expect(later).toEqual(
      Array.from({length: 3}, () => ({count: 20, cursor: expect.any(String), id: userId})),
    );
    // Three different cursors show that no page was asked for twice.
    expect(new Set(later.map(paging => paging?.cursor)).size).toBe(3);
    await session.screen('followers-last-page');

    // a pull brings back the first page
    await refreshWithPull('UserFollowersListQuery');
    expect(session.requestsOf('UserFollowersListQuery').at(-1)?.paging).toMatchObject({count: 20});
    // The refresh uses the list query, as the later pages do, and only the lack of a cursor makes
    // it a first page. A cursor left out and a null one both pass.
    expect(session.requestsOf('UserFollowersListQuery').at(-1)?.paging?.cursor ?? null).toBeNull();
    await waitFor(rowCount(20), 'the first page again');
  });

  it('follows from a row at once, kept on the next visit; unfollowing turns it back and keeps the row', async () => {
    await openList('packed_room', 'followers');
    const listener = row('listener_05');
    await listener.waitFor({timeout: 20_000});
    await listener.getByText('1 Follower', {exact: true}).waitFor();
    expect(await labelOf(listener)).toBe('Follow button');

    const before = answeredFollows();
    // drawn before the service answers
    await followHeld(listener, async () => {
      await listener.getByText('2 Followers', {exact: true}).waitFor({timeout: 10_000});
      expect(await labelOf(listener)).toBe('Following button');
      await session.screen('followers-followed');
    });
    await waitFor(() => answeredFollows() === before + 1, 'the follow');

    await openList('packed_room', 'followers');
    await row('listener_05').getByText('2 Followers', {exact: true}).waitFor({timeout: 20_000});
    expect(await labelOf(row('listener_05'))).toBe('Following button');

    // Besides checking the unfollow, this puts `listener_05` back to one follower at the service,
    // the count this test starts from.
    await followHeld(row('listener_05'), async () => {
      await row('listener_05').getByText('1 Follower', {exact: true}).waitFor({timeout: 10_000});
      expect(await labelOf(row('listener_05'))).toBe('Follow button');
    });
    await waitFor(() => answeredFollows() === before + 2, 'the unfollow');
    // The row stays although its follow is gone: the first page still holds its 20 rows.
    expect(await rows().count()).toBe(20);
  });
});

describe('the following page', () => {
  // the packed room follows sixty listeners: 30 first, then 20 at a time
  beforeEach(async () => {
    await session.logIn('packed_room');
  });

  it('pages 30 and then 20 at a time, newest follow first; an unfollow keeps its row until a pull', async () => {
    await openList('packed_room', 'following');
    await row('listener_60').waitFor({timeout: 20_000});
    await waitForPictures(3);
    await session.screen('following-first-page');
    await waitFor(rowCount(30), 'the first page');
    const firstNames = await rows().evaluateAll(shown =>
      shown.slice(0, 3).map(element => element.getAttribute('data-testid')),
    );
    expect(firstNames).toEqual([
      'UserRow-listener_60',
      'UserRow-listener_59',
      'UserRow-listener_58',
    ]);

    await scrollUntil(
      () => session.requestsOf('FollowingsListQuery').length >= 2,
      'two later pages',
    );
    // 30 rows and two later pages make 60: the second later page asks for 20 and brings the last
    // 10.
    await waitFor(rowCount(60), 'every followed listener');
    expect(session.requestsOf('FollowingsListQuery').map(request => request.paging?.count)).toEqual(
      [20, 20],
    );
    await session.screen('following-last-page');

    await backToTop();
    // the listener follows the packed room back
    const newest = row('listener_60');
    expect(await labelOf(newest)).toBe('Following button');
    const before = answeredFollows();
    await followHeld(newest, () =>
      newest.getByText('Follow Back', {exact: true}).waitFor({timeout: 10_000}),
    );
    await newest.getByText('0 Followers', {exact: true}).waitFor();
    // The pull below reads the list from the service, so the unfollow has to be answered first;
    // otherwise the refreshed list could still hold `listener_60`.
    await waitFor(() => answeredFollows() === before + 1, 'the unfollow');
    expect(await rows().count()).toBe(60);
    await session.screen('following-unfollowed');

    await refreshWithPull('FollowingsListQuery');
    // A refresh asks for the first page's 30 through the query that otherwise asks for 20.
    expect(session.requestsOf('FollowingsListQuery').at(-1)?.paging).toMatchObject({count: 30});
    await waitFor(async () => (await row('listener_60').count()) === 0, 'the refreshed list');
    // With 59 people still followed, the first page is full again, its last place taken by the
    // next listener.
    expect(await rows().count()).toBe(30);
    // Puts back the follow taken away above, so the packed room again follows sixty, with
    // `listener_60` the latest.
    await setFollowing('packed_room', 'listener_60', true);
  });
});

describe('empty lists', () => {
  // The viewer decides the wording: the same empty list speaks of "Lone Listener" to others and of
  // "you" to its owner. `as const` keeps the list names as literals, which `openList` requires.
  it.each([
    ['demo', 'followers', 'Followers', 'Lone Listener does not have any followers yet.'],
    ['demo', 'following', 'Following', 'Lone Listener is not following anyone yet.'],
    ['lone_listener', 'followers', 'Followers', "You don't have any followers yet."],
    ['lone_listener', 'following', 'Following', "You're not following anyone yet!"],
  ] as const)(
    'as %s, the lone listener’s %s page shows its empty state',
    async (viewer, list, title, body) => {
      await session.logIn(viewer);
      await openList('lone_listener', list);
      await page().getByText(body, {exact: true}).waitFor({timeout: 20_000});
      expect(await page().getByText(title, {exact: true}).count()).toBeGreaterThanOrEqual(1);
      expect(await rows().count()).toBe(0);
      await session.screen(`${list}-empty-${viewer === 'demo' ? 'other' : 'own'}`);
    },
  );
});

describe('failures', () => {
  beforeEach(async () => {
    await session.logIn();
  });

  it.each([
    ['followers', 'UserFollowersPageQuery'],
    ['following', 'FollowingsPageQuery'],
  ] as const)(
    'the %s page shows the error page while %s fails, and the list after "Retry"',
    async (list, query) => {
      session.allowConsole('graphql-error-status');
      // No count is given, so the query goes on failing until the fault is cleared. It is cleared
      // before "Retry" is tapped, so that the tap meets a working service.
      session.stack.service.faults.set({mode: '500', operation: query});
      await openList('packed_room', list);
      const retry = page().getByRole('button', {name: 'Retry'});
      await retry.waitFor({timeout: 20_000});
      await page().getByText('Something went wrong').first().waitFor();
      await session.screen(`${list}-error`);

      session.stack.service.faults.set({mode: 'none'});
      await retry.click();
      await rows().first().waitFor({timeout: 20_000});
      await waitFor(rowCount(list === 'followers' ? 20 : 30), 'the first page');
    },
  );
});

describe('offline', () => {
  beforeEach(async () => {
    await session.logIn();
  });

  // Runs before the file-wide `afterEach`, as inner hooks do, so the service is up again before
  // its faults are reset and the next test logs in.
  afterEach(async () => {
    await session.stack.restartService();
  });

  it('shows the offline page in place of a loaded list once the service cannot be reached', async () => {
    await openList('packed_room', 'followers');
    await row('demo').waitFor({timeout: 20_000});
    session.allowConsole('service-stopped');
    await session.stopService();
    await page()
      .getByText("You're currently offline")
      .filter({visible: true})
      .first()
      .waitFor({timeout: 30_000});
    await session.screen('followers-offline');
    // The offline page replaces the rows and does not merely cover them with a message: none is
    // still visible.
    expect(await rows().count()).toBe(0);
  });
});
