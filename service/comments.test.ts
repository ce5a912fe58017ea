/*
 * Checks reading, adding, answering and removing comments on a show through GraphQL. Every test
 * gets a fresh service, because the tests write comments and rely on the positions and counts of
 * the seeded ones. `gql` sends a query as a named user, and `threads` builds on it to return one
 * page of threads with the show and the paging data. The tests usually read a page, run a mutation
 * with an id from it, then read again to see what was stored.
 */
import {toGlobalId} from './resolvers/ids';
import {postGraphql, startTestService} from './testSupport';

let service: Awaited<ReturnType<typeof startTestService>>;

beforeEach(async () => {
  service = await startTestService();
});
afterEach(async () => {
  await service.close();
});

const SHOW = {username: 'ossian_k', slug: 'sunday-tapes-vol-2'};

const THREADS = `query T($lookup: SonoreelLookup!, $first: Int, $after: String) {
  sonoreelLookup(lookup: $lookup) { id restrictedReason
    comments(first: $first, after: $after) {
      pageInfo { hasNextPage endCursor }
      edges { node { id comment isDeleted isSpam canDelete isFromFanvaultSubscriber
        user { username }
        children(first: 10) { edges { node { id comment } } } } }
    }
  }
}`;

const ADD = `mutation A($input: AddCommentMutationInput!) { addComment(input: $input) {
  sonoreel { id } newCommentEdge { cursor node { id comment canDelete user { username } } } } }`;
const REPLY = `mutation R($input: AddReplyMutationInput!) { addReply(input: $input) {
  comment { id } newReplyEdge { node { id comment } } } }`;
const REMOVE = `mutation D($input: RemoveCommentMutationInput!) { removeComment(input: $input) {
  comment { id isDeleted } } }`;

type Thread = {
  id: string;
  comment: string;
  isDeleted: boolean;
  isSpam: boolean;
  canDelete: boolean;
  isFromFanvaultSubscriber: boolean | null;
  user: {username: string} | null;
  children: {edges: {node: {id: string; comment: string}}[]};
};

/**
 * A token is issued for each call, so a test can switch viewers by name, for instance from `demo`
 * to the show's owner.
 */
async function gql(query: string, variables: Record<string, unknown>, username = 'demo') {
  const {status, body} = await postGraphql(
    service,
    {query, variables},
    service.issueToken(username),
  );
  // Refused mutations answer 200 as well; their message is in `body.errors`, so callers must look
  // there.
  expect(status).toBe(200);
  return body;
}

async function threads(lookup = SHOW, first = 30, after?: string, username = 'demo') {
  const body = await gql(THREADS, {lookup, first, after}, username);
  const show = body.data.sonoreelLookup;
  return {
    show,
    nodes: show.comments.edges.map((edge: {node: Thread}) => edge.node) as Thread[],
    pageInfo: show.comments.pageInfo,
  };
}

