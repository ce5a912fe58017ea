// The subscription confirmation on the home feed in the web build against the local service. As
// the listener with a fresh subscription: about three seconds after the feed, the card with the
// creator's cover, name and three features; "SPREAD THE WORD" shares the creator's Fanvault page
// and the card stays; the close button hides it and the service records the dismissal; a reload
// shows none. Flagged again, "VIEW THEIR PROFILE" opens the profile and the card goes. The demo
// listener, with nothing due, never sees it.
import type {Page} from 'playwright-core';

import {
  FRESH_SUBSCRIBER_USERNAME,
  FRESH_SUBSCRIPTION_CREATOR,
} from '../service/data/fanvaultConfirmationSeed';
import {createSeed} from '../service/data/seed';
import {answerRead} from './answers';
import {e2eSession} from './session';
import {recordShares, sharedSoFar} from './shareSheet';
import {pageClock, until, untilOpaque, untilPageClock, waitForImage} from './waits';

const session = e2eSession();
jest.setTimeout(180_000);
const page = (): Page => session.page;

const seed = createSeed({demoPassword: 'unused'});
const creator = seed.users.find(user => user.username === FRESH_SUBSCRIPTION_CREATOR)!;
const DELAY_MS = 3000;

const card = () => page().locator('[data-testid="FanvaultConfirmationUploader"]:visible');
const dismissals = () =>
  session.stack.service
    .requests()
    .filter(request => request.operationName === 'dismissFanvaultInAppConfirmationMutation');

/** Opens Home as `username` and resolves once the confirmation's query has been answered. */
async function openHome(username: string) {
  await session.logIn(username);
  const answered = answerRead(page(), 'FanvaultConfirmationModalQuery');
  await page().goto(session.stack.appUrl('/'));
  await answered;
  await page().getByRole('tab', {name: 'Home tab'}).waitFor({timeout: 30_000});
}

/** Waits past the card's delay on the page's own clock, from now. */
async function pastTheDelay() {
  await untilPageClock(page(), (await pageClock(page())) + DELAY_MS + 1000);
  await session.untilServiceIdle();
}

afterEach(async () => {
  await session.stack.restartService();
});

describe('the subscription confirmation', () => {
  it('shows the card after the delay; sharing keeps it, closing dismisses it for good', async () => {
    const before = dismissals().length;
    await recordShares(page());
    await openHome(FRESH_SUBSCRIBER_USERNAME);
    // the answer is in, the delay is not over
    expect(await card().count()).toBe(0);
    await card().waitFor({timeout: 15_000});
    await untilOpaque(card(), 'the card');
    await card().getByText('YOU’RE SUBSCRIBED!').waitFor();
    await card()
      .getByText(`You now have the following features for all of ${creator.displayName}’s shows:`)
      .waitFor();
    for (const feature of ['Listen offline', 'No interruptions', 'Upfront tracklists']) {
      await card().getByText(feature, {exact: true}).waitFor();
    }
    await waitForImage(page(), `/unsafe/320x117/${creator.fanvaultUpsell!.coverImage}`);
    await session.screen('fanvault-confirmation');

    await card().getByTestId('FanvaultConfirmationSpread').click();
    await until(page(), async () => (await sharedSoFar(page())).length === 1, 'the share');
    expect((await sharedSoFar(page()))[0]).toEqual(
      expect.objectContaining({
        url: `${session.stack.service.url}/${creator.username}/fanvault/`,
        title: creator.displayName,
      }),
    );
    await session.untilServiceIdle();
    expect(await card().count()).toBe(1);
    expect(dismissals()).toHaveLength(before);

    await page().getByRole('button', {name: 'Close'}).click();
    await card().waitFor({state: 'detached', timeout: 5000});
    await until(page(), () => dismissals().length === before + 1, 'the dismissal');
    expect(dismissals().at(-1)?.status).toBe(200);

    const answered = answerRead(page(), 'FanvaultConfirmationModalQuery');
    await page().reload();
    await answered;
    await pastTheDelay();
    expect(await card().count()).toBe(0);
  });

  it('flagged again, "VIEW THEIR PROFILE" opens the profile and the card goes', async () => {
    expect(
      session.stack.service.flagFanvaultConfirmation(FRESH_SUBSCRIBER_USERNAME, creator.username),
    ).toBe(true);
    await openHome(FRESH_SUBSCRIBER_USERNAME);
    await card().waitFor({timeout: 15_000});
    await untilOpaque(card(), 'the card');
    const before = dismissals().length;
    await card().getByTestId('FanvaultConfirmationViewProfile').click();
    await until(page(), () => dismissals().length === before + 1, 'the dismissal');
    await card().waitFor({state: 'detached', timeout: 10_000});
    await page()
      .getByText(creator.displayName, {exact: true})
      .locator('visible=true')
      .first()
      .waitFor({timeout: 20_000});
    expect(new URL(page().url()).pathname).toMatch(new RegExp(`^/${creator.username}/?$`));
    await session.screen('fanvault-confirmation-profile');
  });

  it('never shows to the demo listener, who has nothing due', async () => {
    const creatorQueries = requestsCount('FanvaultModalQuery');
    await openHome('demo');
    await pastTheDelay();
    expect(await card().count()).toBe(0);
    expect(requestsCount('FanvaultModalQuery')).toBe(creatorQueries);
  });
});

const requestsCount = (name: string) =>
  session.stack.service.requests().filter(request => request.operationName === name).length;
