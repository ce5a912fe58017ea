/*
 * Exercises the account settings through GraphQL and confirms password changes through the form
 * login. Each test starts its own service, since several of them rename demo or replace its
 * password. Refused changes are judged by the error message and, for the settings, by comparing
 * the account before and after. Accepted ones are judged by what the old and new names or
 * passwords then give.
 */
import {postForm, postGraphql, startTestService} from './testSupport';

/**
 * Must equal the password the test service gives demo: it serves as the correct old password
 * below, and later as the one that has to stop working.
 */
const DEMO_PASSWORD = 'test-demo-password';

let service: Awaited<ReturnType<typeof startTestService>>;

beforeEach(async () => {
  service = await startTestService();
});

afterEach(async () => {
  await service.close();
});

const CHANGE = `mutation Change($input: ChangeAccountSettingsMutationInput!) {
  changeAccountSettings(input: $input) { viewer { me { email username } } }
}`;
const PASSWORD = `mutation Password($input: ChangePasswordMutationInput!) {
  changePassword(input: $input) { viewer { id } }
}`;
const ME = 'query { viewer { authentication { hasLoginPassword } me { email username } } }';

type Body = {data: Record<string, unknown> | null; errors?: {message: string}[]};

/**
 * Refusals come back as `errors` in the returned body, not as a rejected promise, so a test has to
 * look at `errors` itself.
 */
async function ask(token: string, query: string, input?: object): Promise<Body> {
  const {body} = await postGraphql(service, {query, variables: {input}}, token);
  return body as Body;
}

/**
 * Reduces a login to its status: 200 when it is accepted, 400 when the password is wrong.
 */
async function login(username: string, password: string) {
  return (await postForm(service, '/device/authenticate/', {username, password})).status;
}

describe('the account settings', () => {
  test.each([
    ['demo', true],
    ['fern_social', false],
  ])('%s has a login password: %s', async (username, has) => {
    const {data} = await ask(service.issueToken(username), ME);
    expect(data).toMatchObject({viewer: {authentication: {hasLoginPassword: has}}});
  });

  // Each row breaks one rule and leaves the other field at demo's current value, so the message
  // can only come from the broken one. "LOWTIDE" also shows that a taken username is recognised
  // whatever its letter case.
  test.each([
    [
      'an address another account holds',
      {email: 'lowtide@wavedeck.local', username: 'demo'},
      /exists/,
    ],
    ['an address of no form', {email: 'not-an-address', username: 'demo'}, /valid email/],
    ['a username taken', {email: 'demo@wavedeck.local', username: 'LOWTIDE'}, /exists/],
    ['a username of another form', {email: 'demo@wavedeck.local', username: 'dj name'}, /letters/],
  ])('%s is refused and nothing changes', async (_case, input, message) => {
    const token = service.issueToken('demo');
    // The snapshot holds both address and username, so a change that saved one field before
    // refusing the other would be noticed.
    const before = await ask(token, ME);
    const {errors} = await ask(token, CHANGE, input);
    expect(errors?.[0].message).toMatch(message);
    expect(await ask(token, ME)).toEqual(before);
  });

  // Tokens are stored against a username, not an account object. `Accounts.rename` therefore
  // rewrites the token entries too; without that, the old token would look up "demo", find no
  // account and give no viewer.
  it("changes the token's own address and username; the profile and the session follow", async () => {
    const token = service.issueToken('demo');
    const {data, errors} = await ask(token, CHANGE, {
      email: 'fresh@example.com',
      username: 'demo_two',
    });
    expect(errors).toBeUndefined();
    expect(data).toEqual({
      changeAccountSettings: {viewer: {me: {email: 'fresh@example.com', username: 'demo_two'}}},
    });
    // the same token still works, and the profile is found under the new name only
    const profile = (username: string) =>
      ask(token, `query { userLookup(lookup: {username: "${username}"}) { username } }`);
    expect((await profile('demo_two')).data).toEqual({userLookup: {username: 'demo_two'}});
    expect((await profile('demo')).data).toEqual({userLookup: null});
  });

  it('a password change needs the current one, and the next login needs the new one', async () => {
    const token = service.issueToken('demo');
    const wrong = await ask(token, PASSWORD, {oldPassword: 'nope', newPassword: 'fresh-secret'});
    expect(wrong.errors?.[0].message).toMatch(/Wrong password/);
    // With both passwords absent, exactly one error is expected, not one for each field.
    const missing = await ask(token, PASSWORD, {});
    expect(missing.errors).toHaveLength(1);
    const ok = await ask(token, PASSWORD, {
      oldPassword: DEMO_PASSWORD,
      newPassword: 'fresh-secret',
    });
    expect(ok.errors).toBeUndefined();
    // Both logins are needed: the first shows the new password was stored, the second that the old
    // one was replaced and not kept beside it.
    expect(await login('demo', 'fresh-secret')).toBe(200);
    expect(await login('demo', DEMO_PASSWORD)).toBe(400);
  });

  // Such an account stores 'social' in place of a hash, so no old password could match. The
  // message has to say so, and not report a wrong password.
  it('a social-login account has no password to change', async () => {
    const {errors} = await ask(service.issueToken('fern_social'), PASSWORD, {
      oldPassword: 'x',
      newPassword: 'fresh-secret',
    });
    expect(errors?.[0].message).toMatch(/no password/);
  });
});
