/*
 * Checks the feedback and account-closing mutations over GraphQL, with a new service for each test
 * so that a closed account cannot affect the next one. The closing tests first read a global id
 * through the `ME` query and hand it to the disable mutation. They then probe the outcome from
 * outside with the same token, a form login and a newly requested token.
 */
import {toGlobalId} from './resolvers/ids';
import {LEAVING_USERNAME} from './data/seed';
import {postForm, postGraphql, startTestService} from './testSupport';

let service: Awaited<ReturnType<typeof startTestService>>;

beforeEach(async () => {
  service = await startTestService();
});

afterEach(async () => {
  await service.close();
});

const FEEDBACK = `mutation Feedback($input: AddFeedbackMutationInput!) {
  addFeedback(input: $input) { user { id } }
}`;
const DISABLE = `mutation Disable($input: DisableUserMutationInput!) {
  disableUser(input: $input) { viewer { id } }
}`;
const ME = 'query { viewer { me { id username } } }';

type Body = {data: Record<string, {me?: {id: string}}> | null; errors?: {message: string}[]};

/**
 * Keeps the HTTP status beside the body: a refused mutation is read from `errors`, while a token
 * that no longer works shows in the status.
 */
async function ask(token: string, query: string, input?: object) {
  const {status, body} = await postGraphql(service, {query, variables: {input}}, token);
  return {status, body: body as Body};
}

describe('feedback', () => {
  it('is recorded for the viewer with its category and version', async () => {
    const token = service.issueToken('demo');
    const {body} = await ask(token, FEEDBACK, {
      feedback: 'The queue skips a show',
      appVersion: '1.2.3#45',
      category: 'CATEGORY_GENERAL_FEEDBACK',
    });
    expect(body.errors).toBeUndefined();
    expect(service.feedbacks()).toEqual([
      expect.objectContaining({
        feedback: 'The queue skips a show',
        appVersion: '1.2.3#45',
        category: 'CATEGORY_GENERAL_FEEDBACK',
        source: null,
      }),
    ]);
  });
});

describe('closing an account', () => {
  it("closes the token's own account: its tokens stop working and its login is refused", async () => {
    const token = service.issueToken(LEAVING_USERNAME);
    const me = (await ask(token, ME)).body.data!.viewer.me!;
    const {body} = await ask(token, DISABLE, {userIdToDelete: me.id, reasonType: 'USER_CLOSE'});
    expect(body.errors).toBeUndefined();
    expect((await ask(token, ME)).status).not.toBe(200);
    // The password is deliberately arbitrary: the answer has to speak of the deletion even when
    // the password is wrong.
    const login = await postForm(service, '/device/authenticate/', {
      username: LEAVING_USERNAME,
      password: 'whatever',
    });
    expect(JSON.stringify(login.body)).toMatch(/deleted/);
    // Wrapped in a function so that `expect` can catch the throw.
    expect(() => service.issueToken(LEAVING_USERNAME)).toThrow();
  });

  it("refuses another account's id and leaves both open", async () => {
    const token = service.issueToken(LEAVING_USERNAME);
    // `me` is the token's owner, so demo's id has to be read with demo's own token.
    const demoId = (await ask(service.issueToken('demo'), ME)).body.data!.viewer.me!.id;
    const {body} = await ask(token, DISABLE, {userIdToDelete: demoId, reasonType: 'USER_CLOSE'});
    expect(body.errors?.[0].message).toBe('You can only close your own account');
    expect((await ask(token, ME)).status).toBe(200);
    expect(service.issueToken('demo')).toBeTruthy();
    // Shows that the refused id was the well-formed id of an existing user, so ownership was the
    // reason for the refusal.
    expect(toGlobalId('User', 1)).toBe(demoId);
  });
});
