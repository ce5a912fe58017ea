/*
 * Tests tipping end to end: a createTip mutation opens a checkout on a separate provider origin,
 * and pressing Pay or Cancel there settles the tip and redirects to an address given in the
 * mutation. The outcome is read from two sides, the HTTP answers and the service's own record in
 * service.tips(). Refused input must leave that record empty.
 */
import {checkoutOriginOf} from './tips';
import {postGraphql, startTestService} from './testSupport';

let service: Awaited<ReturnType<typeof startTestService>>;

// Every test gets its own service, because the assertions compare the whole list of tips and one
// left from another test would break them.
beforeEach(async () => {
  service = await startTestService();
});
afterEach(async () => {
  await service.close();
});

const CREATE_TIP = `mutation useCreateTipMutation($input: CreateTipMutationInput!) {
  createTip(input: $input) { sessionUrl }
}`;

async function userId(username: string): Promise<string> {
  const {body} = await postGraphql(
    service,
    {query: `{ userLookup(lookup: {username: "${username}"}) { id } }`},
    service.issueToken('demo'),
  );
  return body.data.userLookup.id;
}

/**
 * Returns errors along with data instead of failing on them, so the refusal cases can inspect
 * both.
 */
async function createTip(input: Record<string, unknown>, as = 'demo') {
  const {body} = await postGraphql(
    service,
    {query: CREATE_TIP, variables: {input}},
    service.issueToken(as),
  );
  return body as {data?: {createTip: {sessionUrl: string} | null}; errors?: {message: string}[]};
}

/**
 * A function, because service.url is only known once beforeEach has run and changes with each
 * service.
 */
const returns = () => ({
  successUrl: `${service.url}/checkout/success/`,
  cancelUrl: `${service.url}/mira_beats/`,
});

/** Follows a checkout form's button as a browser would, without following the redirect. */
async function press(sessionUrl: string, button: 'pay' | 'cancel') {
  // The button name is appended directly, so sessionUrl has to end in a slash. Manual redirect
  // handling keeps the 303 and its location readable instead of loading the target page.
  const response = await fetch(`${sessionUrl}${button}`, {method: 'POST', redirect: 'manual'});
  return {status: response.status, location: response.headers.get('location')};
}

describe('createTip', () => {
  it('answers a checkout on the provider origin whose Pay records the tip paid and goes to the success page', async () => {
    const mira = await userId('mira_beats');
    const {data, errors} = await createTip({amount: 1000, userId: mira, ...returns()});
    expect(errors).toBeUndefined();
    const sessionUrl = data?.createTip?.sessionUrl ?? '';
    // The checkout must sit on the derived provider origin, and the next check makes sure that
    // this isn't simply the service's own.
    expect(new URL(sessionUrl).origin).toBe(checkoutOriginOf(service.url));
    expect(new URL(sessionUrl).origin).not.toBe(new URL(service.url).origin);
    // The tip is recorded as open as soon as the checkout exists, before any button is pressed.
    expect(service.tips()).toMatchObject([
      {from: 'demo', to: 'mira_beats', amount: 1000, state: 'open'},
    ]);

    const checkout = await fetch(sessionUrl);
    const html = await checkout.text();
    // The amount is in pence: 1000 is shown as £10.00.
    expect(html).toContain('£10.00');
    expect(html).toMatch(/>Pay</);
    expect(html).toMatch(/>Cancel</);

    expect(await press(sessionUrl, 'pay')).toEqual({status: 303, location: returns().successUrl});
    // settled once: a later cancel changes nothing
    expect(await press(sessionUrl, 'cancel')).toEqual({
      status: 303,
      location: returns().successUrl,
    });
    expect(service.tips()).toMatchObject([{amount: 1000, state: 'paid', contentId: null}]);
  });

  it('Cancel records the tip cancelled and goes to the creator page, which reports its address', async () => {
    const mira = await userId('mira_beats');
    const {data} = await createTip({
      amount: 500,
      userId: mira,
      contentId: 'TGl2ZTox',
      ...returns(),
    });
    expect(await press(data?.createTip?.sessionUrl ?? '', 'cancel')).toEqual({
      status: 303,
      location: returns().cancelUrl,
    });
    expect(service.tips()).toMatchObject([{state: 'cancelled', contentId: 'TGl2ZTox'}]);
    // Both return pages must post a message to the parent window, whichever button was pressed.
    for (const address of [returns().cancelUrl, returns().successUrl]) {
      expect(await (await fetch(address)).text()).toContain('window.parent.postMessage');
    }
  });

  it.each([
    ['a creator who takes no tips', 'lowtide', {amount: 500}],
    ['oneself', 'demo', {amount: 500}],
    ['an amount outside the four', 'mira_beats', {amount: 700}],
    [
      'a success address elsewhere',
      'mira_beats',
      {amount: 500, successUrl: 'https://example.test/checkout/success/'},
    ],
    [
      'a cancel address on the provider',
      'mira_beats',
      {amount: 500, cancelUrl: 'PROVIDER/mira_beats/'},
    ],
  ] as const)('refuses %s and records nothing', async (_case, username, change) => {
    // The case's change is spread last, so it overrides the valid amount-free defaults; each case
    // therefore differs from an acceptable request in one respect.
    const input = {...returns(), userId: await userId(username), ...change};
    // The provider origin depends on the running service's address, which isn't known when the
    // table of cases is built, so it is filled in here.
    if ('cancelUrl' in change) {
      input.cancelUrl = change.cancelUrl.replace('PROVIDER', checkoutOriginOf(service.url));
    }
    const {data, errors} = await createTip(input);
    expect(errors?.length).toBe(1);
    // A refusal may leave out data altogether or give a null createTip; both count as no checkout.
    expect(data?.createTip ?? null).toBeNull();
    expect(service.tips()).toEqual([]);
  });

  it('the checkout pages answer on the provider origin only', async () => {
    const mira = await userId('mira_beats');
    const {data} = await createTip({amount: 500, userId: mira, ...returns()});
    const path = new URL(data?.createTip?.sessionUrl ?? '').pathname;
    // The session is real, so this 404 comes from asking on the service's own origin; the next one
    // comes from an unknown session on the right origin.
    expect((await fetch(`${service.url}${path}`)).status).toBe(404);
    expect((await fetch(`${checkoutOriginOf(service.url)}/pay/unknown/`)).status).toBe(404);
  });
});
