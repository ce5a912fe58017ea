/*
 * Exercises login, registration, password reset, the jail release and the fault switch through
 * requests to a running service. One instance serves nearly all the tests, so accounts, failure
 * counts and fault settings carry over from test to test. Tests that lock an account or change its
 * password therefore register a user of their own and leave `demo` usable. Tokens from the REST
 * answers are proved by a GraphQL viewer query, which ties the two interfaces together. Only the
 * restart tests start a second service.
 */
import {LOGIN_FAILURE_LIMIT} from './accounts';
import {PASSWORD_MAX_LENGTH, REFUSAL_TEXT, SERVER_TEXTS} from './auth';
import {ANDROID_CLIENT, postForm, postGraphql, startTestService, VIEWER_QUERY} from './testSupport';

let service: Awaited<ReturnType<typeof startTestService>>;

beforeAll(async () => {
  service = await startTestService();
});
// Returning the result of `close` lets the runner wait for the shutdown if it is asynchronous.
afterAll(() => service.close());

const login = (username: string, password: string) =>
  postForm(service, '/device/authenticate/', {username, password});

/**
 * Yields the username on a 200 and the bare status otherwise, so one `toBe` can check either
 * outcome: `'demo'` for a live token, `403` for a revoked one.
 */
const viewerName = (token: string) =>
  postGraphql(service, {query: VIEWER_QUERY}, token).then(res =>
    res.status === 200 ? res.body.data.viewer.me.username : res.status,
  );

describe('login', () => {
  // The same account is reached by username, by address and in another letter case. The viewer
  // check expects the stored spelling `demo` each time, not what was typed.
  test.each(['demo', 'demo@wavedeck.local', 'DEMO'])(
    '"%s" with the password gets a working token',
    async name => {
      const res = await login(name, service.demo.password);
      expect(res.status).toBe(200);
      expect(res.body).toEqual({
        success: true,
        access_token: expect.stringMatching(/^[0-9a-f]{64}$/),
      });
      expect(await viewerName(res.body.access_token)).toBe('demo');
    },
  );

  test('each login gets its own token', async () => {
    // The two logins overlap, so a token that depended on the account alone or was reused between
    // them would show up here.
    const [a, b] = await Promise.all([
      login('demo', service.demo.password),
      login('demo', service.demo.password),
    ]);
    expect(a.body.access_token).not.toBe(b.body.access_token);
  });

  // The deleted and social cases are answered before the password is compared, so `anything`
  // stands for an arbitrary value there. The user without a password does get as far as the
  // comparison and receives the ordinary wrong-password text. An empty password is stopped even
  // earlier, by the required-field check.
  test.each([
    // the exact texts the client's forms map to their messages
    [
      'an unknown user',
      'nobody_here',
      'x',
      {username: ['No user exists with the supplied username']},
    ],
    [
      'a wrong password',
      'demo',
      'wrong-password',
      {password: ['Wrong password entered for the supplied username']},
    ],
    [
      'a user without a password',
      'lowtide',
      'anything',
      {password: ['Wrong password entered for the supplied username']},
    ],
    [
      'a social-login user',
      'fern_social',
      'anything',
      {
        password: [
          'It looks like you signed up with Facebook - try the Facebook login button instead',
        ],
      },
    ],
    [
      'a closed account',
      'closed_account',
      'anything',
      {username: ['The account you are trying to log into is deleted']},
    ],
    ['an empty password', 'demo', '', {password: [SERVER_TEXTS.required]}],
  ])('%s is refused with the field text', async (_case, username, password, errors) => {
    // Comparing the whole answer also proves that a refusal carries no additional key, such as an
    // `access_token`.
    expect(await login(username, password)).toEqual({status: 400, body: {success: false, errors}});
  });

  test.each([
    ['a wrong secret', {...ANDROID_CLIENT, clientSecret: 'nope'}],
    ['an unknown client', {clientId: 'other', clientSecret: ANDROID_CLIENT.clientSecret}],
  ])('%s gets 401', async (_case, client) => {
    // The username and password are correct, so the 401 can only come from the client check. The
    // last argument replaces the default client, and the empty object before it means no
    // additional headers.
    const res = await postForm(
      service,
      '/device/authenticate/',
      {username: 'demo', password: service.demo.password},
      {},
      client,
    );
    expect(res).toEqual({status: 401, body: {success: false, error: {type: 'InvalidClient'}}});
  });

  test('repeated failures hit the rate limit, even with the right password', async () => {
    // A user of its own takes the lock; locking `demo` would break the later tests that log in
    // with it.
    await postForm(service, '/device/account/register/', {
      username: 'locked_out',
      email: 'toolong@example.com',
      password: 'right-pass',
    });
    for (let i = 0; i < LOGIN_FAILURE_LIMIT; i++) {
      // Each attempt up to and including the one that reaches the limit is still answered with
      // 400, because the limit is checked before the new failure is recorded. The 429 first
      // appears on the attempt after that.
      expect((await login('locked_out', 'wrong')).status).toBe(400);
    }
    // The correct password makes the point: the limit is tested before the password, so a locked
    // account cannot get in by finally typing it right.
    expect(await login('locked_out', 'right-pass')).toEqual({
      status: 429,
      body: {success: false, error: {type: 'RateLimitException'}},
    });
  });

  test('failures count per account, whether the name or the address was typed', async () => {
    await postForm(service, '/device/account/register/', {
      username: 'two_names',
      email: 'two@example.com',
      password: 'right-pass',
    });
    // Mixes name and address in different letter cases. If failures were counted per typed text,
    // no spelling here would occur more than twice and the limit might never be met. The list has
    // five entries, so a limit above five would need a longer one.
    const typed = ['two_names', 'TWO@example.com', 'Two_Names', 'two@example.com', 'two_names'];
    for (const identifier of typed.slice(0, LOGIN_FAILURE_LIMIT)) {
      expect((await login(identifier, 'wrong')).status).toBe(400);
    }
    // Both identifiers have to be locked, whichever of them collected more of the failures.
    for (const identifier of ['two@example.com', 'two_names']) {
      expect((await login(identifier, 'right-pass')).status).toBe(429);
    }
  });
});

