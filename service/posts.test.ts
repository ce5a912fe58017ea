/*
 * Runs a demo service and checks, over GraphQL, how a post page is looked up, marked read and
 * commented on. The queries travel through `send`, which signs the request with the named user's
 * token and checks the HTTP status; `post` and `unread` build on it and unwrap the part a test
 * wants. The two mutations change state, so those tests read the post or the count again
 * afterwards through the same helpers. The viewer is the token's user, and for that reason read
 * marks, locks and counts are compared per username.
 */
import {
  EXCLUSIVE_POST_SLUG,
  LOCKED_POST_SLUG,
  LONG_THREAD_COMMENTS,
  LONG_THREAD_POST_SLUG,
  NO_COMMENTS_POST_SLUG,
  NO_COVER_POST_SLUG,
  OPEN_POST_SLUG,
  POST_PAGE_CREATOR,
  READ_POST_SLUG,
} from './data/postPageSeed';
import {postGraphql, startTestService} from './testSupport';

let service: Awaited<ReturnType<typeof startTestService>>;

// A new service per test keeps the mutations apart: one test expects the post without comments to
// have a total of 0, another adds a comment to it and expects 1.
beforeEach(async () => {
  service = await startTestService();
});
afterEach(async () => {
  await service.close();
});

/**
 * `$count` and `$cursor` are nullable, so a lookup may leave both out, as most tests here do.
 * Replies come along in the same query, up to ten for each comment.
 */
const POST = `query Post($lookup: PostLookup!, $count: Int, $cursor: String) {
  post: postLookup(lookup: $lookup) {
    id slug isLocked isExclusive hasRead body excerpt
    coverPicture { id urlRoot }
    owner { username isFanvault fanvaultUpsell { coverImage } }
    comments(first: $count, after: $cursor) {
      totalCount
      edges { cursor node { comment children(first: 10) { edges { node { comment } } } } }
      pageInfo { endCursor hasNextPage }
    }
  }
}`;

const UNREAD = `query Unread { viewer { posts { unreadCount } } }`;

const CHANGE_READ = `mutation useChangePostReadMutation($input: ChangePostReadMutationInput!) {
  changePostRead(input: $input) { post { id hasRead } viewer { id posts { unreadCount } } }
}`;

const ADD_POST_COMMENT = `mutation AddPostComment($input: AddPostCommentMutationInput!) {
  addPostComment(input: $input) { post { id } newCommentEdge { cursor node { id comment } } }
}`;

/**
 * Only the HTTP status is asserted, because a GraphQL failure also arrives with status 200 and an
 * `errors` list. The body is returned whole so that a refusal test can read the message from it.
 */
async function send(query: string, variables: object = {}, username = 'demo') {
  const {status, body} = await postGraphql(
    service,
    {query, variables},
    service.issueToken(username),
  );
  expect(status).toBe(200);
  return body;
}

/**
 * Returns null for a post that isn't found, as that is no error. `extra` is spread next to the
 * lookup and carries the paging variables, for example `{count: 10}`.
 */
async function post(slug: string, extra: object = {}, username = 'demo') {
  const body = await send(POST, {lookup: {username: POST_PAGE_CREATOR, slug}, ...extra}, username);
  expect(body.errors).toBeUndefined();
  return body.data.post;
}

const unread = async (username = 'demo') =>
  (await send(UNREAD, {}, username)).data.viewer.posts.unreadCount as number;

