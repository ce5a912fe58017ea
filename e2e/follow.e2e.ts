// Following people from their rows, as the demo account, against the local service. The rows and
// the other looks of the follow button sit on a test-only screen until search and the player
// show them.
import type {Locator} from 'playwright-core';

import {answerRead, holdAnswers} from './answers';
import {e2eSession} from './session';
import {until, waitForImage} from './waits';

const session = e2eSession();

/**
 * Filled by the page listener during a test and checked after it. Emptying it by its length keeps
 * the same array, which the listener goes on writing to.
 */
const consoleErrors: string[] = [];

beforeEach(() => {
  consoleErrors.length = 0;
  session.page.on('console', message => {
    // the browser's own line for a failed request is no fault of the client's
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
      consoleErrors.push(message.text());
    }
  });
});

afterEach(async () => {
  // The fault is cleared before the checks, because a failed `expect` ends the hook and would
  // leave the service failing for the next test.
  session.stack.service.faults.set({mode: 'none'});
  expect(consoleErrors).toEqual([]);
  expect(session.pageErrors).toEqual([]);
});

/**
 * Starts by waiting for the test-only screen, so it can be called straight after a page load or a
 * reload.
 */
async function searchPeople(term: string) {
  const {page} = session;
  await page.getByTestId('FollowPeoplePreview').waitFor({timeout: 20000});
  const field = page.getByLabel('Search people');
  await field.fill(term);
  await field.press('Enter');
  await page.getByTestId('people-results').waitFor({timeout: 10000});
}

async function openPreview() {
  // The service's record also holds follows from earlier tests, so the starting length is noted
  // before anything else. With 5 recorded here, `slice(5)` later gives this test's requests alone.
  // Call `openPreview` once in a test: a second call would move the starting point.
  mutationsBefore = mutationsSeen().length;
  await session.logIn();
  await session.page.goto(session.stack.appUrl('/', {preview: 'follow-people'}));
}

const row = (username: string) => session.page.getByTestId(`UserRow-${username}`);
const followButtonIn = (scope: Locator) => scope.getByTestId('FollowButton');
const labelOf = (scope: Locator) => followButtonIn(scope).getAttribute('aria-label');
const mutationsSeen = () =>
  session.stack.service
    .requests()
    .filter(request => request.operationName === 'changeFollowingMutation');

/** Waits until the service has answered `count` follow requests since the test began. */
let mutationsBefore = 0;
async function waitForMutations(count: number) {
  // A status of 0 is taken as not answered yet. Any other status counts, so a refusal with 500
  // ends the wait as well as a success does.
  const answered = () =>
    mutationsSeen()
      .slice(mutationsBefore)
      .filter(request => request.status !== 0).length;
  // A timeout is swallowed on purpose: the check below then fails with the recorded requests in
  // its message. The wait accepts more than `count`, but the check does not, so an extra request
  // fails the test, answered or not.
  await until(session.page, () => answered() >= count, `${count} answered follows`).catch(
    () => undefined,
  );
  expect(mutationsSeen().slice(mutationsBefore)).toHaveLength(count);
}

