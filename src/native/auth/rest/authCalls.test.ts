import {productAnalyticsRecorder} from '@native/app/analytics/productAnalyticsRecorder';
import {crashRecorder} from '@native/app/crashReporter';
import {setPlatform} from '@native/app/platform';
import {SETTINGS} from '@native/app/settings/settings';

import {SubmissionError} from '../forms/SubmissionError';
import {
  confirmPasswordReset,
  login,
  passwordReset,
  register,
  requestPasswordReset,
  setPassword,
} from './authCalls';
import {GENERIC_MESSAGE} from './authErrors';

const BASE = 'http://service.test';
const HEADERS = Object.freeze({'X-WAVEDECK-PLATFORM': 'Android'});
const {clientId, clientSecret} = SETTINGS.android;

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), {status, headers: {'Content-Type': 'application/json'}});

function mockFetch(result: Response | Error = json({success: true})) {
  return jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(() =>
      result instanceof Error ? Promise.reject(result) : Promise.resolve(result),
    );
}

type Sent = {url: string; method?: string; fields: Record<string, string> | null};

function sentOf(fetchMock: ReturnType<typeof mockFetch>): Sent {
  const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
  const fields =
    typeof init.body === 'string' ? Object.fromEntries(new URLSearchParams(init.body)) : null;
  return {url, method: init.method, fields};
}

const authCrumbs = () => crashRecorder.breadcrumbs.filter(crumb => crumb.category === 'auth');

beforeEach(() => {
  crashRecorder.clear();
  productAnalyticsRecorder.clear();
  setPlatform('android');
});
afterEach(() => setPlatform(null));

const credentials = {client_id: clientId, client_secret: clientSecret};

