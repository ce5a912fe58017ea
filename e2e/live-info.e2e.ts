// The stream's information under the live video in the web build against the local service: as
// the demo listener on sable_radio's page the info row (title, streamer, plays, description with
// its mention, genres) and its follow button, which the service keeps; after the collapse the
// compact row, whose viewers button opens the grouped "Current Viewers" and whose "TIP" opens the
// tipping route; no "TIP" for an account without tips; the streamer's Viewers tab and spectators.
import type {Locator, Page} from 'playwright-core';

import {answerRead, holdAnswers} from './answers';
import {e2eSession} from './session';
import {until} from './waits';

const session = e2eSession();
const page = (): Page => session.page;

const LIVE = '/live/sable_radio/';

const infoRow = (): Locator => page().getByTestId('live-info-row');
const compactRow = (): Locator => page().getByTestId('live-info-hidden');
const followButton = (): Locator => page().getByTestId('LiveStreamFollowButton');

// The walks count the stream's viewers as seeded: the service's made-up live events stay paused
// (the file's own service, closed with the file).
beforeAll(() => session.stack.service.live({paused: true}));

afterEach(() => {
  session.stack.service.faults.set({mode: 'none'});
  expect(session.pageErrors).toEqual([]);
});

async function openLivePage() {
  await page().goto(session.stack.appUrl(LIVE));
  await page().getByTestId('live-stream-page').waitFor({timeout: 20_000});
}

/**
 * Runs `act` while the info row shows. The row closes two seconds after the page opens and then
 * follows the video's controls, which a pointer over the video brings for a few quiet seconds;
 * when the row closed before `act` was done, the controls are woken and it runs again.
 */
async function withRowOpen<T>(act: (row: Locator) => Promise<T>): Promise<T> {
  for (let attempt = 0; ; attempt += 1) {
    const box = await page().getByTestId('live-stream-video').boundingBox();
    if (box) {
      await page().mouse.move(box.x + 20 + attempt * 7, box.y + 20 + attempt * 3);
    }
    try {
      await infoRow().waitFor({timeout: 5_000});
      return await act(infoRow());
    } catch (error) {
      if (attempt >= 5) {
        throw error;
      }
    }
  }
}

/** Whether the service has demo following sable_radio, asked as demo. */
async function demoFollowsStreamer(): Promise<boolean> {
  const response = await fetch(`${session.stack.service.url}/graphql`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'X-WAVEDECK-ACCESSTOKEN': session.stack.service.issueToken('demo'),
    },
    body: JSON.stringify({
      query: `query Follows { userLookup(lookup: {username: "sable_radio"}) { isFollowing } }`,
    }),
  });
  const body = (await response.json()) as {data: {userLookup: {isFollowing: boolean}}};
  return body.data.userLookup.isFollowing;
}

/**
 * Waits until the top tabs' labels have stopped cross-fading: each label is drawn twice, the
 * chosen and the other face, and while both show a little the label reads as doubled.
 */
async function tabLabelsAtRest() {
  await until(
    page(),
    async () =>
      (
        await page()
          .getByRole('tab')
          .evaluateAll(tabs =>
            tabs.flatMap(tab =>
              [...tab.querySelectorAll<HTMLElement>('div[style*="opacity"]')].map(
                div => getComputedStyle(div).opacity,
              ),
            ),
          )
      ).every(opacity => opacity === '0' || opacity === '1'),
    'the tab labels at rest',
  );
}

const faceOf = async () => followButton().getAttribute('aria-label');

