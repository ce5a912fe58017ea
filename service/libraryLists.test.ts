// The library's two lists of the demo listener: a first page of 30 and two later pages after the
// cursors, in the same order every time, with the totals of the whole list.
import {postGraphql, startTestService} from './testSupport';

let service: Awaited<ReturnType<typeof startTestService>>;

beforeEach(async () => {
  service = await startTestService();
});
afterEach(async () => {
  await service.close();
});

/**
 * Both queries share this selection, which lets one Page type and one set of checks serve the two
 * lists.
 */
const PAGE = `totalCount totalAudioLength
  edges { cursor node { id isFavorited isListenLater } }
  pageInfo { endCursor hasNextPage }`;
/**
 * favorites hangs under viewer.me but listenLaters directly under viewer, which is why page()
 * unwraps them differently.
 */
const QUERIES = {
  favorites: `query F($count: Int, $cursor: String) { viewer { me {
    favorites(first: $count, after: $cursor) { ${PAGE} } } } }`,
  listenLaters: `query L($count: Int, $cursor: String) { viewer {
    listenLaters(first: $count, after: $cursor) { ${PAGE} } } }`,
};

/**
 * Written by hand to mirror PAGE. The response is cast to it unchecked, so a field changed in one
 * must be changed in the other.
 */
type Page = {
  totalCount: number;
  totalAudioLength: number;
  edges: {cursor: string; node: {id: string; isFavorited: boolean; isListenLater: boolean}}[];
  pageInfo: {endCursor: string | null; hasNextPage: boolean};
};

async function page(list: keyof typeof QUERIES, count: number, cursor?: string | null) {
  const {body} = await postGraphql(
    service,
    {query: QUERIES[list], variables: {count, cursor}},
    service.issueToken('demo'),
  );
  const viewer = body.data.viewer;
  return (list === 'favorites' ? viewer.me.favorites : viewer.listenLaters) as Page;
}

// The const assertion keeps the literal names, so list can index QUERIES and flag can index a
// node.
describe.each([
  ['favorites', 'isFavorited'],
  ['listenLaters', 'isListenLater'],
] as const)('%s', (list, flag) => {
  test('pages through 30, 20 and the rest after the cursors, in a stable order', async () => {
    const first = await page(list, 30);
    const second = await page(list, 20, first.pageInfo.endCursor);
    const third = await page(list, 20, second.pageInfo.endCursor);
    expect([first.edges.length, second.edges.length]).toEqual([30, 20]);
    // With 50 rows already read, a last page of 1 to 20 means the list holds 51 to 70 entries.
    expect(third.edges.length).toBeGreaterThan(0);
    expect([first, second].map(answer => answer.pageInfo.hasNextPage)).toEqual([true, true]);
    expect(third.pageInfo.hasNextPage).toBe(false);

    const ids = [first, second, third].flatMap(answer => answer.edges.map(edge => edge.node.id));
    // The two counts work together: the set rules out repeats, and the plain length then shows
    // that no row was skipped between pages.
    expect(new Set(ids).size).toBe(first.totalCount);
    expect(ids.length).toBe(first.totalCount);
    expect(first.edges.every(edge => edge.node[flag])).toBe(true);
    expect(first.totalAudioLength).toBeGreaterThan(0);

    const again = await page(list, 30);
    expect(again.edges.map(edge => edge.node.id)).toEqual(ids.slice(0, 30));
  });
});
