/*
 * Pages through follower and following lists over GraphQL, starting from a user looked up by name
 * and going on by global id. The seed constants supply the expected names and totals, so the tests
 * follow the seed when its size changes. One service runs for the whole file; the only test that
 * changes a follow takes it back at the end. The file also checks which request variables the
 * service records.
 */
import {
  LONE_LISTENER_USERNAME,
  PACKED_ROOM_LISTENERS,
  PACKED_ROOM_USERNAME,
} from './data/followSeed';
import {postGraphql, startTestService} from './testSupport';

/**
 * Both lists take the same cursor, so when a later page is asked for, only the list the cursor
 * came from is worth reading.
 */
const LISTS = `query Lists($username: String, $first: Int, $after: String) {
  userLookup(lookup: {username: $username}) {
    id
    followers(first: $first, after: $after) {
      totalCount pageInfo { hasNextPage endCursor } edges { cursor node { username } }
    }
    followings(first: $first, after: $after, orderBy: PK_DESC) {
      totalCount pageInfo { hasNextPage endCursor } edges { cursor node { username } }
    }
  }
}`;

/**
 * The page size is fixed at 20 here, whatever size the first page had.
 */
const NODE_FOLLOWINGS = `query Page($id: ID!, $after: String) {
  node(id: $id) { ... on User { followings(first: 20, after: $after, orderBy: PK_DESC) {
    edges { node { username } } pageInfo { hasNextPage endCursor }
  } } }
}`;

const CHANGE_FOLLOWING = `mutation Follow($input: ChangeFollowingMutationInput!) {
  changeFollowing(input: $input) { user { id } }
}`;

let service: Awaited<ReturnType<typeof startTestService>>;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());

async function ask(query: string, variables: object, viewer = 'demo') {
  const {status, body} = await postGraphql(service, {query, variables}, service.issueToken(viewer));
  expect(status).toBe(200);
  expect(body.errors).toBeUndefined();
  return body.data;
}

/**
 * The end cursor may be null, as a list without edges has nothing to point at.
 */
type Page = {
  totalCount: number;
  pageInfo: {hasNextPage: boolean; endCursor: string | null};
  edges: {cursor: string; node: {username: string}}[];
};
const names = (page: Page) => page.edges.map(edge => edge.node.username);

describe('the follower and following lists of the demo service', () => {
  test('the packed room pages its followers with cursors over more than two pages', async () => {
    const first = (await ask(LISTS, {username: PACKED_ROOM_USERNAME, first: 20})).userLookup;
    // the demo listener and the room's own listeners
    expect(first.followers.totalCount).toBe(PACKED_ROOM_LISTENERS + 1);
    expect(names(first.followers)[0]).toBe('demo');
    expect(first.followers.pageInfo.hasNextPage).toBe(true);
    const second = (
      await ask(LISTS, {
        username: PACKED_ROOM_USERNAME,
        first: 20,
        after: first.followers.pageInfo.endCursor,
      })
    ).userLookup;
    // A full second page, so the seed must give the room at least 40 followers.
    expect(names(second.followers)).toHaveLength(20);
    expect(names(second.followers)).not.toContain(names(first.followers)[0]);
  });

  test('followings come newest follow first, and later pages go through node(id)', async () => {
    const {userLookup} = await ask(LISTS, {username: PACKED_ROOM_USERNAME, first: 30});
    // Listeners are numbered in the order the room followed them, so the highest number is the
    // newest follow.
    expect(names(userLookup.followings)[0]).toBe(`listener_${PACKED_ROOM_LISTENERS}`);
    const {node} = await ask(NODE_FOLLOWINGS, {
      id: userLookup.id,
      after: userLookup.followings.pageInfo.endCursor,
    });
    // The first 30 ran from the highest number down. With 60 listeners that would be 60 to 31, and
    // this page would open with 30.
    expect(names(node.followings)[0]).toBe(`listener_${PACKED_ROOM_LISTENERS - 30}`);
    // 50 followings have been read by now, so the seed needs more than 50 for this to hold.
    expect(node.followings.pageInfo.hasNextPage).toBe(true);
  });

  test('the service keeps the paging variables of a request, and nothing else of them', async () => {
    await ask(NODE_FOLLOWINGS, {id: 'some-id', after: 'c1'});
    // The last recorded request is the one just awaited. Its id is kept, while "after" is not
    // among the recorded names.
    expect(service.requests().at(-1)?.paging).toEqual({id: 'some-id'});
    await postGraphql(
      service,
      {query: 'query Paged { viewer { id } }', variables: {count: 20, cursor: 'c2', password: 'x'}},
      service.issueToken('demo'),
    );
    // Count and cursor are recorded although the query declares no variables; the password is
    // dropped.
    expect(service.requests().at(-1)?.paging).toEqual({count: 20, cursor: 'c2'});
  });

  test('the lone listener has neither followers nor followings', async () => {
    const {userLookup} = await ask(LISTS, {username: LONE_LISTENER_USERNAME, first: 20});
    expect(userLookup.followers).toMatchObject({totalCount: 0, edges: []});
    expect(userLookup.followings).toMatchObject({totalCount: 0, edges: []});
  });

  test('a follow puts the user first in the viewer’s followings and among its followers', async () => {
    const lone = (await ask(LISTS, {username: LONE_LISTENER_USERNAME, first: 20})).userLookup;
    await ask(CHANGE_FOLLOWING, {input: {userId: lone.id, isFollowing: true}});
    const after = (await ask(LISTS, {username: LONE_LISTENER_USERNAME, first: 20})).userLookup;
    // An exact list, which relies on the lone listener starting without followers.
    expect(names(after.followers)).toEqual(['demo']);
    // The page has to hold all of demo's followings, or its last entry would not be the oldest
    // follow.
    const demo = (await ask(LISTS, {username: 'demo', first: 100})).userLookup;
    expect(names(demo.followings)[0]).toBe(LONE_LISTENER_USERNAME);
    // the oldest follow comes last
    expect(names(demo.followings).at(-1)).toBe(PACKED_ROOM_USERNAME);
    // Undoes the follow, since the service is shared and this listener is expected to have no
    // followers.
    await ask(CHANGE_FOLLOWING, {input: {userId: lone.id, isFollowing: false}});
  });
});
