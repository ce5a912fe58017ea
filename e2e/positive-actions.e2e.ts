// Positive actions as a listener against the local service: favourites from show pages bring the
// review request (the web's recorder counts it) and their counts survive a reload; with the
// threshold lowered for the account the next action brings the Amplus pop-over, whose buttons and
// backdrop close it; an Amplus member, or a failed tier question, gets no pop-over.
import type {Page} from 'playwright-core';

import {e2eSession} from './session';
import {openInApp} from './showPages';
import {until} from './waits';

const session = e2eSession();
jest.setTimeout(150_000);
const page = (): Page => session.page;

const THRESHOLD_FLAG = 'mobile-number-of-positive-actions-amplus-upsell';
const STORAGE_KEY = 'POSITIVE_ACTION_STATE_STORAGE';
// Shows none of the walk's listeners has favourited; the last three are not in the demo
// listener's listen-later list either.
const SHOWS = [
  {path: '/lowtide/deep-mix-vol-1/', name: 'Deep Mix Vol. 1'},
  {path: '/arden_hale/golden-hour-sessions-vol-1/', name: 'Golden Hour Sessions Vol. 1'},
  {path: '/ossian_k/warehouse-selections-vol-1/', name: 'Warehouse Selections Vol. 1'},
  {path: '/mira_beats/afterglow-journeys-vol-1/', name: 'Afterglow Journeys Vol. 1'},
  {path: '/pellucid/midnight-tapes-vol-1/', name: 'Midnight Tapes Vol. 1'},
];
type Show = (typeof SHOWS)[number];

type Counters = {
  hasSeenAppReviewPopup: boolean;
  expiresAt: string | null;
  appReviewPositiveActions: number;
  amplusUpsellPositiveActions: number;
};

const visible = (testId: string) => page().locator(`[data-testid="${testId}"]:visible`);
const menu = () => visible('SonoreelMoreMenu');
const popOver = () => visible('popOverBox');

afterEach(async () => {
  session.stack.service.faults.set({mode: 'none'});
  await session.stack.stopService();
  await session.stack.restartService();
});

const requestsOf = (operationName: string) => session.requestsOf(operationName);
const leanActions = () =>
  session.stack.service
    .analyticsEvents('lean_event')
    .filter(event => event.receivedAt >= session.testStart)
    .map(event => (event.data as {lean_event_action?: string}).lean_event_action);

const stored = () =>
  page().evaluate(key => {
    const text = window.localStorage.getItem(key);
    return text === null ? null : (JSON.parse(text) as Counters);
  }, STORAGE_KEY);

const reviewRequests = () =>
  page().evaluate(() =>
    (
      window as unknown as {wavedeckTestSwitches: {inAppReviewRequests(): Promise<number>}}
    ).wavedeckTestSwitches.inAppReviewRequests(),
  );

const showPageOf = (show: Show) => visible('show-page-title').filter({hasText: show.name});

async function startOn(show: Show) {
  await page().goto(session.stack.appUrl(show.path, {testSwitches: '1'}));
  await showPageOf(show).waitFor({timeout: 20_000});
  // The record is read and written at the login's start.
  await until(page(), async () => (await stored()) !== null, 'the stored counters');
}

/** Opens a show page inside the running app, as a link would. */
async function openShow(show: Show) {
  await openInApp(page(), show.path);
  await showPageOf(show).waitFor({timeout: 20_000});
}

/** A menu row of the show page; answers once the menu has closed. */
async function fromMenu(row: string) {
  await visible('StickyHeaderMoreMenuButton').click();
  const button = menu().getByText(row, {exact: true});
  await button.waitFor({timeout: 15_000});
  await button.click();
  await menu().waitFor({state: 'detached', timeout: 10_000});
}

async function countersReach(review: number, amplus: number) {
  await until(
    page(),
    async () => {
      const counters = await stored();
      return (
        counters?.appReviewPositiveActions === review &&
        counters.amplusUpsellPositiveActions === amplus
      );
    },
    `the counters at ${review} and ${amplus}`,
  );
}

/** Waits until the service has received exactly these lean actions of this test. */
async function leanActionsAre(expected: readonly string[]) {
  await until(
    page(),
    () => JSON.stringify(leanActions()) === JSON.stringify(expected),
    `the lean events ${expected.join(', ')}`,
  );
  expect(leanActions()).toEqual(expected);
}

async function popOverAtRest() {
  await popOver().waitFor({timeout: 15_000});
  // Slid all the way down: its top no longer moves.
  let last = Number.NaN;
  await until(
    page(),
    async () => {
      const top = (await popOver().boundingBox())?.y ?? Number.NaN;
      const still = top === last;
      last = top;
      return still;
    },
    'the pop-over at rest',
  );
}

