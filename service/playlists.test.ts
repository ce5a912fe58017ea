/*
 * Checks how playlists are listed, looked up, deleted and emptied of single shows, against the
 * seeded accounts. Most tests look a playlist up by owner and slug to get its id, send a mutation
 * with that id, and then query again to confirm the effect or its absence. The service is started
 * anew for each test, so a deletion or removal cannot upset the exact counts that another test
 * expects.
 */
import {toGlobalId} from './resolvers/ids';
import {postGraphqlAs, startTestService} from './testSupport';

let service: Awaited<ReturnType<typeof startTestService>>;

beforeEach(async () => {
  service = await startTestService();
});
afterEach(async () => {
  await service.close();
});

const send = (query: string, variables: Record<string, unknown> = {}, username = 'demo') =>
  postGraphqlAs(service, username, query, variables);

/**
 * Asks for pages of 20; passing a page's endCursor as after gives the page that follows.
 */
const PLAYLISTS = `query P($username: String, $after: String) {
  userLookup(lookup: {username: $username}) {
    playlists(first: 20, after: $after) {
      totalCount edges { node { id name slug color items { totalCount } } } pageInfo { hasNextPage endCursor }
    }
  }
}`;

const LOOKUP = `query L($lookup: PlaylistLookup!) {
  playlist: playlistLookup(lookup: $lookup) { id name owner { username }
    items(first: 10) { totalCount totalAudioLength edges { node { sonoreel { id } } } pageInfo { hasNextPage endCursor } }
  }
}`;

const DELETE = `mutation D($input: DeletePlaylistMutationInput!) {
  deletePlaylist(input: $input) { deletedPlaylistId viewer { id me { id } } }
}`;

const REMOVE = `mutation R($input: RemovePlaylistItemMutationInput!, $sonoreelId: ID!) {
  removePlaylistItem(input: $input) { playlist { id containsSonoreel(id: $sonoreelId)
    items(first: 10) { totalCount edges { node { sonoreel { id } } } pageInfo { hasNextPage } } } }
}`;

/**
 * The username picks whose playlists are listed; the request itself is sent as demo.
 */
async function playlistsOf(username: string) {
  const first = (await send(PLAYLISTS, {username})).data.userLookup.playlists;
  return first;
}

/**
 * Two usernames meet here: the one inside the first argument is the playlist's owner, the second
 * argument is the viewer who asks.
 */
async function lookup(by: {username?: string; slug: string}, username = 'demo') {
  return (await send(LOOKUP, {lookup: by}, username)).data.playlist;
}

