// The home feed's subscription confirmation: the viewer's account subscriptions with their plans'
// flags, the dismissal that clears the token's viewer's flags only, and the test switch that flags
// a confirmation again.
import {FRESH_SUBSCRIBER_USERNAME} from './data/fanvaultConfirmationSeed';
import {FANVAULT_CONFIRMATION_PATH} from './server';
import {postGraphqlAs, startTestService} from './testSupport';

/**
 * The tests share this service and depend on their order: the fresh subscriber's flag is first
 * seen raised, then dismissed, then raised again through the switch.
 */
let service: Awaited<ReturnType<typeof startTestService>>;

beforeAll(async () => {
  service = await startTestService();
});
afterAll(async () => {
  await service.close();
});

const SUBSCRIPTIONS = `query { viewer { id accountSubscriber { accountSubscriptions { __typename
  ... on ChannelAccountSubscription { plan { id showInAppConfirmation uploader { username } } } } } } }`;
const DISMISS = `mutation ($input: DismissFanvaultInAppConfirmationMutationInput!) {
  dismissFanvaultInAppConfirmation(input: $input) { viewer { id accountSubscriber {
    accountSubscriptions { __typename ... on ChannelAccountSubscription { plan { id showInAppConfirmation } } } } } } }`;

/**
 * plan is selected only for ChannelAccountSubscription, so an item of another kind arrives without
 * that key.
 */
type Subscription = {
  __typename: string;
  plan?: {id: string; showInAppConfirmation: boolean; uploader: {username: string}};
};

/**
 * Null means that the viewer has no subscriber account, which is different from an account with an
 * empty list. The fallback turns the undefined left by the optional chain into null, so a test can
 * ask for null exactly.
 */
async function subscriptions(username: string): Promise<Subscription[] | null> {
  const body = await postGraphqlAs(service, username, SUBSCRIPTIONS);
  expect(body.errors).toBeUndefined();
  return body.data.viewer.accountSubscriber?.accountSubscriptions ?? null;
}

/**
 * Null is treated as an empty list, so an empty result alone does not prove that the viewer has
 * subscriptions. The filter drops items without a plan, which is what lets the map read plan
 * without a check.
 */
const flagged = (list: Subscription[] | null) =>
  (list ?? [])
    .filter(item => item.plan?.showInAppConfirmation)
    .map(item => item.plan!.uploader.username);

describe('the subscription confirmation', () => {
  test('the fresh subscriber has one confirmation due; the demo listener none', async () => {
    expect(flagged(await subscriptions(FRESH_SUBSCRIBER_USERNAME))).toEqual(['mira_beats']);
    const demo = await subscriptions('demo');
    expect(demo?.length).toBeGreaterThan(0);
    expect(flagged(demo)).toEqual([]);
  });

  test('an Amplus member also has a subscription of another kind, without a plan', async () => {
    const list = await subscriptions('arden_hale');
    expect(list?.map(item => item.__typename)).toContain('PlatformAccountSubscription');
    // A missing item would give undefined here too, so the check above that this kind is in the
    // list has to come first.
    expect(
      list?.find(item => item.__typename === 'PlatformAccountSubscription')?.plan,
    ).toBeUndefined();
  });

  test('a listener with no subscription of any kind has no subscriber account', async () => {
    expect(await subscriptions('ossian_k')).toBeNull();
  });

  test("an empty dismissal clears the viewer's own flags, answered in the payload", async () => {
    // Raises a second listener's flag beforehand, so that a dismissal reaching beyond the token's
    // viewer would be noticed at the end of the test.
    service.flagFanvaultConfirmation('lowtide', 'mira_beats');
    const body = await postGraphqlAs(service, FRESH_SUBSCRIBER_USERNAME, DISMISS, {input: {}});
    expect(body.errors).toBeUndefined();
    const answered = body.data.dismissFanvaultInAppConfirmation.viewer.accountSubscriber
      .accountSubscriptions as Subscription[];
    // The flags are read directly because DISMISS does not select uploader, which flagged needs.
    // An item without a plan would fail as well, since undefined is not false.
    expect(answered.every(item => item.plan?.showInAppConfirmation === false)).toBe(true);
    expect(flagged(await subscriptions(FRESH_SUBSCRIBER_USERNAME))).toEqual([]);
    // another listener's flag stays
    expect(flagged(await subscriptions('lowtide'))).toEqual(['mira_beats']);
  });

  test.each([
    [{username: FRESH_SUBSCRIBER_USERNAME, creator: 'mira_beats'}, 200],
    [{username: FRESH_SUBSCRIBER_USERNAME, creator: 'kestrel_fm'}, 404],
    [{username: 7, creator: 'mira_beats'}, 400],
  ])('the loopback switch flags %j again: %i', async (setting, status) => {
    // The switch is a plain HTTP endpoint: the request carries no token, and the body names the
    // listener and the creator.
    const res = await fetch(`${service.url}${FANVAULT_CONFIRMATION_PATH}`, {
      method: 'POST',
      headers: {'Content-Type': 'application/json'},
      body: JSON.stringify(setting),
    });
    expect(res.status).toBe(status);
    if (status === 200) {
      // The dismissal above left this flag cleared, so finding it raised shows that the switch did
      // it. The 404 and 400 cases check the status alone.
      expect(flagged(await subscriptions(FRESH_SUBSCRIBER_USERNAME))).toEqual(['mira_beats']);
    }
  });
});
