/*
 * Checks the lists on a user's profile: what they hold, how many entries they count and who may
 * see them. One service is shared by the tests, which only query it. Requests pass through `ask`,
 * which sends them with a viewer's token, rejects errors and returns the data; `counts` narrows
 * that to the totals of one user. The seeded profiles range from full to empty, and changing the
 * viewer shows what hiding, subscribing and owning do to the same lists.
 */
import {
  EMPTY_PROFILE,
  FULL_PROFILE,
  PLAYLISTS_ONLY_PROFILE,
  POSTS_AND_PLAYLISTS_PROFILE,
  SUBSCRIBED_CREATOR,
} from './data/profileListsSeed';
import {postGraphql, startTestService} from './testSupport';

// What the classic profile's lists ask of a user, as the demo service answers it.
const COUNTS = `query Counts($username: String) {
  userLookup(lookup: {username: $username}) {
    id
    highlighted { totalCount }
    stream { totalCount }
    favorites { isHidden }
    listeningHistory { isHidden }
    posts { totalCount }
    playlists { totalCount }
  }
}`;

/**
 * The page sizes are written into the text instead of being variables. A test below swaps one of
 * them by replacing that text, so the spelling of `stream(first: 5)` matters there.
 */
const LISTS = `query Lists($username: String) {
  userLookup(lookup: {username: $username}) {
    highlighted(first: 6) { totalCount edges { cursor node { id } } }
    stream(first: 5) { totalCount edges { cursor repostedBy node { id owner { username } } } pageInfo { hasNextPage } }
    favorites(first: 5) { totalCount isHidden edges { node { id } } }
    listeningHistory(first: 5) { totalCount isHidden edges { cursor node { id sonoreel { id } } } }
  }
}`;

const POSTS = `query Posts($username: String) {
  userLookup(lookup: {username: $username}) {
    posts(first: 20) {
      edges { node { title isExclusive isLocked publishDate comments { totalCount } coverPicture { id urlRoot primaryColor } } }
    }
  }
}`;

let service: Awaited<ReturnType<typeof startTestService>>;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());

/**
 * Both the status and the absence of errors are asserted here, so callers can go straight to the
 * data. `viewer` decides whose token is sent, and is separate from the user being looked up in
 * `variables`.
 */
async function ask(query: string, variables: object, viewer = 'demo') {
  const {status, body} = await postGraphql(service, {query, variables}, service.issueToken(viewer));
  expect(status).toBe(200);
  expect(body.errors).toBeUndefined();
  return body.data;
}

const counts = async (username: string) => (await ask(COUNTS, {username})).userLookup;

