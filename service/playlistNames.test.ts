/*
 * Pins down the rules for playlist names: how a name becomes a slug, which names are refused, and
 * how adding and renaming treat duplicates. The slug cases call the function directly, and the
 * rest go through GraphQL against a service restarted for each test, so seeded playlists such as
 * "Night Bus" are back in place every time. Refusals are read from the error message, and the
 * owner's list is usually fetched before and after to show whether anything changed.
 */
import {toGlobalId} from './resolvers/ids';
import {PLAYLIST_NAME_MAX_LENGTH, slugOfName} from './resolvers/playlistNames';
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
 * The sonoreelId variable only serves containsSonoreel; the show to put in the playlist travels
 * inside the input.
 */
const ADD = `mutation A($input: AddPlaylistMutationInput!, $sonoreelId: ID) {
  addPlaylist(input: $input) {
    viewer { id me { id playlists { totalCount }
      profileNavigation { menuItems { __typename ... on PlaylistNavigationItem { count playlist { name slug } } } } } }
    newPlaylistEdge { cursor node { id name slug containsSonoreel(id: $sonoreelId) owner { username } items { totalCount } } }
    newPlaylistItemEdge { node { id sonoreel { id } } }
  }
}`;

const RENAME = `mutation R($input: ChangePlaylistNameMutationInput!) {
  changePlaylistName(input: $input) { playlist { id name slug } }
}`;

const FIRST_PLAYLISTS = `query P($username: String) {
  userLookup(lookup: {username: $username}) { playlists(first: 3) { edges { node { id name slug } } } }
}`;

const SHOW_ID = toGlobalId('Sonoreel', 16);

/**
 * The show id is sent twice, once in the input and once as the query's own variable. Without a
 * show the input leaves the key out altogether.
 */
const add = (playlistName: string, sonoreelId?: string, username = 'demo') =>
  send(
    ADD,
    {input: sonoreelId ? {playlistName, sonoreelId} : {playlistName}, sonoreelId},
    username,
  );

const rename = (playlistId: string, name: string, username = 'demo') =>
  send(RENAME, {input: {playlistId, name}}, username);

/**
 * Only the first three entries, in the order the service lists them, which is enough to see a new
 * playlist arrive at the front.
 */
const firstPlaylists = async (username = 'demo') =>
  (await send(FIRST_PLAYLISTS, {username})).data.userLookup.playlists.edges.map(
    (edge: {node: {name: string; slug: string; id: string}}) => edge.node,
  );

/**
 * Name refusals carry a JSON object as their error message. With no error this yields null, so the
 * comparison fails clearly; a plain sentence as message would make the parse throw.
 */
const refusal = (body: {errors?: {message: string}[]}) =>
  JSON.parse(body.errors?.[0].message ?? 'null');

describe('slugs', () => {
  // Letters of any script and underscores survive, runs of spaces or hyphens shrink to one hyphen,
  // and none is left at either end. A name with nothing usable gives an empty slug.
  test.each([
    ['Deep House Vol. 2', 'deep-house-vol-2'],
    ['  Caf\u00E9 Nocturne  ', 'caf\u00E9-nocturne'],
    ['\u6771\u4EAC Nights', '\u6771\u4EAC-nights'],
    ['--Sunday   Mix--', 'sunday-mix'],
    ['a _ b', 'a-_-b'],
    ['Chill \uD83C\uDFA7', 'chill'],
    ['!!! \uD83C\uDFA7', ''],
  ])('%s', (name, slug) => {
    expect(slugOfName(name)).toBe(slug);
  });
});

describe('addPlaylist', () => {
  test("with a show: the new playlist comes first in its owner's list, holding the show", async () => {
    const body = await add('Deep House Vol. 2', SHOW_ID);
    expect(body.errors).toBeUndefined();
    const {viewer, newPlaylistEdge, newPlaylistItemEdge} = body.data.addPlaylist;
    expect(newPlaylistEdge.node).toMatchObject({
      name: 'Deep House Vol. 2',
      slug: 'deep-house-vol-2',
      containsSonoreel: true,
      owner: {username: 'demo'},
      items: {totalCount: 1},
    });
    expect(typeof newPlaylistEdge.cursor).toBe('string');
    expect(newPlaylistItemEdge.node.sonoreel.id).toBe(SHOW_ID);
    // The mutation's answer must already show the new playlist in the profile menu, with its one
    // show counted, so a client needs no second request.
    expect(viewer.me.profileNavigation.menuItems).toContainEqual({
      __typename: 'PlaylistNavigationItem',
      count: 1,
      playlist: {name: 'Deep House Vol. 2', slug: 'deep-house-vol-2'},
    });
    expect((await firstPlaylists())[0]).toEqual({
      id: newPlaylistEdge.node.id,
      name: 'Deep House Vol. 2',
      slug: 'deep-house-vol-2',
    });
  });

  test('without a show: an empty playlist, no item edge, the count one higher', async () => {
    // Taken from the first mutation's answer, so it already includes "First One"; the second add
    // must then give exactly one more.
    const before = (await add('First One')).data.addPlaylist.viewer.me.playlists.totalCount;
    const body = await add('Second One');
    expect(body.data.addPlaylist.viewer.me.playlists.totalCount).toBe(before + 1);
    expect(body.data.addPlaylist.newPlaylistEdge.node.items.totalCount).toBe(0);
    expect(body.data.addPlaylist.newPlaylistItemEdge).toBeNull();
    // Newest first, with the seeded "Sunday Morning" pushed down to third place.
    expect((await firstPlaylists()).map((list: {name: string}) => list.name)).toEqual([
      'Second One',
      'First One',
      'Sunday Morning',
    ]);
  });

  test("a slug the owner already has gets the first free number; another owner's does not count", async () => {
    const slugs = [];
    // The first two differ from "Night Bus" as names, so they pass the duplicate check and collide
    // only as slugs: "night-bus" is taken, so they get 2 and then 3.
    for (const name of ['Night Bus!', 'Night-Bus', 'Warm Ups']) {
      slugs.push((await add(name)).data.addPlaylist.newPlaylistEdge.node.slug);
    }
    // "night-bus" is seeded, "warm-ups" is only mira_beats'
    expect(slugs).toEqual(['night-bus-2', 'night-bus-3', 'warm-ups']);
  });

  // Names are compared without regard to case or outer spaces, and a match is refused, unlike a
  // mere slug collision, which gets a number.
  test.each([
    ['the same name', 'Night Bus'],
    ['the same name in other case, with spaces', '  night bus '],
  ])(
    "%s as one of the viewer's answers the duplicate-name refusal and adds nothing",
    async (_case, name) => {
      const before = await firstPlaylists();
      const body = await add(name, SHOW_ID);
      expect(refusal(body)).toEqual({duplicatePlaylistName: true});
      expect(body.data.addPlaylist).toBeNull();
      expect(await firstPlaylists()).toEqual(before);
    },
  );

  test('a name another user uses is free', async () => {
    expect((await add('Warm Ups')).errors).toBeUndefined();
  });

  // This name would have an empty slug, as the slug table above shows.
  test('a name without a letter or number answers the name refusal', async () => {
    expect(refusal(await add('!!! \uD83C\uDFA7'))).toEqual({playlistName: true});
  });
});

