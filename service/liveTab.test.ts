/*
 * Checks two lists of live streams that a viewer is offered: those on air, with their order and
 * genre filter, and the recommended ones, with their three kinds. Both are paged by cursor, so
 * helpers follow the end cursor until no page is left, and most checks judge the joined list. One
 * service is shared by all the tests, which only read from it. The special streamers and the genre
 * without streams are imported from the seed, so their names are not repeated here.
 */
import {EMPTY_LIVE_GENRE, EMPTY_TAGS_STREAMER, UNTAGGED_STREAMER} from './data/liveSeed';
import {postGraphqlAs, startTestService} from './testSupport';

let service: Awaited<ReturnType<typeof startTestService>>;

beforeAll(async () => {
  service = await startTestService();
});

afterAll(async () => {
  await service.close();
});

const CURRENT = `query Current($first: Int, $after: String, $orderBy: LiveStreamsOrderByEnum, $tag: String) {
  viewer {
    liveCategories { music { name } }
    live { currentLiveStreams(first: $first, after: $after, orderBy: $orderBy, tag: $tag) {
      edges { node {
        name currentSpectators scheduledStart thumbnailUrl hlsUrl
        owner { username } primaryTag { name } secondaryTags { name }
      } }
      pageInfo { hasNextPage endCursor }
    } }
    id
  }
}`;

/**
 * Each kind is a type of its own, so the stream is read through one fragment per kind. A node of
 * another kind would come back with its __typename alone, and reading its owner would throw.
 */
const RECOMMENDED = `query Recommended($first: Int, $after: String) {
  viewer { live { recommendedLiveStreams(first: $first, after: $after) {
    edges { node {
      __typename
      ... on FeaturedRecommendedLiveStream { liveStream { owner { username } } }
      ... on FollowingRecommendedLiveStream { liveStream { owner { username } } }
      ... on RegularStreamerRecommendedLiveStream { liveStream { owner { username } } }
    } }
    pageInfo { hasNextPage endCursor }
  } } id }
}`;

type Stream = {
  name: string;
  currentSpectators: number;
  scheduledStart: string;
  thumbnailUrl: string;
  hlsUrl: string | null;
  owner: {username: string};
  primaryTag: {name: string};
  /**
   * null and an empty list are different answers here, and a test below checks a streamer for
   * each.
   */
  secondaryTags: {name: string}[] | null;
};

/**
 * Fails on a GraphQL error at once, before the data is taken apart. The genres come from the same
 * answer as the streams.
 */
async function current(variables: Record<string, unknown>) {
  const body = await postGraphqlAs(service, 'demo', CURRENT, variables);
  expect(body.errors).toBeUndefined();
  const {edges, pageInfo} = body.data.viewer.live.currentLiveStreams;
  return {
    streams: edges.map((edge: {node: Stream}) => edge.node) as Stream[],
    pageInfo,
    genres: body.data.viewer.liveCategories.music.map((genre: {name: string}) => genre.name),
  };
}

/**
 * first and after stand behind the spread, so a caller cannot override them. after is null for the
 * first page and null again once hasNextPage is false, which ends the loop.
 */
async function everyStream(variables: Record<string, unknown>) {
  const streams: Stream[] = [];
  let after: string | null = null;
  do {
    const page = await current({...variables, first: 20, after});
    streams.push(...page.streams);
    after = page.pageInfo.hasNextPage ? page.pageInfo.endCursor : null;
  } while (after);
  return streams;
}

