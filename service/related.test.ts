/*
 * Checks the order and paging of the shows related to one given show. `related` fetches a page as
 * the demo user, and the single test asks for a short first page, then for the rest from its end
 * cursor, and finally joins both to look at properties of the whole list. The expected names come
 * from the seeded data, so changes to the seeded shows or their tags can move them.
 */
import {CROWD_USERNAMES} from './data/crowdSeed';
import {postGraphql, startTestService} from './testSupport';

let service: Awaited<ReturnType<typeof startTestService>>;

beforeAll(async () => {
  service = await startTestService();
});

afterAll(async () => {
  await service.close();
});

const RELATED = `query Related($lookup: SonoreelLookup!, $first: Int, $after: String) {
  sonoreelLookup(lookup: $lookup) {
    relatedSonoreels(first: $first, after: $after) {
      edges { cursor node { name owner { username } picture { urlRoot } isExclusive tags { position tag { name } } } }
      pageInfo { hasNextPage endCursor }
    }
    id
  }
}`;

/**
 * Describes what the query above selects. `picture` may be null, for a show without artwork.
 */
type Node = {
  name: string;
  owner: {username: string};
  picture: {urlRoot: string} | null;
  isExclusive: boolean;
  tags: {position: number; tag: {name: string}}[];
};
type Page = {
  edges: {cursor: string; node: Node}[];
  pageInfo: {hasNextPage: boolean; endCursor: string};
};

/**
 * The cast isn't checked at run time, so `Page` must be kept in step with the fields of the query.
 */
async function related(variables: Record<string, unknown>): Promise<Page> {
  const token = service.issueToken('demo');
  const {status, body} = await postGraphql(service, {query: RELATED, variables}, token);
  expect(status).toBe(200);
  expect(body.errors).toBeUndefined();
  return body.data.sonoreelLookup.relatedSonoreels as Page;
}

const LOOKUP = {username: 'mira_beats', slug: 'afterglow-journeys-vol-1'};

/**
 * A set for quick membership tests, used to recognise shows by their owner.
 */
const CROWD = new Set(CROWD_USERNAMES);

test('related shows: the owner’s other shows first, then shows sharing a tag, paged by cursor', async () => {
  // With a page of four, the first three places go to the owner's other shows, and the fourth
  // already belongs to the shows that merely share a tag. The border between the two groups thus
  // falls inside this page.
  const first = await related({lookup: LOOKUP, first: 4});
  expect(first.edges.map(edge => edge.node.name)).toEqual([
    'Sunday Tapes Vol. 1',
    'Low End Mix Vol. 2',
    'Golden Hour Sessions Vol. 3',
    'Slow Motion Journeys Vol. 1',
  ]);
  expect(first.edges.slice(0, 3).every(edge => edge.node.owner.username === 'mira_beats')).toBe(
    true,
  );
  expect(first.pageInfo.hasNextPage).toBe(true);

  // Asking for 100 is meant to take in all that is left, which the false `hasNextPage` below
  // confirms. The cursor makes this page continue with the fifth show.
  const rest = await related({lookup: LOOKUP, first: 100, after: first.pageInfo.endCursor});
  // the first thirty shows, then the crowd's that share a tag
  expect(rest.edges.slice(0, 3).map(edge => edge.node.name)).toEqual([
    'Deep Mix Vol. 2',
    'Late Night Sessions Vol. 3',
    'Rooftop Selections Vol. 3',
  ]);
  // From the fourth show of this page on, the owners must be crowd users; one of them any earlier
  // would have failed the names above.
  expect(rest.edges.slice(3).every(edge => CROWD.has(edge.node.owner.username))).toBe(true);
  expect(rest.pageInfo.hasNextPage).toBe(false);

  const all = [...first.edges, ...rest.edges].map(edge => edge.node);
  // The list holds the exclusive show, the one without artwork and ranked tags.
  expect(all.find(node => node.isExclusive)?.name).toBe('Golden Hour Sessions Vol. 3');
  // `find` returns the first match in list order, so a show without artwork placed earlier would
  // change the name found.
  expect(all.find(node => node.picture === null)?.name).toBe('Late Night Sessions Vol. 3');
  // Tags at position 0 are filtered out, which leaves two in the whole list. They stand in the
  // order of their shows, not of their positions, so 12 comes before 1.
  expect(all.flatMap(node => node.tags.filter(tag => tag.position > 0))).toEqual([
    {position: 12, tag: {name: 'Techno'}},
    {position: 1, tag: {name: 'Hip Hop'}},
  ]);
});