describe('the profile lists of the demo service', () => {
  test('the full creator has more than a block holds in every list, and posts and playlists', async () => {
    const {userLookup: lists} = await ask(LISTS, {username: FULL_PROFILE});
    // The total counts the whole list while the edges stop at the requested page: more than 6 in
    // total, exactly 6 returned.
    expect(lists.highlighted.totalCount).toBeGreaterThan(6);
    expect(lists.highlighted.edges).toHaveLength(6);
    expect(lists.stream.edges).toHaveLength(5);
    expect(lists.stream.pageInfo.hasNextPage).toBe(true);
    expect(lists.favorites).toMatchObject({isHidden: false});
    expect(lists.favorites.edges).toHaveLength(5);
    expect(lists.listeningHistory.isHidden).toBe(false);
    expect(lists.listeningHistory.edges).toHaveLength(5);
    expect(lists.listeningHistory.edges[0].node.sonoreel.id).toEqual(expect.any(String));
    const {posts, playlists} = await counts(FULL_PROFILE);
    expect(posts.totalCount).toBeGreaterThan(1);
    expect(playlists.totalCount).toBeGreaterThan(0);
  });

  test('the stream holds uploads and reposts, a repost naming who reposted it', async () => {
    // Five entries may not include both kinds, so the page is raised to 50. `replace` returns the
    // text unchanged when it finds no match, so an edit of `LISTS` has to be repeated here.
    const data = await ask(LISTS.replace('stream(first: 5)', 'stream(first: 50)'), {
      username: FULL_PROFILE,
    });
    const edges: {repostedBy: string | null; node: {owner: {username: string}}}[] =
      data.userLookup.stream.edges;
    // `repostedBy` is what tells the two kinds apart: null for an upload, a username for a repost.
    const uploads = edges.filter(edge => edge.repostedBy === null);
    const reposts = edges.filter(edge => edge.repostedBy !== null);
    expect(uploads.every(edge => edge.node.owner.username === FULL_PROFILE)).toBe(true);
    // `every` is true for an empty array, so the two checks on reposts below would prove nothing
    // without at least one.
    expect(reposts.length).toBeGreaterThan(0);
    expect(reposts.every(edge => edge.repostedBy === FULL_PROFILE)).toBe(true);
    // A repost keeps its original owner. The profile's user appears in `repostedBy`, not as the
    // owner of the show.
    expect(reposts.every(edge => edge.node.owner.username !== FULL_PROFILE)).toBe(true);
  });

  // The title's placeholders use up the first three values of a row; the four counts reach only
  // the test function.
  test.each([
    // username, hides favourites, hides listens, highlighted, stream, posts, playlists
    [EMPTY_PROFILE, true, false, 0, 0, 0, 0],
    [PLAYLISTS_ONLY_PROFILE, false, true, 0, 0, 0, 2],
    [POSTS_AND_PLAYLISTS_PROFILE, true, false, 0, 0, 2, 1],
  ])(
    '%s: favourites hidden %s, listens hidden %s, then the counts',
    async (username, favoritesHidden, listensHidden, highlighted, stream, posts, playlists) => {
      // `toMatchObject` ignores the `id` that the query also returns. Hidden flags and totals are
      // checked together, as with the second profile: no posts, 2 playlists and a hidden listening
      // history.
      expect(await counts(username)).toMatchObject({
        favorites: {isHidden: favoritesHidden},
        listeningHistory: {isHidden: listensHidden},
        highlighted: {totalCount: highlighted},
        stream: {totalCount: stream},
        posts: {totalCount: posts},
        playlists: {totalCount: playlists},
      });
    },
  );

  test('a hidden list is the owner’s alone', async () => {
    // Sent with the demo token, so the viewer is a stranger to this profile. The total must be 0
    // as well as the edges empty, since a real total would tell how much is hidden.
    const {userLookup: toOthers} = await ask(LISTS, {username: PLAYLISTS_ONLY_PROFILE});
    expect(toOthers.listeningHistory).toMatchObject({isHidden: true, totalCount: 0, edges: []});
    // The same query with the owner's own token. The flag stays true for the owner, who can then
    // be told that the list is hidden from others.
    const {userLookup: toOwner} = await ask(
      LISTS,
      {username: PLAYLISTS_ONLY_PROFILE},
      PLAYLISTS_ONLY_PROFILE,
    );
    expect(toOwner.listeningHistory.isHidden).toBe(true);
  });

  test('posts carry covers and comment counts; an exclusive one is locked unless subscribed or one’s own', async () => {
    // Takes the nodes out of their edges, so the assertions can look for a post anywhere in the
    // list, whatever its position.
    const postsOf = async (username: string, viewer = 'demo') =>
      (await ask(POSTS, {username}, viewer)).userLookup.posts.edges.map(
        (edge: {node: object}) => edge.node,
      );
    const full = await postsOf(FULL_PROFILE);
    expect(full.every((post: {coverPicture: object}) => post.coverPicture !== null)).toBe(true);
    // At least one post must be both exclusive and locked for the demo viewer, and it still gives
    // its comment count of 3.
    expect(full).toContainEqual(
      expect.objectContaining({isExclusive: true, isLocked: true, comments: {totalCount: 3}}),
    );
    // The exclusive flag describes the post and the lock describes the viewer: with a subscription
    // the post stays exclusive but is open.
    expect(await postsOf(SUBSCRIBED_CREATOR)).toContainEqual(
      expect.objectContaining({isExclusive: true, isLocked: false}),
    );
    // The first profile again, now seen by its owner: the post that was locked above must not be
    // locked here.
    expect(await postsOf(FULL_PROFILE, FULL_PROFILE)).not.toContainEqual(
      expect.objectContaining({isLocked: true}),
    );
  });

  test('a user by id brings the playlists', async () => {
    // `user` takes an id and not a username, so the id is fetched through the username lookup
    // first.
    const {id} = await counts(PLAYLISTS_ONLY_PROFILE);
    const data = await ask(
      `query ($id: ID!) { user(id: $id) { playlists(first: 20) { edges { node { name color items { totalCount } owner { username } } } } } }`,
      {id},
    );
    // The comparison covers order as well as content, and the two names agree with the playlist
    // count of 2 in the table above.
    expect(data.user.playlists.edges.map((edge: {node: {name: string}}) => edge.node.name)).toEqual(
      ['Morning Coffee', 'Deep Focus'],
    );
  });
});
