/*
 * Runs GraphQL queries against one shared test service to check which tabs a profile offers and
 * how each tab's list is paged. A username is first looked up for its id and menu items; that id
 * then goes to everyPage, which follows endCursor until hasNextPage is false. Both steps go
 * through ask, so a non-200 status or a GraphQL error fails the test before any data is read.
 * Because the service lives for the whole file, its request log grows from test to test.
 */
import {LONG_TABS_CREATOR, REMOVED_LISTEN, REPEATED_LISTENS} from './data/tabPagesSeed';
import {postGraphql, startTestService} from './testSupport';

// What the new profile's tab pages ask: the navigation, then each list paged through node(id).
const NAVIGATION = `query Navigation($username: String) {
  userLookup(lookup: {username: $username}) {
    id
    profileNavigation { menuItems { __typename } }
  }
}`;

/**
 * The field and node selection are spliced into the query text, since GraphQL variables can't name
 * fields; only the id and cursor travel as variables. The operation name matters: the paging test
 * picks its requests out of the service's log by "Page".
 */
const PAGE = (field: string, node: string) => `query Page($id: ID!, $cursor: String) {
  node(id: $id) {
    __typename
    ... on User {
      ${field}(first: 20, after: $cursor) {
        edges { cursor node { ${node} } }
        pageInfo { endCursor hasNextPage }
      }
    }
  }
}`;

let service: Awaited<ReturnType<typeof startTestService>>;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());

async function ask(query: string, variables: object) {
  const {status, body} = await postGraphql(service, {query, variables}, service.issueToken('demo'));
  expect(status).toBe(200);
  expect(body.errors).toBeUndefined();
  return body.data;
}

const lookup = async (username: string) =>
  (await ask(NAVIGATION, {username})).userLookup as {
    id: string;
    profileNavigation: {menuItems: {__typename: string}[]};
  };

type Edge = {cursor: string; node: {id: string; sonoreel?: {id: string} | null}};

/**
 * Keeps the pages apart instead of joining them, so a test can check page sizes and the cursor
 * between two pages. An empty list still takes one request and gives [[]], not [].
 */
async function everyPage(id: string, field: string, node: string) {
  const pages: Edge[][] = [];
  let cursor: string | null = null;
  for (;;) {
    const data = await ask(PAGE(field, node), {id, cursor});
    const list = data.node[field];
    pages.push(list.edges);
    if (!list.pageInfo.hasNextPage) {
      return pages;
    }
    cursor = list.pageInfo.endCursor;
  }
}

describe('the tab pages of a profile', () => {
  test.each([
    ['a creator with long lists', LONG_TABS_CREATOR, ['Stream', 'Uploads', 'Favorites', 'Listens']],
    ['a creator with uploads and posts only', 'kestrel_fm', ['Stream', 'Posts', 'Uploads']],
    ['a listener with nothing', 'wren_staff', ['Favorites', 'Listens']],
    ['a listener hiding the favourites', 'fern_social', ['Listens']],
  ])('%s names the kinds its content fills, in order', async (_case, username, kinds) => {
    const user = await lookup(username);
    expect(user.profileNavigation.menuItems.map(item => item.__typename)).toEqual(
      kinds.map(kind => `${kind}NavigationItem`),
    );
  });

  test.each([
    ['highlighted', 'id'],
    ['favorites', 'id'],
    ['stream', 'id'],
    ['listeningHistory', 'id sonoreel { id }'],
  ])('%s runs past two pages of twenty, each after the last cursor', async (field, node) => {
    const {id} = await lookup(LONG_TABS_CREATOR);
    const pages = await everyPage(id, field, node);
    // Exactly three pages, the first two full; the total above 40 then proves the third isn't
    // empty.
    expect(pages.map(page => page.length)).toEqual([20, 20, expect.any(Number)]);
    expect(pages.flat().length).toBeGreaterThan(40);
    // Cursors that repeat would mean a page overlaps the one before it.
    expect(new Set(pages.flat().map(edge => edge.cursor)).size).toBe(pages.flat().length);
    // the service keeps where each page request started
    const asked = service.requests().filter(request => request.operationName === 'Page');
    // The log also holds the pages of earlier cases, so only the last three requests belong to
    // this one.
    expect(asked.slice(-3).map(request => request.paging?.cursor ?? null)).toEqual([
      null,
      pages[0].at(-1)?.cursor,
      pages[1].at(-1)?.cursor,
    ]);
  });

  test('the history holds one show twice and a listen whose show was removed', async () => {
    const {id} = await lookup(LONG_TABS_CREATOR);
    const [first] = await everyPage(id, 'listeningHistory', 'id sonoreel { id }');
    // The seed's indexes count from the newest fetched page's start, so they must stay below 20,
    // the page size.
    const [one, again] = REPEATED_LISTENS.map(index => first[index].node);
    expect(one.sonoreel).toEqual(again.sonoreel);
    expect(one.id).not.toBe(again.id);
    expect(first[REMOVED_LISTEN].node.sonoreel).toBeNull();
  });

  test.each(['highlighted', 'favorites', 'stream', 'listeningHistory'])(
    'a listener with nothing has an empty %s',
    async field => {
      const {id} = await lookup('wren_staff');
      expect(await everyPage(id, field, 'id')).toEqual([[]]);
    },
  );

  test("the demo listener's own listening history is empty while its tab stays", async () => {
    const {id, profileNavigation} = await lookup('demo');
    expect(profileNavigation.menuItems.map(item => item.__typename)).toContain(
      'ListensNavigationItem',
    );
    expect(await everyPage(id, 'listeningHistory', 'id')).toEqual([[]]);
  });
});