describe('registration', () => {
  test('creates a user and logs it in', async () => {
    const res = await postForm(service, '/device/account/register/', {
      username: 'new_listener',
      email: ' new@example.com ',
      password: 'secret1',
    });
    expect(res.body.success).toBe(true);
    // Registration issues a token itself, so the new user is a working viewer without a separate
    // login.
    expect(await viewerName(res.body.access_token)).toBe('new_listener');
    expect((await login('new@example.com', 'secret1')).body.success).toBe(true);
  });

  test('a password of the maximum, counted in characters, is kept', async () => {
    // 127 letters outside the basic plane plus one space make 128 characters but 255 UTF-16 units,
    // so a check on `length` would refuse this password. The trailing space is part of it:
    // trimming at registration or at login would change the password or bring it under the
    // maximum.
    const password = `${'\u{1D400}'.repeat(PASSWORD_MAX_LENGTH - 1)} `;
    const fields = {username: 'longest', email: 'longest@example.com', password};
    expect((await postForm(service, '/device/account/register/', fields)).body.success).toBe(true);
    expect((await login('longest', password)).body.success).toBe(true);
  });

  // Each row gives the form and the exact errors expected. The rows with two bad fields expect
  // both texts at once, so validation must not stop at the first. `Demo` counts as taken although
  // the stored name is `demo`. The control-character passwords are eight characters long, which
  // gets them past the length checks to the rule being tested.
  test.each<[string, Record<string, string>, Record<string, string[]>]>([
    [
      'taken username and e-mail',
      {username: 'Demo', email: 'demo@wavedeck.local', password: 'secret1'},
      {username: [SERVER_TEXTS.duplicateUsername], email: [SERVER_TEXTS.duplicateEmailRegister]},
    ],
    [
      'invalid username and e-mail',
      {username: 'a-b', email: 'not-an-address', password: 'secret1'},
      {username: [SERVER_TEXTS.invalidUsername], email: [SERVER_TEXTS.invalidEmail]},
    ],
    [
      'a short password',
      {username: 'shorty', email: 's@example.com', password: '12345'},
      {password: [SERVER_TEXTS.shortPassword]},
    ],
    [
      'a password over the maximum',
      {
        username: 'longer',
        email: 'overlong@example.com',
        password: 'a'.repeat(PASSWORD_MAX_LENGTH + 1),
      },
      {password: [SERVER_TEXTS.longPassword]},
    ],
    ...['\u0000', '\u001B', '\r', '\n', '\u007F'].map(
      control =>
        [
          `a password with ${JSON.stringify(control)}`,
          {username: 'controlled', email: 'c@example.com', password: `secret${control}1`},
          {password: [SERVER_TEXTS.controlCharacterPassword]},
        ] as [string, Record<string, string>, Record<string, string[]>],
    ),
  ])('%s is refused field by field', async (_case, fields, errors) => {
    expect(await postForm(service, '/device/account/register/', fields)).toEqual({
      status: 400,
      body: {success: false, errors},
    });
  });
});

