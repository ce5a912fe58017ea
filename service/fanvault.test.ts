// What the subscriptions screen asks of the service: the creators the token's viewer subscribes
// to, their newest exclusive shows and the newest posts of those creators, paged by cursor.
import {createSeed} from './data/seed';
import {FANVAULT_CREATOR_USERNAME} from './data/fanvaultSeed';
import {postGraphql, startTestService} from './testSupport';

let service: Awaited<ReturnType<typeof startTestService>>;

beforeAll(async () => {
  service = await startTestService();
});
afterAll(async () => {
  await service.close();
});

/**
 * The expected creators come from a seed built here and not from fixed names, so the comparisons
 * hold only while the started service is seeded with the same users.
 */
const seed = createSeed({demoPassword: 'unused'});
const usernameOf = (dbId: number) => seed.users.find(user => user.dbId === dbId)!.username;

/**
 * Both lists share $first and $after, so a cursor taken from one list is also sent to the other.
 * After a cursor is passed, only the list it came from gives a meaningful page.
 */
const FANVAULT = `query ($first: Int, $after: String, $username: String!) {
  viewer { id
    me { isFanvaultSubscriber usersSubscribedTo(first: 20) { edges { node { username } } } }
    latestFanvaultSonoreels(first: $first, after: $after) {
      edges { cursor node { isExclusive publishDate owner { username } } }
      pageInfo { hasNextPage endCursor } }
    latestFanvaultPosts(first: $first, after: $after) {
      edges { cursor node { publishDate owner { username } } }
      pageInfo { hasNextPage endCursor } } }
  userLookup(lookup: {username: $username}) { usersSubscribedTo(first: 20) { edges { node { id } } } } }`;

type Connection = {
  edges: {
    cursor: string;
    node: {publishDate: string; isExclusive?: boolean; owner: {username: string}};
  }[];
  pageInfo: {hasNextPage: boolean; endCursor: string | null};
};

/**
 * Two usernames are in play: the argument is the viewer whose token is sent, while the variable of
 * the same name is the user looked up, lowtide unless the caller overrides it.
 */
async function fanvault(username: string, variables: Record<string, unknown> = {}) {
  const {body} = await postGraphql(
    service,
    {query: FANVAULT, variables: {username: 'lowtide', ...variables}},
    service.issueToken(username),
  );
  expect(body.errors).toBeUndefined();
  return body.data as {
    viewer: {
      me: {isFanvaultSubscriber: boolean; usersSubscribedTo: {edges: {node: {username: string}}[]}};
      latestFanvaultSonoreels: Connection;
      latestFanvaultPosts: Connection;
    };
    userLookup: {usersSubscribedTo: {edges: unknown[]}} | null;
  };
}

/**
 * Collects one list from its start, 20 edges a request, until hasNextPage is false; 45 edges would
 * take three requests of 20, 20 and 5. Each request fetches both lists, but only the one named by
 * key is kept and supplies the next cursor.
 */
async function everyPage(username: string, key: 'latestFanvaultSonoreels' | 'latestFanvaultPosts') {
  const all: Connection['edges'] = [];
  let after: string | null = null;
  for (;;) {
    const page: Connection = (await fanvault(username, {first: 20, after})).viewer[key];
    all.push(...page.edges);
    if (!page.pageInfo.hasNextPage) {
      return all;
    }
    after = page.pageInfo.endCursor;
  }
}

/**
 * Equal dates count as ordered. An empty list passes too, so callers check the length separately.
 */
const newestFirst = (edges: Connection['edges']) =>
  edges.every((edge, i) => i === 0 || edges[i - 1].node.publishDate >= edge.node.publishDate);

describe('the Fanvault lists', () => {
  const demo = seed.users.find(user => user.username === 'demo')!;
  // The seed's order of subscriptions is kept, and the test compares it with toEqual, so the
  // service must list the creators in that same order.
  const creators = demo.subscribedTo.map(usernameOf);

  test("the demo listener's creators, and their shows and posts, newest first", async () => {
    const {viewer} = await fanvault('demo', {first: 10});
    expect(viewer.me.isFanvaultSubscriber).toBe(true);
    expect(viewer.me.usersSubscribedTo.edges.map(edge => edge.node.username)).toEqual(creators);
    expect(creators).toContain(FANVAULT_CREATOR_USERNAME);

    const shows = await everyPage('demo', 'latestFanvaultSonoreels');
    expect(shows.length).toBeGreaterThan(8);
    expect(
      shows.every(edge => edge.node.isExclusive && creators.includes(edge.node.owner.username)),
    ).toBe(true);
    expect(newestFirst(shows)).toBe(true);

    const posts = await everyPage('demo', 'latestFanvaultPosts');
    // more than three pages of the posts list: 10, then 20 a page
    expect(posts.length).toBeGreaterThan(50);
    expect(posts.every(edge => creators.includes(edge.node.owner.username))).toBe(true);
    expect(newestFirst(posts)).toBe(true);
    // The set is as large as the list only if no cursor repeats, which rules out a post served
    // twice where two pages meet.
    expect(new Set(posts.map(edge => edge.cursor)).size).toBe(posts.length);
  });

  test('pages follow on from the cursor', async () => {
    const first = (await fanvault('demo', {first: 10})).viewer.latestFanvaultPosts;
    const next = (await fanvault('demo', {first: 20, after: first.pageInfo.endCursor})).viewer
      .latestFanvaultPosts;
    const all = await everyPage('demo', 'latestFanvaultPosts');
    // Pages of 10 and then 20 must equal the first 30 edges of a walk in pages of 20, so the page
    // size may not change the order or skip an edge at the join. The cursors are compared as well,
    // so they have to stay the same between requests.
    expect([...first.edges, ...next.edges]).toEqual(all.slice(0, 30));
  });

  test('a listener without subscriptions gets empty lists', async () => {
    const {viewer} = await fanvault('ossian_k', {first: 10});
    expect(viewer.me.isFanvaultSubscriber).toBe(false);
    // The lists are empty connections, not null, so a client can read their edges without a
    // special case.
    expect(viewer.me.usersSubscribedTo.edges).toEqual([]);
    expect(viewer.latestFanvaultSonoreels.edges).toEqual([]);
    expect(viewer.latestFanvaultPosts.edges).toEqual([]);
  });

  test("another user's subscriptions are not the viewer's to read", async () => {
    // lowtide subscribes to mira_beats; the demo viewer sees none of it
    const {userLookup} = await fanvault('demo');
    // The lookup itself must succeed: a null user would make this expression undefined, which does
    // not equal an empty list. What is withheld shows up as no edges, without an error.
    expect(userLookup?.usersSubscribedTo.edges).toEqual([]);
  });
});
