/*
 * Checks the trending chart over GraphQL against a running test service: its order, its positions,
 * its cursor paging and the separate chart of one country. One service is started for the whole
 * file and shared, which works because the tests send only queries. Each test takes a token for
 * the demo user, and the full chart is read through one helper that fails on an HTTP or GraphQL
 * error before it hands back the page.
 */
import {TAB_KINDS_UPLOADS} from './data/creatorTabsSeed';
import {CROWD_SHOWS} from './data/crowdSeed';
import {postGraphql, startTestService} from './testSupport';

/**
 * The full chart's length, tied to the seeds' own counts so that it follows them when they grow.
 */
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
  // Positions count from 1, so index 0 is place 1 and index 19 is place 20; the second page then
  // has to open at 21.
  expect(first.edges.map(edge => edge.position)).toEqual(Array.from({length: 20}, (_, i) => i + 1));

  const second = await page(token, {first: 20, after: first.pageInfo.endCursor});
  expect(second.edges[0].position).toBe(21);
  const rest = await page(token, {first: 100, after: second.pageInfo.endCursor});
  expect(rest.pageInfo.hasNextPage).toBe(false);

  const all = [...first.edges, ...second.edges, ...rest.edges];
  const plays = all.map(edge => edge.node.plays);
  // The sort runs on a copy because sort works in place. Shows with equal plays may stand in
  // either order.
  expect(plays).toEqual([...plays].sort((a, b) => b - a));
  expect(new Set(all.map(edge => edge.node.name)).size).toBe(SHOWS);
});

test('a country has its own chart, its places counted from 1', async () => {
  const token = service.issueToken('demo');
  const whole = await page(token, {first: 100});
  const query = `query TrendingCountry($country: String) {
    viewer { trending(first: 100, country: $country) {
      edges { position node { name owner { countryCode } } }
      pageInfo { hasNextPage }
    } id }
  }`;
  const {body} = await postGraphql(service, {query, variables: {country: 'DE'}}, token);
  const german = body.data.viewer.trending.edges as {
    position: number;
    node: {name: string; owner: {countryCode: string}};
  }[];
  expect(german.length).toBeGreaterThan(0);
  expect(german.every(edge => edge.node.owner.countryCode === 'DE')).toBe(true);
  expect(german.map(edge => edge.position)).toEqual(german.map((_, i) => i + 1));
  // the same order as the whole chart
  const order = whole.edges.map(edge => edge.node.name);
  // The whole chart was read to place 100 only, so this comparison needs each German show to rank
  // within those places.
  const germanNames = german.map(edge => edge.node.name);
  expect(germanNames).toEqual(order.filter(name => germanNames.includes(name)));
});

test('the chart without a country holds more than one first page of 30', async () => {
  const first = await page(service.issueToken('demo'), {first: 30});
  expect(first.pageInfo.hasNextPage).toBe(true);
});
