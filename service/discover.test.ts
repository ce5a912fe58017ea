/*
 * Exercises the discover and localisation queries over GraphQL against one service started for the
 * whole suite. Each test sends its variables through ask, which fails the test on a status other
 * than 200 or on GraphQL errors and hands back the viewer. discover wraps ask with the shared
 * DISCOVER query, while expectChart and expectLatestFirst hold the ordering rules that several
 * tests apply. The tests send queries and no mutations, so they can share one service and one
 * token and run in any order.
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

const DISCOVER = `query Discover($discoverTags: [DiscoverTagType], $country: String, $first: Int, $after: String) {
  viewer {
    discover(discoverTags: $discoverTags, country: $country) {
      isCountryChart
      selectedTags { __typename name ... on DiscoverTagCity { slug } ... on DiscoverTagTag { slug } }
      shows(first: $first, after: $after) {
        edges { position node { name plays tags { tag { slug } } owner { city countryCode } } }
        pageInfo { hasNextPage endCursor }
      }
      staffPicks(first: $first, orderBy: LATEST) {
        edges { node { publishDate tags { tag { slug } } owner { countryCode } } }
        pageInfo { hasNextPage }
      }
    }
    id
  }
}`;

type Show = {
  name: string;
  plays: number;
  tags: {tag: {slug: string}}[];
  owner: {city: string; countryCode: string};
};
type Discover = {
  isCountryChart: boolean;
  selectedTags: {__typename: string; name: string; slug: string}[];
  shows: {edges: {position: number; node: Show}[]; pageInfo: {hasNextPage: boolean}};
  staffPicks: {
    edges: {
      node: {publishDate: string; tags: {tag: {slug: string}}[]; owner: {countryCode: string}};
    }[];
    pageInfo: {hasNextPage: boolean};
  };
};

/**
 * Errors are checked before the data is returned, so a null that a caller finds is the service's
 * plain answer and not a nullable field whose resolver failed.
 */
async function ask(query: string, variables: Record<string, unknown> = {}) {
  const {status, body} = await postGraphql(service, {query, variables}, token);
  expect(status).toBe(200);
  expect(body.errors).toBeUndefined();
  return body.data.viewer;
}

/**
 * The caller's variables are spread last, so {first: 8} replaces the default of 100. The same
 * first sizes both the shows and the staff picks. Null is a possible answer, which is why tests
 * expecting a page add an exclamation mark.
 */
const discover = async (variables: Record<string, unknown>): Promise<Discover | null> =>
  (await ask(DISCOVER, {first: 100, ...variables})).discover;

const house = [{slug: 'house', type: 'TAG'}];

const positions = (chart: Discover) => chart.shows.edges.map(edge => edge.position);
/**
 * Holds for a first page only: places must run 1, 2, 3 with no gap from the first edge, and a page
 * fetched after a cursor starts higher. Shows with equal plays pass in either order, since only
 * the numbers are compared.
 */
const expectChart = (chart: Discover) => {
  expect(positions(chart)).toEqual(chart.shows.edges.map((_, i) => i + 1));
  const plays = chart.shows.edges.map(edge => edge.node.plays);
  expect(plays).toEqual([...plays].sort((a, b) => b - a));
};
/**
 * Dates are compared as strings, which matches time order only while they share one format. The
 * spread matters because sort and reverse work in place: without the copy, both sides would be the
 * same array and the check would pass for any order.
 */
const expectLatestFirst = (chart: Discover) => {
  const dates = chart.staffPicks.edges.map(edge => edge.node.publishDate);
  expect(dates).toEqual([...dates].sort().reverse());
};

