import {TAB_KINDS_UPLOADS} from './data/creatorTabsSeed';
import {CROWD_SHOWS} from './data/crowdSeed';
import {postGraphql, startTestService} from './testSupport';

const SHOWS = 30 + CROWD_SHOWS + TAB_KINDS_UPLOADS;

let service: Awaited<ReturnType<typeof startTestService>>;

beforeAll(async () => {
  service = await startTestService();
});

afterAll(async () => {
  await service.close();
});

const TRENDING = `query TrendingPage($first: Int, $after: String) {
  viewer { trending(first: $first, after: $after) {
    edges { cursor position node { name plays } }
    pageInfo { hasNextPage endCursor }
  } id }
}`;

type Page = {
  edges: {cursor: string; position: number; node: {name: string; plays: number}}[];
  pageInfo: {hasNextPage: boolean; endCursor: string | null};
};

async function page(token: string, variables: Record<string, unknown>): Promise<Page> {
  const {status, body} = await postGraphql(service, {query: TRENDING, variables}, token);
  expect(status).toBe(200);
  expect(body.errors).toBeUndefined();
  return body.data.viewer.trending as Page;
}

test('trending pages through every show by cursor, most played first, with chart positions', async () => {
  const token = service.issueToken('demo');
  const first = await page(token, {first: 20});
  expect(first.edges).toHaveLength(20);
  expect(first.pageInfo.hasNextPage).toBe(true);
  expect(first.edges.map(edge => edge.position)).toEqual(Array.from({length: 20}, (_, i) => i + 1));

  const second = await page(token, {first: 20, after: first.pageInfo.endCursor});
  expect(second.edges[0].position).toBe(21);
  const rest = await page(token, {first: 100, after: second.pageInfo.endCursor});
  expect(rest.pageInfo.hasNextPage).toBe(false);

  const all = [...first.edges, ...second.edges, ...rest.edges];
  const plays = all.map(edge => edge.node.plays);
  expect(plays).toEqual([...plays].sort((a, b) => b - a));
  expect(new Set(all.map(edge => edge.node.name)).size).toBe(SHOWS);
});