describe('the streams on air', () => {
  test('run over more than two pages of twenty, the most watched first, each with its picture and audio', async () => {
    const first = await current({first: 20, tag: ''});
    expect(first.streams).toHaveLength(20);
    const all = await everyStream({tag: ''});
    // More than 40 streams at 20 a page means that the helper had to follow the cursor at least
    // twice.
    expect(all.length).toBeGreaterThan(40);
    const audiences = all.map(stream => stream.currentSpectators);
    // The compare function is needed because a plain sort orders numbers as text and would put 10
    // before 9. Streams with equal audiences may stand in either order.
    expect(audiences).toEqual([...audiences].sort((a, b) => b - a));
    // An owner has one stream in this list, so a repeated name would also show a stream returned
    // by two pages.
    expect(new Set(all.map(stream => stream.owner.username)).size).toBe(all.length);
    expect(all.every(stream => stream.thumbnailUrl.startsWith('pictures/live/'))).toBe(true);
    // The optional call gives undefined for a null hlsUrl, so a stream without an address fails
    // the check.
    expect(all.every(stream => stream.hlsUrl?.startsWith(service.url))).toBe(true);
    // the unlisted rehearsal is not among them
    expect(all.map(stream => stream.owner.username)).not.toContain('ossian_k');
  });

  test('by start, the latest first, the same streams in another order', async () => {
    const popular = await everyStream({});
    const recent = await everyStream({orderBy: 'STARTED_AT'});
    const starts = recent.map(stream => stream.scheduledStart);
    // The starts are sorted as text, which gives the order of time only while they all share one
    // format.
    expect(starts).toEqual([...starts].sort().reverse());
    // Sorting both lists of names takes the order out of the comparison: what remains is that
    // neither list lacks a stream or has one too many.
    expect(recent.map(s => s.name).sort()).toEqual(popular.map(s => s.name).sort());
    // Without this line the test could pass on two lists in the same order.
    expect(recent[0].name).not.toBe(popular[0].name);
  });

  test('a genre narrows them to the streams that carry it; one genre has none', async () => {
    const {genres} = await current({first: 1});
    expect(genres).toContain(EMPTY_LIVE_GENRE);
    expect(genres.length).toBeGreaterThan(5);
    const jazz = await everyStream({tag: 'Jazz'});
    expect(jazz.length).toBeGreaterThan(2);
    // The genre may be the primary tag or any secondary one. A null tag list yields undefined
    // here, which counts as no match.
    expect(
      jazz.every(
        s => s.primaryTag.name === 'Jazz' || s.secondaryTags?.some(tag => tag.name === 'Jazz'),
      ),
    ).toBe(true);
    const counts = await Promise.all(
      genres.map(async (genre: string) => (await everyStream({tag: genre})).length),
    );
    // Exactly one genre may be empty: of eight genres, say, seven must have streams. The next line
    // tells which one is left.
    expect(counts.filter(n => n > 0).length).toBe(genres.length - 1);
    expect(await everyStream({tag: EMPTY_LIVE_GENRE})).toEqual([]);
  });

  test('one stream has no tag list and one an empty list', async () => {
    const all = await everyStream({});
    // A streamer who is not in the list gives undefined, which is neither null nor an empty list,
    // so both checks below would fail instead of passing by accident.
    const of = (username: string) => all.find(stream => stream.owner.username === username);
    expect(of(UNTAGGED_STREAMER)?.secondaryTags).toBeNull();
    expect(of(EMPTY_TAGS_STREAMER)?.secondaryTags).toEqual([]);
  });
});

describe('the recommended streams', () => {
  type Node = {__typename: string; liveStream: {owner: {username: string}}};

  // Asks for 10 nodes first and 8 on each later page, so the cursor has to hold when the page size
  // changes. The username decides whose recommendations are read.
  async function everyRecommendation(username: string) {
    const nodes: Node[] = [];
    let after: string | null = null;
    let pages = 0;
    do {
      const body = await postGraphqlAs(service, username, RECOMMENDED, {
        first: pages === 0 ? 10 : 8,
        after,
      });
      expect(body.errors).toBeUndefined();
      const {edges, pageInfo} = body.data.viewer.live.recommendedLiveStreams;
      nodes.push(...edges.map((edge: {node: Node}) => edge.node));
      after = pageInfo.hasNextPage ? pageInfo.endCursor : null;
      pages++;
    } while (after);
    return {nodes, pages};
  }

  test('hold the three kinds in turn over several pages, each stream once', async () => {
    const {nodes, pages} = await everyRecommendation('demo');
    // A third page is asked for only if the first two, with up to 10 and 8 nodes, did not exhaust
    // the list.
    expect(pages).toBeGreaterThan(2);
    // Only the first three places are pinned, one for each kind.
    expect(nodes.slice(0, 3).map(node => node.__typename)).toEqual([
      'FeaturedRecommendedLiveStream',
      'FollowingRecommendedLiveStream',
      'RegularStreamerRecommendedLiveStream',
    ]);
    const owners = nodes.map(node => node.liveStream.owner.username);
    expect(new Set(owners).size).toBe(owners.length);
  });

  test('"Following" names the streams of the people the viewer follows', async () => {
    // All the pages are read before filtering, since a followed streamer may turn up on a later
    // one.
    const following = async (username: string) =>
      (await everyRecommendation(username)).nodes
        .filter(node => node.__typename === 'FollowingRecommendedLiveStream')
        .map(node => node.liveStream.owner.username);
    expect(await following('demo')).toContain('sable_radio');
    // the lone listener follows nobody and has no regulars: featured streams alone
    expect(await following('lone_listener')).toEqual([]);
    expect(
      (await everyRecommendation('lone_listener')).nodes.every(
        node => node.__typename === 'FeaturedRecommendedLiveStream',
      ),
    ).toBe(true);
  });
});
