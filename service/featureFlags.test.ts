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
