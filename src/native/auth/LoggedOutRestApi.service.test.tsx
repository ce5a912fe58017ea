// The six auth calls through the logged-out REST provider against the local service on loopback:
// real HTTP, the build's client credentials, the service's own refusals and its mail record.
import {renderHook} from '@testing-library/react-native';
import type {ReactNode} from 'react';

import {LocalConfigProvider} from '@native/app/LocalConfig';
import {setPlatform} from '@native/app/platform';

import {startService, type ServiceHandle} from '../../../service/server';
import {SubmissionError} from './forms/SubmissionError';
import {
  LoggedOutRestApiProvider,
  loggedOutRestApi,
  useLoggedOutRestApi,
  type LoggedOutRestApi,
} from './LoggedOutRestApiProvider';
import {GENERIC_MESSAGE} from './rest/authErrors';

/**
 * One service runs for the whole file, so accounts, passwords, mail and failed logins outlast the
 * test that made them. The tests that register do so under names of their own, which keeps them
 * independent of order.
 */
let service: ServiceHandle;
let api: LoggedOutRestApi;

const HOST_HEADERS = {'X-WAVEDECK-PLATFORM': 'Android'};

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address is known only once the start has
  // finished.
  service = await startService({port: 0});
});
afterAll(() => service.close());

beforeEach(() => {
  setPlatform('android');
  // The hook is drawn again for each test, and `api` is the value of that draw. Its headers hold
  // no access token; a test that needs one builds its own API.
  const {result} = renderHook(useLoggedOutRestApi, {
    wrapper: ({children}: {children?: ReactNode}) => (
      <LocalConfigProvider
        config={{
          headers: HOST_HEADERS,
          baseUrl: service.url,
          baseWebsocketUrl: service.wsUrl,
          deviceId: 'device-1',
        }}
      >
        <LoggedOutRestApiProvider>{children}</LoggedOutRestApiProvider>
      </LocalConfigProvider>
    ),
  });
  api = result.current;
});
afterEach(() => setPlatform(null));

/** The texts a refused call puts at the form's fields. */
async function refusal(call: Promise<unknown>): Promise<unknown> {
  // Both outcomes become a plain value. A call that unexpectedly succeeds gives null and fails the
  // instance check, where a bare catch would let it pass unnoticed.
  const failure = await call.then(
    () => null,
    (error: unknown) => error,
  );
  expect(failure).toBeInstanceOf(SubmissionError);
  // The cast holds because the expectation above has already thrown for anything else.
  return (failure as SubmissionError).errors;
}

/**
 * The mail record covers the whole file, so it is narrowed to one address and its last entry
 * taken. Having no mail throws with the address named, which is clearer than a failed
 * destructuring in the test.
 */
const lastMail = (to: string) => {
  const mail = service
    .mail()
    .filter(record => record.to === to)
    .at(-1);
  if (!mail) {
    throw new Error(`No mail to ${to}`);
  }
  return mail;
};

describe('login', () => {
  test('gives an access token that the service then knows', async () => {
    const answer = await api.login({
      username: service.demo.username,
      password: service.demo.password,
    });
    expect(answer).toMatchObject({success: true, access_token: expect.any(String)});
    // The token travels as a host header, so a second API is bound directly with loggedOutRestApi,
    // without drawing a provider.
    const withLogin = loggedOutRestApi(service.url, {
      ...HOST_HEADERS,
      'X-WAVEDECK-ACCESSTOKEN': String(answer.access_token),
    });
    // Only a known login may set a password; the demo one keeps its own.
    await expect(withLogin.setPassword(service.demo.password)).resolves.toEqual({success: true});
  });

  test.each([
    ['a wrong password', 'demo', 'wrong-password', {password: 'Oops, password incorrect'}],
    ['an unknown name', 'nobody_here', 'whatever', {username: 'Oops, not recognized'}],
    ['a social-only account', 'fern_social', 'whatever', {password: 'Facebook password error'}],
    [
      'a closed account',
      'closed_account',
      'whatever',
      {username: 'Oops, this account has been deleted'},
    ],
  ])('refuses %s with the field text', async (_case, username, password, expected) => {
    // Equality is on the whole record: the text must stand at the named field and at no other.
    expect(await refusal(api.login({username, password}))).toEqual(expected);
  });
});

