/*
 * Tests search by sending real GraphQL queries to a running test service and checking the three
 * result lists: shows, people and tags. One service and one token are set up before the tests and
 * shared by them; the search helper posts the query with both and returns the results. The tests
 * only read, so they do not depend on each other's order, but they do rely on names in the demo
 * data, such as the House tag.
 */
import {postGraphql, startTestService} from './testSupport';

let service: Awaited<ReturnType<typeof startTestService>>;
let token: string;

beforeAll(async () => {
  service = await startTestService();
  token = service.issueToken('demo');
});

afterAll(async () => {
  await service.close();
});

/**
 * All three lists share one $first and one $after, so a cursor taken from one list is sent to the
 * others as well.
 */
const SEARCH = `query Search($term: String, $first: Int, $after: String) {
  viewer {
    search { searchQuery(term: $term) {
      sonoreels(first: $first, after: $after) {
        edges { cursor node { name tags { tag { name } } } }
        pageInfo { endCursor hasNextPage }
      }
      users(first: $first, after: $after) {
        edges { node { username displayName } }
        pageInfo { endCursor hasNextPage }
      }
      tags(first: $first, after: $after) {
        edges { node { id name slug } }
        pageInfo { endCursor hasNextPage }
      }
    } }
    id
  }
}`;

type Page<T> = {
  edges: {cursor?: string; node: T}[];
  pageInfo: {endCursor: string | null; hasNextPage: boolean};
};
type Results = {
  sonoreels: Page<{name: string; tags: {tag: {name: string}}[]}>;
  users: Page<{username: string; displayName: string}>;
  tags: Page<{id: string; name: string; slug: string}>;
};

/**
 * Checks the status and errors here, so a failed request stops at this call instead of showing up
 * later as missing data. The default of 100 is meant to fetch a list in one page.
 */
async function search(term: string, first = 100, after?: string | null): Promise<Results> {
  const {status, body} = await postGraphql(
    service,
    {query: SEARCH, variables: {term, first, after}},
    token,
  );
  expect(status).toBe(200);
  expect(body.errors).toBeUndefined();
  return body.data.viewer.search.searchQuery;
}

const names = <T>(page: Page<T>, field: keyof T) => page.edges.map(edge => edge.node[field]);

describe('searchQuery', () => {
  // Each row carries a function that picks the values to check, because the results do not exist
  // yet when the table is built.
  test.each([
    // a show's name, in any case
    ['NIGHT drive', 'sonoreels', (r: Results) => names(r.sonoreels, 'name'), 'night drive'],
    // a show by one of its tags
    [
      'hip hop',
      'sonoreels',
      (r: Results) => r.sonoreels.edges.map(e => e.node.tags.map(t => t.tag.name).join()),
      'hip hop',
    ],
    ['Ossian', 'users', (r: Results) => names(r.users, 'username'), 'ossian'],
    ['beats', 'users', (r: Results) => names(r.users, 'username'), 'beats'],
    ['tECHno', 'tags', (r: Results) => names(r.tags, 'name'), 'techno'],
  ])('"%s" finds %s', async (term, _kind, pick, expected) => {
    const found = pick(await search(term)) as string[];
    // Needed before the next check, since every() is true for an empty array and a search that
    // found nothing would pass.
    expect(found.length).toBeGreaterThan(0);
    expect(found.every(value => value.toLowerCase().includes(expected))).toBe(true);
  });

  test('people match by display name as well as username', async () => {
    const {users} = await search('nadia waves');
    expect(names(users, 'displayName')).toEqual(['Nadia Waves']);
  });

  test('tags match by name only, with their slugs', async () => {
    const {tags} = await search('house');
    expect(tags.edges.map(edge => edge.node)).toEqual([
      expect.objectContaining({name: 'House', slug: 'house'}),
    ]);
  });

  // In the second row, house and 195 blanks make exactly 200 characters, so the cut drops zzqx.
  // The blanks become the end of the term only then, so it must be trimmed again after the cut to
  // match House.
  test.each([
    ['trimmed of zero-width characters and blanks', '\u200B house\uFEFF\u2060'],
    ['cut to its first 200 characters', `house${' '.repeat(195)}zzqx`],
  ])('a term is %s', async (_case, term) => {
    const {tags} = await search(term);
    expect(names(tags, 'name')).toEqual(['House']);
  });

  // The first term matches no record; the others are trimmed to nothing. These need their own case
  // in the resolvers, as every text includes the empty string and would otherwise match.
  test.each(['zzqx', '   ', '', '\u200B\u200D'])('"%s" finds nothing of any kind', async term => {
    const found = await search(term);
    for (const kind of [found.sonoreels, found.users, found.tags]) {
      expect(kind.edges).toEqual([]);
      expect(kind.pageInfo).toEqual({endCursor: null, hasNextPage: false});
    }
  });

  test('a common letter pages its shows and people past the first two pages', async () => {
    const whole = await search('a');
    // More than 28 matches are needed so that something is left after a page of 8 and a page of
    // 20.
    expect(whole.sonoreels.edges.length).toBeGreaterThan(8 + 20);
    expect(whole.users.edges.length).toBeGreaterThan(8 + 20);

    const first = await search('a', 8);
    expect(first.sonoreels.pageInfo.hasNextPage).toBe(true);
    const second = await search('a', 20, first.sonoreels.pageInfo.endCursor);
    // Joined, the two pages must equal the first 28 names of the whole list, which shows that none
    // is skipped or repeated where they meet.
    expect([...names(first.sonoreels, 'name'), ...names(second.sonoreels, 'name')]).toEqual(
      names(whole.sonoreels, 'name').slice(0, 28),
    );
    const third = await search('a', 20, second.users.pageInfo.endCursor);
    expect(third.users.edges.length).toBeGreaterThan(0);
  });
});
