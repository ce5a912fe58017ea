/*
 * Checks a viewer's spam marks and blocks on other users, and the lookup of a post by its global
 * id. Marks are written by two mutations and read back through a separate query, so a test sees
 * what the service kept and not just what the mutation answered. Because marks last as long as the
 * service does, each test gets a new one.
 */
import {toGlobalId} from './resolvers/ids';
import {postGraphqlAs, startTestService} from './testSupport';

let service: Awaited<ReturnType<typeof startTestService>>;

beforeEach(async () => {
  service = await startTestService();
});
afterEach(async () => {
  await service.close();
});

const MARKS = `query Marks($id: ID!) { user(id: $id) { id isSpam isBlocked } }`;
const SPAM = `mutation S($input: ChangeSpamUserMutationInput!) {
  changeSpamUser(input: $input) { user { id isSpam } }
}`;
const BLOCK = `mutation B($input: ChangeBlockUserMutationInput!) {
  changeBlockUser(input: $input) { user { id isBlocked } }
}`;

/**
 * Builds the global id the API expects from a type name and a database id.
 */
const user = (dbId: number) => toGlobalId('User', dbId);
// The demo account is user 1; user 3 is another creator.
const OTHER = user(3);

/**
 * Resolves to the response body with `errors` still in it, so the cases that expect a refusal can
 * read the messages.
 */
const send = (query: string, variables: object, username = 'demo') =>
  postGraphqlAs(service, username, query, variables);

const marks = async (id: string, username = 'demo') =>
  (await send(MARKS, {id}, username)).data.user;

describe('spam marks and blocks', () => {
  test('each is the viewer’s own, kept, and taken back', async () => {
    expect(await marks(OTHER)).toEqual({id: OTHER, isSpam: false, isBlocked: false});

    const spam = await send(SPAM, {input: {userId: OTHER, isSpam: true}});
    expect(spam.data.changeSpamUser.user).toEqual({id: OTHER, isSpam: true});
    const block = await send(BLOCK, {input: {userId: OTHER, isBlocked: true}});
    expect(block.data.changeBlockUser.user).toEqual({id: OTHER, isBlocked: true});
    // Both marks are read together to show that blocking left the earlier spam mark in place.
    expect(await marks(OTHER)).toEqual({id: OTHER, isSpam: true, isBlocked: true});

    // another viewer has marked nobody
    expect(await marks(OTHER, 'mira_beats')).toEqual({id: OTHER, isSpam: false, isBlocked: false});

    // The same mutation takes a mark back when its flag is false; there is no separate one for
    // undoing.
    await send(SPAM, {input: {userId: OTHER, isSpam: false}});
    await send(BLOCK, {input: {userId: OTHER, isBlocked: false}});
    expect(await marks(OTHER)).toEqual({id: OTHER, isSpam: false, isBlocked: false});
  });

  // The last case uses the number 3, which as a User id is a real creator. It is refused because
  // the id names another type, so the type inside an id has to be checked as well as its number.
  test.each([
    [
      'spam-marking oneself',
      SPAM,
      {userId: user(1), isSpam: true},
      'You cannot mark or block yourself',
    ],
    [
      'blocking oneself',
      BLOCK,
      {userId: user(1), isBlocked: true},
      'You cannot mark or block yourself',
    ],
    ['marking an unknown user', SPAM, {userId: user(9999), isSpam: true}, 'User not found'],
    [
      'blocking a show id',
      BLOCK,
      {userId: toGlobalId('Sonoreel', 3), isBlocked: true},
      'User not found',
    ],
  ])('%s is a GraphQL error and changes nothing', async (_case, query, input, message) => {
    // Comparing the whole list of messages also requires that there is exactly one error.
    const body = await send(query, {input});
    expect(body.errors.map((error: {message: string}) => error.message)).toEqual([message]);
    // The marks read back are the demo user's on itself, which the first two cases tried to set.
    expect(await marks(user(1))).toEqual({id: user(1), isSpam: false, isBlocked: false});
  });
});

describe('a post by id', () => {
  const POST = `query P($id: ID!) { post(id: $id) { id slug title owner { id username } } }`;

  test('answers a seeded post with its owner, and nothing for an id of another type', async () => {
    const lookup = await send(
      `{ userLookup(lookup: {username: "mira_beats"}) { posts(first: 1) { edges { node { id slug } } } } }`,
      {},
    );
    // The post's id is taken from the seeded data by a lookup, so the test doesn't depend on how
    // posts are numbered.
    const [first] = lookup.data.userLookup.posts.edges;
    const body = await send(POST, {id: first.node.id});
    expect(body.data.post).toEqual({
      id: first.node.id,
      slug: first.node.slug,
      title: expect.any(String),
      owner: {id: expect.any(String), username: 'mira_beats'},
    });
    // A User id yields a null post.
    expect((await send(POST, {id: OTHER})).data.post).toBeNull();
  });
});
