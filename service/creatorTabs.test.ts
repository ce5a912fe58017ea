/*
 * Checks the seeded creator's tabs the way a client would load them: a lookup by username gives
 * the navigation and ids, then each list is paged through node(id) until no page is left. The
 * expected sizes are computed from the seed's constants, so they follow a change in the seed as
 * long as the number of pages stays the same.
 */
import {
  TAB_KINDS_CREATOR,
  TAB_KINDS_HOSTS,
  TAB_KINDS_PLAYLIST,
  TAB_KINDS_PLAYLIST_ITEMS,
  TAB_KINDS_POSTS,
} from './data/creatorTabsSeed';
import {postGraphql, startTestService} from './testSupport';

// What the playlist, uploads, hosts and posts tabs ask: the navigation, then each list by node(id).
const NAVIGATION = `query Navigation($username: String) {
  userLookup(lookup: {username: $username}) {
    id
    profileNavigation { menuItems { __typename ... on PlaylistNavigationItem { playlist { id name } } } }
    uploads(first: 20) { edges { node { id } } pageInfo { hasNextPage } }
  }
}`;

/**
 * Type and field names are spliced into the text because GraphQL variables can carry values only.
 */
const PAGE = (on: string, field: string) => `query Page($id: ID!, $cursor: String) {
  node(id: $id) {
    __typename
    ... on ${on} {
      ${field}(first: 20, after: $cursor) {
        edges { cursor node { id } }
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

/**
 * GraphQL errors can arrive with status 200, so both are checked before the data is used.
 */
async function ask(query: string, variables: object) {
  const {status, body} = await postGraphql(service, {query, variables}, service.issueToken('demo'));
  expect(status).toBe(200);
  expect(body.errors).toBeUndefined();
  return body.data;
}

type Navigation = {
  id: string;
  profileNavigation: {menuItems: {__typename: string; playlist?: {id: string; name: string}}[]};
  uploads: {edges: unknown[]; pageInfo: {hasNextPage: boolean}};
};

const lookup = async (username: string) =>
  (await ask(NAVIGATION, {username})).userLookup as Navigation;

/**
 * Follows endCursor from a null cursor and records the length of each page: 45 items give 20, 20
 * and 5. The loop ends only when hasNextPage is false, so a cursor that did not advance would keep
 * it running.
 */
async function pageSizes(id: string, on: string, field: string) {
  const sizes: number[] = [];
  let cursor: string | null = null;
  for (;;) {
    const list: {edges: unknown[]; pageInfo: {endCursor: string; hasNextPage: boolean}} = (
      await ask(PAGE(on, field), {id, cursor})
    ).node[field];
    sizes.push(list.edges.length);
    if (!list.pageInfo.hasNextPage) {
      return sizes;
    }
    cursor = list.pageInfo.endCursor;
  }
}

describe("the creator's playlist, uploads, hosts and posts tabs", () => {
  test('are named in its navigation, the playlist by its name', async () => {
    const {profileNavigation} = await lookup(TAB_KINDS_CREATOR);
    expect(profileNavigation.menuItems.map(item => item.__typename)).toEqual([
      'StreamNavigationItem',
      'PostsNavigationItem',
      'UploadsNavigationItem',
      'PlaylistNavigationItem',
      'AffiliateUsersNavigationItem',
    ]);
    expect(profileNavigation.menuItems[3].playlist?.name).toBe(TAB_KINDS_PLAYLIST);
  });

  test('each run past a page of twenty', async () => {
    const creator = await lookup(TAB_KINDS_CREATOR);
    // Index 3 relies on the menu order asserted in the test above.
    const playlistId = creator.profileNavigation.menuItems[3].playlist?.id ?? '';
    expect(await pageSizes(playlistId, 'Playlist', 'items')).toEqual([
      20,
      20,
      TAB_KINDS_PLAYLIST_ITEMS - 40,
    ]);
    // 24 hosts make a full page and one of 4.
    expect(await pageSizes(creator.id, 'User', 'affiliateUsers')).toEqual([
      20,
      TAB_KINDS_HOSTS - 20,
    ]);
    expect(await pageSizes(creator.id, 'User', 'posts')).toEqual([20, TAB_KINDS_POSTS - 20]);
    // Uploads came with the lookup, so just their first page is checked here.
    expect(creator.uploads.edges).toHaveLength(20);
    expect(creator.uploads.pageInfo.hasNextPage).toBe(true);
  });

  test('the demo listener names its hosts tab and has no hosts', async () => {
    const demo = await lookup('demo');
    expect(demo.profileNavigation.menuItems.at(-1)?.__typename).toBe(
      'AffiliateUsersNavigationItem',
    );
    // An empty list still answers with one page, hence [0] and not an empty array.
    expect(await pageSizes(demo.id, 'User', 'affiliateUsers')).toEqual([0]);
  });
});