describe('the info row', () => {
  it('shows the title, the streamer, the plays, the description and the genres', async () => {
    await session.logIn();
    await openLivePage();
    await withRowOpen(async row => {
      await row.getByText('Friday Night Live from the Studio').waitFor({timeout: 1_000});
      await row.getByText('Sable Radio', {exact: true}).waitFor({timeout: 1_000});
      expect(await row.getByTestId('live-info-plays').textContent()).toBe('1.2K');
      // a listener sees no spectator count
      expect(await row.getByTestId('live-info-spectators').count()).toBe(0);
      const description = row.getByTestId('live-info-description');
      expect(await description.textContent()).toContain('Records, requests and a few surprises');
      await description.getByText('@sable_radio.', {exact: true}).waitFor({timeout: 1_000});
      await description
        .getByText('https://example.com/sable-radio/requests', {exact: true})
        .waitFor({timeout: 1_000});
      // the tag the service no longer has is left out
      expect(await row.getByTestId('live-info-tags').textContent()).toBe('#House#Disco#Soul');
      await session.screen('live-info-row');
    });
  });

  it("opens the streamer's profile from the description's mention, leaving the live page", async () => {
    await session.logIn();
    await openLivePage();
    await withRowOpen(row =>
      row
        .getByTestId('live-info-description')
        .getByText('@sable_radio.', {exact: true})
        .click({timeout: 2_000}),
    );
    await page().getByTestId('live-stream-page').waitFor({state: 'detached', timeout: 10_000});
    await until(
      page(),
      async () => /^\/sable_radio\/?$/.test(new URL(page().url()).pathname),
      "sable_radio's profile",
    );
    await session.screen('live-info-mention-profile');
  });

  it('turns FOLLOWING to FOLLOW at once, which the service keeps, and back', async () => {
    await session.logIn();
    expect(await demoFollowsStreamer()).toBe(true);
    await openLivePage();
    const gate = await holdAnswers(page(), 'changeFollowingMutation');
    await withRowOpen(async () => {
      expect(await faceOf()).toBe('FOLLOWING');
      await followButton().click({timeout: 2_000});
    });
    await gate.untilHeld(1);
    // drawn before the service has answered
    await withRowOpen(async () => expect(await faceOf()).toBe('FOLLOW'));
    await withRowOpen(() => session.screen('live-info-unfollowed'));
    await gate.release();
    await until(page(), async () => !(await demoFollowsStreamer()), 'the unfollow kept');

    await withRowOpen(async () => {
      await followButton().click({timeout: 2_000});
      await until(page(), async () => (await faceOf()) === 'FOLLOWING', 'FOLLOWING again', 2_000);
    });
    await until(page(), demoFollowsStreamer, 'the follow kept');
  });

  it('returns to FOLLOWING when the service fails the unfollow', async () => {
    session.allowConsole('graphql-error-status', 'failed-mutation');
    await session.logIn();
    await openLivePage();
    session.stack.service.faults.set({mode: '500', operation: 'changeFollowingMutation'});
    // listened for before the row opens, so its budget covers the row's own attempts to open
    const answered = answerRead(page(), 'changeFollowingMutation', 45_000);
    await withRowOpen(async () => {
      expect(await faceOf()).toBe('FOLLOWING');
      await followButton().click({timeout: 2_000});
    });
    await answered;
    await withRowOpen(() =>
      until(page(), async () => (await faceOf()) === 'FOLLOWING', 'FOLLOWING again', 2_000),
    );
    expect(await demoFollowsStreamer()).toBe(true);
  });
});