describe('password reset', () => {
  const confirm = async (segment: string) => {
    // The confirm route is a GET, so the client credentials travel in the query string instead of
    // a form body.
    const query = `client_secret=${ANDROID_CLIENT.clientSecret}&client_id=${ANDROID_CLIENT.clientId}`;
    const res = await fetch(
      `${service.url}/authentication/password/reset/confirm/${segment}/?${query}`,
    );
    return {status: res.status, body: await res.json()};
  };

  test('an unknown address is refused', async () => {
    expect(
      await postForm(service, '/device/password/reset/', {email: 'nobody@example.com'}),
    ).toEqual({
      status: 400,
      body: {success: false, errors: {email: [SERVER_TEXTS.notFoundEmail]}},
    });
  });

  test('a mailed link is confirmed, sets the password once and ends old sessions', async () => {
    await postForm(service, '/device/account/register/', {
      username: 'forgetful',
      email: 'f@example.com',
      password: 'first-pass',
    });
    // Taken before the reset so that the end of the test can show this session has ended.
    const oldToken = (await login('forgetful', 'first-pass')).body.access_token;

    // The `email` field holds a username here; the lookup accepts either, and the mail still goes
    // to the account's address.
    expect(await postForm(service, '/device/password/reset/', {email: 'forgetful'})).toEqual({
      status: 200,
      body: {success: true},
    });
    // The newest mail is the one just requested, since the shared service may hold mails from
    // earlier tests.
    const mail = service.mail().at(-1)!;
    expect(mail).toMatchObject({
      to: 'f@example.com',
      path: `/authentication/password/reset/confirm/${mail.uid}-${mail.token}/`,
    });
    // Guards the premise of the next step: with a hyphen inside the token, the link is only read
    // correctly if it is split at the first hyphen and not at the last.
    expect(mail.token).toContain('-');

    // Confirming does not use the token up; the same one is needed for the resets below. The
    // variant with an added `x` must fail, so the token has to match in full.
    expect((await confirm(`${mail.uid}-${mail.token}`)).body).toEqual({success: true});
    expect((await confirm(`${mail.uid}-${mail.token}x`)).body).toEqual({
      success: false,
      invalid_token: true,
    });

    const reset = (p1: string, p2: string) =>
      postForm(service, '/device/reset-password/', {
        new_password1: p1,
        new_password2: p2,
        uid: mail.uid,
        token: mail.token,
      });
    // The two refused attempts leave the token valid, which the successful third attempt depends
    // on. The errors sit under `new_password2` even when the password itself is at fault and both
    // fields agree.
    expect((await reset('second-pass', 'other')).body).toEqual({
      success: false,
      errors: {new_password2: [SERVER_TEXTS.passwordMismatch]},
    });
    expect((await reset('second\npass', 'second\npass')).body).toEqual({
      success: false,
      errors: {new_password2: [SERVER_TEXTS.controlCharacterPassword]},
    });
    expect((await reset('second-pass', 'second-pass')).body).toEqual({success: true});

    expect((await login('forgetful', 'second-pass')).body.success).toBe(true);
    // The session opened with the first password is refused once the reset has gone through.
    expect(await viewerName(oldToken)).toBe(403);
    // The passwords are acceptable, so only the spent token can cause this refusal.
    expect((await reset('third-pass', 'third-pass')).body).toEqual({
      success: false,
      invalid_token: true,
    });
  });

  test('a confirm without client credentials gets 401', async () => {
    // The segment has the right shape, but the client is checked before it is read, so the answer
    // is 401 and not `invalid_token`.
    const res = await fetch(`${service.url}/authentication/password/reset/confirm/MQ-abc-def/`);
    expect(res.status).toBe(401);
  });
});