describe('playlists', () => {
  test('the demo account has more than a page of coloured playlists, one of them empty', async () => {
    const page = await playlistsOf('demo');
    expect(page.totalCount).toBeGreaterThan(20);
    expect(page.edges).toHaveLength(20);
    expect(page.pageInfo.hasNextPage).toBe(true);
    const next = (await send(PLAYLISTS, {username: 'demo', after: page.pageInfo.endCursor})).data
      .userLookup.playlists;
    // Two pages must cover the whole list, which holds as long as demo has at most 40 playlists.
    expect(next.edges).toHaveLength(page.totalCount - 20);
    // Both pages are joined because the empty playlist may sit on either one.
    const all = [...page.edges, ...next.edges].map(edge => edge.node);
    expect(all.every(list => /^#[0-9A-F]{6}$/i.test(list.color))).toBe(true);
    expect(all.find(list => list.name === 'Empty Crate').items.totalCount).toBe(0);
  });

  test.each([
    ['another user', 'mira_beats', 1],
    ['another user with an empty one', 'arden_hale', 2],
    ['a user without playlists', 'pellucid', 0],
  ])('%s', async (_case, username, count) => {
    expect((await playlistsOf(username)).totalCount).toBe(count);
  });

  // Of the 36 shows only 10 are asked for, so the total has to come from the whole playlist and
  // not from the returned edges.
  test('a playlist pages its shows with cursors and totals', async () => {
    const list = await lookup({username: 'demo', slug: 'long-haul'});
    expect(list.items.totalCount).toBe(36);
    expect(list.items.edges).toHaveLength(10);
    expect(list.items.totalAudioLength).toBeGreaterThan(0);
    expect(list.items.pageInfo.hasNextPage).toBe(true);
  });

  // Without a username the slug is resolved among the viewer's own playlists. "warm-ups" belongs
  // to mira_beats, so demo gets null until the owner is named.
  test("a slug alone names one of the viewer's own playlists only", async () => {
    expect((await lookup({slug: 'run-club'})).owner.username).toBe('demo');
    expect(await lookup({slug: 'warm-ups'})).toBeNull();
    expect((await lookup({username: 'mira_beats', slug: 'warm-ups'})).name).toBe('Warm Ups');
  });
});

describe('deletePlaylist', () => {
  test("deletes the viewer's own playlist and answers the viewer", async () => {
    const {id} = await lookup({username: 'demo', slug: 'run-club'});
    const body = await send(DELETE, {input: {playlistId: id}});
    expect(body.errors).toBeUndefined();
    // An exact match, which also fixes demo as the user with number 1 in the seed data.
    expect(body.data.deletePlaylist).toEqual({
      deletedPlaylistId: id,
      viewer: {id: expect.any(String), me: {id: toGlobalId('User', 1)}},
    });
    // A deleted playlist is answered with null, like a slug that never existed.
    expect(await lookup({username: 'demo', slug: 'run-club'})).toBeNull();
  });

  // The ids are given as functions because this table is built before any service runs; the first
  // case needs a lookup on the running one.
  test.each([
    [
      "another user's playlist",
      async () => (await lookup({username: 'mira_beats', slug: 'warm-ups'})).id,
    ],
    ['an id of no playlist', async () => toGlobalId('Playlist', 9999)],
    ['an id of another type', async () => toGlobalId('Sonoreel', 1)],
  ])('refuses %s and changes nothing', async (_case, idOf) => {
    // Counts the playlists of mira_beats, whose list is the target of the first case.
    const before = (await playlistsOf('mira_beats')).totalCount;
    const body = await send(DELETE, {input: {playlistId: await idOf()}});
    expect(body.errors).toHaveLength(1);
    // The refusal nulls just this field, so the response still has a data object beside its single
    // error.
    expect(body.data.deletePlaylist).toBeNull();
    expect((await playlistsOf('mira_beats')).totalCount).toBe(before);
  });
});

describe('removePlaylistItem', () => {
  test('takes the show out and answers the first page', async () => {
    const list = await lookup({username: 'demo', slug: 'long-haul'});
    const sonoreelId = list.items.edges[0].node.sonoreel.id;
    // The show id goes in twice: in the input as the show to remove, and as a variable for
    // containsSonoreel on the answered playlist.
    const body = await send(REMOVE, {input: {playlistId: list.id, sonoreelId}, sonoreelId});
    expect(body.errors).toBeUndefined();
    const {playlist} = body.data.removePlaylistItem;
    expect(playlist.containsSonoreel).toBe(false);
    // One less than the seeded 36.
    expect(playlist.items.totalCount).toBe(35);
    // The page is filled up again: the show that was eleventh moves into the tenth place.
    expect(playlist.items.edges).toHaveLength(10);
    expect(
      playlist.items.edges.map((edge: {node: {sonoreel: {id: string}}}) => edge.node.sonoreel.id),
    ).not.toContain(sonoreelId);
  });

  // Reading another user's playlist is allowed, so demo can obtain valid ids; only the change is
  // refused.
  test("refuses another user's playlist", async () => {
    const list = await lookup({username: 'mira_beats', slug: 'warm-ups'});
    const sonoreelId = list.items.edges[0].node.sonoreel.id;
    const body = await send(REMOVE, {input: {playlistId: list.id, sonoreelId}, sonoreelId});
    expect(body.errors?.[0].message).toBe('You can only change your own playlists.');
    // Still the seeded three shows, so the refusal came without a removal.
    expect((await lookup({username: 'mira_beats', slug: 'warm-ups'})).items.totalCount).toBe(3);
  });
});