describe('the compact row', () => {
  it('opens and closes the grouped list of logged-in viewers, and "TIP" opens tipping', async () => {
    await session.logIn();
    await openLivePage();
    await compactRow().waitFor({timeout: 10_000});
    const tip = compactRow().getByRole('button', {name: 'TIP', exact: true});
    await tip.waitFor({timeout: 10_000});
    await session.screen('live-compact-row');

    await compactRow().getByRole('button', {name: 'Current viewers'}).click();
    const list = page().getByTestId('live-current-viewers');
    await list.getByText('Current Viewers').waitFor({timeout: 10_000});
    const groups = list.getByTestId('stream-viewer-groups');
    expect(await groups.getByText('15 logged in viewers').count()).toBe(1);
    const headings = await groups.getByRole('heading').allTextContents();
    expect(headings).toEqual(['Subscribers', 'Followers', 'Logged in']);
    expect(await groups.getByTestId('stream-viewer').count()).toBe(15);
    await groups.getByText('Demo', {exact: false}).first().waitFor();
    await session.screen('live-current-viewers');

    await list.getByRole('button', {name: 'Close current viewers'}).click();
    await list.waitFor({state: 'detached', timeout: 5_000});
    await compactRow().waitFor();

    await tip.click();
    // the tipping sheet for the streamer
    await page()
      .locator('[data-testid="Tipping"]:visible')
      .getByText('Tip Sable Radio', {exact: true})
      .waitFor({timeout: 15_000});
    await session.screen('live-compact-row-tipping');
  });

  it('has no "TIP" for an account without tips', async () => {
    await session.logIn('kestrel_fm');
    await openLivePage();
    await compactRow().waitFor({timeout: 10_000});
    // the viewers list's answer carries isTippable: once it is drawn, the row has decided
    await compactRow().getByRole('button', {name: 'Current viewers'}).click();
    await page().getByTestId('stream-viewer-groups').getByText('15 logged in viewers').waitFor({
      timeout: 10_000,
    });
    await page().getByRole('button', {name: 'Close current viewers'}).click();
    await compactRow().waitFor();
    expect(await compactRow().getByRole('button', {name: 'TIP', exact: true}).count()).toBe(0);
    await session.screen('live-compact-row-no-tip');
  });
});

describe('the compact row while its answer is on the way', () => {
  it('opens the list on its skeleton, then on the viewers', async () => {
    await session.logIn();
    const gate = await holdAnswers(page(), 'StreamInfoHiddenQuery');
    await openLivePage();
    await compactRow().waitFor({timeout: 10_000});
    await gate.untilHeld(1);
    expect(await compactRow().getByRole('button', {name: 'TIP', exact: true}).count()).toBe(0);
    await compactRow().getByRole('button', {name: 'Current viewers'}).click();
    await page().getByTestId('live-current-viewers-loading').waitFor();
    await session.screen('live-current-viewers-loading');
    await gate.release();
    await page().getByTestId('stream-viewer-groups').getByText('15 logged in viewers').waitFor({
      timeout: 10_000,
    });
  });
});

describe('the compact row without an answer', () => {
  it('shows no "TIP" and a count line without a number when the query fails', async () => {
    session.allowConsole('graphql-error-status');
    session.stack.service.faults.set({mode: '500', operation: 'StreamInfoHiddenQuery'});
    await session.logIn();
    await openLivePage();
    await compactRow().waitFor({timeout: 10_000});
    await compactRow().getByRole('button', {name: 'Current viewers'}).click();
    const groups = page().getByTestId('stream-viewer-groups');
    // the skeleton while the request is retried, then the list without an answer
    await groups.waitFor({timeout: 30_000});
    expect(await groups.textContent()).toBe(' logged in viewers');
    await session.screen('live-current-viewers-failed');
    await page().getByRole('button', {name: 'Close current viewers'}).click();
    expect(await compactRow().getByRole('button', {name: 'TIP', exact: true}).count()).toBe(0);
  });
});

describe("the streamer's page", () => {
  it('lists the same groups in the Viewers tab and shows the spectator count', async () => {
    await session.logIn('sable_radio');
    await openLivePage();
    await withRowOpen(async row => {
      expect(await row.getByTestId('live-info-spectators').textContent()).toBe('42');
    });
    await page().getByRole('tab', {name: 'Viewers', exact: true}).click();
    const tab = page().getByTestId('stream-viewer-list');
    await tab.getByText('15 logged in viewers').waitFor({timeout: 10_000});
    expect(await tab.getByRole('heading').allTextContents()).toEqual([
      'Subscribers',
      'Followers',
      'Logged in',
    ]);
    await tabLabelsAtRest();
    await session.screen('live-streamer-viewers');
  });
});