describe('people rows', () => {
  it('show pictures, names and counts; no button on the viewer; no picture box without one', async () => {
    await openPreview();
    // A single letter that all four usernames checked below contain: `mira_beats`, `arden_hale`,
    // `fern_social` and `demo`.
    await searchPeople('e');

    await row('mira_beats').getByText('Mira Beats').waitFor();
    await waitForImage(session.page, '/unsafe/50x/pictures/users/', 3);
    await session.screen('follow-people-rows');

    expect(await row('mira_beats').getByText('5 Followers').count()).toBe(1);
    // The exact match proves the singular: without it, "1 Follower" would also be found inside "1
    // Followers" or "11 Followers".
    expect(await row('arden_hale').getByText('1 Follower', {exact: true}).count()).toBe(1);
    expect(await row('fern_social').getByText('0 Followers').count()).toBe(1);
    expect(await row('fern_social').locator('img').count()).toBe(0);
    expect(await followButtonIn(row('demo')).count()).toBe(0);
    expect(await labelOf(row('mira_beats'))).toBe('Following button');
  });

  it('follow back at once, kept by the service after a reload; another tap unfollows; the other looks follow', async () => {
    const {page} = session;
    await openPreview();
    await searchPeople('ossian');
    // The row, the player's icon and the notification's button show the same person, so a tap on
    // one has to change the others. These locators look the element up again on each use and so
    // still work after the reload.
    const ossian = row('ossian_k');
    const player = page.getByTestId('player-follow');
    const notification = page.getByTestId('notification-follow');

    await ossian.getByText('2 Followers').waitFor();
    expect(await ossian.getByText('Follow Back').count()).toBe(1);
    expect(await notification.getByText('Follow', {exact: true}).count()).toBe(1);
    expect(await player.locator('path').first().getAttribute('fill')).toBe('#FFFFFF');
    await session.screen('follow-people-before');

    // the answer held shows that the look and the count change before it
    const gate = await holdAnswers(page, 'changeFollowingMutation', {count: 1});
    await ossian.getByText('Follow Back').click();
    await ossian.getByText('3 Followers').waitFor({timeout: 10_000});
    expect(await labelOf(ossian)).toBe('Following button');
    // the player's icon turns violet; the notification's button, which hides followed users, goes
    expect(await player.locator('path').first().getAttribute('fill')).toBe('#F778EB');
    expect(await followButtonIn(notification).count()).toBe(0);
    // Checked while the answer is held: the service has recorded no follow yet, so the new count
    // and looks above are the page's own.
    expect(mutationsSeen().slice(mutationsBefore)).toEqual([]);
    await session.screen('follow-people-followed');
    await gate.release();
    // The reload comes only after the service has answered, since leaving the page could cut off a
    // request still under way.
    await waitForMutations(1);

    // A reload drops what the page held in memory, so the count of 3 and the label now come from
    // the service.
    await page.reload();
    await searchPeople('ossian');
    await ossian.getByText('3 Followers').waitFor();
    expect(await labelOf(ossian)).toBe('Following button');

    await followButtonIn(ossian).click();
    await ossian.getByText('2 Followers').waitFor();
    expect(await ossian.getByText('Follow Back').count()).toBe(1);
    // The numbers run on from the start of the test: this is the follow and the unfollow together,
    // and the two taps on the notification make 3 and 4.
    await waitForMutations(2);

    // the notification's own button keeps its following look after a follow from it
    await notification.getByText('Follow', {exact: true}).click();
    await ossian.getByText('3 Followers').waitFor();
    expect(await labelOf(notification)).toBe('Following button');
    await waitForMutations(3);
    await session.screen('follow-people-notification');
    // This fourth tap also leaves Ossian K unfollowed with 2 followers, the state the later tests
    // in this file start from.
    await followButtonIn(notification).click();
    await notification.getByText('Follow', {exact: true}).waitFor();
    await waitForMutations(4);
  });

  it("a row opens that user's profile route; its follow button does not", async () => {
    const {page} = session;
    await openPreview();
    await searchPeople('kestrel');
    const kestrel = row('kestrel_fm');
    await kestrel.getByText('1 Follower', {exact: true}).waitFor();

    await followButtonIn(kestrel).click();
    await kestrel.getByText('0 Followers').waitFor();
    await waitForMutations(1);
    // Read after the count has changed and the service has answered, so the tap has taken full
    // effect and still opened no route.
    expect(await page.getByTestId('route-name').count()).toBe(0);

    await kestrel.getByText('Kestrel FM').click();
    // the row gives the user's id, by which the new profile page loads
    await page
      .locator('[data-testid="Hero-displayName"]:visible')
      .filter({hasText: 'Kestrel FM'})
      .waitFor();
    expect(
      session.stack.service
        .requests()
        .some(request => request.operationName === 'NewProfilePageByIdQuery'),
    ).toBe(true);
    await session.screen('follow-people-profile');
  });

  it('a refused follow returns look and count after exactly one request', async () => {
    await openPreview();
    await searchPeople('ossian');
    const ossian = row('ossian_k');
    await ossian.getByText('2 Followers').waitFor();

    session.allowConsole('graphql-error-status');
    // Without a count, the fault meets each follow request, so a repeat would show up as a second
    // "500" in the list compared at the end.
    session.stack.service.faults.set({mode: '500', operation: 'changeFollowingMutation'});
    // Starts listening before the tap so that the answer cannot be missed; the promise is awaited
    // only further down.
    const refusal = answerRead(session.page, 'changeFollowingMutation');
    await ossian.getByText('Follow Back').click();
    await waitForMutations(1);
    await ossian.getByText('2 Followers').waitFor();
    expect(await ossian.getByText('Follow Back').count()).toBe(1);
    // nothing more goes out once the page has read the refusal: a mutation is never sent again
    await refusal;
    await session.untilServiceIdle();
    expect(
      mutationsSeen()
        .slice(mutationsBefore)
        .map(request => request.fault),
    ).toEqual(['500']);
    await session.screen('follow-people-refused');
  });
});

describe('people rows offline', () => {
  afterEach(async () => {
    await session.stack.restartService();
  });

  it('the follow button and a row each show their own offline alert', async () => {
    const {page} = session;
    await openPreview();
    await searchPeople('ossian');
    const ossian = row('ossian_k');
    await ossian.getByText('2 Followers').waitFor();

    session.allowConsole('service-stopped');
    await session.stopService();
    // The page needs time to notice that the service is gone. A tap before this line shows would
    // still be handled as online.
    await page.getByText('Service reachable: false').waitFor({timeout: 20000});

    await ossian.getByText('Follow Back').click();
    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor();
    expect(await dialog.getByRole('heading').textContent()).toBe("You're offline");
    expect(
      await dialog.getByText('Only downloaded shows can be accessed while offline').count(),
    ).toBe(1);
    expect(await dialog.getByRole('button').allTextContents()).toEqual(['Close']);
    // The count stays at 2: offline, the tap does not draw the follow ahead as it does online.
    expect(await ossian.getByText('2 Followers').count()).toBe(1);
    await session.screen('follow-people-offline-button');
    await dialog.getByRole('button', {name: 'Close'}).click();
    // Both alerts are found by the same locator, so the first has to be gone before the row is
    // tapped, or the next wait would be met by the old one.
    await dialog.waitFor({state: 'detached'});

    await ossian.getByText('Ossian K').click();
    await dialog.waitFor();
    // The button tells the two alerts apart: "OK" for the row, "Close" for the follow button.
    expect(await dialog.getByRole('button').allTextContents()).toEqual(['OK']);
    await session.screen('follow-people-offline-row');
    // this one also closes with a tap beside it
    await page.mouse.click(10, 800);
    await dialog.waitFor({state: 'detached'});
    expect(await page.getByTestId('route-name').count()).toBe(0);
  });
});