describe('register', () => {
  test('makes an account that can log in', async () => {
    const values = {username: 'new_listener', email: 'new@wavedeck.test', password: 'secret-1'};
    await expect(api.register(values)).resolves.toMatchObject({
      success: true,
      access_token: expect.any(String),
    });
    // Registering already answers with a token; only this separate login shows that the name and
    // password were kept.
    await expect(
      api.login({username: 'new_listener', password: 'secret-1'}),
    ).resolves.toMatchObject({success: true});
  });

  test('refuses names and addresses in use, and an invalid name, field by field', async () => {
    // Both clashes must come back in one answer, not just the first one found.
    expect(
      await refusal(
        api.register({username: 'demo', email: service.demo.email, password: 'secret-1'}),
      ),
    ).toEqual({
      username: 'Oops, username already in use. Try another',
      email: 'Oops, email address already in use',
    });
    // The address is not in use here, so the space in the name is the only cause of a refusal.
    expect(
      await refusal(api.register({username: 'two words', email: 'x@y.test', password: 'secret-1'})),
    ).toEqual({username: 'Invalid username'});
  });
});

describe('the rate limit', () => {
  test('refuses further logins of an account after repeated failures', async () => {
    // The failures count against an account that no other test logs in to, so the limit cannot
    // spill over into their logins.
    await api.register({
      username: 'tries_often',
      email: 'tries@wavedeck.test',
      password: 'right-1',
    });
    let errors: unknown = null;
    // Twenty is only an upper bound, so the test doesn't fix the service's real limit. If the
    // sixth try were the first limited one, tries 0 to 4 would each be checked for the password
    // text and try 5 would end the loop. If no limit came, `errors` would still hold the password
    // text and the last expectation would fail.
    for (let attempt = 0; attempt < 20; attempt += 1) {
      errors = await refusal(api.login({username: 'tries_often', password: `wrong-${attempt}`}));
      if ((errors as {_error?: unknown})._error !== undefined) {
        break;
      }
      expect(errors).toEqual({password: 'Oops, password incorrect'});
    }
    expect(errors).toEqual({_error: 'RateLimitException'});
  });
});

describe('password reset', () => {
  test('mails a link whose uid and token the check accepts, and which sets a new password once', async () => {
    await api.register({
      username: 'forgetful',
      email: 'forgetful@wavedeck.test',
      password: 'old-pw-1',
    });
    await expect(api.requestPasswordReset({email: 'forgetful@wavedeck.test'})).resolves.toEqual({
      success: true,
    });
    // The mail gives the uid and token apart as well as the path, which joins them with a hyphen
    // in one segment.
    const {uid, token, path} = lastMail('forgetful@wavedeck.test');
    expect(path).toBe(`/authentication/password/reset/confirm/${uid}-${token}/`);

    // The check must not use the link up: the same uid and token set the password on the next
    // call, and only after that are they refused.
    await expect(api.confirmPasswordReset({uid, token})).resolves.toEqual({success: true});
    await expect(api.passwordReset({password: 'new-pw-1', uid, token})).resolves.toEqual({
      success: true,
    });
    await expect(api.login({username: 'forgetful', password: 'new-pw-1'})).resolves.toMatchObject({
      success: true,
    });
    // used once
    await expect(api.confirmPasswordReset({uid, token})).resolves.toEqual({
      success: false,
      invalid_token: true,
    });
  });

  test('refuses an unknown address at the field', async () => {
    expect(await refusal(api.requestPasswordReset({email: 'nobody@wavedeck.test'}))).toEqual({
      email: 'Invalid email address',
    });
  });

  test('keeps a crafted link on the check: its parts stay one path segment', async () => {
    // A refused link resolves with `success: false`, so `refusal` doesn't fit here. Unescaped,
    // `MQ-..` would be an ordinary segment, the two `..` after it would remove it and `confirm`,
    // and the request would go to /authentication/password/reset/device/set-password/ with `x=1`
    // as its query.
    await expect(
      api.confirmPasswordReset({uid: 'MQ', token: '../../../device/set-password/?x=1'}),
    ).resolves.toEqual({success: false, invalid_token: true});
  });
});

describe('setPassword', () => {
  test('sets a password for a login, and rejects with the field text without one', async () => {
    // The service issues this token directly, so the test needs no password for the account
    // beforehand.
    const token = service.issueToken('mira_beats');
    await expect(
      loggedOutRestApi(service.url, {...HOST_HEADERS, 'X-WAVEDECK-ACCESSTOKEN': token}).setPassword(
        'fresh-pw-1',
      ),
    ).resolves.toEqual({success: true});
    // `api` sends no token. The rejection is compared with the field record itself and not through
    // `refusal`, which insists on a SubmissionError.
    await expect(api.setPassword('fresh-pw-1')).rejects.toEqual({password: GENERIC_MESSAGE});
  });
});