describe('the auth calls', () => {
  test.each([
    [
      'login',
      () => login({baseUrl: BASE, headers: HEADERS, data: {username: 'ana', password: 'pw-1'}}),
      {
        url: `${BASE}/device/authenticate/`,
        method: 'POST',
        fields: {username: 'ana', password: 'pw-1', ...credentials},
      },
      {action: 'emailLogin', data: {username: 'ana', password: '[redacted]'}},
    ],
    [
      'register',
      () =>
        register({
          baseUrl: BASE,
          headers: HEADERS,
          data: {email: 'a@b.test', username: 'ana', password: 'pw-1'},
        }),
      {
        url: `${BASE}/device/account/register/`,
        method: 'POST',
        fields: {email: 'a@b.test', username: 'ana', password: 'pw-1', ...credentials},
      },
      // the address is personal: never in a breadcrumb
      {action: 'register', data: {email: '[redacted]', username: 'ana', password: '[redacted]'}},
    ],
    [
      'requestPasswordReset',
      () => requestPasswordReset({baseUrl: BASE, headers: HEADERS, data: {email: 'a@b.test'}}),
      {
        url: `${BASE}/device/password/reset/`,
        method: 'POST',
        fields: {email: 'a@b.test', ...credentials},
      },
      {action: 'request_password_reset'},
    ],
    [
      'confirmPasswordReset',
      () =>
        confirmPasswordReset({
          baseUrl: BASE,
          headers: HEADERS,
          data: {uid: 'MQ', token: 'k2-9a8f'},
        }),
      {
        url: `${BASE}/authentication/password/reset/confirm/MQ-k2-9a8f/?client_secret=${clientSecret}&client_id=${clientId}`,
        method: 'GET',
        fields: null,
      },
      // the reset link's uid goes with its token: both stay off the breadcrumbs
      {action: 'confirm_password_reset', data: {uid: '[redacted]'}},
    ],
    [
      'passwordReset',
      () =>
        passwordReset({
          baseUrl: BASE,
          headers: HEADERS,
          data: {password: 'new-pw', uid: 'MQ', token: 'k2-9a8f'},
        }),
      {
        url: `${BASE}/device/reset-password/`,
        method: 'POST',
        fields: {
          new_password1: 'new-pw',
          new_password2: 'new-pw',
          uid: 'MQ',
          token: 'k2-9a8f',
          ...credentials,
        },
      },
      {action: 'password_reset', uid: '[redacted]'},
    ],
    [
      'setPassword',
      () => setPassword({baseUrl: BASE, headers: HEADERS, password: 'new-pw'}),
      {
        url: `${BASE}/device/set-password/`,
        method: 'POST',
        fields: {new_password1: 'new-pw', new_password2: 'new-pw', ...credentials},
      },
      {action: 'set_password'},
    ],
  ])('%s sends its request after one breadcrumb', async (_name, call, expected, crumbData) => {
    const fetchMock = mockFetch();
    await expect(call()).resolves.toEqual({success: true});
    expect(sentOf(fetchMock)).toEqual(expected);
    expect(authCrumbs()).toEqual([{category: 'auth', level: 'info', data: crumbData}]);
    // The breadcrumbs never carry the client secret, a password or a mail address.
    const trail = JSON.stringify(crashRecorder.breadcrumbs);
    for (const secret of [clientSecret, 'pw-1', 'new-pw', 'k2-9a8f', 'a@b.test']) {
      expect(trail).not.toContain(secret);
    }
  });

  test("login leaves the form's values record with only its own fields", async () => {
    mockFetch();
    const values = {username: 'ana', password: 'pw-1'};
    await login({baseUrl: BASE, headers: HEADERS, data: values});
    expect(values).toEqual({username: 'ana', password: 'pw-1'});
  });

  test('login turns a refusal into field texts', async () => {
    mockFetch(
      json(
        {success: false, errors: {password: ['Wrong password entered for the supplied username']}},
        400,
      ),
    );
    const failure = login({baseUrl: BASE, headers: HEADERS, data: {username: 'a', password: 'b'}});
    await expect(failure).rejects.toBeInstanceOf(SubmissionError);
    await expect(failure).rejects.toMatchObject({errors: {password: 'Oops, password incorrect'}});
  });

  test('the reset check encodes a crafted link into its own path segment', async () => {
    const fetchMock = mockFetch(json({success: false, invalid_token: true}, 400));
    await expect(
      confirmPasswordReset({
        baseUrl: BASE,
        headers: HEADERS,
        data: {uid: '../../device', token: 'x/../set-password/?a=1#b'},
      }),
    ).resolves.toEqual({success: false, invalid_token: true});
    const url = new URL(sentOf(fetchMock).url);
    expect(url.pathname).toBe(
      '/authentication/password/reset/confirm/..%2F..%2Fdevice-x%2F..%2Fset-password%2F%3Fa%3D1%23b/',
    );
    expect(url.searchParams.get('client_secret')).toBe(clientSecret);
    expect(url.hash).toBe('');
  });
});

describe('setPassword', () => {
  const call = () => setPassword({baseUrl: BASE, headers: HEADERS, password: 'new-pw'});

  test('rejects a refusal with a text for the password field and tells analytics', async () => {
    mockFetch(json({success: false, errors: {new_password2: ['Too short']}}, 400));
    await expect(call()).rejects.toEqual({password: GENERIC_MESSAGE});
    expect(productAnalyticsRecorder.records).toEqual([
      {
        kind: 'event',
        name: 'auth_set_password_failed',
        // every product-analytics payload passes the redaction helper, which masks members named
        // like a password whatever they hold
        params: {apiPostResponse: {success: false, errors: {new_password2: '[redacted]'}}},
      },
    ]);
  });

  test.each([
    ['no answer', new TypeError('Network request failed')],
    ['a page that is not JSON', new Response('<html/>', {headers: {'Content-Type': 'text/html'}})],
    ['an unparsable body', new Response('{', {headers: {'Content-Type': 'application/json'}})],
  ])('settles with the same refusal after %s', async (_case, result) => {
    mockFetch(result);
    await expect(call()).rejects.toEqual({password: GENERIC_MESSAGE});
  });
});
