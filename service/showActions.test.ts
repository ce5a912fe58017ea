/*
 * Checks the mutations behind a show's and a user's buttons: favourite, listen later, repost and
 * follow. The tests send a mutation as one account and compare its answer, or its error, with the
 * lists that a separate query reads before and after. That second read matters because the answer
 * alone would not prove that the store changed. Tests write to the store, so a service is started
 * and closed around each of them, and the expected counts start from the seeded data.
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

/**
 * The page of 100 is meant to hold a whole list, so that edges can be compared in full beside the
 * totals.
 */
const LISTS = `query Lists {
  viewer { id
    me { id favorites(first: 100) { totalCount totalAudioLength edges { node { id } } } }
    listenLaters(first: 100) { totalCount totalAudioLength edges { node { id } } }
  }
}`;

const FAVORITE = `mutation F($input: ChangeFavoriteMutationInput!) { changeFavorite(input: $input) {
  me { id favorites { totalCount totalAudioLength } }
  sonoreel { id isFavorited favorites { totalCount } }
  newFavoriteEdge { node { id } }
} }`;
const LISTEN_LATER = `mutation L($input: ChangeListenLaterMutationInput!) { changeListenLater(input: $input) {
  sonoreel { id isListenLater audioLength }
  viewer { id listenLaters { totalCount totalAudioLength } }
  newListenLaterEdge { node { id } }
} }`;
const REPOST = `mutation R($input: ChangeRepostMutationInput!) { changeRepost(input: $input) {
  sonoreel { id isReposted reposts { totalCount } }
} }`;
/**
 * Used below for refused follows, where the answer that counts is the error message and not these
 * fields.
 */
const FOLLOW = `mutation W($input: ChangeFollowingMutationInput!) { changeFollowing(input: $input) {
  user { id isFollowing followers { totalCount } }
} }`;

const show = (dbId: number) => toGlobalId('Sonoreel', dbId);
const user = (dbId: number) => toGlobalId('User', dbId);
// The demo account (user 1) owns shows 1 and 9; show 3 belongs to user 3.
const OTHERS_SHOW = 3;
/**
 * A show that starts outside both of the demo account's lists. The tests expect it to appear in
 * front of the earlier entries and to raise the count by one, so seeding it into either list would
 * break them.
 */
const NOT_LISTED = 4;

/**
 * Sends one mutation with its input as the named account and returns the whole body, so that
 * callers can read data or errors. The input is spread after the default tracking value, so a test
 * may override it.
 */
async function send(query: string, input: Record<string, unknown>, username = 'demo') {
  const {status, body} = await postGraphql(
    service,
    {query, variables: {input: {tracking: '[]', ...input}}},
    service.issueToken(username),
  );
  // This holds for refused mutations too: their errors travel in the body of a 200 answer.
  expect(status).toBe(200);
  return body;
}

/**
 * Reads both lists of an account in a shape that compares easily: the totals stay as they are and
 * the edges become plain show ids in list order. Comparing two results with toEqual therefore
 * covers order, counts and audio length at once.
 */
async function lists(username = 'demo') {
  const {body} = await postGraphql(service, {query: LISTS}, service.issueToken(username));
  const {me, listenLaters} = body.data.viewer;
  const ids = (connection: {edges: {node: {id: string}}[]}) =>
    connection.edges.map(edge => edge.node.id);
  // The edges must come after the spread, or the nested nodes would overwrite the plain ids.
  return {
    favorites: {...me.favorites, edges: ids(me.favorites)},
    listenLaters: {...listenLaters, edges: ids(listenLaters)},
  };
}