describe('positive actions', () => {
  it('three favourites, kept over a reload, then a fourth brings one review request', async () => {
    await session.logIn('demo');
    await startOn(SHOWS[0]);
    await fromMenu('Favorite');
    await countersReach(1, 1);
    await openShow(SHOWS[1]);
    await fromMenu('Favorite');
    await openShow(SHOWS[2]);
    await fromMenu('Favorite');
    await countersReach(3, 3);
    expect(await reviewRequests()).toBe(0);

    await page().reload();
    await showPageOf(SHOWS[2]).waitFor({timeout: 20_000});
    expect(await stored()).toEqual({
      hasSeenAppReviewPopup: false,
      expiresAt: null,
      appReviewPositiveActions: 3,
      amplusUpsellPositiveActions: 3,
    });
    await openShow(SHOWS[3]);
    await fromMenu('Favorite');
    await until(page(), async () => (await reviewRequests()) === 1, 'the review request');
    const counters = await stored();
    expect(counters).toMatchObject({
      hasSeenAppReviewPopup: true,
      appReviewPositiveActions: 0,
      amplusUpsellPositiveActions: 3,
    });
    expect(counters?.expiresAt).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    // Not the Amplus turn at the default threshold: no tier question, no pop-over.
    expect(requestsOf('UpsellQuery')).toHaveLength(0);
    expect(await popOver().count()).toBe(0);

    // The threshold lowered for the account: the Amplus counter now stands at N - 1.
    session.stack.service.featureFlags.set('demo', THRESHOLD_FLAG, 4);
    await page().reload();
    await showPageOf(SHOWS[3]).waitFor({timeout: 20_000});
    await openShow(SHOWS[4]);
    await fromMenu('Favorite');
    await popOverAtRest();
    await session.screen('positive-actions-amplus-pop-over');
    expect(await popOver().getByText('Want to listen to this offline?').count()).toBe(1);
    await leanActionsAre(['amplus-upsell-prompt-view']);
    expect(await stored()).toMatchObject({
      appReviewPositiveActions: 0,
      amplusUpsellPositiveActions: 0,
    });
    // No second review request since the reload (the recorder is the page's).
    expect(await reviewRequests()).toBe(0);

    await popOver().getByRole('button', {name: 'LEARN MORE'}).click();
    await popOver().waitFor({state: 'detached', timeout: 10_000});
    // the Amplus page: each of its views has the link to the web
    await visible('AmplusManageLink').waitFor({timeout: 15_000});
    // the pop-over's two, then whatever the Amplus page itself counts as it opens
    const popOverActions = ['amplus-upsell-prompt-view', 'learn-more-button-tap'];
    await until(
      page(),
      () => JSON.stringify(leanActions().slice(0, 2)) === JSON.stringify(popOverActions),
      `the lean events ${popOverActions.join(', ')}`,
    );
    expect(leanActions().slice(0, 2)).toEqual(popOverActions);
    expect(session.pageErrors).toEqual([]);
  });

  it('"Not Now" and a tap outside close the pop-over', async () => {
    session.stack.service.featureFlags.set('demo', THRESHOLD_FLAG, 2);
    await session.logIn('demo');
    await startOn(SHOWS[2]);
    // N 2: one action counted, the next brings the pop-over.
    await fromMenu('Favorite');
    await countersReach(1, 1);
    await fromMenu('Repost');
    await popOverAtRest();
    await popOver().getByRole('button', {name: 'Not Now'}).click();
    await popOver().waitFor({state: 'detached', timeout: 10_000});
    await visible('show-page-title').waitFor();

    await fromMenu('Listen Later');
    await countersReach(2, 1);
    await fromMenu('Add to Player Queue');
    await popOverAtRest();
    // Below the pop-over, on the dimmed page.
    const viewport = page().viewportSize() ?? {width: 390, height: 844};
    await page().mouse.click(viewport.width / 2, viewport.height - 60);
    await popOver().waitFor({state: 'detached', timeout: 10_000});
    await visible('show-page-title').waitFor();
    // The backdrop tracks nothing; the buttons each their own event.
    await leanActionsAre([
      'amplus-upsell-prompt-view',
      'not-now-button-tap',
      'amplus-upsell-prompt-view',
    ]);
    expect(session.pageErrors).toEqual([]);
  });

  it('an Amplus member gets no pop-over', async () => {
    session.stack.service.featureFlags.set('lowtide', THRESHOLD_FLAG, 2);
    await session.logIn('lowtide');
    await startOn(SHOWS[1]);
    await fromMenu('Favorite');
    await countersReach(1, 1);
    await fromMenu('Repost');
    await until(page(), () => requestsOf('UpsellQuery').length === 1, 'the tier question');
    await countersReach(1, 0);
    // Another action later, long past the pop-over's delay: still nothing over the page.
    await fromMenu('Listen Later');
    await countersReach(2, 1);
    expect(await popOver().count()).toBe(0);
    expect(leanActions()).toEqual([]);
    expect(session.pageErrors).toEqual([]);
  });

  it('a failed tier question opens nothing; the next turn opens the pop-over', async () => {
    session.stack.service.featureFlags.set('demo', THRESHOLD_FLAG, 2);
    await session.logIn('demo');
    await startOn(SHOWS[3]);
    await fromMenu('Favorite');
    await countersReach(1, 1);
    // An answer with an error, which the network layer does not retry.
    session.stack.service.faults.set({mode: 'graphql-error', operation: 'UpsellQuery'});
    await fromMenu('Repost');
    await until(page(), () => requestsOf('UpsellQuery').length === 1, 'the failed tier question');
    // The counter has restarted all the same.
    await countersReach(1, 0);
    session.stack.service.faults.set({mode: 'none'});
    await fromMenu('Listen Later');
    await countersReach(2, 1);
    expect(await popOver().count()).toBe(0);
    await fromMenu('Add to Player Queue');
    await popOverAtRest();
    await leanActionsAre(['amplus-upsell-prompt-view']);
    expect(session.pageErrors).toEqual([]);
  });
});
