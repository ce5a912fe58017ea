// A tip as the demo listener on a tippable creator's profile: the amount sheet, the provider's
// checkout in the panel, the thank-you step after "Pay"; the creator's page after "Cancel" and a
// drag that closes the route; a failed request's toast.
import type {Page} from 'playwright-core';

import {e2eSession} from './session';
import {until, untilPicturesShown, untilStill} from './waits';

const session = e2eSession();
jest.setTimeout(120_000);
const page = (): Page => session.page;

const visible = (testId: string) => page().locator(`[data-testid="${testId}"]:visible`);
const sheet = () => visible('Tipping');
const panel = () => visible('PaymentWebView');
const checkout = () => page().frameLocator('[data-testid="PaymentWebView"] iframe');
/**
 * Presses a button of the provider's page. Its frame is of another site, drawn by another process
 * of the browser, where the driver's pointer does not reach: the keyboard presses it, as a
 * keyboard user would.
 */
const pressInCheckout = (name: string) =>
  checkout().getByRole('button', {name, exact: true}).press('Enter');

beforeEach(async () => {
  await session.logIn();
});
afterEach(() => {
  session.stack.service.faults.set({mode: 'none'});
});

const tipsTo = (username: string) =>
  session.stack.service.tips().filter(tip => tip.to === username && tip.from === 'demo');

async function openSheet() {
  await page().goto(session.stack.appUrl('/mira_beats/', {}));
  await visible('Hero-displayName').waitFor({timeout: 20_000});
  await visible('Hero').getByRole('button', {name: 'Tipping', exact: true}).click();
  await sheet().getByText('Tip Mira Beats', {exact: true}).waitFor({timeout: 15_000});
  await untilStill(sheet().getByText('Tip Mira Beats'), 'the sheet');
}

async function continueWith(amount: string) {
  await sheet()
    .getByRole('button', {name: `${amount} Tip`, exact: true})
    .click();
  await sheet().getByRole('button', {name: 'Continue with Payment', exact: true}).click();
  await checkout().getByRole('button', {name: 'Pay', exact: true}).waitFor({timeout: 15_000});
  await untilStill(panel(), 'the checkout panel');
}

describe('a tip', () => {
  it('goes from the amount sheet through the checkout to the thank-you step', async () => {
    const before = tipsTo('mira_beats').length;
    await openSheet();
    await untilPicturesShown(sheet(), 1);
    await session.screen('tipping-amounts');

    await continueWith('£10.00');
    await checkout().getByText('£10.00').waitFor();
    await session.screen('tipping-checkout');

    await pressInCheckout('Pay');
    await sheet().getByText('Thank you!!', {exact: true}).waitFor({timeout: 15_000});
    await panel().waitFor({state: 'detached'});
    await sheet().getByText('£10.00 sent to Mira Beats', {exact: true}).waitFor();
    await visible('TippingSuccessBadge').waitFor();
    // from a profile: no share, no way back to a show
    expect(await sheet().getByText('Share Show').count()).toBe(0);
    await session.screen('tipping-thank-you');

    const tips = tipsTo('mira_beats').slice(before);
    expect(tips).toEqual([expect.objectContaining({amount: 1000, state: 'paid', contentId: null})]);
  });

  it('cancelled, shows the creator’s page in the panel and no thanks; a drag down closes it', async () => {
    const before = tipsTo('mira_beats').length;
    await openSheet();
    await continueWith('£5.00');
    await pressInCheckout('Cancel');
    await checkout().getByRole('heading', {name: 'Mira Beats'}).waitFor({timeout: 15_000});
    // the creator's page has reported its address: the app has read it and stays put
    await until(
      page(),
      async () => tipsTo('mira_beats').slice(before)[0]?.state === 'cancelled',
      'the cancelled tip',
    );
    await session.untilServiceIdle();
    expect(await page().getByText('Thank you!!').count()).toBe(0);
    session.allowConsole('axe-foreign-frame');
    await session.screen('tipping-cancelled');

    const handle = await visible('PaymentWebView-handle').boundingBox();
    if (!handle) {
      throw new Error('The checkout panel has no handle');
    }
    const x = handle.x + handle.width / 2;
    const y = handle.y + handle.height / 2;
    await page().mouse.move(x, y);
    await page().mouse.down();
    await page().mouse.move(x, y + 400, {steps: 16});
    await page().mouse.up();
    await sheet().waitFor({state: 'detached', timeout: 15_000});
    await visible('Hero-displayName').waitFor();
  });

  it('a failed request shows the toast and keeps the amount sheet', async () => {
    const before = tipsTo('mira_beats').length;
    session.allowConsole('graphql-error-status', 'failed-mutation');
    session.stack.service.faults.set({mode: '500', operation: 'useCreateTipMutation'});
    await openSheet();
    await sheet().getByRole('button', {name: 'Continue with Payment', exact: true}).click();
    const toast = page().getByText(
      'Sorry, we cannot process your payment at this time. Please try again later.',
    );
    await toast.waitFor({timeout: 15_000});
    await untilStill(toast, 'the toast');
    expect(await panel().count()).toBe(0);
    await sheet().getByText('Tip Mira Beats', {exact: true}).waitFor();
    await session.screen('tipping-failed');
    expect(tipsTo('mira_beats').slice(before)).toEqual([]);
  });
});
