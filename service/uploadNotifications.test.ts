/*
 * Checks the viewer's list of new shows against a running service: paging, the unread count, and
 * the mutation that marks the list read. That mutation changes what the service holds, so a new
 * service is started before each test and closed after it. The requests go through one helper that
 * fails on an HTTP or GraphQL error, with thin readers for a page and for the bare count on top of
 * it. A last test pages through the trending chart to confirm that the seeds are large enough.
 */
import {TAB_KINDS_UPLOADS} from './data/creatorTabsSeed';
import {CROWD_SHOWS, CROWD_USERS} from './data/crowdSeed';
import {UNREAD_UPLOADS} from './resolvers/uploadNotifications';
import {postGraphql, startTestService} from './testSupport';

let service: Awaited<ReturnType<typeof startTestService>>;

beforeEach(async () => {
  service = await startTestService();
});

afterEach(async () => {
  await service.close();
});

/**
 * The unread count is asked for beside the edges, so each page can show that it covers the whole
 * list and not just the edges returned.
 */
const PAGE = `query NewShows($first: Int, $after: String) {
  viewer { id uploadNotifications(first: $first, after: $after) {
    unreadCount
    edges { cursor hasBeenViewed sender { username displayName } node { id name publishDate } }
    pageInfo { hasNextPage endCursor }
  } }
}`;
const COUNT = `query { viewer { uploadNotifications { unreadCount } } }`;
const MARK_READ = `mutation MarkRead($input: MarkUploadNotificationsReadMutationInput!) {
  markUploadNotificationsRead(input: $input) {
    clientMutationId viewer { id uploadNotifications(first: 5) { unreadCount } }
  }
}`;

type Edge = {
  cursor: string;
  hasBeenViewed: boolean;
  sender: {username: string; displayName: string} | null;
  node: {id: string; name: string; publishDate: string};
};
type Page = {
  unreadCount: number;
  edges: Edge[];
  pageInfo: {hasNextPage: boolean; endCursor: string | null};
};

async function ask(token: string, query: string, variables: Record<string, unknown> = {}) {
  const {status, body} = await postGraphql(service, {query, variables}, token);
  expect(status).toBe(200);
  expect(body.errors).toBeUndefined();
  return body.data;
}

const page = async (token: string, variables: Record<string, unknown>): Promise<Page> =>
  (await ask(token, PAGE, variables)).viewer.uploadNotifications;
const unreadCount = async (token: string): Promise<number> =>
  (await ask(token, COUNT)).viewer.uploadNotifications.unreadCount;

describe('new shows', () => {
  test('page by cursor, newest first, with the newest few unread and the count over all pages', async () => {
    const token = service.issueToken('demo');
    const first = await page(token, {first: 10});
    expect(first.edges).toHaveLength(10);
    expect(first.unreadCount).toBe(UNREAD_UPLOADS);
    // Index i is expected to be viewed once i reaches UNREAD_UPLOADS: with a value of 3, places 0
    // to 2 would be unread and 3 to 9 viewed.
    expect(first.edges.map(edge => edge.hasBeenViewed)).toEqual(
      Array.from({length: 10}, (_, i) => i >= UNREAD_UPLOADS),
    );

    // the list's later pages of five: at least three of them, one after the other
    const edges = [...first.edges];
    let cursor = first.pageInfo.endCursor;
    let later = 0;
    // Each round takes the cursor and the hasNextPage of the page before it, and `later` counts
    // the rounds. With full pages, three rounds need more than 20 notifications: 10 on the first
    // page, 5 and 5 on the next two, and at least one on the last.
    for (let more = first.pageInfo.hasNextPage; more; later++) {
      const next = await page(token, {first: 5, after: cursor});
      expect(next.edges.length).toBeGreaterThan(0);
      expect(next.unreadCount).toBe(UNREAD_UPLOADS);
      edges.push(...next.edges);
      cursor = next.pageInfo.endCursor;
      more = next.pageInfo.hasNextPage;
    }
    expect(later).toBeGreaterThanOrEqual(3);
    // Comparing the distinct count with the length catches an edge that two pages both return,
    // which happens when a cursor includes its own row.
    expect(new Set(edges.map(edge => edge.cursor)).size).toBe(edges.length);
    expect(new Set(edges.map(edge => edge.node.id)).size).toBe(edges.length);
    const dates = edges.map(edge => edge.node.publishDate);
    // The dates are compared as text, which gives time order as long as they share one sortable
    // format. Equal dates pass in either order.
    expect(dates).toEqual([...dates].sort().reverse());
    expect(edges.every(edge => edge.sender !== null)).toBe(true);
  });

  test('a listener who follows nobody has none', async () => {
    const token = service.issueToken('fern_social');
    expect(await page(token, {first: 10})).toEqual({
      unreadCount: 0,
      edges: [],
      pageInfo: {hasNextPage: false, endCursor: null},
    });
  });

  test("marking read acts on the token's viewer only, whatever id the input carries", async () => {
    const demo = service.issueToken('demo');
    const mira = service.issueToken('mira_beats');
    const miraUnread = await unreadCount(mira);
    expect(miraUnread).toBeGreaterThan(0);

    const miraId = (await ask(mira, 'query { viewer { id } }')).viewer.id;
    // The demo token is sent with mira_beats's id as the mutation id. If the service took its
    // viewer from the input, mira_beats's count would drop and the demo user's would stay.
    const {markUploadNotificationsRead: payload} = await ask(demo, MARK_READ, {
      input: {clientMutationId: miraId},
    });
    // the input is echoed, the viewer is the token's
    expect(payload.clientMutationId).toBe(miraId);
    expect(payload.viewer.uploadNotifications.unreadCount).toBe(0);
    expect(payload.viewer.id).toBe((await ask(demo, 'query { viewer { id } }')).viewer.id);

    expect(await unreadCount(demo)).toBe(0);
    // The count and the flag on each edge have to agree after marking, so both are read again in
    // new requests.
    expect((await page(demo, {first: 10})).edges.every(edge => edge.hasBeenViewed)).toBe(true);
    expect(await unreadCount(mira)).toBe(miraUnread);
  });
});

test('the demo data has enough creators and shows to page through', async () => {
  const token = service.issueToken('demo');
  // two pages of at most a hundred
  const shows: {node: {owner: {id: string}}}[] = [];
  // Null asks for the first page and also ends the loop, since the cursor is kept only while
  // hasNextPage is true.
  let after: string | null = null;
  do {
    const {viewer} = await ask(
      token,
      `query ($after: String) { viewer { trending(first: 100, after: $after) {
        edges { node { id owner { id } } } pageInfo { endCursor hasNextPage } } } }`,
      {after},
    );
    shows.push(...viewer.trending.edges);
    after = viewer.trending.pageInfo.hasNextPage ? viewer.trending.pageInfo.endCursor : null;
  } while (after);
  expect(shows).toHaveLength(30 + CROWD_SHOWS + TAB_KINDS_UPLOADS);
  // Owners are counted by id, so a creator with several shows counts once. Creators outside the
  // crowd may add to the number, hence a lower bound and not an exact match.
  const owners = new Set(shows.map(edge => edge.node.owner.id));
  // every creator of the crowd has a show
  expect(owners.size).toBeGreaterThanOrEqual(CROWD_USERS);
});
