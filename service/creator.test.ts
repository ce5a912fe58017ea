/*
 * Runs the creator mutation over GraphQL and reads the flag back with separate queries, for the
 * caller and for another user. The tests share one service whose state the mutation changes, so
 * the check for false has to come first.
 */
import {postGraphql, startTestService} from './testSupport';

let service: Awaited<ReturnType<typeof startTestService>>;

beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());

const MARK = `mutation useMarkUserAsCreatorMutation($input: MarkUserAsCreatorMutationInput!) {
  markUserAsCreator(input: $input) { viewer { me { username isSelfDeclaredCreator id } id } }
}`;
const IS_CREATOR = 'query { viewer { me { isSelfDeclaredCreator } } }';

/**
 * The token decides who the viewer is, which is why the mutation's input can stay empty.
 */
const ask = (query: string, username: string, variables = {}) =>
  postGraphql(service, {query, variables}, service.issueToken(username));

describe('markUserAsCreator', () => {
  test("marks the token's viewer, and nobody else, as a self-declared creator", async () => {
    expect((await ask(IS_CREATOR, 'demo')).body.data.viewer.me.isSelfDeclaredCreator).toBe(false);

    const {body} = await ask(MARK, 'demo', {input: {}});
    expect(body.errors).toBeUndefined();
    expect(body.data.markUserAsCreator.viewer.me).toMatchObject({
      username: 'demo',
      isSelfDeclaredCreator: true,
    });
    expect((await ask(IS_CREATOR, 'demo')).body.data.viewer.me.isSelfDeclaredCreator).toBe(true);
    // A second user shows that the flag was set on one record, not on all.
    expect((await ask(IS_CREATOR, 'fern_social')).body.data.viewer.me.isSelfDeclaredCreator).toBe(
      false,
    );
  });
});