describe('anti-spam release', () => {
  test('a jailed viewer is released by a captcha answer with its token', async () => {
    const token = service.issueToken('pellucid');
    // With a count of one, the first query uses up the fault. The second one is still blocked
    // because the jail is kept on the account.
    service.faults.set({mode: 'jailed', count: 1});
    expect(
      (await postGraphql(service, {query: VIEWER_QUERY}, token)).body.errors[1].message,
    ).toContain('jailed');
    // the block holds after the switch has turned off
    expect(
      (await postGraphql(service, {query: VIEWER_QUERY}, token)).body.errors[1].message,
    ).toContain('jailed');

    // Without the token header there is no viewer to release, so a valid answer gets 403. The next
    // call has the token but an empty answer and gets a field error; both must leave the viewer
    // jailed.
    expect(
      (await postForm(service, '/jail/release/', {'g-recaptcha-response': 'answer'})).status,
    ).toBe(403);
    expect(
      (
        await postForm(
          service,
          '/jail/release/',
          {'g-recaptcha-response': ''},
          {'X-WAVEDECK-ACCESSTOKEN': token},
        )
      ).body,
    ).toEqual({success: false, errors: {'g-recaptcha-response': [SERVER_TEXTS.required]}});
    expect(
      (
        await postForm(
          service,
          '/jail/release/',
          {'g-recaptcha-response': 'answer'},
          {'X-WAVEDECK-ACCESSTOKEN': token},
        )
      ).body,
    ).toEqual({success: true});

    expect(await viewerName(token)).toBe('pellucid');
  });
});

describe('the REST refusal of the fault switch', () => {
  // Clears the switch even when a test fails halfway, so a leftover count cannot spill into the
  // next test.
  afterEach(() => service.faults.set({mode: 'none'}));

  test('refuses the counted requests of its route as a whole form, then answers as before', async () => {
    // Two refusals are armed. The reset request and the viewer query must not use them up; the two
    // logins on this route do, and the third login is served normally.
    service.faults.set({mode: 'rest-refusal', operation: '/device/authenticate/', count: 2});
    const refused = {status: 400, body: {success: false, errors: {__all__: [REFUSAL_TEXT]}}};
    // another route and GraphQL neither meet it nor use up its count
    expect(
      (await postForm(service, '/device/password/reset/', {email: 'demo@wavedeck.local'})).body,
    ).toEqual({success: true});
    expect(await login('demo', service.demo.password)).toEqual(refused);
    expect(await viewerName(service.issueToken('demo'))).toBe('demo');
    // A wrong password gets the same whole-form text and not the password error, which shows that
    // the fault is applied before the credentials are looked at.
    expect(await login('demo', 'wrong-password')).toEqual(refused);
    expect((await login('demo', service.demo.password)).body.success).toBe(true);
  });

  test('GraphQL faults leave the REST answers alone', async () => {
    service.faults.set({mode: '500'});
    expect((await login('demo', service.demo.password)).body.success).toBe(true);
  });
});

describe('sessions across a restart', () => {
  test.each([
    ['with the sessions of the one before keeps its logins', true, 'demo'],
    ['afresh refuses the tokens of the one before', false, 403],
  ])('a service started %s', async (_, kept, viewer) => {
    // The token must exist before `sessions()` is called below, or it would not be among the
    // sessions handed over.
    const token = service.issueToken('demo');
    const restarted = await startTestService(kept ? {sessions: service.sessions()} : {});
    try {
      const res = await postGraphql(restarted, {query: VIEWER_QUERY}, token);
      // `viewerName` asks the shared service, so its mapping is repeated here for the restarted
      // one.
      expect(res.status === 200 ? res.body.data.viewer.me.username : res.status).toBe(viewer);
    } finally {
      // Runs on a failed expectation too, so the second service is not left open.
      await restarted.close();
    }
  });
});
