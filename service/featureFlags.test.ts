/*
 * Reads the overrides address of a running service and checks the fixed flag definitions, then the
 * same definitions with values set for single accounts. The last part skips the service and lets
 * the GrowthBook library evaluate the constant itself. The service is shared by the whole file, so
 * values set for accounts are cleared after each test that sets them.
 */
import {FEATURE_FLAG_OVERRIDES} from './featureFlags';
import {startTestService} from './testSupport';

let service: Awaited<ReturnType<typeof startTestService>>;

beforeAll(async () => {
  service = await startTestService();
});

afterAll(async () => {
  await service.close();
});

describe('the feature-flag overrides address', () => {
  test('answers the definitions and overrides without a login, for a loopback page too', async () => {
    const res = await fetch(`${service.url}/growthbook/overrides/`, {
      headers: {Origin: 'http://127.0.0.1:5173'},
    });
    expect(res.status).toBe(200);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    const body = (await res.json()) as {features: Record<string, unknown>; overrides: unknown};
    // Both lists are sorted, so the order of definition does not matter, but adding or removing a
    // flag fails here until the list is changed too.
    expect(Object.keys(body.features).sort()).toEqual(
      [
        'mobile-amplus-upsell-page-1',
        'mobile-apps-fanvault-user-upsell',
        'mobile-apps-in-app-education',
        'mobile-apps-new-onboarding',
        'mobile-apps-seek-restrictions',
        'mobile-apps-show-battery-settings-modal',
        'mobile-number-of-positive-actions-amplus-upsell',
        'native-tipping',
      ].sort(),
    );
    expect(body.overrides).toEqual({});
  });

  test('takes no writes', async () => {
    const res = await fetch(`${service.url}/growthbook/overrides/`, {method: 'POST', body: '{}'});
    expect(res.status).toBe(404);
  });
});

describe('flag values for single accounts', () => {
  // Account values live in the service until cleared and would otherwise show up in later answers.
  afterEach(() => service.featureFlags.clear());

  test("go out as a username rule ahead of the flag's own, for that flag only", async () => {
    service.featureFlags.set('demo', 'mobile-number-of-positive-actions-amplus-upsell', 2);
    service.featureFlags.set('lowtide', 'mobile-number-of-positive-actions-amplus-upsell', 3);
    service.featureFlags.set('demo', 'mobile-apps-fanvault-user-upsell', false);
    const body = (await (await fetch(`${service.url}/growthbook/overrides/`)).json()) as {
      features: Record<string, {defaultValue: unknown; rules?: unknown[]}>;
    };
    // This flag has no rules of its own, so the list holds just the two accounts, in the order
    // they were set, and the default of 5 stays.
    expect(body.features['mobile-number-of-positive-actions-amplus-upsell']).toEqual({
      defaultValue: 5,
      rules: [
        {condition: {username: 'demo'}, force: 2},
        {condition: {username: 'lowtide'}, force: 3},
      ],
    });
    // The order is what counts: GrowthBook takes the first rule that matches, so the false set
    // here wins over the flag's own true for demo.
    expect(body.features['mobile-apps-fanvault-user-upsell'].rules).toEqual([
      {condition: {username: 'demo'}, force: false},
      {condition: {username: 'demo'}, force: true},
    ]);
    expect(body.features['native-tipping']).toEqual(
      FEATURE_FLAG_OVERRIDES.features['native-tipping'],
    );
  });
});

describe('the Amplus page experiment', () => {
  // A fixed page for two accounts, so walks reach both; the others are split by username.
  test.each([
    ['demo', 'control'],
    ['ossian_k', 'new-upsell-page'],
  ])('%s sees %s', async (username, variation) => {
    const {GrowthBook} = await import('@growthbook/growthbook');
    // The cast is there because the constant is deeply readonly. The forced username rules come
    // before the experiment, so for these two accounts the hash of the id is not consulted.
    const growthbook = new GrowthBook({
      features: FEATURE_FLAG_OVERRIDES.features as never,
      attributes: {id: username, username},
    });
    expect(growthbook.getFeatureValue('mobile-amplus-upsell-page-1', '')).toBe(variation);
  });
});