describe('postLookup', () => {
  // A lookup that matches nothing must give null without an error. The second case uses a slug
  // that does exist under another owner, so the username has to count in the match.
  test.each([
    ['an unknown slug', {username: POST_PAGE_CREATOR, slug: 'no-such-post'}],
    ['a slug of another owner', {username: 'lowtide', slug: OPEN_POST_SLUG}],
    ['no slug', {username: POST_PAGE_CREATOR}],
  ])('%s finds nothing', async (_case, lookup) => {
    const body = await send(POST, {lookup});
    expect(body.errors).toBeUndefined();
    expect(body.data.post).toBeNull();
  });

  test.each([
    // slug, locked, exclusive, read, has a cover, body given
    [OPEN_POST_SLUG, false, false, false, true, true],
    [NO_COVER_POST_SLUG, false, false, false, false, true],
    [READ_POST_SLUG, false, false, true, true, true],
    [EXCLUSIVE_POST_SLUG, true, true, false, true, false],
    [LOCKED_POST_SLUG, true, false, false, true, false],
  ])('%s to the demo listener', async (slug, locked, exclusive, read, cover, body) => {
    // The last two rows are locked: their `body` must be null, yet the excerpt is still a string.
    // A page can therefore show a teaser for a post it can't open.
    const found = await post(slug);
    expect(found).toMatchObject({slug, isLocked: locked, isExclusive: exclusive, hasRead: read});
    expect(found.coverPicture !== null).toBe(cover);
    expect(found.body !== null).toBe(body);
    expect(found.excerpt).toEqual(expect.any(String));
    expect(found.owner).toMatchObject({
      isFanvault: true,
      fanvaultUpsell: {coverImage: expect.any(String)},
    });
  });

  test('the locked excerpt carries a mention and a web address', async () => {
    // The dot doesn't match a line break, so the mention must come before the address and on the
    // same line of the excerpt.
    expect((await post(LOCKED_POST_SLUG)).excerpt).toMatch(/@\w+.*https:\/\//);
  });

  test('comments page by cursor with their total; the first thread has its reply', async () => {
    const first = await post(LONG_THREAD_POST_SLUG, {count: 10});
    expect(first.comments.totalCount).toBe(LONG_THREAD_COMMENTS);
    expect(first.comments.edges).toHaveLength(10);
    expect(first.comments.pageInfo.hasNextPage).toBe(true);
    // The end cursor of the first page is handed back as `after`, so this page has to start behind
    // the tenth comment.
    const next = await post(LONG_THREAD_POST_SLUG, {
      count: 20,
      cursor: first.comments.pageInfo.endCursor,
    });
    expect(next.comments.edges).toHaveLength(20);
    const seen = [...first.comments.edges, ...next.comments.edges].map(edge => edge.node.comment);
    // Ten and twenty comments make 30 different texts. If the second page began at or before the
    // cursor, a text would repeat and the set would be smaller. This also needs the seeded texts
    // in that range to differ from each other.
    expect(new Set(seen).size).toBe(30);
    const open = await post(OPEN_POST_SLUG);
    // `find` gives undefined when no comment has a reply, which is what the next assertion rules
    // out.
    const replied = open.comments.edges.find(
      (edge: {node: {children: {edges: unknown[]}}}) => edge.node.children.edges.length > 0,
    );
    expect(replied).toBeDefined();
    expect((await post(NO_COMMENTS_POST_SLUG)).comments).toMatchObject({totalCount: 0, edges: []});
  });
});

describe('changePostRead', () => {
  test('marks the post read for the token viewer only, and the unread count falls', async () => {
    // Taken before the mutation, so the test depends on a difference of one and not on how many
    // posts are seeded. The post must start out unread for the count to fall.
    const before = await unread();
    const {id} = await post(OPEN_POST_SLUG);
    const body = await send(CHANGE_READ, {input: {postId: id, hasRead: true}});
    expect(body.errors).toBeUndefined();
    expect(body.data.changePostRead).toMatchObject({
      post: {id, hasRead: true},
      viewer: {posts: {unreadCount: before - 1}},
    });
    expect((await post(OPEN_POST_SLUG)).hasRead).toBe(true);
    // The same post asked for with another user's token must still be unread, which shows that the
    // mark belongs to the viewer and not to the post.
    expect((await post(OPEN_POST_SLUG, {}, 'lowtide')).hasRead).toBe(false);

    // Unmarking must undo the count exactly, bringing it from `before - 1` back to `before`.
    await send(CHANGE_READ, {input: {postId: id, hasRead: false}});
    expect(await unread()).toBe(before);
  });

  test('an id that names no post is refused', async () => {
    const body = await send(CHANGE_READ, {input: {postId: 'UG9zdDo5OTk5OQ==', hasRead: true}});
    expect(body.errors?.[0].message).toBe('Post not found');
  });
});

describe('comments on a post without any', () => {
  test('a comment from the token viewer is its first', async () => {
    // The mutation takes an id, while the page knows the post by its slug, so the id is looked up
    // first.
    const {id} = await post(NO_COMMENTS_POST_SLUG);
    const body = await send(ADD_POST_COMMENT, {input: {postId: id, comment: 'Lovely'}});
    expect(body.errors).toBeUndefined();
    expect(body.data.addPostComment.newCommentEdge.node.comment).toBe('Lovely');
    // The edge returned by the mutation could exist in the answer alone; a second lookup shows
    // that the comment was stored.
    const after = await post(NO_COMMENTS_POST_SLUG);
    expect(after.comments.totalCount).toBe(1);
    expect(after.comments.edges[0].node.comment).toBe('Lovely');
  });
});