describe('discover', () => {
  it('answers the service-wide staff picks without arguments, enough to page a row of 8', async () => {
    const all = (await discover({}))!;
    expect(all.selectedTags).toEqual([]);
    expect(all.isCountryChart).toBe(false);
    expectLatestFirst(all);
    // More than 28 picks means that something is still left after a first row of 8 and a further
    // page of 20.
    expect(all.staffPicks.edges.length).toBeGreaterThan(8 + 20);
    const firstRow = (await discover({first: 8}))!;
    expect(firstRow.staffPicks.edges).toHaveLength(8);
    expect(firstRow.staffPicks.pageInfo.hasNextPage).toBe(true);
  });

  it('charts one genre per country, with its name and its staff picks', async () => {
    const chart = (await discover({discoverTags: house}))!;
    expect(chart.isCountryChart).toBe(true);
    expect(chart.selectedTags).toEqual([
      {__typename: 'DiscoverTagTag', name: 'House', slug: 'house'},
    ]);
    expect(chart.shows.edges.length).toBeGreaterThan(8);
    expect(
      chart.shows.edges.every(edge => edge.node.tags.some(entry => entry.tag.slug === 'house')),
    ).toBe(true);
    expectChart(chart);
    // A check with every passes on an empty list, so this length check is what gives the tag check
    // below something to test.
    expect(chart.staffPicks.edges.length).toBeGreaterThan(0);
    expect(
      chart.staffPicks.edges.every(edge =>
        edge.node.tags.some(entry => entry.tag.slug === 'house'),
      ),
    ).toBe(true);
    expectLatestFirst(chart);
  });

  it('narrows the chart and the picks to the owners of one country, counting places afresh', async () => {
    const whole = (await discover({discoverTags: house}))!;
    const british = (await discover({discoverTags: house, country: 'GB'}))!;
    expect(british.shows.edges.length).toBeGreaterThan(8);
    // Strictly fewer shows than the chart without a country proves that the filter removed some.
    // The owner check alone would also pass if all the house shows happened to be British.
    expect(british.shows.edges.length).toBeLessThan(whole.shows.edges.length);
    expect(british.shows.edges.every(edge => edge.node.owner.countryCode === 'GB')).toBe(true);
    expectChart(british);
    expect(british.staffPicks.edges.every(edge => edge.node.owner.countryCode === 'GB')).toBe(true);

    // Goes through ask instead of discover because the Discover type does not declare endCursor,
    // which the next request needs.
    const firstPage = (await ask(DISCOVER, {discoverTags: house, country: 'GB', first: 8}))
      .discover;
    expect(firstPage.shows.edges).toHaveLength(8);
    expect(firstPage.shows.pageInfo.hasNextPage).toBe(true);
    const next = (
      await ask(DISCOVER, {
        discoverTags: house,
        country: 'GB',
        first: 20,
        after: firstPage.shows.pageInfo.endCursor,
      })
    ).discover as Discover;
    // Places carry on across pages: the first page held 8 shows, so the edge after its cursor is
    // number 9, even though the page size changes from 8 to 20.
    expect(next.shows.edges[0].position).toBe(9);
  });

  it('resolves a tag with a city in any case, as a set that is no country chart', async () => {
    const set = (await discover({
      discoverTags: [
        {slug: 'House', type: 'TAG'},
        {slug: 'BRISTOL', type: 'CITY'},
      ],
    }))!;
    expect(set.isCountryChart).toBe(false);
    // The slugs were sent as 'House' and 'BRISTOL' but come back in lower case, and the selected
    // tags keep the order of the request.
    expect(set.selectedTags).toEqual([
      {__typename: 'DiscoverTagTag', name: 'House', slug: 'house'},
      {__typename: 'DiscoverTagCity', name: 'Bristol', slug: 'bristol'},
    ]);
    expect(set.shows.edges.length).toBeGreaterThan(0);
    expect(set.shows.edges.every(edge => edge.node.owner.city === 'Bristol')).toBe(true);
    expectChart(set);
  });

  test.each([
    ['a tag that does not exist', [{slug: 'polka', type: 'TAG'}]],
    ['a city that does not exist', [{slug: 'atlantis', type: 'CITY'}]],
    ['an empty slug beside a real tag', [...house, {slug: '', type: 'TAG'}]],
    ['a genre asked as a city', [{slug: 'house', type: 'CITY'}]],
  ])('answers null for %s', async (_case, discoverTags) => {
    // One tag that does not resolve makes the whole answer null: the third case also sends the
    // real house tag and still gets no chart. The last case shows that the type takes part in the
    // lookup, as house is found as a TAG but not as a CITY.
    expect(await discover({discoverTags})).toBeNull();
  });

  it('lists the seeded genres with slugs that discover resolves', async () => {
    const {discoverCategories} = await ask(
      '{ viewer { discoverCategories { music { name slug } } id } }',
    );
    const music = discoverCategories.music as {name: string; slug: string}[];
    expect(music.map(category => category.name)).toEqual(
      expect.arrayContaining(['House', 'Techno', 'Hip Hop', 'Drum and Bass']),
    );
    for (const {name, slug} of music) {
      // Only selectedTags is read here, so one row per genre is enough.
      const page = (await discover({discoverTags: [{slug, type: 'TAG'}], first: 1}))!;
      expect(page.selectedTags[0].name).toBe(name);
    }
  });
});

describe('localisation', () => {
  it("gives the viewer's country and every country with shows, in one stable order", async () => {
    const query =
      '{ viewer { localisation { currentCountry { code name } availableCountries { code name } } id } }';
    const {localisation} = await ask(query);
    expect(localisation.currentCountry).toEqual({code: 'GB', name: 'United Kingdom'});
    const names = (localisation.availableCountries as {name: string}[]).map(
      country => country.name,
    );
    // sort without a comparator goes by UTF-16 code units, not by a locale's rules, so the service
    // has to use an order that agrees with it. A name starting with 'Å', for example, would belong
    // after one starting with 'Z'.
    expect(names).toEqual([...names].sort());
    expect(names).toEqual(expect.arrayContaining(['Australia', 'Germany', 'United Kingdom']));
    // toEqual compares arrays position by position, so a country order that varied between two
    // requests would fail here.
    expect((await ask(query)).localisation).toEqual(localisation);
  });
});