/**
 * Exactly at the limit, so one more letter is the shortest name that is too long.
 */
const LONGEST = 'a'.repeat(PLAYLIST_NAME_MAX_LENGTH);

// Runs the same name cases through both mutations. The rename looks its playlist up when called,
// because ids can only be fetched once the test's service is running.
describe.each([
  ['addPlaylist', (name: string) => add(name, SHOW_ID)],
  ['changePlaylistName', async (name: string) => rename((await firstPlaylists())[0].id, name)],
])('%s: unfit names', (_mutation, save) => {
  // Each case names the one field expected in the refusal. The line separator U+2028 is refused
  // under the same field as NUL, ESC and DEL.
  test.each([
    ['a NUL', 'Night\u0000Bus', 'playlistNameControlCharacters'],
    ['an ESC', '\u001B[31mRed', 'playlistNameControlCharacters'],
    ['a CR and LF', 'Night\r\nBus', 'playlistNameControlCharacters'],
    ['a DEL', 'Night\u007F', 'playlistNameControlCharacters'],
    ['a line separator', 'Night\u2028Bus', 'playlistNameControlCharacters'],
    ['one character over the maximum', `${LONGEST}b`, 'playlistNameTooLong'],
  ])('a name with %s is refused and nothing changes', async (_case, name, field) => {
    const before = await firstPlaylists();
    const body = await save(name);
    expect(refusal(body)).toEqual({[field]: true});
    expect(await firstPlaylists()).toEqual(before);
  });

  // U+1D400 takes two UTF-16 code units, so 99 of them plus "a" make 100 characters but 199 units;
  // a check on the string's length property would count nearly double.
  test.each([
    ['the maximum in letters', LONGEST],
    ['the maximum counted in characters, not code units', `${'\u{1D400}'.repeat(99)}a`],
    ['a name with accents', 'Caf\u00E9 Nocturne'],
  ])('%s is kept', async (_case, name) => {
    const body = await save(name);
    expect(body.errors).toBeUndefined();
    // Holds for both mutations: an added playlist goes to the front, and the renamed one was first
    // already.
    expect((await firstPlaylists())[0].name).toBe(name);
  });
});

describe('changePlaylistName', () => {
  test("renames the viewer's own playlist and gives it the new name's slug", async () => {
    const [first] = await firstPlaylists();
    const body = await rename(first.id, 'Sunday Evening');
    // The id stays the same while the slug follows the new name, so a lookup by slug has to use
    // the new one afterwards.
    expect(body.data.changePlaylistName.playlist).toEqual({
      id: first.id,
      name: 'Sunday Evening',
      slug: 'sunday-evening',
    });
    expect((await firstPlaylists())[0].name).toBe('Sunday Evening');
  });

  // The playlist must not count as its own rival: otherwise saving the same name would be refused
  // as a duplicate or end in a numbered slug.
  test('the unchanged name keeps its slug', async () => {
    const [first] = await firstPlaylists();
    const body = await rename(first.id, first.name);
    expect(body.data.changePlaylistName.playlist.slug).toBe(first.slug);
  });

  test("the name of another of the viewer's playlists is refused as a duplicate", async () => {
    const [first] = await firstPlaylists();
    // "Night Bus" is a seeded playlist of demo, other than the first one being renamed here.
    const body = await rename(first.id, 'Night Bus');
    expect(refusal(body)).toEqual({duplicatePlaylistName: true});
    expect((await firstPlaylists())[0].name).toBe(first.name);
  });

  test("another user's playlist is refused and keeps its name", async () => {
    const [theirs] = await firstPlaylists('mira_beats');
    const body = await rename(theirs.id, 'Mine Now');
    // Ownership errors are plain sentences, not JSON, so the message is compared directly.
    expect(body.errors?.[0].message).toBe('You can only change your own playlists.');
    expect((await firstPlaylists('mira_beats'))[0].name).toBe(theirs.name);
  });
});