describe('the show comments page data', () => {
  test('more threads than two pages, and every shape a row draws', async () => {
    const first = await threads(SHOW, 30);
    const second = await threads(SHOW, 20, first.pageInfo.endCursor);
    const third = await threads(SHOW, 20, second.pageInfo.endCursor);
    // 30, 20 and 5 add up to 55 threads, which takes a third page and leaves it partly filled.
    // Each cursor comes from the page before, so the requests have to run in this order.
    expect([first.nodes.length, second.nodes.length, third.nodes.length]).toEqual([30, 20, 5]);
    expect(third.pageInfo.hasNextPage).toBe(false);

    // The names follow the seeded order, so changing the order of the first six threads breaks
    // this test.
    const [own, long, deleted, spam, subscriber, nameless] = first.nodes;
    expect(own).toMatchObject({canDelete: true, user: {username: 'demo'}});
    // No other thread on the page may be removable by `demo`.
    expect(first.nodes.filter(node => node.canDelete)).toEqual([own]);
    // Ten is also the ceiling the query sets with `children(first: 10)`, so the thread has at
    // least ten replies.
    expect(long.children.edges).toHaveLength(10);
    expect(deleted).toMatchObject({isDeleted: true});
    expect(deleted.children.edges).toHaveLength(2);
    expect(spam.isSpam).toBe(true);
    expect(subscriber.isFromFanvaultSubscriber).toBe(true);
    // The author is present with an empty name here, which is a different case from a null `user`.
    expect(nameless.user).toEqual({username: ''});

    const restricted = await threads({username: 'arden_hale', slug: 'warehouse-selections-vol-2'});
    expect(restricted.show.restrictedReason).toBe('tracklist');
    expect(first.show.restrictedReason).toBeNull();
  });

  test('a comment is written as the viewer and comes first; a reply comes last in its thread', async () => {
    const {show, nodes} = await threads();
    const added = await gql(ADD, {
      input: {sonoreelId: show.id, comment: 'Fresh one', tracking: '{}'},
    });
    expect(added.data.addComment.newCommentEdge.node).toMatchObject({
      comment: 'Fresh one',
      canDelete: true,
      user: {username: 'demo'},
    });
    expect((await threads()).nodes[0].comment).toBe('Fresh one');

    // Uses a deleted comment on purpose: it can still be answered, and its thread keeps its
    // replies.
    const deleted = nodes[2];
    const reply = await gql(REPLY, {input: {parentCommentId: deleted.id, text: 'Late answer'}});
    expect(reply.data.addReply.comment.id).toBe(deleted.id);
    // Looked up by id because the new comment has pushed the threads down by one, from index 2 to
    // 3 for this one.
    const after = (await threads()).nodes.find(node => node.id === deleted.id)!;
    // The thread had two replies, so the third still fits in the ten that are queried and the last
    // entry is the new one.
    expect(after.children.edges.map(edge => edge.node.comment).at(-1)).toBe('Late answer');

    // a reply to a reply joins the thread of its parent
    const toReply = await gql(REPLY, {
      input: {parentCommentId: deleted.children.edges[0].node.id, text: 'Nested'},
    });
    expect(toReply.data.addReply.comment.id).toBe(deleted.id);
  });

  // The inputs are functions because the show's id is only known once the test's own service is
  // running. The row for the reply ignores it and names a comment instead.
  test.each([
    ['an empty comment', ADD, (showId: string) => ({sonoreelId: showId, comment: ''})],
    ['a blank comment', ADD, (showId: string) => ({sonoreelId: showId, comment: '   '})],
    ['an empty reply', REPLY, () => ({parentCommentId: toGlobalId('Comment', 1), text: ''})],
  ])('%s is refused', async (_case, query, input) => {
    const {show} = await threads();
    const before = (await threads()).nodes.length;
    const body = await gql(query, {input: input(show.id)});
    expect(body.errors[0].message).toBe('A comment needs some text');
    expect((await threads()).nodes.length).toBe(before);
  });

  test('only whom canDelete names may remove a comment', async () => {
    const {nodes} = await threads();
    const [own, others] = nodes;
    // The second thread is not by `demo`, who does not own the show either, so neither ground for
    // removal applies.
    const refused = await gql(REMOVE, {input: {commentId: others.id}});
    expect(refused.errors[0].message).toBe('You may not delete this comment');
    expect((await threads()).nodes[1].isDeleted).toBe(false);

    // the show's owner may remove anyone's comment
    const byOwner = await threads(SHOW, 30, undefined, 'ossian_k');
    expect(byOwner.nodes.every(node => node.canDelete)).toBe(true);

    const removed = await gql(REMOVE, {input: {commentId: own.id}});
    expect(removed.data.removeComment.comment).toEqual({id: own.id, isDeleted: true});
    // Removal only marks the comment: it is still the first thread, now with `isDeleted` set.
    expect((await threads()).nodes[0].isDeleted).toBe(true);
  });
});
