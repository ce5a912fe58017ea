/*
 * Walks the feed, the follow suggestions and the advert impressions of a running service over
 * GraphQL. Tests pick a demo account, take a token for it and send one of the queries below
 * through a helper that insists on an answer without errors. Paging tests pass the end cursor of
 * one answer into the next request. A new service starts for each test, so recorded activity
 * begins empty.
 */
import {postGraphql, startTestService} from './testSupport';

let service: Awaited<ReturnType<typeof startTestService>>;

beforeEach(async () => {
  service = await startTestService();
});

afterEach(async () => {
  await service.close();
});

/**
 * "created" is selected in both the interface and the promoted fragment because the paging test
 * compares it across all nodes.
 */
const FEED = `query Feed($first: Int, $after: String) {
  viewer {
    ads { shouldShowAds }
    feed(first: $first, after: $after) {
      edges { cursor node {
        __typename
        ... on FeedItemWithSonoreelInterface { user { username } sonoreel { slug } created }
        ... on CommentFeedItem { comment }
        ... on TweetFeedItem { tweet }
        ... on PromotedFeedItem { promotionId brandName brandLink sonoreel { slug } created }
      } }
      pageInfo { hasNextPage endCursor }
    }
  }
}`;
const SUGGESTIONS = `query Suggestions($first: Int, $after: String) {
  viewer { followSuggestions(first: $first, after: $after) {
    edges { cursor node { username isViewer isFollowing } }
    pageInfo { hasNextPage endCursor }
  } }
}`;
const IMPRESSION = `mutation Seen($input: PromotedFeedItemImpressionMutationInput!) {
  promotedFeedItemImpression(input: $input) { dbId }
}`;

/**
 * A GraphQL failure can arrive with status 200, so the errors are checked as well as the status.
 */
async function ask(token: string, query: string, variables: Record<string, unknown> = {}) {
  const {status, body} = await postGraphql(service, {query, variables}, token);
  expect(status).toBe(200);
  expect(body.errors).toBeUndefined();
  return body.data;
}

/**
 * Fields that only some kinds have are read through the index signature as unknown, which is why
 * the tests wrap them in String().
 */
type FeedNode = {__typename: string; created: string; [field: string]: unknown};

describe('feed', () => {
  test('pages of four by cursor, newest first, every kind', async () => {
    const token = service.issueToken('demo');
    const nodes: FeedNode[] = [];
    let after: string | null = null;
    let pages = 0;
    do {
      const {
        feed,
      }: {
        feed: {edges: Array<{node: FeedNode}>; pageInfo: {hasNextPage: boolean; endCursor: string}};
      } = (await ask(token, FEED, {first: 4, after})).viewer;
      expect(feed.edges.length).toBeLessThanOrEqual(4);
      nodes.push(...feed.edges.map((edge: {node: FeedNode}) => edge.node));
      // The cursor is followed only while another page is promised; null ends the loop.
      after = feed.pageInfo.hasNextPage ? feed.pageInfo.endCursor : null;
      pages += 1;
    } while (after);
    expect(pages).toBeGreaterThan(8);
    const times = nodes.map(node => node.created);
    // Sorting works in place, so it is done on a copy; otherwise the list would be compared with
    // itself and pass in any order. The times compare as text.
    expect([...times].sort().reverse()).toEqual(times);
    // Ten different type names must turn up over all pages, so dropping the last item of a kind
    // from the demo feed fails here.
    expect(new Set(nodes.map(node => node.__typename)).size).toBe(10);

    const comments = nodes.flatMap(node => (node.comment ? [String(node.comment)] : []));
    // The @ must open the text or follow white space, so one inside an address does not count as a
    // mention.
    expect(comments.some(text => /(^|\s)@\w+/.test(text))).toBe(true);
    expect(comments.some(text => text.includes('https://'))).toBe(true);
    // More than two pieces means at least two line breaks. A node without a tweet becomes an empty
    // text, which gives one piece.
    expect(nodes.some(node => String(node.tweet ?? '').split('\n').length > 2)).toBe(true);
    const promoted = nodes.filter(node => node.__typename === 'PromotedFeedItem');
    expect(promoted.some(node => node.promotionId && node.brandLink)).toBe(true);
    // Strict null: a field left out of the answer would be undefined and not pass.
    expect(promoted.some(node => node.promotionId === null && node.brandLink === null)).toBe(true);
  });

  test.each([
    ['demo', true],
    ['lowtide', false],
  ])('adverts for %s: %s (off with Amplus)', async (username, shown) => {
    const {viewer} = await ask(service.issueToken(username), FEED, {first: 1});
    expect(viewer.ads.shouldShowAds).toBe(shown);
  });

  test('a listener who follows nobody has an empty feed and pages of suggestions', async () => {
    const token = service.issueToken('fern_social');
    expect((await ask(token, FEED, {first: 4})).viewer.feed.edges).toEqual([]);
    const first = (await ask(token, SUGGESTIONS, {first: 20})).viewer.followSuggestions;
    expect(first.edges).toHaveLength(20);
    expect(first.pageInfo.hasNextPage).toBe(true);
    // The second page starts from the first one's end cursor, and the checks below run over both
    // pages together, so a user repeated across the boundary is caught.
    const next = (await ask(token, SUGGESTIONS, {first: 20, after: first.pageInfo.endCursor}))
      .viewer.followSuggestions;
    expect(next.edges.length).toBeGreaterThan(0);
    const all = [...first.edges, ...next.edges].map(
      (edge: {node: {username: string; isViewer: boolean; isFollowing: boolean}}) => edge.node,
    );
    expect(all.some(user => user.isViewer || user.isFollowing)).toBe(false);
    expect(new Set(all.map(user => user.username)).size).toBe(all.length);
  });

  test("impressions are recorded as the token's viewer", async () => {
    await ask(service.issueToken('demo'), IMPRESSION, {input: {dbId: 'promo-northwind'}});
    // An id that matches no promotion is still accepted without an error and recorded.
    await ask(service.issueToken('lowtide'), IMPRESSION, {input: {dbId: 'unknown_promotion_id'}});
    const ids = service.feedActivity().promotions.map(({kind, dbId}) => [kind, dbId]);
    expect(ids).toEqual([
      ['impression', 'promo-northwind'],
      ['impression', 'unknown_promotion_id'],
    ]);
    // The input carries only the promotion's id, so two different viewers can only have come from
    // the two tokens.
    expect(new Set(service.feedActivity().promotions.map(p => p.viewerId)).size).toBe(2);
  });
});
