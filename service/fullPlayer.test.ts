/*
 * Checks the GraphQL data behind a full-screen player, from feature switches and tracklists to
 * show flags and favourites. Most tests go through `ask`, which issues a token for a named user,
 * posts one of the query texts below and returns the data once the answer is known to be free of
 * errors. The favourites test reads a show first and measures the mutation against that reading.
 * The last test posts directly, because the answer it expects is an error.
 */
import {toGlobalId} from './resolvers/ids';
import {postGraphql, startTestService} from './testSupport';

// The shows with tracklists: tracks, chapters, untimed entries, and one of the rest.
const TRACKS = {username: 'mira_beats', slug: 'sunday-tapes-vol-1'};
const CHAPTERS = {username: 'lowtide', slug: 'deep-mix-vol-1'};
const UNTIMED = {username: 'ossian_k', slug: 'warehouse-selections-vol-1'};
const PLAIN = {username: 'mira_beats', slug: 'afterglow-journeys-vol-1'};

const SWITCHES = `query {
  viewer {
    repeat: featureIsActive(switch: "repeat_play")
    restricted: featureIsActive(switch: "restricted_player")
    other: featureIsActive(switch: "no_such_switch")
  }
}`;

const SHOW = `query ($lookup: SonoreelLookup!) {
  sonoreelLookup(lookup: $lookup) {
    id repeatPlayAmount hasPlayCompleted currentPosition seekRestriction isReposted isFavorited
    isDownloadable hiddenStats isAwaitingAudio isUnlisted favorites { totalCount }
    owner { isFollowed isFollowing isViewer followers { totalCount } }
    sections {
      __typename
      ... on TrackSection { songName artistName startSeconds }
      ... on ChapterSection { chapter startSeconds }
      ... on Node { id }
    }
  }
}`;

const CHANGE_FAVORITE = `mutation ($input: ChangeFavoriteMutationInput!) {
  changeFavorite(input: $input) {
    me { favorites { totalCount } }
    sonoreel { isFavorited favorites { totalCount } }
    newFavoriteEdge { node { id } }
  }
}`;

describe('full player data of the demo service', () => {
  let service: Awaited<ReturnType<typeof startTestService>>;
  // Each test gets its own service, since the favourites test writes to it and then expects its
  // user's total to be exactly 1 and then 0.
  beforeEach(async () => {
    service = await startTestService();
  });
  afterEach(() => service.close());

  // Posts as `username` and returns only `data`. A test that expects GraphQL errors can't use it.
  const ask = async (username: string, query: string, variables: object = {}) => {
    const {status, body} = await postGraphql(
      service,
      {query, variables},
      service.issueToken(username),
    );
    expect(status).toBe(200);
    // GraphQL errors also travel with status 200, so the status check alone would let a failed
    // field through.
    expect(body.errors).toBeUndefined();
    return body.data;
  };

  // The third switch name is unknown to the service: it has to answer false for both users, not
  // raise an error.
  test.each([
    ['demo', {repeat: true, restricted: true, other: false}],
    ['lowtide', {repeat: false, restricted: false, other: false}],
  ])("%s's server switches", async (username, switches) => {
    expect((await ask(username, SWITCHES)).viewer).toEqual(switches);
  });

  test('tracklists: tracks, chapters, untimed entries and none', async () => {
    const sections = async (lookup: object) =>
      (await ask('demo', SHOW, {lookup})).sonoreelLookup.sections;
    // The list must match in length and order, while `objectContaining` lets the entries carry
    // further fields such as `id`. The last track has no artist and must say so with null.
    expect(await sections(TRACKS)).toEqual([
      expect.objectContaining({
        __typename: 'TrackSection',
        songName: 'Morning Light',
        startSeconds: 0,
      }),
      expect.objectContaining({songName: 'Harbour Lines', artistName: 'Ossian K', startSeconds: 8}),
      expect.objectContaining({songName: 'Slow Tide', artistName: null, startSeconds: 16}),
    ]);
    expect((await sections(CHAPTERS)).map((s: {chapter: string}) => s.chapter)).toEqual([
      'Warm Up',
      'Peak Time',
      'Cool Down',
    ]);
    // Entries without times are still listed. Their start is null, which a client can tell apart
    // from a start at 0.
    expect((await sections(UNTIMED)).map((s: {startSeconds: null}) => s.startSeconds)).toEqual([
      null,
      null,
    ]);
    // A show without a tracklist answers null, not an empty list.
    expect(await sections(PLAIN)).toBeNull();
  });

  test('every field of the player and its pill is answered', async () => {
    const show = (await ask('demo', SHOW, {lookup: PLAIN})).sonoreelLookup;
    // Fields missing from this object, such as `isFavorited`, aren't compared, but they are still
    // queried, so a resolver error in one of them fails the test inside `ask`.
    expect(show).toMatchObject({
      repeatPlayAmount: 0,
      hasPlayCompleted: false,
      currentPosition: 0,
      seekRestriction: null,
      isReposted: false,
      isDownloadable: true,
      hiddenStats: false,
      isAwaitingAudio: false,
      isUnlisted: false,
      favorites: {totalCount: expect.any(Number)},
      owner: {isViewer: false, isFollowing: true, followers: {totalCount: expect.any(Number)}},
    });
  });

  test("favouriting changes the token's viewer's favourites, both ways", async () => {
    // The show's total before any change is the baseline, as other users' favourites may already
    // be counted in it.
    const {id, favorites} = (await ask('lowtide', SHOW, {lookup: PLAIN})).sonoreelLookup;
    const change = (isFavorited: boolean) =>
      ask('lowtide', CHANGE_FAVORITE, {input: {sonoreelId: id, isFavorited, tracking: '[]'}});

    const added = (await change(true)).changeFavorite;
    // The show's total is checked relative to the baseline, the viewer's own total below as an
    // absolute number.
    expect(added.sonoreel).toEqual({
      isFavorited: true,
      favorites: {totalCount: favorites.totalCount + 1},
    });
    expect(added.newFavoriteEdge).toEqual({node: {id}});
    expect(added.me.favorites.totalCount).toBe(1);
    // the demo listener's own favourites are untouched
    expect((await ask('demo', SHOW, {lookup: PLAIN})).sonoreelLookup.isFavorited).toBe(false);

    const removed = (await change(false)).changeFavorite;
    expect(removed.sonoreel.isFavorited).toBe(false);
    // Removing a favourite leaves no new edge to hand back, so the field is null here.
    expect(removed.newFavoriteEdge).toBeNull();
    expect(removed.me.favorites.totalCount).toBe(0);
  });

  test('an unknown show cannot be favourited', async () => {
    // The id is well formed but names no show, so the request gets as far as the resolver. `ask`
    // would fail on the error this test is looking for.
    const {body} = await postGraphql(
      service,
      {
        query: CHANGE_FAVORITE,
        variables: {input: {sonoreelId: toGlobalId('Sonoreel', 999), isFavorited: true}},
      },
      service.issueToken('demo'),
    );
    expect(body.errors?.[0]?.message).toBe('Show not found');
  });
});