describe('the answers the client reads', () => {
  test('a favourite comes first in the viewer list, with the new edge and totals', async () => {
    const before = await lists();
    const body = await send(FAVORITE, {sonoreelId: show(NOT_LISTED), isFavorited: true});

    const after = await lists();
    expect(after.favorites.edges).toEqual([show(NOT_LISTED), ...before.favorites.edges]);
    // The totals in the mutation's answer must equal those of the later query, since the client
    // updates from the answer without asking again. The show's own count is 2 because one other
    // account already has it as a favourite in the seed.
    expect(body.data.changeFavorite).toEqual({
      me: {
        id: user(1),
        favorites: {
          totalCount: after.favorites.totalCount,
          totalAudioLength: after.favorites.totalAudioLength,
        },
      },
      sonoreel: {id: show(NOT_LISTED), isFavorited: true, favorites: {totalCount: 2}},
      newFavoriteEdge: {node: {id: show(NOT_LISTED)}},
    });
    // Ties the new total to the old one; the comparison above relates the answer to the later list
    // alone.
    expect(after.favorites.totalCount).toBe(before.favorites.totalCount + 1);

    // Removing has no edge to add, so the answer carries null, and the list returns to its first
    // order and totals.
    const removed = await send(FAVORITE, {sonoreelId: show(NOT_LISTED), isFavorited: false});
    expect(removed.data.changeFavorite.newFavoriteEdge).toBeNull();
    expect((await lists()).favorites).toEqual(before.favorites);
  });

  test('listen later answers the viewer with its totals and the new edge', async () => {
    const before = await lists();
    const body = await send(LISTEN_LATER, {sonoreelId: show(NOT_LISTED), isListenLater: true});

    const after = await lists();
    expect(after.listenLaters.edges).toEqual([show(NOT_LISTED), ...before.listenLaters.edges]);
    // The expected length is the old total plus the length this same answer reports for the show,
    // so no seeded duration is written here.
    expect(body.data.changeListenLater).toEqual({
      sonoreel: {id: show(NOT_LISTED), isListenLater: true, audioLength: expect.any(Number)},
      viewer: {
        id: expect.any(String),
        listenLaters: {
          totalCount: before.listenLaters.totalCount + 1,
          totalAudioLength:
            before.listenLaters.totalAudioLength + body.data.changeListenLater.sonoreel.audioLength,
        },
      },
      newListenLaterEdge: {node: {id: show(NOT_LISTED)}},
    });

    // adding again keeps one entry
    await send(LISTEN_LATER, {sonoreelId: show(NOT_LISTED), isListenLater: true});
    expect((await lists()).listenLaters.edges).toEqual(after.listenLaters.edges);
  });

  test('a repost counts the viewer once among the show reposts', async () => {
    const body = await send(REPOST, {sonoreelId: show(OTHERS_SHOW), isReposted: true});
    expect(body.data.changeRepost.sonoreel).toEqual({
      id: show(OTHERS_SHOW),
      isReposted: true,
      reposts: {totalCount: 1},
    });
    // Reposting is a state and not a counter: the second identical request leaves the count at 1.
    const again = await send(REPOST, {sonoreelId: show(OTHERS_SHOW), isReposted: true});
    expect(again.data.changeRepost.sonoreel.reposts).toEqual({totalCount: 1});
  });

  test('each change is the token viewer own: another account sees its lists unchanged', async () => {
    const theirs = await lists('lowtide');
    await send(FAVORITE, {sonoreelId: show(NOT_LISTED), isFavorited: true});
    await send(LISTEN_LATER, {sonoreelId: show(NOT_LISTED), isListenLater: true});
    expect(await lists('lowtide')).toEqual(theirs);
  });
});

describe('refusals change nothing', () => {
  // Each row gives a name, a mutation, its input and the one message expected. The ids cover
  // different failures: 999 is well formed but names nothing, a user id has the wrong type for a
  // show, and 'not-an-id' is no global id at all.
  test.each([
    [
      'a favourite of no show',
      FAVORITE,
      {sonoreelId: show(999), isFavorited: true},
      'Show not found',
    ],
    [
      'a favourite named by a user id',
      FAVORITE,
      {sonoreelId: user(2), isFavorited: true},
      'Show not found',
    ],
    [
      'listen later of no show',
      LISTEN_LATER,
      {sonoreelId: 'not-an-id', isListenLater: true},
      'Show not found',
    ],
    ['a repost of no show', REPOST, {sonoreelId: show(999), isReposted: true}, 'Show not found'],
    [
      'a repost of an own show',
      REPOST,
      {sonoreelId: show(1), isReposted: true},
      'You cannot repost your own shows.',
    ],
    ['following no one', FOLLOW, {userId: user(999), isFollowing: true}, 'User not found'],
    [
      'following oneself',
      FOLLOW,
      {userId: user(1), isFollowing: true},
      'You cannot follow yourself',
    ],
  ])('%s', async (_case, query, input, message) => {
    const before = await lists();
    const body = await send(query, input);
    // Comparing the whole array also rules out a second error next to the expected one.
    expect(body.errors.map((error: {message: string}) => error.message)).toEqual([message]);
    expect(await lists()).toEqual(before);
  });
});
