/*
 * Checks adding a show to a playlist, with every request sent as demo to a service started anew
 * for each test. Playlists are looked up by slug to get their ids, the mutation is sent, and the
 * result is read from its reply or from a second lookup. The last test covers the paged list of
 * the viewer's own playlists and the flag that tells whether each holds a given show.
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

const send = (query: string, variables: Record<string, unknown> = {}) =>
  postGraphqlAs(service, 'demo', query, variables);

/**
 * The show id travels twice: inside `input` for the mutation, and as `$sonoreelId` so that the
 * returned playlist can say whether it now holds the show.
 */
const ADD = `mutation A($input: AddPlaylistItemMutationInput!, $sonoreelId: ID!) {
  addPlaylistItem(input: $input) { playlist { id name containsSonoreel(id: $sonoreelId)
    items(first: 10) { totalCount edges { node { sonoreel { id } } } } } }
}`;

const LOOKUP = `query L($lookup: PlaylistLookup!, $sonoreelId: ID) {
  playlist: playlistLookup(lookup: $lookup) { id containsSonoreel(id: $sonoreelId) items(first: 10) { totalCount } }
}`;

const MY_PLAYLISTS = `query M($sonoreelId: ID, $after: String) {
  viewer { me { playlists(first: 10, after: $after) {
    edges { node { id name containsSonoreel(id: $sonoreelId) } } pageInfo { hasNextPage endCursor }
  } } }
}`;

/**
 * The tests rely on the seed keeping this show out of "night-bus" and out of demo's first ten
 * playlists.
 */
const SHOW = toGlobalId('Sonoreel', 40);

describe('addPlaylistItem', () => {
  test('puts the show first in the viewer’s playlist, once', async () => {
    const list = (await send(LOOKUP, {lookup: {slug: 'night-bus'}, sonoreelId: SHOW})).data
      .playlist;
    expect(list.containsSonoreel).toBe(false);
    const variables = {input: {playlistId: list.id, sonoreelId: SHOW}, sonoreelId: SHOW};
    const first = (await send(ADD, variables)).data.addPlaylistItem.playlist;
    expect(first.containsSonoreel).toBe(true);
    // One item was there before, so the total of 2 together with the first edge proves the show
    // was put in front, not appended.
    expect(first.items.totalCount).toBe(2);
    expect(first.items.edges[0].node.sonoreel.id).toBe(SHOW);
    // Repeating the same request must succeed and still leave 2 items, so adding is idempotent.
    const again = (await send(ADD, variables)).data.addPlaylistItem.playlist;
    expect(again.items.totalCount).toBe(2);
  });

  // Each row has one fault only: the first pairs an existing show with someone else's playlist,
  // the second pairs demo's own playlist with a well-formed id that belongs to no show.
  test.each([
    ["another user's playlist", {username: 'mira_beats', slug: 'warm-ups'}, SHOW],
    ['a show that does not exist', {slug: 'night-bus'}, toGlobalId('Sonoreel', 99999)],
  ])('refuses %s and changes nothing', async (_case, lookup, sonoreelId) => {
    // Reading another user's playlist is allowed, which is how the test gets the id it then tries
    // to write to.
    const list = (await send(LOOKUP, {lookup, sonoreelId})).data.playlist;
    const body = await send(ADD, {input: {playlistId: list.id, sonoreelId}, sonoreelId});
    expect(body.errors).toHaveLength(1);
    expect(body.data.addPlaylistItem).toBeNull();
    const after = (await send(LOOKUP, {lookup, sonoreelId})).data.playlist;
    expect(after.items.totalCount).toBe(list.items.totalCount);
  });

  test("the viewer's own playlists page ten at a time, each saying whether it holds the show", async () => {
    const first = (await send(MY_PLAYLISTS, {sonoreelId: SHOW})).data.viewer.me.playlists;
    expect(first.edges).toHaveLength(10);
    expect(first.pageInfo.hasNextPage).toBe(true);
    expect(
      first.edges.every(
        (edge: {node: {containsSonoreel: boolean}}) => edge.node.containsSonoreel === false,
      ),
    ).toBe(true);
    // The end cursor of page one fetches page two, which must not be empty because `hasNextPage`
    // promised more.
    const second = (await send(MY_PLAYLISTS, {sonoreelId: SHOW, after: first.pageInfo.endCursor}))
      .data.viewer.me.playlists;
    expect(second.edges.length).toBeGreaterThan(0);
  });
});
